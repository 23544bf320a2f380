/** Community-service requests (escrow, borrowing, pass-outs, cleaning). */
import type { Id } from '@/store';

import type { ComserviceDetailRecord } from '../records/comservice';
import type { TicketCancelParams, TicketEvaluateParams, TicketRecord } from '../records/ticket';
import type { ListPageRecord } from '../types';

import { endpoint } from './endpoint';

/**
 * Types the calls that submit, list, read, cancel, delete and evaluate a request. Cancel and
 * evaluate reuse the shared ticket parameters, with `comservice_id` added for evaluation.
 */
export const comserviceApi = {
  comserviceSubmit: endpoint<{
    /**
     * One string, so an array does not type-check here.
     */
    gallery?: string;
    title?: string;
    content?: string;
    linkman_name?: string;
    linkman_mobile?: string;
    linkman_address?: string;
    /**
     * A plain number here, while the list entry types its `type` filter as `Id`.
     */
    type?: number;
    community_id?: Id;
    room_id?: Id;
    /**
     * A number, as is `want_complete_time`; a `Date` or a date string has to be converted first.
     */
    want_time?: number;
    want_complete_time?: number;
  }>('/api/comservice/submit'),
  comserviceDetail: endpoint<{ id?: Id }, ComserviceDetailRecord>('/api/comservice/detail'),
  comserviceCancel: endpoint<TicketCancelParams>('/api/comservice/cancel'),
  comserviceDel: endpoint<{ id?: Id }>('/api/comservice/del'),
  comserviceLists: endpoint<
    { type?: Id; page?: number; psize?: number; room_id?: Id; community_id?: Id },
    ListPageRecord<TicketRecord>
  >('/api/comservice/lists'),
  comserviceEvaluate: endpoint<TicketEvaluateParams & { comservice_id?: Id }>('/api/comservice/evaluate'),
} as const;
