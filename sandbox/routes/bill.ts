/**
 * Property bills: the fee categories of each community (seed `data/billCategories.json`), the
 * bills of each room (`data/bills.json`) and the payment of chosen bills as one trade. Bills
 * belong to the room, so every resident whose binding to it is approved sees and pays them. A
 * bill turns paid only when a trade holding it is paid; any other trade that holds it is refused
 * from then on, so a bill is never paid twice however many payments were asked for.
 */
import type { Params } from '../body';
import type { EndpointTable } from '../endpoint';
import { fail, ok } from '../envelope';
import type { SandboxState, Seed } from '../state';
import { createTrade, displayTime, fromFen, onTradeSettle, toFen, type SandboxTrade } from '../trades';
import { type SandboxUser } from '../users';
import type { SandboxRoomBinding } from './rooms';
import { residentEndpoint, text, approvedRooms } from './helpers';

export interface SandboxBillCategory {
  category_id: number;
  community_id: number;
  pid: number;
  name: string;
  image: string;
  /** 1 property fees, 5 living fees (paid in the Alipay mini-program). */
  type: number;
  /** 1: not open yet. */
  close: number;
  children: unknown[];
}

export interface SandboxBill {
  id: number;
  community_id: number;
  room_id: number;
  category_id: number;
  category_name: string;
  room_fullname: string;
  bill_no: string;
  date: string;
  remark: string;
  amount_total: string;
  amount_pay: string;
  /** 1 unpaid, 5 paid in the app, 10 paid at the property office. */
  status: number;
  status_name: string;
  pay_time: string;
}

/** The bills one trade pays. */
export interface SandboxBillTrade {
  out_trade_no: string;
  bill_ids: number[];
}

export const UNPAID = 1;
export const PAID = 5;
const PAID_NAME = '已缴费';
/** `billPay` knows one kind of payment, the property bills. */
const BILL_PAYMENT_TYPE = '1';

const categories = (state: SandboxState) => state.slice<SandboxBillCategory[]>('billCategories');
export const bills = (state: SandboxState) => state.slice<SandboxBill[]>('bills');
const billTrades = (state: SandboxState) => state.slice<SandboxBillTrade[]>('billTrades');

const sameRoom = (bill: SandboxBill, room: SandboxRoomBinding) =>
  String(bill.room_id) === String(room.room_id) && String(bill.community_id) === String(room.community_id);

const isOwn = (state: SandboxState, user: SandboxUser, bill: SandboxBill) =>
  approvedRooms(state, user.uid).some((room) => sameRoom(bill, room));

const amountNeed = (bill: SandboxBill) => fromFen(toFen(bill.amount_total) - toFen(bill.amount_pay));

function answerRow(bill: SandboxBill) {
  const { community_id: _community, ...row } = bill;
  return { ...row, amount_need: amountNeed(bill) };
}

/** "5,10" and "1" alike; nothing asked for means every status. */
function statuses(params: Params): number[] {
  return text(params, 'status')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map(Number);
}

// Newest bills first, as a statement lists them.
const byDateDescending = (a: SandboxBill, b: SandboxBill) => b.date.localeCompare(a.date) || b.id - a.id;

const alreadyPaid = (bill: SandboxBill) => `${bill.category_name}（${bill.bill_no}）已缴费，请勿重复支付`;

/** The chosen bills, or the reason they cannot be paid (one refusal stops the whole payment). */
function chosenBills(state: SandboxState, user: SandboxUser, params: Params): SandboxBill[] | string {
  if (text(params, 'type') !== BILL_PAYMENT_TYPE) return '缴费类型错误';
  const idsText = text(params, 'bill_ids');
  if (!idsText) return '请选择要缴费的账单';
  const ids = [...new Set(idsText.split(',').map((part) => part.trim()))];
  const chosen: SandboxBill[] = [];
  for (const id of ids) {
    const bill = /^\d+$/.test(id) ? bills(state).find((row) => String(row.id) === id) : undefined;
    if (!bill || !isOwn(state, user, bill)) return '账单不存在';
    if (bill.status !== UNPAID) return alreadyPaid(bill);
    chosen.push(bill);
  }
  return chosen;
}

const billsOf = (state: SandboxState, trade: SandboxTrade) => {
  const entry = billTrades(state).find((row) => row.out_trade_no === trade.out_trade_no);
  return entry ? bills(state).filter((bill) => entry.bill_ids.includes(bill.id)) : undefined;
};

