/**
 * The phone's position through the system's location service, which answers only an app that
 * holds the foreground grant; a refused grant or a silent service reads as no position.
 */
import * as Location from 'expo-location';

import { positionOf, withinWait, type PositionRecord } from './positionWait';

export { POSITION_WAIT_MS, withinWait, type PositionRecord } from './positionWait';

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
    return positionOf(
      await withinWait(Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced })),
    );
  },
};
