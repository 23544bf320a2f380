/*
 * Drives the market home through a recorded API and checks the requests it sends, the routes it
 * pushes and the publish box. `open` renders the page with a signed-in owner and five categories
 * unless told otherwise, then waits for the first answers. The stored city comes from `stored`,
 * which a test may replace before it calls `open`. The fake list answer spells out the type and
 * page it was asked for, so the text on a card proves which request filled the grid.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Overlay } from '@/kit/overlay';
import { type ApiReply, opened, recordApi, renderScreen, reply, settle, signOut } from '@/testing';
import { auth } from '@/utils/auth';
import { data } from '@/utils/data';
import { AppEvent, emit } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import MarketPage from './MarketPage';

// Jest lifts these mocks above the imports, so the factory has to `require` its helper itself and
// cannot use an imported name.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn() } }));

const OWNER = { uid: 10001, community_id: 12, room_id: 305 };
const category = (category_id: number, name: string) => ({
  category_id,
  name,
  image: `img/${category_id}.png`,
});
const item = (id: number, content: string) => ({
  id,
  content,
  image: 'img/a.png',
  fee_name: '0',
  click_count: 12,
});

/**
 * Refilled before each test and read at call time by the `data.get` mock, so assigning a new
 * object is enough to change what the page finds in storage.
 */
let stored: Record<string, string>;

/**
 * Five categories are the default, one more than the page shows, so the cut after the fourth is
 * visible in the tiles.
 */
async function open(
  user: Parameters<typeof renderScreen>[1] = { user: OWNER },
  categories: ApiReply = reply.ok([
    category(41, '数码产品'),
    category(42, '家用电器'),
    category(43, '母婴用品'),
    category(44, '图书文具'),
    category(45, '家具家居'),
  ]),
) {
  const server = recordApi({
    momentCategorydrop: categories,
    // Echoes the query: type 2, page 1 gives id 2 × 100 + 1 = 201 and the text "类型2第1页"; type 3
    // gives 301.
    momentList: (params) =>
      reply.ok({
        list: [
          item(
            Number(params.type) * 100 + Number(params.page),
            `类型${String(params.type)}第${String(params.page)}页`,
          ),
        ],
      }),
  });
  renderScreen(<MarketPage title="跳骚市场" />, user);
  await settle();
  return server;
}

/**
 * Reduces the list requests to type and city, in the order sent, so one comparison covers both
 * their number and their order.
 */
const lists = (server: ReturnType<typeof recordApi>) =>
  server.sent('momentList').map((params) => [params.type, params.city_code]);

beforeEach(() => {
  jest.clearAllMocks();
  stored = { cityName: '杭州市', cityCode: '330100' };
  // Storage is looked up by the second argument, `cityName` or `cityCode`; an id missing from
  // `stored` answers null.
  jest.spyOn(data, 'get').mockImplementation(async (_key: string, id?: string) => stored[id ?? ''] ?? null);
  jest.spyOn(auth, 'toAuth').mockReturnValue(true);
});
afterEach(() => {
  // The publish box lives in the overlay, so it is hidden inside `act`, since taking it down can
  // update React state.
  act(() => Overlay.hideAll());
  // One test switches to fake timers and leaves them on; later tests wait with `settle` and need
  // the real ones back.
  jest.useRealTimers();
  jest.restoreAllMocks();
  signOut();
});

