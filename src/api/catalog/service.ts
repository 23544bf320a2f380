/** Services. */
import type { Id } from '@/store';

import type {
  CleaningCategoryRecord,
  CleaningIndexRecord,
  ServiceOfferDetailRecord,
  ServiceOfferRecord,
} from '../records/service';
import type { ListPageRecord } from '../types';

import { endpoint } from './endpoint';

export const serviceApi = {
  serviceLists: endpoint<
    { page?: number; psize?: number; search?: string; category_id?: Id; community_id?: Id },
    ListPageRecord<ServiceOfferRecord>
  >('/api/service/lists'),
  serviceDetail: endpoint<{ id?: Id }, ServiceOfferDetailRecord>('/api/service/detail'),
  serviceIndex: endpoint<{ community_id?: Id }, CleaningIndexRecord>('/api/service/index'),
  serviceCategorydrop: endpoint<{ search?: string; community_id?: Id }, CleaningCategoryRecord[]>(
    '/api/service/categorydrop',
  ),
} as const;
