/*
 * Drives the order endpoints and `shipOrder` against the seed orders, comparing each answer with
 * the state left behind. Every test builds its own sandbox, signs in where a session is needed,
 * sends requests through `call` and reads the stored orders directly. The cases follow an order
 * through cancelling, shipping, signing, deleting, refunds and reviews. Refusals are checked by
 * comparing a copy of the state taken before the request with the state after it.
 */
import { createSandbox } from '../server';
import { sandboxClient } from '../testing';
import { orders, shipOrder } from './order';

// 林小满's orders by state; 5102 is 周一鸣's, awaiting shipment.
const UNPAID = 5001;
const PAID = 5002;
const SHIPPED = 5003;
const DELIVERING = 5004;
const COMPLETED = 5005;
const CLOSED = 5008;
const CANCELLED = 5009;
const OTHERS = 5102;

/**
 * A new sandbox for each call keeps the changes of one test out of the next, so the order ids
 * above can be reused freely.
 */
function makeSandbox() {
  const sandbox = createSandbox();
  const { post, get, signIn } = sandboxClient(sandbox);
  // A call without a method goes out as POST, so reads have to pass 'GET'.
  const call = (path: string, body: Record<string, unknown>, method = 'POST') =>
    method === 'GET' ? get(path, body) : post(path, body);
  // Looks in the stored orders without checking the owner, and returns the stored object itself.
  // It searches anew on each call, so it gives undefined after a delete and finds the order again
  // after a reset.
  const order = (id: number) => orders(sandbox.state).find((o) => o.order_id === id);
  return { sandbox, call, signIn, order };
}

describe('the seed', () => {
  it('gives the first resident an order in every state the order list knows', () => {
    const { sandbox } = makeSandbox();
    const own = orders(sandbox.state).filter((o) => o.uid === 10001);
    // Sets are compared, so several orders may share a state; the nine values are those of
    // `OrderState`.
    expect(new Set(own.map((o) => o.order_status))).toEqual(new Set([1, 2, 3, 4, 6, 7, 10, -1, -3]));
    for (const o of own) {
      // Sums are taken in whole fen, because decimal strings turned into floats do not add up
      // exactly: 1.1 * 100 gives 110.00000000000001, which rounds to 110.
      const lines = o.order_goods_list.reduce((sum, g) => sum + Math.round(Number(g.goods_money) * 100), 0);
      const total = lines + Math.round(Number(o.ship_money) * 100) - Math.round(Number(o.coupon_money) * 100);
      // The order id stands on both sides so that a failure shows which order does not add up.
      expect([o.order_id, Math.round(Number(o.order_money) * 100)]).toEqual([o.order_id, total]);
    }
  });
});

// Each row names an action, an order in a state that allows it, and the fields expected
// afterwards. Signing has two rows because it is allowed from shipped (3) and from delivering (4).
// A reminder leaves the state at 2 and only counts up, from an absent count to 1.
describe.each([
  ['cancel', '/api/order/cancel', 'POST', UNPAID, { order_status: -1, order_status_name: '已取消' }],
  ['sign', '/api/order/sign', 'POST', SHIPPED, { order_status: 6, order_status_name: '已完成' }],
  ['sign', '/api/order/sign', 'POST', DELIVERING, { order_status: 6, order_status_name: '已完成' }],
  ['noticeship', '/api/order/noticeship', 'GET', PAID, { order_status: 2, remind_count: 1 }],
])('%s', (_name, path, method, id, changed) => {
  it(`changes order ${id} and answers a positive code`, async () => {
    const { call, signIn, order } = makeSandbox();
    const token = await signIn();
    const answer = await call(path, { token, order_id: id, content: '用户操作' }, method);
    expect(answer).toMatchObject({ code: 1, status: 1, message: expect.any(String) });
    expect(order(id)).toMatchObject(changed);
  });

  // A missing session is refused with -2000 before the order is looked up. The other three cases
  // fail inside the lookup that the order actions share, so another resident's order is answered
  // just like an unknown one.
  it.each([
    ['without a token', undefined, id, -2000],
    ['for another resident’s order', 'own', OTHERS, 0],
    ['for an unknown order', 'own', 99999, 0],
    ['without an order id', 'own', '', 0],
  ])('refuses %s and changes nothing', async (_case, signedIn, orderId, code) => {
    const { sandbox, call, signIn } = makeSandbox();
    const token = signedIn ? await signIn() : undefined;
    // The copy must be deep: the actions change order objects in place, and a plain reference
    // would change along with them and match whatever happened.
    const before = structuredClone(orders(sandbox.state));
    expect(await call(path, { token, order_id: orderId }, method)).toMatchObject({ code, status: 0 });
    expect(orders(sandbox.state)).toEqual(before);
  });
});

