/**
 * Mall orders (seed `data/orders.json`): what a resident may do to one of their own orders once it
 * exists. Each action is allowed only from the states in which the operator's server allows it, and
 * an order of another resident is answered as if it did not exist.
 */
import type { EndpointContext, EndpointTable } from '../endpoint';
import { fail, ok, type Envelope } from '../envelope';
import type { SandboxState } from '../state';
import { displayTime } from '../trades';
import { text } from './helpers';

export interface SandboxOrderGoods {
  order_goods_id: number;
  goods_id: number;
  sku_id: number;
  goods_title: string;
  goods_image: string;
  sku_name: string;
  price: string;
  num: number;
  goods_money: string;
}

export interface SandboxOrder {
  order_id: number;
  order_no: string;
  uid: number;
  out_trade_no: string;
  order_status: number;
  order_status_name: string;
  shop_id: number;
  shop_name: string;
  order_title: string;
  goods_num: number;
  goods_money: string;
  ship_money: string;
  coupon_money: string;
  order_money: string;
  pay_money: string;
  evaluate_status: number;
  promotion_list: unknown[];
  order_goods_list: SandboxOrderGoods[];
  receiver_name: string;
  receiver_mobile: string;
  receiver_address_full: string;
  create_time: string;
  pay_time: string;
  /** Set by the actions below. */
  cancel_time?: string;
  cancel_reason?: string;
  sign_time?: string;
  remind_time?: string;
  remind_count?: number;
}

/** The order states of the mall and the texts the server shows for them. */
export const OrderState = {
  unpaid: 1,
  paid: 2,
  shipped: 3,
  delivering: 4,
  completed: 6,
  reviewed: 7,
  closed: 10,
  cancelled: -1,
  refunding: -3,
} as const;

export const ORDER_STATE_NAMES: Readonly<Record<number, string>> = {
  [OrderState.unpaid]: '待付款',
  [OrderState.paid]: '待发货',
  [OrderState.shipped]: '已发货',
  [OrderState.delivering]: '待收货',
  [OrderState.completed]: '已完成',
  [OrderState.reviewed]: '已评价',
  [OrderState.closed]: '已关闭',
  [OrderState.cancelled]: '已取消',
  [OrderState.refunding]: '退款/售后',
};

export const orders = (state: SandboxState) => state.slice<SandboxOrder[]>('orders');

function setState(order: SandboxOrder, status: number): void {
  order.order_status = status;
  order.order_status_name = ORDER_STATE_NAMES[status] ?? '';
}

/**
 * An endpoint that acts on one of the caller's orders: the order is found first (missing id,
 * unknown order and another resident's order are refused alike), then `act` runs on it.
 */
function orderAction(act: (order: SandboxOrder, ctx: EndpointContext) => Envelope) {
  return {
    auth: 'required' as const,
    handle: (ctx: EndpointContext) => {
      const id = text(ctx.params, 'order_id');
      if (!id) return fail('订单ID不能为空');
      const order = orders(ctx.state).find((o) => String(o.order_id) === id && o.uid === ctx.uid);
      if (!order) return fail('订单不存在');
      return act(order, ctx);
    },
  };
}

export const orderEndpoints: EndpointTable = {
  '/api/order/cancel': orderAction((order, { params }) => {
    if (order.order_status !== OrderState.unpaid) return fail('该订单当前不能取消');
    setState(order, OrderState.cancelled);
    order.cancel_time = displayTime();
    order.cancel_reason = text(params, 'content');
    return ok(null, '订单已取消');
  }),

  '/api/order/noticeship': orderAction((order) => {
    if (order.order_status !== OrderState.paid) return fail('该订单当前不能提醒发货');
    order.remind_time = displayTime();
    order.remind_count = (order.remind_count ?? 0) + 1;
    return ok(null, '已提醒商家尽快发货');
  }),

  '/api/order/sign': orderAction((order) => {
    if (order.order_status !== OrderState.shipped && order.order_status !== OrderState.delivering) {
      return fail('该订单当前不能确认收货');
    }
    setState(order, OrderState.completed);
    order.sign_time = displayTime();
    return ok(null, '确认收货成功');
  }),

  '/api/order/del': orderAction((order, { state }) => {
    // Only orders that are over without a sale standing may go from the resident's list.
    if (order.order_status !== OrderState.cancelled && order.order_status !== OrderState.closed) {
      return fail('该订单当前不能删除');
    }
    const list = orders(state);
    list.splice(list.indexOf(order), 1);
    return ok(null, '订单已删除');
  }),
};
