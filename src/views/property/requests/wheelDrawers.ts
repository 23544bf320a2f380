/**
 * The day and time drawers of the repair and community-service forms: each opens a moment after
 * the tap, "取消" closes it a moment later and changes nothing, "完成" closes it at once and hands
 * over what the wheels show a moment after, when the form applies its rule with a fresh reading
 * of its clock.
 */
import { useMemo, useRef, useState } from 'react';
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
import { confirmDay, confirmTime, dayOf, timeOf, wishedTime, type Clock } from './serviceTimes';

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

/** A chosen day and time, as the repair and pass-out forms keep them. */
export interface VisitTime {
  /** Confirmed day, "YYYY-MM-DD"; empty: none. */
  date: string;
  /** Confirmed time, "HH:mm:ss"; empty: none. */
  time: string;
  /** What the time row says while no time is confirmed: `atOnce`, then "选择时间" once a day is. */
  label: string;
}

export const CHOOSE_TIME = '选择时间';

/**
 * A day row and a time row that say `atOnce` until chosen. A confirmed day is never past and
 * asks for a time from then on; a time confirmed for today is never before now. The time wheel
 * keeps where it was left, cancelled or not: at first the time the form opened.
 */
export function useVisitTime(clock: Clock, atOnce: string) {
  const [visit, setVisit] = useState<VisitTime>({ date: '', time: '', label: atOnce });
  const latest = useRef(visit);
  latest.current = visit;
  const timeWheel = useRef<string | null>(null);
  if (timeWheel.current === null) timeWheel.current = timeOf(clock());
  const drawers = useWheelDrawers(clock);

  const chooseDate = () =>
    drawers.openDay({
      start: latest.current.date || dayOf(clock()),
      onConfirm: (wheel) =>
        setVisit((current) => ({ ...current, date: confirmDay(wheel, clock()), label: CHOOSE_TIME })),
    });

  const chooseTime = () =>
    drawers.openTime({
      start: timeWheel.current ?? '',
      onTurn: (wheel) => {
        timeWheel.current = wheel;
      },
      onConfirm: (wheel) =>
        setVisit((current) => {
          const now = clock();
          return { ...current, time: confirmTime(wheel, current.date || dayOf(now), now) };
        }),
    });

  return {
    visit,
    /** The choice as it stands now, for a request made from a callback. */
    latest,
    chooseDate,
    chooseTime,
    /** A day was confirmed but no time: the request cannot say when. */
    missingTime: (chosen: VisitTime = latest.current) => chosen.label === CHOOSE_TIME && chosen.time === '',
    /** The wished time in Unix seconds: the day in force at the confirmed time, else now. */
    wanted: () => wishedTime(latest.current.date, latest.current.time, clock()),
  };
}
