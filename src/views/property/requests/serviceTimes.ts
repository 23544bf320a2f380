/**
 * The day and time rules of the repair and community-service forms. A confirmed day is never in
 * the past, a time confirmed for today never before the present second, and the request's times
 * are whole Unix seconds of local dates. Every rule takes the clock reading it needs, and the
 * forms take their clock as a property, so the rules hold on any day and hour.
 */
import dayjs from 'dayjs';

import { dayOf, timeOf } from './borrowTimes';

/** Where a form reads the present time. */
export type Clock = () => Date;
export const systemClock: Clock = () => new Date();

export { dayOf, timeOf };

const seconds = (now: Date) => Math.floor(now.getTime() / 1000);

/** "完成" on the day wheel: a day before today, or none at all, becomes today. */
export function confirmDay(wheel: string, now: Date): string {
  const today = dayOf(now);
  // Zero-padded texts sort in the order of days.
  return wheel && wheel >= today ? wheel : today;
}

/** "完成" on the time wheel: for today, a time already past becomes the present one. */
export function confirmTime(wheel: string, dayInForce: string, now: Date): string {
  const clock = timeOf(now);
  return dayInForce === dayOf(now) && wheel < clock ? clock : wheel;
}

/** The wished time: the day in force at the confirmed time, or the present second without one. */
export function wishedTime(day: string, time: string, now: Date): number {
  return time ? dayjs(`${day || dayOf(now)} ${time}`).unix() : seconds(now);
}

export type EscrowWindow = { want_time: number; want_complete_time: number } | { error: string };

export const END_BEFORE_START = '请正确选择结束日期';

/** An end day before the start day; either, when not chosen, is today. */
export function endsBeforeStart(start: string, end: string, now: Date): boolean {
  const today = dayOf(now);
  return (end || today) < (start || today);
}

/** An escrow runs from the start day's first second (or now) to the end day's last (or today's). */
export function escrowWindow(start: string, end: string, now: Date): EscrowWindow {
  if (endsBeforeStart(start, end, now)) return { error: END_BEFORE_START };
  return {
    want_time: start ? dayjs(`${start} 00:00:00`).unix() : seconds(now),
    want_complete_time: dayjs(`${end || dayOf(now)} 23:59:59`).unix(),
  };
}
