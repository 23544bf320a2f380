/** Refunds against the sandbox API, in-process, as 林小满 (order 5002 is paid, 5010 in after-sale). */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BoxUpload } from '@/components/BoxUpload';
import { UploadImage } from '@/components/UploadImage';
import { renderScreen, settle } from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { orders, type SandboxOrderGoods } from '../../../../sandbox/routes/order';
import ApplyRefundPage from './ApplyRefundPage';

// Drives the refund page through its roles and labels while a sandbox server answers in the same
// process, then checks three things: what is on screen, what was sent, and what the server holds
// afterwards. The usual path is open, chooseLine, pick and submit, in that order, because each
// step needs what the one before it put on screen. Server state is changed through the live
// sandbox objects or its faults, before the request that should see the change. Toasts and
// navigation are mocked, so messages and the step back are read as recorded calls.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), back: jest.fn(), pop: jest.fn() } }));

/**
 * One session serves the whole suite: its sandbox state, faults and recorded calls are what the
 * tests change and read.
 */
const session = setUpSandbox();
const PAID = 5002;
const OIL = '压榨花生油';
const HINT = '（请选择您要退款的商品）';

/**
 * Gives the order's first goods line as the sandbox itself holds it, not a snapshot: assigning to
 * it changes later answers, and reading it after a submit shows what the server stored. An unknown
 * order id throws here.
 */
function line(orderId: number): SandboxOrderGoods {
  return orders(session.sandbox.state).find((o) => o.order_id === orderId)!.order_goods_list[0];
}

/**
 * Waits until the order has been answered, since the goods radios that chooseLine presses exist
 * only after that.
 */
async function open(id = PAID) {
  renderScreen(<ApplyRefundPage id={id} />);
  await settle();
}

/**
 * The wait lets the line's refund answer arrive; until then none of the forms is there to fill in.
 */
async function chooseLine(title = OIL) {
  fireEvent.press(screen.getByRole('radio', { name: title }));
  await settle();
}

/** Opens the drawer of `row` and picks `choice` in it. */
async function pick(row: string, choice: string) {
  // The name is matched by its beginning, and the row goes into the pattern unescaped, so it must
  // hold no special pattern characters.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${row}`) }));
  await settle();
  fireEvent.press(screen.getByRole('radio', { name: choice }));
  await settle();
}

/**
 * Hands addresses straight to the add box, with no picker involved, so the box must be on screen.
 * They all go in within one act, so an addition must not overwrite the one before it.
 */
const upload = (...urls: string[]) =>
  act(() => urls.forEach((address) => screen.UNSAFE_getByType(BoxUpload).props.setImg({ url: address })));
/**
 * Does not wait, so two calls in a row press the button again while the first request is still
 * open.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: '提交' }));
/**
 * Collects the first argument of each plain toast; success toasts go to another mock and do not
 * appear here.
 */
const toasts = () => jest.mocked(toast.text).mock.calls.map(([text]) => text);

// Clearing the recorded calls lets a count such as one url.pop refer to the current test alone.
beforeEach(async () => {
  jest.clearAllMocks();
  await session.signIn(10001);
});

describe('opening', () => {
  // The arrange step is a function so that the fault is set when the test runs, not when the table
  // is built.
  it.each<[string, number, () => void, string]>([
    ['refused', 999999, () => undefined, '订单不存在'],
    ['lost', PAID, () => session.sandbox.faults.set('/api/order/detail', { drop: true }), '请求错误'],
  ])('says why in place of the goods when the order is %s', async (_case, id, arrange, why) => {
    // Must come before open, because the order is requested as soon as the page mounts.
    arrange();
    await open(id);
    expect(screen.getByTestId('box-empty')).toHaveTextContent(why);
    // The missing heading shows that the message replaces the goods section and is not merely
    // added to it.
    expect(screen.queryByText('商品信息')).toBeNull();
  });
});

