/** The routed screens: each scene's module is loaded the first time its screen is shown. */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { lazy, Suspense, type FunctionComponent, type LazyExoticComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppGlobals } from '@/app/globals';

import { scenes, type SceneKey } from './scenes';
import type { TabEntry } from './tabs';
import type { SceneEntry, SceneModule, SceneParams } from './types';

type LazyScreen = LazyExoticComponent<SceneModule['default']>;

// Each loader is looked up when the screen is first shown, not when this module loads.
function lazyOf(entry: { load: SceneEntry['load'] }): LazyScreen {
  return lazy(() => entry.load());
}

const lazyScenes = new Map<SceneKey, LazyScreen>();

function lazyScene(key: SceneKey): LazyScreen {
  let screen = lazyScenes.get(key);
  if (!screen) {
    screen = lazyOf(scenes[key]);
    lazyScenes.set(key, screen);
  }
  return screen;
}

/**
 * The title a screen is given: the push's own, else the screen's default title, else the scene's.
 */
export function sceneTitle(entry: SceneEntry, params: SceneParams): unknown {
  if (params.title !== undefined) return params.title;
  return entry.defaultTitle ?? entry.title;
}

function Loading() {
  return <View style={styles.loading} testID="scene-loading" accessibilityLabel="loading" />;
}

export type RouteScreen = FunctionComponent<{ route: RouteProp<ParamListBase> }>;

const routeScreens = new Map<SceneKey, RouteScreen>();

/** The component the stack mounts for a scene: the pushed record becomes the screen's properties. */
export function sceneScreen(key: SceneKey): RouteScreen {
  let component = routeScreens.get(key);
  if (!component) {
    const entry: SceneEntry = scenes[key];
    const Screen = lazyScene(key);
    const Scene: RouteScreen = ({ route }) => {
      const params = (route.params ?? {}) as SceneParams;
      return (
        <Suspense fallback={<Loading />}>
          <Screen {...params} title={sceneTitle(entry, params)} />
        </Suspense>
      );
    };
    Scene.displayName = entry.screen;
    component = Scene;
    routeScreens.set(key, component);
  }
  return component;
}

/** The component of a container's tab; tabs that show a scene's screen share its module. */
export function tabScreen(tab: TabEntry): FunctionComponent {
  const Screen = 'scene' in tab ? lazyScene(tab.scene) : lazyOf(tab);
  // The container's own bar (or tab bar) leads back; the tab's screen shows no back button.
  const Tab = () => (
    <Suspense fallback={<Loading />}>
      <Screen title={tab.title} showBackButton={false} />
    </Suspense>
  );
  Tab.displayName = 'scene' in tab ? scenes[tab.scene].screen : tab.screen;
  return Tab;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: AppGlobals.pageColor },
});
