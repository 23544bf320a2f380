/** Doors. */
import type { Id } from '@/store';

import type { DeviceRecord } from '../records/device';

import { endpoint } from './endpoint';

export const deviceApi = {
  deviceOpen: '/api/device/open',
  deviceSend: '/api/device/send',
  deviceLists: endpoint<{ type?: number; community_id?: Id }, DeviceRecord[]>('/api/device/lists'),
} as const;
