/** Help articles. */
import type { Id } from '@/store';

import type { HelpEntryRecord, HelpIndexRecord } from '../records/help';
import type { ListPageRecord, NoParams } from '../types';

import { endpoint } from './endpoint';

export const helpApi = {
  helpIndex: endpoint<NoParams, HelpIndexRecord>('/api/help/index'),
  helpList: endpoint<
    { type?: number; page?: number; psize?: number; class_id?: Id; search?: string },
    ListPageRecord<HelpEntryRecord>
  >('/api/help/lists'),
  helpInfo: '/api/help/detail',
} as const;
