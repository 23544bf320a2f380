/*
 * Pins down which accessibility label a row ends up with: one the caller gives counts when the
 * title is an element or the row takes no presses.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListRow, type ListRowProps } from './listRow';

/**
 * Having a handler is what makes the row a button, so one that does nothing is enough.
 */
const press = () => undefined;

describe('ListRow names', () => {
  // No label: a screen reader reads the row's own texts, title and detail, as they are drawn.
  it.each<[string, ListRowProps, string | undefined]>([
    [
      'a pressable row with a detail by its texts',
      { title: '报修类型', detail: '请选择', onPress: press },
      undefined,
    ],
    [
      'a pressable row by its texts, over a label that says less',
      { title: '上门日期', detail: '2026-12-29', onPress: press, accessibilityLabel: '上门日期' },
      undefined,
    ],
    [
      'a pressable row without a detail by its title',
      { title: '业主', onPress: press, accessibilityLabel: '业主行' },
      '业主',
    ],
    [
      'a pressable row whose title is no text by its label',
      { title: <Text>时长</Text>, onPress: press, accessibilityLabel: '第一课' },
      '第一课',
    ],
  ])('names %s', (_case, props, label) => {
    render(<ListRow {...props} />);
    // Reads the prop itself because undefined is an expected value: 报修类型 with a detail sets no
    // label, while 业主 without one replaces 业主行.
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(label);
  });

  it('keeps the label of a row that takes no presses', () => {
    render(<ListRow title="系统版本" detail="V1.0" accessibilityLabel="系统版本" />);
    // The text content joins title and detail with nothing between them.
    expect(screen.getByLabelText('系统版本')).toHaveTextContent('系统版本V1.0');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
