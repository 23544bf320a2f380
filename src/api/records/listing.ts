/**
 * Rent-and-sale listings as the operator's API writes and reads them: a listing is a moment of
 * type 5 whose house attributes travel in `extra_data`. Every attribute picked from a list is the
 * shown text of the choice, never a code; only the listing type, the house category and the
 * contact's gender are codes. The orders, option lists and joining rules live beside the screens
 * (`views/rentSale/components/listingOptions.ts`).
 */
import type { Id } from '@/store';

import type { MomentRecord } from './moment';

/** `type5_type`: 1 a whole flat to rent, 2 a room in a shared flat, 5 a house for sale. */
export type ListingType = 1 | 2 | 5;

/** `type5_type1`, the house category: 6 商品房, 1 二手房, 2 租房, 3 商铺, 4 写字楼, 5 公寓. */
export type HouseCategoryType = 1 | 2 | 3 | 4 | 5 | 6;

/** `linkman_gender`: 1 "男", 2 "女". */
export type LinkmanGender = 1 | 2;

/**
 * The house data of a listing. All values are texts; joined lists use ",". A rental carries
 * `czTypeName`, `rentTypeName`, `homeConfig`, `homeFeature` and `homeRemark`; a sale carries
 * `year` and `dtValue` instead.
 */
export interface MomentExtraDataRecord {
  /** The estate's name, as typed under "小区". */
  linkman_address?: string;
  /** The layout wheel's three entries joined without separator, e.g. "2室1厅1卫". */
  roomTypeName?: string;
  /** Square metres as typed. */
  area?: string;
  /** "3层  (共18层)"; empty when not given. */
  floorTypeName?: string;
  fxTypeName?: string;
  zxTypeName?: string;
  czTypeName?: string;
  rentTypeName?: string;
  homeConfig?: string;
  homeFeature?: string;
  homeRemark?: string;
  year?: string;
  /** "有" or "无". */
  dtValue?: string;
}

/** A rental's `extra_data`: every key is sent, an optional one as empty text. */
export type RentExtraData = Required<
  Pick<
    MomentExtraDataRecord,
    | 'linkman_address'
    | 'roomTypeName'
    | 'area'
    | 'floorTypeName'
    | 'fxTypeName'
    | 'czTypeName'
    | 'rentTypeName'
    | 'homeConfig'
    | 'homeFeature'
    | 'homeRemark'
    | 'zxTypeName'
  >
>;

/** A sale's `extra_data`. */
export type SaleExtraData = Required<
  Pick<
    MomentExtraDataRecord,
    | 'linkman_address'
    | 'roomTypeName'
    | 'area'
    | 'floorTypeName'
    | 'year'
    | 'zxTypeName'
    | 'fxTypeName'
    | 'dtValue'
  >
>;

/** What the publish forms send with `momentCreate`, the fields in the order they are sent. */
export interface ListingCreateParams {
  type: 5;
  type5_type: ListingType;
  title: string;
  /** 1 to 9 photo addresses joined by ",". */
  gallery: string;
  community_id: Id | '';
  linkman_name: string;
  /** At most 11 characters. */
  linkman_mobile: string;
  type5_type1: HouseCategoryType;
  linkman_gender: LinkmanGender;
  /** The bare figure: 元 a month for a rental, 万 for a sale. */
  fee_name: string;
  content: string;
  extra_data: RentExtraData | SaleExtraData;
  city_code: string;
  city_name: string;
}

/** A listing as `momentList`, `userMomentlist` and `momentDetail` answer it. */
export interface ListingRecord extends Omit<MomentRecord, 'gallery'> {
  title?: string;
  /** The cover the cards show, chosen by the server. */
  image?: string;
  /** Photo addresses joined by ","; the lists hand rows over with it split. */
  gallery?: string[] | string;
  type5_type?: number | string;
  type5_type_name?: string;
  type5_type1?: number | string;
  type5_type1_name?: string;
  linkman_name?: string;
  linkman_mobile?: string;
  linkman_gender?: number | string;
  /** 1 when the signed-in user has it among their favourites. */
  user_is_mark?: number | string;
  is_top?: number | string;
  city_code?: string;
  city_name?: string;
  community_id?: Id;
  extra_data?: MomentExtraDataRecord | null;
}

/** The rent-and-sale terms (`aboutMtype5agreement`): an HTML fragment. */
export interface ListingAgreementRecord {
  detail?: string;
}
