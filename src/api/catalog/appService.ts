/** The services page. */
import type { AppServiceIndexRecord } from '../records/appService';
import type { NoParams } from '../types';

import { endpoint } from './endpoint';

/**
 * Marks one path with its answer type; at run time the entry is just that string.
 */
export const appServiceApi = {
  appServiceIndex: endpoint<NoParams, AppServiceIndexRecord>('/api/app_service/index'),
} as const;
