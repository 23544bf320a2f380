/*
 * Checks the app facts, the site configuration and the version check. Most tests run the real
 * client against one in-process sandbox through `global.fetch`, while the group "by answer" puts a
 * spy in place of `api.load` to try single answers. A fake clock holds the dialog's 300 ms delay
 * still until a test moves it, and a fresh `OverlayHost` is rendered before each test for the
 * dialog to appear in. The set-up resets the sandbox and the mocks, and the clean-up hides
 * overlays before it gives the real clock back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Platform } from 'react-native';

import { api } from '@/api/client';
import { Overlay, OverlayHost } from '@/kit/overlay';
import { openUrl } from '@/platform/opener';
import { readAppFacts } from '@/platform/device';
import { appStore } from '@/store';
import { opened } from '@/testing';

import { createSandbox } from '../../sandbox/server';
import { sandboxFetch } from '../../sandbox/testing';
import type { SandboxAppUpdate } from '../../sandbox/routes/app';
import { shopAddress } from '../../sandbox/webShop';
import { app } from './app';
import { toast } from './toast';
import { url } from './url';

// Jest lifts these calls above the imports, so a factory has to require what it needs inside its
// own body.
jest.mock('./toast', () => require('@/testing/mocks').toastModule());
jest.mock('./url', () => ({ url: { push: jest.fn() } }));
// Only `openUrl` is replaced; the module's other exports stay real.
jest.mock('@/platform/opener', () => {
  const actual = jest.requireActual('@/platform/opener');
  return { ...actual, openUrl: jest.fn(() => Promise.resolve(true)) };
});

const sandbox = createSandbox();
/**
 * Looks the slice up at each call, so a test reads the state as it stands after its own reset.
 */
const offered = () => sandbox.state.slice<SandboxAppUpdate>('appUpdate');

beforeEach(() => {
  jest.clearAllMocks();
  // `setTimeout` obeys the test, while `setImmediate`, `nextTick` and `queueMicrotask` stay real,
  // so asynchronous work that relies on them goes on with the clock standing still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox.reset();
  global.fetch = sandboxFetch(sandbox);
  Platform.OS = 'android';
  render(createElement(OverlayHost));
});

afterEach(() => {
  act(() => Overlay.hideAll());
  jest.useRealTimers();
  // Gives `api.load` back after the tests that spy on it; otherwise the configuration tests
  // further down would get the spy's answer instead of the sandbox's.
  jest.restoreAllMocks();
});

describe('the version check against the sandbox', () => {
  it('asks with the installed build and toasts "no update" without a dialog', async () => {
    const answer = await app.checkUpdate();
    expect(answer).toMatchObject({ code: 0, message: '当前已是最新版本' });
    const facts = readAppFacts();
    // The exact list also proves that one request was made. `_ajax` is not among the four
    // parameters `checkUpdate` passes; it is added on the way.
    expect(sandbox.log.list('/api/app/check')).toEqual([
      expect.objectContaining({
        method: 'GET',
        params: {
          build: facts.build,
          version: facts.version,
          platform: 'android',
          package: facts.package,
          _ajax: '1',
        },
      }),
    ]);
    expect(toast.text).toHaveBeenCalledWith('当前已是最新版本');
    // Reaches the full delay, so a missing dialog means none was scheduled, not that it is still
    // waiting.
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('box-update')).toBeNull();
  });

  it('opens the dialog 300 ms after a positive answer, quietly when asked to', async () => {
    offered().available = true;
    // The argument replaces the default options as a whole, and only `toast: true` shows the
    // message.
    await app.checkUpdate({ toast: false });
    expect(toast.text).not.toHaveBeenCalled();

    // 299 ms is one short of the delay and the next 1 ms completes it, which pins the limit from
    // both sides.
    await act(async () => jest.advanceTimersByTime(299));
    expect(screen.queryByText('发现新版本')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    await opened();
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.getByText(offered().latest.changelog)).toBeTruthy();

    // The dialog is modal: a tap beside it changes nothing; its ignore button closes it.
    fireEvent.press(screen.getAllByLabelText('overlay-backdrop').at(-1));
    expect(screen.getByTestId('box-update')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('忽略更新'));
    expect(screen.queryByTestId('box-update')).toBeNull();
  });

  it('resolves to false when the request fails in transport', async () => {
    // The dropped request makes `api.load` reject; `checkUpdate` catches that, logs it and gives
    // false.
    sandbox.faults.set('/api/app/check', { drop: true });
    expect(await app.checkUpdate()).toBe(false);
    expect(toast.text).not.toHaveBeenCalled();
    expect(toast.error).not.toHaveBeenCalled();
  });
});

