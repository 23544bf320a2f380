/** Complaint tickets. */
import type { Id } from '@/store';

import type { CategoryDropRecord } from '../records/bill';
import type {
  TicketCancelParams,
  TicketDetailRecord,
  TicketEvaluateParams,
  TicketSubmitParams,
} from '../records/ticket';

import { endpoint } from './endpoint';

/**
 * Types a ticket's calls from categories through submission to evaluation. Submit, cancel and
 * evaluate build on the shared ticket parameter types, so changing those affects other catalogs
 * too. Detail and del take `id`, but evaluate adds `complaint_id`.
 */
export const complaintApi = {
  complaintCategorydrop: endpoint<{ community_id?: Id }, CategoryDropRecord[]>('/api/complaint/categorydrop'),
  complaintDetail: endpoint<{ id?: Id }, TicketDetailRecord>('/api/complaint/detail'),
  complaintCancel: endpoint<TicketCancelParams>('/api/complaint/cancel'),
  complaintDel: endpoint<{ id?: Id }>('/api/complaint/del'),
  complaintSubmit: endpoint<TicketSubmitParams>('/api/complaint/submit'),
  complaintEvaluate: endpoint<TicketEvaluateParams & { complaint_id?: Id }>('/api/complaint/evaluate'),
} as const;
