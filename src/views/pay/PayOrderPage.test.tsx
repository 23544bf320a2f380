/** The cashier against the sandbox API, in-process; the router and the toasts are recorded. */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppGlobals } from '@/app/globals';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { ok } from '../../../sandbox/envelope';
import { createSandbox, type Sandbox } from '../../../sandbox/server';
import { sandboxFetch } from '../../../sandbox/testing';
import PayOrderPage from './PayOrderPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/loading', () => ({ loading: { show: jest.fn(), hide: jest.fn() } }));
// With `push` reduced to a recorder, a test can check which screen is opened, and with what
// parameters, without mounting a router.
jest.mock('@/utils/url', () => ({ url: { push: jest.fn() } }));
jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * The cast only loosens the type. It is still the object the app code reads, so writing `api_host`
 * or `token` here changes what the next request uses.
 */
const globals = AppGlobals as unknown as { api_host: string; token?: string | null };

const TRADE = '2025060110001001'; // 128.00 of 林小满's 268.50

/**
 * Call this before rendering, because the page may ask for its record as soon as it mounts. The
 * session key has to match the token set in `beforeEach`. The sandbox is returned so that a test
 * can read its request log afterwards.
 */
function serve(sandbox: Sandbox = createSandbox()): Sandbox {
  sandbox.state.sessions.set('token-10001', 10001);
  global.fetch = sandboxFetch(sandbox, 'http://sandbox.test');
  return sandbox;
}

/** A sandbox whose `Payinfo` answers `data` for any trade. */
function payinfoAnswering(data: Record<string, unknown>): Sandbox {
  return serve(createSandbox({ endpoints: { '/api/pay/payinfo': { handle: () => ok(data) } } }));
}

/**
 * Reads the log afresh on each call, so it can be polled inside `waitFor`.
 */
const unipayBodies = (sandbox: Sandbox) => sandbox.log.list('/api/pay/unipay').map((entry) => entry.params);

beforeEach(() => {
  // The mocks are shared by the whole file. Without clearing, a toast or push recorded by one test
  // could satisfy or spoil an assertion in the next. Clearing drops the calls but keeps the
  // implementations, so `console.log` stays muted.
  jest.clearAllMocks();
  globals.api_host = 'http://sandbox.test/';
  globals.token = 'token-10001';
});

