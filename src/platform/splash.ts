import * as SplashScreen from 'expo-splash-screen';

// Keep the native splash up until start-up decides to hide it; on the web this does nothing.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const splash = {
  /** Hides the splash screen with a fade of `duration` ms. */
  hide(duration: number): void {
    SplashScreen.setOptions({ fade: true, duration });
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
