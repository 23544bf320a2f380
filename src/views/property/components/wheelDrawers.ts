/**
 * The day and time drawers of the repair and community-service forms: each opens a moment after
 * the tap, "取消" closes it a moment later and changes nothing, "完成" closes it at once and hands
 * over what the wheels show a moment after, when the form applies its rule with a fresh reading
 * of its clock.
 */
import { useMemo } from 'react';
import { Keyboard } from 'react-native';

import { useTimers } from '@/kit/useTimers';
import { AppEvent, emit } from '@/utils/events';

import {
  dateColumns,
  dateFromIndexes,
  dateIndexes,
  TIME_COLUMNS,
  timeFromIndexes,
  timeIndexes,
} from './borrowTimes';
import { openPickerSheet } from './PickerSheet';
import type { Clock } from './serviceTimes';

const OPEN_DELAY = 5;
const CANCEL_DELAY = 50;
const DAY_DELAY = 100;
const TIME_DELAY = 50;

const closeAll = () => emit(AppEvent.removeAllOverlay, {});

export interface WheelDrawerRequest {
  /** What the wheels start at: "YYYY-MM-DD" (empty: today) or "HH:mm:ss". */
  start: string;
  /** Each turn of the wheels, as the value they show. */
  onTurn?: (value: string) => void;
  /** "完成", a moment after the drawer closed, with the value on the wheels. */
  onConfirm: (value: string) => void;
}

export function useWheelDrawers(clock: Clock) {
  const later = useTimers();
  return useMemo(() => {
    const open = (kind: 'day' | 'time', { start, onTurn, onConfirm }: WheelDrawerRequest) => {
      Keyboard.dismiss();
      later(OPEN_DELAY, () => {
        // The wheels offer the year of the moment they open, and only that year.
        const now = clock();
        const valueOf = (selected: readonly number[]) =>
          kind === 'day' ? dateFromIndexes(selected, now) : timeFromIndexes(selected);
        openPickerSheet({
          title: kind === 'day' ? '选择日期' : '选择时间',
          initial: kind === 'day' ? dateIndexes(start, now) : timeIndexes(start),
          columns: (selected) => (kind === 'day' ? dateColumns(valueOf(selected), now) : TIME_COLUMNS),
          onTurn: (selected) => onTurn?.(valueOf(selected)),
          onCancel: () => later(CANCEL_DELAY, closeAll),
          onConfirm: (selected) => {
            closeAll();
            const value = valueOf(selected);
            later(kind === 'day' ? DAY_DELAY : TIME_DELAY, () => onConfirm(value));
          },
        });
      });
    };
    return {
      openDay: (request: WheelDrawerRequest) => open('day', request),
      openTime: (request: WheelDrawerRequest) => open('time', request),
    };
  }, [clock, later]);
}
