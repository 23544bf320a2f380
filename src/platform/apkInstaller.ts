/**
 * Downloading the app's Android package and handing it to the system installer. Only Android
 * installs packages; everywhere else (the browser included) the service is absent and refuses.
 */

export const APK_MIME_TYPE = 'application/vnd.android.package-archive';

export interface ApkDownloadRequest {
  url: string;
  /** Caption of the system's download notice, where the platform shows one. */
  title: string;
  description: string;
  mimeType: string;
  onProgress?: (receivedBytes: number, totalBytes: number) => void;
}

export interface DownloadedApk {
  /** Where the package was written, inside the app's private storage. */
  uri: string;
}

export const APK_UNSUPPORTED = '当前设备不支持安装包下载';

export const apkInstaller = {
  available: false,

  download(_request: ApkDownloadRequest): Promise<DownloadedApk> {
    return Promise.reject(new Error(APK_UNSUPPORTED));
  },

  install(_apk: DownloadedApk): Promise<void> {
    return Promise.reject(new Error(APK_UNSUPPORTED));
  },
};
