/** Points. */
import type { Id } from '@/store';

import type { PointTaskRecord } from '../records/point';

import { endpoint } from './endpoint';

export const pointApi = {
  pointTask: endpoint<{ community_id?: Id; push_sign?: number }, PointTaskRecord[]>('/api/point/task'),
  pointPush: '/api/point/push',
} as const;
