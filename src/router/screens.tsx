/**
 * The routed screens. Each screen's module is a chunk of its own on the web; those of the first
 * screen, the shell and its home tab come with the initial bundle (`bundleScreen`), and once the
 * first screen is up the modules of every built screen are fetched ahead: the home tab's at once,
 * those a resident opens first next, the rest a little at a time while the page is left alone
 * (`preloadScreens`). A
 * screen whose module is there renders at once, with no fallback; one that is not there yet (a
 * placeholder, or a screen opened before its turn came) shows the loading view and mounts once,
 * when its module arrives.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  lazy,
  memo,
  Suspense,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type FunctionComponent,
  type LazyExoticComponent,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { afterPaint, whenIdle, whenQuiet } from '@/platform/quietTime';

import { drawAhead, navigationRef } from './navigation';
import { SceneAttempt, SceneBoundary, type BackWay } from './SceneBoundary';
import { initialScene, scenes, type SceneKey } from './scenes';
import { tabContainers, type ContainerKey, type TabContainer, type TabEntry } from './tabs';
import { SceneRouteKey } from './useOnFirstOpen';
import {
  loadPlaceholder,
  type SceneEntry,
  type SceneLoader,
  type SceneModule,
  type SceneParamList,
  type SceneParams,
} from './types';

interface ModuleSlot {
  promise: Promise<SceneModule>;
  /** Set as soon as the module has arrived; from then on the screen renders without suspending. */
  module?: SceneModule;
}

// One slot a loader: scenes that share a module (the placeholder) share its slot.
const slots = new Map<SceneLoader, ModuleSlot>();
const bundled = new Map<SceneLoader, () => SceneModule>();

/**
 * Declares the module of `load` as part of the initial bundle: its screen never waits for it.
 * `start` hands the module over; it is called the first time the screen is drawn or preloaded.
 */
export function bundleScreen(load: SceneLoader, start: () => SceneModule): void {
  bundled.set(load, start);
}

function slotOf(load: SceneLoader): ModuleSlot {
  let slot = slots.get(load);
  if (!slot) {
    const module = bundled.get(load)?.();
    const created: ModuleSlot = module
      ? { promise: Promise.resolve(module), module }
      : {
          promise: load().then(
            (arrived) => {
              created.module = arrived;
              return arrived;
            },
            (error: unknown) => {
              // A chunk that failed to arrive is asked for again the next time its screen opens.
              slots.delete(load);
              throw error;
            },
          ),
        };
    slot = created;
    slots.set(load, slot);
  }
  return slot;
}

// A lazy screen is built before its module is known, from a loader of any screen: it takes any
// record and hands it on. The typed face is `sceneComponent`'s (and the pushes', `SceneParamList`).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyProps = Record<string, any>;

/**
 * A thenable that hands `module` over synchronously: `lazy` reads such a module on the spot and
 * renders the screen without suspending. `lazy` calls nothing on it but `then`.
 */
function arrived(module: SceneModule): Promise<SceneModule> {
  const thenable = { then: (onArrived: (value: SceneModule) => unknown) => onArrived(module) };
  return thenable as unknown as Promise<SceneModule>;
}

/**
 * The component of a screen that is loaded through `load()`, which is read when the screen first
 * renders (tests replace scene loaders after this module has loaded). A module that has arrived
 * renders at once. Otherwise the screen shows the loading view and draws itself when the module
 * comes, without suspending: React holds back what a suspense boundary reveals until 300 ms after
 * its fallback, which every screen opened before its script had come would wait out. A load that
 * fails throws to the nearest error boundary; the next render of a new try (its "重试", or the
 * screen opened again) asks for the module again.
 */
export function deferredScreen(load: () => SceneLoader): ComponentType<AnyProps> {
  interface Try {
    Screen: LazyExoticComponent<ComponentType<AnyProps>>;
    /** The boundary's try it was first drawn in. */
    attempt?: number;
    failed: boolean;
    error?: unknown;
  }
  // A lazy component keeps a failed load for good: a new try gets a fresh one, which asks again.
  const fresh = (): Try => {
    const entry: Try = {
      failed: false,
      Screen: lazy(() => {
        const slot = slotOf(load());
        if (slot.module) return arrived(slot.module);
        slot.promise.catch(() => {
          entry.failed = true;
        });
        return slot.promise;
      }),
    };
    return entry;
  };
  let current = fresh();
  const Deferred = (props: AnyProps) => {
    const attempt = useContext(SceneAttempt);
    if (current.attempt === undefined) current.attempt = attempt;
    else if (current.failed && current.attempt !== attempt) {
      current = fresh();
      current.attempt = attempt;
    }
    const entry = current;
    const slot = entry.failed ? undefined : slotOf(load());
    const waiting = slot !== undefined && !slot.module;
    const [, redraw] = useState(0);
    useEffect(() => {
      if (!waiting) return;
      let mounted = true;
      slot.promise.then(
        () => mounted && redraw((count) => count + 1),
        (error: unknown) => {
          entry.failed = true;
          entry.error = error ?? new Error("the screen's script did not load");
          if (mounted) redraw((count) => count + 1);
        },
      );
      return () => {
        mounted = false;
      };
    }, [entry, slot, waiting]);
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- the script's own failure, for the error boundary
    if (entry.error !== undefined) throw entry.error;
    if (waiting) return <Loading />;
    const { Screen } = entry;
    return <Screen {...props} />;
  };
  return Deferred;
}

