/*
 * Runs init() and the back-key handler with the platform and service modules mocked. Most mocks
 * write their name and arguments to a shared list, from which the tests read which steps ran and
 * in what order. Fake timers hold back the splash delay and also supply the clock that the
 * back-key tests set. The mocked globals, the platform name and the navigator state are plain
 * mutable values, so each group puts them back to a known state before every test.
 */
import { Platform } from 'react-native';

import { exitApp, onHardwareBack } from '@/platform/backKey';

import { crashReport } from '@/platform/crashReport';
import { networkInfo } from '@/platform/network';
import { notificationPermission } from '@/platform/notificationPermission';
import { splash } from '@/platform/splash';
import { wechatService } from '@/platform/wechat';
import { app } from '@/utils/app';
import { auth } from '@/utils/auth';
import { data } from '@/utils/data';
import { emit } from '@/utils/events';
import { kefu } from '@/utils/kefu';
import { push } from '@/utils/push';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { AppGlobals } from './globals';
import { init, onBackKeyDown, resetBackKey } from './startup';

// Each step records itself, so the tests read the order the sequence ran in.
const steps: string[] = [];
const step = (name: string, result?: unknown) =>
  jest.fn((...args: unknown[]) => {
    // A call with arguments is recorded as the name, a space and the arguments as JSON, for
    // example check ["stored-token"]; a call without arguments leaves the bare name. Tests that
    // care only about order cut each entry at its first space.
    steps.push(args.length ? `${name} ${JSON.stringify(args)}` : name);
    return result;
  });

// With log true this is a development build, so crash reporting stays off unless a test sets log
// to false.
jest.mock('./globals', () => ({
  AppGlobals: {
    log: true,
    crash_report_dsn: 'https://k@crash.test/1',
    kefu_appkey: 'kefu-key',
    wechat_appid: 'wx1',
    wechat_universalLink: 'https://u.test/',
  },
}));
jest.mock('@/platform/backKey', () => ({ onHardwareBack: jest.fn(), exitApp: jest.fn() }));
jest.mock('@/platform/splash', () => ({ splash: { hide: jest.fn() } }));
jest.mock('@/platform/crashReport', () => ({ crashReport: { start: jest.fn() } }));
jest.mock('@/platform/wechat', () => ({ wechatService: { registerApp: jest.fn() } }));
jest.mock('@/platform/network', () => ({ networkInfo: { subscribe: jest.fn() } }));
jest.mock('@/platform/notificationPermission', () => ({
  notificationPermission: { check: jest.fn(), request: jest.fn() },
}));
jest.mock('@/utils/app', () => ({ app: { loadConfig: jest.fn() } }));
jest.mock('@/utils/auth', () => ({ auth: { check: jest.fn() } }));
jest.mock('@/utils/data', () => ({ data: { get: jest.fn() } }));
jest.mock('@/utils/push', () => ({ push: { init: jest.fn() } }));
jest.mock('@/utils/kefu', () => ({ kefu: { init: jest.fn() } }));
jest.mock('@/utils/events', () => ({ emit: jest.fn(), AppEvent: { removeAllOverlay: 'removeAllOverlay' } }));
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({ url: { navigator: { state: { index: 0 } } } }));

const globals = AppGlobals as { log: boolean };
const logs: string[] = [];

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the ones that a test may have replaced are
  // assigned again below.
  jest.clearAllMocks();
  jest.useFakeTimers();
  steps.length = 0;
  logs.length = 0;
  globals.log = true;
  Platform.OS = 'ios';
  for (const level of ['log', 'warn'] as const) {
    // Keeps only the first argument of each console line, which is enough to match the fixed
    // messages.
    jest.spyOn(console, level).mockImplementation((...line: unknown[]) => void logs.push(String(line[0])));
  }
  // The recording implementations are assigned here rather than in the mock factories, because
  // those run while the imports load, before step and steps are initialised.
  (splash.hide as jest.Mock).mockImplementation(step('splash'));
  (emit as jest.Mock).mockImplementation(step('emit'));
  (crashReport.start as jest.Mock).mockImplementation(step('crash'));
  (app.loadConfig as jest.Mock).mockImplementation(step('config', Promise.resolve()));
  (push.init as jest.Mock).mockImplementation(step('push'));
  (kefu.init as jest.Mock).mockImplementation(step('kefu'));
  (onHardwareBack as jest.Mock).mockImplementation(step('back'));
  (data.get as jest.Mock).mockImplementation(step('token', Promise.resolve('stored-token')));
  (auth.check as jest.Mock).mockImplementation(step('check', Promise.resolve(null)));
  (wechatService.registerApp as jest.Mock).mockImplementation(step('wechat', Promise.resolve(true)));
  (notificationPermission.check as jest.Mock).mockImplementation(
    step('permission check', Promise.resolve('denied')),
  );
  (notificationPermission.request as jest.Mock).mockImplementation(
    step('permission request', Promise.resolve('granted')),
  );
  (networkInfo.subscribe as jest.Mock).mockImplementation(step('network'));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function run() {
  await init();
  // init() does not wait for the WeChat registration or the notification request, so one more
  // microtask turn lets their first callbacks run.
  await Promise.resolve();
}

