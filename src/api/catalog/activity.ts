/** Community activities. */
import type { Id } from '@/store';

import type { ActivityRecord, ActivitySignListRecord } from '../records/activity';
import type { ListPageRecord } from '../types';

import { endpoint } from './endpoint';

/**
 * Ties the paths for listing, joining, signing and cancelling to their parameter types. Detail
 * takes the activity as `id`, whereas join, cancel, sign, del and joinlists take it as
 * `activity_id`. Entries with no second type argument answer `unknown`, so a caller must check the
 * data before reading it.
 */
export const activityApi = {
  activityJoin: endpoint<{
    form_name?: string;
    form_mobile?: string;
    form_room?: string;
    form_address?: string;
    /**
     * Optional like the form fields, so the compiler accepts a join that names no activity.
     */
    activity_id?: Id;
  }>('/api/activity/join'),
  activityList: endpoint<
    { page?: number; psize?: number; now_status?: number; community_id?: Id },
    ListPageRecord<ActivityRecord>
  >('/api/activity/lists'),
  activityDetail: endpoint<{ id?: Id }, ActivityRecord>('/api/activity/detail'),
  activityCancel: endpoint<{ activity_id?: Id; content?: string }>('/api/activity/cancel'),
  activitySign: endpoint<{ activity_id?: Id; scene?: string }>('/api/activity/sign'),
  activityJoinlists: endpoint<
    { page?: number; psize?: number; activity_id?: Id; sign_status?: number },
    ActivitySignListRecord
  >('/api/activity/joinlists'),
  activityDel: endpoint<{ activity_id?: Id }>('/api/activity/del'),
  activityCategorydrop: '/api/activity/categorydrop',
} as const;
