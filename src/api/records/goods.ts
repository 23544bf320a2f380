/** Server records of goods, their SKUs, coupons and materials, as the operator's API sends them. */
import type { Id } from '@/store';

import type { CommentRecord } from './comment';

export interface SkuRecord {
  sku_id?: number | string;
  goods_id?: number | string;
  sku_name?: string;
  price?: number | string;
  stock?: number | string;
  /** "spec_id:spec_value_id" per specification, joined by ";". */
  attr_value_items?: string;
  /** The quantity at the time the SKU was matched. */
  number?: number;
}

export interface SpecValueRecord {
  spec_id?: number | string;
  spec_value_id?: number | string;
  spec_value_name?: string;
  /** "spec_id:spec_value_id", set once the value is chosen. */
  vs?: string;
}

export interface SpecRecord {
  spec_name?: string;
  value?: SpecValueRecord[];
}

export interface SkuGoodsRecord {
  shop_id?: number | string;
  shop_name?: string;
  goods_name?: string;
  picture?: unknown;
}

export interface DistributionGoodsRecord {
  /** A short tag before the title. */
  name?: string;
  title?: string;
  txt?: string;
  /** The price. */
  price2?: number | string;
  /** The coupon amount. */
  price3?: number | string;
  /** The former price. */
  price4?: number | string;
  /** What the resident earns by buying or sharing it. */
  price6?: number | string;
  /** How many were sold. */
  num?: number | string;
}

export interface GoodStoreRecord {
  goods_image?: string;
  goods_title?: string;
  price?: number | string;
}

export interface CouponRecord {
  coupon_type_id?: number | string;
  coupon_id?: number | string;
  coupon_name?: string;
  /** Face value in yuan. */
  money?: number | string;
  /** The least order amount it applies to. */
  at_least?: number | string;
  /** 1 or more: the whole shop. */
  range_type?: number | string;
  /** 0: fixed dates; otherwise days after receiving. */
  term_of_validity_type?: number | string;
  /** Unix seconds in the "goods" style, a text to show as it is otherwise. */
  start_time?: number | string;
  end_time?: number | string;
  fixed_term?: number | string;
}

export interface PictureHolder {
  pic_cover?: string;
}

export interface MediaInfoRecord {
  pic_cover_mid?: string;
  picture_info?: PictureHolder | null;
  picture_detail?: PictureHolder | null;
  [field: string]: unknown;
}

/** A row of the native mall's goods lists, standing for one SKU of the goods. */
export interface GoodsRecord {
  goods_id?: Id;
  goods_title?: string;
  /** The subtitle. */
  goods_stitle?: string;
  goods_image?: string;
  sku_id?: Id;
  sku_name?: string;
  sku_price?: number | string;
  /** The price in a limited-time discount. */
  discount_price?: number | string;
  /** Monthly sales. */
  sale_count?: number | string;
  /** The group price of a group-buy row. */
  price?: number | string;
}

/** A row of the combo list (`combolists`). */
export interface ComboRecord {
  combo_id?: Id;
  combo_name?: string;
  combo_image?: string;
  /** One text naming the goods in the combo. */
  goods_names?: string;
  combo_price?: number | string;
  market_price?: number | string;
}

/** An open group buy: its id and its end in Unix seconds. */
export interface OpenGroupRecord {
  id?: Id;
  time?: number | string;
}

/** The group buy a goods detail offers (`groupbuy_info`). */
export interface GroupBuyInfoRecord {
  promotion_id?: Id;
  type_id?: Id;
  promotion_info?: { max_num?: number | string } | null;
}

/** The limited-time discount a goods detail offers (`discount_info`). */
export interface DiscountInfoRecord {
  promotion_id?: Id;
  type_id?: Id;
}

/** The `data` of `goodsDetail`. */
export interface GoodsDetailRecord {
  goods_id?: Id;
  goods_title?: string;
  /** The picture of the SKU sheet. */
  goods_image?: string;
  goods_gallery?: { image?: string }[] | null;
  price?: number | string;
  group_price?: number | string;
  discount_price?: number | string;
  shipping_fee?: number | string;
  stock?: number | string;
  sale_count?: number | string;
  comment_count?: number | string;
  /** The latest reviews. */
  comment_list?: CommentRecord[] | null;
  /** The description, an HTML fragment. */
  detail?: string;
  out_linkurl?: string;
  /** 10: off the shelf. */
  status?: number | string;
  sku_list?: SkuRecord[] | null;
  groupbuy_info?: GroupBuyInfoRecord | null;
  discount_info?: DiscountInfoRecord | null;
}

/** A goods category of `goodsCategorydrop`, with its second level. */
export interface GoodsCategoryRecord {
  category_id?: Id;
  name?: string;
  image?: string;
  children?: GoodsCategoryRecord[] | null;
}
