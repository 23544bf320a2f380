/** Server records of the native mall's shop window: its index, combos and promotion lists. */
import type { Id } from '@/store';

import type { ComboRecord, GoodsRecord } from './goods';
import type { BannerRecord, MenuTileRecord } from './home';

/** The `data` of `goodsIndex`. */
export interface MallIndexRecord {
  banner_list?: BannerRecord[] | null;
  main_menu?: MenuTileRecord[] | null;
  top_list?: GoodsRecord[] | null;
  new_list?: GoodsRecord[] | null;
  hot_list?: GoodsRecord[] | null;
}

/** One goods line of a combo, in the one specification the combo holds. */
export interface ComboGoodsRecord {
  goods_id?: Id;
  goods_title?: string;
  goods_image?: string;
  sku_id?: Id;
  sku_name?: string;
  price?: number | string;
}

/** The `data` of `comboinfo`. */
export interface ComboInfoRecord extends ComboRecord {
  goods_list?: ComboGoodsRecord[] | null;
}

/** The `data` of `discountlists`: the discounted rows and when the discount ends. */
export interface DiscountListRecord {
  list?: GoodsRecord[] | null;
  /** Unix seconds. */
  end_time?: number | string;
}
