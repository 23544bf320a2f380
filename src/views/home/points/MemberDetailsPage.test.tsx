/** The rights pages: the move to the tapped right 100 ms after they show, tabs and swipes, failures. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { advance, recordApi, renderScreen, reply, settle } from '@/testing';
import { screen as device } from '@/utils/screen';

import MemberDetailsPage, { pageOf } from './MemberDetailsPage';

// Jest lifts this call above the imports, so the factory requires the mock module inside its own
// body; an imported name would not be set yet when it runs.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());

/**
 * Ids mix numbers and strings to exercise matching across the two. The last right has no
 * level_list, so its page must show the holders heading with nothing under it.
 */
const RIGHTS = [
  {
    id: 1,
    name: '签到加倍',
    content: '签到积分按等级加倍',
    level_list: [{ name: '白银会员' }, { name: '黄金会员' }],
  },
  { id: '3', name: '保洁优惠', content: '家政保洁9折', level_list: [{ name: '黄金会员' }] },
  { id: 5, name: '专属管家', content: '一对一管家服务' },
];

/**
 * Gives the position of the selected tab, or -1 when no tab is selected. It needs loaded tabs,
 * since getAllByRole throws when it finds none.
 */
const activeTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected === true);

// The clock has to be fake before the page renders, so that the delayed move waits until a test
// advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MemberDetailsPage', () => {
  // The number 3 finds the string '3' at index 1 and '5' finds the number 5 at index 2. An unknown
  // id and a missing one both fall back to page 0.
  it.each([
    [3, 1],
    ['5', 2],
    [7, 0],
    [undefined, 0],
  ])('finds right %j on page %i', (id, page) => expect(pageOf(RIGHTS, id)).toBe(page));

  it('takes the last of several rights with the same id', () => {
    expect(pageOf([{ id: 2 }, { id: 2 }, { id: 4 }], 2)).toBe(1);
  });

  it('asks for the rights of the level and moves to the tapped right 100 ms after they show', async () => {
    const server = recordApi({ levelNodelist: reply.ok(RIGHTS) });
    renderScreen(<MemberDetailsPage level_id={2} id={3} />, { user: { uid: 10001 } });
    await settle();
    expect(server.sent('levelNodelist')).toEqual([{ level_id: 2, id: 3 }]);
    expect(server.calls[0].options).toEqual({ loading: false, login: true });
    expect(screen.getByText('权益详情')).toBeOnTheScreen();
    expect(activeTab()).toBe(0);
    // 99 ms and then 1 ms pin the boundary: a shorter delay fails the first check, a longer one
    // the second.
    await advance(99);
    expect(activeTab()).toBe(0);
    await advance(1);
    expect(activeTab()).toBe(1);
  });

  it('shows each right’s holders and meaning, an empty holder list under its heading, and follows taps and swipes', async () => {
    recordApi({ levelNodelist: reply.ok(RIGHTS) });
    renderScreen(<MemberDetailsPage level_id={1} id={99} />, { user: { uid: 10001 } });
    await settle();
    // No right has id 99, so the delayed move goes to page 0. It is let run out here, because a
    // move still waiting would undo the tap below.
    await advance(100);
    expect(activeTab()).toBe(0);
    // Pages are all rendered at once, so the heading counts three times, while 黄金会员 counts twice
    // because only the first two rights list it.
    expect(screen.getAllByText('权益对象')).toHaveLength(3);
    expect(screen.getAllByText('黄金会员')).toHaveLength(2);
    expect(screen.getByText('一对一管家服务')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: '专属管家' }));
    expect(activeTab()).toBe(2);
    // A page is one screen wide, so an offset of 1 × device.width stands for page 1, reached
    // backwards from page 2.
    fireEvent.scroll(screen.getByTestId('right-pages'), {
      nativeEvent: { contentOffset: { x: device.width, y: 0 } },
    });
    // The new index is reported only after the scroll has been quiet for a while; act lets the
    // resulting state change render before the check.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(activeTab()).toBe(1);
    expect(within(screen.getByRole('tab', { name: '保洁优惠' })).getByText('保洁优惠')).toBeOnTheScreen();
  });

  it('stays empty when the rights do not load', async () => {
    recordApi({ levelNodelist: reply.fail('会员等级不存在') });
    renderScreen(<MemberDetailsPage level_id={9} id={1} />, { user: { uid: 10001 } });
    await settle();
    // Waiting out the delay shows that no late move turns up after a failed load.
    await advance(100);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
