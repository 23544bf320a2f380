/** Server records of the shopping cart, as the operator's API sends them. */
import type { Id } from '@/store';

/** One cart row: the web shop's (`goods_name`, `picture_info`) or the native mall's. */
export interface CartItemRecord {
  cart_id?: Id;
  goods_id?: Id;
  sku_id?: Id;
  goods_name?: string;
  sku_name?: string;
  num?: number | string;
  price?: number | string;
  picture_info?: { pic_cover?: string } | null;
  /** The native mall's row: the goods' own title and picture, and what the SKU has in stock. */
  goods_title?: string;
  goods_image?: string;
  sku_stock?: number | string;
}

/** One shop of the native mall's cart (`cartLists`), its rows in the order shown. */
export interface CartShopRecord {
  shop_id?: Id;
  shop_name?: string;
  goods_sku_list?: CartItemRecord[] | null;
}
