/*
 * Checks the keyboard hook in its two settings: a phone, where notices from the system drive it,
 * and a browser, where focus and the height of the viewport do. Both parts mount the hook through
 * the same helper and compare the state it returns with the calls its handlers received. The phone
 * and the page are simulated by the shared testing helpers.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { browserPage, phoneKeyboard, type BrowserPage } from '@/testing';

import { useKeyboard, type UseKeyboardOptions } from './useKeyboard';

// Jest lifts this call above the imports, so the factory has to require the mocks itself.
jest.mock('@/platform/keyboard', () => require('@/testing/mocks').keyboardModule());

/**
 * The spies are passed in a new object on every render, while rerender changes only the options.
 */
function mount(options: UseKeyboardOptions = {}) {
  const onShow = jest.fn();
  const onHide = jest.fn();
  const hook = renderHook((props: UseKeyboardOptions) => useKeyboard({ onShow, onHide, ...props }), {
    initialProps: options,
  });
  return { ...hook, onShow, onHide };
}

describe('useKeyboard on a phone', () => {
  // Platform.OS is overwritten by the tests below and has to be put back for the others.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  // 'soonest' resolves to the will notices on iOS and to the did notices on Android.
  it.each([
    ['did', 'ios', ['keyboardDidHide', 'keyboardDidShow']],
    ['did', 'android', ['keyboardDidHide', 'keyboardDidShow']],
    ['will', 'ios', ['keyboardWillHide', 'keyboardWillShow']],
    ['soonest', 'ios', ['keyboardWillHide', 'keyboardWillShow']],
    ['soonest', 'android', ['keyboardDidHide', 'keyboardDidShow']],
  ] as const)('hears the %s notices on %s', (timing, platform, names) => {
    Platform.OS = platform;
    const keyboard = phoneKeyboard();
    mount({ timing });
    expect(keyboard.heard()).toEqual(names);
  });

  it('gives the state and height of the notices, tells the screen of each, and stops with it', () => {
    const keyboard = phoneKeyboard();
    const { result, onShow, onHide, unmount } = mount();
    expect(result.current).toEqual({ shown: false, height: 0 });
    keyboard.notice('keyboardDidShow', 300);
    expect(result.current).toEqual({ shown: true, height: 300 });
    expect(onShow).toHaveBeenCalledWith(300);
    keyboard.notice('keyboardDidHide');
    expect(result.current).toEqual({ shown: false, height: 0 });
    expect(onHide).toHaveBeenCalledTimes(1);
    unmount();
    expect(keyboard.heard()).toEqual([]);
  });

  // Turning the hook off drops its subscription and resets the state, so a height of 280 does not
  // linger.
  it('hears nothing while off, and reads as down once turned off with the keyboard up', () => {
    const keyboard = phoneKeyboard();
    const { result, rerender, onShow } = mount({ active: false });
    expect(keyboard.heard()).toEqual([]);
    rerender({ active: true });
    keyboard.notice('keyboardDidShow', 280);
    rerender({ active: false });
    expect(result.current).toEqual({ shown: false, height: 0 });
    expect(keyboard.heard()).toEqual([]);
    expect(onShow).toHaveBeenCalledTimes(1);
  });
});

describe('useKeyboard in a browser', () => {
  let page: BrowserPage;
  beforeEach(() => {
    page = browserPage({ height: 800 });
  });
  afterEach(() => page.close());

  // Focus comes first, with nothing covered yet, so onShow is called with 0 and again with 320
  // once the viewport shrinks.
  it('is up while a text field has the focus, as high as the viewport has shrunk', () => {
    const { result, onShow, onHide } = mount();
    const field = page.element();
    page.focus(field);
    expect(result.current).toEqual({ shown: true, height: 0 });
    page.keyboard(320);
    expect(result.current).toEqual({ shown: true, height: 320 });
    expect(onShow.mock.calls).toEqual([[0], [320]]);
    // From one field to the next the keyboard stays up.
    page.focus(page.element('TEXTAREA'));
    expect(result.current.shown).toBe(true);
    expect(onHide).not.toHaveBeenCalled();
    page.blur();
    expect(result.current).toEqual({ shown: false, height: 0 });
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // The hide is put off until after the press, so the test waits one turn of real timers before it
  // expects the keyboard down.
  it('goes down when a press takes the focus from a field, once the press has landed', async () => {
    const { result, onHide } = mount();
    page.focus(page.element());
    page.press(page.element('BUTTON', 'button'));
    // What stands on the keyboard stays under the finger until the press's click is handled.
    expect(result.current.shown).toBe(true);
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(result.current.shown).toBe(false);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // The same wait gives a put-off hide its chance to run; it must not, since a text field has the
  // focus again.
  it('stays up when a press moves the focus on to another field', async () => {
    const { result, onHide } = mount();
    page.focus(page.element());
    page.press(page.element('TEXTAREA'));
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(result.current.shown).toBe(true);
    expect(onHide).not.toHaveBeenCalled();
  });

  // None of these takes typing, so even a viewport that shrinks by 300 must not count as a
  // keyboard.
  it.each([
    ['a button', { tagName: 'BUTTON', type: 'submit' }],
    ['a check box', { tagName: 'INPUT', type: 'checkbox' }],
    ['a read-only field', { tagName: 'INPUT', type: 'text', readOnly: true }],
    ['a pressable', { tagName: 'DIV' }],
  ])('stays down for the focus of %s', (_name, element) => {
    const { result, onShow } = mount();
    page.focus(element);
    page.keyboard(300);
    expect(result.current.shown).toBe(false);
    expect(onShow).not.toHaveBeenCalled();
  });

  it('stops listening to the page when the screen goes', () => {
    const { unmount } = mount();
    // Without this check the zero after unmounting would also hold for a hook that never listened.
    expect(page.listening()).toBeGreaterThan(0);
    unmount();
    expect(page.listening()).toBe(0);
  });
});
