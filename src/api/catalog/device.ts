/** Doors. */
import type { Id } from '@/store';

import type { DeviceRecord } from '../records/device';

import { endpoint } from './endpoint';

export const deviceApi = {
  deviceOpen: endpoint<{
    /** Left out when no room is selected. */
    community_id?: Id;
    /** "longitude,latitude", or empty when no position could be had. */
    lnglat?: string;
    action?: 'APP_OPEN' | 'SCAN_OPEN';
    device_no?: string;
  }>('/api/device/open'),
  deviceSend: '/api/device/send',
  deviceLists: endpoint<{ type?: number; community_id?: Id }, DeviceRecord[]>('/api/device/lists'),
} as const;
