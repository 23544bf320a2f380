/** The mall's first tab against the sandbox's index, and its header. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { advance, recordApi, renderScreen, reply, settle } from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';
import { url } from '@/utils/url';

import GoodStoreTabBar from './GoodStoreTabBar';
import GoodStoreNewGoodsPage, { openMallBanner } from './GoodStoreNewGoodsPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), back: jest.fn() } }));

/**
 * Looks inside one section only, so the same goods shown in another section are not counted, and
 * returns the ids in the order drawn.
 */
const goodsIn = (section: string) =>
  within(screen.getByTestId(section))
    .queryAllByTestId(/^good-list-/)
    .map((card) => card.props.testID);

// The checks on url.push count calls, and the mock is shared by the tests of the file, so the
// record has to be emptied before each one.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('GoodStoreNewGoodsPage against the sandbox', () => {
  // Set up inside this group because the groups below bring their own answers or need none.
  const session = setUpSandbox();

  it('shows the banners, the menu and the three sections, and opens a menu cell as it is', async () => {
    renderScreen(<GoodStoreNewGoodsPage />);
    await settle();
    // A single request without parameters fills the banners, the menu and the sections together.
    expect(session.sent('goodsIndex')).toEqual([{}]);
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      '推荐商品',
      '新品上市',
      '热门商品',
    ]);
    // The order matters: the cards must follow the answer, which is not sorted by id.
    expect(goodsIn('section-top')).toEqual([
      'good-list-101',
      'good-list-203',
      'good-list-105',
      'good-list-202',
    ]);
    expect(goodsIn('section-new')).toEqual(['good-list-204', 'good-list-201']);
    expect(within(screen.getByTestId('mall-carousel')).getAllByRole('button')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: '生鲜水果' }));
    // The route is pushed whole, with its own query, and the title is given once more as a
    // parameter.
    expect(url.push).toHaveBeenCalledWith('goodsList?category_id=2&title=生鲜水果', { title: '生鲜水果' });
    fireEvent.press(screen.getByRole('button', { name: '冬日鲜果节' }));
    // The banner leads to the same route as the menu cell but carries its own title. The last call
    // is checked because the menu's push is still on record.
    expect(url.push).toHaveBeenLastCalledWith('goodsList?category_id=2&title=生鲜水果', {
      title: '冬日鲜果节',
    });
  });
});

