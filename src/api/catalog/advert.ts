/** Adverts. */
import type { Id } from '@/store';

import type { AdvertDetailRecord } from '../records/advert';
import type { BannerRecord } from '../records/home';

import { endpoint } from './endpoint';

/**
 * Types two lookups: the banner entry answers a plain array rather than a page, detail a single
 * record.
 */
export const advertApi = {
  advertBanner: endpoint<{ place?: string; community_id?: Id }, BannerRecord[]>('/api/advert/banner'),
  advertDetail: endpoint<{ id?: Id }, AdvertDetailRecord>('/api/advert/detail'),
} as const;
