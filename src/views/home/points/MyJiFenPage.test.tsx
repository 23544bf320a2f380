/** My points: the balance, the two ledger tabs, the first load's own `sign`, reload on the event. */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordApi, renderScreen, reply, settle } from '@/testing';
import { AppEvent, emit } from '@/utils/events';
import { url } from '@/utils/url';

import MyJiFenPage from './MyJiFenPage';

// The mock is required inside the factory because Jest runs this call before the imports above it.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// Both navigation calls are spies, so a press can be checked by route and parameters without
// leaving the page.
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), pop: jest.fn() } }));

const USER = { uid: 10001, community_id: 12 };

/**
 * Builds one ledger row. In these tests a row with sign 1 appears with a plus, such as +5, and one
 * with sign 2 as the bare number, such as 20.
 */
const row = (text: string, sign: number, number: number) => ({
  text,
  create_time: '2026-12-20 09:00:00',
  sign,
  number,
});
/**
 * Builds one successful answer. total_point is typed unknown so that a test can send null or a
 * string in place of the default 1280.
 */
const page = (rows: ReturnType<typeof row>[], total: number, total_point: unknown = 1280) =>
  reply.ok({ list: rows, page: { total }, total_point });

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('MyJiFenPage', () => {
  // Walks one ledger through first load, next page and both tabs. The answer depends on the sign
  // sent: '2' gives the exchange row and balance 1260, anything else the sign-in row on page 1 and
  // the invitation row on page 2, with balance 1280.
  it('loads the ledger first without a sign, then by the tab chosen, always from page 1', async () => {
    const server = recordApi({
      userPointlist: ({ sign, page: asked }) =>
        sign === '2'
          ? page([row('积分抽奖', 2, 20)], 1, 1260)
          : page(asked === 1 ? [row('每日签到', 1, 5)] : [row('邀请好友注册', 1, 20)], 2),
    });
    renderScreen(<MyJiFenPage />, { user: USER });
    await settle();
    // No sign is expected here, unlike the later request from the same tab.
    expect(server.sent('userPointlist')).toEqual([{ page: 1, psize: 10, from_type: '', community_id: 12 }]);
    expect(screen.getByTestId('points-balance')).toHaveTextContent('1280');
    expect(screen.getByText('+5')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: '积分明细' })).toBeSelected();

    // Reaching the end asks for page 2. With a total of 2 and both rows loaded, the list then
    // shows its closing line.
    fireEvent(screen.getByTestId('points-ledger'), 'onEndReached');
    await settle();
    expect(screen.getByText('邀请好友注册')).toBeOnTheScreen();
    expect(screen.getByText('已经到底了')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: '兑换记录' }));
    await settle();
    // Page 2 had been reached, yet the new tab starts again from page 1 and its rows replace the
    // old ones.
    expect(server.sent('userPointlist').at(-1)).toEqual({
      page: 1,
      psize: 10,
      from_type: '',
      sign: '2',
      community_id: 12,
    });
    expect(screen.queryByText('每日签到')).toBeNull();
    expect(screen.getByText('20')).toBeOnTheScreen();
    // The balance follows the last answer, whichever tab asked.
    expect(screen.getByTestId('points-balance')).toHaveTextContent('1260');

    fireEvent.press(screen.getByRole('tab', { name: '积分明细' }));
    await settle();
    // Choosing the first tab sends an empty sign, where the opening request sent none.
    expect(server.sent('userPointlist').at(-1)).toMatchObject({ page: 1, sign: '' });
  });

  it('lists the exchange records when opened with status 2, the first tab still marked, and that tab brings the ledger', async () => {
    const server = recordApi({
      userPointlist: ({ sign }) =>
        sign === '2' ? page([row('积分抽奖', 2, 20)], 1) : page([row('每日签到', 1, 5)], 1),
    });
    renderScreen(<MyJiFenPage status="2" title="积分记录" />, { user: USER });
    await settle();
    expect(server.sent('userPointlist')[0]).toMatchObject({ sign: '2' });
    expect(screen.getByText('积分记录')).toBeOnTheScreen();
    // The route's status decides only what is requested; the marked tab is still the first.
    expect(screen.getByRole('tab', { name: '积分明细' })).toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: '积分明细' }));
    await settle();
    // The tap lands on the tab already marked, yet it loads, because the last sign sent was '2'
    // and this tab's own is empty.
    expect(server.sent('userPointlist').map((sent) => sent.sign)).toEqual(['2', '']);
    expect(screen.getByText('每日签到')).toBeOnTheScreen();
    // Once the ledger matches the marked tab, tapping it again asks for nothing.
    fireEvent.press(screen.getByRole('tab', { name: '积分明细' }));
    await settle();
    // Still two requests, so the third tap sent nothing.
    expect(server.sent('userPointlist')).toHaveLength(2);
  });

  it('reloads page 1 of the tab in view on refreshActiveList, and stops listening once closed', async () => {
    const server = recordApi({ userPointlist: page([row('每日签到', 1, 5)], 1) });
    const view = renderScreen(<MyJiFenPage />, { user: USER });
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: '兑换记录' }));
    await settle();
    // The event carries no tab, so the page has to remember which sign was last chosen.
    emit(AppEvent.refreshActiveList, true);
    await settle();
    // In order: the opening load without a sign, the tab chosen, and the reload caused by the
    // event, which repeats the sign of that tab.
    expect(server.sent('userPointlist').map((params) => [params.page, params.sign])).toEqual([
      [1, undefined],
      [1, '2'],
      [1, '2'],
    ]);
    view.unmount();
    emit(AppEvent.refreshActiveList, true);
    await settle();
    // The count stays at three although the event was sent again after unmounting.
    expect(server.calls).toHaveLength(3);
  });

  it('keeps rows and balance when a reload fails, and leads to the tasks', async () => {
    // The first answer has a null total, so the balance must be blank and not the word null.
    const server = recordApi({ userPointlist: page([row('每日签到', 1, 5)], 1, null) });
    renderScreen(<MyJiFenPage />, { user: USER });
    await settle();
    expect(screen.getByTestId('points-balance').props.children).toBe('');
    // The balance may also come as a string; '1285' is displayed just like a number.
    server.answer('userPointlist', page([row('每日签到', 1, 5)], 1, '1285'));
    emit(AppEvent.refreshActiveList, true);
    await settle();
    // The failed answer carries no new rows or total, so what the previous one brought has to
    // remain on screen.
    server.answer('userPointlist', reply.fail('服务繁忙'));
    emit(AppEvent.refreshActiveList, true);
    await settle();
    expect(screen.getByText('每日签到')).toBeOnTheScreen();
    expect(screen.getByTestId('points-balance')).toHaveTextContent('1285');

    fireEvent.press(screen.getByText('使用积分'));
    // The button under the balance passes an id, while the one in the navigation bar opens the
    // same route without parameters.
    expect(url.push).toHaveBeenLastCalledWith('jifenyingjia', { id: 'use' });
    fireEvent.press(screen.getByLabelText('赚取积分'));
    expect(url.push).toHaveBeenLastCalledWith('jifenyingjia');
  });
});
