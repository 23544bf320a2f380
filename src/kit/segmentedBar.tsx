/** The row of tabs above a list that switches what the list shows; the host keeps the choice. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { sFont, sSize } from '@/utils/screen';

import { Pressable } from './pressable';
import { colors } from './theme';

export interface SegmentedBarProps {
  items: readonly string[];
  activeIndex: number;
  /** Called with the index of a tab other than the active one. */
  onChange: (index: number) => void;
  /** Called with the active tab's index when it is tapped again, for a host whose list can show
   * something other than the marked tab (a route that opened it on another filter). */
  onReselect?: (index: number) => void;
  /** Tabs keep their own width on one line and the row scrolls sideways, for more than fit. */
  scrollable?: boolean;
  testID?: string;
}

export function SegmentedBar({
  items,
  activeIndex,
  onChange,
  onReselect,
  scrollable = false,
  testID = 'segmented-bar',
}: SegmentedBarProps) {
  const tabs = items.map((item, index) => {
    const active = index === activeIndex;
    return (
      <Pressable
        key={item}
        style={scrollable ? styles.scrollItem : styles.item}
        onPress={() => {
          if (!active) onChange(index);
          else onReselect?.(index);
        }}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        aria-selected={active}
        accessibilityLabel={item}
      >
        <Text
          style={[styles.text, active ? styles.activeText : null]}
          numberOfLines={scrollable ? 1 : undefined}
        >
          {item}
        </Text>
        <View style={[styles.underline, active ? styles.activeUnderline : null]} />
      </Pressable>
    );
  });
  if (!scrollable) {
    return (
      <View style={styles.bar} accessibilityRole="tablist" testID={testID}>
        {tabs}
      </View>
    );
  }
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.scrollRow}>
        {tabs}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: sSize(44), backgroundColor: colors.white },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scrollRow: { flexGrow: 1 },
  scrollItem: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: sSize(12) },
  text: { fontSize: sFont(15), color: colors.textSecondary },
  activeText: { color: AppGlobals.themeColor, fontWeight: '600' },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: sSize(30),
    height: sSize(2),
    borderRadius: sSize(1),
    backgroundColor: 'transparent',
  },
  activeUnderline: { backgroundColor: AppGlobals.themeColor },
});
