/** What a room gives the live player and pusher views, on every platform. */
import type { StyleProp, ViewStyle } from 'react-native';

export interface TxlivePlayerViewProps {
  /** The stream's playing address. */
  url?: string;
  /** The native player's render mode; a browser always covers. */
  renderMode?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Passed to the native view unchanged. */
  [property: string]: unknown;
}

export interface TxlivePusherViewProps {
  /** Where the stream is pushed to; a browser pushes nothing. */
  url?: string;
  /** The front camera when true, the back one when false, the platform's choice when absent. */
  frontCamera?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Passed to the native view unchanged. */
  [property: string]: unknown;
}
