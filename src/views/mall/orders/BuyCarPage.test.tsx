/** The cart against the sandbox API, in-process, as 林小满: rows 1 (大米 ×1), 2 (毛巾 ×2 of 2), 3 (苹果 ×3). */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen, settle } from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';
import { AppEvent, emit } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import type { Endpoint } from '../../../../sandbox/endpoint';
import { ok } from '../../../../sandbox/envelope';
import { endpoints as defaultEndpoints } from '../../../../sandbox/routes';
import { cart } from '../../../../sandbox/routes/cart';
import { findSku } from '../../../../sandbox/routes/goods';
import BuyCarPage from './BuyCarPage';

// The helper is required inside the factory because Jest runs `jest.mock` ahead of the imports.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), back: jest.fn() } }));

/**
 * Keeps only the first argument of each call, in call order, so a test can compare all the
 * messages shown so far.
 */
const toasts = () => jest.mocked(toast.text).mock.calls.map(([text]) => text);

/** The cart a test sets in place of the resident's own. */
let cartOver: unknown[] | undefined;
/**
 * The original endpoint is held here so that the scripted one can pass requests on to it.
 */
const ownCart = defaultEndpoints['/api/cart/lists'];
const scriptedCart: Endpoint = {
  auth: 'required',
  // `cartOver` is read at request time, not when the sandbox is set up, so a test may set it any
  // time before `open()`. An empty array is truthy and would still count as a scripted cart.
  handle: (ctx) => (cartOver ? ok(cartOver) : ownCart.handle(ctx)),
};
/**
 * The later key wins in the spread, so only the cart list is replaced; every other endpoint keeps
 * its default behaviour.
 */
const session = setUpSandbox({ endpoints: { ...defaultEndpoints, '/api/cart/lists': scriptedCart } });
const sentTo = (path: string) => session.received(path);
/**
 * A function, so each use reads the sandbox's state at that moment and not one captured when the
 * file loaded.
 */
const state = () => session.sandbox.state;

async function open() {
  renderScreen(<BuyCarPage />);
  await settle();
}

/**
 * `getByRole` throws when no element or more than one matches, so a wrong name fails here.
 * Settling afterwards lets requests started by the press finish.
 */
const tap = async (role: 'button' | 'checkbox', name: string | RegExp) => {
  fireEvent.press(screen.getByRole(role, { name }));
  await settle();
};
/**
 * Every row has the same stepper buttons and a checkbox, so look-ups must be confined to one row.
 */
const row = (cartId: number) => within(screen.getByTestId(`cart-row-${cartId}`));
const tickRow = async (cartId: number) => {
  fireEvent.press(row(cartId).getByRole('checkbox'));
  await settle();
};
const isTicked = (name: string) => screen.getByRole('checkbox', { name }).props.accessibilityState.checked;
const total = () => screen.getByTestId('cart-total').props.children;
/**
 * The pattern picks the action text out of the footer, which also holds "全选" and the total. It
 * accepts both modes, so the same helper serves checkout and deletion.
 */
const footerButton = () =>
  within(screen.getByTestId('cart-footer')).getByText(/^(结算|删除)\(/).props.children;

// Every test starts with no recorded calls and no scripted cart. The sign-in is awaited because
// the scripted cart endpoint requires a user.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  cartOver = undefined;
  await session.signIn(10001);
});