describe('the version check by answer', () => {
  // `checkUpdate` reads just `data`, `message` and `code`; the given fields are spread last, so
  // they may override the defaults.
  const answer = (fields: Record<string, unknown>) =>
    jest.spyOn(api, 'load').mockResolvedValue({ status: 1, message: '有新版本', ...fields });

  // Both the toast and the dialog sit behind the check for `data`, so code 1 alone is not enough.
  it.each([
    ['code 1 without data', { code: 1 }],
    ['code 1 with null data', { code: 1, data: null }],
  ])('%s opens nothing and shows nothing', async (_what, fields) => {
    answer(fields);
    await app.checkUpdate();
    await act(async () => jest.advanceTimersByTime(300));
    expect(toast.text).not.toHaveBeenCalled();
    expect(screen.queryByTestId('box-update')).toBeNull();
  });

  // The code is compared after `Number()`: "1" becomes 1 and opens the dialog, 2 does not. Both
  // answers carry data, so both show the message.
  it.each([
    ['the text "1" is the same positive answer', '1', true],
    ['the code 2 is no positive answer', 2, false],
  ])('%s', async (_what, code, opens) => {
    answer({ code, data: { install_url: 'https://q.example/d' } });
    await app.checkUpdate();
    await act(async () => jest.advanceTimersByTime(300));
    expect(toast.text).toHaveBeenCalledWith('有新版本');
    if (opens) expect(screen.getByTestId('box-update')).toBeTruthy();
    else expect(screen.queryByTestId('box-update')).toBeNull();
  });

  it('an answer without install style gives style 0: the update button does nothing', async () => {
    // Leaves out `install_style` and `changelog`, which `showUpdate` fills with 0 and an empty
    // text; without a text the heading "更新内容" is not drawn.
    answer({ code: 1, data: { isCancel: 1, install_url: 'https://q.example/d' } });
    await app.checkUpdate({ toast: false });
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByText('更新内容')).toBeNull();
    fireEvent.press(screen.getByLabelText('立即更新'));
    expect(openUrl).not.toHaveBeenCalled();
    expect(screen.getByTestId('box-update')).toBeTruthy();
  });
});

describe('site configuration and app facts', () => {
  it('puts every key of the site configuration into the store', async () => {
    await app.loadConfig();
    expect(sandbox.log.list('/api/site/config')[0]).toMatchObject({
      method: 'POST',
      params: { out: 'simple', platform: 'android' },
    });
    // The sandbox names its own web shop as the shop home the seed leaves empty.
    expect(appStore.getState().config).toEqual({
      ...sandbox.state.slice<Record<string, unknown>>('site'),
      base_shop_url: shopAddress('http://sandbox.test'),
    });
  });

  it('close() opens the placeholder page with an empty title', () => {
    expect(app.close()).toBe(true);
    expect(url.push).toHaveBeenCalledWith('blankPage', { title: '' });
  });

  it.each([
    ['no host device', 'wap', undefined],
    ['a host device in a browser', 'wap', { platform: 'Browser' }],
    ['a host device on a phone', 'app', { platform: 'Android' }],
  ])('the runtime with %s is of type %s', (_what, type, device) => {
    // `hostDevice` reads the global at each call, so setting it after the import still counts.
    // "Browser" is compared in lower case and gives `wap`; any other platform of a host object
    // gives `app`.
    const scope = globalThis as { device?: unknown };
    scope.device = device;
    expect(app.getType()).toBe(type);
    expect(app.getDevice()).toBe(device);
    // The global scope outlives a test and the clean-up hooks do not touch it.
    delete scope.device;
  });
});
