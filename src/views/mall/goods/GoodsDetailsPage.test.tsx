/** The goods detail against the sandbox API, in-process; the router, toasts and back key are recorded. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { onHardwareBack } from '@/platform/backKey';
import { advance, renderScreen, settle } from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';
import { AppEvent, emit } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import type { Endpoint } from '../../../../sandbox/endpoint';
import { ok } from '../../../../sandbox/envelope';
import { endpoints as defaultEndpoints } from '../../../../sandbox/routes';
import GoodsDetailsPage, { type GoodsDetailsPageProps } from './GoodsDetailsPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({
  url: { push: jest.fn(), back: jest.fn(), navigator: { state: { index: 1, routes: [] } } },
}));
// The mock records the handler the page hands over, so a test can take it from `mock.calls` and
// call it as the back key would.
jest.mock('@/platform/backKey', () => ({ onHardwareBack: jest.fn(() => ({ remove: jest.fn() })) }));

/**
 * The same object the mocked router holds, so replacing `routes` changes the top screen for the
 * page. `index` stays 1, so a test must give two routes, the top one second.
 */
const stack = url.navigator.state as { routes: { routeName: string }[] };
/**
 * In the order shown, since the last `clearAllMocks`; the tests compare the whole list, so an
 * extra or repeated toast fails them.
 */
const toasts = () => jest.mocked(toast.text).mock.calls.map(([text]) => text);

/** Fields the goods detail answers over goods 103 of the seed, when a test sets them. */
let detailOver: Record<string, unknown> | undefined;
/**
 * Kept apart so that the scripted endpoint can still call it, both as the fallback and for the
 * seed it builds on.
 */
const ownDetail = defaultEndpoints['/api/goods/detail'];
const scriptedDetail: Endpoint = {
  handle: async (ctx) => {
    if (!detailOver) return ownDetail.handle(ctx);
    // Goods 103 is asked for whatever id the request names, so a test that sets `detailOver`
    // should open 103 as well.
    const seed = await ownDetail.handle({ ...ctx, params: { goods_id: '103' } });
    // The spread replaces whole fields: `sku_list: []` leaves no SKU at all, and is not merged
    // with the seed's list.
    return ok({ ...(seed.data as object), ...detailOver });
  },
};
const session = setUpSandbox({ endpoints: { ...defaultEndpoints, '/api/goods/detail': scriptedDetail } });
/**
 * Requests as the endpoint received them, with numbers as text: an id of 101 is expected as '101'.
 */
const sentTo = (path: string) => session.received(path);

async function open(props: GoodsDetailsPageProps) {
  renderScreen(<GoodsDetailsPage {...props} />);
  await settle();
}

/**
 * `getByRole` throws on no match and on several, so `inside` narrows the search to the sheet where
 * a name could also be found elsewhere.
 */
const press = async (name: string, inside: Pick<typeof screen, 'getByRole'> = screen) => {
  fireEvent.press(inside.getByRole('button', { name }));
  await settle();
};

/**
 * Needs the fake clock that `beforeEach` turns on. The settling comes second because a timer may
 * start work that has to finish before the checks.
 */
const later = async (ms: number) => {
  await advance(ms);
  await settle();
};

/** Opens the sheet through a footer button and waits for it. */
async function openSheet(button: '加入购物车' | '立即购买') {
  await press(button);
  // The page raises the sheet 50 ms after the press; without this wait `getByTestId` below would
  // find nothing and throw.
  await later(50);
  return within(screen.getByTestId('sku-sheet'));
}