describe('actions out of their states', () => {
  // Each row lists orders whose states do not allow the action. They can share one sandbox, since
  // a refused action leaves the orders as they were for the next one.
  it.each([
    ['/api/order/cancel', [PAID, COMPLETED, CANCELLED], '该订单当前不能取消'],
    ['/api/order/sign', [UNPAID, PAID, COMPLETED], '该订单当前不能确认收货'],
    ['/api/order/noticeship', [UNPAID, SHIPPED, COMPLETED], '该订单当前不能提醒发货'],
    ['/api/order/del', [UNPAID, PAID, DELIVERING, COMPLETED], '该订单当前不能删除'],
  ])('%s refuses orders %p', async (path, ids, message) => {
    const { sandbox, call, signIn } = makeSandbox();
    const token = await signIn();
    const before = structuredClone(orders(sandbox.state));
    for (const order_id of ids) {
      expect(await call(path, { token, order_id })).toMatchObject({ status: 0, message });
    }
    expect(orders(sandbox.state)).toEqual(before);
  });

  // The first cancel moves the order from 1 to -1, and the state check then stops the second.
  // Without that check the order's goods would be returned to stock twice.
  it('cancels an order once: the second cancel finds it cancelled', async () => {
    const { call, signIn } = makeSandbox();
    const token = await signIn();
    expect(await call('/api/order/cancel', { token, order_id: UNPAID })).toMatchObject({ status: 1 });
    expect(await call('/api/order/cancel', { token, order_id: UNPAID })).toMatchObject({ status: 0 });
  });
});

describe('the shop ships', () => {
  it('a paid order, with its courier, which the resident may then sign for; nothing else', async () => {
    const { sandbox, call, signIn, order } = makeSandbox();
    // `shipOrder` is a plain function that needs no session; it returns a text when it refuses and
    // the order itself when it ships.
    expect(shipOrder(sandbox.state, UNPAID)).toBe('order 5001 is not waiting to be shipped');
    expect(shipOrder(sandbox.state, 9999)).toBe('no such order');
    expect(shipOrder(sandbox.state, PAID)).toMatchObject({ order_status: 3, order_status_name: '已发货' });
    expect(order(PAID)?.express_name).toBe('顺丰速运');
    expect(shipOrder(sandbox.state, PAID)).toBe('order 5002 is not waiting to be shipped');
    // Shipping set the state to 3, one of the two from which the resident may sign, and signing
    // completes the order at 6.
    const token = await signIn();
    expect(await call('/api/order/sign', { token, order_id: PAID })).toMatchObject({ status: 1 });
    expect(order(PAID)?.order_status).toBe(6);
  });
});

describe('delete', () => {
  it.each([CANCELLED, CLOSED])('takes order %p off the resident’s orders', async (id) => {
    const { sandbox, call, signIn, order } = makeSandbox();
    const token = await signIn();
    // Counts the orders of every resident, so the last check shows that exactly one was removed.
    const count = orders(sandbox.state).length;
    expect(await call('/api/order/del', { token, order_id: id })).toMatchObject({ code: 1, status: 1 });
    expect(order(id)).toBeUndefined();
    expect(orders(sandbox.state)).toHaveLength(count - 1);
  });

  it('deletes an order that the resident has just cancelled, and the seed is back after a reset', async () => {
    const { sandbox, call, signIn, order } = makeSandbox();
    const token = await signIn();
    // Cancelling has to come first, because an unpaid order is refused by delete.
    await call('/api/order/cancel', { token, order_id: UNPAID });
    expect(await call('/api/order/del', { token, order_id: UNPAID })).toMatchObject({ status: 1 });
    expect(order(UNPAID)).toBeUndefined();
    sandbox.reset();
    expect(order(UNPAID)).toMatchObject({ order_status: 1 });
  });
});

