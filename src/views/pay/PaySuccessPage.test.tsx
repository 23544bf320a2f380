/** The result screen's polling, on fake timers, with the status question recorded. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppGlobals } from '@/app/globals';
import { AppRouter } from '@/router/AppRouter';
import { scenes } from '@/router/scenes';
import { pay, type PayInfoRecord } from '@/utils/pay';
import { url } from '@/utils/url';
import { advance } from '@/testing';

import { createSandbox } from '../../../sandbox/server';
import { sandboxFetch } from '../../../sandbox/testing';
import PaySuccessPage from './PaySuccessPage';

// `@/utils/url` is left real in this file, because the router tests need actual pushes; the one
// test that goes home replaces only `reset`.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/loading', () => ({ loading: { show: jest.fn(), hide: jest.fn() } }));
jest.spyOn(console, 'log').mockImplementation(() => undefined);
// The built welcome screen leaves for the shell by itself; the router stays on the placeholder here.
jest
  .spyOn(scenes.welcome, 'load')
  .mockImplementation(() => jest.requireActual('@/router/types').loadPlaceholder());

const TRADE = '2025060110001001';
/**
 * There is no `pay_time` here, so the page has to fill in an empty text for it.
 */
const UNPAID: PayInfoRecord = {
  out_trade_no: TRADE,
  original_money: '128.00',
  pay_money: '0.00',
  pay_status: 0,
};
/**
 * `pay_status` 1 is what ends the polling; the other fields only change what is displayed.
 */
const PAID: PayInfoRecord = {
  out_trade_no: TRADE,
  original_money: '128.00',
  pay_money: '128.00',
  pay_status: 1,
  pay_time: '2025-06-01 10:00:00',
};

/**
 * Spying on the shared `pay` object intercepts the page's own calls through `$utils.pay`, so no
 * status request goes out and each test decides the answers.
 */
const getPayStatus = jest.spyOn(pay, 'getPayStatus');

/** Lets the clock run `ms` and the answers it set off arrive. */
const tick = (ms = 1000) => advance(ms);

