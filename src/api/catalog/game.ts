/** The lottery. */
import type { Id } from '@/store';

import type {
  LotteryDrawRecord,
  LotteryGameRecord,
  LotteryGiftInfoRecord,
  LotteryWinRecord,
} from '../records/point';
import type { ListPageRecord } from '../types';

import { endpoint } from './endpoint';

export const gameApi = {
  gameNewgame: endpoint<{ community_id?: Id; game_type?: number }, LotteryGameRecord>('/api/game/newgame'),
  gameJoin: endpoint<{ game_id?: Id }, LotteryDrawRecord>('/api/game/join'),
  gameWinrecordlists: endpoint<
    { page?: number; psize?: number; game_type?: number },
    ListPageRecord<LotteryWinRecord>
  >('/api/game/winrecordlists'),
  gameGiftinfo: endpoint<{ gift_id?: Id }, LotteryGiftInfoRecord>('/api/game/giftinfo'),
} as const;