onTradeSettle({
  refuse: (state, trade) => {
    const paid = billsOf(state, trade)?.find((bill) => bill.status !== UNPAID);
    return paid ? alreadyPaid(paid) : undefined;
  },
  paid: (state, trade) => {
    for (const bill of billsOf(state, trade) ?? []) {
      bill.status = PAID;
      bill.status_name = PAID_NAME;
      bill.amount_pay = bill.amount_total;
      bill.pay_time = trade.pay_time || displayTime();
    }
  },
});

export const billEndpoints: EndpointTable = {
  '/api/bill/categorydrop': residentEndpoint(({ params, state }) => {
    const community = text(params, 'community_id');
    const pid = Number(text(params, 'pid') || 0);
    // Without a community there are no fees to offer.
    const rows = categories(state)
      .filter((row) => community !== '' && String(row.community_id) === community && row.pid === pid)
      .map(({ community_id: _community, ...row }) => row);
    return ok(rows);
  }),

  // The user family's path; its bills are this family's records.
  '/api/user/billlist': residentEndpoint(({ params, state, user }) => {
    let visible = approvedRooms(state, user.uid);
    // The bill list names the room; the payment records ask across every room of the user.
    if (Object.hasOwn(params, 'room_id')) {
      const roomId = text(params, 'room_id');
      const communityId = text(params, 'community_id');
      visible = visible.filter(
        (room) =>
          String(room.room_id) === roomId &&
          (communityId === '' || String(room.community_id) === communityId),
      );
      // A resident without a room has no bills; someone else's room is not theirs to see.
      if (visible.length === 0 && roomId !== '') return fail('无权查看该房屋的账单');
    }
    const category = text(params, 'category_id');
    const wanted = statuses(params);
    const rows = bills(state)
      .filter(
        (bill) =>
          visible.some((room) => sameRoom(bill, room)) &&
          (category === '' || String(bill.category_id) === category) &&
          (wanted.length === 0 || wanted.includes(bill.status)),
      )
      .sort(byDateDescending);
    const page = Math.max(1, Number(params.page) || 1);
    const psize = Math.max(1, Number(params.psize) || 10);
    const needFen = rows
      .filter((bill) => bill.status === UNPAID)
      .reduce((sum, bill) => sum + toFen(amountNeed(bill)), 0);
    return ok({
      list: rows.slice((page - 1) * psize, page * psize).map(answerRow),
      page: { page, psize, total: rows.length },
      total_amount_need: fromFen(needFen),
    });
  }),

  /**
   * `is_pay` "0" previews the chosen bills and refuses any that can no longer be paid; "1" turns
   * them into one trade and answers its number for the cashier.
   */
  '/api/bill/pay': residentEndpoint(({ params, state, user }) => {
    const isPay = text(params, 'is_pay');
    if (isPay !== '0' && isPay !== '1') return fail('参数错误');
    const chosen = chosenBills(state, user, params);
    if (typeof chosen === 'string') return fail(chosen);
    const totalFen = chosen.reduce((sum, bill) => sum + toFen(amountNeed(bill)), 0);

    if (isPay === '0') {
      return ok({
        bill_list: chosen.map(answerRow),
        money_lock: '0.00',
        total_need_pay: fromFen(totalFen),
      });
    }
    if (!(totalFen > 0)) return fail('账单金额有误');
    const title =
      chosen.length === 1 ? `${chosen[0].category_name} ${chosen[0].remark}` : `物业账单 ${chosen.length}笔`;
    const trade = createTrade(state, user.uid, fromFen(totalFen), title);
    billTrades(state).push({ out_trade_no: trade.out_trade_no, bill_ids: chosen.map((bill) => bill.id) });
    return ok({ out_trade_no: trade.out_trade_no }, '下单成功');
  }),
};

/**
 * The seed with `count` more bills of 林小满's room 305, all settled at the property office, so
 * that her payment records page through a long list (`SANDBOX_LONG_BILLS`, for the bench).
 */
export function withLongBillList(seed: Seed, count: number): Seed {
  const rows = seed.bills as SandboxBill[];
  const firstId = Math.max(0, ...rows.map((bill) => bill.id)) + 1;
  const oldest = Date.UTC(2024, 1, 29);
  const extra = Array.from({ length: count }, (_, index): SandboxBill => {
    const date = new Date(oldest - index * 86_400_000).toISOString().slice(0, 10);
    return {
      id: firstId + index,
      community_id: 12,
      room_id: 305,
      category_id: 1,
      category_name: '物业费',
      room_fullname: '澄湖苑 3栋 1单元 305室',
      bill_no: `WY${date.replaceAll('-', '')}305`,
      date,
      remark: `${date}物业费`,
      amount_total: '11.80',
      amount_pay: '11.80',
      status: 10,
      status_name: '线下已缴',
      pay_time: `${date} 09:00:00`,
    };
  });
  return { ...seed, bills: [...rows, ...extra] };
}
