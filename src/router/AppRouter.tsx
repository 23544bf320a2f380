/**
 * The router: one stack, `root`, holding every scene of the table and the two tab containers.
 * The stack draws no bar of its own; each screen draws its bar.
 */

import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { navigationRef, rootKeys, type RootKey } from './navigation';
import { initialScene, unanimatedScenes } from './scenes';
import { sceneScreen, type RouteScreen } from './screens';
import { GoodStorePage, PagetabsPage } from './TabContainers';
import { isContainerKey } from './tabs';

const Stack = createNativeStackNavigator();

const unanimated: readonly string[] = unanimatedScenes;
const screenOptions: NativeStackNavigationOptions = { headerShown: false };
const noAnimation: NativeStackNavigationOptions = { animation: 'none' };
const containers: Record<string, RouteScreen> = {
  goodStore: GoodStorePage,
  pagetabs: PagetabsPage,
};

function component(key: RootKey): RouteScreen {
  return isContainerKey(key) ? containers[key] : sceneScreen(key);
}

export function AppRouter() {
  return (
    // The browser tab keeps the page's own title; addresses do not follow the screens.
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
      <Stack.Navigator id="root" initialRouteName={initialScene} screenOptions={screenOptions}>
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
