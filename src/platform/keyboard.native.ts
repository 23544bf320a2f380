/*
 * Turns the phone's keyboard events into the listener's two calls: the timing picks one pair of
 * event names, and both handles are held until the returned function removes them.
 */
import { Keyboard, Platform, type KeyboardEvent, type KeyboardEventName } from 'react-native';

import type { KeyboardListener, KeyboardTiming } from './keyboard.types';

export type { KeyboardListener, KeyboardTiming } from './keyboard.types';

function eventNames(timing: KeyboardTiming): [KeyboardEventName, KeyboardEventName] {
  // 'soonest' becomes the will pair on iOS and the did pair elsewhere; 'will' is taken as asked on
  // either system.
  const early = timing === 'will' || (timing === 'soonest' && Platform.OS === 'ios');
  return early ? ['keyboardWillShow', 'keyboardWillHide'] : ['keyboardDidShow', 'keyboardDidHide'];
}

/** Listens to the phone's keyboard notices; the returned function stops. */
export function subscribeKeyboard(listener: KeyboardListener, timing: KeyboardTiming = 'did'): () => void {
  const [showName, hideName] = eventNames(timing);
  // An event without end coordinates is reported as height 0.
  const shown = Keyboard.addListener(showName, (event?: KeyboardEvent) =>
    listener.show(event?.endCoordinates?.height ?? 0),
  );
  const hidden = Keyboard.addListener(hideName, () => listener.hide());
  return () => {
    shown.remove();
    hidden.remove();
  };
}
