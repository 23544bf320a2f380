/*
 * Exercises both builds of the package installer against a fake file system and a fake native
 * bridge. The phone module's downloads run through a mocked `downloadFileAsync` that answers with
 * its target, so a test can read back the chosen path. Each test starts as Android with the bridge
 * in place, and the refusal cases then check that no download was started.
 */
import { File } from 'expo-file-system';
import { NativeModules, Platform } from 'react-native';

import type { ApkDownloadRequest } from './apkInstaller';

// jest resolves the phone module by default; the browser one is loaded by its full name.
const phone: typeof import('./apkInstaller.native') = require('./apkInstaller.native');
const browser: typeof import('./apkInstaller') = require('./apkInstaller.ts');

jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    create = jest.fn();
  }
  class File extends Directory {
    static downloadFileAsync = jest.fn((_url: string, target: File) => Promise.resolve(target));
  }
  return { Directory, File, Paths: { cache: new Directory('file:///data/app/cache') } };
});

const download = jest.mocked(File.downloadFileAsync);
const request = (url: string): ApkDownloadRequest => ({
  url,
  title: '1.apk',
  description: '版本正在下载更新中',
  mimeType: 'application/vnd.android.package-archive',
});
const install = jest.fn(() => Promise.resolve());

beforeEach(() => {
  // Clears recorded calls but keeps the mocks' implementations, so the `not.toHaveBeenCalled`
  // checks see this test's calls alone.
  jest.clearAllMocks();
  Platform.OS = 'android';
  // The phone module looks the bridge up on each `install` call, so it can be put in place after
  // that module has loaded.
  (NativeModules as { ApkInstaller?: unknown }).ApkInstaller = { install };
});

afterEach(() => {
  delete (NativeModules as { ApkInstaller?: unknown }).ApkInstaller;
});

describe('the package download on Android', () => {
  it('writes each download to a file of its own in the app’s private storage', async () => {
    const first = await phone.apkInstaller.download(request('https://q.example/a.apk'));
    const second = await phone.apkInstaller.download(request('https://q.example/a.apk'));
    expect(first.uri).toMatch(/^file:\/\/\/data\/app\/cache\/updates\/update-[\w-]+\.apk$/);
    expect(second.uri).not.toBe(first.uri);
    expect(download).toHaveBeenCalledWith('https://q.example/a.apk', expect.anything(), expect.anything());
  });

  it.each(['http://q.example/a.apk', 'ftp://q.example/a.apk', 'file:///sdcard/a.apk', 'javascript:x'])(
    'refuses %s',
    async (url) => {
      await expect(phone.apkInstaller.download(request(url))).rejects.toThrow('安装包地址不安全');
      expect(download).not.toHaveBeenCalled();
    },
  );

  it('reports progress in bytes and hands the file to the installer as a package', async () => {
    // Replaces the next download only; the module's wrapper must unpack the event object into two
    // plain arguments, here 10 and 40.
    download.mockImplementationOnce((_url, target, options) => {
      options?.onProgress?.({ bytesWritten: 10, totalBytes: 40 });
      return Promise.resolve(target as File);
    });
    const onProgress = jest.fn();
    const apk = await phone.apkInstaller.download({ ...request('https://q.example/a.apk'), onProgress });
    expect(onProgress).toHaveBeenCalledWith(10, 40);
    await phone.apkInstaller.install(apk);
    expect(install).toHaveBeenCalledWith(apk.uri, 'application/vnd.android.package-archive');
  });
});

describe('where no package can be installed', () => {
  it('refuses on iOS', async () => {
    // `download` reads the platform at call time, so changing it here is enough; `beforeEach` sets
    // Android again.
    Platform.OS = 'ios';
    await expect(phone.apkInstaller.download(request('https://q.example/a.apk'))).rejects.toThrow();
    expect(download).not.toHaveBeenCalled();
  });

  it('refuses in a browser', async () => {
    expect(browser.apkInstaller.available).toBe(false);
    await expect(browser.apkInstaller.download(request('https://q.example/a.apk'))).rejects.toThrow();
  });
});
