/**
 * The residents' main screen: four sheets under a bottom tab bar. The shop and the community
 * need a signed-in resident with a bound room; the shop then opens as a screen of its own over
 * the shell, so the bar stays where it was. A sheet is built the first time it is shown and kept
 * while the shell lives; sheets change through the bar only, never by swiping.
 */
import { Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { TabBar, useTabSheets } from '@/components/TabBar';
import { sceneComponent } from '@/router/screens';
import { useAppSelector } from '@/store';
import { url } from '@/utils/url';

import { passSignInAndRoom } from '../components/gates';
import { tabImages, type TabImageName } from '../components/homeImages';

export interface IndexPageProps {
  /** The tab shown, 0 to 3. */
  activeIndex?: number;
  title?: string;
}

// Every sheet is the screen of its scene, loaded the way the router loads it: a chunk of its own
// that is fetched ahead, so the shell shows whatever screen the scene entry names.
const HomeSheet = sceneComponent('home');
const ShopSheet = sceneComponent('shop');
const QuanziSheet = sceneComponent('quanzi');
const UserSheet = sceneComponent('user');

interface Tab {
  caption: string;
  icon: TabImageName;
  activeIcon: TabImageName;
  /** Sign-in and a bound room are needed. */
  guarded: boolean;
  sheet: () => ReactNode;
}

function Lazy({
  screen: Screen,
  ...props
}: { screen: ComponentType<Record<string, unknown>> } & Record<string, unknown>) {
  return (
    <Suspense fallback={<View style={styles.sheet} />}>
      <Screen {...props} />
    </Suspense>
  );
}

const TABS: readonly Tab[] = [
  {
    caption: '首页',
    icon: 'home',
    activeIcon: 'home_active',
    guarded: false,
    sheet: () => <Lazy screen={HomeSheet} showBackButton={false} />,
  },
  {
    caption: '商城',
    icon: 'shop',
    activeIcon: 'shop_active',
    guarded: true,
    sheet: () => <Lazy screen={ShopSheet} showBackButton={false} showRefreshButton title="商城" />,
  },
  {
    caption: '社区',
    icon: 'art',
    activeIcon: 'art_active',
    guarded: true,
    sheet: () => <Lazy screen={QuanziSheet} showBackButton={false} />,
  },
  {
    caption: '我的',
    icon: 'user',
    activeIcon: 'user_active',
    guarded: false,
    sheet: () => <Lazy screen={UserSheet} showBackButton={false} />,
  },
];

const SHOP_TAB = 1;

// The bar's pictures, looked up once.
const BAR_TABS = TABS.map((tab) => ({
  caption: tab.caption,
  icon: tabImages[tab.icon],
  activeIcon: tabImages[tab.activeIcon],
}));

export default function IndexPage({ activeIndex = 0 }: IndexPageProps) {
  const user = useAppSelector((state) => state.user);
  const { shownIndex, built, show } = useTabSheets(activeIndex, TABS.length);

  const onTab = (index: number) => {
    const tab = TABS[index];
    if (tab.guarded && !passSignInAndRoom({ isLogin: user.isLogin, community_id: user.community_id })) return;
    if (index === SHOP_TAB) {
      url.push('shop', { title: '商城', showBackButton: true, showRefreshButton: true });
      return;
    }
    show(index);
  };

  return (
    <View style={styles.page} testID="index">
      <View style={styles.sheets}>
        {TABS.map((tab, index) =>
          built.has(index) ? (
            <View
              key={tab.caption}
              style={[styles.sheet, index === shownIndex ? null : styles.hidden]}
              testID={`index-sheet-${index}`}
            >
              {tab.sheet()}
            </View>
          ) : null,
        )}
      </View>
      <View role="navigation">
        <TabBar tabs={BAR_TABS} activeIndex={shownIndex} onPress={onTab} style={styles.bar} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppGlobals.pageColor },
  sheets: { flex: 1 },
  sheet: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  bar: { borderTopColor: '#e0e0e0' },
});
