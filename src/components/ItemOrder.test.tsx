/*
 * Checks the order card alone, with the API client and the navigation replaced by mocks, so that
 * each test sees exactly which request or route a press leads to. A table first fixes which
 * buttons each order state offers; the later groups press them and follow the result. Changes to
 * the order go through a confirm dialog, drawn by the `OverlayHost` rendered beside the card, and
 * a successful one must also emit the list's refresh event. The reminder to the shop skips both
 * dialog and refresh.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { api } from '@/api/client';
import { OverlayHost } from '@/kit/overlay';
import { AppEvent } from '@/utils/events';
import { url } from '@/utils/url';

import { ItemOrder, type ItemOrderProps } from './ItemOrder';
import { setUpListEventTests } from '@/testing/rows';
import { openedNow } from '@/testing';

// Jest hoists these calls above the imports, so the card itself gets the mocks. As `load` is
// replaced, the real client shows no message of its own, and any answer text on screen comes from
// the card.
jest.mock('@/api/client', () => ({ api: { load: jest.fn() } }));
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), back: jest.fn() } }));

const load = jest.mocked(api.load);
const push = jest.mocked(url.push);

/**
 * Two lines with different amounts, 1 + 2, to match the `goods_num` of 3 below. Their titles also
 * let `buttonNames` recognise the goods lines.
 */
const lines = [
  { goods_id: 101, sku_id: 1011, goods_title: '五常大米', sku_name: '5kg', num: 1, goods_image: 'a.png' },
  {
    goods_id: 202,
    sku_id: 2021,
    goods_title: '鲜牛奶 950ml',
    sku_name: '单瓶',
    num: 2,
    goods_image: 'b.png',
  },
];

/**
 * An unpaid order by default. The overrides are spread last and replace whole fields: passing
 * `info` swaps the empty object rather than merging into it.
 */
const order = (extra: Partial<ItemOrderProps> = {}): ItemOrderProps => ({
  order_id: 5001,
  status: 1,
  status_name: '待付款',
  platform_name: '澄湖生活超市',
  order_goods_list: lines,
  goods_num: 3,
  order_money: '92.90',
  fx_price: '6.00',
  out_trade_no: '2025060510001001',
  evaluate_status: 0,
  info: {},
  ...extra,
});

/**
 * Goods lines are buttons too, labelled with their title. They are filtered out, which leaves the
 * action buttons in the order they are drawn.
 */
const buttonNames = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((name) => !lines.some((line) => line.goods_title === name));

/**
 * The listener mock for the refresh event; the tests read it to tell whether the card announced a
 * change.
 */
const refreshed = setUpListEventTests(AppEvent.refreshOrderList);