describe('start-up', () => {
  it('runs its steps in order and hides the splash 2500 ms after mount', async () => {
    await run();
    // The splash is missing because its timer has not fired, and crash because log is true. WeChat
    // comes before network although its promise is not awaited, since the call itself is recorded
    // at once.
    expect(steps.map((s) => s.split(' ')[0])).toEqual([
      'emit',
      'config',
      'push',
      'kefu',
      'back',
      'token',
      'check',
      'wechat',
      'network',
    ]);
    expect(steps).toContain('emit ["removeAllOverlay",{}]');
    expect(steps).toContain('kefu ["kefu-key","Quorvel-ios"]');
    expect(steps).toContain('token ["auth","token"]');
    expect(steps).toContain('check ["stored-token"]');
    expect(steps).toContain('wechat ["wx1","https://u.test/"]');
    expect(logs).toEqual(expect.arrayContaining(['app init.', 'app load token:', 'app init end.']));
    expect(logs.join('\n')).not.toContain('stored-token');

    // Checks both sides of the delay: nothing at 2499 ms, then the hide at 2500 ms with a fade of
    // 200.
    jest.advanceTimersByTime(2499);
    expect(splash.hide).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(splash.hide).toHaveBeenCalledWith(200);
  });

  it.each([
    ['the configuration request', app.loadConfig, ['emit', 'config']],
    ['the token check', auth.check, ['emit', 'config', 'push', 'kefu', 'back', 'token', 'check']],
  ])('skips every later step when %s fails in transport', async (_what, failing, ran) => {
    // The last name in ran is the failing step itself: it is recorded when called, and its
    // rejected promise then sends init() to its catch block.
    (failing as jest.Mock).mockImplementation(step(ran[ran.length - 1], Promise.reject(new Error('null'))));
    await run();
    expect(steps.map((s) => s.split(' ')[0])).toEqual(ran);
    expect(logs).toContain('app init error.');
    expect(logs).toContain('app init end.');
    // The splash timer is set before the try block, so a failed start still uncovers the app.
    jest.advanceTimersByTime(2500);
    expect(splash.hide).toHaveBeenCalled();
  });

  it('starts crash reporting only in a release build', async () => {
    await run();
    expect(crashReport.start).not.toHaveBeenCalled();
    // Both builds are checked in one test, so the development run must come first: calls are not
    // cleared between the two.
    globals.log = false;
    await run();
    expect(crashReport.start).toHaveBeenCalledWith('https://k@crash.test/1');
  });

  it('on Android asks for notifications when they are not granted, and not otherwise', async () => {
    Platform.OS = 'android';
    await run();
    // The request is made only in the callback of the permission check, so these tests allow a
    // further turn before reading the steps.
    await Promise.resolve();
    expect(steps).toEqual(
      expect.arrayContaining(['permission check', 'permission request [["alert","sound"]]']),
    );
    expect(steps).toContain('kefu ["kefu-key","Quorvel-android"]');

    // Without emptying the list, the request recorded by the first run would make the negative
    // check below fail.
    steps.length = 0;
    (notificationPermission.check as jest.Mock).mockResolvedValue('granted');
    await run();
    await Promise.resolve();
    expect(steps).not.toContain('permission request [["alert","sound"]]');
  });
});

describe('back key at the first screen', () => {
  const exit = () => exitApp as jest.Mock;
  const at = (iso: string) => jest.setSystemTime(new Date(iso));
  const stack = url.navigator.state as { index: number };

  beforeEach(() => {
    // The time of the last hint lives in the module and outlasts a test. Left over from the first
    // row, it would equal the second row's opening press in whole seconds, and that press would
    // exit instead of showing the hint.
    resetBackKey();
    stack.index = 0;
  });

  // Presses are compared in whole seconds against a limit of 1200 ms. In the second row 0.900 and
  // 1.999 round down to 0 and 1000, a difference of 1000, so the app exits. In the third the
  // difference is 2000, so the hint is shown again and a new window starts.
  it.each([
    ['in the same clock second', true, '2026-01-01T00:00:00.100Z', '2026-01-01T00:00:00.900Z'],
    ['in the next clock second', true, '2026-01-01T00:00:00.900Z', '2026-01-01T00:00:01.999Z'],
    ['two clock seconds later', false, '2026-01-01T00:00:00.000Z', '2026-01-01T00:00:02.000Z'],
  ])('a second press %s exits: %s', (_when, exits, first, second) => {
    const exitApp = exit();
    at(first);
    expect(onBackKeyDown()).toBe(true);
    expect(toast.text).toHaveBeenLastCalledWith('再次点击退出', 'bottom');
    // Forgets the first press's hint so that the count at the end covers the second press alone.
    (toast.text as jest.Mock).mockClear();
    at(second);
    expect(onBackKeyDown()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
    expect(toast.text).toHaveBeenCalledTimes(exits ? 0 : 1);
  });

  it('leaves a deeper screen to the router', () => {
    const exitApp = exit();
    stack.index = 2;
    // False hands the press on, whereas both outcomes at the first screen return true. The handler
    // returns before it reads the clock, so a press on a deeper screen does not open the exit
    // window.
    expect(onBackKeyDown()).toBe(false);
    expect(toast.text).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
  });
});
