/*
 * Checks the fee categories, the bill list and the payment of bills, through requests and by
 * reading the sandbox's state. A payment runs in steps: a preview changes nothing, creating it
 * stores a trade and leaves the bills open, and paying that trade is what marks them paid, through
 * the settle hooks that the bill routes register. The trade number from the second step therefore
 * has to be passed on to the third. Ids, amounts and balances are those of the seed, so a change
 * there must be carried over here.
 */
import { createSandbox } from '../server';
import { sandboxClient } from '../testing';
import { trades } from '../trades';
import { findUser } from '../users';
import { bills } from './bill';
import type { SandboxRoomBinding } from './rooms';

// 林小满 (10001) holds 305 and 602 of 澄湖苑; 305's open bills include 7013 and 7014 (物业费,
// 356.00 each) and 7020 (公共能耗费, 23.40); 602's are 7021 and 7022 (268.00 each). 周一鸣
// (10002) holds 1202 of 云栖里 with bill 7030.
const ROOM_305 = { room_id: 305, community_id: 12 };

function makeSandbox() {
  const sandbox = createSandbox();
  const { post, get, signIn } = sandboxClient(sandbox);
  // Preview and creation go to the same path and differ in `is_pay`, so both pass the same checks
  // on the chosen bills.
  const preview = (token: string, bill_ids: string | number) =>
    post('/api/bill/pay', { is_pay: '0', type: 1, bill_ids, token });
  const create = (token: string, bill_ids: string | number) =>
    post('/api/bill/pay', { is_pay: '1', type: 1, bill_ids, remark: '', token });
  const payByBalance = (token: string, out_trade_no: string) =>
    post('/api/pay/unipay', { payment: 'balance', paytype: 'app', out_trade_no, is_use_balance: 1, token });
  return { sandbox, post, get, signIn, preview, create, payByBalance };
}

const ids = (answer: { data: { list: { id: number }[] } }) => answer.data.list.map((bill) => bill.id);

describe('fee categories', () => {
  it('offers the categories of the asked community, in order, with their type and opening', async () => {
    const { get, signIn } = makeSandbox();
    // An empty `pid` counts as 0, which selects the top-level categories.
    const answer = await get('/api/bill/categorydrop', { pid: '', community_id: 12, token: await signIn() });
    expect(answer.status).toBe(1);
    // The handler does not sort, so this is the order of the seed. A category that is not open yet
    // is still offered, with `close` 1.
    expect(
      answer.data.map((row: { name: string; type: number; close: number }) => [
        row.name,
        row.type,
        row.close,
      ]),
    ).toEqual([
      ['物业费', 1, 0],
      ['停车费', 1, 0],
      ['公共能耗费', 1, 0],
      ['装修保证金', 1, 1],
      ['水费', 5, 0],
      ['电费', 5, 0],
      ['燃气费', 5, 0],
    ]);
    // An exact comparison, because the handler strips `community_id` from each row and it must not
    // slip back in.
    expect(answer.data[0]).toEqual({
      category_id: 1,
      pid: 0,
      name: '物业费',
      image: 'images/bill/wuye.png',
      type: 1,
      close: 0,
      children: [],
    });
  });

  it('offers nothing without a community, and nothing to a stranger', async () => {
    const { get, signIn } = makeSandbox();
    // An empty community matches no category, which is a success with no rows; a missing token is
    // a refusal.
    expect(
      await get('/api/bill/categorydrop', { pid: '', community_id: '', token: await signIn() }),
    ).toMatchObject({ status: 1, data: [] });
    expect(await get('/api/bill/categorydrop', { pid: '', community_id: 12 })).toMatchObject({ code: -2000 });
  });
});

