/** Things to borrow. */
import type { Id } from '@/store';

import type { ComthingCategoryRecord } from '../records/comthing';

import { endpoint } from './endpoint';

/**
 * Types one lookup that answers an array of categories rather than a page; both filters are
 * optional.
 */
export const comthingApi = {
  comthingList: endpoint<{ community_id?: Id; keyword?: string }, ComthingCategoryRecord[]>(
    '/api/comthing/thinglist',
  ),
} as const;
