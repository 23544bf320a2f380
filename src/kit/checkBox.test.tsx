/*
 * Checks two controls that leave their value to the owner: a press reports the value wanted, and
 * the display follows the props. Both are found by role or accessibility label, so the tests also
 * cover the names screen readers get.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBox } from './checkBox';
import { Stepper } from './stepper';

describe('CheckBox', () => {
  it('shows the state it is given and reports the flip without keeping it', () => {
    const onChange = jest.fn();
    const { rerender } = render(<CheckBox checked={false} title="全选" onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox', { name: '全选' }));
    expect(onChange).toHaveBeenCalledWith(true);
    // Still unchecked until the owner says otherwise.
    expect(screen.getByRole('checkbox')).toHaveProp('accessibilityState', {
      checked: false,
      disabled: false,
    });
    // The owner accepting the flip is played by a new render; the press alone changed nothing on
    // screen.
    rerender(<CheckBox checked title="全选" onChange={onChange} />);
    expect(screen.getByRole('checkbox')).toHaveProp('accessibilityState', { checked: true, disabled: false });
  });
});

describe('Stepper', () => {
  it.each([
    ['stops at the minimum', 1, '减少', undefined],
    ['lowers above the minimum', 3, '减少', 2],
    ['raises below the maximum', 3, '增加', 4],
    ['stops at the maximum', 5, '增加', undefined],
  ])('%s', (_name, value, button, expected) => {
    const onChange = jest.fn();
    render(<Stepper value={value} min={1} max={5} onChange={onChange} />);
    fireEvent.press(screen.getByLabelText(button));
    // An undefined expectation means the press at a limit must not report at all, not even the
    // unchanged value.
    if (expected === undefined) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(expected);
  });
});