describe('the order list', () => {
  // An answer without data yields an empty list, so a refusal shows up as missing ids and not as a
  // type error.
  const ids = (answer: { data?: { list?: { order_id: number }[] } }) =>
    (answer.data?.list ?? []).map((o) => o.order_id);

  // '0' lists every state, '4' also covers shipped orders (3), and '6' also covers reviewed ones
  // (7). '3' has no group of its own, so it matches state 3 alone. The ids rise although the list
  // is newest first: lower ids carry later creation times in the seed, and equal times would put
  // the higher id first.
  it.each([
    ['0', [5001, 5002, 5003, 5004, 5005, 5006, 5007, 5008, 5009, 5010]],
    ['1', [5001]],
    ['2', [5002]],
    ['4', [5003, 5004]],
    ['6', [5005, 5006, 5007]],
    ['-3', [5010]],
    ['3', [5003]],
  ])('answers the resident’s own orders of state %s, newest first', async (order_status, expected) => {
    const { call, signIn } = makeSandbox();
    const token = await signIn();
    const answer = await call('/api/user/orderlist', { token, page: 1, psize: 20, order_status }, 'GET');
    expect(ids(answer)).toEqual(expected);
    expect(answer).toMatchObject({ status: 1, data: { page: { total: expected.length } } });
  });

  it('pages the list and refuses a caller without a session', async () => {
    const { call, signIn } = makeSandbox();
    const token = await signIn();
    // With four rows a page, page 2 holds the fifth to eighth of the ten orders, 5005 to 5008.
    const second = await call('/api/user/orderlist', { token, page: 2, psize: 4, order_status: 0 }, 'GET');
    expect(ids(second)).toEqual([5005, 5006, 5007, 5008]);
    expect(await call('/api/user/orderlist', { page: 1 }, 'GET')).toMatchObject({ code: -2000 });
  });
});

describe('the order detail', () => {
  it('answers the resident’s own order in full and nobody else’s', async () => {
    const { call, signIn } = makeSandbox();
    const token = await signIn();
    const own = await call('/api/order/detail', { token, order_id: PAID }, 'GET');
    expect(own).toMatchObject({
      status: 1,
      data: { order_id: PAID, order_no: 'QV202506045002', pay_money: '45.90' },
    });
    // The owner's uid is taken out of the answer, as it is in the list.
    expect(own.data).not.toHaveProperty('uid');
    expect(await call('/api/order/detail', { token, order_id: OTHERS }, 'GET')).toMatchObject({ status: 0 });
  });
});

