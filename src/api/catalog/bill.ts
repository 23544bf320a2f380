/** Property bills. */
import type { Id } from '@/store';

import type { BillPayCreatedRecord, BillPayPreviewRecord, CategoryDropRecord } from '../records/bill';

import { endpoint } from './endpoint';

/**
 * Types the category and payment calls. The pay entry answers one of two record types, so a caller
 * must narrow the union before reading a field only one has.
 */
export const billApi = {
  billCategorydrop: endpoint<{ pid?: string; community_id?: Id }, CategoryDropRecord[]>(
    '/api/bill/categorydrop',
  ),
  billPay: endpoint<
    { is_pay?: string; type?: number; bill_ids?: Id; remark?: string },
    BillPayPreviewRecord | BillPayCreatedRecord
  >('/api/bill/pay'),
  billDetail: '/api/bill/detail',
} as const;
