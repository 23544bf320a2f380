import { Directory, File, Paths } from 'expo-file-system';
import { NativeModules, Platform } from 'react-native';

import type { ApkDownloadRequest, DownloadedApk } from './apkInstaller';

export type { ApkDownloadRequest, DownloadedApk } from './apkInstaller';

// Values are written out again here: on a phone './apkInstaller' names this very file.
export const APK_MIME_TYPE = 'application/vnd.android.package-archive';
export const APK_UNSUPPORTED = '当前设备不支持安装包下载';

export const APK_INSECURE_URL = '安装包地址不安全';
export const APK_NO_INSTALLER = '系统安装器不可用';

/** The app's own installer bridge: turns a private file into a grant the package installer may read. */
interface InstallerModule {
  install(fileUri: string, mimeType: string): Promise<void>;
}

// A package that reached the phone over plain HTTP could have been swapped on the way.
const SECURE = /^https:\/\//i;

/**
 * Private storage, so no other app can replace the file between download and install; a fresh
 * name each time, so a second download never meets (or is mistaken for) an older package.
 */
function target(): File {
  const folder = new Directory(Paths.cache, 'updates');
  folder.create({ idempotent: true, intermediates: true });
  const unique = `${Date.now()}-${Math.random().toString(36).slice(2, 10)}`;
  return new File(folder, `update-${unique}.apk`);
}

export const apkInstaller = {
  available: Platform.OS === 'android',

  async download(request: ApkDownloadRequest): Promise<DownloadedApk> {
    if (Platform.OS !== 'android') throw new Error(APK_UNSUPPORTED);
    if (!SECURE.test(request.url.trim())) throw new Error(APK_INSECURE_URL);
    const file = await File.downloadFileAsync(request.url.trim(), target(), {
      onProgress: ({ bytesWritten, totalBytes }) => request.onProgress?.(bytesWritten, totalBytes),
    });
    return { uri: file.uri };
  },

  async install(apk: DownloadedApk): Promise<void> {
    if (Platform.OS !== 'android') throw new Error(APK_UNSUPPORTED);
    const installer = (NativeModules as { ApkInstaller?: InstallerModule }).ApkInstaller;
    if (!installer) throw new Error(APK_NO_INSTALLER);
    await installer.install(apk.uri, APK_MIME_TYPE);
  },
};