const deferredScenes = new Map<SceneKey, ComponentType<AnyProps>>();

/**
 * The screen of a scene, loaded through the scene table's entry; it takes what may be pushed to the
 * scene, and `showBackButton` where a tab or sheet shows it without the router's bar.
 */
export function sceneComponent<K extends SceneKey>(key: K): ComponentType<SceneParamList[K] & EmbeddedProps> {
  let screen = deferredScenes.get(key);
  if (!screen) {
    screen = deferredScreen(() => scenes[key].load);
    deferredScenes.set(key, screen);
  }
  return screen;
}

/** What a host that shows a scene's screen inside its own page may hand it besides the push. */
interface EmbeddedProps {
  showBackButton?: boolean;
}

// The two tab containers come, with the tab-view library, in one chunk of their own.
const containerLoaders: Record<ContainerKey, SceneLoader> = {
  goodStore: () => import('./TabContainers').then((module) => ({ default: module.GoodStorePage })),
  pagetabs: () => import('./TabContainers').then((module) => ({ default: module.PagetabsPage })),
};

/**
 * The loaders of every built screen: the scenes', the tabs' with screens of their own, and the
 * containers that show at least one built tab.
 */
export function builtLoaders(): SceneLoader[] {
  const loaders = new Set<SceneLoader>();
  const built = (tab: TabEntry | SceneEntry) =>
    'scene' in tab ? scenes[tab.scene].load !== loadPlaceholder : tab.load !== loadPlaceholder;
  for (const entry of Object.values(scenes) as SceneEntry[]) if (built(entry)) loaders.add(entry.load);
  for (const [key, container] of Object.entries(tabContainers) as [
    ContainerKey,
    { tabs: readonly TabEntry[]; tabBar?: SceneLoader },
  ][]) {
    const tabs = container.tabs.filter(built);
    if (tabs.length > 0) loaders.add(containerLoaders[key]);
    if (tabs.length > 0 && container.tabBar) loaders.add(container.tabBar);
    for (const tab of tabs) if ('load' in tab) loaders.add(tab.load);
  }
  return [...loaders];
}

/**
 * The screens a resident opens in the first minute: the tab shell and its tabs, sign-in, and the
 * way from the rooms to a paid bill. Their chunks are fetched together, ahead of the others, so a
 * quick tap on "跳过" or "登录" does not find its screen still on the way.
 */
const FIRST_SCENES: readonly SceneKey[] = [
  'index',
  'home',
  'shop',
  'quanzi',
  'user',
  'login',
  'myHome',
  'homeAuthentication',
  'paycost',
  'paycostdetails',
  'wuyefee',
  'payOrder',
  'paySuccess',
];

/**
 * What "跳过" opens: the shell on its home tab. These are asked for as soon as the first screen has
 * been painted, before anything else; on the web they come with the initial bundle (AppRouter.tsx),
 * so asking starts their modules, and a build whose bundle lacks them fetches their chunks.
 */
const HOME_SCENES: readonly SceneKey[] = ['index', 'home'];

// Between two of the other chunks: they come a little at a time, never as one burst.
const TRICKLE_GAP_MS = 250;

let preloading = false;

/** Asks for every one of `loaders` at once; resolves when all have arrived or failed. */
function fetchTogether(loaders: readonly SceneLoader[]): Promise<void> {
  return Promise.all(loaders.map((load) => slotOf(load).promise.catch(() => undefined))).then(
    () => undefined,
  );
}

/** Asks for `queue` one chunk at a time, each in a quiet moment and a while after the one before. */
function trickle(queue: SceneLoader[]): void {
  const next = () => {
    const load = queue.shift();
    if (!load) return;
    const after = () => setTimeout(() => whenQuiet(next), TRICKLE_GAP_MS);
    slotOf(load).promise.then(after, after);
  };
  whenQuiet(next);
}

/**
 * Runs `task` once the shell's home tab has been drawn: in the first idle moment after the stack
 * shows the shell. A resident who goes elsewhere first gets it in the first quiet moment instead.
 */
