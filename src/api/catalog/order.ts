/** Mall orders, refunds and shipping. */
import type { Id } from '@/store';

import type {
  DistributionAreaRecord,
  OrderBuildRecord,
  OrderDetailRecord,
  OrderSubmitRecord,
  RefundInfoRecord,
} from '../records/order';

import { endpoint } from './endpoint';

export const orderApi = {
  orderIndex: '/api/order/index',
  orderBuild: endpoint<
    {
      type?: number;
      from_type?: string;
      goods_skus?: unknown;
      promotion_list?: unknown;
      address_id?: Id;
      user_coupon_id?: string;
      channel?: string;
      use_point?: number;
    },
    OrderBuildRecord
  >('/api/order/build'),
  orderDetail: endpoint<{ order_id?: Id }, OrderDetailRecord>('/api/order/detail'),
  orderLists: '/api/order/lists',
  orderSubmit: endpoint<
    {
      type?: number;
      from_type?: string;
      goods_skus?: unknown;
      address_id?: Id;
      user_coupon_id?: string;
      channel?: string;
      promotion_list?: unknown;
      distribution_area_id?: Id;
    },
    OrderSubmitRecord
  >('/api/order/submit'),
  orderCancel: endpoint<{ order_id?: Id; content?: string }>('/api/order/cancel'),
  orderNoticeship: endpoint<{ order_id?: unknown }>('/api/order/noticeship'),
  orderComment: endpoint<{ order_id?: Id; comment_list?: unknown }>('/api/order/comment'),
  distributionarealists: endpoint<
    {
      lnglat?: string;
      province_code?: string;
      city_code?: string;
      district_code?: string;
      street_code?: string;
    },
    DistributionAreaRecord[]
  >('/api/order/distributionarealists'),
  orderDel: endpoint<{ order_id?: Id }>('/api/order/del'),
  orderSendship: '/api/order/sendship',
  orderComplete: '/api/order/complete',
  orderShipconfirm: '/api/order/shipconfirm',
  orderSign: endpoint<{ order_id?: Id; content?: string }>('/api/order/sign'),
  orderTask: '/api/order/task',
  orderFeedback: '/api/order/feedback',
  orderRefundinfo: endpoint<{ order_id?: Id; order_goods_id?: Id }, RefundInfoRecord>(
    '/api/order/refundinfo',
  ),
  orderApplyrefund: endpoint<{
    order_id?: Id;
    order_goods_id?: Id;
    refund_reason?: string;
    content?: string;
    gallery?: string;
    refund_type?: Id;
    refund_require_money?: Id;
  }>('/api/order/applyrefund'),
  orderRefundship: endpoint<{
    order_id?: Id;
    order_goods_id?: Id;
    /** Empty when no ship way was chosen. */
    ship_type?: Id;
    express_no?: string;
    express_name?: string;
    content?: string;
  }>('/api/order/refundship'),
  orderQuery: '/api/order/query',
  orderAssurequery: '/api/order/assurequery',
  orderRefundquery: '/api/order/refundquery',
  orderThirdquery: '/api/order/thirdquery',
  orderThirdhandle: '/api/order/thirdhandle',
  orderThirdrefundnotify: '/api/order/thirdrefundnotify',
  orderThirdconsume: '/api/order/thirdconsume',
} as const;
