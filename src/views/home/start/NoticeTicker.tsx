/**
 * The notices, one line at a time, rolling upwards by themselves and not by hand. A copy of the
 * first line follows the last, so the roll goes on from the last line to the first without a
 * jump back.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';

import type { NoticeRecord } from '@/api/records/notice';
import { useTickerRoll } from '@/components/useTickerRoll';
import { shown } from '@/components/values';
import { AppGlobals } from '@/app/globals';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';

export interface NoticeTickerProps {
  list: readonly NoticeRecord[];
  onPress: (notice: NoticeRecord) => void;
}

const LINE_HEIGHT = sSize(36);

export function NoticeTicker({ list, onPress }: NoticeTickerProps) {
  const count = list.length;
  const { offset, line } = useTickerRoll({ count, rowHeight: LINE_HEIGHT, rolls: count >= 2 });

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
