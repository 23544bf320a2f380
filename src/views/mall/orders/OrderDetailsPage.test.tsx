/** The order detail against the sandbox API, in-process, as 林小满 (orders 5001–5010, one of each state). */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { advance, renderScreen, settle } from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';
import { copyText } from '@/platform/clipboard';
import { AppEvent, useEvent } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { orders } from '../../../../sandbox/routes/order';
import OrderDetailsPage, { footerActions } from './OrderDetailsPage';

// Checks the order detail screen by opening sandbox orders in different states, pressing their
// actions and reading the results. `footerActions` is also called directly, which covers states
// without rendering. Confirmations reach a mocked dialog, so nothing confirmed happens until
// `confirmLast` plays the OK press. Some tests change the sandbox's orders or faults first to set
// up a case, and the point at which they do so, before or after opening, decides what the page has
// seen.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// Leaving the screen is observed through `pop`, which a successful deletion calls.
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), back: jest.fn(), pop: jest.fn() } }));
// Resolves to true, standing for a copy that worked; the page's message follows that answer.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve(true)) }));

const session = setUpSandbox();
const toasts = () => jest.mocked(toast.text).mock.calls.map(([text]) => text);
/**
 * Labels in display order, with an empty string for a button without one. An absent footer throws,
 * while a footer without buttons gives an empty list.
 */
const footer = () =>
  within(screen.getByTestId('order-footer'))
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel ?? '');

async function open(id: number | string) {
  renderScreen(<OrderDetailsPage id={id} />);
  await settle();
}

const confirmLast = async () => {
  // Takes the most recent dialog; if none was opened, the destructuring throws and the test fails
  // here.
  const [, question, options] = jest.mocked(toast.confirm).mock.calls.at(-1)!;
  // The async `act` waits for the action's promise and the updates it causes before the question
  // is returned.
  await act(async () => options?.ok_press?.());
  await settle();
  return question;
};

beforeEach(async () => {
  // These three stay real so that promise-based work can go on, while delays such as `setTimeout`
  // wait for `advance`.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Clears recorded calls but keeps the implementations, so the clipboard still resolves to true.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await session.signIn(10001);
});

afterEach(() => jest.useRealTimers());

