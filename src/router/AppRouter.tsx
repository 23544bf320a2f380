/**
 * The router: one stack, `root`, holding every scene of the table and the two tab containers.
 * The stack draws no bar of its own; each screen draws its bar. In a browser the stack is the
 * page's history (`browserHistory.ts`).
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Platform } from 'react-native';

// The screens allowed into the initial bundle: the first one shown, and the shell on its home tab
// that "跳过" opens (below). Every other screen is a chunk of its own, loaded through the scene table.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import * as WelcomePage from '@/views/home/start/WelcomePage';

import { browserLinking, onLeaving } from './browserHistory';
import { navigationRef, noteRun, rootKeys, type RootKey } from './navigation';
import { initialScene, scenes, unanimatedScenes } from './scenes';
import { bundleScreen, containerScreen, preloadScreens, sceneScreen, type RouteScreen } from './screens';
import { isContainerKey } from './tabs';
import type { SceneModule } from './types';

// The first screen (`initialScene`) comes with the initial bundle; every other screen is a chunk
// of its own, fetched ahead once the first screen is up.
bundleScreen(scenes.welcome.load, () => WelcomePage);
// So do the shell and its home tab: a resident who taps "跳过" waits for no download, and the shared
// chunk, which the home tab does not draw from, comes after it. A plain `require` puts a module in
// the same bundle, but starts it only when called: these start once the first screen is painted
// (the preloader asks for them first), not before it.
bundleScreen(scenes.index.load, () => require('@/views/home/start/IndexPage') as SceneModule);
bundleScreen(scenes.home.load, () => require('@/views/home/start/HomePage') as SceneModule);

const Stack = createNativeStackNavigator();

const unanimated: readonly string[] = unanimatedScenes;
const screenOptions: NativeStackNavigationOptions = { headerShown: false };
const noAnimation: NativeStackNavigationOptions = { animation: 'none' };
function component(key: RootKey): RouteScreen {
  return isContainerKey(key) ? containerScreen(key) : sceneScreen(key);
}

const web = Platform.OS === 'web';
const linking = web ? browserLinking : undefined;
const screenListeners = web ? { beforeRemove: onLeaving } : undefined;

// The first screen is drawn by now; the other screens' chunks follow while the browser is idle.
// A phone's bundle holds every screen already.
const onReady = () => {
  noteRun(navigationRef.getRootState());
  if (web) preloadScreens();
};

export function AppRouter() {
  return (
    // The browser tab keeps the page's own title.
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={{ enabled: false }}
      onReady={onReady}
      onStateChange={noteRun}
    >
      <Stack.Navigator
        id="root"
        initialRouteName={initialScene}
        screenOptions={screenOptions}
        screenListeners={screenListeners}
      >
        {rootKeys.map((key) => (
          <Stack.Screen
            key={key}
            name={key}
            component={component(key)}
            options={unanimated.includes(key) ? noAnimation : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default AppRouter;