function afterHomeTab(task: () => void): void {
  let done = false;
  const listening: (() => void)[] = [];
  const run = () => {
    if (done) return;
    done = true;
    listening.forEach((unsubscribe) => unsubscribe());
    whenIdle(task);
  };
  const onShell = () => navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === 'index';
  if (onShell()) return run();
  listening.push(
    navigationRef.addListener('state', () => {
      if (onShell()) run();
    }),
  );
  whenQuiet(run);
}

/**
 * Fetches the modules of every built screen ahead, so that opening any of them later waits for
 * nothing: those of `home` at once, once the first screen is painted; the rest of `first` together
 * once the home tab has been drawn; then the others one at a time whenever the resident leaves
 * the page alone. Only `loaders` are fetched, and placeholders are never among them. Runs once.
 */
export function preloadScreens(
  loaders: readonly SceneLoader[] = builtLoaders(),
  first: readonly SceneLoader[] = FIRST_SCENES.map((key) => scenes[key].load),
  home: readonly SceneLoader[] = HOME_SCENES.map((key) => scenes[key].load),
): void {
  if (preloading) return;
  preloading = true;
  const now = home.filter((load) => loaders.includes(load));
  const early = first.filter((load) => loaders.includes(load) && !now.includes(load));
  const rest = loaders.filter((load) => !now.includes(load) && !early.includes(load));
  afterPaint(() => {
    void fetchTogether(now).then(() => {
      // A task of its own: a tap that came meanwhile goes first.
      setTimeout(drawShellAhead, 0);
      afterHomeTab(() => void fetchTogether(early).then(() => trickle(rest)));
    });
  });
}

/**
 * While the first screen still shows, the shell that "跳过" opens is drawn behind it, hidden, so
 * that the tap only has to show it (its pages ask for nothing before then: `useOnFirstOpen`).
 */
function drawShellAhead(): void {
  if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === initialScene) drawAhead('index');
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

export type RouteScreen = FunctionComponent<{ route: RouteProp<ParamListBase>; navigation?: BackWay }>;

const routeScreens = new Map<SceneKey, RouteScreen>();

/** The component the stack mounts for a scene: the pushed record becomes the screen's properties. */
export function sceneScreen(key: SceneKey): RouteScreen {
  let component = routeScreens.get(key);
  if (!component) {
    const entry: SceneEntry = scenes[key];
    // The route's record was typed where the code pushed it; one from a server arrives as it is.
    // The stack draws a scene again when its route or navigation object changes (a screen drawn
    // ahead gets its own navigation when a run takes it over); the screen draws again only when
    // what it is handed changes.
    const Screen: ComponentType<AnyProps> = memo(sceneComponent(key));
    const Scene: RouteScreen = ({ route, navigation }) => {
      const params = (route.params ?? {}) as SceneParams;
      const title = sceneTitle(entry, params);
      return (
        <SceneRouteKey.Provider value={route.key}>
          <SceneBoundary title={title} back={navigation}>
            <Suspense fallback={<Loading />}>
              <Screen {...params} title={title} />
            </Suspense>
          </SceneBoundary>
        </SceneRouteKey.Provider>
      );
    };
    Scene.displayName = entry.screen;
    component = Scene;
    routeScreens.set(key, component);
  }
  return component;
}

const containerScreens = new Map<ContainerKey, RouteScreen>();

/** The component the stack mounts for a tab container. */
export function containerScreen(key: ContainerKey): RouteScreen {
  let component = containerScreens.get(key);
  if (!component) {
    const Container = deferredScreen(() => containerLoaders[key]);
    const Route: RouteScreen = ({ navigation }) => (
      <SceneBoundary title={(tabContainers[key] as TabContainer).navigationTitle} back={navigation}>
        <Suspense fallback={<Loading />}>
          <Container />
        </Suspense>
      </SceneBoundary>
    );
    Route.displayName = tabContainers[key].screen;
    component = Route;
    containerScreens.set(key, component);
  }
  return component;
}

/** The component of a container's tab; tabs that show a scene's screen share its module. */
export function tabScreen(tab: TabEntry): FunctionComponent {
  const Screen = 'scene' in tab ? sceneComponent(tab.scene) : deferredScreen(() => tab.load);
  // The container's own bar (or tab bar) leads back; the tab's screen shows no back button.
  const Tab = () => (
    <SceneBoundary title={tab.title}>
      <Suspense fallback={<Loading />}>
        <Screen title={tab.title} showBackButton={false} />
      </Suspense>
    </SceneBoundary>
  );
  Tab.displayName = 'scene' in tab ? scenes[tab.scene].screen : tab.screen;
  return Tab;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: AppGlobals.pageColor },
});
