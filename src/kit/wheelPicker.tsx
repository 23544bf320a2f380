/**
 * Wheels side by side, each a column of captions that settles on one of them. A wheel can be
 * turned by scrolling, or moved straight to a caption by tapping it.
 */
import { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { sFont, sSize } from '@/utils/screen';

import { Pressable } from './pressable';
import { colors, space, Theme } from './theme';

export interface WheelPickerProps {
  /** The captions of each wheel, left to right. */
  columns: readonly (readonly string[])[];
  /** The chosen place in each wheel. */
  selected: readonly number[];
  onChange: (column: number, index: number) => void;
  /** Rows shown at once; odd, so that one sits in the middle. */
  visibleRows?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ROW_HEIGHT = sSize(36);
// A wheel is taken to have stopped once no scroll event came for this long.
const SETTLE_DELAY = 120;

interface WheelProps {
  items: readonly string[];
  index: number;
  rows: number;
  onChange: (index: number) => void;
  testID: string;
}

function clamp(index: number, count: number): number {
  return Math.max(0, Math.min(count - 1, index));
}

function Wheel({ items, index, rows, onChange, testID }: WheelProps) {
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A wheel settles after the render that started its scroll: it compares with the latest choice.
  const latest = useRef({ index, items, onChange });
  const padding = ((rows - 1) / 2) * ROW_HEIGHT;

  useEffect(() => {
    latest.current = { index, items, onChange };
  });

  useEffect(() => {
    scroll.current?.scrollTo({ y: index * ROW_HEIGHT, animated: false });
  }, [index, items]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const now = latest.current;
      if (now.items.length === 0) return;
      const next = clamp(Math.round(offset / ROW_HEIGHT), now.items.length);
      scroll.current?.scrollTo({ y: next * ROW_HEIGHT, animated: true });
      if (next !== now.index) now.onChange(next);
    }, SETTLE_DELAY);
  };

  return (
    <View style={[styles.wheel, { height: rows * ROW_HEIGHT }]} testID={testID}>
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingVertical: padding }}
      >
        {items.map((item, place) => (
          <Pressable
            key={`${place}-${item}`}
            style={styles.row}
            onPress={() => {
              // A pressed row is the choice: a settle still pending from an earlier scroll (a
              // browser scrolls the row into view before the press) must not override it.
              clearTimeout(settle.current);
              scroll.current?.scrollTo({ y: place * ROW_HEIGHT, animated: false });
              if (place !== index) onChange(place);
            }}
            accessibilityRole="button"
            accessibilityLabel={item}
            accessibilityState={{ selected: place === index }}
          >
            <Text style={[styles.caption, place === index ? styles.chosen : null]} numberOfLines={1}>
              {item}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={[styles.band, { top: padding }]} pointerEvents="none" />
    </View>
  );
}

export function WheelPicker({
  columns,
  selected,
  onChange,
  visibleRows = 5,
  style,
  testID = 'wheel-picker',
}: WheelPickerProps) {
  return (
    <View style={[styles.picker, style]} testID={testID}>
      {columns.map((items, column) => (
        <Wheel
          key={column}
          items={items}
          index={selected[column] ?? 0}
          rows={visibleRows}
          onChange={(index) => onChange(column, index)}
          testID={`${testID}-column-${column}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flexDirection: 'row' },
  wheel: { flex: 1, overflow: 'hidden' },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.xs },
  caption: { fontSize: sFont(14), color: colors.textMuted },
  chosen: { fontSize: sFont(16), color: Theme.baseGrey },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey,
  },
});
