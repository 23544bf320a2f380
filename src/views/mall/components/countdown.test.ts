/*
 * Checks the countdown arithmetic against a fixed clock, so no result depends on when the tests
 * run. Targets are built as offsets in seconds from that clock, and the figures that come back are
 * compared whole.
 */
import { remainingUntil, targetSeconds, twoDigits } from './countdown';

const NOW = 1_766_880_000_000; // a whole second, in milliseconds
const at = (seconds: number) => NOW / 1000 + seconds;
const D = 86_400;

describe('remainingUntil', () => {
  it.each([
    ['1 day 5 h 3 min 9 s', D + 5 * 3600 + 3 * 60 + 9, { days: 1, hours: 5, minutes: 3, seconds: 9 }],
    ['5 h 3 min 9 s', 5 * 3600 + 3 * 60 + 9, { days: 0, hours: 5, minutes: 3, seconds: 9 }],
    // One year of 365.25 days is taken off and never shown.
    ['400 days', 400 * D, { days: 34, hours: 18, minutes: 0, seconds: 0 }],
    ['123 days', 123 * D, { days: 123, hours: 0, minutes: 0, seconds: 0 }],
    ['one second', 1, { days: 0, hours: 0, minutes: 0, seconds: 1 }],
  ])('breaks %s down', (_case, ahead, figures) => {
    expect(remainingUntil(at(ahead), NOW)).toEqual({ ended: false, ...figures });
  });

  // `targetSeconds` turns the last three dates into 0, which lies far behind `NOW`; the first one
  // leaves exactly 0 seconds, and that counts as ended too.
  it.each([
    ['now', at(0)],
    ['a past time', at(-30)],
    ['0', 0],
    ['an absent date', undefined],
    ['a date text', '2027-01-01 00:00:00'],
  ])('has ended at %s', (_case, date) => {
    expect(remainingUntil(date, NOW)).toEqual({ ended: true, days: 0, hours: 0, minutes: 0, seconds: 0 });
  });

  it('drops the fraction of the target and of the clock alike', () => {
    // The target is cut from 10.9 to 10 seconds ahead and the clock from 0.999 to 0, which leaves
    // 10. Rounding the target would give 11, rounding the clock 9.
    expect(remainingUntil(at(10) + 0.9, NOW + 999)).toMatchObject({ seconds: 10 });
  });
});

describe('targetSeconds and twoDigits', () => {
  it.each([
    [1700000000, 1700000000],
    ['1700000000', 1700000000],
    [' ', 0],
    [null, 0],
    [Number.NaN, 0],
  ])('reads %p as %p seconds', (date, seconds) => {
    expect(targetSeconds(date)).toBe(seconds);
  });

  it.each([
    [0, '00'],
    [7, '07'],
    [59, '59'],
    [123, '123'],
  ])('writes %p as %p', (n, text) => {
    expect(twoDigits(n)).toBe(text);
  });
});
