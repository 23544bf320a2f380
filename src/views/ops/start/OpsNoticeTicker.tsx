/**
 * The staff home's notice ticker: a window 70 high over rows 25 high, rolling up one row at a
 * time by itself and never by hand. Copies of the first rows follow the last, so the roll goes on
 * from the last notice to the first without a jump.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';

import type { NoticeRecord } from '@/api/records/notice';
import { AppGlobals } from '@/app/globals';
import { useTickerRoll } from '@/components/useTickerRoll';
import { shown } from '@/components/values';
import { Pressable } from '@/kit/pressable';
import { ReaderHidden } from '@/kit/readerHidden';
import { colors, space } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';

export interface OpsNoticeTickerProps {
  list: readonly NoticeRecord[];
  onPress: (notice: NoticeRecord) => void;
}

const ROW_HEIGHT = sSize(25);
const WINDOW_HEIGHT = sSize(70);
/** Rows the window shows at once, rounded up. */
const ROWS_IN_VIEW = 3;

export function OpsNoticeTicker({ list, onPress }: OpsNoticeTickerProps) {
  const count = list.length;
  const rolls = count > ROWS_IN_VIEW - 1;
  const { offset } = useTickerRoll({ count, rowHeight: ROW_HEIGHT, rolls });

  const rows = rolls ? [...list, ...list.slice(0, ROWS_IN_VIEW)] : list;
  return (
    <View style={styles.window} testID="ops-notice-ticker">
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        {rows.map((notice, index) => (
          // The copies at the end are for the eye only.
          <ReaderHidden key={index} hidden={index >= count}>
            <Pressable style={styles.row} onPress={() => onPress(notice)} accessibilityRole="button">
              <View style={styles.tag}>
                <Text style={styles.tagText} numberOfLines={1}>
                  {shown(notice.type_sname)}
                </Text>
              </View>
              <Text style={styles.title} numberOfLines={1}>
                {shown(notice.title)}
              </Text>
            </Pressable>
          </ReaderHidden>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { height: WINDOW_HEIGHT, overflow: 'hidden', paddingHorizontal: space.gutter },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  tag: {
    marginRight: space.m,
    paddingHorizontal: sSize(4),
    borderWidth: 1,
    borderColor: AppGlobals.themeColor,
    borderRadius: sSize(3),
  },
  tagText: { fontSize: sFont(10), color: AppGlobals.themeColor },
  title: { flex: 1, fontSize: sFont(11), color: colors.text },
});
