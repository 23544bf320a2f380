/** Repair tickets. */
import type { Id } from '@/store';

import type { RepairCategoryRecord } from '../records/repair';
import type { TicketDetailRecord } from '../records/ticket';

import { endpoint } from './endpoint';

export const repairApi = {
  repairCategorydrop: endpoint<{ community_id?: Id }, RepairCategoryRecord[]>('/api/repair/categorydrop'),
  repairDetail: endpoint<{ id?: Id }, TicketDetailRecord>('/api/repair/detail'),
  repairCancel: '/api/repair/cancel',
  repairDel: '/api/repair/del',
  repairSubmit: '/api/repair/submit',
  repairEvaluate: '/api/repair/evaluate',
} as const;
