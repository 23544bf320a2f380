/*
 * Checks what Pressable hands to the element it renders: the tap reach worked out from a reported
 * layout, the layout callback, and the accessibility role. The last test covers ReaderHidden,
 * which hides a view and the controls inside it from screen reader queries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Pressable } from './pressable';
import { ReaderHidden } from './readerHidden';

/**
 * Builds the event by hand, because the test renderer measures nothing and a size has to be fed
 * in.
 */
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('Pressable', () => {
  // Each side gets the larger of the control's own reach and half of what the drawn size lacks to
  // 44. For the icon, height gives (44 - 24) / 2 = 10 and width (44 - 22) / 2 = 11, both above its
  // own 6. In the caption row the own 20 on the left wins over 0.
  it.each([
    ['a tick box 18 × 18', 18, 18, undefined, { top: 13, bottom: 13, left: 13, right: 13 }],
    ['a row button 120 × 27', 120, 27, undefined, { top: 8.5, bottom: 8.5, left: 0, right: 0 }],
    ['an icon 22 × 24 with its own 6', 22, 24, 6, { top: 10, bottom: 10, left: 11, right: 11 }],
    ['a short caption with a wider own reach', 60, 40, { left: 20 }, { top: 2, bottom: 2, left: 20, right: 0 }],
  ])('reaches %s out to 44 × 44 on a phone', (_name, width, height, own, reach) => {
    render(
      <Pressable onPress={() => undefined} hitSlop={own} accessibilityLabel="控件">
        <Text>控件</Text>
      </Pressable>,
    );
    fireEvent(screen.getByLabelText('控件'), 'layout', layout(width, height));
    expect(screen.getByLabelText('控件').props.hitSlop).toEqual(reach);
  });

  it('leaves a control of 44 × 44 or more as it is, and still hands its layout on', () => {
    const onLayout = jest.fn();
    render(<Pressable onPress={() => undefined} onLayout={onLayout} accessibilityLabel="卡片" />);
    fireEvent(screen.getByLabelText('卡片'), 'layout', layout(345, 80));
    // Big enough on both axes, so hitSlop stays undefined instead of becoming four zeros.
    expect(screen.getByLabelText('卡片').props.hitSlop).toBeUndefined();
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it('is a button unless it says what it is, or is hidden from a screen reader', () => {
    render(
      <>
        <Pressable onPress={() => undefined} accessibilityLabel="默认" />
        <Pressable onPress={() => undefined} accessibilityRole="checkbox" accessibilityLabel="勾选" />
        <Pressable onPress={() => undefined} accessible={false} accessibilityLabel="收起键盘" />
      </>,
    );
    expect(screen.getByLabelText('默认').props.accessibilityRole).toBe('button');
    expect(screen.getByLabelText('勾选').props.accessibilityRole).toBe('checkbox');
    expect(screen.getByLabelText('收起键盘').props.accessibilityRole).toBeUndefined();
  });

  it('hides a view and what it holds from readers while asked, on phones and in a browser', () => {
    const line = (hidden: boolean) => (
      <ReaderHidden hidden={hidden} testID="line">
        <Pressable onPress={() => undefined} accessibilityLabel="公告" />
      </ReaderHidden>
    );
    const view = render(line(true));
    expect(screen.queryByLabelText('公告')).toBeNull();
    // The default queries skip hidden elements, so finding the hidden view itself needs
    // includeHiddenElements.
    expect(screen.getByTestId('line', { includeHiddenElements: true }).props).toMatchObject({
      'aria-hidden': true,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });

    view.rerender(line(false));
    expect(screen.getByLabelText('公告')).toBeTruthy();
    expect(screen.getByTestId('line').props['aria-hidden']).toBe(false);
  });
});
