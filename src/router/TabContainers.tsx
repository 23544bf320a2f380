/** The router's two tab containers; each switches only among its own tabs. */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { Suspense, type FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { colors } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';

import { createKeptTabNavigator } from './KeptTabs';
import { NavigationBar } from './NavigationBar';
import { deferredScreen, tabScreen } from './screens';
import { tabContainers, type ContainerKey, type ContainerTabBarProps, type TabContainer } from './tabs';

/**
 * Created once for both containers. A navigator created during a render would be a new component
 * type each time, and React would unmount every page under it.
 */
const Tabs = createKeptTabNavigator();

// The container's bar leads out of the whole container.
function ContainerBar({ title }: { title: string }) {
  // The bar is drawn outside `Tabs.Navigator`, so this is the navigation of the screen holding the
  // container, and `goBack` does not step among the tabs.
  const navigation = useNavigation();
  return <NavigationBar title={title} onBack={() => navigation.goBack()} />;
}

/**
 * The container's own header in place of the router's tab bar; it switches among the container's
 * tabs only, through the container's own navigation.
 */
function ownTabBar(container: TabContainer) {
  const { tabBar } = container;
  if (!tabBar) return undefined;
  // Made once per container and outside `OwnTabBar`, so `Bar` stays the same component from render
  // to render and the header keeps its state.
  const Bar = deferredScreen(() => tabBar);
  const tabs = container.tabs.map(({ key, title }) => ({ key, title }));
  // `state.index` can serve as the index into `tabs` because the navigator's screens are mapped
  // from the same `container.tabs` in the same order: index 1 is the second tab in both.
  const OwnTabBar = ({ state, navigation }: MaterialTopTabBarProps) => {
    const props: ContainerTabBarProps = {
      tabs,
      activeIndex: state.index,
      onSelect: (tab) => navigation.navigate(tab),
    };
    // Should the header suspend, this boundary leaves only the header blank and the tab pages
    // below stay drawn.
    return (
      <Suspense fallback={null}>
        <Bar {...props} />
      </Suspense>
    );
  };
  return OwnTabBar;
}

/**
 * Runs once per container, when the module loads. The page components and the tab bar are made
 * here and not in `Container`, since a new component type on each render would mount every page
 * afresh.
 */
function containerScreen(key: ContainerKey): FunctionComponent {
  const container: TabContainer = tabContainers[key];
  const navigationTitle = container.navigationTitle;
  const tabs = container.tabs.map((tab) => ({ tab, component: tabScreen(tab) }));
  const tabBar = ownTabBar(container);
  const Container = () => (
    <View style={styles.page} testID={key} accessibilityLabel={key}>
      {navigationTitle ? <ContainerBar title={navigationTitle} /> : null}
      <Tabs.Navigator
        id={key}
        tabBar={tabBar}
        lazy={container.lazy}
        swipeEnabled
        screenOptions={{
          tabBarScrollEnabled: container.scrollable,
          tabBarItemStyle: container.scrollable ? styles.scrollableTab : undefined,
          tabBarActiveTintColor: AppGlobals.themeColor,
          tabBarInactiveTintColor: colors.text,
          tabBarIndicatorStyle: styles.indicator,
          tabBarLabelStyle: styles.label,
        }}
      >
        {tabs.map(({ tab, component }) => (
          <Tabs.Screen
            key={tab.key}
            name={tab.key}
            component={component}
            options={{ title: tab.title, tabBarAccessibilityLabel: tab.title }}
          />
        ))}
      </Tabs.Navigator>
    </View>
  );
  Container.displayName = container.screen;
  return Container;
}

/**
 * These calls run before `styles` below is initialised. That works because `styles` is read only
 * when `Container` renders; reading it directly in the body of `containerScreen` would throw at
 * load.
 */
export const GoodStorePage = containerScreen('goodStore');
export const PagetabsPage = containerScreen('pagetabs');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppGlobals.pageColor },
  scrollableTab: { width: sSize(90) },
  indicator: { backgroundColor: AppGlobals.themeColor },
  label: { fontSize: sFont(14) },
});
