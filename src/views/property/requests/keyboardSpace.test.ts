/*
 * Drives the hook without a real form: a fake `scrollToEnd` records the scroll, fake timers
 * control its delay, and a simulated keyboard sends the hide notice. The cases follow the spacer's
 * height from opening to hiding and check that unmounting removes the listeners.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';

import { advance, phoneKeyboard } from '@/testing';

import { useKeyboardSpace } from './keyboardSpace';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function setUp() {
  const keyboard = phoneKeyboard();
  const hook = renderHook(() => useKeyboardSpace());
  const scrollToEnd = jest.fn();
  // No ScrollView is rendered here, so the ref is filled by hand; while it is null the hook skips
  // the scroll silently.
  hook.result.current.body.current = { scrollToEnd } as unknown as ScrollView;
  return { ...hook, keyboard, scrollToEnd };
}

describe('useKeyboardSpace', () => {
  it.each([
    ['lift', 200],
    ['toEnd', 0],
  ] as const)(
    '%s scrolls to the end once the keyboard has begun to open, with %i of room',
    async (call, room) => {
      const { result, scrollToEnd } = setUp();
      act(() => result.current[call]());
      expect(result.current.space).toBe(room);
      expect(scrollToEnd).not.toHaveBeenCalled();
      // Equals the hook's scroll delay; a longer delay there needs a longer wait here.
      await advance(100);
      expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    },
  );

  it('takes the room away when the keyboard hides, and stops listening when the form goes', () => {
    const { result, keyboard, unmount } = setUp();
    act(() => result.current.lift());
    keyboard.notice('keyboardDidHide');
    expect(result.current.space).toBe(0);
    unmount();
    expect(keyboard.heard()).toEqual([]);
  });
});
