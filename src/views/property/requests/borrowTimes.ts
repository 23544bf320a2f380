/**
 * The borrowing form's four pickers. Each keeps a working value, which its wheel edits as it
 * turns, and a shown value, which its row displays and only "完成" sets. The request takes the
 * dates from the working values and the times from the shown ones, so a cancelled picker puts its
 * working value back to what it held when the picker opened: the row and the request then agree.
 * Every function takes the clock reading it needs, so the rules hold on any day and hour.
 */
import dayjs from 'dayjs';

export type BorrowPicker = 'borrowDate' | 'borrowTime' | 'returnDate' | 'returnTime';

export const IMMEDIATE = '立即借用';
export const CHOOSE_TIME = '选择时间';
export const DEFAULT_RETURN_TIME = '17:30:00';

export interface BorrowTimes {
  /** Working borrow date, "YYYY-MM-DD"; empty until a borrow picker opens. */
  selectData: string;
  /** Shown borrow date. */
  date: string;
  /** Working borrow time, "HH:mm:ss". */
  selectTime: string;
  /** Shown borrow time. */
  timeVal: string;
  /** The borrow time row's text while no time is shown. */
  timeName: string;
  selectReturnData: string;
  returnDate: string;
  selectTime2: string;
  returntime: string;
  /** The working value of the open picker as it was when the picker opened. */
  opened?: { picker: BorrowPicker; value: string };
}

const DATE = 'YYYY-MM-DD';
const TIME = 'HH:mm:ss';

export const dayOf = (now: Date) => dayjs(now).format(DATE);
export const timeOf = (now: Date) => dayjs(now).format(TIME);

const WORKING: Record<BorrowPicker, 'selectData' | 'selectTime' | 'selectReturnData' | 'selectTime2'> = {
  borrowDate: 'selectData',
  borrowTime: 'selectTime',
  returnDate: 'selectReturnData',
  returnTime: 'selectTime2',
};

export function initialBorrowTimes(now: Date): BorrowTimes {
  return {
    selectData: '',
    date: '',
    selectTime: timeOf(now),
    timeVal: '',
    timeName: IMMEDIATE,
    selectReturnData: dayOf(now),
    returnDate: '',
    selectTime2: timeOf(now),
    returntime: DEFAULT_RETURN_TIME,
  };
}

/** The rows' texts. */
export function borrowRows(times: BorrowTimes) {
  return {
    borrowDate: times.date || IMMEDIATE,
    borrowTime: times.timeVal || times.timeName,
    returnDate: times.returnDate || '当天',
    returnTime: times.returntime || '请选择时间',
  };
}

/**
 * A picker opens: a borrow picker starts its date at today while no borrow date is shown, a
 * return picker likewise for the return date.
 */
export function openPicker(times: BorrowTimes, picker: BorrowPicker, now: Date): BorrowTimes {
  const next = { ...times };
  if ((picker === 'borrowDate' || picker === 'borrowTime') && !times.date) next.selectData = dayOf(now);
  if ((picker === 'returnDate' || picker === 'returnTime') && !times.returnDate) {
    next.selectReturnData = dayOf(now);
  }
  next.opened = { picker, value: next[WORKING[picker]] };
  return next;
}

/** The working value the picker's wheel edits. */
export function workingOf(times: BorrowTimes, picker: BorrowPicker): string {
  return times[WORKING[picker]];
}

/** The wheel of the picker turned to `value`. */
export function turnPicker(times: BorrowTimes, picker: BorrowPicker, value: string): BorrowTimes {
  return { ...times, [WORKING[picker]]: value };
}

/** "取消": the working value goes back to what it was when the picker opened. */
export function cancelPicker(times: BorrowTimes, picker: BorrowPicker): BorrowTimes {
  const { opened, ...rest } = times;
  if (!opened || opened.picker !== picker) return rest;
  return { ...rest, [WORKING[picker]]: opened.value };
}

