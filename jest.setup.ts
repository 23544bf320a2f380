/*
 * Mocks for native modules that have no JavaScript implementation under jest, and the ones every
 * screen test wants (fonts loaded, a secure store in memory); stand-ins in src/testing/mocks.ts.
 */
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () => {
  const state = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null };
  return {
    __esModule: true,
    default: {
      fetch: jest.fn(() => Promise.resolve(state)),
      refresh: jest.fn(() => Promise.resolve(state)),
      addEventListener: jest.fn(() => jest.fn()),
      useNetInfo: jest.fn(() => state),
    },
  };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    currentTime: 0,
    duration: 0,
    playing: false,
    muted: false,
    loop: false,
  };
  return {
    useVideoPlayer: jest.fn((_source: unknown, setup?: (p: typeof player) => void) => {
      setup?.(player);
      return player;
    }),
    VideoView: (props: object) => require('react').createElement(View, props),
    createVideoPlayer: jest.fn(() => player),
  };
});

jest.mock('expo-font', () => require('./src/testing/mocks').fontModule());

jest.mock('expo-secure-store', () => require('./src/testing/mocks').secureStoreModule());

// The app writes a log line at almost every step (start-up, every request, the theme), as its
// developers read it in the development console. Tests that care spy on console.log themselves;
// for the rest the lines go nowhere, so jest's output holds the tests' own words. Warnings and
// errors still print.
for (const level of ['log', 'info', 'debug'] as const) console[level] = () => undefined;

// Screen tests render whole screens with their overlays; on a loaded machine (CI shares its cores
// with the browser tests' build) a heavy one can pass 5 s without being wrong. This is a safety
// net against a hang, not a measure of speed.
jest.setTimeout(30_000);

// A module that loads the icons starts fetching their fonts a moment later (on the next idle
// moment, a timer here). A test file that ends sooner would have that fetch run after its
// environment is gone; Node's own timer lets it finish first, whichever clock the file left on.
const { setTimeout: realTimeout } = jest.requireActual<typeof import('timers')>('timers');
afterAll(() => new Promise<void>((resolve) => realTimeout(resolve, 20)));
