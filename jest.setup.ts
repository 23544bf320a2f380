/*
 * Mocks for native modules that have no JavaScript implementation under jest, and the ones every
 * screen test wants (fonts loaded, a secure store in memory); stand-ins in src/testing/mocks.ts.
 */
import { act, cleanup, screen } from '@testing-library/react-native';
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

// React warns when a component's state changes outside act(): a test that does not wait for
// what it started (an answer, a timer, a font), so that what it asserts depends on timing. Each
// such warning fails the test it came in, or, when it came after the last test, the file.
const actWarnings: string[] = [];
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('not wrapped in act(')) {
    // The app's own frame nearest the update: where the state changed.
    const where = new Error().stack
      ?.split('\n')
      .find((line) => /\/src\//.test(line) && !/node_modules/.test(line));
    const component = typeof args[1] === 'string' ? args[1] : 'a component';
    actWarnings.push(
      `${expect.getState().currentTestName ?? 'after the tests'}: ${component} ${where?.trim() ?? ''}`,
    );
  }
  printError(...args);
};
const failOnActWarnings = () => {
  const found = actWarnings.splice(0);
  if (found.length > 0) throw new Error(`A state update ran outside act():\n${found.join('\n')}`);
};
// What a test started and did not wait for (an answer on its way, a font arriving) lands here,
// inside act() while the screen is still mounted; then the screen is unmounted at once. The
// testing library's own clean-up would unmount it only after a turn of the event loop, in which a
// list's or an animation's timer could still redraw it outside act().
const { setImmediate: nextTurn } = jest.requireActual<typeof import('timers')>('timers');
afterEach(async () => {
  if (!hasScreen()) return;
  for (let round = 0; round < 10; round += 1) {
    await act(async () => {
      await new Promise<void>((resolve) => nextTurn(resolve));
    });
  }
  cleanup();
});
function hasScreen(): boolean {
  try {
    return screen.root !== null;
  } catch {
    // Nothing was rendered since the last clean-up.
    return false;
  }
}
afterEach(failOnActWarnings);
afterAll(failOnActWarnings);

// An animation moves on the platform's frame clock (a timer here) while a test waits for
// something else, and a list draws the cells beyond its first batch on a timer of its own (50 ms
// after each update). Neither is work a test started and could wait for; each frame, and each
// such batch, redraws inside act(), as React's own work.
const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => nextFrame((time) => act(() => callback(time)));
type Lists = { VirtualizedList: { prototype: { _scheduleCellsToRenderUpdate(): void } } };
const lists = require('@react-native/virtualized-lists') as Lists & { default?: Lists };
const { VirtualizedList } = lists.default ?? lists;
const scheduleCells = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
VirtualizedList.prototype._scheduleCellsToRenderUpdate = function (this: {
  _updateCellsToRender: () => void;
  _cellsInAct?: boolean;
}) {
  if (!this._cellsInAct) {
    const update = this._updateCellsToRender;
    this._updateCellsToRender = () => act(() => update());
    this._cellsInAct = true;
  }
  scheduleCells.call(this);
};

// Screen tests render whole screens with their overlays; on a loaded machine (CI shares its cores
// with the browser tests' build) a heavy one can pass 5 s without being wrong. This is a safety
// net against a hang, not a measure of speed.
jest.setTimeout(30_000);

// A module that loads the icons starts fetching their fonts a moment later (on the next idle
// moment, a timer here). The test file's modules are loaded before its first test, so waiting a
// moment there lets the fonts arrive first, as they have long arrived by the time a resident
// taps anything; otherwise the first icon a test draws would redraw itself at some moment of that
// test. A file that loads the icons later, or ends sooner, still has the fetch finish before its
// environment is gone. Node's own timer, whichever clock the file runs on.
const { setTimeout: realTimeout } = jest.requireActual<typeof import('timers')>('timers');
const fontsArrive = () => new Promise<void>((resolve) => realTimeout(resolve, 20));
beforeAll(fontsArrive);
afterAll(fontsArrive);