describe('bill list', () => {
  it('pages the open bills of the room by category, newest first, with what they still need', async () => {
    const { get, signIn } = makeSandbox();
    const token = await signIn();
    const answer = await get('/api/user/billlist', {
      page: 1,
      psize: 10,
      category_id: 1,
      ...ROOM_305,
      status: 1,
      token,
    });
    // The room's open bill 7020 is absent because it belongs to another category. Rows run by date
    // descending, and by id where dates are equal.
    expect(ids(answer)).toEqual([7016, 7015, 7014, 7013]);
    expect(answer.data.page.total).toBe(4);
    // Summed over all matching bills and not just the page shown: 4 × 356.00 = 1424.00.
    expect(answer.data.total_amount_need).toBe('1424.00');
    expect(answer.data.list[0]).toMatchObject({
      status: 1,
      category_name: '物业费',
      amount_total: '356.00',
      amount_pay: '0.00',
      amount_need: '356.00',
      date: '2025-06-01',
      room_fullname: '澄湖苑 3栋 1单元 305室',
      bill_no: 'WY202506305',
      remark: '2025年6月物业费',
    });
    // Which trade holds a bill is recorded in a separate slice, so the number does not appear on
    // the bill itself.
    expect(answer.data.list[0]).not.toHaveProperty('out_trade_no');
  });

  it('pages the paid bills and splits them into pages of psize', async () => {
    const { get, signIn } = makeSandbox();
    const token = await signIn();
    const page = (n: number) =>
      get('/api/user/billlist', { page: n, psize: 10, category_id: 1, ...ROOM_305, status: 5, token });
    // Ten bills fill one page of ten exactly, so page 2 slices from row 10 and is empty, without
    // being an error.
    expect((await page(1)).data.page.total).toBe(10);
    expect(ids(await page(1))).toHaveLength(10);
    expect(ids(await page(2))).toEqual([]);
  });

  it('lists the payment records across the resident’s rooms for "5,10", without a room', async () => {
    const { get, signIn } = makeSandbox();
    // `room_id` is left out here, not sent empty: the handler tests whether the key is present.
    // Absent means every approved room of the resident, while an empty value matches none.
    const answer = await get('/api/user/billlist', {
      page: 2,
      psize: 10,
      category_id: 1,
      status: '5,10',
      token: await signIn(),
    });
    // 305's ten paid in the app and two at the office, and 602's one.
    expect(answer.data.page.total).toBe(13);
    // Page 2 holds rows 11 to 13 of 13, and shows both settled statuses side by side in one list.
    expect(answer.data.list.map((bill: { status_name: string }) => bill.status_name)).toEqual([
      '已缴费',
      '线下已缴',
      '线下已缴',
    ]);
  });

  // Both rooms drop out of the resident's approved rooms, the second because its binding is still
  // waiting for approval. A room that was named but leaves nothing visible is refused.
  it.each([
    [
      'someone else’s room',
      { room_id: 1202, community_id: 15 },
      { status: 0, message: '无权查看该房屋的账单' },
    ],
    ['a room still under review', { room_id: 1101, community_id: 15 }, { status: 0 }],
  ])('refuses %s', async (_name, room, expected) => {
    const { get, signIn } = makeSandbox();
    const answer = await get('/api/user/billlist', {
      page: 1,
      psize: 10,
      status: 1,
      ...room,
      token: await signIn(),
    });
    expect(answer).toMatchObject(expected);
  });

  it('answers a resident without a room an empty list', async () => {
    const { get, signIn } = makeSandbox();
    // The empty `room_id` is present and leaves no visible room, but as no room was named the
    // answer is an empty list and not the refusal above.
    const answer = await get('/api/user/billlist', {
      page: 1,
      psize: 10,
      category_id: 1,
      room_id: '',
      community_id: '',
      status: 1,
      token: await signIn('13800000003'),
    });
    expect(answer).toMatchObject({ status: 1, data: { list: [], page: { total: 0 } } });
  });
});