describe('the buttons of each state', () => {
  // One running promotion is enough to take "再来一单" away in states 6 and -1, while an empty list
  // counts as none. With `evaluate_status` 1, "评价" goes as well, so state 6 keeps only "申请售后".
  const promoted = { promotion_list: [{ promotion_name: '限时折扣' }] };
  it.each([
    [1, {}, 0, ['取消订单', '立即付款']],
    [2, {}, 0, ['提醒发货', '申请退款']],
    [3, {}, 0, ['确认收货']],
    [4, {}, 0, ['确认收货']],
    [6, {}, 0, ['再来一单', '评价', '申请售后']],
    [6, promoted, 1, ['申请售后']],
    [6, { promotion_list: [] }, '0', ['再来一单', '评价', '申请售后']],
    [10, {}, 0, ['删除订单']],
    [-1, {}, 0, ['再来一单', '删除订单']],
    [-1, promoted, 0, ['删除订单']],
    [-3, {}, 0, ['查看进度']],
    [7, {}, 0, []],
    [0, {}, 0, []],
    [5, {}, 0, []],
    ['1', {}, 0, []],
  ])('state %p with %p and evaluate_status %p shows %p', (status, info, evaluate_status, expected) => {
    // The cast lets the text '1' past the type: that row expects no buttons, so states are matched
    // as numbers and not converted. `evaluate_status`, in contrast, is accepted as '0' as well as
    // 0.
    render(<ItemOrder {...order({ status: status as number, info, evaluate_status })} />);
    // `toEqual` on the list checks order and completeness together, so an extra or moved button
    // fails too.
    expect(buttonNames()).toEqual(expected);
  });

  it('shows the shop, the state, every goods line and the totals also without buttons', () => {
    // State 7 offers no action buttons, which shows that the content does not depend on them.
    render(<ItemOrder {...order({ status: 7, status_name: '已评价' })} />);
    expect(screen.getByText('澄湖生活超市')).toBeOnTheScreen();
    expect(screen.getByText('已评价')).toBeOnTheScreen();
    expect(screen.getByText('鲜牛奶 950ml')).toBeOnTheScreen();
    expect(screen.getByText('单瓶')).toBeOnTheScreen();
    expect(screen.getByText('×2')).toBeOnTheScreen();
    expect(screen.getByTestId('item-order-totals')).toHaveTextContent('共3件商品 合计：￥92.90(含运费6.00)');
  });

  it('draws an order without goods lines', () => {
    // The explicit undefined overrides the default lines, so the card has to cope with the missing
    // list itself.
    render(<ItemOrder {...order({ order_goods_list: undefined })} />);
    expect(screen.getByTestId('item-order-totals')).toBeOnTheScreen();
  });
});

describe('the routes it opens', () => {
  it.each([
    [1, '立即付款', 'payOrder', { out_trade_no: '2025060510001001', title: '支付订单' }],
    [2, '申请退款', 'applyRefund', { title: '申请退款', id: 5001 }],
    [6, '申请售后', 'applyRefund', { title: '申请售后', id: 5001 }],
    [-3, '查看进度', 'applyRefund', { title: '申请售后', id: 5001 }],
    [6, '评价', 'publishComment', { id: 5001 }],
  ])('state %p: "%s" opens %s with %p', (status, button, key, params) => {
    // "查看进度" in state -3 is expected to open the same route, with the same title, as "申请售后" in
    // state 6; only the button's caption differs.
    render(<ItemOrder {...order({ status })} />);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(push).toHaveBeenCalledWith(key, params);
  });

  it('opens the order from any goods line', () => {
    render(<ItemOrder {...order()} />);
    // Presses the second line on purpose: the route must carry the order's id 5001, not the line's
    // goods id 202.
    fireEvent.press(screen.getByRole('button', { name: '鲜牛奶 950ml' }));
    expect(push).toHaveBeenCalledWith('orderDetails', { id: 5001 });
  });

  it('buys again every line in its order, without the order’s promotions', () => {
    // A null `promotion_list` counts as no promotion, so the button is there, and the route must
    // still receive an empty list rather than null.
    render(<ItemOrder {...order({ status: -1, info: { promotion_list: null } })} />);
    fireEvent.press(screen.getByRole('button', { name: '再来一单' }));
    expect(push).toHaveBeenCalledWith('fillOrder', {
      goods_skus: [
        { goods_id: 101, sku_id: 1011, num: 1 },
        { goods_id: 202, sku_id: 2021, num: 2 },
      ],
      promotion_list: [],
    });
    // Buying again only opens the order form with the ids and amounts; nothing is sent to the
    // server at this point.
    expect(load).not.toHaveBeenCalled();
  });
});