describe('choosing a line', () => {
  it('shows only the goods with the hint until a line is chosen, then its refund as the server holds it', async () => {
    await open();
    expect(session.calls[0]).toMatchObject({
      name: 'orderDetail',
      params: { order_id: PAID },
      options: { loading: false, login: false },
    });
    // With no line chosen there is no refund info yet, so the hint stands alone and no view
    // follows.
    expect(screen.getByText(HINT)).toBeOnTheScreen();
    expect(screen.queryByTestId('refund-apply')).toBeNull();
    expect(screen.queryByTestId('refund-state')).toBeNull();

    await chooseLine();
    expect(session.sent('orderRefundinfo')).toEqual([{ order_id: PAID, order_goods_id: 50023 }]);
    expect(screen.getByTestId('mark-on')).toBeOnTheScreen();
    expect(screen.getByTestId('refund-apply')).toBeOnTheScreen();
    // A first application has no state row; that row belongs to a repeated application and to the
    // state view.
    expect(screen.queryByText('退款状态')).toBeNull();
    // The amount shown is what the line may get back, not the order's payment that is sent.
    expect(screen.getAllByText('￥39.90')).toHaveLength(2);
    expect(screen.getByPlaceholderText('林小满')).toBeOnTheScreen();
  });

  // Status picks the view, and type matters when the status is 2: with type 1 the line may be
  // applied for again, with type 2 the goods are to be shipped back. The last column says whether
  // the hint still stands after the choice, which it does not for 1 and 4.
  it.each([
    ['refused', -1, 1, 'refund-apply', true],
    ['approved for a refund only', 2, 1, 'refund-apply', true],
    ['approved for a return', 2, 2, 'refund-ship', true],
    ['under review', 1, 1, 'refund-state', false],
    ['shipped back', 3, 2, 'refund-state', true],
    ['refunded', 4, 1, 'refund-state', false],
    ['closed', 10, 1, 'refund-state', true],
    ['in an unknown state', 7, 1, null, true],
  ])('shows a line %s with the right view', async (_case, status, type, view, hint) => {
    // Changed before the page opens, so both the order and the line's refund info are answered
    // with these values.
    Object.assign(line(PAID), {
      refund_status: status,
      refund_status_name: '服务端状态',
      refund_type: type,
      refund_pass_text: '凭证不清晰，请重新上传',
    });
    await open();
    await chooseLine();
    // Going through all three ids also proves that no second view is shown beside the expected
    // one.
    for (const id of ['refund-apply', 'refund-ship', 'refund-state']) {
      if (id === view) expect(screen.getByTestId(id)).toBeOnTheScreen();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.queryByText(HINT) !== null).toBe(hint);
    // The state row is expected for status -1, inside the application, and in the state view.
    // Status 2 with type 2 shows the ship-back and therefore no state row.
    const shownState = status === -1 || view === 'refund-state';
    expect(screen.queryByText('退款状态') !== null).toBe(shownState);
    expect(screen.queryByText('审核内容') !== null).toBe(status === -1);
  });
});

