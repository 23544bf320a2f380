/**
 * `$utils.update`: the over-the-air script update. A newer package for this build is installed at
 * once and restarts the app; the status and the download progress are kept as a text.
 */
import { Platform } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { otaService, type OtaProgress, type OtaSyncStatus } from '@/platform/ota';
import { log } from '@/utils/log';

import { toast } from './toast';

const UP_TO_DATE = '当前是最新配置';

const STATUS_TEXT: Partial<Record<OtaSyncStatus, string>> = {
  checkingForUpdate: '正在检查新配置',
  installingUpdate: '正在安装新配置',
  upToDate: UP_TO_DATE,
  updateInstalled: '将重新打开应用',
};

function deploymentKey(): string {
  return Platform.OS === 'ios' ? AppGlobals.update_key_ios : AppGlobals.update_key_android;
}

export const update = {
  updateInfo: '正在检测更新',
  showLog: true,

  /**
   * Starts the check and returns at once. A development build runs the bundler's script, which
   * a package must never replace, so it checks nothing.
   */
  check(showLog = true): true | undefined {
    if (__DEV__) return true;
    update.showLog = showLog;
    const key = deploymentKey();
    otaService
      .checkForUpdate(key)
      .then((remote) => {
        if (!remote) {
          update.updateInfo = UP_TO_DATE;
          return;
        }
        otaService
          .sync(
            { deploymentKey: key, installMode: 'immediate' },
            update.updateStatusDidChange,
            update.updateDownloadDidProgress,
          )
          .catch((error: unknown) => log.info('update sync error', error));
      })
      .catch((error: unknown) => log.info('update check error', error));
    // The running script has started; without this the service would roll the last package back.
    otaService.notifyAppReady().catch((error: unknown) => log.info('update notifyAppReady error', error));
    return undefined;
  },

  updateStatusDidChange(status: OtaSyncStatus): void {
    update.updateInfo = STATUS_TEXT[status] ?? update.updateInfo;
    log.info('update status', status, update.updateInfo);
  },

  updateDownloadDidProgress({ receivedBytes, totalBytes }: OtaProgress): void {
    update.updateInfo = `正在更新配置${((receivedBytes / totalBytes) * 100).toFixed(2)}%`;
    if (update.showLog) toast.text(update.updateInfo);
  },
};