/**
 * Reads the raw `children` prop, which lets a test tell an empty text from a missing row. It
 * relies on these elements having a single child.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children;

beforeEach(() => {
  // Fake timers have to be in place before a test renders, since the page starts its interval on
  // mount.
  jest.useFakeTimers();
  // A reset, not just a clear: it also discards queued one-time answers that a test left unused,
  // which would otherwise be served to the next test.
  getPayStatus.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PaySuccessPage', () => {
  it('opens querying, with the trade number and zero amounts, and asks first one second later', async () => {
    // A promise that never settles holds the page in its opening state, whatever the clock does.
    getPayStatus.mockReturnValue(new Promise(() => undefined));
    render(<PaySuccessPage out_trade_no={TRADE} payment="balance" status="complete" paytype="app" />);
    expect(shown('pay-status')).toBe('支付结果查询中');
    expect(shown('pay-out-trade-no')).toBe(TRADE);
    expect(shown('pay-original-money')).toBe('￥0.00');
    expect(shown('pay-money')).toBe('￥0.00');
    expect(shown('pay-time')).toBe('');
    expect(screen.getByRole('button', { name: '返回首页' })).toBeTruthy();

    // 999 ms and then 1 ms pin the boundary at exactly 1000 ms, and show that mounting alone asks
    // nothing.
    await tick(999);
    expect(getPayStatus).not.toHaveBeenCalled();
    await tick(1);
    expect(getPayStatus.mock.calls).toEqual([[{ out_trade_no: TRADE }]]);
  });

  // The last two cases cover the fallback: a name outside the table and no name at all both give
  // an empty text.
  it.each([
    ['wechat', '微信支付'],
    ['weixin', '微信支付'],
    ['alipay', '支付宝'],
    ['unipay', '银联支付'],
    ['yeepay', '易宝支付'],
    ['balance', '预付款支付'],
    ['cash', ''],
    [undefined, ''],
  ])('names the payment %s as %j', (payment, name) => {
    getPayStatus.mockReturnValue(new Promise(() => undefined));
    render(<PaySuccessPage out_trade_no={TRADE} payment={payment} />);
    expect(shown('pay-payment')).toBe(name);
  });

  it('shows "支付失败" while unpaid and keeps asking; once paid shows it all and stops', async () => {
    // The paid answer is the lasting one, so further questions would be answered as well; only the
    // page's own stop can keep the count at three.
    getPayStatus.mockResolvedValueOnce(UNPAID).mockResolvedValueOnce(UNPAID).mockResolvedValue(PAID);
    render(<PaySuccessPage out_trade_no={TRADE} payment="alipay" />);
    await tick();
    // This text is not final: it appears for any answer below status 1, and the timer keeps
    // running behind it.
    expect(shown('pay-status')).toBe('支付失败');
    expect(shown('pay-original-money')).toBe('￥128.00');
    expect(shown('pay-money')).toBe('￥0.00');
    await tick();
    expect(shown('pay-status')).toBe('支付失败');
    await tick();
    expect(shown('pay-status')).toBe('支付成功');
    expect(shown('pay-money')).toBe('￥128.00');
    expect(shown('pay-time')).toBe('2025-06-01 10:00:00');
    expect(getPayStatus).toHaveBeenCalledTimes(3);

    // Ten seconds would allow ten more questions if the interval were still alive.
    await tick(10_000);
    expect(getPayStatus).toHaveBeenCalledTimes(3);
  });

  it('asks every second whether or not the last question was answered, and ignores failures', async () => {
    // The first question stays open for good and the later ones resolve to undefined, which the
    // page treats as no answer.
    getPayStatus.mockReturnValueOnce(new Promise(() => undefined)).mockResolvedValue(undefined);
    render(<PaySuccessPage out_trade_no={TRADE} />);
    // The interval fires at 1000, 2000 and 3000 ms, hence three calls even though the first is
    // still pending.
    await tick(3000);
    expect(getPayStatus).toHaveBeenCalledTimes(3);
    expect(shown('pay-status')).toBe('支付结果查询中');
    expect(shown('pay-original-money')).toBe('￥0.00');
  });

  it('empties the trade number when the answer has none, and reads non-numbers as 0', async () => {
    // `abc` parses to NaN and is shown as zero. The missing trade number replaces the one from the
    // props, because an answer overwrites the whole result.
    getPayStatus.mockResolvedValue({ original_money: 'abc', pay_status: 0 });
    render(<PaySuccessPage out_trade_no={TRADE} />);
    await tick();
    expect(shown('pay-out-trade-no')).toBe('');
    expect(shown('pay-original-money')).toBe('￥0.00');
  });

  it('asks nothing more once it is closed, even with an answer still on its way', async () => {
    let answer: (info: PayInfoRecord) => void = () => undefined;
    // The executor runs at once, so `answer` already holds the real resolver before the page asks.
    getPayStatus.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { unmount } = render(<PaySuccessPage out_trade_no={TRADE} />);
    await tick();
    unmount();
    // The paid answer arrives after unmounting, when the cleanup has already ended the polling, so
    // the page drops it.
    await act(async () => answer(PAID));
    await tick(5000);
    expect(getPayStatus).toHaveBeenCalledTimes(1);
  });

  it('"返回首页" stops the questions and resets the stack to index without parameters', async () => {
    // With `reset` replaced, no router is needed and the page stays mounted, so the silence
    // afterwards comes from the button's own stop and not from unmounting.
    const reset = jest.spyOn(url.navigator, 'reset').mockReturnValue(true);
    getPayStatus.mockResolvedValue(UNPAID);
    render(<PaySuccessPage out_trade_no={TRADE} />);
    await tick();
    fireEvent.press(screen.getByRole('button', { name: '返回首页' }));
    expect(reset.mock.calls).toEqual([['index']]);
    await tick(5000);
    expect(getPayStatus).toHaveBeenCalledTimes(1);
    // The navigator is shared with the router test below, so the real method has to be put back.
    reset.mockRestore();
  });
});

describe('PaySuccessPage in the router', () => {
  it('goes back to the cashier with the back button and asks nothing more', async () => {
    const sandbox = createSandbox();
    sandbox.state.sessions.set('token-10001', 10001);
    global.fetch = sandboxFetch(sandbox, 'http://sandbox.test');
    const globals = AppGlobals as unknown as { api_host: string; token?: string | null };
    globals.api_host = 'http://sandbox.test/';
    globals.token = 'token-10001';
    // The sandbox answers the cashier's Payinfo, while the status question stays mocked and
    // unpaid, so the polling cannot end by itself.
    getPayStatus.mockResolvedValue(UNPAID);

    render(<AppRouter />);
    await screen.findByText('欢迎页');
    await act(async () => {
      url.push('payOrder', { out_trade_no: TRADE, title: '支付账单' });
    });
    await screen.findByText('128.00');
    await act(async () => {
      url.push('paySuccess', { status: 'complete', out_trade_no: TRADE, payment: 'balance', paytype: 'app' });
    });
    await screen.findByText('支付结果查询中');
    await tick();
    expect(getPayStatus).toHaveBeenCalledTimes(1);

    // The cashier stays mounted under the result screen, so several back buttons exist; the last
    // one belongs to the screen on top.
    fireEvent.press(screen.getAllByLabelText('返回').at(-1));
    await tick();
    expect(url.navigator.state.routes.map((route) => route.routeName)).toEqual(['welcome', 'payOrder']);
    expect(screen.getByText('支付账单')).toBeTruthy();
    // Leaving by the back button does not run the page's `handleSubmit`; here the effect's cleanup
    // on unmount has to end the polling.
    await tick(5000);
    expect(getPayStatus).toHaveBeenCalledTimes(1);
  });
});
