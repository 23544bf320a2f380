/**
 * The date-and-time drawer of the measurement forms: a date picker of the current year beside an
 * hour, minute and second picker. The wheels report every change at once, as "YYYY-MM-DD" and
 * "HH:mm:ss"; the form decides what "完成" makes of them.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { WheelPicker } from '@/kit/wheelPicker';
import { sFont, sSize } from '@/utils/screen';

export interface DateTimeDrawerProps {
  /** "YYYY-MM-DD"; its year is the only one offered. */
  date: string;
  /** "HH:mm:ss". */
  time: string;
  onDate: (date: string) => void;
  onTime: (time: string) => void;
  /**
   * Neither this nor `onDone` carries a value. The form has already received each turn through
   * `onDate` and `onTime`, so undoing or applying them is its own task.
   */
  onCancel: () => void;
  onDone: () => void;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Both ends are included: `range(0, 23)` has 23 - 0 + 1 = 24 entries, "00" to "23".
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => pad(from + i));
const MONTHS = range(1, 12);
const HOURS = range(0, 23);
const SIXTY = range(0, 59);

export function DateTimeDrawer({ date, time, onDate, onTime, onCancel, onDone }: DateTimeDrawerProps) {
  // `date` and `time` are read on the first render only. New props do not move the wheels of a
  // mounted drawer; it has to be mounted again to start elsewhere.
  const [picked, setPicked] = useState(() => dayjs(date));
  // "10:20:30" becomes [10, 20, 30], and a part that is not a number becomes 0. Hours, minutes and
  // seconds count from zero, so the values double as row indexes.
  const [clock, setClock] = useState(() => time.split(':').map((part) => Number(part) || 0));
  // Follows the picked month on each render, so the day wheel has 28 rows for February 2026 and 31
  // for March.
  const days = range(1, picked.daysInMonth());

  // Column 0 is the year, which has a single row; a report from it leaves the date unchanged and
  // passes it on again.
  const turnDate = (column: number, index: number) => {
    let next = picked;
    if (column === 1) {
      // Starting from the first of the month avoids spilling into the next one. From 31 March,
      // index 3 gives April and min(31, 30) = 30, so 30 April. Turning back to March then stays on
      // the 30th, since the 31st is not remembered.
      const month = dayjs(new Date(picked.year(), index, 1));
      next = month.date(Math.min(picked.date(), month.daysInMonth()));
    } else if (column === 2) {
      next = picked.date(index + 1);
    }
    setPicked(next);
    onDate(next.format('YYYY-MM-DD'));
  };

  const turnTime = (column: number, index: number) => {
    // A copy, because React compares state by reference and would not see a change made inside the
    // old array.
    const next = [...clock];
    next[column] = index;
    setClock(next);
    // `map` also passes an index and the array, but `pad` takes one parameter, so they have no
    // effect. [8, 20, 30] is reported as "08:20:30".
    onTime(next.map(pad).join(':'));
  };

  // The selected rows reverse the sums in `turnDate`: `month()` already counts from zero, while
  // the day needs 1 taken off. 15 June selects rows 5 and 14.
  return (
    <View style={styles.sheet} testID="date-time-drawer">
      <View style={styles.header}>
        <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel="取消">
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Text style={styles.title}>选择日期</Text>
        <Pressable onPress={onDone} accessibilityRole="button" accessibilityLabel="完成">
          <Text style={styles.done}>完成</Text>
        </Pressable>
      </View>
      <View style={styles.pickers}>
        <WheelPicker
          columns={[[String(picked.year())], MONTHS, days]}
          selected={[0, picked.month(), picked.date() - 1]}
          onChange={turnDate}
          style={styles.picker}
          testID="date-picker"
        />
        <WheelPicker
          columns={[HOURS, SIXTY, SIXTY]}
          selected={clock}
          onChange={turnTime}
          style={styles.picker}
          testID="time-picker"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, paddingBottom: space.xxl },
  header: {
    height: sSize(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.gutter,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  cancel: { fontSize: sFont(15), color: colors.textMuted },
  title: { fontSize: sFont(16), color: colors.text },
  done: { fontSize: sFont(15), color: AppGlobals.themeColor },
  pickers: { flexDirection: 'row', justifyContent: 'center' },
  picker: { width: sSize(170) },
});