describe('bill payment', () => {
  it('previews the chosen bills with what each still needs and the total, in the order asked', async () => {
    const { preview, signIn } = makeSandbox();
    // The ids are deliberately not ascending, to show that the answer keeps the order of the
    // request.
    const answer = await preview(await signIn(), '7020,7013');
    expect(answer.status).toBe(1);
    expect(
      answer.data.bill_list.map((bill: { id: number; amount_need: string }) => [bill.id, bill.amount_need]),
    ).toEqual([
      [7020, '23.40'],
      [7013, '356.00'],
    ]);
    // Added up in fen: 2340 + 35600 = 37940, answered as 379.40.
    expect(answer.data).toMatchObject({ money_lock: '0.00', total_need_pay: '379.40' });
  });

  // Most rows put the valid 7013 first, since one bad bill must stop the whole payment. A
  // stranger's bill gets the same message as an unknown one, so the answer does not reveal that it
  // exists.
  it.each([
    ['a paid bill', '7013,7012', /已缴费，请勿重复支付$/],
    ['someone else’s bill', '7030', /^账单不存在$/],
    ['an unknown bill', '7013,99999', /^账单不存在$/],
    ['a malformed id', '7013,abc', /^账单不存在$/],
    ['no bills', '', /^请选择要缴费的账单$/],
  ])('refuses the preview and the payment of %s', async (_name, billIds, message) => {
    const { preview, create, signIn, sandbox } = makeSandbox();
    const token = await signIn();
    const before = trades(sandbox.state).length;
    for (const answer of [await preview(token, billIds), await create(token, billIds)]) {
      expect(answer.status).toBe(0);
      expect(answer.message).toMatch(message);
      expect(answer.data).toBeNull();
    }
    // A refused creation must not leave a trade behind.
    expect(trades(sandbox.state)).toHaveLength(before);
  });

  it('refuses another payment type and a missing is_pay', async () => {
    const { post, signIn } = makeSandbox();
    const token = await signIn();
    expect(await post('/api/bill/pay', { is_pay: '0', type: 2, bill_ids: 7013, token })).toMatchObject({
      status: 0,
      message: '缴费类型错误',
    });
    // `is_pay` is checked before the type and the bills, so this is refused although the rest of
    // the request is valid.
    expect(await post('/api/bill/pay', { type: 1, bill_ids: 7013, token })).toMatchObject({ status: 0 });
    expect(await post('/api/bill/pay', { is_pay: '0', type: 1, bill_ids: 7013 })).toMatchObject({
      code: -2000,
    });
  });

  it('turns the chosen bills into one trade whose balance payment marks them paid', async () => {
    const { sandbox, create, get, payByBalance, preview, post, signIn } = makeSandbox();
    const token = await signIn();
    // 602's two open months, 268.00 each, of 林小满's 268.50: too much at once, so one of them.
    const created = await create(token, 7021);
    expect(created).toMatchObject({ status: 1, data: { out_trade_no: expect.any(String) } });
    const number = created.data.out_trade_no as string;
    expect(await post('/api/pay/payinfo', { out_trade_no: number, token })).toMatchObject({
      data: { original_money: '268.00', pay_status: 0 },
    });
    // Creating the payment alone pays nothing.
    expect(bills(sandbox.state).find((bill) => bill.id === 7021)?.status).toBe(1);

    expect(await payByBalance(token, number)).toMatchObject({ status: 1 });
    // 268.50 − 268.00 = 0.50.
    expect(findUser(sandbox.state, 10001)?.balance).toBe('0.50');
    const paid = await get('/api/user/billlist', {
      page: 1,
      psize: 10,
      category_id: 1,
      room_id: 602,
      community_id: 12,
      status: 5,
      token,
    });
    // The paid hook copies `amount_total` into `amount_pay`, so nothing is left to pay on the
    // bill.
    expect(paid.data.list[0]).toMatchObject({
      id: 7021,
      status: 5,
      status_name: '已缴费',
      amount_pay: '268.00',
    });
    expect(await preview(token, 7021)).toMatchObject({ status: 0 });
    // The other month is still open.
    expect(await preview(token, 7022)).toMatchObject({ status: 1 });
  });

  it('leaves the bills open when the balance is short', async () => {
    const { sandbox, create, payByBalance, signIn } = makeSandbox();
    const token = await signIn();
    // Creation does not look at the balance: a trade over 2 × 356.00 = 712.00 is accepted, and the
    // 268.50 only falls short when it is paid.
    const { data } = await create(token, '7013,7014');
    expect(await payByBalance(token, data.out_trade_no)).toMatchObject({ status: 0, message: '余额不足' });
    expect(
      bills(sandbox.state).filter((bill) => [7013, 7014].includes(bill.id) && bill.status === 1),
    ).toHaveLength(2);
  });

  it('refuses every other payment of a bill once one of them is paid', async () => {
    const { sandbox, create, payByBalance, post, signIn } = makeSandbox();
    const token = await signIn();
    // Creating a trade does not reserve its bills, so 7020 can sit in this trade and in the next
    // one at once.
    const both = (await create(token, '7020,7013')).data.out_trade_no as string;
    const one = (await create(token, '7020')).data.out_trade_no as string;
    expect(one).not.toBe(both);
    expect(await payByBalance(token, one)).toMatchObject({ status: 1 });
    // Neither channel takes the older payment any more: 7020 is paid.
    for (const payment of ['balance', 'wechat']) {
      // The trade needs 379.40 and the balance is down to 245.10, yet the message names the paid
      // bill, so the refuse hook has its say before the balance is compared.
      expect(
        await post('/api/pay/unipay', {
          payment,
          paytype: 'app',
          out_trade_no: both,
          is_use_balance: 1,
          token,
        }),
      ).toMatchObject({ status: 0, message: '公共能耗费（NH202505305）已缴费，请勿重复支付' });
    }
    const status = (id: number) => bills(sandbox.state).find((bill) => bill.id === id)?.status;
    // Bill 7013 shared the refused trade but was never settled, so it stays open.
    expect([status(7020), status(7013)]).toEqual([5, 1]);
    // 268.50 − 23.40 = 245.10: only the small trade was charged, and the refused attempts took
    // nothing.
    expect(findUser(sandbox.state, 10001)?.balance).toBe('245.10');
    // 7013 can still be paid in a payment of its own.
    expect(await create(token, '7013')).toMatchObject({ status: 1 });
  });

  it('lets a second resident of the same room see and pay its bills', async () => {
    const { sandbox, create, get, signIn } = makeSandbox();
    // This must be the sandbox's live array, since the binding pushed below has to be seen by the
    // requests. The copy takes over the room and approval of the first seeded binding, which
    // therefore has to be the approved one for 305.
    const rooms = sandbox.state.slice<SandboxRoomBinding[]>('rooms');
    // 陈可 is approved for 305 as a family member.
    rooms.push({ ...rooms[0], id: 999, uid: 10003, user_type_name: '家属' });
    const token = await signIn('13800000003');
    const open = await get('/api/user/billlist', {
      page: 1,
      psize: 10,
      category_id: 1,
      ...ROOM_305,
      status: 1,
      token,
    });
    // The same four bills the first resident gets: access follows the approved binding to the
    // room, not the person.
    expect(ids(open)).toEqual([7016, 7015, 7014, 7013]);
    expect(await create(token, 7013)).toMatchObject({ status: 1 });
  });
});
