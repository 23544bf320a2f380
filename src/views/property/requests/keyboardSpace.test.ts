import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type ScrollView } from 'react-native';

import { advance } from '@/testing';

import { useKeyboardSpace } from './keyboardSpace';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function setUp() {
  const handlers: Record<string, () => void> = {};
  const remove = jest.fn();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
    handlers[event] = handler as () => void;
    return { remove } as never;
  });
  const hook = renderHook(() => useKeyboardSpace());
  const scrollToEnd = jest.fn();
  hook.result.current.body.current = { scrollToEnd } as unknown as ScrollView;
  return { ...hook, handlers, remove, scrollToEnd };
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
      await advance(100);
      expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    },
  );

  it('takes the room away when the keyboard hides, and stops listening when the form goes', () => {
    const { result, handlers, remove, unmount } = setUp();
    act(() => result.current.lift());
    act(() => handlers.keyboardDidHide());
    expect(result.current.space).toBe(0);
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
