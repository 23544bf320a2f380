import { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { useKeyboard } from '@/kit/useKeyboard';
import { useTimers } from '@/kit/useTimers';

const KEYBOARD_SPACE = 200;
// Long enough for the keyboard to start opening, so the end scrolled to is above it.
const SCROLL_DELAY = 100;

/**
 * Room under the last fields of a long form so the keyboard does not cover them. `lift` adds the
 * room and scrolls to the end, `toEnd` only scrolls; the room goes once the keyboard hides.
 * `body` is the form's ScrollView, `space` the height of the spacer it ends with.
 */
export function useKeyboardSpace() {
  const [space, setSpace] = useState(0);
  const body = useRef<ScrollView>(null);
  const later = useTimers();

  useKeyboard({ onHide: () => setSpace(0) });

  const toEnd = () => later(SCROLL_DELAY, () => body.current?.scrollToEnd({ animated: true }));
  const lift = () => {
    setSpace(KEYBOARD_SPACE);
    toEnd();
  };
  return { body, space, toEnd, lift };
}
