/**
 * One mall order in the resident's order list: shop and state, the goods lines, the totals, and
 * the buttons of the order's state. The card never changes what it shows: every change goes to
 * the server and the list reloads on `refreshOrderList`.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { OrderGoodsRecord, OrderRecord } from '@/api/records/order';
import { Button } from '@/kit/button';
import { Pressable } from '@/kit/pressable';
import { colors, space, Theme } from '@/kit/theme';
import { AppEvent } from '@/utils/events';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { Icon } from './Icon';
import { openOrderRoute } from './orderRoutes';
import { confirmRowAction } from './rowAction';
import { submitOnce } from './useSubmit';
import { sameNumber, shown } from './values';

/**
 * Every field may be absent. Where the card destructures, the defaults replace `undefined` only;
 * null needs its own handling, as `order_goods_list` gets.
 */
export interface ItemOrderProps {
  order_id?: number | string;
  /** The order's state; a number, compared strictly. */
  status?: number;
  status_name?: string;
  platform_name?: string;
  /**
   * Null and `undefined` both become an empty list through `??` in the card, which then draws no
   * goods lines.
   */
  order_goods_list?: OrderGoodsRecord[] | null;
  goods_num?: number | string;
  order_money?: number | string;
  /** The shipping fee. */
  fx_price?: number | string;
  out_trade_no?: string;
  /**
   * Tested through `sameNumber` against 0, not with `===` as the strict `status` would suggest; it
   * decides whether the review button of state 6 is shown.
   */
  evaluate_status?: number | string;
  /**
   * The card reads nothing of it but `promotion_list`, which decides on the rebuy button.
   */
  info?: OrderRecord;
  // The order list hands over these too; the card has no use for them.
  type?: string;
  tasktype?: unknown;
  txt?: string;
  goods_image?: string;
  goods_title?: string;
  goods_price?: number | string;
  num?: number | string;
  user?: unknown;
}

/**
 * What a press on a button sets going. `run` splits them three ways: cancel, delete and receipt
 * ask first and then send, remind sends at once, and the other six open a route. The switch in
 * `run` has no default, so a flow added here without a case there gives a button that does nothing
 * when pressed.
 */
export type OrderFlow =
  | 'cancel'
  | 'pay'
  | 'remind'
  | 'refund'
  | 'receipt'
  | 'rebuy'
  | 'review'
  | 'afterSale'
  | 'progress'
  | 'delete';

/**
 * `flow` is also the React key of the button in the card, so one state must not list the same flow
 * twice.
 */
export interface OrderButton {
  flow: OrderFlow;
  title: string;
  filled: boolean;
  /** `noPromotion`: only for an order without promotions; `notReviewed`: only before a review. */
  only?: 'noPromotion' | 'notReviewed';
}

const cancel: OrderButton = { flow: 'cancel', title: '取消订单', filled: false };
/**
 * Shared by states 10 and -1. `delete` is a reserved word and cannot name a constant, hence the
 * other name.
 */
const remove: OrderButton = { flow: 'delete', title: '删除订单', filled: false };

/** The buttons of each order state, left to right; a state not listed has none. */
export const ORDER_BUTTONS: ReadonlyMap<number, readonly OrderButton[]> = new Map([
  [1, [cancel, { flow: 'pay', title: '立即付款', filled: true }]],
  [
    2,
    [
      { flow: 'remind', title: '提醒发货', filled: false },
      { flow: 'refund', title: '申请退款', filled: true },
    ],
  ],
  [3, [{ flow: 'receipt', title: '确认收货', filled: true }]],
  [4, [{ flow: 'receipt', title: '确认收货', filled: true }]],
  [
    6,
    [
      { flow: 'rebuy', title: '再来一单', filled: true, only: 'noPromotion' },
      { flow: 'review', title: '评价', filled: false, only: 'notReviewed' },
      { flow: 'afterSale', title: '申请售后', filled: true },
    ],
  ],
  [10, [remove]],
  [-1, [{ flow: 'rebuy', title: '再来一单', filled: false, only: 'noPromotion' }, remove]],
  [-3, [{ flow: 'progress', title: '查看进度', filled: false }]],
]);

