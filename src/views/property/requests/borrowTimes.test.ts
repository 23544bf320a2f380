/*
 * Checks the borrowing rules as pure state changes: a starting state goes through open, turn, and
 * confirm or cancel, and the result is read as row texts or as the request's time window. Fixed
 * clock readings are passed in, so no case depends on the day it runs. The last group covers the
 * conversion between wheel indexes and date or time texts. Expected Unix seconds are built from
 * local times, as the code under test builds them.
 */
import dayjs from 'dayjs';

import {
  borrowRows,
  borrowWindow,
  cancelPicker,
  confirmPicker,
  dateColumns,
  initialBorrowTimes,
  openPicker,
  dateFromIndexes,
  dateIndexes,
  turnPicker,
  timeFromIndexes,
  timeIndexes,
  type BorrowPicker,
  type BorrowTimes,
} from './borrowTimes';

/**
 * With "T" in place of the space the text is the ISO form without an offset, which Date reads as
 * local time.
 */
const at = (text: string) => new Date(text.replace(' ', 'T'));
const unix = (text: string) => dayjs(text).unix();

/** Opens the picker, turns its wheel to `value` and confirms, all at `now`. */
function pick(times: BorrowTimes, picker: BorrowPicker, value: string | null, now: Date): BorrowTimes {
  // Opening comes first because it fills an empty working date with today and records the value a
  // cancel would restore. A null `value` confirms the wheel as it opened.
  const open = openPicker(times, picker, now);
  return confirmPicker(value === null ? open : turnPicker(open, picker, value), picker, now);
}

