/*
 * Checks both halves of the browser's history: the address given to a stack, and what happens when
 * a history step tries to replace the stack. The address cases call `browserLinking` without
 * drawing the router. The step cases render it, save root states along the way and hand them to
 * `onLeaving` later, as a browser's entries would be.
 */
import { act, render, screen } from '@testing-library/react-native';
import { CommonActions, type NavigationState } from '@react-navigation/native';
import { Text } from 'react-native';

import { AppRouter } from './AppRouter';
import { browserLinking, onLeaving, scenePath } from './browserHistory';
import { navigationRef, navigator, rootKeys } from './navigation';
import { scenes } from './scenes';

for (const key of ['welcome', 'index', 'about', 'login', 'user/wallet', 'user/wallet/record'] as const) {
  (jest.spyOn(scenes[key], 'load') as jest.SpyInstance).mockImplementation(() =>
    Promise.resolve({ default: () => <Text>{key}</Text> }),
  );
}

/**
 * `act` flushes the state updates and the resolved screen scripts that follow the action, so the
 * stack can be read right after. What the action returns is not awaited.
 */
async function run(action: () => unknown): Promise<void> {
  await act(async () => {
    action();
  });
}

const stack = () => navigator.state.routes.map((route) => route.routeName);

function rootState(): NavigationState {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the router is not up');
  return state;
}

describe('addresses of the screens', () => {
  it('gives every root key an address of its own that a browser keeps as it is', () => {
    const addresses = rootKeys.map(scenePath);
    expect(new Set(addresses).size).toBe(rootKeys.length);
    // Parsing rewrites characters that a path cannot hold as they are, so an address that comes
    // back unchanged needs no further escaping.
    for (const address of addresses) expect(new URL(address, 'http://app.test').pathname).toBe(address);
    expect(Object.keys(browserLinking.config?.screens ?? {}).sort()).toEqual([...rootKeys].sort());
    expect(scenePath('index')).toBe('/');
    expect(scenePath('user/wallet/record')).toBe('/user/wallet/record');
  });

  it.each([
    ['flat parameters', { routes: [{ name: 'index' }, { name: 'about', params: { id: 3 } }] }, '/about'],
    [
      'parameters that are records and lists',
      { routes: [{ name: 'web', params: { query: { a: [1, { b: 2 }] }, url: 'https://x.test/?q=1' } }] },
      '/web',
    ],
    [
      'a tab container on its third tab',
      {
        index: 1,
        routes: [
          { name: 'index' },
          { name: 'goodStore', state: { index: 1, routes: [{ name: 'tab' }, { name: 'tab3' }] } },
          { name: 'about' },
        ],
      },
      '/goodStore',
    ],
  ])('names only the scene on top, for a stack with %s', (_case, state, address) => {
    // The first two stacks have no `index`, so their last route counts as the top. The third has
    // index 1, which picks `goodStore` although `about` stands after it.
    expect(browserLinking.getPathFromState?.(state, undefined)).toBe(address);
  });

  it('reads no address on the first load', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(browserLinking.getStateFromPath?.('/user/wallet?id=1', undefined)).toBeUndefined();
  });
});

describe('steps through the browser history', () => {
  // Plays one history step: a reset to a saved state, offered to `onLeaving`. True means the
  // handler refused the reset; the reset itself is never dispatched here, so a false result leaves
  // the stack unmoved.
  function step(state: NavigationState) {
    const event = { data: { action: CommonActions.reset(state) }, preventDefault: jest.fn() };
    onLeaving(event as never);
    return event.preventDefault.mock.calls.length > 0;
  }

  it('brings back screens of the current run and none of a run a sign-out closed', async () => {
    render(<AppRouter />);
    await screen.findByText('welcome');
    await run(() => navigator.reset('index'));
    const shell = rootState();
    await run(() => navigator.push('user/wallet'));
    await run(() => navigator.push('user/wallet/record'));
    const wallet = rootState();
    await run(() => navigator.pop());
    // Forward, within the run.
    expect(step(wallet)).toBe(false);

    // The top is `user/wallet` by now, so the sign-in screen comes from the `true` argument. The
    // restart also clears the run's route keys, and from here `wallet` and `shell` belong to a
    // closed run.
    await run(() => navigator.restart(true));
    expect(stack()).toEqual(['index', 'login']);
    // Forward into the closed run: nothing moves.
    await run(() => expect(step(wallet)).toBe(true));
    expect(stack()).toEqual(['index', 'login']);
    // Back into it: one screen off the stack as it now is.
    await run(() => expect(step(shell)).toBe(true));
    expect(stack()).toEqual(['index']);
    expect(rootState().key).toBe(shell.key);
  });

  it('opens the tab shell, as a new run, for an entry of a page loaded before', async () => {
    render(<AppRouter />);
    await screen.findByText('welcome');
    await run(() => navigator.reset('index'));
    await run(() => navigator.push('about'));
    const state = browserLinking.getStateFromPath?.(
      '/user/wallet?id=1',
      undefined,
    ) as unknown as NavigationState;
    expect(state.routes.map((route) => route.name)).toEqual(['index']);
    // Asking for the state already started the new run and noted its route key, so the reset
    // counts as one within the current run and is let through.
    expect(step(state)).toBe(false);
  });
});
