/*
 * Renders three wheels and checks which choices they report after taps and scrolls. A tap reports
 * at once, a scroll only after the wheel has been still for 120 ms, so fake timers step through
 * that wait. The chosen places stay as given, because no test feeds a change back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sSize } from '@/utils/screen';

import { WheelPicker } from './wheelPicker';

/**
 * Must match the picker's own row height, as offsets are turned into rows by it.
 */
const ROW = sSize(36);

/**
 * The test id sits on the frame around the wheel; its first child is the scroll view that hears
 * the event.
 */
function scroll(column: number, y: number) {
  fireEvent.scroll(screen.getByTestId(`wheel-picker-column-${column}`).children[0] as never, {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
}

describe('WheelPicker', () => {
  const columns = [['北京市', '天津市', '河北省'], ['市辖区'], ['东城区', '西城区']];

  beforeEach(() => jest.useFakeTimers());

  it('draws the wheels side by side, the chosen caption marked', () => {
    render(<WheelPicker columns={columns} selected={[1, 0, 0]} onChange={jest.fn()} />);
    expect(screen.getByRole('button', { name: '天津市' })).toBeSelected();
    expect(screen.getByRole('button', { name: '北京市' })).not.toBeSelected();
    expect(screen.getByTestId('wheel-picker')).toHaveStyle({ flexDirection: 'row' });
  });

  it('moves a wheel to a tapped caption', () => {
    const onChange = jest.fn();
    render(<WheelPicker columns={columns} selected={[0, 0, 0]} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: '西城区' }));
    // This caption is already chosen, so the tap reports nothing.
    fireEvent.press(screen.getByRole('button', { name: '北京市' }));
    expect(onChange.mock.calls).toEqual([[2, 1]]);
  });

  it('settles a turned wheel on the nearest caption once it stops', () => {
    const onChange = jest.fn();
    render(<WheelPicker columns={columns} selected={[0, 0, 0]} onChange={onChange} />);
    scroll(0, ROW * 0.8);
    // Restarts the wait and replaces the offset: 1.9 rows round to place 2, where 0.8 would have
    // given 1.
    scroll(0, ROW * 1.9);
    act(() => jest.advanceTimersByTime(119));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChange.mock.calls).toEqual([[0, 2]]);
  });

  it('keeps a tapped caption over a settle still pending from an earlier scroll', () => {
    const onChange = jest.fn();
    render(<WheelPicker columns={columns} selected={[0, 0, 0]} onChange={onChange} />);
    // A browser scrolls the row into view just before the press lands.
    scroll(0, ROW * 2);
    fireEvent.press(screen.getByRole('button', { name: '天津市' }));
    act(() => jest.runAllTimers());
    expect(onChange.mock.calls).toEqual([[0, 1]]);
  });

  it('stays within the captions and reports no change when the wheel comes back', () => {
    const onChange = jest.fn();
    render(<WheelPicker columns={columns} selected={[0, 0, 1]} onChange={onChange} />);
    // Row 9 is held to the last place, 1, which is already the chosen one.
    scroll(2, ROW * 9);
    act(() => jest.runAllTimers());
    expect(onChange).not.toHaveBeenCalled();
  });
});
