/*
 * Exercises the pay endpoints of the sandbox end to end: payinfo, which reports a trade, and
 * unipay, which answers channel data or settles the trade from the balance. Each test builds its
 * own sandbox and signs in through its client, then posts requests and compares the answers. Where
 * money could move, the tests also read the user straight from the sandbox state, so an answer
 * that disagrees with the stored balance is caught. The last group calls createTrade directly on
 * that state and pays the result through the same endpoint.
 */
import { createSandbox } from '../server';
import { sandboxClient } from '../testing';
import { createTrade } from '../trades';
import { findUser } from '../users';

const BELOW_BALANCE = '2025060110001001'; // 128.00 of 林小满's 268.50
const ABOVE_BALANCE = '2025060110001002'; // 1200.00
const PAID = '2025052010001003';
const OTHERS = '2025060210002001'; // 周一鸣's

/**
 * Called inside each test rather than once for the file, because paying changes the balance and
 * the trade: the expected 268.50 holds only for a sandbox where nothing has been paid yet.
 */
function makeSandbox() {
  const sandbox = createSandbox();
  const { post, signIn } = sandboxClient(sandbox);
  return { sandbox, post, signIn };
}

/**
 * The `extra` fields are spread last, so they can add to the basic request or replace part of it;
 * the balance tests use this to add `is_use_balance`.
 */
const channel = (payment: string, out_trade_no: string, extra: Record<string, unknown> = {}) => ({
  payment,
  paytype: 'app',
  out_trade_no,
  ...extra,
});

describe('Payinfo', () => {
  it('reports the trade and the resident balance', async () => {
    const { post, signIn } = makeSandbox();
    const token = await signIn();
    expect(await post('/api/pay/payinfo', { token, out_trade_no: BELOW_BALANCE })).toMatchObject({
      status: 1,
      data: {
        out_trade_no: BELOW_BALANCE,
        original_money: '128.00',
        pay_money: '0.00',
        pay_status: 0,
        pay_time: '',
        balance: '268.50',
      },
    });
  });

  it.each([
    ['without a token', false, {}, { code: -2000, status: 0 }],
    ['for another resident’s trade', true, { out_trade_no: OTHERS }, { status: 0, message: '订单不存在' }],
    ['without a trade number', true, { out_trade_no: '' }, { status: 0, message: '订单号不能为空' }],
  ])('refuses %s', async (_name, signedIn, body, expected) => {
    const { post, signIn } = makeSandbox();
    const token = signedIn ? await signIn() : undefined;
    // A row's body comes after the default trade number and so replaces it, while the token comes
    // last and stays undefined for the signed-out row.
    const answer = await post('/api/pay/payinfo', { out_trade_no: BELOW_BALANCE, ...body, token });
    expect(answer).toMatchObject({ ...expected, data: null });
  });
});

