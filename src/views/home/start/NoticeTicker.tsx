/**
 * The notices, one line at a time, rolling upwards by themselves and not by hand; a press opens
 * the notice in view. A copy of the first line follows the last, so the roll goes on from the last
 * line to the first without a jump back.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';

import type { NoticeRecord } from '@/api/records/notice';
import { useTickerRoll } from '@/components/useTickerRoll';
import { shown } from '@/components/values';
import { AppGlobals } from '@/app/globals';
import { Pressable } from '@/kit/pressable';
import { ReaderHidden } from '@/kit/readerHidden';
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
    // The ticker is one control, the line in view, held outside the window that clips the lines:
    // clipped, a line 36 high could take no tap above or below itself.
    <Pressable onPress={() => onPress(list[line])} accessibilityRole="button" testID="notice-ticker">
      <View style={styles.window}>
        <Animated.View style={{ transform: [{ translateY: offset }] }}>
          {lines.map((notice, index) => {
            // Only the line in view names the control; the others are rolled out of sight.
            const hidden = index % count !== line || index === count;
            return (
              <ReaderHidden key={index} style={styles.line} hidden={hidden}>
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
              </ReaderHidden>
            );
          })}
        </Animated.View>
      </View>
    </Pressable>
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
