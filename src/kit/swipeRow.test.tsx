/*
 * Renders a row with two actions and checks how long presses, presses and drags open and close it.
 * Fake timers hold the slide back until a test runs them, and whether the row is open is read from
 * what accessibility queries can find, not from its offset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SwipeRow } from './swipeRow';

beforeEach(() => jest.useFakeTimers());

function renderRow() {
  const onPress = jest.fn();
  const onDelete = jest.fn();
  render(
    <SwipeRow
      actions={[{ title: '关闭' }, { title: '删除', type: 'danger', onPress: onDelete }]}
      onPress={onPress}
      accessibilityLabel="row"
      testID="swipe"
    >
      <Text>内容</Text>
    </SwipeRow>,
  );
  // The row is looked up afresh on each call. It has the button role only because an onPress is
  // passed.
  return { onPress, onDelete, row: () => screen.getByRole('button', { name: 'row' }) };
}

/**
 * A one-finger drag of `dx` across the row, through the row's responder handlers: the first
 * quarter of the way lets the row claim the gesture, the rest moves it.
 */
function drag(dx: number, dy = 0) {
  const handlers = screen.getByTestId('swipe-front').props;
  // Builds the event at time t, with the finger having gone from share `before` to share `part` of
  // the way. PanResponder adds up the difference between the two positions.
  const at = (t: number, part: number, before: number) => {
    const touch = {
      touchActive: true,
      startPageX: 100,
      startPageY: 100,
      startTimeStamp: 0,
      currentPageX: 100 + dx * part,
      currentPageY: 100 + dy * part,
      currentTimeStamp: t,
      previousPageX: 100 + dx * before,
      previousPageY: 100 + dy * before,
      previousTimeStamp: t - 100,
    };
    const touchHistory = {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [touch],
    };
    return { nativeEvent: { touches: [{}], changedTouches: [{}] }, touchHistory };
  };
  act(() => {
    const first = at(100, 0.25, 0);
    // A refused gesture ends here, as the row never becomes the responder.
    if (!handlers.onMoveShouldSetResponderCapture(first)) return;
    handlers.onResponderGrant(first);
    const rest = at(400, 1, 0.25);
    handlers.onResponderMove(rest);
    handlers.onResponderRelease(rest);
    jest.runAllTimers();
  });
}

/**
 * The actions stay mounted behind a closed row, merely hidden from accessibility, and the role
 * query skips hidden elements.
 */
const actionsShown = () => screen.queryByRole('button', { name: '删除' }) !== null;

describe('SwipeRow', () => {
  it('keeps its actions hidden until a long press, and a press on the row closes them', () => {
    const { onPress, row } = renderRow();
    expect(actionsShown()).toBe(false);
    fireEvent(row(), 'longPress');
    expect(actionsShown()).toBe(true);
    fireEvent.press(row());
    expect(onPress).not.toHaveBeenCalled();
    expect(actionsShown()).toBe(false);
    fireEvent.press(row());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('closes before it runs the action', () => {
    const { onDelete, row } = renderRow();
    fireEvent(row(), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(actionsShown()).toBe(false);
    fireEvent(row(), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(actionsShown()).toBe(false);
  });

  // The grant resets the distance, so -400 counts as -300 over 300 ms: speed -1, a fling. -40
  // leaves -30 at -0.1, too slow and too short. -60 by 80 is first seen as -15 by 20, not sideways
  // enough to claim.
  it.each([
    ['opens on a long swipe to the left', -400, 0, true],
    ['stays closed on a short one', -40, 0, false],
    ['leaves a mostly vertical drag to the list', -60, 80, false],
    ['stays closed on a swipe to the right', 120, 0, false],
  ])('%s', (_name, dx, dy, open) => {
    renderRow();
    drag(dx, dy);
    expect(actionsShown()).toBe(open);
  });

  it('closes again on a swipe to the right', () => {
    renderRow();
    drag(-400);
    expect(actionsShown()).toBe(true);
    drag(400);
    expect(actionsShown()).toBe(false);
  });
});
