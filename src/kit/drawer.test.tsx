/*
 * Opens drawers in a rendered overlay host, moves fake time on and reads the resulting tree. One
 * part opens them by call, the other through an owner component whose props change. Opening runs
 * on timers, so a tap outside counts only after time has been advanced. What a test leaves open is
 * closed before the next one starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Drawer, DrawerView, type DrawerSide } from './drawer';
import { Overlay, OverlayHost } from './overlay';

beforeEach(() => {
  jest.useFakeTimers();
  render(<OverlayHost />);
});

afterEach(() => {
  act(() => Overlay.hideAll());
});

/**
 * Opening inside `act` lets the host draw the drawer before the caller looks for it. The key
 * leaves through a variable because `act` does not hand the callback's result back directly.
 */
function open(side: DrawerSide, options?: Parameters<typeof Drawer.open>[2]) {
  let key = '';
  act(() => {
    key = Drawer.open(<Text>sheet</Text>, side, options);
  });
  return key;
}

describe('Drawer', () => {
  it.each<[DrawerSide, object]>([
    ['bottom', { justifyContent: 'flex-end' }],
    ['top', { justifyContent: 'flex-start' }],
    ['left', { flexDirection: 'row', justifyContent: 'flex-start' }],
    ['right', { flexDirection: 'row', justifyContent: 'flex-end' }],
  ])('slides in at the %s edge and settles there', (side, edge) => {
    open(side, { containerStyle: { backgroundColor: '#000' } });
    const sheet = screen.getByTestId(`drawer-${side}`);
    expect(screen.getByTestId(`drawer-layer-${side}`)).toHaveStyle(edge);

    // Takes the slide to its end, where the offset is 0: a left drawer starts at minus the
    // window's width and finishes at `translateX: 0`.
    act(() => jest.runAllTimers());
    const settled = side === 'left' || side === 'right' ? { translateX: 0 } : { translateY: 0 };
    expect(sheet).toHaveStyle({ backgroundColor: '#000', transform: [settled] });
  });

  it.each([
    ['closes', false, null],
    ['stays open', true, 'sheet'],
  ])('on a tap outside it %s when modal is %p', (_name, modal, left) => {
    open('bottom', { modal });
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByLabelText('overlay-backdrop'));
    // A closed drawer gives no node, so the chain yields undefined and `?? null` turns it into the
    // expected null; an open one yields 'sheet'.
    expect(screen.queryByText('sheet')?.props.children ?? null).toBe(left);
  });

  it('returns the key that closes it', () => {
    const key = open('bottom', { modal: true });
    act(() => Overlay.hide(key));
    expect(screen.queryByText('sheet')).toBeNull();
  });
});

describe('DrawerView', () => {
  function Owner({ items, visible, onClose }: { items: string[]; visible: boolean; onClose: () => void }) {
    return (
      <DrawerView visible={visible} onClose={onClose}>
        <Text>{items.length === 0 ? 'none' : items.join(',')}</Text>
      </DrawerView>
    );
  }

  it('shows what its owner renders now, and tells the owner when it closes by itself', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Owner items={[]} visible onClose={onClose} />);
    // `screen` follows the latest render, so the host is rendered after the owner for the queries
    // to search the tree where the drawer is drawn.
    render(<OverlayHost />);
    expect(screen.getByText('none')).toBeOnTheScreen();

    // Only the owner renders again here: the open drawer must pick up the new list without being
    // opened a second time.
    rerender(<Owner items={['305室', '602室']} visible onClose={onClose} />);
    expect(screen.getByText('305室,602室')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByLabelText('overlay-backdrop'));
    expect(screen.queryByText('305室,602室')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'its owner hides it',
      (view: ReturnType<typeof render>, close: jest.Mock) =>
        view.rerender(<Owner items={['a']} visible={false} onClose={close} />),
    ],
    ['its owner goes', (view: ReturnType<typeof render>) => view.unmount()],
  ])('closes when %s, without calling onClose', (_name, end) => {
    const onClose = jest.fn();
    const view = render(<Owner items={['a']} visible onClose={onClose} />);
    render(<OverlayHost />);
    expect(screen.getByText('a')).toBeOnTheScreen();
    // Rerendering passes the same mock along, so a call made on either way of closing would be
    // counted.
    act(() => end(view, onClose));
    expect(screen.queryByText('a')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });
});
