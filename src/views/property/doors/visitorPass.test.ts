/*
 * Checks the end time of a visitor pass against fixed clock readings, in Unix seconds.
 */
import dayjs from 'dayjs';

import { passEndTime } from './visitorPass';

describe('the visitor pass’s end', () => {
  // Neither the times given nor the ends expected name a zone, so both are read as local time.
  it.each([
    ['until midnight, pressed in the morning', 'today', '2026-06-10T09:00:00', '2026-06-10 23:59:59'],
    [
      'until midnight, pressed at 23:59:30, ends 29 seconds later',
      'today',
      '2026-06-10T23:59:30',
      '2026-06-10 23:59:59',
    ],
    ['for 24 hours, over the year’s end', 'day', '2026-12-31T23:59:30', '2027-01-01 23:59:30'],
  ] as const)('%s', (_name, validity, now, end) => {
    expect(passEndTime(validity, new Date(now))).toBe(dayjs(end).unix());
  });

  // The 900 milliseconds are cut off, not rounded up, before 86400 is added.
  it('counts 24 hours from the whole second of the press', () => {
    const now = new Date('2026-06-10T09:00:00.900');
    expect(passEndTime('day', now)).toBe(Math.floor(now.getTime() / 1000) + 86400);
  });
});
