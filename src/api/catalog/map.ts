/** Places and locations. */
import type { Id } from '@/store';

import type { LocationRecord } from '../records/home';
import type { PoiRecord } from '../records/moment';
import type { ListPageRecord } from '../types';

import { endpoint } from './endpoint';

export const mapApi = {
  mapSearchpoi: endpoint<
    {
      page?: number;
      psize?: number;
      type?: string;
      style?: number;
      community_id?: Id;
      keywords?: string;
      location?: string | null;
    },
    ListPageRecord<PoiRecord>
  >('/api/map/searchpoi'),
  mapLocation: endpoint<{ lnglat?: string }, LocationRecord>('/api/map/location'),
} as const;