describe('changing the order through the confirm dialog', () => {
  // Draws an order, presses the button and returns queries bound to the dialog. The binding is
  // needed in state 4, where the card and the dialog both have a button named "确认收货".
  function ask(status: number, button: string) {
    render(
      <>
        <ItemOrder {...order({ status })} />
        <OverlayHost />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Moves Jest's fake clock so that the dialog is on screen before `openedNow` runs and the
    // dialog is looked up.
    act(() => jest.advanceTimersByTime(100));
    openedNow();
    return within(screen.getByTestId('confirm-dialog'));
  }

  it.each([
    [1, '取消订单', '是否取消该订单?', '确认取消', 'orderCancel'],
    [10, '删除订单', '是否删除该订单?', '确认删除', 'orderDel'],
    [4, '确认收货', '是否确认收货?', '确认收货', 'orderSign'],
  ])(
    'state %p: "%s" asks "%s", sends on "%s" and reports the server’s word',
    async (status, button, text, ok, name) => {
      load.mockResolvedValue({ code: 1, status: 1, message: '操作成功了' });
      const dialog = ask(status, button);
      expect(dialog.getByText('提示')).toBeOnTheScreen();
      expect(dialog.getByText(text)).toBeOnTheScreen();
      expect(dialog.getByRole('button', { name: '关闭' })).toBeOnTheScreen();
      // Opening the dialog alone must not send anything; the request belongs to the confirming
      // press.
      expect(load).not.toHaveBeenCalled();

      // The async `act` lets the mocked answer's promise settle, so the message and the refresh
      // can be checked right after it.
      await act(async () => fireEvent.press(dialog.getByRole('button', { name: ok })));
      expect(load).toHaveBeenCalledWith(name, { order_id: 5001 }, 'post', undefined);
      expect(screen.getByText('操作成功了')).toBeOnTheScreen();
      // The count catches a doubled event, the next line its argument: listeners are to receive
      // true.
      expect(refreshed).toHaveBeenCalledTimes(1);
      expect(refreshed).toHaveBeenCalledWith(true);
    },
  );

  it('sends nothing when the dialog is closed', () => {
    const dialog = ask(1, '取消订单');
    // Closing has to remove the dialog as well as leave the order alone, so both are checked.
    fireEvent.press(dialog.getByRole('button', { name: '关闭' }));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { code: 0, status: 0, message: '该订单当前不能取消' }],
    ['a success written "000000"', { code: '000000', status: 1, message: '已取消' }],
    ['a success told by status alone', { status: 1, message: '已取消' }],
  ])('adds nothing of its own to %s', async (_case, answer) => {
    // Of the answers tried in this group, only the one with the number 1 as `code` brings a
    // message and a refresh. Here `code` is 0, the text '000000' or absent, and the card stays
    // silent even where `status` is 1.
    load.mockResolvedValue(answer);
    const dialog = ask(1, '取消订单');
    await act(async () => fireEvent.press(dialog.getByRole('button', { name: '确认取消' })));
    // Shows that the request did go out, so the silence checked next comes from the answer and not
    // from a press that failed.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(answer.message)).toBeNull();
    expect(refreshed).not.toHaveBeenCalled();
  });
});

describe('reminding the shop', () => {
  it.each([
    ['a success', { code: 1, status: 1, message: '已提醒商家尽快发货' }],
    ['a refusal', { code: 0, status: 0, message: '今天已经提醒过了' }],
  ])('shows the server’s message after %s, without a dialog or a refresh', async (_case, answer) => {
    // Unlike the confirmed changes, the reminder shows the message for both answers: `code` 0 and
    // `code` 1 are treated alike.
    load.mockResolvedValue(answer);
    render(
      <>
        <ItemOrder {...order({ status: 2 })} />
        <OverlayHost />
      </>,
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '提醒发货' })));
    // The reminder is a 'get' with options of its own, whereas cancelling, deleting and signing
    // are 'post' calls with the options left undefined.
    expect(load).toHaveBeenCalledWith('orderNoticeship', { order_id: 5001 }, 'get', {
      loading: false,
      login: true,
    });
    expect(screen.getByText(answer.message)).toBeOnTheScreen();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    // A reminder leaves the order's state as it is, so the list has no reason to reload, even
    // after a success.
    expect(refreshed).not.toHaveBeenCalled();
  });
});
