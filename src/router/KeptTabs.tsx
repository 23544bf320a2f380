/**
 * The tab navigator of the tab containers. A tab's page is built the first time it is shown (or
 * all at once, without `lazy`) and then kept, hidden while another tab shows, for as long as its
 * container lives: a return to the container or to the tab finds the page as it was left and asks
 * the server nothing. The pager of the tab-view library builds its hidden pages only while it has
 * a width, and a browser measures a screen the stack has covered as zero wide, so each return
 * there built them again.
 *
 * A tab switch moves no screen: back leaves the container, whichever tab shows.
 */
import {
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationEventMap,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import {
  CommonActions,
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';

type Layout = { width: number; height: number };

export type KeptTabsProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  MaterialTopTabNavigationOptions,
  MaterialTopTabNavigationEventMap,
  unknown
> & {
  /** Each tab's page is built when the tab is first shown, rather than all at once. */
  lazy: boolean;
  /** A sideways swipe over the pages shows the tab beside. */
  swipeEnabled: boolean;
  tabBar?: (props: MaterialTopTabBarProps) => ReactNode;
};

// A swipe counts once it is clearly sideways; it switches when long or quick enough.
const DEAD_ZONE = 12;
const SWIPE_VELOCITY = 0.15;
const SWIPE_SHARE = 1 / 1.75;

const sideways = ({ dx, dy, vx, vy }: PanResponderGestureState) =>
  Math.abs(dx) > Math.abs(dy * 2) && Math.abs(vx) > Math.abs(vy * 2);

const defaultTabBar = (props: MaterialTopTabBarProps) => <MaterialTopTabBar {...props} />;

function KeptTabs({
  id,
  initialRouteName,
  children,
  layout: layoutWrapper,
  screenListeners,
  screenOptions,
  screenLayout,
  lazy,
  swipeEnabled,
  tabBar = defaultTabBar,
}: KeptTabsProps) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    MaterialTopTabNavigationOptions,
    MaterialTopTabNavigationEventMap
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior: 'none',
    children,
    layout: layoutWrapper,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  const focused = state.routes[state.index].key;

  const [built, setBuilt] = useState<ReadonlySet<string>>(
    () => new Set(lazy ? [focused] : state.routes.map((route) => route.key)),
  );
  if (!built.has(focused)) setBuilt(new Set([...built, focused]));

  // A covered container measures as nothing; it keeps the size it had.
  const [layout, setLayout] = useState<Layout>(() => ({ width: Dimensions.get('window').width, height: 0 }));
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== layout.width || height !== layout.height))
      setLayout({ width, height });
  };

  const position = useRef(new Animated.Value(state.index)).current;
  useEffect(() => position.setValue(state.index), [position, state.index]);

  const jumpTo = (key: string) => {
    const route = state.routes.find((entry) => entry.key === key);
    if (route)
      navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
  };

  const swipe = useRef({ index: state.index, count: state.routes.length, width: layout.width, jumpTo });
  swipe.current = { index: state.index, count: state.routes.length, width: layout.width, jumpTo };
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => {
          const { index, count } = swipe.current;
          return (
            swipeEnabled &&
            sideways(gesture) &&
            ((gesture.dx >= DEAD_ZONE && index > 0) || (gesture.dx <= -DEAD_ZONE && index < count - 1))
          );
        },
        onPanResponderRelease: (_event, gesture) => {
          const { index, count, width } = swipe.current;
          const far = Math.abs(gesture.dx) > width * SWIPE_SHARE || Math.abs(gesture.vx) > SWIPE_VELOCITY;
          if (!far || Math.abs(gesture.dx) <= Math.abs(gesture.dy)) return;
          const next = Math.min(Math.max(index + (gesture.dx < 0 ? 1 : -1), 0), count - 1);
          if (next !== index) swipe.current.jumpTo(state.routes[next].key);
        },
      }),
    // The gesture reads the tabs' current state through `swipe`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [swipeEnabled],
  );

  return (
    <NavigationContent>
      <View style={styles.container} onLayout={onLayout}>
        {tabBar({ state, navigation, descriptors, position, layout, jumpTo })}
        <View style={styles.pages} {...pan.panHandlers}>
          {state.routes.map((route, index) =>
            built.has(route.key) ? (
              <View
                key={route.key}
                style={[StyleSheet.absoluteFill, index === state.index ? null : styles.hidden]}
                aria-hidden={index !== state.index}
              >
                {descriptors[route.key].render()}
              </View>
            ) : null,
          )}
        </View>
      </View>
    </NavigationContent>
  );
}

interface KeptTabNavigator {
  Navigator: ComponentType<KeptTabsProps>;
  Screen: ComponentType<{
    name: string;
    component: ComponentType;
    options?: MaterialTopTabNavigationOptions;
  }>;
}

export function createKeptTabNavigator(): KeptTabNavigator {
  return createNavigatorFactory(KeptTabs)() as KeptTabNavigator;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  pages: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});