describe('refunds', () => {
  // Returns the stored line, not a copy, so a test can both read what an endpoint wrote and set a
  // state on it.
  const line = (o: ReturnType<ReturnType<typeof makeSandbox>['order']>, id: number) =>
    o?.order_goods_list.find((g) => g.order_goods_id === id);
  // The reason must be one of the fixed texts the endpoint accepts. Type 2 is the one that lets
  // goods be sent back, which the return test below depends on.
  const apply = { refund_reason: '质量问题', refund_type: 2, content: '瓶身漏油', gallery: 'a.png,b.png' };

  it('takes an application for a paid line, grants at most the line, and puts the order under refunds', async () => {
    const { call, signIn, order } = makeSandbox();
    const token = await signIn();
    const before = await call(
      '/api/order/refundinfo',
      { token, order_id: PAID, order_goods_id: 50023 },
      'GET',
    );
    // Before any application the line can be refunded up to its full price.
    expect(before.data).toMatchObject({ refund_status: 0, refund_can_money: '39.90' });
    // The amount asked is checked against the whole payment: 45.90 is not above 45.90, so it
    // passes. The grant is the smaller of 45.90 and the line's 39.90.
    const answer = await call('/api/order/applyrefund', {
      token,
      order_id: PAID,
      order_goods_id: 50023,
      refund_require_money: '45.90',
      ...apply,
    });
    expect(answer).toMatchObject({ code: 1, status: 1 });
    // The state before the refund is kept beside the new one. Since -3 is itself a state that
    // accepts applications, the repeated application below is refused because of the line, not the
    // order.
    expect(order(PAID)).toMatchObject({ order_status: -3, status_before_refund: 2 });
    expect(line(order(PAID), 50023)).toMatchObject({
      refund_status: 1,
      refund_money: '39.90',
      refund_gallery: 'a.png,b.png',
    });
    const after = await call(
      '/api/order/refundinfo',
      { token, order_id: PAID, order_goods_id: 50023 },
      'GET',
    );
    expect(after.data).toMatchObject({ refund_status: 1, refund_status_name: '退款审核中', refund_type: 2 });
    // One application a line.
    expect(
      await call('/api/order/applyrefund', {
        token,
        order_id: PAID,
        order_goods_id: 50023,
        refund_require_money: '45.90',
        ...apply,
      }),
    ).toMatchObject({ status: 0, message: '该商品已申请退款' });
  });

  // Each row spoils one field of a good application. The bounds are exact: 45.91 is 4591 fen
  // against 4590 paid, and an empty amount counts as 0, which is refused too.
  it.each([
    ['no line', { order_goods_id: '' }, '请选择您要申请退款的商品'],
    ['a reason of its own', { refund_reason: '不想要了' }, '请选择退款原因'],
    ['no refund way', { refund_type: '' }, '请选择退款方式'],
    ['more than was paid', { refund_require_money: '45.91' }, '退款金额有误'],
    ['no amount', { refund_require_money: '' }, '退款金额有误'],
  ])('refuses an application with %s and changes nothing', async (_case, change, message) => {
    const { sandbox, call, signIn } = makeSandbox();
    const token = await signIn();
    const before = structuredClone(orders(sandbox.state));
    // `change` is spread last so that it overrides the valid values before it.
    const body = {
      token,
      order_id: PAID,
      order_goods_id: 50023,
      refund_require_money: '45.90',
      ...apply,
      ...change,
    };
    expect(await call('/api/order/applyrefund', body)).toMatchObject({ status: 0, message });
    expect(orders(sandbox.state)).toEqual(before);
  });

  it('refuses an application for an unpaid order', async () => {
    const { call, signIn } = makeSandbox();
    const token = await signIn();
    // The order's state is checked before the line and the amount, so this message comes first.
    const body = { token, order_id: UNPAID, order_goods_id: 50011, refund_require_money: '1.00', ...apply };
    expect(await call('/api/order/applyrefund', body)).toMatchObject({
      status: 0,
      message: '该订单当前不能申请退款',
    });
  });

  it('takes the goods of an approved return back, by courier only with number and company', async () => {
    const { call, signIn, order } = makeSandbox();
    const token = await signIn();
    const ship = (body: Record<string, unknown>) =>
      call('/api/order/refundship', { token, order_id: PAID, order_goods_id: 50023, content: '', ...body });
    // Nothing has been applied for yet, so the line is not in the approved state that sending back
    // requires.
    expect(await ship({ ship_type: 1 })).toMatchObject({ status: 0, message: '该商品当前无需寄回' });
    await call('/api/order/applyrefund', {
      token,
      order_id: PAID,
      order_goods_id: 50023,
      refund_require_money: '45.90',
      ...apply,
    });
    // The shop's approval is played by writing state 2 straight onto the stored line; the endpoint
    // sees it because both use the same object.
    const approved = line(order(PAID), 50023)!;
    approved.refund_status = 2;
    // With `ship_type` 1 the number is checked first and the company second, so each refusal names
    // the first field that is missing. Refused attempts leave the line approved, and the complete
    // one can follow.
    expect(await ship({ ship_type: 1, express_no: '', express_name: '' })).toMatchObject({
      message: '请填写快递单号',
    });
    expect(await ship({ ship_type: 1, express_no: 'SF1234567890', express_name: '' })).toMatchObject({
      message: '请填写快递公司名称',
    });
    expect(await ship({ ship_type: 1, express_no: 'SF1234567890', express_name: '顺丰速运' })).toMatchObject({
      status: 1,
    });
    expect(approved).toMatchObject({
      refund_status: 3,
      refund_express_no: 'SF1234567890',
      refund_ship_type: 1,
    });
  });
});

