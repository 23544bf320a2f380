/**
 * The root component: the store over the overlay host and the router. Loading this module sets up
 * the globals and the service layer before any screen exists.
 */
import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { Provider } from 'react-redux';

import '@/kit/theme';
import { OverlayHost } from '@/kit/overlay';
import { AppRouter } from '@/router/AppRouter';
import { SceneBoundary } from '@/router/SceneBoundary';
import { appStore } from '@/store';
import { $utils } from '@/utils';
import { log } from '@/utils/log';

import { captureConsole, silenceConsole } from './devLog';
import { AppGlobals, installGlobals } from './globals';
import { init } from './startup';

installGlobals($utils);
if (AppGlobals.log) captureConsole();
log.info('app start.');
// The development banner stays on: it is where React's own warnings reach a developer, and the
// app's handled failures are plain log lines, which it does not show.

let started = false;

// Only development builds draw the console, so a release's first load never carries it. It stands
// outside every boundary: a console whose download was lost draws nothing, and the app stays up.
const DebugConsole = lazy<ComponentType>(() =>
  import('./DebugConsole').then(
    ({ DebugConsole: Console }) => ({ default: Console }),
    (error: unknown) => {
      log.info('debug console stopped', error);
      return { default: () => null };
    },
  ),
);

export default function App() {
  // Silenced while the root is built, so no later line of a release build prints anything.
  useState(() => {
    if (!AppGlobals.log) silenceConsole();
    return true;
  });

  useEffect(() => {
    log.info('app mount.');
    // Once per process, also when a development reload mounts the root again.
    if (!started) {
      started = true;
      void init();
    }
    return () => log.info('app unmount.');
  }, []);

  return (
    <Provider store={appStore}>
      {/* What escapes a screen's own boundary still leaves a message and "重试", not an empty page. */}
      <SceneBoundary>
        <OverlayHost>
          <AppRouter />
        </OverlayHost>
      </SceneBoundary>
      {AppGlobals.log ? (
        <Suspense fallback={null}>
          <DebugConsole />
        </Suspense>
      ) : null}
    </Provider>
  );
}