describe('MarketPage', () => {
  it('lists second-hand items of the stored city under the first four categories and "分类"', async () => {
    const server = await open();
    expect(screen.getByText('当前城市：杭州市')).toBeOnTheScreen();
    // The order matters here: the list is asked for first and the categories after it, both
    // following the read of the stored city.
    expect(server.calls.map((call) => [call.name, call.params, call.options])).toEqual([
      ['momentList', { page: 1, psize: 10, type: 2, city_code: '330100' }, { loading: false, login: true }],
      ['momentCategorydrop', { type: 2 }, false],
    ]);
    // Four of the five categories plus the fixed last tile; "家具家居" is cut off.
    const tiles = within(screen.getByTestId('market-tiles')).getAllByRole('button');
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual([
      '数码产品',
      '家用电器',
      '母婴用品',
      '图书文具',
      '分类',
    ]);
    const card = screen.getByTestId('market-card');
    // A price of 0 shows as "0元"; the wanted count follows.
    expect(card).toHaveTextContent('类型2第1页0元12人想要');

    fireEvent.press(screen.getByRole('button', { name: '家用电器' }));
    expect(url.push).toHaveBeenLastCalledWith('marketList', {
      title: '家用电器',
      category_id: 42,
      city_code: '330100',
    });
    fireEvent.press(screen.getByRole('button', { name: '分类' }));
    expect(url.push).toHaveBeenLastCalledWith('marketCategory', { title: '全部分类', city_code: '330100' });
    fireEvent.press(screen.getByRole('search'));
    expect(url.push).toHaveBeenLastCalledWith('marketSearch', { focusVal: '1' });
    // The id 201 in the pushed route comes from the list answer for type 2, page 1.
    fireEvent.press(screen.getByRole('button', { name: '类型2第1页' }));
    expect(url.push).toHaveBeenLastCalledWith('marketDetails', { title: '详情', id: 201 });
  });

  it('switches to donations and back, reloading page 1 and keeping the type-2 tiles', async () => {
    const server = await open();
    fireEvent.press(screen.getByRole('tab', { name: '爱心捐赠' }));
    await settle();
    expect(screen.getByText('类型3第1页')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: '新鲜捡漏' }));
    await settle();
    // Coming back to the first tab sends a new request; the earlier type 2 answer is not reused.
    expect(lists(server)).toEqual([
      [2, '330100'],
      [3, '330100'],
      [2, '330100'],
    ]);
    // The categories are loaded with the stored city only, so two tab changes add no second
    // request.
    expect(server.sent('momentCategorydrop')).toHaveLength(1);
  });

  it('reloads page 1 for a city chosen on the picker and after a publish, from no stored city', async () => {
    // Must run before `open`, because the page reads the stored city when it mounts.
    stored = {};
    const server = await open();
    expect(screen.getByText('当前城市：')).toBeOnTheScreen();
    act(() => emit(AppEvent.selectCity, { key: '330200', city: '宁波市' }));
    await settle();
    expect(screen.getByText('当前城市：宁波市')).toBeOnTheScreen();
    act(() => emit(AppEvent.refreshMarketList, true));
    await settle();
    // The first load goes out with an empty city code; the pick then sets "330200", and the
    // refresh after a publish keeps it.
    expect(lists(server)).toEqual([
      [2, ''],
      [2, '330200'],
      [2, '330200'],
    ]);
  });

  it.each([
    ['a refusal', reply.fail('服务繁忙')],
    ['a transport failure', reply.dropped()],
  ])('shows no category panel after %s', async (_case, answer) => {
    // Both answers leave the tiles at null, which hides the panel together with its "分类" tile.
    await open({ user: OWNER }, answer);
    expect(screen.queryByTestId('market-tiles')).toBeNull();
  });

  it('shows "分类" alone for an empty category answer', async () => {
    // An empty list is still a good answer: the tiles become an empty array and not null, so the
    // panel shows its fixed tile.
    await open({ user: OWNER }, reply.ok([]));
    expect(within(screen.getByTestId('market-tiles')).getAllByRole('button')).toHaveLength(1);
  });

  it('opens the publish box on the last choice and the form 150 ms after "立即发布"', async () => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: '爱心捐赠' }));
    // The tab loads its own list.
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '发布' }));
    await opened();
    const box = () => within(screen.getByTestId('market-publish-dialog'));
    // The box does not follow the tab.
    expect(box().getByRole('radio', { name: '发布闲置' })).toBeChecked();
    // The choice is reported when pressed, so closing the box without publishing still keeps it
    // for the next opening.
    fireEvent.press(box().getByRole('radio', { name: '捐赠物品' }));
    fireEvent.press(box().getByRole('button', { name: '关闭' }));
    expect(screen.queryByTestId('market-publish-dialog')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '发布' }));
    await opened();
    expect(box().getByRole('radio', { name: '捐赠物品' })).toBeChecked();
    // Switched on just before the press, because the press starts the delay; the earlier waits ran
    // on real timers.
    jest.useFakeTimers();
    fireEvent.press(box().getByRole('button', { name: '立即发布' }));
    expect(screen.queryByTestId('market-publish-dialog')).toBeNull();
    // At 149 ms the form must not be open yet; one more millisecond reaches the 150 ms delay.
    act(() => jest.advanceTimersByTime(149));
    expect(url.push).not.toHaveBeenCalledWith('marketPublish', expect.anything());
    act(() => jest.advanceTimersByTime(1));
    expect(url.push).toHaveBeenCalledWith('marketPublish', { title: '捐赠物品', type: 3 });
  });

  it('sends a guest to sign in from "发布" and the city line, and asks a resident without a room to bind one', async () => {
    // Signed in but with no community id, so "发布" leads to the binding prompt while the city line
    // still opens the picker.
    await open({ user: { uid: 10003 } });
    fireEvent.press(screen.getByRole('button', { name: '发布' }));
    expect(toast.confirm).toHaveBeenCalledWith(
      '提示',
      '此功能只对业主开放，请绑定房产',
      expect.objectContaining({ ok_text: '去绑定' }),
    );
    expect(screen.queryByTestId('market-publish-dialog')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '当前城市' }));
    expect(url.push).toHaveBeenCalledWith('searchCity', {});

    // The page reads the sign-in state from the store, so the change is wrapped in `act` to
    // re-render it before the next press.
    act(() => signOut());
    fireEvent.press(screen.getByRole('button', { name: '发布' }));
    fireEvent.press(screen.getByRole('button', { name: '当前城市' }));
    // One call for each of the two presses.
    expect(auth.toAuth).toHaveBeenCalledTimes(2);
  });
});
