/** The points tasks: the two sections, the bind gate of a task and of the lottery, the scroll to spending. */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { PointTaskRecord } from '@/api/records/point';
import { advance, pull, recordApi, renderScreen, reply, settle } from '@/testing';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import JifenyingjiaPage from './JifenyingjiaPage';

// Jest lifts `jest.mock` above the imports, so the factory fetches its helper with an inline
// `require` instead of using an imported name that would not be ready yet.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// Navigation is replaced by spies, but `getUrlKey` stays real: the bind gate reads `check_bind`
// out of each task's route, and a stub would leave that parsing untested.
jest.mock('@/utils/url', () => ({
  url: { push: jest.fn(), pop: jest.fn(), getUrlKey: jest.requireActual('@/utils/url').url.getUrlKey },
}));

const OWNER = { uid: 10001, community_id: 12 };
/**
 * The empty `community_id` is what makes this resident count as having no house; the page does not
 * look at `uid`.
 */
const GUEST = { uid: 10003, community_id: '' };

/**
 * `fields` is spread last, so a row overrides the defaults. The sign-in task below sets
 * `complete_status` to 1 yet keeps the default button text.
 */
const task = (fields: PointTaskRecord): PointTaskRecord => ({
  image: 'images/home/menu_sign.png',
  complete_num: 0,
  complete_status: 0,
  complete_status_name: '去完成',
  ...fields,
});

/**
 * Each row reaches a different branch: 1 is done and ungated, 2 is gated and carries its numbers
 * as strings, 3 spends, 4 has a sign that belongs to neither section, and 5 has no route.
 */
const TASKS = [
  task({ id: 1, title: '每日签到', push_point: 5, push_sign: 1, scene_url: 'userSign', complete_status: 1 }),
  task({
    id: 2,
    title: '发布动态',
    push_point: '0',
    push_sign: '1',
    scene_url: 'publishStatus?type=1&check_bind=1',
  }),
  task({ id: 3, title: '积分抽奖', push_point: 20, push_sign: 2, scene_url: 'pointGoods?check_bind=1' }),
  task({ id: 4, title: '下线任务', push_point: 5, push_sign: 3, scene_url: 'userSign' }),
  task({ id: 5, title: '无处可去', push_point: 1, push_sign: 1, scene_url: '' }),
];

/**
 * Every row has a button, so a press has to be narrowed to the row holding the title. The `!` only
 * quiets the type checker; an unknown title gives undefined and makes the caller's `within` fail.
 */
const rowOf = (title: string) =>
  screen.getAllByTestId('point-task').find((row) => within(row).queryByText(title) !== null)!;

// The spies on `url` and `toast` live as long as the module, so calls left from an earlier test
// would upset the `not.toHaveBeenCalled` and call-count checks.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('JifenyingjiaPage', () => {
  it('asks for the tasks and sorts them into earning and spending by each row’s own sign', async () => {
    const server = recordApi({ pointTask: reply.ok(TASKS) });
    renderScreen(<JifenyingjiaPage />, { user: OWNER });
    await settle();
    // A single request fills both sections, although it names only sign 1.
    expect(server.sent('pointTask')).toEqual([{ community_id: 12, push_sign: 1 }]);
    expect(screen.getByText('积分赢家')).toBeOnTheScreen();
    expect(screen.getByText('赚取积分')).toBeOnTheScreen();
    expect(screen.getByText('使用积分')).toBeOnTheScreen();
    expect(screen.queryByText('下线任务')).toBeNull();
    expect(within(rowOf('每日签到')).getByText('+5积分')).toBeOnTheScreen();
    expect(within(rowOf('每日签到')).getByText('完成0个')).toBeOnTheScreen();
    expect(within(rowOf('积分抽奖')).getByText('-20积分')).toBeOnTheScreen();
    // No points line for a task worth nothing.
    expect(within(rowOf('发布动态')).queryByText(/积分$/)).toBeNull();
  });

  it.each([
    ['a bound resident follows a gated task', OWNER, '发布动态', 'publishStatus?type=1&check_bind=1'],
    ['a resident without a house follows an ungated task, done or not', GUEST, '每日签到', 'userSign'],
  ])('%s', async (_case, user, title, target) => {
    recordApi({ pointTask: reply.ok(TASKS) });
    renderScreen(<JifenyingjiaPage />, { user });
    await settle();
    fireEvent.press(within(rowOf(title)).getByRole('button'));
    expect(url.push).toHaveBeenCalledWith(target);
    expect(toast.confirm).not.toHaveBeenCalled();
  });

  it('stops a gated task and the lottery for a resident without a house with the owner dialog', async () => {
    recordApi({ pointTask: reply.ok(TASKS) });
    renderScreen(<JifenyingjiaPage />, { user: GUEST });
    await settle();
    fireEvent.press(within(rowOf('积分抽奖')).getByRole('button'));
    fireEvent.press(screen.getByLabelText('积分抽奖'));
    // One dialog comes from the task row and one from the header button, which is found by its
    // accessibility label and not by the row's identical title.
    expect(toast.confirm).toHaveBeenCalledTimes(2);
    expect(toast.confirm).toHaveBeenCalledWith('提示', '此功能只对业主开放，请绑定房产', expect.anything());
    expect(url.push).not.toHaveBeenCalled();
  });

  it('opens the lottery for a bound resident, and a task without a route does nothing', async () => {
    recordApi({ pointTask: reply.ok(TASKS) });
    renderScreen(<JifenyingjiaPage />, { user: OWNER });
    await settle();
    fireEvent.press(within(rowOf('无处可去')).getByRole('button'));
    // This check has to come before the lottery press, which calls the same spy.
    expect(url.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('积分抽奖'));
    expect(url.push).toHaveBeenCalledWith('pointGoods', { title: '积分抽奖' });
  });

  it('shows only the header when both lists are empty, and keeps the tasks when a reload fails', async () => {
    const server = recordApi({ pointTask: reply.ok([]) });
    renderScreen(<JifenyingjiaPage />, { user: OWNER });
    await settle();
    expect(screen.queryByText('赚取积分')).toBeNull();
    expect(screen.queryByText('使用积分')).toBeNull();
    expect(screen.getByLabelText('积分抽奖')).toBeOnTheScreen();

    server.answer('pointTask', reply.ok(TASKS));
    await pull('point-tasks');
    await settle();
    server.answer('pointTask', reply.fail('服务繁忙'));
    await pull('point-tasks');
    await settle();
    // Three requests, the first load and two pulls, prove that the failing reload was really sent;
    // otherwise the surviving row would show nothing.
    expect(server.names()).toEqual(['pointTask', 'pointTask', 'pointTask']);
    expect(screen.getByText('每日签到')).toBeOnTheScreen();
  });

  it('scrolls to the spending section 150 ms after the tasks arrive when opened to use points', async () => {
    // Fake timers go in before rendering, so that the delay started when the tasks arrive is
    // already under the test's control.
    jest.useFakeTimers();
    const scroll = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    recordApi({ pointTask: reply.ok(TASKS) });
    renderScreen(<JifenyingjiaPage id="use" />, { user: OWNER });
    await settle();
    // Stopping at 149 ms and then adding 1 pins the delay from both sides.
    await advance(149);
    expect(scroll).not.toHaveBeenCalled();
    await advance(1);
    expect(scroll).toHaveBeenCalledWith({ animated: true });
    jest.useRealTimers();
  });
});
