/**
 * The root stack in the browser's history, through React Navigation's own `linking`: each screen
 * pushed is an entry, with the address of its scene; back steps back one screen as the phone's
 * back key does, and forward brings it back. React Navigation keeps each entry's whole state in
 * its own memory, so an address carries the scene's key only, never its parameters.
 *
 * An address is never read to open a screen: typed in or followed from a link, it is outside
 * input, and a fresh load starts at the welcome page whatever it names. An entry the app no longer
 * holds (one of a page loaded before) opens the tab shell.
 */
import {
  CommonActions,
  StackActions,
  type EventArg,
  type LinkingOptions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { takeBackPress } from '@/platform/backKey';

import { freshStack, navigationRef, ofThisRun, rootKeys, type RootKey } from './navigation';

/** The address of a root key's screen: the tab shell at the root, every other under its key. */
export function scenePath(key: RootKey): string {
  if (key === 'index') return '/';
  return `/${key.split('/').map(encodeURIComponent).join('/')}`;
}

const paths: Record<string, string> = Object.fromEntries(rootKeys.map((key) => [key, scenePath(key)]));

type AnyState = NavigationState | PartialState<NavigationState>;

/** The address of the screen on top of the root stack; tabs and parameters add nothing to it. */
function pathOf(state: AnyState): string {
  const top = state.routes[state.index ?? state.routes.length - 1];
  return (top && paths[top.name]) ?? '/';
}

export const browserLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: { screens: Object.fromEntries(rootKeys.map((key) => [key, scenePath(key).slice(1)])) },
  getPathFromState: (state) => pathOf(state),
  // Before the router is up this is the page's first load, whose address is not read. Later it is
  // an entry of a page loaded before: the tab shell, as a new run. The state is a whole one,
  // although the type names a partial one: so the stack keeps its key (see `freshStack`).
  getStateFromPath: () =>
    navigationRef.isReady()
      ? (freshStack([{ name: 'index' }]) as unknown as PartialState<NavigationState>)
      : undefined,
  getActionFromState: (state) => CommonActions.reset(state),
};

type LeavingEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/** The stack a history step would bring back, when the action is one. */
function restoring(action: NavigationAction): NavigationState | undefined {
  if (action.type !== 'RESET') return undefined;
  const payload = action.payload as NavigationState | undefined;
  return payload?.stale === false ? payload : undefined;
}

/**
 * Heard before a route leaves the root stack. A step back through the browser's history is the
 * back key: a screen's own handler may take it (a sheet closes, a page steps back in its frame)
 * and the screen then stays, with its entry. A step into the entries of an earlier run, closed by
 * a reset or a sign-out, brings none of them back: back takes one screen off the stack as it is
 * now, forward does nothing.
 */
export function onLeaving(event: LeavingEvent): void {
  const { action } = event.data;
  const restored = restoring(action);
  if (restored) {
    if (ofThisRun(restored)) return;
    event.preventDefault();
    const current = navigationRef.getRootState();
    const steps = current ? current.index - restored.index : 0;
    if (current && steps > 0 && !takeBackPress()) {
      navigationRef.dispatch({ ...StackActions.pop(steps), target: current.key });
    }
    return;
  }
  // The browser's back arrives as a step back of the whole tree, from no screen.
  if (action.type === 'GO_BACK' && action.source === undefined && takeBackPress()) event.preventDefault();
}
