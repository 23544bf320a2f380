/**
 * The mall's two countdowns to a time in Unix seconds: `CountDown` with a day figure, and the
 * one-line `GroupCountDown` of the group-buy rows, which shows only the hours within the day.
 * Each owns one repeating timer of a second; when the time is up it stops, leaves the last figures
 * on show and tells its owner once. A stopped countdown does not start again.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, space } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';

import { remainingUntil, twoDigits, type Remaining } from './countdown';

const TICK = 1000;

export interface DayUnits {
  /** After a day count of exactly 1. */
  singular?: string;
  plural?: string;
}

export interface CountDownProps {
  /** The target time in Unix seconds. */
  date?: unknown;
  days?: DayUnits;
  hours?: string;
  mins?: string;
  segs?: string;
  /** Leading text, left out when empty. */
  tip?: string;
  onEnd?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  tipStyle?: StyleProp<TextStyle>;
  daysStyle?: StyleProp<TextStyle>;
  hoursStyle?: StyleProp<TextStyle>;
  minsStyle?: StyleProp<TextStyle>;
  secsStyle?: StyleProp<TextStyle>;
  firstColonStyle?: StyleProp<TextStyle>;
  secondColonStyle?: StyleProp<TextStyle>;
  /** The phone's clock in milliseconds; tests stand on any moment through it. */
  now?: () => number;
}

const DEFAULT_DAYS: Required<DayUnits> = { singular: '天', plural: '天' };

/** The figures to draw, worked out once at creation and then at every tick until the end. */
function useRemaining({
  date,
  onEnd,
  now = Date.now,
}: Pick<CountDownProps, 'date' | 'onEnd' | 'now'>): Remaining {
  const latest = useRef({ date, onEnd, now });
  latest.current = { date, onEnd, now };
  const [remaining, setRemaining] = useState(() => remainingUntil(date, now()));

  useEffect(() => {
    const timer = setInterval(() => {
      const next = remainingUntil(latest.current.date, latest.current.now());
      if (!next.ended) {
        setRemaining(next);
        return;
      }
      // The figures of the tick before stay on show.
      clearInterval(timer);
      latest.current.onEnd?.();
    }, TICK);
    return () => clearInterval(timer);
  }, []);

  return remaining;
}

export function CountDown(props: CountDownProps) {
  const { days = DEFAULT_DAYS, hours = ':', mins = ':', segs = ':', tip = '' } = props;
  const remaining = useRemaining(props);
  const dayUnit =
    remaining.days === 1 ? (days.singular ?? DEFAULT_DAYS.singular) : (days.plural ?? DEFAULT_DAYS.plural);
  const figure = [styles.figure];
  const separator = [styles.separator];
  return (
    <View style={[styles.row, props.containerStyle]} testID="count-down">
      {tip ? <Text style={[separator, props.tipStyle]}>{tip}</Text> : null}
      {remaining.days > 0 ? (
        <>
          <Text style={[figure, props.daysStyle]}>{twoDigits(remaining.days)}</Text>
          <Text style={separator}>{dayUnit}</Text>
        </>
      ) : null}
      <Text style={[figure, props.hoursStyle]}>{twoDigits(remaining.hours)}</Text>
      <Text style={[separator, props.firstColonStyle]}>{hours}</Text>
      <Text style={[figure, props.minsStyle]}>{twoDigits(remaining.minutes)}</Text>
      <Text style={[separator, props.secondColonStyle]}>{mins}</Text>
      <Text style={[figure, props.secsStyle]}>{twoDigits(remaining.seconds)}</Text>
      <Text style={[separator, props.secondColonStyle]}>{segs}</Text>
    </View>
  );
}

/** Hours, minutes and seconds in one text; a day or more shows only the hours within the day. */
export function GroupCountDown(props: CountDownProps) {
  const { hours = ':', mins = ':', segs = ':', tip = '' } = props;
  const remaining = useRemaining(props);
  return (
    <View style={[styles.row, props.containerStyle]} testID="group-count-down">
      {tip ? <Text style={[styles.groupSeparator, props.tipStyle]}>{tip}</Text> : null}
      <Text style={[styles.groupFigures, props.hoursStyle]}>
        {twoDigits(remaining.hours)}
        <Text style={styles.groupSeparator}>{hours}</Text>
        {twoDigits(remaining.minutes)}
        <Text style={styles.groupSeparator}>{mins}</Text>
        {twoDigits(remaining.seconds)}
        <Text style={styles.groupSeparator}>{segs}</Text>
      </Text>
    </View>
  );
}

const COUNTDOWN_GREY = '#555555';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  figure: {
    minWidth: sSize(18),
    paddingHorizontal: space.xxs,
    borderRadius: sSize(2),
    overflow: 'hidden',
    textAlign: 'center',
    fontSize: sFont(12),
    color: colors.white,
    backgroundColor: COUNTDOWN_GREY,
  },
  separator: { marginHorizontal: space.xxs, fontSize: sFont(12), color: COUNTDOWN_GREY },
  groupFigures: { fontSize: sFont(12), color: colors.theme },
  groupSeparator: { fontSize: sFont(12), color: colors.text },
});
