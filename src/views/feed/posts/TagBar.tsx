/**
 * The feed's tag tabs: a row that scrolls sideways, each tab as wide as its text with an underline
 * as wide as the tab, and the chosen tab scrolled into view.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';

export interface TagBarProps {
  items: readonly string[];
  activeIndex: number;
  onChange: (index: number) => void;
}

// Keeps the chosen tab about a third of the way in, so its neighbours stay in sight.
const LEAD = sSize(120);

export function TagBar({ items, activeIndex, onChange }: TagBarProps) {
  const scroll = useRef<ScrollView>(null);
  const offsets = useRef<number[]>([]);

  useEffect(() => {
    const x = offsets.current[activeIndex];
    if (x !== undefined) scroll.current?.scrollTo({ x: Math.max(0, x - LEAD), animated: true });
  }, [activeIndex]);

  return (
    <View style={styles.strip}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        accessibilityRole="tablist"
        testID="quanzi-tags"
      >
        {items.map((item, index) => {
          const active = index === activeIndex;
          return (
            <Pressable
              key={`${index}-${item}`}
              style={styles.tab}
              onLayout={(event) => {
                offsets.current[index] = event.nativeEvent.layout.x;
              }}
              onPress={() => onChange(index)}
              accessibilityRole="tab"
              accessibilityLabel={item}
              accessibilityState={{ selected: active }}
              aria-selected={active}
            >
              <Text style={[styles.text, active ? styles.activeText : null]}>{item}</Text>
              <View style={[styles.underline, active ? styles.activeUnderline : null]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.white },
  row: { paddingHorizontal: space.s },
  tab: { height: sSize(44), paddingHorizontal: space.l, justifyContent: 'center' },
  text: { fontSize: sFont(15), color: colors.textMuted },
  activeText: { color: AppGlobals.themeColor },
  underline: {
    position: 'absolute',
    left: space.l,
    right: space.l,
    bottom: 0,
    height: sSize(2),
    backgroundColor: 'transparent',
  },
  activeUnderline: { backgroundColor: AppGlobals.themeColor },
});