describe('unipay', () => {
  it('answers WeChat payment data with every field the app hands on, the time as text', async () => {
    const { post, signIn } = makeSandbox();
    const token = await signIn();
    const { data } = await post('/api/pay/unipay', { token, ...channel('wechat', BELOW_BALANCE) });
    // Extra fields are tolerated here, but the listed ones must be present. The timestamp must be
    // a string of ten digits; a number would fail the match.
    expect(data.paydata).toEqual(
      expect.objectContaining({
        partnerid: expect.any(String),
        prepayid: expect.any(String),
        noncestr: expect.any(String),
        package: 'Sign=WXPay',
        timestamp: expect.stringMatching(/^\d{10}$/),
        sign: expect.stringMatching(/^[0-9A-F]{32}$/),
      }),
    );
  });

  it('answers an Alipay order string naming the trade and its amount, and a Yeepay address', async () => {
    const { post, signIn } = makeSandbox();
    const token = await signIn();
    const alipay = await post('/api/pay/unipay', { token, ...channel('alipay', BELOW_BALANCE) });
    // The Alipay string is read as a query string whose `biz_content` is JSON, so the amount is
    // compared after decoding and not as escaped text.
    const order = new URLSearchParams(alipay.data.paydata.payinfo);
    expect(JSON.parse(order.get('biz_content') ?? '')).toMatchObject({
      out_trade_no: BELOW_BALANCE,
      total_amount: '128.00',
    });
    const yeepay = await post('/api/pay/unipay', { token, ...channel('yeepay', BELOW_BALANCE) });
    expect(yeepay.data.payinfo.url).toMatch(/^https:\/\/.*out_trade_no=2025060110001001$/);
  });

  it('pays from the balance on the second request: balance down, trade paid, paying twice refused', async () => {
    const { sandbox, post, signIn } = makeSandbox();
    const token = await signIn();
    // Without `is_use_balance` the balance channel only reports what is available, so the state
    // must still hold 268.50 afterwards.
    const first = await post('/api/pay/unipay', { token, ...channel('balance', BELOW_BALANCE) });
    expect(first).toMatchObject({ status: 1, data: { paydata: { balance: '268.50' } } });
    expect(findUser(sandbox.state, 10001)?.balance).toBe('268.50');

    const second = { token, ...channel('balance', BELOW_BALANCE, { is_use_balance: 1 }) };
    // 268.50 less the trade's 128.00 leaves 140.50.
    expect(await post('/api/pay/unipay', second)).toMatchObject({ status: 1, data: { balance: '140.50' } });
    expect(findUser(sandbox.state, 10001)?.balance).toBe('140.50');
    expect((await post('/api/pay/payinfo', { token, out_trade_no: BELOW_BALANCE })).data).toMatchObject({
      pay_status: 1,
      pay_money: '128.00',
      pay_time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      balance: '140.50',
    });
    // The remaining 140.50 would still cover another 128.00, so this refusal comes from the trade
    // being paid and not from a short balance.
    expect(await post('/api/pay/unipay', second)).toMatchObject({ status: 0, message: '订单已支付' });
    expect(findUser(sandbox.state, 10001)?.balance).toBe('140.50');
  });

  it('refuses a balance short of the amount and changes nothing', async () => {
    const { sandbox, post, signIn } = makeSandbox();
    const token = await signIn();
    const answer = await post('/api/pay/unipay', {
      token,
      ...channel('balance', ABOVE_BALANCE, { is_use_balance: 1 }),
    });
    expect(answer).toMatchObject({ status: 0, message: '余额不足' });
    expect(findUser(sandbox.state, 10001)?.balance).toBe('268.50');
    expect((await post('/api/pay/payinfo', { token, out_trade_no: ABOVE_BALANCE })).data.pay_status).toBe(0);
  });

  it.each([
    ['without a token', { token: undefined }, { code: -2000 }],
    ['an unknown channel', { payment: 'unipay' }, { message: '不支持的支付方式' }],
    ['a paytype other than app', { paytype: 'web' }, { message: '支付终端错误' }],
    ['a paid trade', { out_trade_no: PAID }, { message: '订单已支付' }],
    ['another resident’s trade', { out_trade_no: OTHERS }, { message: '订单不存在' }],
  ])('refuses %s', async (_name, override, expected) => {
    const { post, signIn } = makeSandbox();
    const token = await signIn();
    // The override is spread last over a valid WeChat request, so each row spoils one field;
    // `token: undefined` even replaces the token just obtained.
    const answer = await post('/api/pay/unipay', { token, ...channel('wechat', BELOW_BALANCE), ...override });
    expect(answer).toMatchObject({ status: 0, data: null, ...expected });
  });

  it('goes back to the seed trades and balances on reset', async () => {
    const { sandbox, post, signIn } = makeSandbox();
    const token = await signIn();
    await post('/api/pay/unipay', { token, ...channel('balance', BELOW_BALANCE, { is_use_balance: 1 }) });
    sandbox.reset();
    // Signs in afresh so that the check doesn't depend on a token issued before the reset.
    const again = await signIn();
    expect(
      (await post('/api/pay/payinfo', { token: again, out_trade_no: BELOW_BALANCE })).data,
    ).toMatchObject({
      pay_status: 0,
      balance: '268.50',
    });
  });
});

describe('createTrade', () => {
  it('creates an unpaid trade with a fresh number that its resident can pay', async () => {
    const { sandbox, post, signIn } = makeSandbox();
    // The amount may be a number or a string, and is stored as text with two decimals: 12.5
    // becomes '12.50'.
    const first = createTrade(sandbox.state, 10002, 12.5, '物业费');
    const second = createTrade(sandbox.state, 10002, '3', '停车费');
    expect(first).toMatchObject({ uid: 10002, original_money: '12.50', pay_status: 0, title: '物业费' });
    expect(second.out_trade_no).not.toBe(first.out_trade_no);

    const token = await signIn('13800000002');
    // A remainder of 2.50 after paying 12.50 means this resident starts with 15.00.
    expect(
      await post('/api/pay/unipay', {
        token,
        ...channel('balance', first.out_trade_no, { is_use_balance: 1 }),
      }),
    ).toMatchObject({ status: 1, data: { balance: '2.50' } });
  });

  it.each([0, -1, 'abc'])('refuses an amount of %p', (amount) => {
    const { sandbox } = makeSandbox();
    // A bad amount throws instead of returning a message, so the call is wrapped in a function for
    // `toThrow` to catch it.
    expect(() => createTrade(sandbox.state, 10001, amount, 'x')).toThrow(/amount/);
  });
});
