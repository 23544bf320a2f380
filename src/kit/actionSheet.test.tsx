import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ActionSheet } from './actionSheet';
import { Overlay, OverlayHost } from './overlay';

beforeEach(() => {
  jest.useFakeTimers();
  render(<OverlayHost />);
});

// A sheet takes presses once it has slid in.
const letOpen = () => act(() => jest.advanceTimersByTime(200));

afterEach(() => {
  act(() => Overlay.hideAll());
});

describe('ActionSheet', () => {
  it('lists the actions in order with the cancel row last', () => {
    act(() => {
      ActionSheet.show([{ title: '拍照' }, { title: '选择照片' }], { title: '取消' });
    });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      '拍照',
      '选择照片',
      '取消',
    ]);
  });

  it('closes before it runs the chosen action', () => {
    const onPress = jest.fn();
    let key = '';
    act(() => {
      key = ActionSheet.show([{ title: '拍照', onPress }], { title: '取消' });
    });
    letOpen();
    const hide = jest.spyOn(Overlay, 'hide');
    fireEvent.press(screen.getByRole('button', { name: '拍照' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledWith(key);
    expect(hide.mock.invocationCallOrder[0]).toBeLessThan(onPress.mock.invocationCallOrder[0]);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  it.each([
    ['the cancel row', '取消'],
    ['a tap outside', 'overlay-backdrop'],
  ])('closes on %s without running an action', (_case, label) => {
    const onPress = jest.fn();
    act(() => {
      ActionSheet.show([{ title: '拍照', onPress }], { title: '取消' });
    });
    letOpen();
    fireEvent.press(screen.getByLabelText(label));
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });
});
