// react-native-web's press responder (the one its own Pressable uses); the package types only its
// public exports.
declare module 'react-native-web/dist/modules/usePressEvents' {
  import type { GestureResponderEvent } from 'react-native';

  export interface PressConfig {
    delayLongPress?: number | null;
    delayPressStart?: number | null;
    delayPressEnd?: number | null;
    disabled?: boolean | null;
    onLongPress?: ((event: GestureResponderEvent) => void) | null;
    onPress?: ((event: GestureResponderEvent) => void) | null;
    onPressStart?: ((event: GestureResponderEvent) => void) | null;
    onPressMove?: ((event: GestureResponderEvent) => void) | null;
    onPressEnd?: ((event: GestureResponderEvent) => void) | null;
  }

  /** The handlers to spread into the control's view; the same object for the control's lifetime. */
  export default function usePressEvents(hostRef: unknown, config: PressConfig): Record<string, unknown>;
}