/**
 * A missing list, null and an empty array all mean no promotions. Anything else counts as having
 * some, even a value that is no array: `[]` gives false, `{}` gives true.
 */
function hasPromotions(info: OrderRecord | undefined): boolean {
  const list = info?.promotion_list;
  return list !== undefined && list !== null && !(Array.isArray(list) && list.length === 0);
}

/** The buttons the card shows for an order. */
export function orderButtons(
  status: unknown,
  info: OrderRecord | undefined,
  evaluate_status: unknown,
): OrderButton[] {
  // The map is keyed by numbers, so a state sent as text finds nothing: 6 has buttons, '6' has
  // none. An unknown number ends the same way, in an empty list.
  const all = typeof status === 'number' ? ORDER_BUTTONS.get(status) : undefined;
  if (!all) return [];
  // Filtering builds a new array, so the shared table stays as it is and the order left to right
  // is kept. For state 6 with an empty promotion list and `evaluate_status` 0 all three buttons
  // stay; with a promotion and `evaluate_status` 1 only 申请售后 is left.
  return all.filter((button) => {
    if (button.only === 'noPromotion') return !hasPromotions(info);
    if (button.only === 'notReviewed') return sameNumber(evaluate_status, 0);
    return true;
  });
}

/**
 * The question and the endpoint of each flow that asks first. `as const` keeps the endpoint names
 * as literal types instead of plain strings, and the keys must cover the flows of the first case
 * group in `run`, which indexes this object with them.
 */
const CONFIRMS = {
  cancel: { content: '是否取消该订单?', okText: '确认取消', api: 'orderCancel' },
  delete: { content: '是否删除该订单?', okText: '确认删除', api: 'orderDel' },
  receipt: { content: '是否确认收货?', okText: '确认收货', api: 'orderSign' },
} as const;

/**
 * Carries out a pressed button. `lines` comes in separately because the card has already replaced
 * a null goods list with an empty one; `props.order_goods_list` may still be null.
 */
function run(flow: OrderFlow, props: ItemOrderProps, lines: OrderGoodsRecord[]): void {
  const { order_id = '', out_trade_no = '' } = props;
  switch (flow) {
    case 'cancel':
    case 'delete':
    case 'receipt': {
      const c = CONFIRMS[flow];
      // Only describes the request; `confirmRowAction` takes it from there. `success` names the
      // answer's `code`, whereas the action bar in `ItemOrderAction` goes by `status`, so the two
      // must not be swapped when an endpoint is shared.
      confirmRowAction(
        { title: '提示', content: c.content, cancelText: '关闭', okText: c.okText },
        { api: c.api, params: { order_id }, success: 'code', events: [AppEvent.refreshOrderList] },
      );
      return;
    }
    // Goes out without a question first, unlike the three flows above.
    case 'remind':
      remindShipping(order_id);
      return;
    case 'pay':
    case 'refund':
    case 'afterSale':
    case 'progress':
    case 'review':
    case 'rebuy':
      // One call serves all six: the flow itself tells `openOrderRoute` where to go, and both ids
      // and the lines go along whichever flow it is.
      openOrderRoute(flow, { order_id, out_trade_no, lines });
      return;
  }
}

/** Asks the shop to ship the order. */
export function remindShipping(orderId: unknown) {
  // The server's word is shown whatever it is: the reminder may well have been refused.
  submitOnce(`orderNoticeship:${shown(orderId)}`, () =>
    api.load('orderNoticeship', { order_id: orderId }, 'get', { loading: false, login: true }).then(
      (answer) => {
        // An empty answer shows nothing. A failed call lands in the second handler of `then`,
        // which returns quietly, so the promise handed to `submitOnce` resolves after a failure
        // too.
        if (answer) toast.text(shown(answer.message));
      },
      () => undefined,
    ),
  );
}

/**
 * One goods line of an order: picture, title and SKU, and at the end what the screen tells of it
 * (the count here, the price and count on the order's own page).
 */
