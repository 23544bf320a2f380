/** The order card against the sandbox API in-process: what the resident does reaches the order. */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { AppGlobals } from '@/app/globals';
import { Overlay, OverlayHost } from '@/kit/overlay';
import { AppEvent, subscribe } from '@/utils/events';
import { opened } from '@/testing';

import { orders, type SandboxOrder } from '../../sandbox/routes/order';
import { createSandbox } from '../../sandbox/server';
import { sandboxFetch } from '../../sandbox/testing';
import { ItemOrder } from './ItemOrder';

/**
 * One sandbox serves all tests here, so each test depends on the reset in `beforeEach` to start
 * from the same orders.
 */
const sandbox = createSandbox();
/**
 * The cast names only the fields the tests overwrite and makes them assignable.
 */
const globals = AppGlobals as { api_host: string; token?: string | null };
/**
 * Taken at load, before any test replaces these values, so that `afterEach` can put the real ones
 * back.
 */
const saved = { api_host: globals.api_host, token: globals.token, fetch: global.fetch };
const refreshed = jest.fn();
let subscription: { remove(): void };

/**
 * Looks the order up in the sandbox's state at each call, so an expectation after an action reads
 * what the server holds then, not the row the card was drawn from.
 */
const order = (id: number) => orders(sandbox.state).find((o) => o.order_id === id) as SandboxOrder;

/** The card as the order list draws it from a row. */
function renderCard(row: SandboxOrder) {
  // `OverlayHost` is rendered beside the card because the confirm dialog appears there, outside
  // the card's own tree.
  render(
    <>
      <ItemOrder
        order_id={row.order_id}
        status={row.order_status}
        status_name={row.order_status_name}
        platform_name={row.shop_name}
        order_goods_list={row.order_goods_list}
        goods_num={row.goods_num}
        order_money={row.order_money}
        fx_price={row.ship_money}
        out_trade_no={row.out_trade_no}
        evaluate_status={row.evaluate_status}
        info={{ ...row }}
      />
      <OverlayHost />
    </>,
  );
}

/**
 * Presses the card's button, waits for the dialog and confirms. The second search stays within the
 * dialog, since "确认收货" names both the card's button and the dialog's.
 */
async function confirmWith(button: string, ok: string) {
  fireEvent.press(screen.getByRole('button', { name: button }));
  const dialog = within(await screen.findByTestId('confirm-dialog'));
  await opened();
  await act(async () => fireEvent.press(dialog.getByRole('button', { name: ok })));
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox.reset();
  // Signs resident 10001 in under the token that the globals carry below; it has to follow the
  // reset so that it lands in the fresh state.
  sandbox.state.sessions.set('resident-token', 10001);
  global.fetch = sandboxFetch(sandbox, 'http://sandbox.test');
  globals.api_host = 'http://sandbox.test/';
  globals.token = 'resident-token';
  refreshed.mockClear();
  subscription = subscribe(AppEvent.refreshOrderList, refreshed);
});

afterEach(() => {
  // Without this, listeners from earlier tests would add calls to `refreshed` and break the exact
  // count in the receipt test.
  subscription.remove();
  act(() => Overlay.hideAll());
  jest.restoreAllMocks();
  // `restoreAllMocks` undoes only the console spy; `fetch` was assigned directly and has to be put
  // back by hand.
  global.fetch = saved.fetch;
  globals.api_host = saved.api_host;
  globals.token = saved.token;
});

it('cancels an unpaid order: the server cancels it, the card says so and the list is told', async () => {
  renderCard(order(5001));
  await confirmWith('取消订单', '确认取消');
  expect(await screen.findByText('订单已取消')).toBeOnTheScreen();
  expect(order(5001)).toMatchObject({ order_status: -1, order_status_name: '已取消' });
  expect(refreshed).toHaveBeenCalledWith(true);
  // The log holds the parameters as text, so the card's numeric id 5001 is expected as '5001'.
  expect(sandbox.log.list('/api/order/cancel')[0].params).toMatchObject({
    order_id: '5001',
    token: 'resident-token',
  });
});

it('confirms the receipt of an order on its way', async () => {
  renderCard(order(5004));
  await confirmWith('确认收货', '确认收货');
  // Waits on the server's state first, as this test has no text on screen to wait for.
  await waitFor(() => expect(order(5004).order_status).toBe(6));
  expect(refreshed).toHaveBeenCalledTimes(1);
});

it('shows the server’s refusal of an order that is no longer the resident’s to change, and tells no list', async () => {
  const row = order(5001);
  // The same token now belongs to another resident, so the card sends a normal request and the
  // refusal comes from the server's own check of the owner.
  sandbox.state.sessions.set('resident-token', 10002);
  renderCard(row);
  await confirmWith('取消订单', '确认取消');
  expect(await screen.findByText('订单不存在')).toBeOnTheScreen();
  // The refusal must leave the order unpaid as it was, in state 1, as well as keep the list quiet.
  expect(order(5001).order_status).toBe(1);
  expect(refreshed).not.toHaveBeenCalled();
});
