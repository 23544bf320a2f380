/**
 * One mall order in full, with the actions its state allows. A change is the server's to make:
 * after a cancel, receipt or delete the order list is told to reload and the screen goes back to it.
 */
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { OrderDetailGoodsRecord, OrderDetailRecord } from '@/api/records/order';
import { Icon } from '@/components/Icon';
import { OrderGoodsLine, remindShipping } from '@/components/ItemOrder';
import { openOrderRoute } from '@/components/orderRoutes';
import { LoadFailed } from '@/components/LoadFailed';
import { PageBase } from '@/components/PageBase';
import { confirmRowAction } from '@/components/rowAction';
import { useRecord } from '@/components/useRecord';
import { sameNumber, shown } from '@/components/values';
import { Button } from '@/kit/button';
import { colors, space, Theme } from '@/kit/theme';
import { copyText } from '@/platform/clipboard';
import { AppEvent } from '@/utils/events';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

/**
 * Both fields are optional because the page supplies its own defaults. The id picks which order is
 * requested; the actions use the id from the loaded record instead.
 */
export interface OrderDetailsPageProps {
  title?: string;
  /** The order's `order_id`. */
  id?: number | string;
}

/**
 * Shared by the footer's fixed height and the scroll content's bottom padding. The footer is laid
 * over the scroll area, so if the two drifted apart it could cover the last rows.
 */
const FOOTER_HEIGHT = sSize(49);
/**
 * Milliseconds between a finished cancel, receipt or delete and the return to the previous screen.
 */
const BACK_DELAY = 50;

/** The banner's icon and whether it says the buyer has paid; states without one show no banner. */
function bannerOf(status: unknown): { icon: string; paid: boolean } | null {
  // Cases match by strict equality, so only numeric codes reach them; the text "2" would take the
  // default and show no banner. Codes 4, 10 and -3 also end in the default, although 4 and 10 can
  // still have a footer.
  switch (status) {
    case -1:
      return { icon: 'close-circle-outline', paid: false };
    case 6:
    case 7:
      return { icon: 'checkmark-circle-outline', paid: false };
    case 1:
      return { icon: 'time-outline', paid: false };
    case 2:
    case 3:
      return { icon: 'car-outline', paid: true };
    default:
      return null;
  }
}

/**
 * Absent, null and an empty array all mean no promotions. Any other value counts as having them,
 * even an object without keys, because only arrays are checked for length.
 */
const hasPromotions = (order: OrderDetailRecord) => {
  const list = order.promotion_list;
  return list !== undefined && list !== null && !(Array.isArray(list) && list.length === 0);
};

/**
 * A new action needs a title in TITLES and a case in run; it stays outlined unless it is also
 * listed in FILLED.
 */
type Action =
  'cancel' | 'pay' | 'remind' | 'refund' | 'receipt' | 'rebuy' | 'review' | 'afterSale' | 'delete';

/**
 * The Record type makes the compiler demand a title for every action, so a button can't be drawn
 * without a text.
 */
const TITLES: Record<Action, string> = {
  cancel: '取消订单',
  pay: '立即付款',
  remind: '提醒发货',
  refund: '申请退款',
  receipt: '确认收货',
  rebuy: '再来一单',
  review: '评价',
  afterSale: '申请售后',
  delete: '删除订单',
};
/**
 * Actions in this set get the primary button type, and the others get the secondary one.
 */
const FILLED: ReadonlySet<Action> = new Set(['pay', 'refund', 'receipt', 'rebuy', 'afterSale']);

/** The footer's slots left to right; null is an empty slot. No slots: no footer. */
export function footerActions(order: OrderDetailRecord): (Action | null)[] {
  // An order with promotions can't be bought again from here. The null is kept as an empty slot
  // under state 6, but dropped from the list under states 10 and -1.
  const rebuy = hasPromotions(order) ? null : 'rebuy';
  // This switch is separate from the one in bannerOf, and the two cover different codes: 7 has a
  // banner but no footer, while 4 and 10 have a footer but no banner. A new state has to be
  // considered in both.
  switch (order.order_status) {
    case 1:
      return ['cancel', 'pay'];
    case 2:
      return ['remind', 'refund'];
    case 3:
    case 4:
      return ['receipt'];
    case 6:
      // This state has four slots whatever the order holds, so each button keeps its place.
      // Without promotions and with evaluate_status 0 the result is [null, 'rebuy', 'review',
      // 'afterSale']; with promotions and evaluate_status 1 it is [null, null, null, 'afterSale'],
      // and the last button still stands at the right edge.
      return [null, rebuy, sameNumber(order.evaluate_status, 0) ? 'review' : null, 'afterSale'];
    case 10:
      // With promotions the list is empty rather than [null], so the page draws neither a blank
      // footer bar nor the padding for it.
      return rebuy ? [rebuy] : [];
    case -1:
      return rebuy ? [rebuy, 'delete'] : ['delete'];
    default:
      return [];
  }
}

/**
 * The keys are the three actions that run sends through confirmRowAction. "as const" keeps each
 * api name a literal type instead of widening it to string.
 */
