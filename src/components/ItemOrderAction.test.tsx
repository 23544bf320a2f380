/*
 * Renders the order action bar for a buyer, a confirmer and others, and checks which buttons
 * appear, when the bar opens, which route a button leads to and what the alerts send. The API
 * client, the router helper and the platform alert are mocks, while overlays and events are real,
 * so toasts are read from the screen and events from a shared array. Timers are fake because the
 * bar opens on a timeout. An alert is answered in two steps: a press records its buttons in the
 * mock, then the test calls `onPress` of one of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api } from '@/api/client';
import type { OrderActionRecord } from '@/api/records/order';
import { Overlay, OverlayHost } from '@/kit/overlay';
import { systemAlert } from '@/platform/systemAlert';
import { AppEvent, subscribe } from '@/utils/events';
import { url } from '@/utils/url';

import { ItemOrderAction, orderGoodsIdArray } from './ItemOrderAction';

// Jest's Babel transform lifts these calls above the imports, so the component already gets the
// mocks when it loads.
jest.mock('@/api/client', () => ({ api: { load: jest.fn() } }));
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), back: jest.fn() } }));
jest.mock('@/platform/systemAlert', () => ({ systemAlert: jest.fn() }));

const load = jest.mocked(api.load);
const push = jest.mocked(url.push);
/**
 * `toast.alert` ends up in this function, so its recorded arguments are the title, the message and
 * the buttons of the question.
 */
const alert = jest.mocked(systemAlert);

/**
 * This id and the confirmer's equal `buyer_id` and `order_confirm_uid` of the order below, as
 * numbers, because the component compares them strictly.
 */
const BUYER = { uid: 10001 };
const CONFIRMER = { uid: 20001 };
/**
 * `extra` is spread last and so wins over the defaults, as in `order(0, { buyer_id: '10001' })`.
 */
const order = (order_status: number, extra: OrderActionRecord = {}): OrderActionRecord => ({
  order_status,
  buyer_id: 10001,
  order_confirm_uid: 20001,
  express_id: 7,
  express_code: 'SF100200300',
  express_name: '顺丰速运',
  order_item_list: [{ order_goods_id: 31 }, { order_goods_id: 32 }],
  ...extra,
});

