/**
 * The anchor room's elapsed time: from zero when first drawn, one second a tick, shown as
 * hh:mm:ss (hours grow past two digits). Nothing shows before the first tick; `clearInterval`
 * stops it and the time shown stays.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/kit/theme';
import { AppEvent, useEvent } from '@/utils/events';
import { sFont } from '@/utils/screen';

export interface LiveCountDownProps {
  containerStyle?: StyleProp<ViewStyle>;
}

export const TICK_MS = 1000;

const pad = (value: number) => String(value).padStart(2, '0');

/** hh:mm:ss of `seconds`, each part at least two digits. */
export function elapsedText(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds % 60)}`;
}

export function LiveCountDown({ containerStyle }: LiveCountDownProps) {
  const [seconds, setSeconds] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    timer.current = setInterval(() => setSeconds((count) => count + 1), TICK_MS);
    return stop;
  }, []);
  useEvent(AppEvent.clearInterval, stop);

  return (
    <View style={[styles.row, containerStyle]} testID="live-count-down">
      {seconds > 0 ? <Text style={styles.text}>{elapsedText(seconds)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: { fontSize: sFont(10), color: colors.white },
});
