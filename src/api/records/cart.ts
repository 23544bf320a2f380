/** Server records of the shopping cart, as the operator's API sends them. */
export interface CartItemRecord {
  cart_id?: number | string;
  goods_id?: number | string;
  sku_id?: number | string;
  goods_name?: string;
  sku_name?: string;
  num?: number | string;
  price?: number | string;
  picture_info?: { pic_cover?: string } | null;
}