describe('the application', () => {
  // The reason is checked before the way, so with both missing only the reason is asked for.
  it.each([
    ['no reason nor way', ['line'], '请选择退款原因'],
    ['a reason but no way', ['line', 'reason'], '请选择退款方式'],
  ])('stops at %s', async (_case, steps, message) => {
    Object.assign(line(PAID), { refund_status: 0 });
    await open();
    await chooseLine();
    if (steps.includes('reason')) await pick('退款原因', '包装破损');
    submit();
    await settle();
    expect(toasts()).toEqual([message]);
    expect(session.sent('orderApplyrefund')).toEqual([]);
  });

  it('sends the choices, the note, the pictures as one text and the amount paid, once, and goes back', async () => {
    await open();
    await chooseLine();
    await pick('退款方式', '退货退款');
    await pick('退款原因', '包装破损');
    expect(screen.getByText('退货退款')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText(' 退款说明'), '外箱压坏');
    upload('/uploads/a.png', '/uploads/b.png', '/uploads/c.png');
    // The second press comes before the first request has been answered and must not send another
    // one.
    submit();
    submit();
    await settle();

    // A list of exactly one entry proves the single send. The money is the 45.90 paid for the
    // order, while the page shows the 39.90 of the line.
    expect(session.sent('orderApplyrefund')).toEqual([
      {
        order_id: PAID,
        order_goods_id: 50023,
        refund_reason: '包装破损',
        content: '外箱压坏',
        gallery: '/uploads/a.png,/uploads/b.png,/uploads/c.png',
        refund_type: 2,
        refund_require_money: '45.90',
      },
    ]);
    // The client is kept silent because the page shows its own message for each outcome.
    expect(session.calls.at(-1)?.options).toEqual({
      loading: false,
      toast: false,
      toasterror: false,
      login: false,
    });
    expect(toast.success).toHaveBeenCalledWith('提交成功');
    expect(url.pop).toHaveBeenCalledTimes(1);
    expect(line(PAID)).toMatchObject({
      refund_status: 1,
      refund_type: 2,
      refund_gallery: '/uploads/a.png,/uploads/b.png,/uploads/c.png',
    });
  });

  it.each([
    [
      'refused with the server word',
      () =>
        Object.assign(
          orders(session.sandbox.state).find((o) => o.order_id === PAID)!,
          { order_status: 1 },
        ),
      '该订单当前不能申请退款',
    ],
    [
      'lost on the way',
      () => session.sandbox.faults.set('/api/order/applyrefund', { drop: true }),
      '提交错误',
    ],
  ])('stays with the choices when the request is %s', async (_case, arrange, message) => {
    await open();
    await chooseLine();
    await pick('退款方式', '仅退款');
    await pick('退款原因', '质量问题');
    // Arranged only now, so the order and the refund info load normally and just the submit fails.
    arrange();
    submit();
    await settle();
    expect(toasts()).toEqual([message]);
    expect(url.pop).not.toHaveBeenCalled();
    expect(screen.getByText('仅退款')).toBeOnTheScreen();
    expect(screen.getByText('质量问题')).toBeOnTheScreen();
  });

  it('hides the add box at nine pictures and shows it again after a deletion', async () => {
    await open();
    await chooseLine();
    // Indexes 0 to 8 make nine pictures, which reaches the limit and removes the add box.
    upload(...Array.from({ length: 9 }, (_, i) => `/uploads/${i}.png`));
    expect(screen.queryByTestId('refund-upload')).toBeNull();
    // Calls the first thumbnail's callback with its own address in place of a press, which leaves
    // eight pictures and room for one more.
    void act(() => screen.UNSAFE_getAllByType(UploadImage)[0].props.getImages(['/uploads/0.png']));
    expect(screen.getByTestId('refund-upload')).toBeOnTheScreen();
  });
});

describe('the ship-back', () => {
  // Status 2 with type 2 is the pair that opens the ship-back. This runs after the outer setup and
  // before the page opens.
  beforeEach(() => {
    Object.assign(line(PAID), { refund_status: 2, refund_status_name: '审核通过', refund_type: 2 });
  });

  // The number is checked before the company, so the company is asked for only once a number is
  // there.
  it.each([
    ['without a courier number', [], '请填写快递单号'],
    ['without a courier company', ['number'], '请填写快递公司名称'],
  ])('stops a courier ship-back %s', async (_case, filled, message) => {
    await open();
    await chooseLine();
    await pick('发货方式', '物流');
    if (filled.includes('number')) fireEvent.changeText(screen.getByLabelText('快递单号'), 'SF1234567890');
    submit();
    await settle();
    expect(toasts()).toEqual([message]);
    expect(session.sent('orderRefundship')).toEqual([]);
  });

  it('empties the courier fields for 无需物流 and sends the ship-back without them', async () => {
    await open();
    await chooseLine();
    await pick('发货方式', '物流');
    fireEvent.changeText(screen.getByLabelText('快递单号'), 'SF1234567890');
    fireEvent.changeText(screen.getByLabelText('快递公司'), '顺丰');
    // The switch must empty the stored values as well as hide the fields; the empty strings in the
    // request below prove it.
    await pick('发货方式', '无需物流');
    expect(screen.queryByLabelText('快递单号')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('备注'), '已送到服务台');
    submit();
    await settle();
    expect(session.sent('orderRefundship')).toEqual([
      {
        order_id: PAID,
        order_goods_id: 50023,
        ship_type: 2,
        express_no: '',
        express_name: '',
        content: '已送到服务台',
      },
    ]);
    expect(toast.success).toHaveBeenCalledWith('提交成功');
    expect(line(PAID)).toMatchObject({ refund_status: 3, refund_ship_type: 2 });
  });

  // Without a way the courier checks do not apply, so the form goes out with empty texts in place
  // of the missing values.
  it('sends a ship-back without a chosen way with an empty ship type', async () => {
    await open();
    await chooseLine();
    submit();
    await settle();
    expect(session.sent('orderRefundship')).toEqual([
      { order_id: PAID, order_goods_id: 50023, ship_type: '', express_no: '', express_name: '', content: '' },
    ]);
  });
});
