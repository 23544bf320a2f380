/**
 * The second-hand and donation market as the operator's API sends it: items are moments of type 2
 * (second-hand) and 3 (donated) with a category, a condition and the city they are offered in.
 */
import type { Id } from '@/store';

import type { MomentRecord } from './moment';

/** A market category of `momentCategorydrop`; the market shows only the top level. */
export interface MarketCategoryRecord {
  category_id?: Id;
  name?: string;
  image?: string;
  children?: MarketCategoryRecord[];
}

/** `type`: 2 second-hand goods ("新鲜捡漏"), 3 donated goods ("爱心捐赠"). */
export type MarketType = 2 | 3;

/** A market item as `momentList`, `userMomentlist` and `momentDetail` answer it. */
export interface MarketItemRecord extends MomentRecord {
  /** The server's name of the item's type, named by the delete question. */
  type_name?: string;
  /** The cover the cards show. */
  image?: string;
  /** How many residents want it. */
  click_count?: number | string;
  category_id?: Id;
  /** The condition as the publish form showed it. */
  type2_level?: string;
  linkman_name?: string;
  linkman_mobile?: string;
  city_code?: string;
  city_name?: string;
}

/** What the market publish form sends with `momentCreate`, in the order it is sent. */
export interface MarketCreateParams {
  type: MarketType;
  community_id: Id | '';
  content: string;
  gallery: string;
  /** 0 for a donation. */
  fee_name: string | 0;
  linkman_mobile: string;
  linkman_name: string;
  category_id: Id | '';
  type2_level: string;
  city_code: string;
  city_name: string;
}