describe('BuyCarPage', () => {
  it('shows the cart by shop with nothing ticked and checks rows out in the order ticked', async () => {
    await open();
    expect(sentTo('/api/cart/lists')).toHaveLength(1);
    expect(screen.getByText('澄湖生活超市')).toBeOnTheScreen();
    expect(screen.getByText('邻里鲜果铺')).toBeOnTheScreen();
    expect(row(2).getByText('粉色 小号')).toBeOnTheScreen();
    expect([row(2).getByText('－'), row(2).getByText('＋'), row(2).getByText('￥12.90')]).toHaveLength(3);
    expect([isTicked('全选'), total(), footerButton()]).toEqual([false, '￥0.00', '结算(0)']);

    await tap('button', /^结算/);
    expect(toasts()).toEqual(['请选择购买商品']);

    // Row 3 is ticked before row 1 on purpose: the order passed on below must be 3, 1, not the
    // cart's own order.
    await tickRow(3);
    await tickRow(1);
    // 苹果 3 × 29.90 = 89.70 plus 大米 59.90 gives 149.60, and the button counts pieces, 3 + 1 = 4,
    // not rows.
    expect([total(), footerButton()]).toEqual(['￥149.60', '结算(4)']);
    await tap('button', /^结算/);
    expect(url.push).toHaveBeenCalledWith('fillOrder', {
      goods_skus: [
        { goods_id: 201, sku_id: 2011, num: 3, cart_id: 3 },
        { goods_id: 101, sku_id: 1011, num: 1, cart_id: 1 },
      ],
      promotion_list: [],
    });
  });

  it('ticks and unticks whole shops and the whole cart', async () => {
    await open();
    await tap('checkbox', '选择澄湖生活超市');
    expect([row(1), row(2)].map((r) => r.getByRole('checkbox').props.accessibilityState.checked)).toEqual([
      true,
      true,
    ]);
    // Unticking one row must take the shop's tick away with it; ticking the row again does not
    // bring the shop's tick back.
    await tickRow(2);
    expect(isTicked('选择澄湖生活超市')).toBe(false);
    await tickRow(2);
    await tickRow(3);
    // Every row ticked one by one: the cart is all ticked, the shops' own ticks are not.
    expect([isTicked('全选'), isTicked('选择邻里鲜果铺')]).toEqual([true, false]);
    // The cart already counts as all ticked through its rows, so this press clears everything; the
    // next one ticks rows and shops alike, 1 + 2 + 3 = 6 pieces.
    await tap('checkbox', '全选');
    expect([isTicked('全选'), total()]).toEqual([false, '￥0.00']);
    await tap('checkbox', '全选');
    expect([isTicked('选择澄湖生活超市'), isTicked('选择邻里鲜果铺'), footerButton()]).toEqual([
      true,
      true,
      '结算(6)',
    ]);
  });

  it('sends the change of a count, keeps the selection and recounts with the new count', async () => {
    await open();
    await tickRow(3);
    fireEvent.press(row(3).getByRole('button', { name: '增加' }));
    await settle();
    // The request carries the change, not the new count, and its values arrive at the sandbox as
    // strings.
    expect(sentTo('/api/cart/upnum')).toEqual([expect.objectContaining({ cart_id: '3', num: '1' })]);
    // One load on opening and one after the accepted change; the new count comes from that second
    // answer.
    expect(sentTo('/api/cart/lists')).toHaveLength(2);
    expect(row(3).getByLabelText('数量')).toHaveTextContent('4');
    // 4 × 29.90 = 119.60: the row stayed ticked through the reload and is priced with its new
    // count.
    expect([total(), footerButton()]).toEqual(['￥119.60', '结算(4)']);

    fireEvent.press(row(3).getByRole('button', { name: '减少' }));
    await settle();
    expect(sentTo('/api/cart/upnum').at(-1)).toMatchObject({ num: '-1' });
    // "－" at 1 does nothing.
    fireEvent.press(row(1).getByRole('button', { name: '减少' }));
    await settle();
    // Still the one "+1" and the one "-1": the press at 1 sent nothing.
    expect(sentTo('/api/cart/upnum')).toHaveLength(2);
  });

  it('blocks "＋" once the count has reached the stock, and when the stock has fallen below it', async () => {
    await open();
    // Row 2 already holds 2 of a stock of 2, so the first press is refused.
    fireEvent.press(row(2).getByRole('button', { name: '增加' }));
    await settle();
    const sku = findSku(state(), 2011);
    // Row 3 holds 3 pieces of this item, so a stock of 2 puts the count above it.
    if (sku) sku.stock = 2;
    // The page compares against the stock in its loaded rows, so it has to reload before it can
    // notice the change.
    act(() => emit(AppEvent.refreshOnLoad, true));
    await settle();
    fireEvent.press(row(3).getByRole('button', { name: '增加' }));
    await settle();
    expect(toasts()).toEqual(['库存不足', '库存不足']);
    expect(sentTo('/api/cart/upnum')).toEqual([]);
  });

  it('drops rows that are gone from the selection after a reload', async () => {
    await open();
    await tap('checkbox', '全选');
    // The rows are removed straight from the sandbox's state, as if from elsewhere, so the page
    // learns of it only through the reload.
    cart(state()).rows = cart(state()).rows.filter((r) => r.cart_id !== 1 && r.cart_id !== 3);
    act(() => emit(AppEvent.refreshOnLoad, true));
    await settle();
    expect(screen.queryByText('邻里鲜果铺')).toBeNull();
    // Only 毛巾 is left, 2 × 12.90 = 25.80. Everything still in the cart is ticked, so "全选" holds.
    expect([total(), footerButton(), isTicked('全选')]).toEqual(['￥25.80', '结算(2)', true]);
    await tap('button', '管理');
    // The delete button counts rows, so it says 1 where checkout says 2 for the same selection.
    expect(footerButton()).toBe('删除(1)');
    await tap('button', '取消');
    await tap('button', /^结算/);
    expect(jest.mocked(url.push).mock.calls[0][1]).toEqual({
      goods_skus: [{ goods_id: 103, sku_id: 1033, num: 2, cart_id: 2 }],
      promotion_list: [],
    });
  });

  it('deletes the ticked rows after the confirm dialog and leaves the manage mode', async () => {
    await open();
    await tap('button', '管理');
    await tap('button', /^删除/);
    expect(toasts()).toEqual(['请选择商品']);
    await tickRow(1);
    await tickRow(3);
    await tap('button', /^删除/);
    expect(toast.confirm).toHaveBeenCalledWith(
      '提示',
      '确定删除商品?',
      expect.objectContaining({ cancle_text: '关闭', ok_text: '确认删除' }),
    );
    // `toast.confirm` is a mock and shows no dialog, so the test takes the options from its first
    // call and runs the confirm handler itself.
    act(() => jest.mocked(toast.confirm).mock.calls[0][2]?.ok_press?.());
    await settle();
    // The ids go out as one comma-separated string, in the order they were ticked.
    expect(sentTo('/api/cart/del')).toEqual([expect.objectContaining({ cart_ids: '1,3' })]);
    expect(toasts()).toEqual(['请选择商品', '删除成功']);
    expect(screen.getByRole('button', { name: '管理' })).toBeOnTheScreen();
    expect([total(), footerButton()]).toEqual(['￥0.00', '结算(0)']);
    expect(screen.queryByTestId('cart-row-1')).toBeNull();
  });

  it('keeps the selection and the manage mode when a deletion fails', async () => {
    await open();
    await tap('button', '管理');
    await tickRow(1);
    // Replaced only after the page has loaded and the row is ticked, so the deletion is the
    // request that fails.
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
    await tap('button', /^删除/);
    act(() => jest.mocked(toast.confirm).mock.calls[0][2]?.ok_press?.());
    await settle();
    expect(toasts()).toContain('提交错误');
    // The label proves two things at once: the page is still in manage mode and the row is still
    // ticked.
    expect(footerButton()).toBe('删除(1)');
  });

  it('sums the ticked rows once: 0.1 × 3 twice is 0.60', async () => {
    // The two rows share goods, price and count and differ in `cart_id` and `sku_id`, so each must
    // be counted by its own id.
    const rows = [1, 2].map((cart_id) => ({
      cart_id,
      goods_id: 9,
      sku_id: cart_id,
      price: '0.1',
      num: 3,
      sku_stock: 9,
    }));
    cartOver = [{ shop_id: 1, shop_name: '店', goods_sku_list: rows }];
    await open();
    await tap('checkbox', '全选');
    // 0.1 × 3 is 0.30000000000000004 in floating point, so the shown total depends on rounding to
    // two decimals.
    expect(total()).toBe('￥0.60');
  });

  it('shows an empty cart with "全选" unticked', async () => {
    cart(state()).rows = [];
    await open();
    expect(screen.queryByTestId('cart-row-1')).toBeNull();
    await tap('checkbox', '全选');
    // With no rows there is nothing to tick, so an empty cart must not count as all ticked.
    expect([isTicked('全选'), total()]).toEqual([false, '￥0.00']);
  });
});
