/** Books. */
import type { Id } from '@/store';

import type { GuideCategoryRecord, GuideEntryRecord } from '../records/help';
import type { ListPageRecord } from '../types';

import { endpoint } from './endpoint';

/**
 * Types the category, detail and paged list calls, whose records come from the help module. `pid`
 * is a number here, though the bill and course catalogs type it as a string.
 */
export const bookApi = {
  bookCategorydrop: endpoint<{ pid?: number; community_id?: Id }, GuideCategoryRecord[]>(
    '/api/book/categorydrop',
  ),
  bookIndex: '/api/book/index',
  bookDetail: endpoint<{ id?: Id }, GuideEntryRecord>('/api/book/detail'),
  bookList: endpoint<
    { page?: number; psize?: number; search?: string; category_id?: Id; type?: number; community_id?: Id },
    ListPageRecord<GuideEntryRecord>
  >('/api/book/lists'),
} as const;
