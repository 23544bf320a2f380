/*
 * Renders the four market browsing screens against a recorded API and checks the exact requests
 * they send and what then stands on the screen. Each test installs its own answers with
 * `recordApi`, renders as the same resident, and waits on `settle` before it reads the calls or
 * the cards. Navigation is a mock, so a tapped tile is judged by the arguments that reach
 * `url.push`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordApi, renderScreen, reply, settle, signOut } from '@/testing';
import { AppEvent, emit } from '@/utils/events';
import { url } from '@/utils/url';

import MarketCategoryPage from './MarketCategoryPage';
import MarketListPage from './MarketListPage';
import MarketMyPublishPage from './MarketMyPublishPage';
import MarketSearchPage from './MarketSearchPage';

jest.mock('@/utils/url', () => ({ url: { push: jest.fn() } }));

const OWNER = { uid: 10001, community_id: 12, room_id: 305 };
/**
 * The text of the row echoes the request's page and type, so a card shows which request filled it:
 * page 1 of type 3 reads "第1页 3".
 */
const rows = (params: Record<string, unknown>) =>
  reply.ok({
    list: [
      {
        id: Number(params.page),
        content: `第${String(params.page)}页 ${String(params.type ?? '')}`,
        gallery: 'a.png,b.png',
      },
    ],
  });

// `url.push` is one mock for the whole file; without this a push from an earlier test could
// satisfy a later one.
beforeEach(() => jest.clearAllMocks());
afterEach(() => signOut());

describe('MarketListPage', () => {
  // The second case fixes that a missing city goes out as an empty string. `toEqual` passes over
  // undefined keys, so a request with a real `type` would fail here while `type: undefined` would
  // not.
  it.each([
    [
      'a category in a city',
      { category_id: 42, city_code: '330100' },
      { category_id: 42, city_code: '330100' },
    ],
    ['no city given', { category_id: 42 }, { category_id: 42, city_code: '' }],
  ])('lists %s with no moment type', async (_case, props, sent) => {
    const server = recordApi({ momentList: rows });
    renderScreen(<MarketListPage title="家用电器" {...props} />, { user: OWNER });
    await settle();
    expect(server.calls.map((call) => [call.params, call.method, call.options])).toEqual([
      [{ page: 1, psize: 10, ...sent }, 'get', { loading: false, login: true }],
    ]);
    expect(screen.getByText('家用电器')).toBeOnTheScreen();
    expect(screen.getByTestId('market-card')).toHaveTextContent(/第1页/);
  });
});

describe('MarketCategoryPage', () => {
  it('shows every category as a tile and lists one in the city it was given', async () => {
    const server = recordApi({
      momentCategorydrop: reply.ok([
        {
          category_id: 41,
          name: '数码产品',
          image: 'img/1.png',
          children: [{ category_id: 410, name: '手机' }],
        },
        { category_id: 42, name: '家用电器', image: 'img/2.png' },
      ]),
    });
    renderScreen(<MarketCategoryPage city_code="330100" />, { user: OWNER });
    await settle();
    expect(server.calls.map((call) => [call.params, call.options])).toEqual([
      [{ type: 2 }, { loading: false, login: true }],
    ]);
    expect(screen.getByText('全部分类')).toBeOnTheScreen();
    // Only the top level becomes tiles; the child category nested in the first answer must not
    // appear.
    expect(screen.queryByText('手机')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '家用电器' }));
    expect(url.push).toHaveBeenCalledWith('marketList', {
      title: '家用电器',
      category_id: 42,
      city_code: '330100',
    });
  });

  it('stays empty without categories', async () => {
    recordApi({ momentCategorydrop: reply.fail('服务繁忙') });
    renderScreen(<MarketCategoryPage city_code="" />, { user: OWNER });
    await settle();
    // The back button also has the button role, so it is filtered out by its label before the page
    // is called empty.
    expect(
      screen.queryAllByRole('button', { name: /.+/ }).filter((b) => b.props.accessibilityLabel !== '返回'),
    ).toEqual([]);
  });
});

describe('MarketSearchPage', () => {
  it('asks nothing until a search, then searches the community with the keyword and no city', async () => {
    const server = recordApi({ momentList: rows });
    renderScreen(<MarketSearchPage focusVal="1" />, { user: OWNER });
    await settle();
    expect(server.calls).toEqual([]);
    expect(screen.getByLabelText('请输入搜索商品').props.autoFocus).toBe(true);
    // A search with nothing typed still sends a request; it is the first of the two expected
    // below, with `search` undefined.
    fireEvent.press(screen.getByRole('button', { name: '搜索' }));
    await settle();
    fireEvent.changeText(screen.getByLabelText('请输入搜索商品'), '书桌');
    fireEvent(screen.getByLabelText('请输入搜索商品'), 'submitEditing');
    await settle();
    expect(server.sent('momentList')).toEqual([
      { page: 1, psize: 10, search: undefined, community_id: 12 },
      { page: 1, psize: 10, search: '书桌', community_id: 12 },
    ]);
    expect(screen.getByTestId('market-card')).toBeOnTheScreen();
  });
});

describe('MarketMyPublishPage', () => {
  it('lists the resident’s items by tab quietly, and reloads the shown tab after a delete', async () => {
    const server = recordApi({ userMomentlist: rows });
    renderScreen(<MarketMyPublishPage />, { user: OWNER });
    await settle();
    expect(screen.getByText('发布记录')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: '爱心捐赠' }));
    await settle();
    expect(screen.getByTestId('market-card')).toHaveTextContent(/第1页 3/);
    // The second tab is on show by now, so the reload must ask for type 3 again and not for type
    // 2.
    act(() => emit(AppEvent.refreshMarketDel, true));
    await settle();
    expect(server.calls.map((call) => [call.params.type, call.params.page, call.options])).toEqual([
      [2, 1, false],
      [3, 1, false],
      [3, 1, false],
    ]);
  });
});
