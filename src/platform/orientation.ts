/**
 * The screen-orientation lock. A browser refuses a lock outside its own full-screen mode and some
 * devices have none at all; a refused lock leaves the screen as it is, which is all a caller can
 * do about it, so refusals are logged and never reach the caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';
import { log } from '@/utils/log';

function lock(to: ScreenOrientation.OrientationLock): Promise<void> {
  return ScreenOrientation.lockAsync(to).catch((error: unknown) =>
    log.info('orientation lock refused', error),
  );
}

export const orientation = {
  /** Landscape for full-screen pictures: turned to the right on iOS, to the left elsewhere. */
  lockLandscape(): Promise<void> {
    return lock(
      Platform.OS === 'ios'
        ? ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT
        : ScreenOrientation.OrientationLock.LANDSCAPE_LEFT,
    );
  },

  lockPortrait(): Promise<void> {
    return lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
};