/**
 * The query form returns an empty array when there is no button, where `getAllByRole` would throw;
 * the cases that expect `[]` need that.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

const events: [string, unknown][] = [];
const subscriptions: { remove(): void }[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the calls of earlier tests; `confirm` reads `alert.mock.calls[0]` and would otherwise
  // see an old alert.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  events.length = 0;
  for (const name of [AppEvent.refreshOrderList, AppEvent.refreshOrderInfo]) {
    subscriptions.push(subscribe(name, (payload: unknown) => events.push([name, payload])));
  }
});

afterEach(() => {
  // `splice(0)` empties the list while handing out its entries, so no subscription is removed
  // twice or survives into the next test.
  subscriptions.splice(0).forEach((s) => s.remove());
  // Overlays go first, then the timers still pending are run, and only then do real timers return:
  // the pending ones exist on the fake clock alone.
  act(() => Overlay.hideAll());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('who sees which button', () => {
  // State 11 can be cancelled but not paid. User 30001 matches neither id and `{}` has no `uid`,
  // so both see nothing. Titles are expected in the order of the button table.
  it.each([
    [0, BUYER, ['取消订单', '立即付款']],
    [11, BUYER, ['取消订单']],
    [2, BUYER, ['签收订单', '查看物流']],
    [3, BUYER, ['查看物流']],
    [4, BUYER, ['查看物流']],
    [10, BUYER, []],
    [10, CONFIRMER, ['自主发货', '审核通过', '审核不通过']],
    [0, CONFIRMER, []],
    [2, { uid: 30001 }, []],
    [0, {}, []],
  ])('state %p for %p: %p', (state, user, expected) => {
    render(<ItemOrderAction info={order(state)} user={user} order_id={9} />);
    expect(buttons()).toEqual(expected);
  });

  // State 10 has no buyer button, so the three come from the confirmer's role alone.
  it('gives a user who is buyer and confirmer of an order under review the confirmer’s three', () => {
    render(<ItemOrderAction info={order(10, { order_confirm_uid: 10001 })} user={BUYER} />);
    expect(buttons()).toEqual(['自主发货', '审核通过', '审核不通过']);
  });

  it('takes a buyer id sent as text for someone else', () => {
    render(<ItemOrderAction info={order(0, { buyer_id: '10001' })} user={BUYER} />);
    expect(buttons()).toEqual([]);
  });

  // In both cases the component returns null, so even the container is gone. A bar merely without
  // buttons stays in the tree at height 0.
  it.each([
    ['the build form', 'build', order(0)],
    ['state 5', 'list', order(5)],
  ])('draws nothing at all in %s', (_case, type, info) => {
    render(<ItemOrderAction type={type} info={info} user={BUYER} />);
    expect(screen.queryByTestId('item-order-action')).toBeNull();
  });
});

describe('opening', () => {
  // Stepping 999 ms and then 1 ms pins the delay at exactly 1000 ms.
  it('stays collapsed for a second, then opens when it has buttons', () => {
    render(<ItemOrderAction info={order(0)} user={BUYER} />);
    expect(screen.getByTestId('item-order-action')).toHaveStyle({ height: 0 });
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('item-order-action')).toHaveStyle({ height: 0 });
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('item-order-action')).not.toHaveStyle({ height: 0 });
  });

  // State 10 gives the buyer no button, so the delay passes and the bar stays shut. State 2 then
  // opens it without a further wait, and going back to 10 does not undo that.
  it('stays collapsed without buttons, and open once it has had some', () => {
    const { rerender } = render(<ItemOrderAction info={order(10)} user={BUYER} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('item-order-action')).toHaveStyle({ height: 0 });

    rerender(<ItemOrderAction info={order(2)} user={BUYER} />);
    expect(screen.getByTestId('item-order-action')).not.toHaveStyle({ height: 0 });
    rerender(<ItemOrderAction info={order(10)} user={BUYER} />);
    expect(screen.getByTestId('item-order-action')).not.toHaveStyle({ height: 0 });
  });
});

describe('the routes it opens', () => {
  // Two goods items, 31 and 32, become `,31,32`: each id brings its own comma, the first one too.
  it.each([
    [0, BUYER, '立即付款', 'orderpay', { type: 'order', out_trade_no: 'T1', isBalance: true }],
    [10, CONFIRMER, '自主发货', 'ordership', { order_id: 9, order_goods_id_array: ',31,32' }],
    [
      3,
      BUYER,
      '查看物流',
      'orderexpress',
      { order_id: 9, express_id: 7, express_code: 'SF100200300', express_name: '顺丰速运' },
    ],
  ])('state %p for %p: "%s" opens %s', (state, user, button, key, params) => {
    render(<ItemOrderAction info={order(state)} user={user} order_id={9} out_trade_no="T1" />);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(push).toHaveBeenCalledWith(key, params);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    [[], ''],
    [undefined, ''],
    [[{ order_goods_id: 5 }], ',5'],
  ])('writes the goods ids %p as %p', (items, text) => {
    expect(orderGoodsIdArray(items)).toBe(text);
  });
});

describe('the alerts', () => {
  // Presses a button of the bar and returns the alert it raised. The `OverlayHost` beside the bar
  // is where the toasts appear later.
  function confirm(state: number, user: { uid: number }, button: string) {
    render(
      <>
        <ItemOrderAction info={order(state)} user={user} order_id={9} />
        <OverlayHost />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: button }));
    const [title, message, alertButtons] = alert.mock.calls[0];
    return { title, message, captions: alertButtons.map((b) => b.text), buttons: alertButtons };
  }

  // Each row holds state, user, button pressed, alert title, alert message, caption of the
  // confirming button, endpoint, parameters besides `order_id`, and the toast. Button and title
  // are separate because the refusal differs: 审核不通过 on the bar, 拒绝通过 in the alert.
  it.each([
    [
      0,
      BUYER,
      '取消订单',
      '取消订单',
      '确定取消该订单?',
      '确定',
      'orderCancel',
      { content: '用户取消' },
      '取消成功',
    ],
    [
      2,
      BUYER,
      '签收订单',
      '签收订单',
      '确定签收该订单?',
      '签收',
      'orderSign',
      { content: '用户签收' },
      '签收成功',
    ],
    [
      10,
      CONFIRMER,
      '审核通过',
      '审核通过',
      '确定审核通过该订单?',
      '审核',
      'orderConfirm',
      { type: 1, content: '审核通过' },
      '审核成功',
    ],
    [
      10,
      CONFIRMER,
      '审核不通过',
      '拒绝通过',
      '确定拒绝该订单?',
      '拒绝',
      'orderConfirm',
      { type: 2, content: '拒绝通过' },
      '拒绝成功',
    ],
  ])(
    'state %p for %p: "%s" asks "%s" / "%s" with "取消" and "%s", then sends %s',
    async (state, user, button, title, message, ok, name, params, done) => {
      // The server's text differs from each expected toast, which shows that the toast is the
      // step's own wording.
      load.mockResolvedValue({ code: 1, status: 1, message: '服务器的话' });
      const shown = confirm(state, user, button);
      expect([shown.title, shown.message, shown.captions]).toEqual([title, message, ['取消', ok]]);
      expect(load).not.toHaveBeenCalled();

      // Index 1 is the confirming button, 0 is 取消. The async `act` lets the mocked answer resolve,
      // so toast and events are there to be checked.
      await act(async () => shown.buttons[1].onPress?.());
      expect(load).toHaveBeenCalledWith(name, { order_id: 9, ...params }, 'post', { loading: false });
      expect(screen.getByText(done)).toBeOnTheScreen();
      expect(screen.queryByText('服务器的话')).toBeNull();
      expect(events).toEqual([
        [AppEvent.refreshOrderList, true],
        [AppEvent.refreshOrderInfo, true],
      ]);
    },
  );

  it('sends nothing on "取消"', () => {
    const shown = confirm(0, BUYER, '取消订单');
    shown.buttons[0].onPress?.();
    expect(load).not.toHaveBeenCalled();
  });

  // The two fields are set against each other: '000000' is 0 as a number, yet status 1 makes the
  // action done; with status 0 there is neither toast nor event.
  it.each([
    ['a refusal', { code: 0, status: 0, message: '不能取消' }],
    ['a success written "000000"', { code: '000000', status: 1, message: 'ok' }],
  ])('goes by the answer’s status after %s', async (_case, answer) => {
    load.mockResolvedValue(answer);
    const shown = confirm(0, BUYER, '取消订单');
    await act(async () => shown.buttons[1].onPress?.());
    const done = answer.status === 1;
    expect(screen.queryByText('取消成功') !== null).toBe(done);
    expect(events.length > 0).toBe(done);
  });

  // A null answer does not count as done, so the step ends before the toast and both events.
  it('does nothing further when the call resolves to nothing', async () => {
    load.mockResolvedValue(null);
    const shown = confirm(10, CONFIRMER, '审核通过');
    await act(async () => shown.buttons[1].onPress?.());
    expect(screen.queryByText('审核成功')).toBeNull();
    expect(events).toEqual([]);
  });
});
