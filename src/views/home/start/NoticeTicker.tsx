/**
 * The notices, one line at a time, rolling upwards by themselves and not by hand. A copy of the
 * first line follows the last, so the roll goes on from the last line to the first without a
 * jump back.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import type { NoticeRecord } from '@/api/records/notice';
import { shown } from '@/components/values';
import { AppGlobals } from '@/app/globals';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';

export interface NoticeTickerProps {
  list: readonly NoticeRecord[];
  onPress: (notice: NoticeRecord) => void;
}

export const TICKER_STEP_MS = 3000;
const ROLL_MS = 400;
const LINE_HEIGHT = sSize(36);

export function NoticeTicker({ list, onPress }: NoticeTickerProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const [line, setLine] = useState(0);
  const count = list.length;

  useEffect(() => {
    setLine(0);
    offset.setValue(0);
    if (count < 2) return undefined;
    let current = 0;
    let roll: Animated.CompositeAnimation | null = null;
    const timer = setInterval(() => {
      current += 1;
      roll = Animated.timing(offset, {
        toValue: -current * LINE_HEIGHT,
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
  }, [count, offset]);

  if (count === 0) return null;
  const lines = count > 1 ? [...list, list[0]] : list;

  return (
    <View style={styles.window} testID="notice-ticker">
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        {lines.map((notice, index) => {
          // Only the line in view takes part; the others are rolled out of sight.
          const hidden = index % count !== line || index === count;
          return (
            <Pressable
              key={index}
              style={styles.line}
              onPress={() => onPress(notice)}
              accessibilityRole="button"
              accessibilityLabel={shown(notice.title)}
              accessibilityElementsHidden={hidden}
              importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
              aria-hidden={hidden}
            >
              {notice.type_sname ? (
                <View style={styles.chip}>
                  <Text style={styles.chipText} numberOfLines={1}>
                    {notice.type_sname}
                  </Text>
                </View>
              ) : null}
              <Text style={styles.title} numberOfLines={1}>
                {shown(notice.title)}
              </Text>
            </Pressable>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { height: LINE_HEIGHT, overflow: 'hidden' },
  line: { height: LINE_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  chip: {
    marginRight: space.m,
    paddingHorizontal: sSize(5),
    paddingVertical: sSize(1),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: AppGlobals.themeColor,
    borderRadius: sSize(3),
  },
  chipText: { fontSize: sFont(11), color: AppGlobals.themeColor },
  title: { flex: 1, fontSize: sFont(14), color: colors.text },
});
