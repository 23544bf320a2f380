/**
 * What both location layers share: the position's shape and the wait a request for it gets. A
 * file of its own, because on a phone './location' names the phone's layer.
 */

export interface PositionRecord {
  longitude: number | null;
  latitude: number | null;
}

/** How long a position may take, the browser's permission prompt included. */
export const POSITION_WAIT_MS = 10_000;

/** Races `pending` against the wait; an unanswered or failed request reads as no position. */
export function withinWait<T>(pending: Promise<T>, wait = POSITION_WAIT_MS): Promise<T | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), wait);
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

/** The longitude and latitude of the location service's answer, or null without one. */
export function positionOf(
  position: { coords: { longitude?: number | null; latitude?: number | null } } | null,
): PositionRecord | null {
  if (!position) return null;
  return { longitude: position.coords.longitude ?? null, latitude: position.coords.latitude ?? null };
}
