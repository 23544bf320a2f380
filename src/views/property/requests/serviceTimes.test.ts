/*
 * Checks the day and time rules against one fixed clock reading, late on the last day of a year.
 * Confirming raises past choices to the present, and the request times are compared as whole Unix
 * seconds of local time.
 */
import { confirmDay, confirmTime, escrowWindow, wishedTime } from './serviceTimes';

const at = (text: string) => new Date(text);
/**
 * Rounds down as the code does, since Unix times here carry no milliseconds.
 */
const unix = (text: string) => Math.floor(new Date(text).getTime() / 1000);
// Late on New Year's Eve, so "tomorrow" is in another year.
const NOW = at('2026-12-31T21:30:15');

describe('the day and time rules', () => {
  it.each([
    ['a later day', '2026-12-31', '2026-12-31'],
    ['yesterday', '2026-12-30', '2026-12-31'],
    ['no day on the wheel', '', '2026-12-31'],
  ])('confirms %s as a day that is not past', (_case, wheel, confirmed) => {
    expect(confirmDay(wheel, NOW)).toBe(confirmed);
  });

  // The clock matters only when the day in force is today: 08:00:00 becomes 21:30:15 on the 31st
  // but stays as chosen on 2 January.
  it.each([
    ['an earlier hour today', '08:00:00', '2026-12-31', '21:30:15'],
    ['a later hour today', '22:00:00', '2026-12-31', '22:00:00'],
    ['an earlier hour of another day', '08:00:00', '2027-01-02', '08:00:00'],
  ])('confirms %s', (_case, wheel, day, confirmed) => {
    expect(confirmTime(wheel, day, NOW)).toBe(confirmed);
  });

  it('wishes the day in force at the confirmed time, or now without a time', () => {
    expect(wishedTime('', '', NOW)).toBe(unix('2026-12-31T21:30:15'));
    expect(wishedTime('', '22:00:00', NOW)).toBe(unix('2026-12-31T22:00:00'));
    expect(wishedTime('2027-01-02', '08:00:00', NOW)).toBe(unix('2027-01-02T08:00:00'));
  });

  // An unchosen start means the present second, while today chosen explicitly means its midnight.
  // An unchosen end counts as today, so a start on 3 January alone already ends before it begins.
  it.each([
    [
      'no days',
      '',
      '',
      { want_time: unix('2026-12-31T21:30:15'), want_complete_time: unix('2026-12-31T23:59:59') },
    ],
    [
      'both today',
      '2026-12-31',
      '2026-12-31',
      { want_time: unix('2026-12-31T00:00:00'), want_complete_time: unix('2026-12-31T23:59:59') },
    ],
    ['only a later start', '2027-01-03', '', { error: '请正确选择结束日期' }],
    ['an end before the start', '2027-01-03', '2027-01-02', { error: '请正确选择结束日期' }],
  ])('spans an escrow with %s', (_case, start, end, window) => {
    expect(escrowWindow(start, end, NOW)).toEqual(window);
  });
});
