/** The row of tabs above a list that switches what the list shows; the host keeps the choice. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { sFont, sSize } from '@/utils/screen';

import { colors } from './theme';

export interface SegmentedBarProps {
  items: readonly string[];
  activeIndex: number;
  /** Called with the index of a tab other than the active one. */
  onChange: (index: number) => void;
  testID?: string;
}

export function SegmentedBar({ items, activeIndex, onChange, testID = 'segmented-bar' }: SegmentedBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID={testID}>
      {items.map((item, index) => {
        const active = index === activeIndex;
        return (
          <Pressable
            key={item}
            style={styles.item}
            onPress={() => {
              if (!active) onChange(index);
            }}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            accessibilityLabel={item}
          >
            <Text style={[styles.text, active ? styles.activeText : null]}>{item}</Text>
            <View style={[styles.underline, active ? styles.activeUnderline : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: sSize(44), backgroundColor: colors.white },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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
