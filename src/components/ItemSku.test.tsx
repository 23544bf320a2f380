/*
 * Checks how tapped specification values become SKUs and what the goods sheet then does with them:
 * put them in the cart or the mini store, or buy at once. The first group calls `chooseValue` and
 * `matchSkus` directly; the others tap through a rendered sheet. Requests and routes stop at
 * mocks, while overlays and events are real, so messages are read from the screen and events from
 * a shared array. Fake timers control the 50 ms before the sheet closes, and a test that sends
 * awaits an async `act`, so the mocked answer is handled before it asserts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api } from '@/api/client';
import type { SkuRecord, SpecRecord } from '@/api/records/goods';
import { Overlay, OverlayHost } from '@/kit/overlay';
import type { WireLoad } from '@/testing/api';
import { AppEvent, subscribe } from '@/utils/events';
import { url } from '@/utils/url';

import { chooseValue, ItemSku, matchSkus, type ItemSkuProps } from './ItemSku';

// Lifted above the imports by Jest's Babel transform, so the sheet is loaded with the mocks in
// place.
jest.mock('@/api/client', () => ({ api: { load: jest.fn() } }));
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), back: jest.fn() } }));

// The calls are read as sent, whatever each endpoint takes.
const load = jest.mocked(api.load as WireLoad);
const push = jest.mocked(url.push);

/**
 * These fields belong to the goods, not to a SKU; the cart request is expected to carry them
 * beside the SKU's own.
 */
const goods = { shop_id: 1, shop_name: '澄湖生活超市', goods_name: '纯棉毛巾', picture: 'towel.png' };
/**
 * Specification and value id together form one part of a SKU's `attr_value_items`: blue is `3:11`,
 * pink `3:12`.
 */
const colour: SpecRecord = {
  spec_name: '颜色',
  value: [
    { spec_id: 3, spec_value_id: 11, spec_value_name: '蓝色' },
    { spec_id: 3, spec_value_id: 12, spec_value_name: '粉色' },
  ],
};
/**
 * Small is `5:24` and large `5:25`, so blue and large together are SKU 1032.
 */
const size: SpecRecord = {
  spec_name: '尺码',
  value: [
    { spec_id: 5, spec_value_id: 24, spec_value_name: '小号' },
    { spec_id: 5, spec_value_id: 25, spec_value_name: '大号' },
  ],
};
// The server writes the parts of a SKU's text in an order of its own, not always colour first.
const towels: SkuRecord[] = [
  {
    sku_id: 1031,
    goods_id: 103,
    sku_name: '蓝色 小号',
    price: '12.90',
    stock: 50,
    attr_value_items: '3:11;5:24',
  },
  {
    sku_id: 1032,
    goods_id: 103,
    sku_name: '蓝色 大号',
    price: '18.90',
    stock: 8,
    attr_value_items: '5:25;3:11',
  },
  {
    sku_id: 1033,
    goods_id: 103,
    sku_name: '粉色 小号',
    price: '12.90',
    stock: 2,
    attr_value_items: '3:12;5:24',
  },
  {
    sku_id: 1034,
    goods_id: 103,
    sku_name: '粉色 大号',
    price: '18.90',
    stock: 10,
    attr_value_items: '3:12;5:25',
  },
];

/**
 * The given props are spread last and replace the defaults. `btnMini` is switched on here because
 * the sheet leaves the mini store button out unless asked.
 */
function renderSheet(props: ItemSkuProps = {}) {
  render(
    <>
      <ItemSku goods_info={goods} sku_list={towels} spec_list={[colour, size]} btnMini {...props} />
      <OverlayHost />
    </>,
  );
}

/**
 * `getByRole` throws unless exactly one button has the name, so a tap cannot silently miss.
 */
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The stepper starts at 1, so the loop presses one time fewer than `n`: `raiseTo(3)` presses
 * twice, `raiseTo(1)` not at all.
 */
const raiseTo = (n: number) => {
  for (let i = 1; i < n; i += 1) fireEvent.press(screen.getByRole('button', { name: '增加' }));
};
const sent = (name: string) => load.mock.calls.filter((call) => call[0] === name);
/**
 * `cart_detail` travels as JSON text and has to be parsed before the SKU id can be read, one id
 * per request in the order sent.
 */
const cartSkus = () => sent('cartAdd').map((call) => JSON.parse(String(call[1]?.cart_detail)).sku_id);

