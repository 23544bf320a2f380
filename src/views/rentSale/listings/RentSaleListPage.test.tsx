/*
 * Drives the category page through its tabs and refreshes, and reads the result from the recorded
 * momentList requests and the row titles. The server answers each request with one row whose id
 * and title are built from the request's own filter, so a title on screen proves which filter
 * fetched it. The clock is fake, so the wait between choosing a tab and reloading passes only when
 * a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordApi, renderScreen, reply, settle, signOut } from '@/testing';

import RentSaleListPage from './RentSaleListPage';

jest.mock('@/utils/url', () => ({ url: { push: jest.fn() } }));

const row = (id: number, title: string) => ({
  id,
  title,
  type5_type: 5,
  type5_type_name: '出售',
  fee_name: '360',
  gallery: 'img/a.png,img/b.png',
  extra_data: { roomTypeName: '3室2厅2卫', area: '128', linkman_address: '云栖里' },
});

/**
 * The id is page × 10 plus the category, or plus the rental type when the category is empty: page
 * 1 of category 4 gives 14, page 1 of 合租 gives 12. The title of the first is 第1页 5-4.
 */
function serve() {
  return recordApi({
    momentList: (params) =>
      reply.ok({
        list: [
          row(
            Number(params.page) * 10 + Number(params.type5_type1 || params.type5_type),
            `第${String(params.page)}页 ${String(params.type5_type)}-${String(params.type5_type1)}`,
          ),
        ],
      }),
  });
}

/**
 * Cuts each request down to the four values the expected tuples hold, in the same order.
 */
const filters = (server: ReturnType<typeof recordApi>) =>
  server
    .sent('momentList')
    .map((params) => [params.page, params.type5_type, params.type5_type1, params.city_code]);

// These three stay real so that promise work can finish while the clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
  signOut();
});

describe('RentSaleListPage', () => {
  // The first tab decides the first filter: id "1" opens on 二手房 with 5 and 1, id 2 on 整租 with 1
  // and an empty category. Ids 6 and 4 have no tabs and go out as type5_type1 themselves.
  it.each([
    ['"1" (二手房)', '1', ['二手房', '公寓', '商铺', '写字楼'], [1, 5, 1, '330100']],
    ['2 (租房)', 2, ['整租', '合租'], [1, 1, '', '330100']],
    ['6 (商品房)', 6, [], [1, 5, 6, '330100']],
    ['4 (写字楼)', 4, [], [1, 5, 4, '330100']],
  ])('opens category %s with its tabs and its first filter', async (_name, id, tabs, first) => {
    const server = serve();
    renderScreen(<RentSaleListPage title="分类" id={id} city_code="330100" />, { user: { uid: 10001 } });
    await settle();
    expect(screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(tabs);
    expect(filters(server)).toEqual([first]);
    expect(server.calls[0]).toMatchObject({ method: 'get', options: { loading: false, login: true } });
    // Array equality is ordered, so this fixes the order of the parameters as well as their names.
    expect(Object.keys(server.sent('momentList')[0])).toEqual([
      'page',
      'psize',
      'type',
      'type5_type1',
      'type5_type',
      'city_code',
    ]);
  });

  it('lists sales of a chosen tab’s category 200 ms later through the list’s own refresh', async () => {
    const server = serve();
    renderScreen(<RentSaleListPage title="二手房" id="1" />, { user: { uid: 10001 } });
    await settle();
    expect(screen.getByText('第1页 5-1')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: '写字楼' }));
    // Still one request: the press changes the filter but does not load yet.
    expect(filters(server)).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    await settle();
    expect(filters(server)).toEqual([
      [1, 5, 1, ''],
      [1, 5, 4, ''],
    ]);
    // The new row is in while the list still counts as refreshing, which a bare page load would
    // not show.
    expect(screen.getByTestId('rent-sale-category-list')).toHaveProp('refreshing', true);
    expect(screen.getByText('第1页 5-4')).toBeOnTheScreen();
    expect(screen.queryByText('第1页 5-1')).toBeNull();
  });

  it('asks for rentals of every category on the 整租 and 合租 tabs', async () => {
    const server = serve();
    renderScreen(<RentSaleListPage title="租房" id={2} city_code="330200" />, { user: { uid: 10001 } });
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: '合租' }));
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    await settle();
    expect(filters(server)).toEqual([
      [1, 1, '', '330200'],
      [1, 2, '', '330200'],
    ]);
  });

  // The refresh is refused, yet the row from the first load has to stay.
  it('keeps its rows when an answer carries no data', async () => {
    const server = serve();
    renderScreen(<RentSaleListPage id={6} />, { user: { uid: 10001 } });
    await settle();
    expect(screen.getByText('社区租售')).toBeOnTheScreen();
    server.answer('momentList', reply.fail('服务繁忙'));
    fireEvent(screen.getByTestId('rent-sale-category-list'), 'refresh');
    await settle();
    expect(screen.getByText('第1页 5-6')).toBeOnTheScreen();
  });
});
