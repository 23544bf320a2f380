/**
 * The router's action object: the one place that moves the root stack. Screens and the core reach
 * it as `$utils.url.navigator`; the router's container is bound to `navigationRef`.
 */
import {
  CommonActions,
  StackActions,
  TabActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { isSceneKey, scenes, type SceneKey } from './scenes';
import { isContainerKey, tabContainers, type ContainerKey, type TabKey } from './tabs';
import type { ParamsOf, SceneParams } from './types';

/** A key that may stand on the root stack: a scene or a tab container. */
export type RootKey = SceneKey | ContainerKey;

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The root stack's children in table order; `goodStore` stands after `allServe`, `pagetabs` last. */
export const rootKeys: readonly RootKey[] = (() => {
  const keys: RootKey[] = Object.keys(scenes) as SceneKey[];
  keys.splice(keys.indexOf('allServe') + 1, 0, 'goodStore');
  keys.push('pagetabs');
  return keys;
})();

declare const unroutedBrand: unique symbol;

/** A key the app names on purpose although no scene has it yet, marked with `unrouted`. */
export type UnroutedKey = string & { readonly [unroutedBrand]: true };

/**
 * Marks a key that the code pushes but the scene table lacks (a screen not routed in this app):
 * the push leaves the app where it is, as for any unknown key. Everything else written in the
 * code must be a key of the table, so a misspelt key does not compile.
 */
export function unrouted(key: string): UnroutedKey {
  return key as UnroutedKey;
}

/**
 * A key as a caller passes it. A literal must be one of `Known` (a typo fails to compile); a value
 * typed as plain `string` (a route from the server, a push message or a web page) passes and is
 * checked when it arrives, like everything outside the table.
 */
export type KeyArg<S extends string, Known extends string = RootKey | UnroutedKey> = string extends S
  ? S
  : S extends Known
    ? S
    : Known;

export function isRootKey(key: string): key is RootKey {
  return isSceneKey(key) || isContainerKey(key);
}

export interface StackEntry {
  key: string;
  routeName: string;
  params: SceneParams;
}

/** The root stack: `index` of the top entry (0 is the bottom), `routes` from the bottom up. */
export interface StackView {
  index: number;
  routes: StackEntry[];
}

export interface NavigatorCore {
  push<S extends string>(key: KeyArg<S>, params?: NoInfer<ParamsOf<S>>): boolean;
  pop(): boolean;
  /** Returns to the lowest entry of `key`, closing every entry above it, with `params` merged in. */
  popTo<S extends string>(key: KeyArg<S>, params?: NoInfer<ParamsOf<S>>): boolean;
  replace<S extends string>(key: KeyArg<S>, params?: NoInfer<ParamsOf<S>>): boolean;
  reset<S extends string>(key: KeyArg<S>, params?: NoInfer<ParamsOf<S>>): boolean;
  /** Merges `params` into the top entry's. */
  refresh(params?: SceneParams): boolean;
  /** Returns to the entry of `key` when one is open, else pushes it. */
  jump<S extends string>(key: KeyArg<S>, params?: NoInfer<ParamsOf<S>>): boolean;
  /**
   * Starts the stack again from a fresh tab shell, so that no screen of the resident before stays
   * open: with the sign-in screen over it when `withLogin`, and in any case when the sign-in screen
   * is the top entry (that same entry then stays, with what is typed into it).
   */
  restart(withLogin: boolean): boolean;
  readonly state: StackView;
}

type KeyAction<K extends string> = (params?: ParamsOf<K>) => boolean;

/** One action per key: a scene key pushes its scene, a tab key switches the open container's tab. */
export type Navigator = NavigatorCore & { readonly [K in RootKey | TabKey]: KeyAction<K> };

type PartialRoute = { key?: string; name: string; params?: object };

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

/**
 * The keys of the routes opened since the stack last started again (a reset, a restart). What an
 * earlier run had open is closed for good: the browser's history steps within the current run
 * only, so no screen of a signed-out resident comes back through it.
 */
const runKeys = new Set<string>();
let runCount = 0;

/** Notes the routes of the stack as it now stands as routes of the current run. */
export function noteRun(state: NavigationState | undefined): void {
  for (const route of state?.routes ?? []) runKeys.add(route.key);
}

/** Whether every route of `state` belongs to the current run. */
export function ofThisRun(state: { routes: readonly { key?: string }[] }): boolean {
  return state.routes.every((route) => route.key !== undefined && runKeys.has(route.key));
}

/**
 * The stack started again from `routes` (the top last), as a new run: the whole state is given,
 * with the stack's own key, so the browser's history knows it for the same stack and steps back
 * over the entries it closes rather than leaving them behind the new top.
 */
export function freshStack(routes: readonly PartialRoute[]): NavigationState | undefined {
  const state = rootState();
  if (!state) return undefined;
  runCount += 1;
  const keyed = routes.map((route, position) => ({
    ...route,
    key: route.key ?? drawnAheadKey(state, route) ?? `${route.name}-run${runCount}-${position}`,
  }));
  runKeys.clear();
  for (const route of keyed) runKeys.add(route.key);
  return {
    ...state,
    stale: false,
    index: keyed.length - 1,
    routes: keyed,
    preloadedRoutes: [],
  } as NavigationState;
}

const hasParams = (params: object | undefined) => params !== undefined && Object.keys(params).length > 0;

/** The routes of a stack drawn ahead (a stack's state has them; a plain navigator's has none). */
function drawnAhead(state: NavigationState): readonly PartialRoute[] {
  return (state as { preloadedRoutes?: readonly PartialRoute[] }).preloadedRoutes ?? [];
}

/**
 * The key of the screen drawn ahead for `route` (`drawAhead`), when it was drawn as `route` asks:
 * a run that starts with it takes that drawn screen over instead of building it again.
 */
function drawnAheadKey(state: NavigationState, route: PartialRoute): string | undefined {
  if (hasParams(route.params)) return undefined;
  return drawnAhead(state).find((ahead) => ahead.name === route.name && !hasParams(ahead.params))?.key;
}

/**
 * Draws the screen of `key` behind the stack's top, hidden and with no parameters, so that a later
 * `reset(key)` only shows it. Nothing when one of it is open or drawn already.
 */
export function drawAhead(key: RootKey): boolean {
  const state = rootState();
  if (!state) return false;
  const open = [...state.routes, ...drawnAhead(state)].some((route) => route.name === key);
  return !open && dispatchToRoot(CommonActions.preload(key));
}

/**
 * Whether the route `key` is open on the stack (or in a container on it): false for a screen
 * drawn ahead until a run takes it over, and before the stack is there.
 */
export function isRouteOpen(key: string): boolean {
  type Stack = { routes: readonly { key: string; state?: Stack }[] };
  const holds = (state: Stack | undefined): boolean =>
    !!state?.routes.some((route) => route.key === key || holds(route.state));
  return holds(rootState() as Stack | undefined);
}

function startRun(routes: readonly PartialRoute[]): boolean {
  const state = freshStack(routes);
  if (!state) return false;
  navigationRef.dispatch({ ...CommonActions.reset(state), target: state.key });
  return true;
}

// Without a target an action goes to the focused navigator, which may be a tab container.
function dispatchToRoot(action: NavigationAction): boolean {
  const state = rootState();
  if (!state) return false;
  navigationRef.dispatch({ ...action, target: state.key });
  return true;
}

function lowestIndex(state: NavigationState, key: string): number {
  return state.routes.findIndex((route) => route.name === key);
}

function setRouteParams(state: NavigationState, routeKey: string, params: SceneParams): void {
  navigationRef.dispatch({ ...CommonActions.setParams(params), source: routeKey, target: state.key });
}

function popToIndex(state: NavigationState, index: number, params: SceneParams): boolean {
  setRouteParams(state, state.routes[index].key, params);
  const count = state.index - index;
  if (count > 0) navigationRef.dispatch({ ...StackActions.pop(count), target: state.key });
  return true;
}

function switchTab(tab: TabKey): boolean {
  const state = rootState();
  if (!state) return false;
  const top = state.routes[state.index];
  if (!isContainerKey(top.name)) return false;
  const container = tabContainers[top.name];
  const tabs: readonly { key: string }[] = container.tabs;
  const childKey = top.state?.key;
  if (!tabs.some((t) => t.key === tab) || !childKey) return false;
  navigationRef.dispatch({ ...TabActions.jumpTo(tab), target: childKey });
  return true;
}

/**
 * The stack's moves as they run: any key and any record, since routes from outside reach them too.
 * `NavigatorCore` is the typed face the code calls them through.
 */
type StackMoves = Omit<NavigatorCore, KeyedMove> & {
  [Move in KeyedMove]: (key: string, params?: SceneParams) => boolean;
};
type KeyedMove = 'push' | 'popTo' | 'replace' | 'reset' | 'jump';

// Keys reach the router from servers, push messages and web pages: only keys of the table move the
// stack, anything else leaves the app where it is.
const core: StackMoves = {
  push(key, params = {}) {
    return isRootKey(key) && dispatchToRoot(StackActions.push(key, params));
  },
  pop() {
    const state = rootState();
    return !!state && state.index > 0 && dispatchToRoot(StackActions.pop());
  },
  popTo(key, params = {}) {
    const state = rootState();
    const index = state ? lowestIndex(state, key) : -1;
    return !!state && index >= 0 && popToIndex(state, index, params);
  },
  replace(key, params = {}) {
    return isRootKey(key) && dispatchToRoot(StackActions.replace(key, params));
  },
  reset(key, params = {}) {
    return isRootKey(key) && startRun([{ name: key, params }]);
  },
  refresh(params = {}) {
    const state = rootState();
    if (!state) return false;
    setRouteParams(state, state.routes[state.index].key, params);
    return true;
  },
  jump(key, params = {}) {
    const state = rootState();
    if (state && lowestIndex(state, key) >= 0) return core.popTo(key, params);
    return core.push(key, params);
  },
  restart(withLogin) {
    const state = rootState();
    if (!state) return false;
    const top = state.routes[state.index];
    const routes: PartialRoute[] = [{ name: 'index' }];
    if (top.name === 'login') routes.push({ key: top.key, name: 'login', params: top.params });
    else if (withLogin) routes.push({ name: 'login' });
    return startRun(routes);
  },
  get state(): StackView {
    const state = rootState();
    return {
      index: state?.index ?? 0,
      routes: (state?.routes ?? []).map((route) => ({
        key: route.key,
        routeName: route.name,
        params: (route.params ?? {}) as SceneParams,
      })),
    };
  },
};

const keyActions = {} as Record<RootKey | TabKey, (params?: SceneParams) => boolean>;
for (const key of rootKeys) keyActions[key] = (params) => core.push(key, params);
for (const container of Object.values(tabContainers)) {
  for (const tab of container.tabs) keyActions[tab.key] = () => switchTab(tab.key);
}

export const navigator: Navigator = Object.assign(core, keyActions);
