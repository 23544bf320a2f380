/** The local-merchant sample pages: requests go out as a list's would, the samples never change. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, recordApi, renderScreen, reply, settle } from '@/testing';
import { url } from '@/utils/url';

import ShopGoodsPage from './ShopGoodsPage';
import ShopInfoPage from './ShopInfoPage';
import ShopListPage from './ShopListPage';

// Jest lifts these mocks above the imports, so the factory has to require its helper itself; a
// name imported at the top would not be ready yet.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), back: jest.fn() } }));

// Whatever the server lists, the pages show only their samples.
const someGoods = () => reply.ok({ list: [{ goods_id: 1, goods_title: '鲜牛奶' }], page: { total: 1 } });

// url.push is one mock shared by the tests, so its calls are cleared or a later not-called check
// would see an earlier press. The three functions left real let promises and settle finish while
// the timeouts stand still until advance moves them.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
// Gives the real clock back even when a test has failed halfway.
afterEach(() => jest.useRealTimers());

describe('ShopListPage', () => {
  it('asks page 1 on opening and on the search key with the keyword, and shows the one sample merchant', async () => {
    const server = recordApi({ goodsLists: someGoods });
    renderScreen(<ShopListPage />);
    await settle();
    expect(screen.getByRole('header', { name: '搜索' })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('请输入商家名称'), '超市');
    fireEvent(screen.getByLabelText('请输入商家名称'), 'submitEditing');
    await settle();
    // The end of the list asks for the page after the search's page 1, and the keyword goes along
    // because it is kept in a ref, not only in the submit.
    fireEvent(screen.getByTestId('shop-list-page'), 'onEndReached');
    await settle();
    // Typing by itself sends nothing: the three requests come from the opening, the search key and
    // the end of the list. The first has no search text, as the keyword is undefined until
    // something is typed.
    expect(server.sent('goodsLists')).toEqual([
      { page: 1, psize: 10 },
      { page: 1, psize: 10, search: '超市' },
      { page: 2, psize: 10, search: '超市' },
    ]);
    expect(screen.getAllByTestId('shop-list')).toHaveLength(1);
    expect(screen.queryByText('鲜牛奶')).toBeNull();
    expect(screen.getByText('604M')).toBeOnTheScreen();

    // The sample merchant has no id, so the card passes undefined and the title is what the
    // merchant page receives.
    fireEvent.press(screen.getByTestId('shop-list'));
    expect(url.push).toHaveBeenCalledWith('shopInfo', { title: '邻家优选生活超市', id: undefined });
  });

  // Any focusVal whose text is not empty asks for the focus. The property is there from the first
  // render, so there is no need to wait for an answer.
  it('focuses the search field only when asked', () => {
    recordApi({ goodsLists: someGoods });
    renderScreen(<ShopListPage focusVal="1" />);
    expect(screen.getByLabelText('请输入商家名称').props.autoFocus).toBe(true);
  });
});

describe('ShopGoodsPage', () => {
  it('pages without a keyword and shows two identical sample cards that do nothing', async () => {
    const server = recordApi({ goodsLists: someGoods });
    renderScreen(<ShopGoodsPage title="商品列表" />);
    await settle();
    // The pull handler is called directly on the list's props; the settle that follows lets its
    // request finish.
    void act(() => screen.getByTestId('shop-goods-page').props.onRefresh());
    await settle();
    // The second request is the pull, which starts again at page 1 instead of going on to 2.
    expect(server.sent('goodsLists')).toEqual([
      { page: 1, psize: 10 },
      { page: 1, psize: 10 },
    ]);
    expect(screen.getByRole('header', { name: '商品列表' })).toBeOnTheScreen();
    expect(screen.getAllByText('卫生纸整箱家庭装')).toHaveLength(2);
    // This is the sample's original, found once on each of the two cards; its price field is 8.62.
    expect(screen.getAllByText('￥9.62')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('卫生纸整箱家庭装')[0]);
    fireEvent.press(screen.getAllByLabelText('立即下单')[0]);
    expect(url.push).not.toHaveBeenCalled();
    // Moves the held clock on while the page is still mounted, so timers due within 1200 ms run
    // before the test ends.
    await advance(1200);
  });
});

describe('ShopInfoPage', () => {
  it('shows the merchant’s name, the coupons and offers, and opens its goods', async () => {
    const server = recordApi(() => null);
    renderScreen(<ShopInfoPage title="邻家优选生活超市" />);
    await settle();
    // Opening the page must stay free of requests; the detail is asked for by a pull alone.
    expect(server.calls).toEqual([]);
    // In the bar and in the name block.
    expect(screen.getAllByText('邻家优选生活超市')).toHaveLength(2);
    for (const text of [
      '主营风格：现代、轻奢、新中式、田园、日式',
      '优惠劵',
      '￥13',
      '￥15',
      '会\u00a0\u00a0\u00a0\u00a0员',
      '可享受最低价格',
      '活\u00a0\u00a0\u00a0\u00a0动',
      '本商家全场七折优惠',
      '商家宝贝',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getAllByTestId('shop-goods')).toHaveLength(1);
    expect(screen.getAllByTestId('shop-slide')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: '商家宝贝' }));
    expect(url.push).toHaveBeenCalledWith('shopGoods', { title: '商品列表' });
  });

  it('falls back to the sample name, and a pull asks a goods detail and drops the spinner after 1500 ms', async () => {
    const server = recordApi({ goodsDetail: reply.ok({ goods_title: '别的' }) });
    // The empty title is given on purpose: it takes the || fallbacks, which a default value would
    // not.
    renderScreen(<ShopInfoPage title="" goods_id={101} type_code="XIANSHIZHEKOU" />);
    await settle();
    expect(screen.getByText('烟酒·特产·茶叶')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: '商家详情' })).toBeOnTheScreen();
    // Reads the property anew at each call, because a render replaces the refresh control and a
    // saved value would go stale.
    const spinning = () => screen.getByTestId('shop-info').props.refreshControl.props.refreshing;
    void act(() => screen.getByTestId('shop-info').props.refreshControl.props.onRefresh());
    await settle();
    expect(server.calls.map(({ name, params, options }) => [name, params, options])).toEqual([
      ['goodsDetail', { goods_id: 101, promotion_type: 'XIANSHIZHEKOU' }, { loading: false, login: false }],
    ]);
    // The answer has already arrived at this point and the spinner still turns, so its end depends
    // on the 1500 ms and not on the answer alone.
    expect(spinning()).toBe(true);
    await advance(1500);
    expect(spinning()).toBe(false);
    expect(screen.queryByText('别的')).toBeNull();
  });
});
