/**
 * The staff section's shell: the staff home, the address book and the staff profile menu under a
 * bottom tab bar. It draws no bar of its own; each sheet shows its own title. Sheets change by the
 * tab bar only, and a new `activeIndex` from the router switches to that sheet.
 */
import { Suspense, useEffect, useState, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { colors, space } from '@/kit/theme';
import { sceneComponent } from '@/router/screens';
import { sFont, sSize } from '@/utils/screen';

import { opsImages } from './components/opsImages';

export interface OpsindexPageProps {
  /** The sheet shown, 0 to 2. */
  activeIndex?: number;
  title?: string;
}

/**
 * `caption` is also the React key of both the sheet and its tab button, so no two tabs may share
 * one.
 */
interface Tab {
  caption: string;
  icon: ImageSourcePropType;
  /**
   * May be the same picture as `icon`; the theme tint and the caption's colour then mark the
   * active tab.
   */
  activeIcon: ImageSourcePropType;
  screen: ComponentType<Record<string, unknown>>;
  showBackButton: boolean;
}

// Each sheet is its scene's own screen, loaded as the router loads it.
const TABS: readonly Tab[] = [
  {
    caption: '管理',
    icon: opsImages.tabHome,
    activeIcon: opsImages.tabHome,
    screen: sceneComponent('opshome'),
    showBackButton: true,
  },
  {
    caption: '通讯',
    icon: opsImages.tabChat,
    activeIcon: opsImages.tabChatActive,
    screen: sceneComponent('opschat'),
    showBackButton: false,
  },
  {
    caption: '我的',
    icon: opsImages.tabUser,
    activeIcon: opsImages.tabUser,
    screen: sceneComponent('opsuser'),
    showBackButton: false,
  },
];

/**
 * Turns whatever the router hands over into a usable position: '2' gives 2, while 3, -1, 1.5 and
 * 'x' all give 0, the first sheet. The bound follows the length of `TABS`.
 */
function validIndex(value: unknown): number {
  const index = Number(value);
  return Number.isInteger(index) && index >= 0 && index < TABS.length ? index : 0;
}

export default function OpsindexPage({ activeIndex = 0 }: OpsindexPageProps) {
  // Checked in the initialiser, so the first render already shows the requested sheet instead of
  // switching to it afterwards.
  const [shownIndex, setShownIndex] = useState(() => validIndex(activeIndex));
  // The positions opened so far. A sheet outside this set is not rendered, so its screen is not
  // loaded before someone opens it; nothing is ever removed, so an opened sheet stays mounted.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([validIndex(activeIndex)]));

  // Opening 2 when only 0 is built gives a new set {0, 2}. The copy matters because React compares
  // state by identity and would miss a change made in place; returning the same set for a known
  // index leaves that state alone.
  const show = (index: number) => {
    setShownIndex(index);
    setBuilt((before) => (before.has(index) ? before : new Set(before).add(index)));
  };

  // Runs when the prop changes, not when a tab is pressed, so it does not undo a user's choice.
  // Passing the same `activeIndex` again therefore does not bring its sheet back. On mount it only
  // repeats the initial state.
  useEffect(() => {
    show(validIndex(activeIndex));
  }, [activeIndex]);

  return (
    <View style={styles.page} testID="opsindex" accessibilityLabel="运维管理">
      <View style={styles.sheets}>
        {TABS.map((tab, index) => {
          if (!built.has(index)) return null;
          const Screen = tab.screen;
          // A sheet that is not shown is hidden by style rather than unmounted, so its screen
          // keeps its state. Each has its own Suspense boundary: while one screen loads, the other
          // sheets and the tab bar stay in place.
          return (
            <View
              key={tab.caption}
              style={[styles.sheet, index === shownIndex ? null : styles.hidden]}
              testID={`opsindex-sheet-${index}`}
            >
              <Suspense fallback={<View style={styles.sheet} />}>
                <Screen showBackButton={tab.showBackButton} />
              </Suspense>
            </View>
          );
        })}
      </View>
      <View style={styles.bar} accessibilityRole="tablist">
        {TABS.map((tab, index) => {
          const active = index === shownIndex;
          return (
            <Pressable
              key={tab.caption}
              style={styles.tab}
              onPress={() => show(index)}
              accessibilityRole="tab"
              accessibilityLabel={tab.caption}
              aria-selected={active}
            >
              <Image
                source={active ? tab.activeIcon : tab.icon}
                style={[styles.icon, active ? styles.activeIcon : null]}
              />
              <Text style={[styles.caption, active ? styles.activeCaption : null]}>{tab.caption}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Sheets lie on top of one another over the same area, so `hidden` must take all but the shown one
 * out of the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppGlobals.pageColor },
  sheets: { flex: 1 },
  sheet: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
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
