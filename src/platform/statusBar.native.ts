import { Platform, StatusBar } from 'react-native';

/** Lets the screen draw below the status bar; it stays so after the screen closes. */
export function setStatusBarTransparent(): void {
  if (Platform.OS !== 'android') return;
  StatusBar.setTranslucent(true);
  StatusBar.setBackgroundColor('transparent');
}
