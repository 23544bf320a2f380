/** The lottery board's rules: where each prize sits, how the highlight runs, when a game opens. */
import type { LotteryPrizeRecord } from '@/api/records/point';
import { sameId } from '@/components/values';

/** Places around the START cell, clockwise from the top middle. */
export const RING = 8;
/** The highlight moves one place every 20 ms. */
export const STEP_MS = 20;
/** Steps after which the highlight may stop; it then stops on the drawn cell, after 64 steps. */
export const STOP_AFTER = 60;
/** The dialog's presses act a moment after it has closed. */
export const DIALOG_DELAY = 20;

/** The board's nine places, row by row: a ring index, or null for START. */
export const BOARD_ROWS: readonly (readonly (number | null)[])[] = [
  [7, 0, 1],
  [6, null, 2],
  [5, 4, 3],
];

/** The place after `index` on the ring. */
export const nextCell = (index: number) => (index >= RING - 1 ? 0 : index + 1);

/** The ring place of the drawn prize; -1 when no cell on the ring carries it. */
export function cellOf(prizes: readonly LotteryPrizeRecord[], giftId: unknown): number {
  return prizes.slice(0, RING).findIndex((prize) => sameId(prize.gift_id, giftId));
}

const LOCAL_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

/** Whole seconds of a local date-time text such as "2027-02-01 10:00:00"; null when it does not read. */
export function localSeconds(value: unknown): number | null {
  const match = LOCAL_TIME.exec(String(value ?? '').trim());
  if (!match) return null;
  const [year, month, day, hour = 0, minute = 0, second = 0] = match
    .slice(1)
    .map((part) => Number(part ?? 0));
  const at = new Date(year, month - 1, day, hour, minute, second);
  // Date rolls 2026-02-31 over into March; such a text is no date.
  if (at.getFullYear() !== year || at.getMonth() !== month - 1 || at.getDate() !== day) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  return Math.floor(at.getTime() / 1000);
}

/**
 * Whether the game has not opened yet at `nowMs`. A start the app cannot read counts as not
 * open: the board then says when drawing starts rather than drawing on a game it cannot date.
 */
export function notStartedYet(startTime: unknown, nowMs: number): boolean {
  const start = localSeconds(startTime);
  return start === null || start > Math.floor(nowMs / 1000);
}
