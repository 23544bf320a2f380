/**
 * The screens an order's buttons open, one table for the order card and the order detail: both
 * must send the resident to the same place with the same record for the same button.
 */
import type { OrderGoodsRecord } from '@/api/records/order';
import { url } from '@/utils/url';

/** The buttons that open another screen; `progress` is the card's after-sale row. */
export type OrderRoute = 'pay' | 'refund' | 'afterSale' | 'progress' | 'review' | 'rebuy';

export interface OrderRouteTarget {
  order_id?: number | string;
  out_trade_no?: string;
  /** The order's goods lines, bought again by `rebuy`. */
  lines?: readonly OrderGoodsRecord[] | null;
}

export function openOrderRoute(
  route: OrderRoute,
  { order_id = '', out_trade_no = '', lines }: OrderRouteTarget,
): void {
  switch (route) {
    case 'pay':
      url.push('payOrder', { out_trade_no, title: '支付订单' });
      return;
    case 'refund':
      url.push('applyRefund', { title: '申请退款', id: order_id });
      return;
    case 'afterSale':
    case 'progress':
      url.push('applyRefund', { title: '申请售后', id: order_id });
      return;
    case 'review':
      url.push('publishComment', { id: order_id });
      return;
    case 'rebuy':
      url.push('fillOrder', {
        goods_skus: (lines ?? []).map((line) => ({
          goods_id: line.goods_id,
          sku_id: line.sku_id,
          num: line.num,
        })),
        promotion_list: [],
      });
      return;
  }
}
