/**
 * The staff section's shell: the staff home, the address book and the staff profile menu under a
 * bottom tab bar. It draws no bar of its own; each sheet shows its own title. Sheets change by the
 * tab bar only, and a new `activeIndex` from the router switches to that sheet.
 */
import { Suspense, type ComponentType } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { sceneComponent } from '@/router/screens';
import { TabBar, useTabSheets } from '@/components/TabBar';

import { opsImages } from '../components/opsImages';

export interface OpsindexPageProps {
  /** The sheet shown, 0 to 2. */
  activeIndex?: number;
  title?: string;
}

interface Tab {
  caption: string;
  icon: ImageSourcePropType;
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

export default function OpsindexPage({ activeIndex = 0 }: OpsindexPageProps) {
  const { shownIndex, built, show } = useTabSheets(activeIndex, TABS.length);

  return (
    <View style={styles.page} testID="opsindex">
      <View style={styles.sheets}>
        {TABS.map((tab, index) => {
          if (!built.has(index)) return null;
          const Screen = tab.screen;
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
      <View role="navigation">
        <TabBar tabs={TABS} activeIndex={shownIndex} onPress={show} tintsActiveIcon />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppGlobals.pageColor },
  sheets: { flex: 1 },
  sheet: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