const events: [string, unknown][] = [];
const subscriptions: { remove(): void }[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The answer for tests that set none; a test that needs another one replaces it before it
  // renders.
  load.mockResolvedValue({ code: 1, status: 1, message: '加入购物车成功' });
  // The array is emptied in place because the subscribers push into this very object.
  events.length = 0;
  for (const name of [AppEvent.refreshCart, AppEvent.refreshMini, AppEvent.removeAllOverlay]) {
    subscriptions.push(subscribe(name, (payload: unknown) => events.push([name, payload])));
  }
});

afterEach(() => {
  subscriptions.splice(0).forEach((s) => s.remove());
  // Overlays are closed and their pending timers run while the clock is still fake; after
  // `useRealTimers` those timers could no longer be run.
  act(() => Overlay.hideAll());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('matching chosen values to SKUs', () => {
  const v = (spec_id: number, spec_value_id: number) => ({ spec_id, spec_value_id });
  // Replays the taps one after another from an empty choice, each on the result of the one before,
  // as the sheet would receive them.
  const choose = (taps: ReturnType<typeof v>[], multiple = false) =>
    taps.reduce(
      (chosen, value) => chooseValue(chosen, value, multiple),
      [] as ReturnType<typeof chooseValue>,
    );
  // `n` is the number of specifications the goods have; the closing 1 is the quantity, which does
  // not matter for which SKUs match.
  const matched = (taps: ReturnType<typeof v>[], skus: SkuRecord[], n: number, multiple = false) =>
    matchSkus(choose(taps, multiple), skus, n, 1).skus.map((s) => s.sku_id);

  // The order of taps and the order of parts in the SKU text must not matter: `3:11` and `5:25`
  // find 1032, written `5:25;3:11`. A second tap on `5:24` takes it back, leaving one value of two
  // and no match. Tapping `3:12` after `3:11` replaces the colour, which gives 1033.
  it.each([
    ['colour, then size', [1031], [v(3, 11), v(5, 24)]],
    ['size, then colour', [1031], [v(5, 24), v(3, 11)]],
    ['a SKU whose text starts with the size', [1032], [v(3, 11), v(5, 25)]],
    ['one of the two specifications', [], [v(3, 11)]],
    ['a value tapped twice', [], [v(3, 11), v(5, 24), v(5, 24)]],
    ['a second colour in place of the first', [1033], [v(3, 11), v(5, 24), v(3, 12)]],
  ])('two specifications, %s: %p', (_case, expected, taps) => {
    expect(matched(taps, towels, 2)).toEqual(expected);
  });

  // Two colours and one size make two combinations: `3:11` with `5:24` is 1031, `3:12` with `5:24`
  // is 1033.
  it('with several values of one specification allowed, matches one SKU per combination', () => {
    expect(matched([v(3, 11), v(3, 12), v(5, 24)], towels, 2, true)).toEqual([1031, 1033]);
  });

  // Pins the range of the matching. With three specifications SKU 8 is found although its parts
  // are shuffled, and SKU 9, with only two parts, is not. With four nothing matches, even though
  // the SKU lists all four chosen parts.
  it.each([
    [1, [1], [v(7, 1)], [{ sku_id: 1, attr_value_items: '7:1' }]],
    [
      3,
      [8],
      [v(1, 1), v(2, 2), v(3, 3)],
      [
        { sku_id: 8, attr_value_items: '3:3;1:1;2:2' },
        { sku_id: 9, attr_value_items: '1:1;2:2' },
      ],
    ],
    [4, [], [v(1, 1), v(2, 2), v(3, 3), v(4, 4)], [{ sku_id: 9, attr_value_items: '1:1;2:2;3:3;4:4' }]],
  ])('%p specifications, one value each, match %p', (n, expected, taps, skus) => {
    expect(matched(taps, skus, n)).toEqual(expected);
  });

  // `towels` is shared by the whole file, so a quantity written into it would leak into other
  // tests.
  it('stamps each matched SKU with the quantity of that moment and leaves the given SKUs alone', () => {
    const found = matchSkus(choose([v(3, 11), v(5, 24)]), towels, 2, 4);
    expect(found.sku).toMatchObject({ sku_id: 1031, number: 4 });
    expect(towels[0]).not.toHaveProperty('number');
  });
});

describe('choosing in the sheet', () => {
  // 大号 alone fits two SKUs but fills only one of the two specifications, so there is neither stock
  // nor call to the owner. 蓝色 completes `3:11` and `5:25`, SKU 1032 with stock 8.
  it('shows the stock of the SKU matched and hands it to the owner', () => {
    const setSku = jest.fn();
    renderSheet({ setSku });
    expect(screen.getByRole('header', { name: '商品规格' })).toBeOnTheScreen();
    tap('大号');
    expect(screen.queryByText(/^库存:/)).toBeNull();
    expect(setSku).not.toHaveBeenCalled();
    tap('蓝色');
    expect(screen.getByText('库存:8')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '蓝色' })).toBeSelected();
    expect(setSku).toHaveBeenCalledWith(expect.objectContaining({ sku_id: 1032, number: 1 }), [
      expect.objectContaining({ sku_id: 1032 }),
    ]);
  });

  it('clears a choice tapped again: no stock, and every button asks for a specification', async () => {
    renderSheet();
    tap('蓝色');
    tap('小号');
    tap('小号');
    expect(screen.queryByText(/^库存:/)).toBeNull();
    expect(screen.getByRole('button', { name: '小号' })).not.toBeSelected();
    // Time stands still between the taps, so the three messages are still on the screen together
    // and can be counted.
    for (const button of ['加入购物车', '加入迷你仓', '立即购买']) await act(async () => tap(button));
    expect(screen.getAllByText('请选择商品规格')).toHaveLength(3);
    expect(load).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  // Nothing may happen at 49 ms and the event must be there at 50. The sheet does not close itself
  // directly but asks through the event.
  it('closes itself with every other overlay 50 ms after its blank left button', () => {
    renderSheet();
    tap('关闭');
    act(() => jest.advanceTimersByTime(49));
    expect(events).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(events).toEqual([[AppEvent.removeAllOverlay, {}]]);
  });
});

describe('adding to the cart', () => {
  // The SKU is matched before the stepper moves, so the owner keeps hearing 1 while the request
  // must carry 3.
  it('sends the SKU with the quantity of the stepper, then tells the cart and shows the answer', async () => {
    const setSku = jest.fn();
    renderSheet({ setSku });
    tap('粉色');
    tap('大号');
    raiseTo(3);
    await act(async () => tap('加入购物车'));

    expect(sent('cartAdd')).toHaveLength(1);
    const [, params, method, options] = sent('cartAdd')[0];
    expect(method).toBe('post');
    expect(options).toEqual({ toast: true, toasterror: true, login: true, loading: false });
    expect(params?.cart_tag).toBe('app');
    // Compared as text, so the order of the keys counts as well as their values; `count` and `num`
    // both hold the quantity.
    expect(params?.cart_detail).toBe(
      JSON.stringify({
        shop_id: 1,
        shop_name: '澄湖生活超市',
        goods_id: 103,
        goods_name: '纯棉毛巾',
        count: 3,
        num: 3,
        sku_id: 1034,
        sku_name: '粉色 大号',
        price: '18.90',
        picture: 'towel.png',
      }),
    );
    expect(events).toEqual([[AppEvent.refreshCart, true]]);
    expect(screen.getByText('加入购物车成功')).toBeOnTheScreen();
    // The SKU keeps the quantity it was matched at; the owner hears of it again after the action.
    expect(setSku).toHaveBeenLastCalledWith(expect.objectContaining({ sku_id: 1034, number: 1 }), [
      expect.objectContaining({ sku_id: 1034 }),
    ]);
  });

  // The cart event does not depend on `code` or `status`: an answer of any kind with a message is
  // enough here.
  it('shows a refusal’s message too and still tells the cart', async () => {
    load.mockResolvedValue({ code: 0, status: 0, message: '库存不足' });
    renderSheet();
    tap('粉色');
    tap('大号');
    await act(async () => tap('加入购物车'));
    expect(screen.getByText('库存不足')).toBeOnTheScreen();
    expect(events).toEqual([[AppEvent.refreshCart, true]]);
  });

  // Blue and pink in small are two SKUs, hence two requests and one cart event for each of them.
  it('sends one request per matched SKU, all with the same quantity', async () => {
    renderSheet({ multiple: true });
    tap('蓝色');
    tap('粉色');
    tap('小号');
    raiseTo(2);
    await act(async () => tap('加入购物车'));
    expect(cartSkus()).toEqual([1031, 1033]);
    expect(sent('cartAdd').map((call) => JSON.parse(String(call[1]?.cart_detail)).num)).toEqual([2, 2]);
    expect(events).toEqual([
      [AppEvent.refreshCart, true],
      [AppEvent.refreshCart, true],
    ]);
  });

  // The stocks are 50 for 1031 and 2 for 1033. A quantity of 51 already fails the first; 3 passes
  // it and fails the second. Even then the first SKU is not sent, so the check of all SKUs has to
  // come before any request.
  it.each([
    ['the first', 51],
    ['the second only', 3],
  ])('sends nothing when the quantity is above the stock of %s SKU', async (_which, quantity) => {
    renderSheet({ multiple: true });
    tap('蓝色');
    tap('粉色');
    tap('小号');
    raiseTo(quantity);
    await act(async () => tap('加入购物车'));
    expect(screen.getByText('超过最大库存')).toBeOnTheScreen();
    expect(load).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  // With no specification there is nothing to tap, so both SKUs given count as chosen.
  it('puts every SKU of goods without specifications in the cart', async () => {
    renderSheet({ spec_list: [], sku_list: towels.slice(0, 2) });
    await act(async () => tap('加入购物车'));
    expect(cartSkus()).toEqual([1031, 1032]);
  });
});

describe('buying now', () => {
  // The list is written as `sku_id:quantity` joined by commas. Quantity 2 equals the stock of 1033
  // and passes: only a quantity above the stock is refused.
  it('opens the order with every matched SKU and its quantity, and closes the sheet 50 ms later', () => {
    renderSheet({ multiple: true });
    tap('蓝色');
    tap('粉色');
    tap('小号');
    raiseTo(2);
    tap('立即购买');
    expect(push).toHaveBeenCalledWith('orderbuild', {
      data: JSON.stringify({ order_tag: 2, order_type: 1, goods_sku_list: '1031:2,1033:2' }),
    });
    expect(events).toEqual([]);
    act(() => jest.advanceTimersByTime(50));
    expect(events).toEqual([[AppEvent.removeAllOverlay, {}]]);
    expect(load).not.toHaveBeenCalled();
  });

  // One above the stock of 2 that SKU 1033 has.
  it('opens nothing when a SKU is short of the quantity', () => {
    renderSheet();
    tap('粉色');
    tap('小号');
    raiseTo(3);
    tap('立即购买');
    expect(screen.getByText('超过最大库存')).toBeOnTheScreen();
    expect(push).not.toHaveBeenCalled();
  });

  it('buys every SKU of goods without specifications', () => {
    renderSheet({ spec_list: [], sku_list: towels.slice(2) });
    tap('立即购买');
    expect(push).toHaveBeenCalledWith('orderbuild', {
      data: JSON.stringify({ order_tag: 2, order_type: 1, goods_sku_list: '1033:1,1034:1' }),
    });
  });
});

describe('the mini store', () => {
  // SKU 1033 has a stock of 2, yet quantity 5 goes out, where the cart and buying now would stop
  // with 超过最大库存.
  it('sends the matched SKU without a stock check and tells the mini store', async () => {
    load.mockResolvedValue({ code: 1, status: 1, message: '已加入迷你仓' });
    renderSheet();
    tap('粉色');
    tap('小号');
    raiseTo(5);
    await act(async () => tap('加入迷你仓'));
    // Takes the first call of any endpoint, so the name itself is put to the test in the next
    // assertion.
    const [[name, params]] = load.mock.calls;
    expect(name).toBe('miniAdd');
    expect(params).toMatchObject({ mini_tag: 'app' });
    expect(JSON.parse(String(params?.mini_detail))).toMatchObject({ sku_id: 1033, num: 5 });
    expect(events).toEqual([[AppEvent.refreshMini, true]]);
    expect(screen.getByText('已加入迷你仓')).toBeOnTheScreen();
  });

  // Differs from the cart and buying now, which take every SKU of such goods: the mini store wants
  // a matched one.
  it('asks for a specification on goods without specifications', async () => {
    renderSheet({ spec_list: [] });
    await act(async () => tap('加入迷你仓'));
    expect(screen.getByText('请选择商品规格')).toBeOnTheScreen();
    expect(load).not.toHaveBeenCalled();
  });

  // Rendered without goods, SKUs or specifications, so the sheet must also cope with no data.
  // `btnMini` is left unset and its button is absent, while 立即购买 appears without being asked for.
  it('shows only the buttons asked for', () => {
    render(<ItemSku btnCart={false} />);
    expect(screen.queryByRole('button', { name: '加入购物车' })).toBeNull();
    expect(screen.queryByRole('button', { name: '加入迷你仓' })).toBeNull();
    expect(screen.getByRole('button', { name: '立即购买' })).toBeOnTheScreen();
  });
});
