/** Server records of service offers, as the operator's API sends them. */
import type { Id } from '@/store';

import type { BannerRecord } from './home';

/** A cleaning offer of `serviceLists` or of the recommendations of `serviceIndex`. */
export interface ServiceOfferRecord {
  id?: Id;
  image?: string;
  title?: string;
  stitle?: string;
  /** The price as the server writes it. */
  fee_name?: string;
}

/** One offer in full, the `data` of `serviceDetail`. */
export interface ServiceOfferDetailRecord extends ServiceOfferRecord {
  /** Plain text. */
  content?: string;
  /** HTML. */
  detail?: string;
  linkman_name?: string;
  linkman_mobile?: string;
  open_time?: string;
  linkman_company?: string;
  address?: string;
}

/** A category tile of the cleaning home. */
export interface CleaningTileRecord {
  category_id?: Id;
  name?: string;
  image?: string;
}

/** The `data` of `serviceIndex`. */
export interface CleaningIndexRecord {
  banner_list?: BannerRecord[];
  main_category?: CleaningTileRecord[];
  top_list?: ServiceOfferRecord[];
}

/** A cleaning category of `serviceCategorydrop` with its sub-categories. */
export interface CleaningCategoryRecord {
  category_id?: Id;
  name?: string;
  children?: { category_id?: Id; name?: string }[];
}