const CONFIRMS = {
  cancel: { content: '是否取消该订单?', okText: '确认取消', api: 'orderCancel' },
  receipt: { content: '是否确认收货?', okText: '确认收货', api: 'orderSign' },
  delete: { content: '是否删除该订单?', okText: '确认删除', api: 'orderDel' },
} as const;

/**
 * Everything on the page derives from the one loaded record: bannerOf and footerActions turn its
 * state into the banner and the footer slots, and a pressed slot goes to run. There the action
 * either asks for confirmation and calls the server, sends a reminder, or opens another screen. No
 * local state shadows the order, so what is shown changes only with the record.
 */
export default function OrderDetailsPage({ title = '订单详情', id = '' }: OrderDetailsPageProps) {
  // Another order's fields never stay on show under a new id.
  const {
    record: order,
    failure,
    reload,
  } = useRecord(
    () =>
      api.load<OrderDetailRecord>('orderDetail', { order_id: id }, 'get', { loading: false, login: false }),
    [id],
  );

  // A record without goods, or no record yet, gives an empty array, so both the list below and the
  // routes opened by run can count on an array.
  const lines: OrderDetailGoodsRecord[] = order?.order_goods_list ?? [];
  // Taken from the loaded record, not from the id property, so an action concerns the order on
  // show. The fallback only serves renders before the record is there, when run returns early.
  const orderId = order?.order_id ?? '';

  const run = (action: Action) => {
    // Besides covering the time before the record arrives, this narrows the type so that
    // out_trade_no can be read below.
    if (!order) return;
    switch (action) {
      case 'cancel':
      case 'receipt':
      case 'delete': {
        const c = CONFIRMS[action];
        // The first argument is the question, the second the request and what follows it. The
        // refreshOrderList event is what makes the order list load its first page again, so
        // leaving it out would bring the user back to a list that still shows the old state.
        confirmRowAction(
          { title: '提示', content: c.content, cancelText: '关闭', okText: c.okText },
          {
            api: c.api,
            params: { order_id: orderId },
            success: 'code',
            events: [AppEvent.refreshOrderList],
            onDone: () => setTimeout(() => url.pop(), BACK_DELAY),
          },
        );
        return;
      }
      case 'remind':
        // The reminder leaves this screen open: it sends no list event and goes nowhere.
        remindShipping(orderId);
        return;
      case 'pay':
      case 'refund':
      case 'afterSale':
      case 'review':
      case 'rebuy':
        // These five share one call with the same parameters, and the action name picks the route.
        // The goods lines go along from the record already loaded.
        openOrderRoute(action, { order_id: orderId, out_trade_no: order.out_trade_no, lines });
        return;
    }
  };

  const copyNumber = () => {
    // The second handler absorbs a failed copy, which then shows no message; "void" alone would
    // leave the rejection unhandled. The toast waits for the copy to succeed.
    void copyText(shown(order?.order_no)).then(
      () => toast.text('订单编号已复制'),
      () => undefined,
    );
  };

  // Null banner and empty slots before the record arrives keep the banner, the footer and its
  // padding away together.
  const banner = order ? bannerOf(order.order_status) : null;
  const slots = order ? footerActions(order) : [];

  // The order is tested before the failure, so a failure is shown only when there is no order to
  // display; with neither, the scroll area stays empty. The footer sits outside the ScrollView and
  // so doesn't scroll. State 1 shows the amount due in the footer and hides the paid amount and
  // payment time, which the other states show. Goods keys carry the index because two lines may
  // share an id.
  return (
    <PageBase title={title}>
      <View style={styles.page} testID="order-details">
        <ScrollView
          contentContainerStyle={slots.length > 0 ? styles.roomForFooter : undefined}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />}
        >
          {order ? (
            <>
              {banner ? (
                <View style={styles.banner} testID="order-banner">
                  <Icon type="ionicons" name={banner.icon} size={sSize(26)} color={colors.white} />
                  <Text style={styles.bannerText}>{shown(order.order_status_name)}</Text>
                  {banner.paid ? <Text style={styles.bannerPaid}>买家已付款</Text> : null}
                </View>
              ) : null}

              <View style={styles.block}>
                <Text style={styles.receiver} numberOfLines={1}>
                  {`${shown(order.receiver_name)}  ${shown(order.receiver_mobile)}`}
                </Text>
                <View style={styles.row}>
                  <Icon type="ionicons" name="location-outline" size={sSize(16)} color={colors.textMuted} />
                  <Text style={styles.address} numberOfLines={1}>
                    {shown(order.receiver_address_full)}
                  </Text>
                  <Icon type="ionicons" name="chevron-forward" size={sSize(16)} color={colors.textMuted} />
                </View>
              </View>

              <View style={styles.block}>
                <Text style={styles.heading}>商品信息</Text>
                <View style={styles.row}>
                  <Icon type="fontawesome5" name="store" size={sSize(14)} color={Theme.primaryColor} />
                  <Text style={styles.shop} numberOfLines={1}>
                    {shown(order.shop_name)}
                  </Text>
                </View>
                {lines.map((line, index) => (
                  <OrderGoodsLine
                    key={`${shown(line.order_goods_id ?? line.sku_id)}-${index}`}
                    line={line}
                    onPress={() =>
                      url.push('goodsDetails', { title: shown(line.goods_title), goods_id: line.goods_id })
                    }
                  >
                    <View style={styles.lineRight}>
                      <Text style={styles.money}>{`￥${shown(line.goods_money)}`}</Text>
                      <Text style={styles.count}>{`× ${shown(line.num)}`}</Text>
                    </View>
                  </OrderGoodsLine>
                ))}
              </View>

              <Text style={[styles.heading, styles.outerHeading]}>订单信息</Text>
              <View style={styles.block}>
                <InfoRow label="商品金额" value={`￥${shown(order.goods_money)}`} />
                <InfoRow label="运费" value={`￥${shown(order.ship_money)}`} />
                <InfoRow label="优惠金额" value={`￥${shown(order.coupon_money)}`} />
              </View>
              <View style={styles.block}>
                <View style={styles.infoRow}>
                  <Text style={styles.label}>订单编号</Text>
                  <Text style={styles.value}>{shown(order.order_no)}</Text>
                  <Button title="复制" size="sm" type="secondary" style={styles.copy} onPress={copyNumber} />
                </View>
                <InfoRow label="提交时间" value={shown(order.create_time)} />
                <InfoRow label="支付方式" value="在线支付" />
                {!sameNumber(order.order_status, 1) ? (
                  <>
                    <InfoRow label="实付金额" value={`￥${shown(order.pay_money)}`} />
                    <InfoRow label="付款时间" value={shown(order.pay_time)} />
                  </>
                ) : null}
              </View>
            </>
          ) : failure !== null ? (
            <LoadFailed message={failure} />
          ) : null}
        </ScrollView>

        {order && slots.length > 0 ? (
          <View style={styles.footer} testID="order-footer">
            {sameNumber(order.order_status, 1) ? (
              <Text style={styles.due}>
                应付金额：<Text style={styles.dueMoney}>{`￥${shown(order.pay_money)}`}</Text>
              </Text>
            ) : null}
            <View style={[styles.slots, sameNumber(order.order_status, 6) ? styles.evenSlots : null]}>
              {slots.map((action, index) =>
                action ? (
                  <Button
                    key={action}
                    title={TITLES[action]}
                    size="sm"
                    type={FILLED.has(action) ? 'primary' : 'secondary'}
                    style={styles.button}
                    onPress={() => run(action)}
                  />
                ) : (
                  <View key={`empty-${index}`} style={styles.button} />
                ),
              )}
            </View>
          </View>
        ) : null}
      </View>
    </PageBase>
  );
}