/** "完成": the picker's rule, then the shown value takes the working one. */
export function confirmPicker(times: BorrowTimes, picker: BorrowPicker, now: Date): BorrowTimes {
  const { opened: _opened, ...next } = times;
  const today = dayOf(now);
  const clock = timeOf(now);
  // The zero-padded texts sort in the order of time, so they are compared as texts.
  switch (picker) {
    case 'borrowDate': {
      const day = next.selectData && next.selectData >= today ? next.selectData : today;
      return { ...next, selectData: day, date: day, timeName: CHOOSE_TIME };
    }
    case 'returnDate': {
      const day = next.selectReturnData && next.selectReturnData >= today ? next.selectReturnData : today;
      return { ...next, selectReturnData: day, returnDate: day };
    }
    case 'borrowTime': {
      if (!next.selectTime) return { ...next, selectTime: clock };
      const time = next.selectData === today && next.selectTime < clock ? clock : next.selectTime;
      return { ...next, selectTime: time, timeVal: time };
    }
    case 'returnTime': {
      if (!next.selectTime2) return { ...next, selectTime2: clock };
      const time = next.selectReturnData === today && next.selectTime2 < clock ? clock : next.selectTime2;
      return { ...next, selectTime2: time, returntime: time };
    }
  }
}

// "YYYY-MM-DD HH:mm:ss" reads as local time; an empty date makes it invalid, never another day.
const unix = (day: string, time: string) => dayjs(`${day} ${time}`).unix();

export type BorrowWindow = { want_time: number; want_complete_time: number } | { error: string };

/** The borrow and return times of the request, or the message that stops it. */
export function borrowWindow(times: BorrowTimes, now: Date): BorrowWindow {
  // Nothing shown means borrowing at once.
  const wantTime = times.timeVal ? unix(times.selectData, times.timeVal) : dayjs(now).unix();
  if (!times.timeVal && times.timeName === CHOOSE_TIME) return { error: '请选择借用时间' };
  if (!times.returntime) return { error: '请选择归还时间' };
  const completeTime = unix(times.selectReturnData, times.returntime);
  if (completeTime < wantTime) return { error: '归还时间不能小于借用时间' };
  return { want_time: wantTime, want_complete_time: completeTime };
}

/** The date wheel's columns: the current year only, its months, and the days of the month. */
export function dateColumns(day: string, now: Date): string[][] {
  const shown = dayjs(day || dayOf(now));
  const days = shown.daysInMonth();
  return [
    [String(now.getFullYear())],
    Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0')),
    Array.from({ length: days }, (_, i) => String(i + 1).padStart(2, '0')),
  ];
}

/** Where the date wheel stands for a date: the year column holds one entry. */
export function dateIndexes(day: string, now: Date): number[] {
  const [, month, date] = (day || dayOf(now)).split('-').map(Number);
  return [0, month - 1, date - 1];
}

/** The date the wheel stands on; a day past the month's end becomes its last day. */
export function dateFromIndexes(selected: readonly number[], now: Date): string {
  const year = now.getFullYear();
  const month = selected[1] ?? 0;
  const last = dayjs(new Date(year, month, 1)).daysInMonth();
  return dayjs(new Date(year, month, Math.min((selected[2] ?? 0) + 1, last))).format(DATE);
}

export const TIME_COLUMNS: string[][] = [
  Array.from({ length: 24 }, (_, i) => String(i).padStart(2, '0')),
  Array.from({ length: 60 }, (_, i) => String(i).padStart(2, '0')),
  Array.from({ length: 60 }, (_, i) => String(i).padStart(2, '0')),
];

export function timeIndexes(time: string): number[] {
  return (time || '00:00:00').split(':').map(Number);
}

export function timeFromIndexes(selected: readonly number[]): string {
  return TIME_COLUMNS.map((column, index) => column[selected[index] ?? 0]).join(':');
}
