/*
 * Checks that the loading indicator stays single across repeated shows and ignores taps beside it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ModalIndicator } from './loading';
import { Overlay, OverlayHost } from './overlay';

beforeEach(() => {
  jest.useFakeTimers();
  render(<OverlayHost />);
});

afterEach(() => {
  // The indicator keeps its key at module level between tests. Closing it through the overlay runs
  // its `onClose`, which forgets the key so that the next show opens a new one.
  act(() => Overlay.hideAll());
});

describe('ModalIndicator', () => {
  it('is one indicator: a second show replaces the text, one hide closes it', () => {
    act(() => ModalIndicator.show('加载中…'));
    act(() => ModalIndicator.show('提交中…'));

    expect(screen.getAllByTestId('modal-indicator')).toHaveLength(1);
    expect(screen.getByText('提交中…')).toBeOnTheScreen();
    expect(screen.queryByText('加载中…')).toBeNull();

    act(() => ModalIndicator.hide());
    expect(screen.queryByTestId('modal-indicator')).toBeNull();
  });

  it('blocks the page: a tap beside it does not close it', () => {
    act(() => ModalIndicator.show());
    fireEvent.press(screen.getByLabelText('overlay-backdrop'));
    expect(screen.getByTestId('modal-indicator')).toBeOnTheScreen();
  });
});