describe('the borrowing pickers', () => {
  const morning = at('2026-06-10 09:15:00');

  it('starts with nothing chosen: borrow at once, return today at 17:30', () => {
    const times = initialBorrowTimes(morning);
    expect(borrowRows(times)).toEqual({
      borrowDate: '立即借用',
      borrowTime: '立即借用',
      returnDate: '当天',
      returnTime: '17:30:00',
    });
    expect(borrowWindow(times, morning)).toEqual({
      want_time: unix('2026-06-10 09:15:00'),
      want_complete_time: unix('2026-06-10 17:30:00'),
    });
  });

  // The default return is today at 17:30, which at 18:00 is already before the immediate borrow
  // time. Moving only the return date to the 11th is enough, since the return time stays 17:30.
  it('stops after 17:30 with nothing chosen, until a later return is picked', () => {
    const evening = at('2026-06-10 18:00:00');
    const times = initialBorrowTimes(evening);
    expect(borrowWindow(times, evening)).toEqual({ error: '归还时间不能小于借用时间' });
    const later = pick(times, 'returnDate', '2026-06-11', evening);
    expect(borrowRows(later).returnDate).toBe('2026-06-11');
    expect(borrowWindow(later, evening)).toEqual({
      want_time: unix('2026-06-10 18:00:00'),
      want_complete_time: unix('2026-06-11 17:30:00'),
    });
  });

  // Confirming a date changes the time row's fallback text to 选择时间, and that text with no time
  // shown is what `borrowWindow` refuses.
  it('asks for a borrow time once a borrow date is confirmed without one', () => {
    const times = pick(initialBorrowTimes(morning), 'borrowDate', '2026-06-12', morning);
    expect(borrowRows(times)).toMatchObject({ borrowDate: '2026-06-12', borrowTime: '选择时间' });
    expect(borrowWindow(times, morning)).toEqual({ error: '请选择借用时间' });
  });

  // Opening the time picker sets the working date to today but leaves the shown date empty. The
  // request reads the working date, the row the shown one, hence the two differ.
  it('takes today for a borrow time chosen without a date, while the date row says 立即借用', () => {
    const times = pick(initialBorrowTimes(morning), 'borrowTime', '14:00:00', morning);
    expect(borrowRows(times)).toMatchObject({ borrowDate: '立即借用', borrowTime: '14:00:00' });
    expect(borrowWindow(times, morning)).toMatchObject({ want_time: unix('2026-06-10 14:00:00') });
  });

  // Values before the present are raised to it by comparing zero-padded texts: "08:00:00" sorts
  // before "09:15:00", so 09:15:00 is taken. The time rows rely on the working day being today,
  // which opening the picker has ensured.
  it.each([
    ['a date before today becomes today', 'borrowDate', '2026-06-01', { date: '2026-06-10' }],
    ['a return date before today becomes today', 'returnDate', '2026-05-30', { returnDate: '2026-06-10' }],
    ['a time before now on today becomes now', 'borrowTime', '08:00:00', { timeVal: '09:15:00' }],
    ['a return time before now on today becomes now', 'returnTime', '07:00:00', { returntime: '09:15:00' }],
    ['a later time stays', 'borrowTime', '10:30:00', { timeVal: '10:30:00' }],
  ] as const)('%s', (_name, picker, value, expected) => {
    expect(pick(initialBorrowTimes(morning), picker, value, morning)).toMatchObject(expected);
  });

  it('keeps an early time on a later date, and does not check it again when the date moves back', () => {
    let times = pick(initialBorrowTimes(morning), 'borrowDate', '2026-06-11', morning);
    times = pick(times, 'borrowTime', '08:00:00', morning);
    expect(times.timeVal).toBe('08:00:00');
    // Confirming a date checks the date alone, so 08:00 survives although the clock says 09:15.
    // The window is still accepted because the default return, 17:30 the same day, is later.
    times = pick(times, 'borrowDate', '2026-06-10', morning);
    // Borrowing lies in the past now; only the return is compared with it.
    expect(borrowWindow(times, morning)).toMatchObject({ want_time: unix('2026-06-10 08:00:00') });
  });

  it('confirms an untouched wheel as today', () => {
    expect(pick(initialBorrowTimes(morning), 'borrowDate', null, morning)).toMatchObject({
      selectData: '2026-06-10',
      date: '2026-06-10',
    });
  });

  it('puts a cancelled wheel back, so the request keeps the date the row shows', () => {
    // The time is confirmed as well, since a date without a time would make `borrowWindow` answer
    // with an error instead of seconds.
    let times = pick(initialBorrowTimes(morning), 'borrowDate', '2026-06-12', morning);
    times = pick(times, 'borrowTime', '10:00:00', morning);
    times = pick(times, 'returnDate', '2026-06-13', morning);
    // Turning changes only the working date, to the 20th, while the row still shows the 12th. The
    // request takes the working date, so without the restore on cancel it would go out for a day
    // the resident never confirmed.
    const turned = turnPicker(openPicker(times, 'borrowDate', morning), 'borrowDate', '2026-06-20');
    const cancelled = cancelPicker(turned, 'borrowDate');
    expect(cancelled.selectData).toBe('2026-06-12');
    expect(borrowWindow(cancelled, morning)).toMatchObject({ want_time: unix('2026-06-12 10:00:00') });

    const returnTurned = turnPicker(openPicker(cancelled, 'returnDate', morning), 'returnDate', '2026-07-01');
    expect(cancelPicker(returnTurned, 'returnDate').selectReturnData).toBe('2026-06-13');
  });

  it('stands on 31 December: the wheel offers that year only and a time before now becomes now', () => {
    const lastDay = at('2026-12-31 23:50:00');
    expect(dateColumns('', lastDay)[0]).toEqual(['2026']);
    expect(dateColumns('', lastDay)[2]).toHaveLength(31);
    // 23:00 lies before 23:50 and is raised to it, so return and borrowing fall on the same
    // second. That passes, because only a return earlier than the borrowing is refused.
    const times = pick(initialBorrowTimes(lastDay), 'returnTime', '23:00:00', lastDay);
    expect(times.returntime).toBe('23:50:00');
    expect(borrowWindow(times, lastDay)).toEqual({
      want_time: unix('2026-12-31 23:50:00'),
      want_complete_time: unix('2026-12-31 23:50:00'),
    });
  });
});

describe('the wheels', () => {
  const now = at('2026-01-31 12:00:00');

  // Indexes count from zero, so [0, 1, 30] asks for 31 February. The day becomes min(30 + 1, 28) =
  // 28; without that limit Date would roll over into March.
  it('keeps the day within the month when the month turns', () => {
    expect(dateIndexes('2026-01-31', now)).toEqual([0, 0, 30]);
    expect(dateFromIndexes([0, 1, 30], now)).toBe('2026-02-28');
    expect(dateFromIndexes([0, 1, 4], now)).toBe('2026-02-05');
    expect(dateColumns('2026-02-05', now)[2]).toHaveLength(28);
  });

  // Hours, minutes and seconds start at 00, so each index equals its number, unlike months and
  // days, which are one higher.
  it('reads and writes the time wheel', () => {
    expect(timeIndexes('09:15:00')).toEqual([9, 15, 0]);
    expect(timeFromIndexes([14, 15, 30])).toBe('14:15:30');
  });
});
