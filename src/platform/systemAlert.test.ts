/*
 * Runs the phone and browser versions of `systemAlert` with the same kind of button list. The
 * phone half replaces `Alert.alert` and inspects the arguments it receives, while the browser half
 * replaces the page's `confirm` and `alert` and checks which button's `onPress` runs. Both halves
 * put the replaced functions back when done.
 */
import { Alert } from 'react-native';

import type { SystemAlertButton } from './systemAlert';

// jest resolves the phone module by default; the browser one is loaded by its full name.
const phone: typeof import('./systemAlert') = require('./systemAlert.native');
const browser: typeof import('./systemAlert') = require('./systemAlert.ts');

/**
 * Makes new mocks on each call, so press counts start at zero. The order matters: the
 * single-button cases pick cancel as index 0 and confirm as index 1.
 */
function buttons() {
  const cancel = jest.fn();
  const ok = jest.fn();
  const list: SystemAlertButton[] = [
    { text: '取消', style: 'cancel', onPress: cancel },
    { text: '确定', style: 'default', onPress: ok },
  ];
  return { cancel, ok, list };
}

describe('systemAlert on phones', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('shows the buttons in order and cannot be dismissed any other way', () => {
    const { list, ok } = buttons();
    phone.systemAlert('提示', '内容', list);

    const [title, text, shown, options] = jest.mocked(Alert.alert).mock.calls[0];
    expect([title, text, options]).toEqual(['提示', '内容', { cancelable: false }]);
    expect(shown?.map((b) => [b.text, b.style])).toEqual([
      ['取消', 'cancel'],
      ['确定', 'default'],
    ]);
    // The replaced alert presses nothing itself, so the test calls the handler that was passed on
    // to show it still reaches the caller's `onPress`.
    shown?.[1]?.onPress?.();
    expect(ok).toHaveBeenCalled();
  });

  it('leaves the platform its own button when none is asked for, so the alert can close', () => {
    phone.systemAlert('提示', '内容', []);
    expect(jest.mocked(Alert.alert).mock.calls[0][2]).toBeUndefined();
  });
});

describe('systemAlert in a browser', () => {
  // The browser version calls `window.confirm` and `window.alert`, so these mocks work only while
  // `window` and `globalThis` are the same object.
  const page = globalThis as unknown as { confirm: jest.Mock; alert: jest.Mock };
  const saved = { confirm: page.confirm, alert: page.alert };

  beforeEach(() => {
    page.confirm = jest.fn();
    page.alert = jest.fn();
  });

  afterAll(() => {
    Object.assign(page, saved);
  });

  it.each([
    [true, 'ok'],
    [false, 'cancel'],
  ] as const)('asks with two buttons; an answer of %p runs %s', (answer, pressed) => {
    const presses = buttons();
    page.confirm.mockReturnValue(answer);

    browser.systemAlert('提示', '内容', presses.list);

    expect(page.confirm).toHaveBeenCalledWith('提示\n\n内容');
    expect(presses[pressed]).toHaveBeenCalledTimes(1);
    expect(presses[pressed === 'ok' ? 'cancel' : 'ok']).not.toHaveBeenCalled();
  });

  // One button never makes the cancel and confirm pair that `confirm` needs, so `alert` is used.
  // With only cancel, no other button is left and `ok ?? cancel` falls back to it.
  it.each([
    ['the confirm button', 1, 'ok'],
    ['the cancel button', 0, 'cancel'],
  ] as const)('with only %s tells and then runs it', (_name, index, pressed) => {
    const presses = buttons();
    browser.systemAlert('', '内容', [presses.list[index]]);

    expect(page.confirm).not.toHaveBeenCalled();
    // The empty title leaves the text alone, without the blank line that joins the two.
    expect(page.alert).toHaveBeenCalledWith('内容');
    expect(presses[pressed]).toHaveBeenCalledTimes(1);
  });
});
