/** Member levels. */
import type { Id } from '@/store';

import type {
  MemberLevelRecord,
  MemberRightDetailRecord,
  RankLevelRecord,
  RankNowRecord,
} from '../records/level';
import type { UserTypeCardRecord } from '../records/memberCard';
import type { NoParams } from '../types';

import { endpoint } from './endpoint';

export const levelApi = {
  levellist: endpoint<{ community_id?: Id }, MemberLevelRecord[]>('/api/level/levellist'),
  level2list: endpoint<NoParams, RankLevelRecord[]>('/api/level/level2list'),
  levelNodelist: endpoint<{ level_id?: Id; id?: Id }, MemberRightDetailRecord[]>('/api/level/nodelist'),
  level2now: endpoint<NoParams, RankNowRecord>('/api/level/level2now'),
  typenow: endpoint<{ community_id?: Id; user_type?: number }, UserTypeCardRecord>('/api/level/typenow'),
} as const;
