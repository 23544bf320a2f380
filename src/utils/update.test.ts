import { Platform } from 'react-native';

import { otaService, type OtaSyncStatus } from '@/platform/ota';
import { settle } from '@/testing';

import { toast } from './toast';
import { update } from './update';

jest.mock('@/app/globals', () => ({
  AppGlobals: { update_key_android: 'android_deployment_key', update_key_ios: 'ios_deployment_key' },
}));
jest.mock('./toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/platform/ota', () => ({
  otaService: {
    checkForUpdate: jest.fn(),
    sync: jest.fn(() => Promise.resolve('updateInstalled')),
    notifyAppReady: jest.fn(() => Promise.resolve()),
  },
}));

const runtime = globalThis as unknown as { __DEV__: boolean };
const development = runtime.__DEV__;
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  runtime.__DEV__ = false;
  Platform.OS = 'android';
  update.updateInfo = '正在检测更新';
});

afterEach(() => {
  runtime.__DEV__ = development;
  jest.restoreAllMocks();
});

describe('check', () => {
  it('in a development build answers true and never contacts the update service', () => {
    runtime.__DEV__ = true;
    expect(update.check()).toBe(true);
    expect(otaService.checkForUpdate).not.toHaveBeenCalled();
    expect(otaService.notifyAppReady).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 'android_deployment_key'],
    ['ios', 'ios_deployment_key'],
  ])('on %s installs a newer package at once with its own key', async (os, key) => {
    Platform.OS = os as typeof Platform.OS;
    jest.mocked(otaService.checkForUpdate).mockResolvedValue({ label: 'v7', packageSize: 3000 });
    expect(update.check(false)).toBeUndefined();
    expect(otaService.notifyAppReady).toHaveBeenCalled();
    await settle(1);
    expect(otaService.checkForUpdate).toHaveBeenCalledWith(key);
    expect(otaService.sync).toHaveBeenCalledWith(
      { deploymentKey: key, installMode: 'immediate' },
      update.updateStatusDidChange,
      update.updateDownloadDidProgress,
    );
    expect(update.showLog).toBe(false);
  });

  it('reports the current script as up to date when there is nothing newer', async () => {
    jest.mocked(otaService.checkForUpdate).mockResolvedValue(null);
    update.check();
    await settle(1);
    expect(otaService.sync).not.toHaveBeenCalled();
    expect(update.updateInfo).toBe('当前是最新配置');
  });
});

describe('status and progress texts', () => {
  it.each<[OtaSyncStatus, string]>([
    ['checkingForUpdate', '正在检查新配置'],
    ['downloadingPackage', '之前的文字'],
    ['installingUpdate', '正在安装新配置'],
    ['upToDate', '当前是最新配置'],
    ['updateInstalled', '将重新打开应用'],
    ['unknownError', '之前的文字'],
  ])('%s gives %s', (status, text) => {
    update.updateInfo = '之前的文字';
    update.updateStatusDidChange(status);
    expect(update.updateInfo).toBe(text);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a download of 1,000 of 3,000 bytes reads 33.33%% (toasted: %s)', (showLog, toasts) => {
    update.showLog = showLog;
    update.updateDownloadDidProgress({ receivedBytes: 1000, totalBytes: 3000 });
    expect(update.updateInfo).toBe('正在更新配置33.33%');
    expect(toast.text).toHaveBeenCalledTimes(toasts);
  });
});
