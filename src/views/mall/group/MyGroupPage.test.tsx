/** The group-buy order list, which asks for nothing under any tab. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, recordApi, renderScreen, settle } from '@/testing';
import { AppEvent, emit } from '@/utils/events';

import MyGroupPage from './MyGroupPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), back: jest.fn() } }));

/**
 * Gives the labels of the selected tabs as a list, so "none selected" shows up as [] and two
 * selected at once would be caught.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);

// Timers are faked so that `advance` can move the clock by hand; the three exceptions stay real so
// that pending asynchronous work can still finish.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('MyGroupPage', () => {
  // Undefined falls back to the default 0, "全部". Code 2 belongs to no tab, and the string '7' is
  // not strictly equal to the number 7, so both open with nothing selected.
  it.each([
    [undefined, ['全部']],
    [7, ['已成团']],
    [11, ['已取消']],
    [2, []],
    ['7', []],
  ])('opens with status %p on %j', async (status, tabs) => {
    renderScreen(<MyGroupPage status={status} />);
    await settle();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      '全部',
      '待成团',
      '已成团',
      '待评价',
      '已取消',
    ]);
    expect(selected()).toEqual(tabs);
  });

  it('shows the empty state under every tab and sends nothing, whatever is pressed or heard', async () => {
    const server = recordApi(() => null);
    renderScreen(<MyGroupPage />);
    await settle();
    expect(screen.getByRole('header', { name: '我的拼团' })).toBeOnTheScreen();
    // "全部" is left out because the page already opens on it.
    for (const tab of ['待成团', '已成团', '待评价', '已取消']) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      expect(selected()).toEqual([tab]);
      // Read straight after the press, before the clock moves: choosing a tab must start a refresh
      // at once, even though nothing is loaded.
      expect(screen.getByTestId('group-list').props.refreshing).toBe(true);
      await advance(1200);
      expect(screen.getByText('暂无内容~')).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: '管理' }));
    // `emit` calls the page's listener from outside React, so `act` makes sure any resulting
    // update is applied before the next step.
    act(() => emit(AppEvent.refreshOrderList, true));
    fireEvent(screen.getByTestId('group-list'), 'onEndReached');
    await settle();
    // Neither the button, the event nor reaching the end of the list may move the tab away from
    // the last one pressed.
    expect(selected()).toEqual(['已取消']);
    expect(server.calls).toEqual([]);
  });
});
