/**
 * `$utils.app`: facts about the installed app and the server's site configuration.
 */
import { Platform } from 'react-native';

import { api } from '@/api/client';
import { readDeviceFacts } from '@/platform/device';
import { appStore, setConfig, type SiteConfigRecord } from '@/store';

const QUIET = { toast: false, toasterror: false, loading: false, login: false };

export const app = {
  /**
   * Loads the site configuration into the store, quietly. An answer without data leaves the
   * store as it was; a transport failure rejects, so start-up can tell it apart.
   */
  async loadConfig(token = ''): Promise<void> {
    const answer = await api.load<SiteConfigRecord>(
      'siteConfig',
      {
        token,
        out: 'simple',
        platform: Platform.OS === 'ios' ? 'ios' : 'android',
        version: readDeviceFacts().version,
      },
      'post',
      QUIET,
    );
    if (answer?.status && answer.data) appStore.dispatch(setConfig(answer.data));
  },
};
