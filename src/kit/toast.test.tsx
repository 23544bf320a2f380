/*
 * Shows toasts through a real overlay host and checks when they go, where they sit and which icon
 * they carry. Fake timers stand in for the waiting, and the host must be rendered before a toast
 * is shown.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Overlay, OverlayHost } from './overlay';
import { TOAST_DURATION, Toast, type ToastOptions } from './toast';

beforeEach(() => {
  jest.useFakeTimers();
  render(<OverlayHost />);
});

// Overlays are kept outside the rendered tree's own state, so leftovers are closed before the next
// test.
afterEach(() => {
  act(() => Overlay.hideAll());
});

/**
 * Showing updates the host, hence act; the key is carried out through the outer variable.
 */
function show(text: string, options?: ToastOptions) {
  let key = '';
  act(() => {
    key = Toast.show(text, options);
  });
  return key;
}

describe('Toast', () => {
  it.each<[ToastOptions['duration'], number]>([
    [undefined, TOAST_DURATION.short],
    ['short', TOAST_DURATION.short],
    ['long', TOAST_DURATION.long],
    [800, 800],
  ])('with duration %p goes by itself after %i ms', (duration, ms) => {
    show('已保存', { duration });

    // One millisecond short of the duration the toast must still stand, so 800 is checked at 799
    // and at 800.
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.getByText('已保存')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('已保存')).toBeNull();
  });

  it('gives each toast its own key, and hiding one leaves the others', () => {
    const first = show('一');
    const second = show('二');
    expect(first).not.toBe(second);

    act(() => Toast.hide(first));

    expect(screen.queryByText('一')).toBeNull();
    expect(screen.getByText('二')).toBeOnTheScreen();
  });

  it.each([
    ['top', 'flex-start'],
    ['center', 'center'],
    ['bottom', 'flex-end'],
  ] as const)('places a %s toast at %s', (position, justifyContent) => {
    show('提示', { position });
    expect(screen.getByTestId('toast-layer')).toHaveStyle({ justifyContent });
  });

  it('shows at the bottom when no position is given, with the icon asked for', () => {
    show('成功', { icon: 'success' });
    expect(screen.getByTestId('toast-layer')).toHaveStyle({ justifyContent: 'flex-end' });
    expect(screen.getByTestId('toast-icon-success')).toBeOnTheScreen();
  });
});
