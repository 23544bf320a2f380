import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { isRouteOpen, navigationRef } from './navigation';

/**
 * The key of the route a scene is drawn for, given by the router around each scene. Unlike the
 * route's own object, it stays the same when a run takes over a screen drawn ahead, so reading it
 * draws nothing again.
 */
export const SceneRouteKey = createContext<string | undefined>(undefined);

/**
 * Runs `start` once, when the screen it is called in first opens: at its first mount for a screen
 * opened as usual (or drawn outside the router), and for one drawn ahead behind the first screen
 * (`drawAhead`) only when a run takes it over. What a screen asks the server, or shows in a dialog,
 * waits until the resident sees it.
 */
export function useOnFirstOpen(start: () => void): void {
  const key = useContext(SceneRouteKey);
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
