/** Repair tickets. */
import type { Id } from '@/store';

import type { RepairCategoryRecord } from '../records/repair';
import type {
  TicketCancelParams,
  TicketDetailRecord,
  TicketEvaluateParams,
  TicketSubmitParams,
} from '../records/ticket';

import { endpoint } from './endpoint';

export const repairApi = {
  repairCategorydrop: endpoint<{ community_id?: Id }, RepairCategoryRecord[]>('/api/repair/categorydrop'),
  repairDetail: endpoint<{ id?: Id }, TicketDetailRecord>('/api/repair/detail'),
  repairCancel: endpoint<TicketCancelParams>('/api/repair/cancel'),
  repairDel: endpoint<{ id?: Id }>('/api/repair/del'),
  /** A community repair (type 2) sends no `room_id`. */
  repairSubmit: endpoint<TicketSubmitParams & { want_time?: number }>('/api/repair/submit'),
  repairEvaluate: endpoint<TicketEvaluateParams & { repair_id?: Id }>('/api/repair/evaluate'),
} as const;
