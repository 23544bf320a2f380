/**
 * The resident's points ledger (`data/points.json`, `ledger`): every family that gives or takes
 * points books it here, so the balance and "积分明细" always agree.
 */
import type { SandboxState } from './state';
import type { SandboxUser } from './users';

/** `sign` of an entry that adds points. */
export const INCOME = 1;
/** `sign` of an entry that takes points. */
export const SPENDING = 2;

export interface LedgerEntry {
  uid: number;
  text: string;
  create_time: string;
  sign: number;
  number: number;
}

export const ledger = (state: SandboxState) => state.slice<{ ledger: LedgerEntry[] }>('points').ledger;

const pad = (n: number) => String(n).padStart(2, '0');

/** A local "YYYY-MM-DD HH:mm:ss". */
export const stampOf = (at: Date) =>
  `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;

/** Moves the resident's balance and books the movement; nothing is booked for no points. */
export function bookPoints(
  state: SandboxState,
  user: SandboxUser,
  entry: { text: string; sign: number; number: number },
): void {
  if (entry.number <= 0) return;
  user.point += entry.sign === INCOME ? entry.number : -entry.number;
  ledger(state).push({ uid: user.uid, create_time: stampOf(new Date(Date.now())), ...entry });
}
