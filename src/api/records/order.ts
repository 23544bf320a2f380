/** Server records of orders and their goods, as the operator's API sends them. */
/** One goods line of an order. */
export interface OrderGoodsRecord {
  order_goods_id?: number | string;
  goods_id?: number | string;
  sku_id?: number | string;
  goods_image?: string;
  goods_title?: string;
  sku_name?: string;
  num?: number | string;
}

/** The list row the card was built from; only its promotions are read. */
export interface OrderRecord {
  promotion_list?: unknown[] | null;
  [field: string]: unknown;
}

export interface OrderActionItemRecord {
  order_goods_id?: number | string;
}

/** The order as this bar reads it; its states are the bar's own codes. */
export interface OrderActionRecord {
  order_status?: number;
  buyer_id?: number | string;
  order_confirm_uid?: number | string;
  express_id?: number | string;
  express_code?: string;
  express_name?: string;
  order_item_list?: OrderActionItemRecord[];
}
