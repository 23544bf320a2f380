/** Points. */
import type { Id } from '@/store';

import type { PointTaskRecord } from '../records/point';

import { endpoint } from './endpoint';

export const pointApi = {
  pointTask: endpoint<{ community_id?: Id; push_sign?: number }, PointTaskRecord[]>('/api/point/task'),
  /** `code` names the points event; a banner's tap sends the banner's `id` with it. */
  pointPush: endpoint<{ code?: string; id?: Id }>('/api/point/push'),
} as const;
