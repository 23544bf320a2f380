/**
 * The phone's position. In a browser it is the page's geolocation, which the visitor may refuse
 * or leave unanswered; either way the caller is told that there is no position, never kept
 * waiting.
 */
import * as Location from 'expo-location';

import { positionOf, withinWait, type PositionRecord } from './positionWait';

export { POSITION_WAIT_MS, withinWait, type PositionRecord } from './positionWait';

export const location = {
  /** The current position, or null when it cannot be had. */
  async getCurrentPosition(): Promise<PositionRecord | null> {
    return positionOf(
      await withinWait(Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced })),
    );
  },
};
