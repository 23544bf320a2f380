/** Server records of goods, their SKUs, coupons and materials, as the operator's API sends them. */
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