// `clearAllMocks` drops the recorded calls but keeps the implementations, so the back key mock
// still returns its subscription. The fake timers come last, so the sign-in runs on the real
// clock.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  detailOver = undefined;
  stack.routes = [{ routeName: 'index' }, { routeName: 'goodsDetails' }];
  await session.signIn(10001);
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('GoodsDetailsPage', () => {
  it('shows the goods with its discount price, delivery, stock, guarantees and latest reviews', async () => {
    await open({ title: '五常大米', goods_id: 101, type_code: 'XIANSHIZHEKOU' });
    // The page's `type_code` goes out as `promotion_type`.
    expect(sentTo('/api/goods/detail')).toEqual([
      expect.objectContaining({ goods_id: '101', promotion_type: 'XIANSHIZHEKOU' }),
    ]);
    expect(screen.getByText('五常大米')).toBeOnTheScreen();
    expect(within(screen.getByTestId('goods-price')).getByText('折扣价  ')).toBeOnTheScreen();
    for (const text of [
      '￥49.90',
      '￥59.90',
      '快递￥6.00',
      '库存25 销量326',
      '用户评价(3)',
      '送货很快，当天下单当天就到自提点了。',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('正品保证 · 破损包退 · 极速退款 · 七天退换')).toBeOnTheScreen();
    expect(screen.getByTestId('gallery-pager')).toHaveTextContent('1/2');

    fireEvent.press(screen.getByRole('link', { name: '用户评价' }));
    expect(url.push).toHaveBeenCalledWith('allComment', { id: 101 });
  });

  // A group buy has a label, its own price and the usual one; a plain opening has a single price;
  // MIAOSHA on goods 103 has the same price twice and no label.
  it.each([
    ['GROUPBUY', 105, ['团购价  ', '￥29.90', '￥36.00']],
    ['', 103, ['￥12.90']],
    ['MIAOSHA', 103, ['￥12.90', '￥12.90']],
  ])('prices a goods opened with type_code %p', async (type_code, goods_id, texts) => {
    await open({ goods_id, type_code });
    const line = within(screen.getByTestId('goods-price'));
    // The pattern matches each text with at least one character, so comparing the whole list also
    // proves that the line holds nothing else.
    expect(line.getAllByText(/./).map((node) => node.props.children)).toEqual(texts);
  });

  it('buys a group buy within its limit: the sheet opens 50 ms late and fillOrder comes 50 ms after confirm', async () => {
    await open({ goods_id: 105, type_code: 'GROUPBUY' });
    await press('立即购买');
    expect(screen.queryByTestId('sku-sheet')).toBeNull();
    await later(50);
    const sheet = within(screen.getByTestId('sku-sheet'));
    // The quantity starts at 1, so four taps reach the limit of 5 and the last two must change
    // nothing; without the limit it would read 7.
    for (let i = 0; i < 6; i += 1) fireEvent.press(sheet.getByRole('button', { name: '增加' }));
    expect(sheet.getByLabelText('数量')).toHaveTextContent('5');
    await press('确认', sheet);
    // The sheet is gone at once while the push waits 50 ms, so the two are checked on either side
    // of the delay.
    expect(screen.queryByTestId('sku-sheet')).toBeNull();
    expect(url.push).not.toHaveBeenCalled();
    await later(50);
    expect(url.push).toHaveBeenCalledWith('fillOrder', {
      goods_skus: [{ goods_id: 105, sku_id: 1051, num: 5 }],
      promotion_list: [{ goods_id: 105, sku_id: 1051, type_id: 2, promotion_id: 9002 }],
    });
  });

  it('holds a group buy without a limit at 1, and sends no promotion for a discount the answer lacks', async () => {
    await open({ goods_id: 203, type_code: 'GROUPBUY' });
    const sheet = await openSheet('立即购买');
    fireEvent.press(sheet.getByRole('button', { name: '增加' }));
    expect(sheet.getByLabelText('数量')).toHaveTextContent('1');

    // Forgets the calls made so far, so the check at the end speaks for the second screen alone.
    jest.mocked(url.push).mockClear();
    // The first screen goes, and its sheet with it.
    screen.unmount();
    // The type names a discount, but the answer for goods 103 has none, so `promotion_list` must
    // come out empty, not filled from `type_code`.
    await open({ goods_id: 103, type_code: 'XIANSHIZHEKOU' });
    await press('确认', await openSheet('立即购买'));
    await later(50);
    expect(url.push).toHaveBeenCalledWith('fillOrder', {
      goods_skus: [{ goods_id: 103, sku_id: 1031, num: 1 }],
      promotion_list: [],
    });
  });

  it('keeps the bound of the first SKU after another is chosen, and catches a quantity above its stock', async () => {
    await open({ goods_id: 101 });
    const sheet = await openSheet('立即购买');
    await press('10kg', sheet);
    expect(sheet.getByTestId('sku-price')).toHaveTextContent('￥109.00');
    // Five taps take the quantity from 1 to 6, past the stock of the 10kg SKU, because the stepper
    // is still bound by the first SKU. The stock of the chosen one is checked on "确认", which
    // leaves the sheet open.
    for (let i = 0; i < 5; i += 1) fireEvent.press(sheet.getByRole('button', { name: '增加' }));
    expect(sheet.getByLabelText('数量')).toHaveTextContent('6');
    await press('确认', sheet);
    expect(toasts()).toEqual(['库存不足']);
    expect(screen.getByTestId('sku-sheet')).toBeOnTheScreen();
  });

  it('refuses a SKU out of stock as a choice but keeps one chosen on load, which only the cart takes', async () => {
    // With both SKUs at stock 0, the first is still chosen on load, since that choice does not
    // pass the check a tap does. The refused tap must leave it selected.
    detailOver = {
      sku_list: [
        { sku_id: 1031, goods_id: 103, sku_name: '蓝色 小号', price: '12.90', stock: 0 },
        { sku_id: 1033, goods_id: 103, sku_name: '粉色 小号', price: '12.90', stock: 0 },
      ],
    };
    await open({ goods_id: 103 });
    const sheet = await openSheet('立即购买');
    await press('粉色 小号', sheet);
    expect(toasts()).toEqual(['此规格库存不足']);
    expect(sheet.getByRole('button', { name: '蓝色 小号' })).toHaveProp('accessibilityState', {
      selected: true,
    });
    await press('确认', sheet);
    expect(toasts()).toEqual(['此规格库存不足', '库存不足']);

    // The same SKU that buying has just refused goes through here: the cart road sends it without
    // a stock check on the page.
    await press('加入购物车');
    await press('确认', within(screen.getByTestId('sku-sheet')));
    expect(screen.queryByTestId('sku-sheet')).toBeNull();
    expect(sentTo('/api/cart/add')).toEqual([
      expect.objectContaining({ goods_id: '103', sku_id: '1031', num: '1' }),
    ]);
  });

  it('ignores a second tap on "加入购物车" that lands on the "确认" of the rising sheet', async () => {
    await open({ goods_id: 103 });
    fireEvent.press(screen.getByRole('button', { name: '加入购物车' }));
    // The sheet rises at 50 ms, so at 60 ms it has been up for about 10 ms, the moment when the
    // second tap of a double tap would land on "确认".
    await advance(60);
    fireEvent.press(within(screen.getByTestId('sku-sheet')).getByRole('button', { name: '确认' }));
    await settle();
    expect(sentTo('/api/cart/add')).toEqual([]);
    expect(screen.getByTestId('sku-sheet')).toBeOnTheScreen();

    await press('确认', within(screen.getByTestId('sku-sheet')));
    expect(sentTo('/api/cart/add')).toHaveLength(1);
  });

  it('ends both footer roads in "请选择规格" when the goods has no SKU', async () => {
    detailOver = { sku_list: [] };
    await open({ goods_id: 103 });
    // A refused "确认" keeps the sheet open, so it can be pressed again: two toasts from the cart
    // road, then one from buying. The sheet is closed in between so that the second road starts
    // from the footer.
    await press('确认', await openSheet('加入购物车'));
    await press('确认', within(screen.getByTestId('sku-sheet')));
    expect(screen.getByTestId('sku-sheet')).toBeOnTheScreen();
    await press('关闭');
    await press('确认', await openSheet('立即购买'));
    expect(toasts()).toEqual(['请选择规格', '请选择规格', '请选择规格']);
    expect(sentTo('/api/cart/add')).toEqual([]);
    expect(url.push).not.toHaveBeenCalled();
  });

  it('adds the chosen SKU and quantity to the cart and tells the server’s message, or "提交错误"', async () => {
    await open({ goods_id: 103 });
    const sheet = await openSheet('加入购物车');
    await press('蓝色 大号', sheet);
    fireEvent.press(sheet.getByRole('button', { name: '增加' }));
    await press('确认', sheet);
    expect(sentTo('/api/cart/add')).toEqual([
      expect.objectContaining({ goods_id: '103', sku_id: '1032', num: '2' }),
    ]);
    expect(toasts()).toEqual(['加入购物车成功']);

    // Replaced after the goods and the first add have gone through, so just the next add fails.
    // `toContain` is used because the list already holds the success message.
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
    await press('确认', await openSheet('加入购物车'));
    expect(toasts()).toContain('提交错误');
  });

  it('adds the choice once for a burst of presses on "确认", and again after the answer', async () => {
    await open({ goods_id: 103 });
    const sheet = await openSheet('加入购物车');
    await press('蓝色 大号', sheet);
    const confirm = sheet.getByRole('button', { name: '确认' });
    // Taps that land before the closing sheet is drawn again.
    act(() => [1, 2, 3].forEach(() => fireEvent.press(confirm)));
    await settle();
    // The three presses run inside one `act`, so they all meet the same render, and state that
    // changes with the next drawing could not stop the repeats. A single request shows that the
    // page blocks them at once.
    expect(sentTo('/api/cart/add')).toHaveLength(1);
    await press('确认', await openSheet('加入购物车'));
    expect(sentTo('/api/cart/add')).toHaveLength(2);
  });

  it('says "商品已下架" at every load of goods off the shelf, shows no footer and still opens the sheet on slideModalOpen', async () => {
    await open({ goods_id: 106 });
    expect(toasts()).toEqual(['商品已下架']);
    expect(screen.queryByTestId('goods-footer')).toBeNull();
    // The refresh event loads the goods again, and the toast belongs to the load, so a second one
    // is due.
    act(() => emit(AppEvent.refreshGoodsDetail, true));
    await settle();
    expect(toasts()).toEqual(['商品已下架', '商品已下架']);
    // The event raises the sheet at once, without the footer's 50 ms, so there is no wait before
    // the check.
    act(() => emit(AppEvent.slideModalOpen, true));
    expect(screen.getByTestId('sku-sheet')).toBeOnTheScreen();
  });

  it('returns the choice to the first SKU on refreshGoodsDetail and keeps the quantity', async () => {
    await open({ goods_id: 103 });
    const sheet = await openSheet('加入购物车');
    await press('粉色 大号', sheet);
    fireEvent.press(sheet.getByRole('button', { name: '增加' }));
    act(() => emit(AppEvent.refreshGoodsDetail, true));
    await settle();
    // The price is back to that of the first SKU while the quantity, raised from 1 to 2, stays: a
    // refresh resets the choice and nothing else in the sheet.
    expect(sheet.getByTestId('sku-price')).toHaveTextContent('￥12.90');
    expect(sheet.getByLabelText('数量')).toHaveTextContent('2');
    expect(sentTo('/api/goods/detail')).toHaveLength(2);
  });

  it('starts over when opened again with other goods, with the first SKU and a quantity of 1', async () => {
    let reopen: (props: GoodsDetailsPageProps) => void = () => undefined;
    function Pushed() {
      const [props, setProps] = useState<GoodsDetailsPageProps>({ goods_id: 103 });
      // Hands the setter out to the test, so that new props reach the page while it stays mounted.
      // The page itself has to drop the old choice, quantity and open sheet, as no remount does
      // it.
      reopen = setProps;
      return <GoodsDetailsPage {...props} />;
    }
    renderScreen(<Pushed />);
    await settle();
    const sheet = await openSheet('加入购物车');
    fireEvent.press(sheet.getByRole('button', { name: '增加' }));
    act(() => reopen({ goods_id: 101 }));
    await settle();
    expect(screen.getByText('用户评价(3)')).toBeOnTheScreen();
    expect(screen.queryByTestId('sku-sheet')).toBeNull();
    const again = await openSheet('加入购物车');
    expect(again.getByLabelText('数量')).toHaveTextContent('1');
    expect(again.getByTestId('sku-price')).toHaveTextContent('￥59.90');
  });

  it('closes the sheet and goes back 100 ms later on the back key while it is the top screen', async () => {
    await open({ goods_id: 103 });
    await openSheet('加入购物车');
    // `mock.calls` was cleared before this test, so the first entry is the handler of the page
    // just opened.
    const handler = jest.mocked(onHardwareBack).mock.calls[0][0];
    // Carried out through a variable, because `act` does not return what its callback returns.
    let handled = false;
    act(() => {
      handled = handler();
    });
    expect(handled).toBe(true);
    expect(screen.queryByTestId('sku-sheet')).toBeNull();
    expect(url.back).not.toHaveBeenCalled();
    await later(100);
    expect(url.back).toHaveBeenCalledTimes(1);

    // With another screen on top the handler must answer false, which leaves the key to whoever
    // comes next.
    stack.routes = [{ routeName: 'goodsDetails' }, { routeName: 'buyCar' }];
    expect(handler()).toBe(false);
  });

  it('shows no "NaN" price while its answer is on its way', async () => {
    // A promise that stays pending holds the page in its loading state, where neither a price made
    // from missing numbers nor the empty box may show.
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
    await open({ goods_id: 103, type_code: 'XIANSHIZHEKOU' });
    expect(within(screen.getByTestId('goods-price')).queryByText(/NaN/)).toBeNull();
    expect(screen.queryByTestId('box-empty')).toBeNull();
  });

  it.each<[string, number, () => void, string]>([
    [
      'a failed load',
      103,
      () => session.sandbox.faults.set('/api/goods/detail', { status: 500 }),
      '请求错误',
    ],
    ['a refusal', 99999, () => undefined, '商品不存在'],
  ])(
    'says why there is nothing to show after %s, with no "NaN" anywhere',
    async (_case, goods_id, arrange, said) => {
      // Runs before the page opens, because the load starts with it; a fault set later would miss
      // the request.
      arrange();
      await open({ goods_id, type_code: 'XIANSHIZHEKOU' });
      expect(within(screen.getByTestId('box-empty')).getByText(said)).toBeOnTheScreen();
      expect(screen.queryByText(/NaN/)).toBeNull();
    },
  );

  it('hides the pull spinner 1500 ms after a pull that gets no answer', async () => {
    await open({ goods_id: 103 });
    // Replaced once the first load is done, so it is the pull that gets no answer and the timer
    // alone can end the spinner.
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
    const scroll = screen.getByTestId('goods-details');
    void act(() => scroll.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('goods-details').props.refreshControl.props.refreshing).toBe(true);
    await later(1500);
    expect(screen.getByTestId('goods-details').props.refreshControl.props.refreshing).toBe(false);
  });
});