describe('OrderDetailsPage', () => {
  it('shows an unpaid order: banner, receiver, goods, money, no paid rows, the amount due', async () => {
    await open(5001);
    // Exactly one request, with the id passed on as it was given.
    expect(session.sent('orderDetail')).toEqual([{ order_id: 5001 }]);
    expect(session.calls[0].options).toMatchObject({ loading: false, login: false });
    expect(within(screen.getByTestId('order-banner')).getByText('待付款')).toBeOnTheScreen();
    expect(screen.getByText('林小满  13800000001')).toBeOnTheScreen();
    expect(screen.getByText('浙江省杭州市西湖区 澄湖苑3栋1单元305室')).toBeOnTheScreen();
    expect(screen.getByText('× 2')).toBeOnTheScreen();
    expect(screen.getByText('￥27.00')).toBeOnTheScreen();
    expect(screen.getByText('QV202506055001')).toBeOnTheScreen();
    // `queryByText` gives null for a missing row, where `getByText` would throw.
    expect(screen.queryByText('实付金额')).toBeNull();
    expect(screen.queryByText('付款时间')).toBeNull();
    // Matched as part of a longer text, so the amount may share the element with the label.
    expect(screen.getByText('应付金额：', { exact: false })).toBeOnTheScreen();
    expect(footer()).toEqual(['取消订单', '立即付款']);

    fireEvent.press(screen.getByRole('button', { name: '立即付款' }));
    // Payment uses the trade number, which differs from the order number QV202506055001 shown on
    // the page.
    expect(url.push).toHaveBeenCalledWith('payOrder', {
      out_trade_no: '2025060510001001',
      title: '支付订单',
    });
    // The payment press has already been recorded, so only the last call is compared.
    fireEvent.press(screen.getByRole('button', { name: '鲜牛奶 950ml' }));
    expect(url.push).toHaveBeenLastCalledWith('goodsDetails', { title: '鲜牛奶 950ml', goods_id: 202 });
  });

  it('copies the order number', async () => {
    await open(5002);
    expect(within(screen.getByTestId('order-banner')).getByText('买家已付款')).toBeOnTheScreen();
    expect(screen.getByText('实付金额')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '复制' }));
    // The message waits for the clipboard's promise, so it is not there right after the press.
    await settle();
    expect(copyText).toHaveBeenCalledWith('QV202506045002');
    expect(toasts()).toEqual(['订单编号已复制']);
  });

  // Positions matter: null keeps a place empty. In state 6, promotions remove "rebuy" and a
  // finished review removes "review", leaving `[null, null, null, 'afterSale']`; without either,
  // the same places are filled. In state -1 promotions also remove "rebuy", but "delete" stays.
  it.each([
    ['state 4', { order_status: 4 }, ['receipt']],
    [
      'state 6 with promotions, reviewed',
      { order_status: 6, promotion_list: [{}], evaluate_status: 1 },
      [null, null, null, 'afterSale'],
    ],
    [
      'state 6 not reviewed',
      { order_status: 6, promotion_list: [], evaluate_status: 0 },
      [null, 'rebuy', 'review', 'afterSale'],
    ],
    ['state 10 with promotions', { order_status: 10, promotion_list: [{}] }, []],
    ['state 10 without', { order_status: 10 }, ['rebuy']],
    ['state -1 without', { order_status: -1 }, ['rebuy', 'delete']],
    ['state -1 with promotions', { order_status: -1, promotion_list: [{}] }, ['delete']],
    ['state 7', { order_status: 7 }, []],
    ['state -3', { order_status: -3 }, []],
  ])('footer of %s', (_case, order, slots) => {
    expect(footerActions(order)).toEqual(slots);
  });

  it.each([
    [5004, false],
    [5007, true],
    [5010, false],
  ])('order %p shows a banner: %p', async (id, banner) => {
    await open(id);
    // The comparison turns the found element or null into a boolean for the table.
    expect(screen.queryByTestId('order-banner') !== null).toBe(banner);
  });

  it('buys an order again with every line, in line order, without promotions', async () => {
    // Adds a line to 5009 before the page loads it, so the repeat order has a known last line. The
    // spread copies the line, so the two orders do not share one object.
    orders(session.sandbox.state)
      .find((o) => o.order_id === 5009)!
      .order_goods_list.push({
        ...orders(session.sandbox.state).find((o) => o.order_id === 5001)!.order_goods_list[1],
      });
    await open(5009);
    fireEvent.press(screen.getByRole('button', { name: '再来一单' }));
    const [, params] = jest.mocked(url.push).mock.calls[0];
    expect(params).toMatchObject({ promotion_list: [] });
    const lines = (params as { goods_skus: unknown[] }).goods_skus;
    // The added line must come last and carry just its goods, sku and quantity.
    expect(lines.at(-1)).toEqual({ goods_id: 202, sku_id: 2021, num: 2 });
    // Compared with the stored order, so a dropped or doubled line fails.
    expect(lines.length).toBe(
      orders(session.sandbox.state).find((o) => o.order_id === 5009)!.order_goods_list.length,
    );
  });

  it('deletes a cancelled order: the server’s word, the list reloads, back 50 ms later', async () => {
    const heard = jest.fn();
    // `useEvent` is a hook, so hearing the event takes a mounted component next to the page.
    function Listener() {
      useEvent(AppEvent.refreshOrderList, heard);
      return null;
    }
    renderScreen(
      <>
        <OrderDetailsPage id={5009} />
        <Listener />
      </>,
    );
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '删除订单' }));
    expect(await confirmLast()).toBe('是否删除该订单?');
    expect(toasts()).toEqual(['订单已删除']);
    expect(heard).toHaveBeenCalledWith(true);
    // 49 ms and then 1 ms pin the return to the 50th millisecond.
    await advance(49);
    expect(url.pop).not.toHaveBeenCalled();
    await advance(1);
    expect(url.pop).toHaveBeenCalledTimes(1);
    // Looks in the sandbox itself, so the order is really gone and not just off the screen.
    expect(orders(session.sandbox.state).some((o) => o.order_id === 5009)).toBe(false);
  });

  it('stays when a receipt is refused, and reminds the shop with the server’s word', async () => {
    await open(5004);
    // Changed after the page has loaded, so it still offers "确认收货" while the server now sees state
    // 6 and refuses.
    orders(session.sandbox.state).find((o) => o.order_id === 5004)!.order_status = 6;
    fireEvent.press(screen.getByRole('button', { name: '确认收货' }));
    await confirmLast();
    // Waits well past the 50 ms that a return takes after a deletion, so a late `pop` would be
    // caught.
    await advance(100);
    expect(url.pop).not.toHaveBeenCalled();

    await act(async () => undefined);
    // The first screen is taken down so that the next one is the only page the queries can find.
    screen.unmount();
    await open(5002);
    fireEvent.press(screen.getByRole('button', { name: '提醒发货' }));
    await settle();
    expect(toasts()).toContain('已提醒商家尽快发货');
  });

  it('shows nothing of another resident’s order, and says why', async () => {
    await open(5102);
    expect(screen.queryByTestId('order-footer')).toBeNull();
    expect(screen.queryByText('订单信息')).toBeNull();
    // The refusal's own words take the place of the order.
    expect(screen.getByTestId('box-empty')).toHaveTextContent('订单不存在');
  });

  it('says "请求错误" when the order cannot be asked for', async () => {
    // Set before opening so that the first request fails; unlike a refusal, a failed request shows
    // the page's fixed text.
    session.sandbox.faults.set('/api/order/detail', { status: 500 });
    await open(5101);
    expect(screen.getByTestId('box-empty')).toHaveTextContent('请求错误');
  });
});
