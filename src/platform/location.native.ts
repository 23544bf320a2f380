/**
 * The phone's position through the system's location service, which answers only an app that
 * holds the foreground grant; a refused grant or a silent service reads as no position.
 */
import * as Location from 'expo-location';

import type { PositionRecord } from './location';

export type { PositionRecord } from './location';

// Written out again here: on a phone './location' names this very file.
export const POSITION_WAIT_MS = 10_000;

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

async function granted(): Promise<boolean> {
  const current = await Location.getForegroundPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await Location.requestForegroundPermissionsAsync()).granted;
}

export const location = {
  /** The current position, or null when it cannot be had. */
  async getCurrentPosition(): Promise<PositionRecord | null> {
    if (!(await withinWait(granted()))) return null;
    const position = await withinWait(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
    );
    if (!position) return null;
    return { longitude: position.coords.longitude ?? null, latitude: position.coords.latitude ?? null };
  },
};
