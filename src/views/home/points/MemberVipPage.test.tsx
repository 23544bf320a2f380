/** Member levels: the starting card, the level in view after a swipe, the rights' tiles. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { recordApi, renderScreen, reply, settle } from '@/testing';
import { space } from '@/kit/theme';
import { sSize } from '@/utils/screen';
import { url } from '@/utils/url';

import MemberVipPage, { startingCard } from './MemberVipPage';

// push is replaced by a spy, so pressing a tile records the route and its parameters and navigates
// nowhere.
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), pop: jest.fn() } }));

/**
 * Builds one right of a level. A status of 0 is what the tests expect to see badged with a lock; 1
 * shows none.
 */
const right = (id: number, name: string, status: number) => ({
  id,
  name,
  sname: `${name}说明`,
  image: '',
  status,
});
/**
 * The middle level has the string id '2' while the resident's level is a number, so the two must
 * match across types. The last level has no label, sname or node_list and covers the blank case.
 */
const LEVELS = [
  {
    level_id: 1,
    name: '白银会员',
    show_text: '成长值满 0',
    label: '白银会员专享',
    sname: '基础权益',
    node_list: [right(1, '签到加倍', 1), right(2, '缴费折扣', 0)],
  },
  {
    level_id: '2',
    name: '黄金会员',
    show_text: '成长值满 1000',
    label: '黄金会员专享',
    sname: '解锁缴费折扣',
    node_list: [right(1, '签到加倍', 1), right(2, '缴费折扣', 1), right(3, '保洁优惠', 1)],
  },
  { level_id: 3, name: '钻石会员', show_text: '成长值满 5000' },
];

/**
 * Imitates a finished swipe. One card takes up its width plus the gap, so card 2 sits at 2 ×
 * (sSize(300) + space.xl); these figures must follow the card width and gap of the page. Call it
 * after the levels have loaded, because the strip is looked up at once.
 */
const swipeTo = async (card: number) => {
  jest.useFakeTimers();
  fireEvent.scroll(screen.getByTestId('member-levels'), {
    nativeEvent: { contentOffset: { x: card * (sSize(300) + space.xl), y: 0 } },
  });
  // The strip reports a new card only after the scroll has been quiet, so the clock is pushed on
  // inside act for the page to render it.
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  // Real timers come back so that fake ones last for the swipe alone.
  jest.useRealTimers();
};

// The push spy is created once for the whole module, so its recorded calls have to be wiped or
// they would carry over between tests.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MemberVipPage', () => {
  // The number 2 finds the string '2' at index 1 and '3' finds the number 3 at index 2; 9 and
  // undefined match nothing and give 0.
  it.each([
    [2, 1],
    ['3', 2],
    [9, 0],
    [undefined, 0],
  ])('starts a resident of level %j on card %i', (userLevel, card) => {
    expect(startingCard(LEVELS, userLevel)).toBe(card);
  });

  it('starts on the resident’s own level with its label, description and rights', async () => {
    const server = recordApi({ levellist: reply.ok(LEVELS) });
    renderScreen(<MemberVipPage />, { user: { uid: 10001, community_id: 12, user_level: 2 } });
    await settle();
    expect(server.sent('levellist')).toEqual([{ community_id: 12 }]);
    // The load gets a plain false here, not an options object.
    expect(server.calls[0].options).toBe(false);
    expect(screen.getByText('会员权益')).toBeOnTheScreen();
    expect(screen.getAllByTestId('member-level-card')).toHaveLength(3);
    expect(screen.getByTestId('member-label')).toHaveTextContent('黄金会员专享');
    expect(screen.getByTestId('member-sname')).toHaveTextContent('解锁缴费折扣');
    expect(screen.getByText('保洁优惠说明')).toBeOnTheScreen();
    // The three rights of this level all have status 1, so not one badge may appear.
    expect(screen.queryAllByTestId('member-right-lock')).toHaveLength(0);
    fireEvent.press(screen.getByText('保洁优惠'));
    // The level id travels on as it came from the server, still a string.
    expect(url.push).toHaveBeenCalledWith('memberDetails', { level_id: '2', id: 3 });
  });

  it('keeps the levels and starts on the first card when none is the resident’s, then follows a swipe', async () => {
    recordApi({ levellist: reply.ok(LEVELS) });
    // Level 0 belongs to no card, so the page falls back to index 0. Of that level's two rights
    // only 缴费折扣 has status 0, hence the single lock below.
    renderScreen(<MemberVipPage />, { user: { uid: 10003, user_level: 0 } });
    await settle();
    expect(screen.getByTestId('member-label')).toHaveTextContent('白银会员专享');
    // A locked right is badged, and still opens.
    expect(within(screen.getByTestId('member-vip')).getAllByTestId('member-right-lock')).toHaveLength(1);
    fireEvent.press(screen.getByText('缴费折扣'));
    expect(url.push).toHaveBeenLastCalledWith('memberDetails', { level_id: 1, id: 2 });

    await swipeTo(2);
    // A level without label or rights must blank the area under the strip; leftovers from the
    // previous card would describe the wrong level.
    expect(screen.getByTestId('member-label')).toHaveTextContent('');
    expect(screen.queryByText('签到加倍')).toBeNull();
    await swipeTo(1);
    expect(screen.getByTestId('member-label')).toHaveTextContent('黄金会员专享');
    fireEvent.press(screen.getByText('签到加倍'));
    // The same right is now opened for the level in view, not for the level the page started on.
    expect(url.push).toHaveBeenLastCalledWith('memberDetails', { level_id: '2', id: 1 });
  });

  it('stays empty when the levels do not load', async () => {
    recordApi({ levellist: reply.dropped() });
    renderScreen(<MemberVipPage />, { user: { uid: 10001, user_level: 2 } });
    await settle();
    expect(screen.queryAllByTestId('member-level-card')).toHaveLength(0);
    // The heading stays mounted without levels, only empty.
    expect(screen.getByTestId('member-label')).toHaveTextContent('');
  });
});
