import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { isRouteOpen, navigationRef } from './navigation';

/**
 * Runs `start` once, when the screen it is called in first opens: at its first mount for a screen
 * opened as usual (or drawn outside the router), and for one drawn ahead behind the first screen
 * (`drawAhead`) only when a run takes it over. What a screen asks the server, or shows in a dialog,
 * waits until the resident sees it.
 */
export function useOnFirstOpen(start: () => void): void {
  const route = useContext(NavigationRouteContext);
  const key = route?.key;
  const latest = useRef(start);
  useLayoutEffect(() => {
    latest.current = start;
  });
  useEffect(() => {
    if (key === undefined || !navigationRef.isReady() || isRouteOpen(key)) {
      latest.current();
      return undefined;
    }
    let done = false;
    const unsubscribe = navigationRef.addListener('state', () => {
      if (done || !isRouteOpen(key)) return;
      done = true;
      unsubscribe();
      latest.current();
    });
    return () => {
      done = true;
      unsubscribe();
    };
  }, [key]);
}