/**
 * The value must arrive as finished text: callers apply shown and add the currency sign
 * themselves. The order number has its own row in the page because it also holds a copy button.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The footer is positioned absolutely, which is why roomForFooter has to add its height to the
 * content. evenSlots comes after slots in the style array, so its space-between replaces the right
 * alignment. The empty slots use the button style too, and its minWidth is what gives them width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  roomForFooter: { paddingBottom: FOOTER_HEIGHT + space.l },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sSize(80),
    paddingHorizontal: space.xl,
    backgroundColor: Theme.primaryColor,
  },
  bannerText: { flex: 1, marginLeft: space.l, fontSize: sFont(17), color: colors.white, fontWeight: '600' },
  bannerPaid: { fontSize: sFont(13), color: colors.white },
  block: {
    marginTop: space.l,
    paddingHorizontal: space.xl,
    paddingVertical: space.l,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: space.m },
  receiver: { fontSize: sFont(15), color: colors.text, fontWeight: '600' },
  address: { flex: 1, marginHorizontal: space.s, fontSize: sFont(13), color: colors.textSecondary },
  heading: { fontSize: sFont(15), color: colors.text, fontWeight: '600' },
  outerHeading: { marginTop: space.l, paddingHorizontal: space.xl },
  shop: { flex: 1, marginLeft: space.s, fontSize: sFont(14), color: colors.text },
  lineRight: { marginLeft: space.l, alignItems: 'flex-end' },
  count: { marginTop: space.xs, fontSize: sFont(12), color: colors.textMuted },
  money: { fontSize: sFont(14), color: colors.text },
  infoRow: { flexDirection: 'row', alignItems: 'center', minHeight: sSize(32) },
  label: { width: sSize(80), fontSize: sFont(13), color: colors.textSecondary },
  value: { flex: 1, fontSize: sFont(13), color: colors.text },
  copy: { minWidth: sSize(48) },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  due: { flex: 1, fontSize: sFont(13), color: colors.text },
  dueMoney: { fontSize: sFont(16), color: Theme.primaryColor, fontWeight: '600' },
  slots: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  evenSlots: { justifyContent: 'space-between' },
  button: { marginLeft: space.l, borderRadius: sSize(14), minWidth: sSize(76) },
});
