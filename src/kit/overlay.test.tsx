/*
 * Drives the overlays through a rendered host with taps, back presses, keys and the
 * `removeAllOverlay` event, and checks what stays drawn and whether `onClose` ran. Back presses go
 * to a list of handlers that stands in for the platform module. Time is faked, so tests that need
 * an overlay to act on a press first advance past its opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { emit } from '@/utils/events';

import { ModalIndicator } from './loading';
import { Overlay, OverlayHost } from './overlay';

// The back key's handlers, newest first, as a phone's back key and a browser's back ask them.
const backHandlers: (() => boolean)[] = [];
jest.mock('@/platform/backKey', () => ({
  // New handlers go to the end of the list, so its order is the order of registration; `remove`
  // finds its own by identity.
  onHardwareBack: (handler: () => boolean) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  },
}));
const pressBack = () => {
  let taken = false;
  act(() => {
    // Reverses a copy, since reversing in place would spoil the order and a handler may unregister
    // while it runs. `some` stops at the first handler that returns true, so older ones are not
    // asked.
    taken = [...backHandlers].reverse().some((handler) => handler());
  });
  return taken;
};

function show(label: string, options?: Parameters<typeof Overlay.show>[1]) {
  let key = '';
  act(() => {
    key = Overlay.show(<Text>{label}</Text>, options);
  });
  return key;
}

// The opening animations run on timers; fake ones keep them from firing after a test.
beforeEach(() => {
  jest.useFakeTimers();
});

// Overlays are open, and take presses, 200 ms after they are shown.
const letOpen = () => act(() => jest.advanceTimersByTime(200));

afterEach(() => {
  act(() => Overlay.hideAll());
});

describe('Overlay', () => {
  it('closes the sheet on top at the back key, one a press, before the screen hears of it', () => {
    render(<OverlayHost />);
    const screenBack = jest.fn(() => false);
    // Added before any overlay opens. Newer handlers are asked first, so the overlays' handler has
    // to register after this one to get the press.
    backHandlers.push(screenBack);
    show('under');
    show('toast', { passThrough: true });
    show('on top');

    // The first press closes 'on top', the second skips the toast and closes 'under', and the
    // third finds nothing to close and reaches the screen.
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('on top')).toBeNull();
    expect(screen.getByText('under')).toBeOnTheScreen();
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('under')).toBeNull();
    // The toast lets the page be: the next press is the screen's.
    expect(screenBack).not.toHaveBeenCalled();
    expect(pressBack()).toBe(false);
    expect(screenBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('toast')).toBeOnTheScreen();
    // The list outlives the test, so a handler pushed by hand is also taken out by hand.
    backHandlers.splice(backHandlers.indexOf(screenBack), 1);
  });

  it('leaves a modal overlay, which a tap beside it keeps open too, to the screen', () => {
    render(<OverlayHost />);
    show('sheet');
    show('loading', { modal: true });
    // The press must not fall through to the non-modal sheet under the modal one: nobody takes it
    // and both stay open.
    expect(pressBack()).toBe(false);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(screen.getByText('sheet')).toBeOnTheScreen();
  });

  it('draws overlays above the app in the order they were opened and closes them by key', () => {
    render(
      <OverlayHost>
        <Text>app</Text>
      </OverlayHost>,
    );
    const onClose = jest.fn();
    const first = show('first', { onClose });
    const second = show('second');

    expect(first).not.toBe(second);
    expect(screen.getByText('app')).toBeOnTheScreen();
    // Matches come back in tree order, so this list shows what is drawn later and therefore above.
    const texts = screen.getAllByText(/^(app|first|second)$/).map((node) => node.props.children);
    expect(texts).toEqual(['app', 'first', 'second']);

    act(() => Overlay.hide(first));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(onClose).toHaveBeenCalledTimes(1);

    // Hiding a key that is already closed must do nothing; the count stays at 1.
    act(() => Overlay.hide(first));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a non-modal overlay closes', false, false],
    ['a modal overlay stays', true, true],
  ])('on a tap outside its content, %s', (_name, modal, staysOpen) => {
    render(<OverlayHost />);
    const key = show('sheet', { modal, dim: 0.6 });

    expect(screen.getByTestId(`${key}-backdrop`)).toHaveStyle({
      backgroundColor: 'rgba(0,0,0,0.6)',
    });
    letOpen();
    fireEvent.press(screen.getByTestId(`${key}-backdrop`));

    expect(screen.queryByText('sheet') !== null).toBe(staysOpen);
  });

  describe('takes no press until it has finished opening', () => {
    function showButton() {
      const onPress = jest.fn();
      const key = Overlay.show(
        <Pressable accessibilityRole="button" accessibilityLabel="确认" onPress={onPress}>
          <Text>确认</Text>
        </Pressable>,
      );
      return { key, onPress };
    }

    it.each([
      ['a press on its content does nothing', 'content'],
      ['a tap outside it leaves it open', 'backdrop'],
    ])('while it opens, %s; once open it acts', (_name, where) => {
      render(<OverlayHost />);
      // Placeholder values give the variable its type until the callback fills it.
      let opened = { key: '', onPress: jest.fn() };
      act(() => {
        opened = showButton();
      });
      const press = () =>
        where === 'content'
          ? fireEvent.press(screen.getByRole('button', { name: '确认' }))
          : fireEvent.press(screen.getByTestId(`${opened.key}-backdrop`));

      // 60 ms is still within the opening. `letOpen` then adds 200, so the second press comes at
      // 260 ms.
      act(() => jest.advanceTimersByTime(60));
      press();
      expect(opened.onPress).not.toHaveBeenCalled();
      expect(screen.getByText('确认')).toBeOnTheScreen();

      letOpen();
      press();
      if (where === 'content') expect(opened.onPress).toHaveBeenCalledTimes(1);
      else expect(screen.queryByText('确认')).toBeNull();
    });

    it('nor a tap outside it that began while it opened and ended after', () => {
      render(<OverlayHost />);
      let key = '';
      act(() => {
        key = showButton().key;
      });
      const backdrop = screen.getByTestId(`${key}-backdrop`);
      // The touch starts during the opening and the press arrives after it. The overlay must stay,
      // so a tap is judged by when it began, not only by when it ended.
      fireEvent(backdrop, 'pressIn');
      letOpen();
      fireEvent.press(backdrop);
      expect(screen.getByText('确认')).toBeOnTheScreen();
    });
  });

  it('removeAllOverlay closes every overlay, the loading indicator included', () => {
    render(<OverlayHost />);
    const onClose = jest.fn();
    show('drawer', { onClose });
    show('dialog', { modal: true });
    act(() => ModalIndicator.show('请稍候'));

    // A plain sheet, a modal one and the indicator are open here, so being modal must not shield
    // an overlay from the event.
    act(() => emit('removeAllOverlay', {}));

    expect(screen.queryByText('drawer')).toBeNull();
    expect(screen.queryByText('dialog')).toBeNull();
    expect(screen.queryByTestId('modal-indicator')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);

    // The indicator knows it was closed and can open again.
    act(() => ModalIndicator.show('再次'));
    expect(screen.getByText('再次')).toBeOnTheScreen();
  });

  it('stops listening for removeAllOverlay once the host is gone', () => {
    const { unmount } = render(<OverlayHost />);
    unmount();
    // With no host mounted nothing is drawn, so `onClose` is the one sign that the event still
    // reached the overlay.
    const onClose = jest.fn();
    act(() => {
      Overlay.show(<Text>left</Text>, { onClose });
    });

    act(() => emit('removeAllOverlay', {}));

    expect(onClose).not.toHaveBeenCalled();
  });
});
