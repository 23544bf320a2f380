/*
 * Checks that a tab container mounts each page once, however often its tabs are switched and even
 * after another screen has covered it. Page scripts are replaced by components that count their
 * mounts in `mounts`, and the real router is then driven through `navigator`. The counts live at
 * module level and are not reset between cases, so names carry the container's key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AppRouter } from './AppRouter';
import { navigator } from './navigation';
import { scenes } from './scenes';
import { tabContainers, type ContainerKey } from './tabs';

// Each tab page counts its mounts: a page built again would ask the server again.
const mounts: Record<string, number> = {};
/**
 * The effect's empty dependency list makes it run once per mount, so drawing a page again leaves
 * its count alone and building it again raises it.
 */
function countedPage(name: string) {
  return function CountedPage() {
    useEffect(() => {
      mounts[name] = (mounts[name] ?? 0) + 1;
    }, []);
    return <Text>{name}</Text>;
  };
}
for (const [key, container] of Object.entries(tabContainers)) {
  for (const tab of container.tabs) {
    const name = `${key}.${tab.key}`;
    const page = () => Promise.resolve({ default: countedPage(name) });
    if ('load' in tab) jest.spyOn(tab, 'load').mockImplementation(page);
    else jest.spyOn(scenes[tab.scene], 'load').mockImplementation(page);
  }
}
// The screens around the container draw only their names.
for (const key of ['welcome', 'about'] as const) {
  (jest.spyOn(scenes[key], 'load') as jest.SpyInstance).mockImplementation(() =>
    Promise.resolve({ default: () => <Text>{key}</Text> }),
  );
}

async function run(action: () => unknown): Promise<void> {
  await act(async () => {
    action();
  });
}

/** Fires a layout of `width` × `height` on every view of the container, as a browser measures them. */
function measure(key: ContainerKey, width: number, height: number): void {
  // While another screen covers the container it counts as hidden, and the query would not find it
  // without this option.
  const container = screen.getByTestId(key, { includeHiddenElements: true });
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width, height } } };
  const measured = container.findAll(
    (node: { props: { onLayout?: unknown } }) => typeof node.props.onLayout === 'function',
  );
  for (const view of measured) {
    fireEvent(view, 'layout', layout);
  }
}

describe('tab containers', () => {
  it.each([
    ['goodStore', ['tab', 'tab3', 'tab4']],
    // `tab7` and `tab8` show one scene's screen, whose mounts count together.
    ['pagetabs', ['tab1', 'tab2', 'tab3', 'tab4', 'tab5', 'tab6']],
  ] as const)(
    'keeps every page of %s it built, through a screen over it that measures it as nothing',
    async (key, tabs) => {
      render(<AppRouter />);
      // Until the router is up, the navigator's moves return false and do nothing, so the first
      // screen is awaited before any push.
      await screen.findByText('welcome');
      await run(() => navigator.push(key));
      for (const tab of tabs) await run(() => navigator[tab]());
      // A copy, because `mounts` goes on changing; compared with itself, the last check could not
      // fail.
      const built = { ...mounts };
      expect(tabs.every((tab) => built[`${key}.${tab}`] === 1)).toBe(true);

      await run(() => navigator.push('about'));
      await run(() => measure(key, 0, 0));
      await run(() => navigator.pop());
      await run(() => measure(key, 375, 700));
      for (const tab of [...tabs].reverse()) await run(() => navigator[tab]());

      // Compares the whole record: a page built again would stand at 2 against 1, and one first
      // built on the way back would add a key.
      expect(mounts).toEqual(built);
    },
  );
});
