/**
 * Payable trades (seed `data/trades.json`): every payment of the app, a mall order or a batch of
 * property bills, is one trade number with an amount due. Features that sell something create
 * their trades through `createTrade` and hand its `out_trade_no` to the app.
 */
import type { SandboxState } from './state';
import { entryOf } from './routes/helpers';
import type { SandboxUser } from './users';

export interface SandboxTrade {
  out_trade_no: string;
  uid: number;
  title: string;
  /** The amount due, "0.00". */
  original_money: string;
  /** The amount paid, "0.00" until paid. */
  pay_money: string;
  /** 0 while unpaid, 1 once paid. */
  pay_status: number;
  /** The channel it was paid through; empty until paid. */
  payment: string;
  pay_detail: string;
  /** "YYYY-MM-DD HH:mm:ss"; empty until paid. */
  pay_time: string;
  create_time: string;
}

export const trades = (state: SandboxState) => state.slice<SandboxTrade[]>('trades');

/** The user's own trade; another resident's trade number finds nothing. */
export function findTrade(state: SandboxState, uid: number | undefined, out_trade_no: string) {
  return trades(state).find((trade) => trade.out_trade_no === out_trade_no && trade.uid === uid);
}

// Money is counted in whole fen, so that sums and comparisons are exact.
export function toFen(money: string | number): number {
  const value = Number(money);
  return Number.isFinite(value) ? Math.round(value * 100) : NaN;
}

export function fromFen(fen: number): string {
  return (fen / 100).toFixed(2);
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The server's display time, "YYYY-MM-DD HH:mm:ss", in the sandbox's local time. */
export function displayTime(date = new Date()): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** A new unpaid trade of `amount` (yuan) for the user, numbered day + uid + sequence. */
export function createTrade(
  state: SandboxState,
  uid: number,
  amount: string | number,
  title: string,
): SandboxTrade {
  const fen = toFen(amount);
  if (!(fen > 0)) throw new Error(`a trade needs an amount above zero, not ${String(amount)}`);
  const list = trades(state);
  const now = new Date();
  const prefix = `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}${uid}`;
  let sequence = list.length + 1;
  while (list.some((trade) => trade.out_trade_no === `${prefix}${pad(sequence, 3)}`)) sequence += 1;
  const trade: SandboxTrade = {
    out_trade_no: `${prefix}${pad(sequence, 3)}`,
    uid,
    title,
    original_money: fromFen(fen),
    pay_money: '0.00',
    pay_status: 0,
    payment: '',
    pay_detail: '',
    pay_time: '',
    create_time: displayTime(now),
  };
  list.push(trade);
  return trade;
}

const PAYMENT_NAMES: Record<string, string> = {
  balance: '预付款支付',
  wechat: '微信支付',
  alipay: '支付宝',
  yeepay: '易宝支付',
};

/** What a family that sells through trades does at the payment of one of its own. */
export interface TradeSettlement {
  /** Why the trade may no longer be paid (what it sells was paid otherwise), or nothing. */
  refuse?(state: SandboxState, trade: SandboxTrade): string | undefined;
  /** Settles the family's own records once the trade is paid. */
  paid?(state: SandboxState, trade: SandboxTrade): void;
}

const settlements: TradeSettlement[] = [];

export function onTradeSettle(settlement: TradeSettlement): void {
  if (!settlements.includes(settlement)) settlements.push(settlement);
}

/** The first family's refusal to let `trade` be paid now. */
export function tradeRefusal(state: SandboxState, trade: SandboxTrade): string | undefined {
  for (const settlement of settlements) {
    const reason = settlement.refuse?.(state, trade);
    if (reason) return reason;
  }
  return undefined;
}

/** Tells the families that `trade` has just been paid. */
export function tradePaid(state: SandboxState, trade: SandboxTrade): void {
  for (const settlement of settlements) settlement.paid?.(state, trade);
}

/** Marks the trade paid in full through `payment`. */
export function settleTrade(trade: SandboxTrade, payment: string): void {
  trade.pay_status = 1;
  trade.pay_money = trade.original_money;
  trade.payment = payment;
  trade.pay_detail = `${entryOf(PAYMENT_NAMES, payment) ?? payment} ￥${trade.original_money}`;
  trade.pay_time = displayTime();
}

/**
 * Pays the trade from the user's balance: false, and nothing changed, when the balance is short.
 */
export function payFromBalance(user: SandboxUser, trade: SandboxTrade): boolean {
  const balance = toFen(user.balance);
  const due = toFen(trade.original_money);
  if (!(balance >= due)) return false;
  user.balance = fromFen(balance - due);
  settleTrade(trade, 'balance');
  return true;
}

/** The answer of `Payinfo`: the trade as the app reads it, with the resident's balance. */
export function payInfo(trade: SandboxTrade, user: SandboxUser) {
  return {
    out_trade_no: trade.out_trade_no,
    original_money: trade.original_money,
    pay_money: trade.pay_money,
    pay_status: trade.pay_status,
    pay_detail: trade.pay_detail,
    pay_time: trade.pay_time,
    balance: user.balance,
  };
}