export function OrderGoodsLine({
  line,
  onPress,
  children,
}: {
  line: OrderGoodsRecord;
  onPress: () => void;
  /**
   * Drawn after the text block in the same row, hence inside the pressable area.
   */
  children: ReactNode;
}) {
  // The whole row is a single button labelled with the goods title, so the SKU text and the
  // children are not part of its label.
  return (
    <Pressable
      style={styles.line}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={shown(line.goods_title)}
    >
      <Image source={image.load(line.goods_image)} style={styles.picture} />
      <View style={styles.lineText}>
        <Text style={styles.title} numberOfLines={2}>
          {shown(line.goods_title)}
        </Text>
        <Text style={styles.sku} numberOfLines={2}>
          {shown(line.sku_name)}
        </Text>
      </View>
      {children}
    </Pressable>
  );
}

/**
 * Holds no state: lines and buttons are worked out again from the props at each render, so a new
 * order state shows only when the owner passes it in.
 */
export function ItemOrder(props: ItemOrderProps) {
  const {
    order_id = '',
    status,
    status_name,
    platform_name,
    goods_num,
    order_money,
    fx_price,
    evaluate_status,
    info = {},
  } = props;
  // The same list is drawn below and handed to `run` on a press, so a route gets exactly the lines
  // the card shows.
  const lines = props.order_goods_list ?? [];
  const buttons = orderButtons(status, info, evaluate_status);

  // The key of a goods line ends in its index, so two lines with the same id, or with none, still
  // differ. Without buttons the whole button row is left out, and its top border with it.
  return (
    <View style={styles.card} testID={`item-order-${shown(order_id)}`}>
      <View style={styles.header}>
        <Icon type="FontAwesome5" name="store" size={sSize(14)} color={Theme.primaryColor} />
        <Text style={styles.shop} numberOfLines={1}>
          {shown(platform_name)}
        </Text>
        <Text style={styles.state}>{shown(status_name)}</Text>
      </View>

      {lines.map((line, index) => (
        <OrderGoodsLine
          key={`${shown(line.order_goods_id ?? line.sku_id)}-${index}`}
          line={line}
          onPress={() => url.push('orderDetails', { id: order_id })}
        >
          <Text style={styles.num}>×{shown(line.num)}</Text>
        </OrderGoodsLine>
      ))}

      <Text style={styles.totals} testID="item-order-totals">
        {`共${shown(goods_num)}件商品 合计：￥`}
        <Text style={styles.money}>{shown(order_money)}</Text>
        {`(含运费${shown(fx_price)})`}
      </Text>

      {buttons.length > 0 ? (
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <Button
              key={button.flow}
              title={button.title}
              type={button.filled ? 'primary' : 'secondary'}
              size="sm"
              style={styles.button}
              onPress={() => run(button.flow, props, lines)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `shop` and `lineText` take the free width with `flex: 1`, which pushes the state text and a
 * line's children to the right edge. `minWidth` keeps a button with a short title such as 评价 from
 * shrinking to its text.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginTop: space.l, paddingHorizontal: space.xl },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sSize(40),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  shop: { flex: 1, marginLeft: space.s, fontSize: sFont(14), color: colors.text },
  state: { fontSize: sFont(13), color: Theme.primaryColor },
  line: { flexDirection: 'row', paddingVertical: space.l },
  picture: { width: sSize(70), height: sSize(70), borderRadius: sSize(4), backgroundColor: colors.fill },
  lineText: { flex: 1, marginLeft: space.l },
  title: { fontSize: sFont(14), color: colors.text, lineHeight: sFont(20) },
  sku: { marginTop: space.xs, fontSize: sFont(12), color: colors.textMuted },
  num: { marginLeft: space.l, fontSize: sFont(13), color: colors.textSecondary },
  totals: { textAlign: 'right', paddingVertical: space.m, fontSize: sFont(13), color: colors.text },
  money: { fontSize: sFont(16), fontWeight: '600' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingVertical: space.l,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  button: { marginLeft: space.l, borderRadius: sSize(14), minWidth: sSize(76) },
});