describe('PayOrderPage', () => {
  it('shows the amount due and the balance of the trade, asked for without the loading indicator', async () => {
    const sandbox = serve();
    render(<PayOrderPage out_trade_no={TRADE} title="支付账单" />);
    expect(await screen.findByText('128.00')).toBeTruthy();
    expect(screen.getByText('支付账单')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      '微信支付',
      '支付宝支付',
      '余额 (￥268.50)',
    ]);
    // The exact list also proves that one visit sends one request. The page passes only
    // `out_trade_no`; `token` and `_ajax` are added further down.
    expect(sandbox.log.list('/api/pay/payinfo').map((entry) => entry.params)).toEqual([
      { out_trade_no: TRADE, token: 'token-10001', _ajax: '1' },
    ]);
    const { loading } = jest.requireMock('@/utils/loading');
    expect(loading.show).not.toHaveBeenCalled();
  });

  // The text `0.00` is a given value and not the number 0, so it is displayed. Undefined becomes
  // an empty string in the page and ends at the bare caption, as the empty text does.
  it.each([
    ['the text 0.00', '0.00', '余额 (￥0.00)'],
    ['the number 0', 0, '余额'],
    ['missing', undefined, '余额'],
    ['empty', '', '余额'],
  ])('captions the balance row for a balance that is %s', async (_name, balance, caption) => {
    payinfoAnswering({ out_trade_no: TRADE, original_money: '9.90', balance });
    render(<PayOrderPage out_trade_no={TRADE} />);
    // Waiting for the amount matters: before the answer arrives the row reads 余额 anyway, so the
    // last three cases would pass without testing anything.
    await screen.findByText('9.90');
    expect(screen.getByTestId('pay-method-balance').props.accessibilityLabel).toBe(caption);
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it('asks for a method first, with a warning toast that carries no success tick, and no request', async () => {
    const sandbox = serve();
    render(<PayOrderPage out_trade_no={TRADE} />);
    await screen.findByText('128.00');
    fireEvent.press(screen.getByRole('button', { name: '确认支付' }));
    expect(toast.warn).toHaveBeenCalledWith('请选择支付方式');
    expect(toast.success).not.toHaveBeenCalled();
    // No waiting is needed, since `handleSubmit` returns before it reaches `pay` when no method is
    // chosen.
    expect(unipayBodies(sandbox)).toEqual([]);
  });

  it('moves the check mark to the row touched', async () => {
    serve();
    render(<PayOrderPage out_trade_no={TRADE} />);
    await screen.findByText('128.00');
    // A function rather than a value, so that each call reads the rows as currently rendered, in
    // the order WeChat, Alipay, balance.
    const checked = () =>
      screen.getAllByRole('radio').map((row) => Boolean(row.props.accessibilityState?.checked));
    expect(checked()).toEqual([false, false, false]);
    fireEvent.press(screen.getByRole('radio', { name: '支付宝支付' }));
    expect(checked()).toEqual([false, true, false]);
    fireEvent.press(screen.getByRole('radio', { name: '余额 (￥268.50)' }));
    expect(checked()).toEqual([false, false, true]);
  });

  it('pays from the balance and opens the result screen with the trade', async () => {
    const sandbox = serve();
    render(<PayOrderPage out_trade_no={TRADE} />);
    // This caption contains the amount only once Payinfo has been answered, so finding the row
    // also waits for the record.
    fireEvent.press(await screen.findByRole('radio', { name: '余额 (￥268.50)' }));
    fireEvent.press(screen.getByRole('button', { name: '确认支付' }));
    await waitFor(() =>
      expect(url.push).toHaveBeenCalledWith('paySuccess', {
        status: 'complete',
        out_trade_no: TRADE,
        payment: 'balance',
        paytype: 'app',
      }),
    );
    // Paying from the balance takes two Unipay requests, whereas the WeChat and Alipay tests below
    // wait for one.
    expect(unipayBodies(sandbox)).toHaveLength(2);
  });

  it('stays usable after a failed Payinfo: the message shows, the amount stays blank', async () => {
    const sandbox = serve();
    render(<PayOrderPage out_trade_no="no-such-trade" />);
    await waitFor(() => expect(toast.text).toHaveBeenCalledWith('订单不存在'));
    // The prop is compared directly because an empty amount leaves no text to search for.
    expect(screen.getByTestId('pay-amount').props.children).toBe('');
    fireEvent.press(screen.getByRole('radio', { name: '微信支付' }));
    fireEvent.press(screen.getByRole('button', { name: '确认支付' }));
    // The trade number comes from the props and not from the record, which is why the payment can
    // still be sent after Payinfo failed.
    await waitFor(() => expect(unipayBodies(sandbox)).toHaveLength(1));
    expect(unipayBodies(sandbox)[0]).toMatchObject({ payment: 'wechat', out_trade_no: 'no-such-trade' });
  });

  it('sends no Payinfo without a trade number and hands the empty number on', async () => {
    const sandbox = serve();
    render(<PayOrderPage />);
    expect(screen.getByText('在线支付')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: '支付宝支付' }));
    fireEvent.press(screen.getByRole('button', { name: '确认支付' }));
    await waitFor(() => expect(unipayBodies(sandbox)).toHaveLength(1));
    // Checked after the Unipay request has been logged, so a Payinfo request sent on mount would
    // have had time to show up.
    expect(sandbox.log.list('/api/pay/payinfo')).toEqual([]);
    expect(unipayBodies(sandbox)[0]).toMatchObject({ payment: 'alipay', paytype: 'app', out_trade_no: '' });
  });

  // The value is used twice, joined to the button's accessibility label and as a nested text of
  // its own, so both are checked.
  it('shows pay_momney in the confirm button when given', () => {
    serve();
    render(<PayOrderPage pay_momney="￥9.90" />);
    expect(screen.getByRole('button', { name: '确认支付￥9.90' })).toBeTruthy();
    expect(screen.getByText('￥9.90')).toBeTruthy();
  });
});
