/**
 * Mall orders (seed `data/orders.json`): building and submitting an order, and what a resident may
 * do to one of their own orders once it exists. A submission takes the stock and the cart rows it
 * buys and makes one unpaid order a shop, all paid through one trade; paying the trade marks them
 * paid, cancelling an unpaid order gives its stock back. Each action is allowed only from the
 * states in which the operator's server allows it, and an order of another resident is answered as
 * if it did not exist.
 */
import type { Params } from '../body';
import type { EndpointContext, EndpointTable } from '../endpoint';
import { fail, ok, paged, type Envelope } from '../envelope';
import type { SandboxState } from '../state';
import { createTrade, displayTime, fromFen, onTradeSettle, type SandboxTrade } from '../trades';
import { answerAddress, defaultAddress, findAddress, addressFull, type SandboxAddress } from './address';
import { removeCartRows } from './cart';
import { catalogue, findGoods, returnStock, takeStock } from './goods';
import { answerShop, priceOrder, totalFen, type PricedShop } from './orderLines';
import { entryOf, residentEndpoint, text } from './helpers';
import { findUser } from '../users';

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
  /** The line's refund, once one is applied for (see `RefundState`). */
  refund_status?: number;
  refund_status_name?: string;
  refund_type?: number;
  refund_reason?: string;
  refund_content?: string;
  refund_gallery?: string;
  refund_money?: string;
  refund_pass_text?: string;
  refund_ship_type?: number;
  refund_express_no?: string;
  refund_express_name?: string;
  /** 1 once the line is reviewed; absent in the seed counts as 0. */
  is_evaluate?: number;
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
  /** Orders of the app's own submissions: what promotions took off, and where it is collected. */
  promotion_money?: string;
  distribution_area?: { id: number; address: string; service_time: string };
  /** Set by the actions below. */
  cancel_time?: string;
  cancel_reason?: string;
  sign_time?: string;
  remind_time?: string;
  remind_count?: number;
  /** The state a refund application took the order from. */
  status_before_refund?: number;
  /** Set when the shop ships the order. */
  ship_time?: string;
  express_name?: string;
  express_code?: string;
}

/** A goods line's refund states and the texts the server shows for them. */
export const RefundState = {
  none: 0,
  applied: 1,
  approved: 2,
  shippedBack: 3,
  refunded: 4,
  refused: -1,
} as const;

const REFUND_STATE_NAMES: Readonly<Record<number, string>> = {
  [RefundState.none]: '',
  [RefundState.applied]: '退款审核中',
  [RefundState.approved]: '审核通过',
  [RefundState.shippedBack]: '买家已发货，待商家收货',
  [RefundState.refunded]: '退款成功',
  [RefundState.refused]: '审核未通过',
};

const REFUND_TYPES: readonly string[] = ['1', '2'];
const REFUND_REASONS: readonly string[] = [
  '质量问题',
  '少件/漏发',
  '与商品描述不符',
  '包装破损',
  '商品变质/发霉/有异物',
];

function setRefund(line: SandboxOrderGoods, status: number): void {
  line.refund_status = status;
  line.refund_status_name = REFUND_STATE_NAMES[status] ?? '';
}

/** The goods line named by `order_goods_id`, or the refusal to answer. */
function orderLine(order: SandboxOrder, params: Params): SandboxOrderGoods | string {
  const id = text(params, 'order_goods_id');
  if (!id) return '请选择您要申请退款的商品';
  return order.order_goods_list.find((line) => String(line.order_goods_id) === id) ?? '订单商品不存在';
}

const toFen = (money: string) => Math.round(Number(money) * 100);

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

export interface SandboxDistributionArea {
  id: number;
  /** The district the area serves. */
  district_code: string;
  address: string;
  service_time: string;
}

export const orders = (state: SandboxState) => state.slice<SandboxOrder[]>('orders');
const areas = (state: SandboxState) => state.slice<SandboxDistributionArea[]>('distributionAreas');

/** The only order type the native mall sends: goods delivered to an address. */
const GOODS_ORDER_TYPE = '1';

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

/** The address an order goes to: the one named, which must be the resident's, else the default. */
function orderAddress(state: SandboxState, uid: number, params: Params): SandboxAddress | null | string {
  const id = text(params, 'address_id');
  if (id === '') return defaultAddress(state, uid) ?? null;
  return findAddress(state, uid, id) ?? '收货地址不存在';
}

