/**
 * The arithmetic of the mall's countdowns: what is left until a time given in Unix seconds,
 * broken into the figures the countdowns draw. The clock is the phone's own, to the whole second.
 */

export interface Remaining {
  /** The time is up (or was never ahead): every figure is 0. */
  ended: boolean;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** A Julian year; whole years are taken off first and never shown. */
const YEAR = 31_557_600;
const DAY = 86_400;
const HOUR = 3_600;
const MINUTE = 60;

export const ENDED: Remaining = { ended: true, days: 0, hours: 0, minutes: 0, seconds: 0 };

/**
 * The target as whole seconds. A text of digits counts as its number; anything else that is not a
 * finite number (absent, a date text) counts as 0, a time long past, so the countdown just ends.
 */
export function targetSeconds(date: unknown): number {
  const value = typeof date === 'string' && date.trim() !== '' ? Number(date) : date;
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** What is left from `nowMs` (milliseconds, the phone's clock) until `date` (Unix seconds). */
export function remainingUntil(date: unknown, nowMs: number): Remaining {
  let left = targetSeconds(date) - Math.floor(nowMs / 1000);
  if (left <= 0) return ENDED;
  left %= YEAR;
  const days = Math.floor(left / DAY);
  left -= days * DAY;
  const hours = Math.floor(left / HOUR);
  left -= hours * HOUR;
  const minutes = Math.floor(left / MINUTE);
  return { ended: false, days, hours, minutes, seconds: left - minutes * MINUTE };
}

/** At least two digits; larger numbers keep all of theirs. */
export const twoDigits = (n: number) => String(n).padStart(2, '0');
