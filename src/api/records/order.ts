/** Server records of orders and their goods, as the operator's API sends them. */
import type { Id } from '@/store';

import type { AddressRecord } from './user';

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

/** One line of an order to fill: a SKU and its quantity, with its cart row when it comes from the cart. */
export interface OrderLineRecord {
  goods_id?: Id;
  sku_id?: Id;
  num?: number | string;
  cart_id?: Id;
}

/**
 * A promotion an order claims. A combo (`type_id` 7) joins the ids of all its goods and SKUs
 * by ",", with the combo's id as `promotion_id`.
 */
export interface PromotionRecord {
  goods_id?: Id;
  sku_id?: Id;
  type_id?: Id;
  promotion_id?: Id;
}

/** A line of a shop in the order preview. */
export interface OrderBuildLineRecord {
  goods_image?: string;
  goods_title?: string;
  sku_name?: string;
  num?: number | string;
  price?: number | string;
  /** 1 for a pre-sale line. */
  is_pre?: number | string;
  /** The pre-sale time, a text to show. */
  pre_time?: string;
}

/** One shop of the order preview, with its money. */
export interface OrderBuildShopRecord {
  shop_name?: string;
  goods_sku_list?: OrderBuildLineRecord[] | null;
  goods_money?: number | string;
  ship_money?: number | string;
  promotion_money?: number | string;
  order_money?: number | string;
}

/** The `data` of `orderBuild`: the delivery address, the shops and the amount to pay. */
export interface OrderBuildRecord {
  address?: AddressRecord | null;
  shop_list?: OrderBuildShopRecord[] | null;
  total_order_money?: number | string;
}

/** A distribution area of `distributionarealists`, where an order is collected. */
export interface DistributionAreaRecord {
  id?: Id;
  address?: string;
  service_time?: string;
}

/** The `data` of `orderSubmit`. */
export interface OrderSubmitRecord {
  out_trade_no?: string;
}

/** A row of `userOrderlist`: one order of one shop, as the order card shows it. */
export interface OrderListRowRecord extends OrderRecord {
  order_id?: number | string;
  order_status?: number;
  order_status_name?: string;
  shop_name?: string;
  ship_money?: number | string;
  order_goods_list?: OrderGoodsRecord[] | null;
  order_money?: number | string;
  goods_num?: number | string;
  out_trade_no?: string;
  evaluate_status?: number | string;
}

/** A goods line of `orderDetail`. */
export interface OrderDetailGoodsRecord extends OrderGoodsRecord {
  goods_money?: number | string;
  /** The line's refund state as the server words it; empty without a refund. */
  refund_status_name?: string;
  /** 0 while the line may still be reviewed. */
  is_evaluate?: number | string;
}

/** The `data` of `orderDetail`: one order in full. */
export interface OrderDetailRecord extends OrderListRowRecord {
  order_no?: string;
  receiver_name?: string;
  receiver_mobile?: string;
  receiver_address_full?: string;
  order_goods_list?: OrderDetailGoodsRecord[] | null;
  goods_money?: number | string;
  coupon_money?: number | string;
  pay_money?: number | string;
  pay_time?: string;
  create_time?: string;
}

/**
 * The `data` of `orderRefundinfo`: one goods line's refund. `refund_status` 0 none, 1 applied,
 * 2 approved, 3 shipped back, 4 refunded, 10 closed, -1 refused, -3 in after-sale; `refund_type`
 * 1 refund only, 2 return and refund. Numbers may come as numeric texts.
 */
export interface RefundInfoRecord {
  refund_status?: number | string;
  refund_status_name?: string;
  refund_type?: number | string;
  refund_pass_text?: string;
  refund_can_money?: number | string;
}
