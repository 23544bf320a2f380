/** Cameras. */
import type { Id } from '@/store';

import type { MonitorRecord } from '../records/monitor';
import type { ListPageRecord } from '../types';

import { endpoint } from './endpoint';

export const monitorApi = {
  monitorList: endpoint<
    { page?: number; psize?: number; community_id?: Id; type?: number; place?: string },
    ListPageRecord<MonitorRecord>
  >('/api/monitor/lists'),
  monitorDetail: endpoint<{ monitor_id?: Id }, MonitorRecord>('/api/monitor/detail'),
} as const;
