/** Tabs as wide as their titles in a row that scrolls, with a thin line under the active one. */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';

/**
 * Draws a horizontal row of tabs whose active index is owned by the parent. A press reports an
 * index through onChange, and the highlight moves once the parent passes that index back. Each tab
 * records its x position when it is laid out, and an effect reads that position to scroll the row
 * when the active index changes.
 */
export interface ScrollTabsProps {
  items: readonly string[];
  activeIndex: number;
  onChange: (index: number) => void;
  testID?: string;
}

export function ScrollTabs({ items, activeIndex, onChange, testID = 'scroll-tabs' }: ScrollTabsProps) {
  const scroll = useRef<ScrollView>(null);
  // The x of each tab within the scrolled content, by index. A ref, because storing a position
  // need not cause a render.
  const places = useRef<number[]>([]);
  // The active tab scrolls into view, whichever way it became active.
  useEffect(() => {
    // A tab that has not been laid out yet has no position, so nothing scrolls. Otherwise the tab
    // lands sSize(60) from the left edge, which keeps part of the one before it in view: if that
    // is 60, x 200 scrolls to 140, and x 30 stops at 0.
    const x = places.current[activeIndex];
    if (x !== undefined) scroll.current?.scrollTo({ x: Math.max(0, x - sSize(60)), animated: true });
  }, [activeIndex]);
  return (
    <View style={styles.bar}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        testID={testID}
      >
        {items.map((item, index) => {
          const active = index === activeIndex;
          return (
            <Pressable
              key={`${item}-${index}`}
              style={styles.item}
              onLayout={(event) => {
                // Runs again when the layout changes, so the stored position stays current.
                places.current[index] = event.nativeEvent.layout.x;
              }}
              onPress={() => {
                // A press on the active tab is dropped, so the parent is not told of a change that
                // is none.
                if (!active) onChange(index);
              }}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              accessibilityLabel={item}
            >
              <Text style={[styles.text, { color: active ? AppGlobals.themeColor : colors.textMuted }]}>
                {item}
              </Text>
              <View style={[styles.line, active ? { backgroundColor: AppGlobals.themeColor } : null]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The line is placed absolutely at the tab's bottom, so it takes no room from the centred title;
 * its side insets match the tab's padding, which makes it as wide as the title.
 */
const styles = StyleSheet.create({
  bar: { height: sSize(40), backgroundColor: colors.white },
  item: { height: sSize(40), paddingHorizontal: space.xl, justifyContent: 'center' },
  text: { fontSize: sFont(15) },
  line: { position: 'absolute', left: space.xl, right: space.xl, bottom: 0, height: 1 },
});
