/** Payments against the sandbox API, in-process, with recording fakes of the WeChat and Alipay layers. */
import { waitFor } from '@testing-library/react-native';

import { AppGlobals } from '@/app/globals';
import { AlipayFailure, alipayService } from '@/platform/alipay';
import { wechatService } from '@/platform/wechat';
import { appStore } from '@/store';

import { ok } from '../../sandbox/envelope';
import { createSandbox } from '../../sandbox/server';
import { sandboxFetch } from '../../sandbox/testing';
import { findUser } from '../../sandbox/users';
import { loading } from './loading';
import { pay } from './pay';
import { toast } from './toast';
import { url } from './url';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported name and has
// to `require` what it needs.
jest.mock('./toast', () => require('@/testing/mocks').toastModule());
jest.mock('./loading', () => ({ loading: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('./url', () => ({ url: { push: jest.fn() } }));
jest.mock('@/platform/push', () => ({ pushService: { setAlias: jest.fn(), deleteAlias: jest.fn() } }));
// Recording fakes that answer, until a test says otherwise, as the real layers do in a browser.
jest.mock('@/platform/wechat', () => {
  // The fake wraps the real function, so a test that sets no answer gets the layer's own refusal,
  // while the calls are still recorded.
  const actual = jest.requireActual('@/platform/wechat');
  return { wechatService: { pay: jest.fn(actual.pay) } };
});
jest.mock('@/platform/alipay', () => {
  const actual = jest.requireActual('@/platform/alipay');
  // The rest of the module stays real because the tests build `AlipayFailure` themselves, and
  // `pay` reads the `result` of such a failure.
  return { ...actual, alipayService: { pay: jest.fn(actual.pay) } };
});
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const wechatPay = jest.mocked(wechatService.pay);
const alipayPay = jest.mocked(alipayService.pay);
const push = jest.mocked(url.push);

/**
 * The cast makes the host and the token writable, so that each test can point the client at the
 * sandbox and change the resident.
 */
const globals = AppGlobals as unknown as { api_host: string; token?: string | null };
const sandbox = createSandbox();

const TRADE = '2025060110001001'; // 128.00 of 林小满's 268.50
/**
 * More than the 268.50 of user 10001. The client only checks that the balance is above zero, so
 * the refusal has to come from the server.
 */
const TOO_DEAR = '2025060110001002'; // 1200.00
const EMPTY_PURSE_TRADE = '2025060310003001'; // 陈可, balance 0.00

/**
 * Both halves are needed: the sandbox must know the session, and the client must send the same
 * token. A later call replaces the resident chosen in `beforeEach`.
 */
function signInAs(uid: number): void {
  sandbox.state.sessions.set(`token-${uid}`, uid);
  globals.token = `token-${uid}`;
}

/**
 * Parameters as the server received them, in order of arrival. Numbers have become text by then:
 * `is_use_balance: 1` is read here as '1'.
 */
const sent = () => sandbox.log.list('/api/pay/unipay').map((entry) => entry.params);
/** What the cashier hands over: more than a payment request may carry. */
const cashier = (key: string, out_trade_no = TRADE) => ({ out_trade_no, paytype: 'app', pay_style: key });
/**
 * The two arguments `complete` gives to `url.push`. `payment` is the channel's own name, and
 * `is_use_balance` must not appear, since `complete` receives the first request.
 */
const resultScreen = (payment: string, out_trade_no = TRADE) => [
  'paySuccess',
  { status: 'complete', out_trade_no, payment, paytype: 'app' },
];

// Clearing forgets the recorded calls but keeps the implementations, so the wrapped layers go on
// answering. The sign-in follows the reset because it writes into the sandbox state. `fetch` is
// set anew each time because some tests replace it.
beforeEach(() => {
  jest.clearAllMocks();
  sandbox.reset();
  global.fetch = sandboxFetch(sandbox, 'http://sandbox.test');
  globals.api_host = 'http://sandbox.test/';
  signInAs(10001);
});

describe('pay', () => {
  // `weixin` arrives as `wechat` because the channel method writes its own name into the request
  // instead of passing the key on.
  it.each([
    ['wechat', 'wechat'],
    ['weixin', 'wechat'],
    ['alipay', 'alipay'],
    ['yeepay', 'yeepay'],
    ['balance', 'balance'],
  ])('%s sends payment %s, paytype "app" and the trade number, nothing else', async (key, payment) => {
    await pay.pay(key, { out_trade_no: TRADE, pay_style: key, title: '支付订单' });
    // Only the first request is compared, since `balance` sends a second one with a further field.
    // The equality is exact, so a leaked `title` or `pay_style` would fail here; `token` and
    // `_ajax` are added after `pay` has built its request.
    expect(sent()[0]).toEqual({
      payment,
      paytype: 'app',
      out_trade_no: TRADE,
      token: 'token-10001',
      _ajax: '1',
    });
  });

  it.each([
    ['unipay', true],
    ['cash', undefined],
  ])('%s gives %p and sends nothing', async (key, given) => {
    // `toBe` without an await also shows that the answer is the plain value and not a promise of
    // it.
    expect(pay.pay(key, cashier(key))).toBe(given);
    await Promise.resolve();
    expect(sent()).toEqual([]);
  });

  // `getPayinfo` answers a refusal with a promise that never settles, so `pay.wechat` must not be
  // awaited here: the test would hang until its timeout.
  it('leaves the cashier as it was when the channel answer has no data', async () => {
    const settled = jest.fn();
    void pay.wechat(cashier('wechat', 'no-such-trade')).then(settled);
    // The client shows this text, not `pay`. Its arrival marks the moment after which the checks
    // for things that did not happen mean something.
    await waitFor(() => expect(toast.text).toHaveBeenCalledWith('订单不存在'));
    await Promise.resolve();
    expect(wechatPay).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(settled).not.toHaveBeenCalled();
    expect(loading.show).toHaveBeenCalledWith('Loading');
  });
});

describe('WeChat', () => {
  it('hands the six payment fields to WeChat, the text timestamp as the same whole number', async () => {
    // A separate sandbox with a fixed answer, so that every field handed on can be compared
    // exactly. The timestamp is text here, and `parseInt` in base 10 turns '1717200000' into
    // 1717200000.
    const fixed = createSandbox({
      endpoints: {
        '/api/pay/unipay': {
          handle: () =>
            ok({
              paydata: {
                partnerid: '1900000109',
                prepayid: 'wx201410272009395522657a690389285100',
                noncestr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
                package: 'Sign=WXPay',
                timestamp: '1717200000',
                sign: 'C380BEC2BFD727A4B6845133519F3AD6',
              },
            }),
        },
      },
    });
    global.fetch = sandboxFetch(fixed, 'http://sandbox.test');
    wechatPay.mockResolvedValueOnce({ errCode: 0 });
    await pay.wechat(cashier('wechat'));
    // Comparing the whole list of calls also proves that WeChat was started once, with a single
    // argument.
    expect(wechatPay.mock.calls).toEqual([
      [
        {
          partnerId: '1900000109',
          prepayId: 'wx201410272009395522657a690389285100',
          nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
          package: 'Sign=WXPay',
          timeStamp: 1717200000,
          sign: 'C380BEC2BFD727A4B6845133519F3AD6',
        },
      ],
    ]);
  });

  // The code is compared as text, so 0 and '0' both count as paid. In the last column null stands
  // for success; undefined means that the toast gets no text and falls back to its own wording.
  it.each([
    ['errCode 0', { errCode: 0 }, null],
    ['errCode "0"', { errCode: '0' }, null],
    ['errCode -1', { errCode: -1, errStr: '签名错误' }, '签名错误'],
    ['errCode -1 without errStr', { errCode: -1 }, undefined],
  ])('reacts to the result with %s', async (_name, result, error) => {
    wechatPay.mockResolvedValueOnce(result);
    await pay.pay('wechat', cashier('wechat'));
    if (error === null) {
      expect(push.mock.calls).toEqual([resultScreen('wechat')]);
      expect(toast.error).not.toHaveBeenCalled();
    } else {
      expect(push).not.toHaveBeenCalled();
      expect(toast.error).toHaveBeenCalledWith(error);
    }
  });

  // The failure's message is turned into text before it is compared, so -2 and '-2' both read as a
  // cancellation. The last row sets no failure and relies on the wrapped layer's own refusal.
  it.each([
    ['"-2"', '取消支付', new Error('-2')],
    ['-2 as a number', '取消支付', { message: -2 }],
    ['"not installed" of the layer', '未安装微信', undefined],
  ])('shows the failure %s as %s', async (_name, shown, failure) => {
    if (failure !== undefined) wechatPay.mockRejectedValueOnce(failure);
    await pay.pay('weixin', cashier('weixin'));
    expect(toast.error).toHaveBeenCalledWith(shown);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('Alipay', () => {
  it('hands the order string to Alipay', async () => {
    alipayPay.mockResolvedValueOnce({ resultStatus: '9000' });
    await pay.alipay(cashier('alipay'));
    expect(alipayPay).toHaveBeenCalledWith(expect.stringContaining('alipay.trade.app.pay'));
    // The order string is URL-encoded, so the trade number can be found as JSON only after
    // decoding.
    expect(decodeURIComponent(alipayPay.mock.calls[0][0])).toContain(`"out_trade_no":"${TRADE}"`);
  });

  // 8000 opens the result screen just as 9000 does, as a number or as text. An empty memo counts
  // as missing, which is why the last row shows the fallback '支付参数错误'.
  it.each([
    ['9000', { resultStatus: '9000' }, null],
    ['8000 as a number (still settling)', { resultStatus: 8000 }, null],
    ['6001 with its memo', { resultStatus: '6001', memo: '用户中途取消' }, '用户中途取消'],
    ['4000 without a memo', { resultStatus: '4000', memo: '' }, '支付参数错误'],
  ])('reacts to resultStatus %s', async (_name, result, error) => {
    alipayPay.mockResolvedValueOnce(result);
    await pay.pay('alipay', cashier('alipay'));
    if (error === null) {
      expect(push.mock.calls).toEqual([resultScreen('alipay')]);
    } else {
      expect(push).not.toHaveBeenCalled();
      expect(toast.error).toHaveBeenCalledWith(error);
    }
  });

  // The three rows take different ways: a rejected promise shows its `result`, the wrapped layer
  // refuses by itself, and a synchronous throw is caught in `pay.alipay`, which shows the message.
  // The rejection sits inside a function so that it arises only when `pay` is there to handle it.
  it.each([
    ['a failure shows its result', () => Promise.reject(new AlipayFailure('系统繁忙')), '系统繁忙'],
    ['the browser layer says Alipay is missing', undefined, '未安装支付宝'],
    [
      'an error thrown while starting shows its message',
      () => {
        throw new Error('SDK 未初始化');
      },
      'SDK 未初始化',
    ],
  ])('%s', async (_name, behaviour, shown) => {
    if (behaviour) alipayPay.mockImplementationOnce(behaviour);
    await pay.pay('alipay', cashier('alipay'));
    expect(toast.error).toHaveBeenCalledWith(shown);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('balance', () => {
  it('pays in two requests, opens the result screen with the first request and reads the user again', async () => {
    await pay.pay('balance', cashier('balance'));
    expect(sent()).toEqual([
      { payment: 'balance', paytype: 'app', out_trade_no: TRADE, token: 'token-10001', _ajax: '1' },
      {
        payment: 'balance',
        paytype: 'app',
        out_trade_no: TRADE,
        is_use_balance: '1',
        token: 'token-10001',
        _ajax: '1',
      },
    ]);
    // The second request brings its own loading text, so the last call tells the paying step from
    // the balance check.
    expect(loading.show).toHaveBeenLastCalledWith('支付中');
    expect(push.mock.calls).toEqual([resultScreen('balance')]);
    // 268.50 less the 128.00 of the trade leaves 140.50, so the two requests together charge the
    // resident once.
    expect(findUser(sandbox.state, 10001)?.balance).toBe('140.50');
    // `complete` starts the refresh without waiting for it, so the store may still hold the old
    // balance when `pay.pay` settles.
    await waitFor(() => expect(appStore.getState().user).toMatchObject({ uid: 10001, balance: '140.50' }));
  });

  // '0.00' parses to 0, which is not above zero, so the payment stops after the balance check.
  it('shows "余额不足" for a balance of "0.00" and sends no second request', async () => {
    signInAs(10003);
    await pay.pay('balance', cashier('balance', EMPTY_PURSE_TRADE));
    expect(toast.text).toHaveBeenCalledWith('余额不足');
    expect(sent()).toHaveLength(1);
    expect(push).not.toHaveBeenCalled();
  });

  // 268.50 passes the check for a balance above zero, so the second request goes out and the
  // server refuses the 1200.00. One toast in the list shows that the client's own toasts stayed
  // off.
  it('shows the server refusal of the second request once, as text', async () => {
    await pay.pay('balance', cashier('balance', TOO_DEAR));
    expect(sent()).toHaveLength(2);
    expect(jest.mocked(toast.text).mock.calls).toEqual([['余额不足']]);
    expect(push).not.toHaveBeenCalled();
    expect(findUser(sandbox.state, 10001)?.balance).toBe('268.50');
  });

  // A refused check goes to `toast.error`, unlike a refused payment, which goes to `toast.text`.
  it('shows a refused first request once, as an error', async () => {
    await pay.pay('balance', cashier('balance', 'no-such-trade'));
    expect(jest.mocked(toast.error).mock.calls).toEqual([['订单不存在']]);
    expect(toast.text).not.toHaveBeenCalled();
    expect(sent()).toHaveLength(1);
  });

  // With 1 the balance check fails; with 2 the check succeeds and the payment itself fails. One
  // catch covers both, so the resident sees the same single text.
  it.each([1, 2])('ends with one "请求错误" when request %i gets no answer', async (failing) => {
    const answering = global.fetch;
    let calls = 0;
    global.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
      calls += 1;
      // `fetch` rejects with a TypeError when the network fails, so the client meets the failure
      // in its usual form.
      if (calls === failing) throw new TypeError('Network request failed');
      return answering(input, init);
    };
    await pay.pay('balance', cashier('balance'));
    expect(jest.mocked(toast.text).mock.calls).toEqual([['请求错误']]);
    expect(toast.error).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the other operations', () => {
  it('yeepay pushes the route "yeepay" with the trade number and the gateway address', async () => {
    await pay.pay('yeepay', cashier('yeepay'));
    expect(push).toHaveBeenCalledWith('yeepay', {
      out_trade_no: TRADE,
      url: expect.stringContaining(`out_trade_no=${TRADE}`),
    });
  });

  it('getPayStatus asks quietly with the trade number alone and gives the record', async () => {
    const info = await pay.getPayStatus({ out_trade_no: TRADE });
    expect(info).toMatchObject({ out_trade_no: TRADE, original_money: '128.00', pay_status: 0 });
    // Neither `payment` nor `paytype` may go along: this question is no payment request.
    expect(sandbox.log.list('/api/pay/payinfo')[0].params).toEqual({
      out_trade_no: TRADE,
      token: 'token-10001',
      _ajax: '1',
    });
    expect(loading.show).not.toHaveBeenCalled();
  });

  // The first row needs no arranging, since the unknown trade number brings the refusal by itself.
  // The second drops the answer for a trade that exists.
  it.each([
    ['a refusal', () => undefined, 'no-such-trade'],
    ['no answer', () => sandbox.faults.set('/api/pay/payinfo', { drop: true }), TRADE],
  ])('getPayStatus gives nothing and shows nothing for %s', async (_name, arrange, number) => {
    arrange();
    expect(await pay.getPayStatus({ out_trade_no: number })).toBeUndefined();
    expect(toast.text).not.toHaveBeenCalled();
    expect(toast.error).not.toHaveBeenCalled();
  });

  // The warning comes from the client while it looks up the name; `createTrade` itself only turns
  // the outcome into undefined.
  it('createTrade ends with "Url请求错误" and nothing, the catalog lacking its name', async () => {
    expect(await pay.createTrade({ money: 1 })).toBeUndefined();
    expect(toast.warn).toHaveBeenCalledWith('Url请求错误');
  });
});
