/** Site configuration and the app's update check. */
import type { SiteConfigRecord } from '@/store';

import type { AppUpdateRecord } from '../records/site';

import { endpoint } from './endpoint';

export const siteApi = {
  siteConfig: endpoint<
    { token?: string; out?: string; platform?: string; version?: string },
    SiteConfigRecord
  >('/api/site/config'),
  checkUpdate: endpoint<
    { build?: string; version?: string; platform?: string; package?: string },
    AppUpdateRecord
  >('/api/app/check'),
} as const;
