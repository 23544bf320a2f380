/*
 * Checks the answer of `useIsTopRoute` with and without a navigator around the component.
 * `readTop` renders a probe, takes the function the hook returns out through a closure, and calls
 * it once rendering is done.
 */
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { useIsTopRoute } from './topRoute';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

function readTop(navigation?: Navigation): boolean {
  // Starts as false, so the cases that expect true pass only if the probe really ran.
  let isTop: () => boolean = () => false;
  function Probe() {
    isTop = useIsTopRoute();
    return null;
  }
  render(
    navigation ? (
      <NavigationContext.Provider value={navigation}>
        <Probe />
      </NavigationContext.Provider>
    ) : (
      <Probe />
    ),
  );
  return isTop();
}

it.each([
  ['a focused screen', true, true],
  ['a screen under another', false, false],
])('answers for %s as the navigator does', (_case, focused, top) => {
  // `isFocused` is the one navigation method the hook calls, so a stub with nothing else is
  // enough.
  expect(readTop({ isFocused: () => focused } as unknown as Navigation)).toBe(top);
});

it('counts a screen outside any navigator as on top', () => {
  expect(readTop()).toBe(true);
});
