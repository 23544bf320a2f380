/** Complaint tickets. */
import type { Id } from '@/store';

import type { CategoryDropRecord } from '../records/bill';
import type { TicketDetailRecord } from '../records/ticket';
import type { ApiParams } from '../types';

import { endpoint } from './endpoint';

export const complaintApi = {
  complaintCategorydrop: endpoint<{ community_id?: Id }, CategoryDropRecord[]>('/api/complaint/categorydrop'),
  complaintDetail: endpoint<ApiParams, TicketDetailRecord>('/api/complaint/detail'),
  complaintCancel: '/api/complaint/cancel',
  complaintDel: '/api/complaint/del',
  complaintSubmit: '/api/complaint/submit',
  complaintEvaluate: '/api/complaint/evaluate',
} as const;
