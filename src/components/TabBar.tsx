/**
 * The bottom tab bar of a shell and the bookkeeping of its sheets. A sheet is built the first
 * time it is shown and kept while the shell lives, so coming back to a tab finds it as it was.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppGlobals } from '@/app/globals';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';

export interface TabBarTab {
  caption: string;
  icon: ImageSourcePropType;
  activeIcon: ImageSourcePropType;
}

export interface TabBarProps {
  tabs: readonly TabBarTab[];
  activeIndex: number;
  onPress: (index: number) => void;
  /** Draw the active tab's icon in the theme colour, for icons without an active picture. */
  tintsActiveIcon?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function TabBar({ tabs, activeIndex, onPress, tintsActiveIcon = false, style }: TabBarProps) {
  return (
    <View style={[styles.bar, style]} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const active = index === activeIndex;
        return (
          <Pressable
            key={tab.caption}
            style={styles.tab}
            onPress={() => onPress(index)}
            accessibilityRole="tab"
            accessibilityLabel={tab.caption}
            aria-selected={active}
          >
            <Image
              source={active ? tab.activeIcon : tab.icon}
              style={[styles.icon, active && tintsActiveIcon ? styles.activeIcon : null]}
            />
            <Text style={[styles.caption, active ? styles.activeCaption : null]}>{tab.caption}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function validIndex(value: unknown, count: number): number {
  const index = Number(value);
  return Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}

/**
 * The sheet on show and the sheets built so far, starting on `activeIndex` (the first sheet for
 * anything that is not one of the `count`); the router hands a new `activeIndex` when it returns
 * to the shell, and the shell follows it.
 */
export function useTabSheets(activeIndex: unknown, count: number) {
  const [shownIndex, setShownIndex] = useState(() => validIndex(activeIndex, count));
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([validIndex(activeIndex, count)]));

  const show = useCallback((index: number) => {
    setShownIndex(index);
    setBuilt((before) => (before.has(index) ? before : new Set(before).add(index)));
  }, []);

  useEffect(() => {
    show(validIndex(activeIndex, count));
  }, [activeIndex, count, show]);

  return { shownIndex, built, show };
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: sSize(52),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separator,
    backgroundColor: colors.white,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: sSize(24), height: sSize(24) },
  activeIcon: { tintColor: AppGlobals.themeColor },
  caption: { marginTop: space.xxs, fontSize: sFont(11), color: colors.textMuted },
  activeCaption: { color: AppGlobals.themeColor },
});