describe('reviews', () => {
  // Builds one record of `comment_list`. The endpoint takes the order from the request's own
  // `order_id`, and from a record it reads the line id, the text and the gallery.
  const review = (order_goods_id: number, extra: Record<string, unknown> = {}) => ({
    order_id: COMPLETED,
    order_goods_id,
    star: 5,
    star1: 4,
    text: '油很香，物流也快',
    gallery: 'a.png,b.png',
    ...extra,
  });

  it('files one review per picked line under its goods and marks the lines reviewed', async () => {
    const { call, signIn, order } = makeSandbox();
    const token = await signIn();
    const answer = await call('/api/order/comment', {
      token,
      order_id: COMPLETED,
      comment_list: [review(50058)],
    });
    expect(answer).toMatchObject({ status: 1 });
    const detail = await call('/api/order/detail', { token, order_id: COMPLETED }, 'GET');
    // Lines that have no review mark in the seed are answered as 0, so reviewing the second line
    // gives 0, 1, 0.
    expect(detail.data.order_goods_list.map((g: { is_evaluate: number }) => g.is_evaluate)).toEqual([
      0, 1, 0,
    ]);
    // The order's own mark stays 0 until every line is reviewed; the request for the two remaining
    // lines below turns it to 1.
    expect(order(COMPLETED)).toMatchObject({ evaluate_status: 0 });
    const listed = await call('/api/goods/commentlists', { goods_id: 102, page: 1 }, 'GET');
    expect(listed.data.list[0]).toMatchObject({ user_nick: '林小满', text: '油很香，物流也快' });

    expect(
      await call('/api/order/comment', {
        token,
        order_id: COMPLETED,
        comment_list: [review(50059), review(50057)],
      }),
    ).toMatchObject({ status: 1 });
    expect(order(COMPLETED)).toMatchObject({ evaluate_status: 1 });
  });

  // The last row matters most: its first record is valid, but nothing may be stored because the
  // second fails. The row with one line twice is caught inside the request, before either record
  // has marked the line.
  it.each([
    ['no lines', undefined, '请选择您要评价的商品'],
    ['a line of another order', [review(50023)], '订单商品不存在'],
    ['no text', [review(50057, { text: '' })], '请输入评价内容'],
    ['one line twice', [review(50057), review(50057)], '该商品已评价'],
    ['a good line then a bad one', [review(50057), review(50058, { text: '' })], '请输入评价内容'],
  ])('refuses %s and files nothing', async (_case, comment_list, message) => {
    const { sandbox, call, signIn } = makeSandbox();
    const token = await signIn();
    // A review writes both a comment under the goods and a mark on the order line, so both are
    // copied and compared.
    const before = structuredClone(sandbox.state.slice('goods'));
    const ordersBefore = structuredClone(orders(sandbox.state));
    expect(await call('/api/order/comment', { token, order_id: COMPLETED, comment_list })).toMatchObject({
      status: 0,
      message,
    });
    expect(sandbox.state.slice('goods')).toEqual(before);
    expect(orders(sandbox.state)).toEqual(ordersBefore);
  });

  it('refuses orders that are not completed, and a line reviewed already', async () => {
    const { call, signIn } = makeSandbox();
    const token = await signIn();
    expect(
      await call('/api/order/comment', {
        token,
        order_id: PAID,
        comment_list: [review(50023, { order_id: PAID })],
      }),
    ).toMatchObject({ status: 0, message: '该订单当前不能评价' });
    // This review is stored, so the same request below is refused by the mark on the line rather
    // than by the check for repeats within one request.
    await call('/api/order/comment', { token, order_id: COMPLETED, comment_list: [review(50057)] });
    expect(
      await call('/api/order/comment', { token, order_id: COMPLETED, comment_list: [review(50057)] }),
    ).toMatchObject({ status: 0, message: '该商品已评价' });
  });
});
