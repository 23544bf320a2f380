import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** How long a ticker rests on a row before it rolls to the next. */
export const TICKER_STEP_MS = 3000;
const ROLL_MS = 400;

/**
 * The roll of a notice ticker: every `TICKER_STEP_MS` the rows move up by one `rowHeight`, by
 * themselves and never by hand. The ticker draws copies of its first rows after the last, so when
 * the roll has passed the last row it starts again from the top without a jump. `rolls` false
 * (too few rows) keeps the rows still. `offset` moves the rows; `line` is the row in view.
 */
export function useTickerRoll({
  count,
  rowHeight,
  rolls,
}: {
  count: number;
  rowHeight: number;
  rolls: boolean;
}) {
  const offset = useRef(new Animated.Value(0)).current;
  const [line, setLine] = useState(0);

  useEffect(() => {
    setLine(0);
    offset.setValue(0);
    if (!rolls) return undefined;
    let current = 0;
    let roll: Animated.CompositeAnimation | null = null;
    const timer = setInterval(() => {
      current += 1;
      roll = Animated.timing(offset, {
        toValue: -current * rowHeight,
        duration: ROLL_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      });
      roll.start(({ finished }) => {
        if (finished && current >= count) {
          current = 0;
          offset.setValue(0);
        }
        setLine(current % count);
      });
    }, TICKER_STEP_MS);
    return () => {
      clearInterval(timer);
      roll?.stop();
    };
  }, [count, offset, rolls, rowHeight]);

  return { offset, line };
}