const ordersOf = (state: SandboxState, trade: SandboxTrade) =>
  orders(state).filter((o) => o.out_trade_no === trade.out_trade_no && o.uid === trade.uid);

const pad = (n: number) => String(n).padStart(2, '0');

function newOrder(
  state: SandboxState,
  uid: number,
  shop: PricedShop,
  trade: SandboxTrade,
  address: SandboxAddress,
  area: SandboxDistributionArea,
): SandboxOrder {
  const list = orders(state);
  const order_id = list.reduce((top, o) => Math.max(top, o.order_id), 0) + 1;
  const now = new Date();
  const day = `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
  const order: SandboxOrder = {
    order_id,
    order_no: `QV${day}${order_id}`,
    uid,
    out_trade_no: trade.out_trade_no,
    order_status: OrderState.unpaid,
    order_status_name: ORDER_STATE_NAMES[OrderState.unpaid],
    shop_id: shop.shop_id,
    shop_name: shop.shop_name,
    order_title: shop.lines[0].goods.goods_title,
    goods_num: shop.lines.reduce((sum, line) => sum + line.num, 0),
    goods_money: fromFen(shop.goodsFen),
    ship_money: fromFen(shop.shipFen),
    coupon_money: '0.00',
    promotion_money: fromFen(shop.promotionFen),
    order_money: fromFen(shop.orderFen),
    // What is due until the trade is paid; then what was paid.
    pay_money: fromFen(shop.orderFen),
    evaluate_status: 0,
    promotion_list: shop.promotions,
    order_goods_list: shop.lines.map((line, index) => ({
      order_goods_id: order_id * 10 + index + 1,
      goods_id: line.goods.goods_id,
      sku_id: line.sku.sku_id,
      goods_title: line.goods.goods_title,
      goods_image: line.goods.goods_image,
      sku_name: line.sku.sku_name,
      price: fromFen(line.paidFen),
      num: line.num,
      goods_money: fromFen(line.paidFen * line.num),
    })),
    receiver_name: address.name,
    receiver_mobile: address.mobile,
    receiver_address_full: addressFull(address),
    distribution_area: { id: area.id, address: area.address, service_time: area.service_time },
    create_time: displayTime(now),
    pay_time: '',
  };
  list.push(order);
  return order;
}

onTradeSettle({
  refuse: (state, trade) => {
    const closed = ordersOf(state, trade).find((o) => o.order_status !== OrderState.unpaid);
    return closed ? `订单${closed.order_status_name}，不能支付` : undefined;
  },
  paid: (state, trade) => {
    for (const order of ordersOf(state, trade)) {
      setState(order, OrderState.paid);
      order.pay_money = order.order_money;
      order.pay_time = trade.pay_time || displayTime();
      for (const line of order.order_goods_list) {
        const goods = findGoods(state, line.goods_id);
        if (goods) goods.sale_count += line.num;
      }
    }
  },
});

/**
 * The states each tab of the order list asks for: "待收货" covers orders on their way whether the
 * shop has only shipped them or they are out for delivery, "已完成" covers reviewed ones too.
 */
const LIST_FILTERS: Readonly<Record<string, readonly number[]>> = {
  [OrderState.delivering]: [OrderState.shipped, OrderState.delivering],
  [OrderState.completed]: [OrderState.completed, OrderState.reviewed],
};

function listFilter(code: string): (order: SandboxOrder) => boolean {
  if (code === '' || code === '0') return () => true;
  const states = entryOf(LIST_FILTERS, code) ?? [Number(code)];
  return (order) => states.includes(order.order_status);
}

/**
 * The shop's side: a paid order goes out with a courier, as the shop's back office would send it.
 * Answers the order shipped, or why it cannot be.
 */
export function shipOrder(state: SandboxState, id: number): SandboxOrder | string {
  const order = orders(state).find((o) => o.order_id === id);
  if (!order) return 'no such order';
  if (order.order_status !== OrderState.paid) return `order ${id} is not waiting to be shipped`;
  setState(order, OrderState.shipped);
  order.ship_time = displayTime();
  order.express_name = '顺丰速运';
  order.express_code = `SF${String(id).padStart(10, '0')}`;
  return order;
}

export const orderEndpoints: EndpointTable = {
  /** The resident's orders, newest first, of the state a tab asks for (0 or none: all). */
  '/api/user/orderlist': residentEndpoint(({ params, state, uid: resident }) => {
    const wanted = listFilter(text(params, 'order_status'));
    const rows = orders(state)
      .filter((o) => o.uid === resident && wanted(o))
      .sort((a, b) => b.create_time.localeCompare(a.create_time) || b.order_id - a.order_id)
      .map(({ uid: _uid, ...order }) => order);
    return paged(rows, params);
  }),

  '/api/order/build': residentEndpoint(({ params, state, uid: resident }) => {
    if (text(params, 'type') !== GOODS_ORDER_TYPE) return fail('订单类型错误');
    const address = orderAddress(state, resident, params);
    if (typeof address === 'string') return fail(address);
    const shops = priceOrder(state, resident, params);
    if (typeof shops === 'string') return fail(shops);
    return ok({
      address: address ? answerAddress(address) : null,
      shop_list: shops.map(answerShop),
      total_order_money: fromFen(totalFen(shops)),
    });
  }),

  '/api/order/distributionarealists': {
    auth: 'required',
    handle: ({ params, state }) => {
      const district = text(params, 'district_code');
      return ok(
        areas(state)
          .filter((area) => district !== '' && area.district_code === district)
          .map(({ district_code: _district, ...area }) => area),
      );
    },
  },

  /**
   * Everything is checked before anything changes, so a refused submission leaves stock, cart and
   * orders as they were.
   */
  '/api/order/submit': residentEndpoint(({ params, state, uid: resident }) => {
    if (text(params, 'type') !== GOODS_ORDER_TYPE) return fail('订单类型错误');
    const address = orderAddress(state, resident, params);
    if (typeof address === 'string') return fail(address);
    if (!address) return fail('请填写收货地址');
    const areaId = text(params, 'distribution_area_id');
    if (areaId === '') return fail('请选择配送区域');
    const area = areas(state).find((a) => String(a.id) === areaId);
    if (!area || area.district_code !== address.district_code) {
      return fail('该配送区域不在收货地址的服务范围内');
    }
    const shops = priceOrder(state, resident, params);
    if (typeof shops === 'string') return fail(shops);
    const total = totalFen(shops);
    if (!(total > 0)) return fail('订单金额有误');

    const lines = shops.flatMap((shop) => shop.lines);
    for (const line of lines) takeStock(state, line.sku.sku_id, line.num);
    removeCartRows(
      state,
      resident,
      lines.flatMap((line) => (line.cart_id === undefined ? [] : [line.cart_id])),
    );
    const title = shops.length === 1 ? shops[0].lines[0].goods.goods_title : `商城订单 ${shops.length}笔`;
    const trade = createTrade(state, resident, fromFen(total), title);
    const made = shops.map((shop) => newOrder(state, resident, shop, trade, address, area));
    return ok({ out_trade_no: trade.out_trade_no, order_ids: made.map((o) => o.order_id) }, '下单成功');
  }),

  '/api/order/detail': orderAction((order) => {
    const { uid: _uid, ...answer } = order;
    return ok({
      ...answer,
      order_goods_list: answer.order_goods_list.map((line) => ({
        ...line,
        is_evaluate: line.is_evaluate ?? 0,
      })),
    });
  }),

  /**
   * One review per picked line of a completed order, filed under the goods. Every record is
   * checked before any is stored, so a refused request files nothing.
   */
  '/api/order/comment': orderAction((order, { params, state, uid }) => {
    if (order.order_status !== OrderState.completed) return fail('该订单当前不能评价');
    const records = Array.isArray(params.comment_list)
      ? (params.comment_list as unknown[])
      : params.comment_list && typeof params.comment_list === 'object'
        ? Object.values(params.comment_list)
        : [];
    if (records.length === 0) return fail('请选择您要评价的商品');
    const picked: { line: SandboxOrderGoods; text: string; gallery: string[] }[] = [];
    for (const raw of records) {
      const record = (raw && typeof raw === 'object' ? raw : {}) as Params;
      const id = text(record, 'order_goods_id');
      const line = order.order_goods_list.find((l) => String(l.order_goods_id) === id);
      if (!line) return fail('订单商品不存在');
      if ((line.is_evaluate ?? 0) !== 0 || picked.some((p) => p.line === line)) return fail('该商品已评价');
      const body = text(record, 'text');
      if (!body) return fail('请输入评价内容');
      const gallery = text(record, 'gallery').split(',').filter(Boolean);
      picked.push({ line, text: body, gallery });
    }
    const user = findUser(state, uid);
    const comments = catalogue(state).comments;
    let nextId = Math.max(0, ...comments.map((c) => c.comment_id)) + 1;
    for (const { line, text: body, gallery } of picked) {
      comments.push({
        comment_id: nextId++,
        goods_id: line.goods_id,
        uid: uid ?? 0,
        user_nick: user?.user_nick ?? '',
        user_head: user?.user_head ?? '',
        text: body,
        gallery,
        create_time: displayTime(new Date()),
        shop_comment_list: [],
      });
      line.is_evaluate = 1;
    }
    if (order.order_goods_list.every((line) => line.is_evaluate === 1)) order.evaluate_status = 1;
    return ok(null, '提交成功');
  }),

  '/api/order/refundinfo': orderAction((order, { params }) => {
    const line = orderLine(order, params);
    if (typeof line === 'string') return fail(line);
    const status = line.refund_status ?? RefundState.none;
    return ok({
      refund_status: status,
      refund_status_name: line.refund_status_name ?? REFUND_STATE_NAMES[status],
      refund_type: line.refund_type ?? '',
      refund_pass_text: line.refund_pass_text ?? '',
      refund_can_money:
        status === RefundState.none || status === RefundState.refused
          ? line.goods_money
          : (line.refund_money ?? line.goods_money),
    });
  }),

  /**
   * A refund of one paid line. The app names the amount it wants; the shop never pays back more
   * than the line cost, so the amount granted is the smaller of the two.
   */
  '/api/order/applyrefund': orderAction((order, { params }) => {
    const refundable: number[] = [OrderState.paid, OrderState.completed, OrderState.refunding];
    if (!refundable.includes(order.order_status)) return fail('该订单当前不能申请退款');
    const line = orderLine(order, params);
    if (typeof line === 'string') return fail(line);
    const status = line.refund_status ?? RefundState.none;
    const open =
      status === RefundState.none ||
      status === RefundState.refused ||
      (status === RefundState.approved && line.refund_type === 1);
    if (!open) return fail('该商品已申请退款');
    const reason = text(params, 'refund_reason');
    if (!REFUND_REASONS.includes(reason)) return fail('请选择退款原因');
    const type = text(params, 'refund_type');
    if (!REFUND_TYPES.includes(type)) return fail('请选择退款方式');
    const asked = toFen(text(params, 'refund_require_money'));
    if (!(asked > 0) || asked > toFen(order.pay_money)) return fail('退款金额有误');
    setRefund(line, RefundState.applied);
    line.refund_type = Number(type);
    line.refund_reason = reason;
    line.refund_content = text(params, 'content');
    line.refund_gallery = text(params, 'gallery');
    line.refund_money = fromFen(Math.min(asked, toFen(line.goods_money)));
    line.refund_pass_text = '';
    if (order.order_status !== OrderState.refunding) {
      order.status_before_refund = order.order_status;
      setState(order, OrderState.refunding);
    }
    return ok(null, '提交成功');
  }),

  /** The goods of an approved return go back to the shop. */
  '/api/order/refundship': orderAction((order, { params }) => {
    const line = orderLine(order, params);
    if (typeof line === 'string') return fail(line);
    if (line.refund_status !== RefundState.approved || line.refund_type !== 2) {
      return fail('该商品当前无需寄回');
    }
    const shipType = text(params, 'ship_type');
    const byCourier = shipType === '1';
    if (byCourier && !text(params, 'express_no')) return fail('请填写快递单号');
    if (byCourier && !text(params, 'express_name')) return fail('请填写快递公司名称');
    setRefund(line, RefundState.shippedBack);
    line.refund_ship_type = shipType === '' ? undefined : Number(shipType);
    line.refund_express_no = byCourier ? text(params, 'express_no') : '';
    line.refund_express_name = byCourier ? text(params, 'express_name') : '';
    line.refund_content = text(params, 'content') || line.refund_content;
    return ok(null, '提交成功');
  }),

  '/api/order/cancel': orderAction((order, { params, state }) => {
    if (order.order_status !== OrderState.unpaid) return fail('该订单当前不能取消');
    // What the order held back goes on sale again.
    for (const line of order.order_goods_list) returnStock(state, line.sku_id, line.num);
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
