import type { StyleProp, ViewStyle } from 'react-native';

export interface QrScannerProps {
  /** Called with the text of each code read. */
  onCode: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}
