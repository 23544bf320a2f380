import { Alert } from 'react-native';

import type { SystemAlertButton } from './systemAlert';

export type { SystemAlertButton };

/** The phone's own alert; it cannot be dismissed by a tap outside or the back key. */
export function systemAlert(title: string, text: string, buttons: SystemAlertButton[]): void {
  Alert.alert(
    title,
    text,
    // Android draws no button at all for an empty list, which with `cancelable: false` would
    // leave the alert stuck on screen; no list lets the platform add its own "OK".
    buttons.length > 0
      ? buttons.map((b) => ({ text: b.text, style: b.style, onPress: b.onPress }))
      : undefined,
    { cancelable: false },
  );
}
