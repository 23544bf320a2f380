/**
 * The phone's position. In a browser it is the page's geolocation, which the visitor may refuse
 * or leave unanswered; either way the caller is told that there is no position, never kept
 * waiting.
 */
import * as Location from 'expo-location';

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

function toRecord(position: Location.LocationObject | null): PositionRecord | null {
  if (!position) return null;
  return { longitude: position.coords.longitude ?? null, latitude: position.coords.latitude ?? null };
}

export const location = {
  /** The current position, or null when it cannot be had. */
  async getCurrentPosition(): Promise<PositionRecord | null> {
    const position = await withinWait(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
    );
    return toRecord(position);
  },
};