describe('GoodStoreNewGoodsPage', () => {
  it('shows nothing but the pull for an empty index, and drops sections that became empty', async () => {
    // The answers are used up one per request: the opening takes the empty index, the first pull
    // two sections, the second pull one, and the third pull the failure.
    recordApi({
      goodsIndex: reply.inTurn(
        reply.ok({ banner_list: [], main_menu: [], top_list: [], new_list: [], hot_list: [] }),
        reply.ok({ top_list: [{ goods_id: 2 }], hot_list: [{ goods_id: 1, goods_title: '鲜牛奶' }] }),
        reply.ok({ hot_list: [{ goods_id: 1, goods_title: '鲜牛奶' }] }),
        reply.fail('服务繁忙'),
      ),
    });
    renderScreen(<GoodStoreNewGoodsPage />);
    await settle();
    const page = screen.getByTestId('good-store-new-goods');
    expect(screen.queryByTestId('mall-carousel')).toBeNull();
    expect(screen.queryByTestId('mall-menu')).toBeNull();
    expect(screen.queryAllByRole('header')).toEqual([]);

    const pull = async () => {
      // The handler is read from the page at the time of the pull, and awaiting it inside act lets
      // the updates it causes be drawn before the checks.
      await act(async () => page.props.refreshControl.props.onRefresh());
      await settle();
    };
    await pull();
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['推荐商品', '热门商品']);
    await pull();
    // The second answer leaves out top_list, and the section goes away: a new index replaces the
    // old one and is not merged into it.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['热门商品']);
    await pull();
    // The failed pull leaves the goods of the last good answer in place.
    expect(goodsIn('section-hot')).toEqual(['good-list-1']);
  });

  it('takes the pull’s spinner down 1500 ms after the pull when no answer comes', async () => {
    // The clock is held in this test alone, and promises stay real so that the opening can settle.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // The opening is answered and the pull is not, so nothing but the timer can take the spinner
    // down.
    recordApi({ goodsIndex: reply.inTurn(reply.ok({}), reply.pending()) });
    renderScreen(<GoodStoreNewGoodsPage />);
    await settle();
    // Looks the property up at each call, since a render puts a new refresh control in place.
    const spinning = () => screen.getByTestId('good-store-new-goods').props.refreshControl.props.refreshing;
    void act(() => screen.getByTestId('good-store-new-goods').props.refreshControl.props.onRefresh());
    expect(spinning()).toBe(true);
    await advance(1500);
    expect(spinning()).toBe(false);
    jest.useRealTimers();
  });

  // The last column holds the arguments expected for url.push, or undefined when the banner must
  // lead nowhere. With is_open 0 the scene_url is the route itself, and an empty one opens
  // nothing; with is_open 1 the banner's detail opens with its id, even without a route. The text
  // "0" has to count as the number 0.
  it.each([
    [
      'is_open 0 with a route',
      { is_open: 0, scene_url: 'buyCar', title: '购物车' },
      ['buyCar', { title: '购物车' }],
    ],
    ['is_open 0 without a route', { is_open: 0, scene_url: '', title: '空' }, undefined],
    [
      'is_open 1 without a route',
      { id: 8, is_open: 1, scene_url: '', title: '拼团' },
      ['bannerDetails', { scene_url: '', title: '拼团', id: 8 }],
    ],
    [
      'is_open "0", a text',
      { id: 9, is_open: '0', scene_url: 'buyCar', title: '文本' },
      ['buyCar', { title: '文本' }],
    ],
  ])('opens a banner with %s', (_case, banner, pushed) => {
    // The function is called without drawing the page, as it needs nothing but the banner.
    openMallBanner(banner);
    if (pushed) expect(url.push).toHaveBeenCalledWith(...pushed);
    else expect(url.push).not.toHaveBeenCalled();
  });
});

describe('GoodStoreTabBar', () => {
  // The titles are question marks so that the labels checked below can only come from the keys.
  const tabs = [
    { key: 'tab', title: '?' },
    { key: 'tab3', title: '?' },
    { key: 'tab4', title: '?' },
  ];

  // The card kind is the index of the active tab. Index 0 is among the cases because it must be
  // sent too, not dropped as an empty value.
  it.each([0, 1, 2])('searches with the card kind of tab %i; the filter sends none', (activeIndex) => {
    renderScreen(<GoodStoreTabBar tabs={tabs} activeIndex={activeIndex} onSelect={jest.fn()} />);
    fireEvent.press(screen.getByRole('search', { name: '请输入搜索商品' }));
    expect(url.push).toHaveBeenLastCalledWith('searchGoods', { focusVal: '1', id: activeIndex });
    fireEvent.press(screen.getByRole('button', { name: '筛选' }));
    expect(url.push).toHaveBeenLastCalledWith('searchGoods', { focusVal: '1' });
  });

  it('titles the tabs by key, switches by key, and leads to the cart and out', () => {
    const onSelect = jest.fn();
    renderScreen(<GoodStoreTabBar tabs={tabs} activeIndex={0} onSelect={onSelect} />);
    expect(screen.getByText('Harvenly')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      '新品推荐',
      '团购套餐',
      '访园/采摘',
    ]);
    fireEvent.press(screen.getByRole('tab', { name: '访园/采摘' }));
    // The bar reports the key of the tab, here tab4, and not its position, which is 2.
    expect(onSelect).toHaveBeenCalledWith('tab4');
    fireEvent.press(screen.getByRole('button', { name: '购物车' }));
    expect(url.push).toHaveBeenCalledWith('buyCar');
    fireEvent.press(screen.getByTestId('navigation-back'));
    expect(url.back).toHaveBeenCalled();
  });
});
