/** The payment confirmation against the sandbox API, in-process; the router and toasts are recorded. */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppGlobals } from '@/app/globals';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';
import { settle } from '@/testing';

import type { Endpoint } from '../../../../sandbox/endpoint';
import { fail, ok } from '../../../../sandbox/envelope';
import { endpoints as defaultEndpoints } from '../../../../sandbox/routes';
import { createSandbox, type Sandbox } from '../../../../sandbox/server';
import { sandboxFetch } from '../../../../sandbox/testing';
import WuyefeePage from './WuyefeePage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// The whole module is replaced, so the tests can check that the page never calls the indicator.
jest.mock('@/utils/loading', () => ({ loading: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('@/utils/url', () => ({ url: { push: jest.fn() } }));
// Set once for the file: `clearAllMocks` forgets recorded calls but leaves this silent
// implementation in place.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * The cast opens the host and the token for writing, so these tests can be signed in without a
 * login request.
 */
const globals = AppGlobals as unknown as { api_host: string; token?: string | null };
let sandbox: Sandbox;

/**
 * Each new sandbox starts without this session, so the token has to be entered again every time.
 * It must equal the `globals.token` set in `beforeEach`, or the requests count as signed out.
 */
function serve(endpoints: Record<string, Endpoint> = {}) {
  sandbox = createSandbox({ endpoints: { ...defaultEndpoints, ...endpoints } });
  sandbox.state.sessions.set('token-10001', 10001);
  global.fetch = sandboxFetch(sandbox, 'http://sandbox.test');
}

/** `billPay` answering `preview` for "0" and the sandbox's own answer for "1". */
function previewing(preview: ReturnType<typeof ok> | ReturnType<typeof fail>) {
  // Both steps use one path and differ in `is_pay`. Only the preview is scripted; paying still
  // goes through the sandbox's real rules.
  serve({
    '/api/bill/pay': {
      auth: 'required',
      handle: (ctx) => (ctx.params.is_pay === '0' ? preview : defaultEndpoints['/api/bill/pay'].handle(ctx)),
    },
  });
}

/**
 * In the order sent, so the preview comes before the payment.
 */
const billPay = () => sandbox.log.list('/api/bill/pay').map((entry) => entry.params);

/**
 * Rendering already sends the preview; the wait lets its answer reach the page.
 */
async function open(props: { title?: string; id?: number | string }) {
  render(<WuyefeePage {...props} />);
  await settle();
}

/**
 * Presses once and waits for the answer, so a test that needs several presses on one payment fires
 * them itself.
 */
const pay = async () => {
  fireEvent.press(screen.getByRole('button', { name: '立即支付' }));
  await settle();
};

beforeEach(() => {
  jest.clearAllMocks();
  globals.api_host = 'http://sandbox.test/';
  globals.token = 'token-10001';
  serve();
});

describe('WuyefeePage', () => {
  it('previews the bills of the list’s footer and pays them as one trade through the cashier', async () => {
    await open({ title: '缴费', id: '7020,7013' });
    expect(screen.getByText('缴费')).toBeOnTheScreen();
    // The cards follow the order of the ids: 7020 is the shared utility fee and 7013 the property
    // fee.
    expect(screen.getAllByTestId('bill-preview').map((card) => card.props.accessibilityLabel)).toEqual([
      '公共能耗费',
      '物业费',
    ]);
    for (const text of [
      '2025-05-01',
      'NH202505305',
      '2025年5月公共区域水电分摊',
      '待缴费 ￥23.40',
      '待缴费 ￥356.00',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getAllByText('澄湖苑 3栋 1单元 305室')).toHaveLength(2);
    expect(within(screen.getByTestId('money-lock')).getByText('-￥0.00')).toBeOnTheScreen();
    expect(screen.getByText('需付款：')).toBeOnTheScreen();
    // 23.40 and 356.00 make 379.40, the same sum the trade carries at the end of this test.
    expect(screen.getByTestId('total-need-pay')).toHaveTextContent('￥379.40');

    await pay();
    // The first logged request is the preview, so the second is the one that made the trade.
    const [, created] = sandbox.log.list('/api/bill/pay');
    expect(url.push).toHaveBeenCalledWith('payOrder', {
      out_trade_no: expect.stringMatching(/^\d+$/),
      title: '支付账单',
    });
    // The trade number is made by the server and differs between runs, so it is read from the
    // recorded navigation.
    const { out_trade_no } = jest.mocked(url.push).mock.calls[0][1] as { out_trade_no: string };
    // Checked before the test's own query below: this page hands on the number without asking for
    // the trade itself.
    expect(sandbox.log.list('/api/pay/payinfo')).toEqual([]);
    expect(created.method).toBe('POST');
    const info = await sandboxFetch(sandbox)(
      `/api/pay/payinfo?_ajax=1&token=token-10001&out_trade_no=${out_trade_no}`,
    );
    expect((await info.json()).data).toMatchObject({ original_money: '379.40', pay_status: 0 });
  });

  // A card sends a number and the list's footer a joined string. Both must arrive as text, 7013 as
  // "7013", and the same in the preview and the payment.
  it.each([
    ['one bill’s number', 7013, '7013'],
    ['the footer’s joined ids', '7020,7013', '7020,7013'],
  ])('sends %s as bill_ids in both requests, in order and unchanged', async (_name, id, sent) => {
    await open({ id });
    await pay();
    // The payment repeats the preview's fields and adds an empty `remark`.
    expect(billPay()).toEqual([
      { is_pay: '0', type: '1', bill_ids: sent, token: 'token-10001', _ajax: '1' },
      { is_pay: '1', type: '1', bill_ids: sent, remark: '', token: 'token-10001', _ajax: '1' },
    ]);
    // Key order is checked apart, since `toEqual` does not look at it.
    expect(billPay().map((params) => Object.keys(params).slice(0, 3))).toEqual([
      ['is_pay', 'type', 'bill_ids'],
      ['is_pay', 'type', 'bill_ids'],
    ]);
    const { loading } = jest.requireMock('@/utils/loading');
    expect(loading.show).not.toHaveBeenCalled();
  });

  // The number 0 and a missing value both read -￥0, while a string is printed just as it came, so
  // "12.00" keeps its decimals.
  it.each([
    ['is 0', 0, '-￥0'],
    ['is missing', undefined, '-￥0'],
    ['is frozen money', '12.00', '-￥12.00'],
  ])('shows the frozen amount when it %s', async (_name, money_lock, text) => {
    previewing(ok({ bill_list: [], money_lock, total_need_pay: '1.00' }));
    await open({ id: 7013 });
    expect(within(screen.getByTestId('money-lock')).getByText(text)).toBeOnTheScreen();
  });

  it('shows the rows and the total as sent, whatever they add up to', async () => {
    const row = (category_name: string, amount_need: string) => ({
      id: category_name,
      category_name,
      amount_need,
    });
    // The rows add up to 6.00 but the server says 99.99, and the page must show 99.99. The names
    // are out of order so that any sorting by the page would show.
    previewing(
      ok({
        bill_list: [row('丙', '1.00'), row('甲', '2.00'), row('乙', '3.00')],
        money_lock: '0.00',
        total_need_pay: '99.99',
      }),
    );
    await open({ id: '1,2,3' });
    expect(screen.getAllByTestId('bill-preview').map((card) => card.props.accessibilityLabel)).toEqual([
      '丙',
      '甲',
      '乙',
    ]);
    expect(screen.getByTestId('total-need-pay')).toHaveTextContent('￥99.99');
  });

  // The faults are functions because `sandbox` is made anew before each test; they run only once
  // it exists. The refusal needs no fault, since bill 7012 is refused by itself.
  it.each<[string, () => void, string]>([
    ['a server error', () => sandbox.faults.set('/api/bill/pay', { status: 500 }), '请求错误'],
    ['a dropped connection', () => sandbox.faults.set('/api/bill/pay', { drop: true }), '请求错误'],
    ['a refusal', () => undefined, '物业费（WY202502305）已缴费，请勿重复支付'],
  ])('says why the page is empty after %s', async (_case, fault, said) => {
    fault();
    await open({ id: 7012 });
    expect(within(screen.getByTestId('box-empty')).getByText(said)).toBeOnTheScreen();
  });

  it('shows no failure for a preview that came', async () => {
    await open({ id: 7013 });
    expect(screen.getAllByTestId('bill-preview')).not.toHaveLength(0);
    expect(screen.queryByTestId('box-empty')).toBeNull();
  });

  it('shows a refused preview empty and still asks for the payment, whose refusal shows twice', async () => {
    // 7012 is paid: the server refuses the preview and the payment alike.
    await open({ id: 7012 });
    const refusal = '物业费（WY202502305）已缴费，请勿重复支付';
    expect(toast.text).toHaveBeenCalledWith(refusal);
    expect(screen.queryAllByTestId('bill-preview')).toEqual([]);
    expect(within(screen.getByTestId('money-lock')).getByText('-￥0')).toBeOnTheScreen();
    // The anchors demand the sign alone; a looser match would also accept a sign followed by an
    // amount.
    expect(screen.getByTestId('total-need-pay')).toHaveTextContent(/^￥$/);

    // Forgets the preview's toast, so the two calls counted next both belong to the payment.
    jest.mocked(toast.text).mockClear();
    await pay();
    expect(billPay()).toHaveLength(2);
    expect(jest.mocked(toast.text).mock.calls).toEqual([[refusal], [refusal]]);
    expect(url.push).not.toHaveBeenCalled();
  });

  it('keeps the cards of a refusal that still describes the bills', async () => {
    // A refusal that carries data as well. The message is shown and the bills in `data` are still
    // drawn.
    previewing({
      ...fail('账单已锁定'),
      data: { bill_list: [{ id: 1, category_name: '停车费' }], total_need_pay: '5.00' },
    });
    await open({ id: 1 });
    expect(toast.text).toHaveBeenCalledWith('账单已锁定');
    expect(screen.getByLabelText('停车费')).toBeOnTheScreen();
    expect(screen.getByTestId('total-need-pay')).toHaveTextContent('￥5.00');
  });

  it('says "提交错误" after the client’s "请求错误" when the payment cannot be asked for', async () => {
    await open({ id: 7013 });
    expect(toast.error).not.toHaveBeenCalled();
    // Set only after the preview has arrived, so the payment alone fails and the card must still
    // be there at the end.
    sandbox.faults.set('/api/bill/pay', { broken: true });
    await pay();
    expect(toast.error).toHaveBeenCalledWith('请求错误');
    expect(toast.text).toHaveBeenCalledWith('提交错误');
    expect(url.push).not.toHaveBeenCalled();
    expect(screen.getByText('待缴费 ￥356.00')).toBeOnTheScreen();
  });

  it('says only "请求错误" when the preview cannot be asked for', async () => {
    // `times: 1` spends the fault on the preview, the first request of the page.
    sandbox.faults.set('/api/bill/pay', { broken: true, times: 1 });
    await open({ id: 7013 });
    expect(toast.error).toHaveBeenCalledWith('请求错误');
    expect(toast.text).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('bill-preview')).toEqual([]);
  });

  it('makes one payment for presses while it is on its way, and another after its answer', async () => {
    await open({ id: 7013 });
    const button = screen.getByRole('button', { name: '立即支付' });
    // All three presses come before any answer can arrive. The first marks the button busy, and
    // the other two must not send anything.
    for (let i = 0; i < 3; i += 1) fireEvent.press(button);
    expect(button.props.accessibilityState).toMatchObject({ busy: true });
    await settle();
    expect(billPay().filter((params) => params.is_pay === '1')).toHaveLength(1);
    expect(url.push).toHaveBeenCalledTimes(1);
    expect(button.props.accessibilityState).toMatchObject({ busy: false });

    // The answer ends the busy state, so a new press is a new payment and the count goes from 1 to
    // 2.
    await pay();
    expect(billPay().filter((params) => params.is_pay === '1')).toHaveLength(2);
  });

  it('takes the press again after a failed payment', async () => {
    await open({ id: 7013 });
    // Only one request is dropped. Had the second press been sent as well, it would have
    // succeeded, and `push` would have been called twice by the end instead of once.
    sandbox.faults.set('/api/bill/pay', { drop: true, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: '立即支付' }));
    fireEvent.press(screen.getByRole('button', { name: '立即支付' }));
    await settle();
    expect(toast.text).toHaveBeenCalledWith('提交错误');
    await pay();
    expect(url.push).toHaveBeenCalledTimes(1);
  });

  it('shows its default title when pushed without one', async () => {
    await open({ id: 7013 });
    expect(screen.getByText('确认订单')).toBeOnTheScreen();
  });
});
