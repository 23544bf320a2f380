/**
 * Order filling: the server's priced preview of the lines, by shop, for the delivery address; the
 * distribution area the order is collected from; then one submission, whose trade number replaces
 * this screen with the cashier. Every amount is the preview's own.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import { SILENT } from '@/api/options';
import type {
  DistributionAreaRecord,
  OrderBuildRecord,
  OrderLineRecord,
  PromotionRecord,
} from '@/api/records/order';
import type { AddressRecord } from '@/api/records/user';
import { Pressable } from '@/kit/pressable';
import type { Id } from '@/store';
import { Icon } from '@/components/Icon';
import { PageBase } from '@/components/PageBase';
import { useSubmit } from '@/components/useSubmit';
import { shown } from '@/components/values';
import { FOOTER_BAR_HEIGHT, FooterBar } from '@/kit/footerBar';
import { openWheelSheet } from '@/kit/pickerSheets';
import { colors, space } from '@/kit/theme';
import { useTimers } from '@/kit/useTimers';
import { AppEvent, emit, useEvent } from '@/utils/events';
import { image } from '@/utils/image';
import { number } from '@/utils/number';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

/**
 * Prices the given lines on the server, lets the resident choose a collection area and submits the
 * order. Mounting, changed lines, a picked address and a pull to refresh all lead to
 * `loadPreview`; its answer fills the screen and its address goes on to `loadAreas`. The areas
 * feed the wheel sheet, and confirming there sets `area`. `handleSubmit` joins three sources: the
 * current lines, the address of the last preview and the chosen area. An area can only be chosen
 * after a preview has brought an address, so submission depends on that order.
 */
export interface FillOrderPageProps {
  title?: string;
  goods_skus?: OrderLineRecord[];
  promotion_list?: PromotionRecord[];
}

/**
 * A copy of the chosen entry rather than its index, so the choice survives when `areas` is
 * replaced by another address's list. An empty `id` means nothing is chosen.
 */
interface ChosenArea {
  id: Id;
  address: string;
  service_time: string;
}

/**
 * The longest the refresh spinner turns; an answer can end it sooner.
 */
const SPINNER_MS = 1500;
const EVENTS_DELAY = 50;
/**
 * Its empty `id` makes the row read "请选择" and makes `handleSubmit` refuse.
 */
const NO_AREA: ChosenArea = { id: '', address: '', service_time: '' };

/**
 * Zero counts as filled, since it becomes "0"; only undefined, null and values whose text is empty
 * do not. A plain truthiness test would reject an id of 0.
 */
const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';
const money = (value: unknown) => number.money(value, '￥');

/**
 * Missing lists default to new empty arrays on each render, so `goods_skus` and `promotion_list`
 * cannot serve directly as effect dependencies; their JSON text is compared instead.
 */
export default function FillOrderPage({
  title = '填写订单',
  goods_skus = [],
  promotion_list = [],
}: FillOrderPageProps) {
  // Empty until the first answer, so the render must cope without an address, shops or a total.
  const [preview, setPreview] = useState<OrderBuildRecord>({});
  const [areas, setAreas] = useState<DistributionAreaRecord[]>([]);
  // The wheel's last place, kept between openings and also when the list changes, so it can exceed
  // the length of `areas`.
  const [position, setPosition] = useState(0);
  const [area, setArea] = useState<ChosenArea>(NO_AREA);
  const [refreshing, setRefreshing] = useState(false);
  // A ref, because the address event sets it and asks for a preview at once; state would still
  // hold the old id in that call. Empty leaves the choice of address to the server.
  const picked = useRef<Id | ''>('');
  const lines = useRef({ goods_skus, promotion_list });
  // Written on each render, so the memoized `loadPreview` reads the current lines without being
  // rebuilt for them.
  lines.current = { goods_skus, promotion_list };
  const later = useTimers();

  // Runs after each preview that brings data. The empty dependency list keeps this function
  // stable, which in turn keeps `loadPreview` and the effect that depends on it from running
  // again.
  const loadAreas = useCallback((address: AddressRecord) => {
    const { province_code, city_code, district_code } = address;
    // All three codes are needed. For a resident without an address the argument is `{}`, so no
    // request goes out and `areas` stays as it was.
    if (!filled(province_code) || !filled(city_code) || !filled(district_code)) return;
    api
      .load(
        'distributionarealists',
        { lnglat: '', province_code, city_code, district_code, street_code: '' },
        'get',
        SILENT,
      )
      .then(
        (answer) => setAreas(Array.isArray(answer?.data) ? answer.data : []),
        // A request that failed leaves the areas as they were.
        () => undefined,
      );
  }, []);

  // Takes the lines and the address from refs at the moment of the call, so one function serves
  // the first load, a picked address and a refresh. Calls are not queued or cancelled; each answer
  // with data replaces the preview.
  const loadPreview = useCallback(async () => {
    let answer;
    try {
      answer = await api.load(
        'orderBuild',
        {
          type: 1,
          from_type: 'app',
          goods_skus: lines.current.goods_skus,
          promotion_list: lines.current.promotion_list,
          address_id: picked.current,
          user_coupon_id: '',
          channel: '',
          use_point: 0,
        },
        'post',
        { loading: false },
      );
    } catch {
      // A failed request keeps the last preview on screen. It returns before the spinner is
      // stopped, so after a pull the timer set in `onRefresh` ends it.
      return;
    }
    // Placed before the data check, so an answer without data also ends the spinner.
    setRefreshing(false);
    const data = answer?.data;
    // Without data the amounts, address and areas already shown stay.
    if (!data) return;
    setPreview(data);
    // Uses the address the server priced for, not `picked`, which is empty while the default
    // address is in use.
    loadAreas(data.address ?? {});
  }, [loadAreas]);

  // Returned to with other lines, the screen prices those instead.
  const linesKey = JSON.stringify([goods_skus, promotion_list]);
  // Runs on mount and whenever the text of the lines changes. Equal lines in new arrays give the
  // same key, so a parent's re-render does not price them again.
  useEffect(() => {
    void loadPreview();
  }, [linesKey, loadPreview]);

  // The id stays in `picked`, so later refreshes and changed lines are priced for the same
  // address. The chosen area is left untouched.
  useEvent(AppEvent.selectAddress, (id: Id) => {
    picked.current = id;
    void loadPreview();
  });

  const onRefresh = () => {
    setRefreshing(true);
    // Whichever comes first ends the spinner: an answer after 400 ms stops it then, while a slow
    // or failed request lets it turn for 1500 ms.
    later(SPINNER_MS, () => setRefreshing(false));
    void loadPreview();
  };

  // Same order and length as `areas`, because the sheet answers with an index that is used on
  // both.
  const areaTexts = areas.map((entry) => shown(entry.address));

  const openAreas = () => {
    // Also met while the areas are still loading, not just when the address has none.
    if (areaTexts.length === 0) return void toast.text('暂无配送区域');
    // Moving the wheel only stores the place; the chosen area changes on confirmation. A sheet
    // left without confirming therefore reopens where the wheel stood, with the old choice still
    // in force.
    openWheelSheet({
      title: '选择详情地址',
      items: areaTexts,
      index: position,
      onMove: setPosition,
      confirmText: '完成',
      // With three areas the wheel may have been left at 2; if the next address has one area,
      // `Math.min(2, 0)` picks entry 0 instead of reading past the end.
      onConfirm: (index) => {
        // The kept place may lie past the end of a shorter list for another address.
        const chosen = areas[Math.min(index, areas.length - 1)];
        // `areas` is the list from the render that opened the sheet, the same one its texts came
        // from. An index without an entry leaves the earlier choice.
        if (!chosen) return;
        // An entry without an id becomes an empty `id`, which counts as nothing chosen, so it
        // cannot be submitted.
        setArea({
          id: chosen.id ?? '',
          address: shown(chosen.address),
          service_time: shown(chosen.service_time),
        });
      },
    });
  };

  // Checks the area, sends the order, then tells apart three outcomes: the request failed, the
  // server refused, or the order was made. Only the last leaves the screen.
  const handleSubmit = async () => {
    // Checked before the request, so nothing is sent without an area.
    if (!filled(area.id)) return void toast.text('请选择配送区域');
    let answer;
    try {
      // The address id is the one the amounts on screen were priced for. It is read from the
      // preview because `picked` may be empty, as when the default address 301 is used.
      answer = await api.load(
        'orderSubmit',
        {
          type: 1,
          from_type: 'app',
          goods_skus: lines.current.goods_skus,
          address_id: preview.address?.id ?? '',
          user_coupon_id: '',
          channel: '',
          promotion_list: lines.current.promotion_list,
          distribution_area_id: area.id,
        },
        'post',
        { loading: false },
      );
    } catch {
      // The error ends here with a message, so the handler finishes normally and the order can be
      // sent again.
      return void toast.text('提交错误');
    }
    if (!answer) return;
    // A refusal, such as too little stock, arrives as an ordinary answer whose status is not 1,
    // with the server's own words to show.
    if (answer.status !== 1) return void toast.text(shown(answer.message));
    // Replacing instead of pushing takes the form off the stack, so going back from the cashier
    // does not return to an order already made.
    url.navigator.replace('payOrder', { out_trade_no: answer.data?.out_trade_no, title: '支付订单' });
    // This screen is gone by then (its own timers with it); the goods and the cart must still hear.
    setTimeout(() => {
      emit(AppEvent.refreshGoodsDetail, true);
      emit(AppEvent.refreshOnLoad, true);
    }, EVENTS_DELAY);
  };
  // A second press while the order is on its way would make a second order.
  const { submit, submitting } = useSubmit(handleSubmit);

  // Before the first answer this is `{}`; its missing `province_code` makes the address row ask
  // for an address.
  const address = preview.address ?? {};
  // An empty list draws no shop blocks, leaving the address row, the area row and the footer.
  const shops = preview.shop_list ?? [];

  // The address row tests `province_code` and the area row tests `area.id`, so each switches
  // independently between its prompt and its content. Shop and line keys include the index because
  // two entries may share a name or title.
  return (
    <PageBase title={title}>
      <ScrollView
        style={styles.page}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="fill-order"
      >
        <Pressable
          style={styles.address}
          onPress={() => url.push('userAddressList')}
          accessibilityRole="button"
          accessibilityLabel="收货地址"
          testID="order-address"
        >
          {filled(address.province_code) ? (
            <View style={styles.addressBody}>
              <Text
                style={styles.consignee}
                numberOfLines={1}
              >{`${shown(address.name)}  ${shown(address.mobile)}`}</Text>
              <View style={styles.addressLine}>
                <Icon name="location-outline" size={sSize(15)} color={colors.textSecondary} />
                <Text style={styles.addressText} numberOfLines={1}>
                  {shown(address.address_full)}
                </Text>
              </View>
            </View>
          ) : (
            <Text style={[styles.addressBody, styles.noAddress]}>请填写收货地址</Text>
          )}
          <Icon name="chevron-forward" size={sSize(16)} color={colors.textMuted} />
        </Pressable>

        <Pressable
          style={styles.areaRow}
          onPress={openAreas}
          accessibilityRole="button"
          accessibilityLabel="配送区域"
          testID="order-area"
        >
          <Text style={styles.rowLabel}>配送区域</Text>
          <View style={styles.areaRight}>
            {filled(area.id) ? (
              <>
                <Text style={styles.areaText} numberOfLines={1}>
                  {area.address}
                </Text>
                <Text style={styles.areaTime} numberOfLines={1}>
                  {area.service_time}
                </Text>
              </>
            ) : (
              <Text style={styles.areaTime}>请选择</Text>
            )}
          </View>
          <Icon name="chevron-forward" size={sSize(16)} color={colors.textMuted} />
        </Pressable>

        {shops.map((shop, shopIndex) => (
          <View
            key={`${shown(shop.shop_name)}-${shopIndex}`}
            style={styles.shop}
            testID={`order-shop-${shopIndex}`}
          >
            <View style={styles.shopHead}>
              <Icon name="storefront-outline" size={sSize(16)} color={colors.text} />
              <Text style={styles.shopName} numberOfLines={1}>
                {shown(shop.shop_name)}
              </Text>
            </View>
            {(shop.goods_sku_list ?? []).map((line, index) => (
              <View key={`${shown(line.goods_title)}-${index}`} style={styles.line}>
                <Image source={image.load(line.goods_image)} style={styles.picture} />
                <View style={styles.lineBody}>
                  <Text style={styles.goodsTitle} numberOfLines={1}>
                    {shown(line.goods_title)}
                  </Text>
                  {String(line.is_pre) === '1' ? (
                    <Text style={styles.preSale}>{`预售时间:${shown(line.pre_time)}`}</Text>
                  ) : null}
                  <View style={styles.skuLine}>
                    <Text style={styles.sku} numberOfLines={2}>
                      {shown(line.sku_name)}
                    </Text>
                    <Text style={styles.sku}>{`×${shown(line.num)}`}</Text>
                  </View>
                  <Text style={styles.linePrice}>{money(line.price)}</Text>
                </View>
              </View>
            ))}
            {(
              [
                ['商品金额', money(shop.goods_money)],
                ['运费', money(shop.ship_money)],
                ['优惠金额', `-${money(shop.promotion_money)}`],
                ['订单金额', money(shop.order_money)],
              ] as const
            ).map(([label, value]) => (
              <View key={label} style={styles.sum}>
                <Text style={styles.sumLabel}>{label}</Text>
                <Text style={styles.sumValue}>{value}</Text>
              </View>
            ))}
          </View>
        ))}
        <View style={styles.footerSpace} />
      </ScrollView>

      <FooterBar action="提交订单" onPress={submit} busy={submitting} testID="order-footer">
        <Text style={styles.payLabel} numberOfLines={1} testID="order-total-label">
          应付金额：
        </Text>
        <Text style={styles.payMoney} numberOfLines={1} testID="order-total">
          {money(preview.total_order_money)}
        </Text>
        {/* Kept as the order form shows it; leaving is the back button's work. */}
        <Pressable style={styles.cancelButton} accessibilityRole="button" accessibilityLabel="取消订单">
          <Text style={styles.cancelText}>取消订单</Text>
        </Pressable>
      </FooterBar>
    </PageBase>
  );
}

/**
 * Sizes are worked out once, when the module loads. Texts that may be long take the free width
 * with `flex: 1`, so icons and prices beside them keep their place, and `footerSpace` adds the
 * footer bar's height at the end of the scrolled content.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sSize(72),
    paddingHorizontal: space.xl,
    paddingVertical: space.xl,
    backgroundColor: colors.white,
  },
  addressBody: { flex: 1 },
  consignee: { fontSize: sFont(15), fontWeight: '600', color: colors.text },
  addressLine: { flexDirection: 'row', alignItems: 'center', marginTop: space.s },
  addressText: { flex: 1, marginLeft: space.xs, fontSize: sFont(13), color: colors.textSecondary },
  noAddress: { fontSize: sFont(15), color: colors.textMuted },
  areaRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sSize(52),
    marginTop: space.l,
    paddingHorizontal: space.xl,
    backgroundColor: colors.white,
  },
  rowLabel: { fontSize: sFont(14), color: colors.text },
  areaRight: { flex: 1, alignItems: 'flex-end', marginHorizontal: space.s },
  areaText: { fontSize: sFont(14), color: colors.text, textAlign: 'right' },
  areaTime: { fontSize: sFont(12), color: colors.textMuted, textAlign: 'right' },
  shop: {
    marginTop: space.l,
    paddingHorizontal: space.xl,
    paddingBottom: space.m,
    backgroundColor: colors.white,
  },
  shopHead: { flexDirection: 'row', alignItems: 'center', height: sSize(42) },
  shopName: { flex: 1, marginLeft: space.s, fontSize: sFont(14), fontWeight: '600', color: colors.text },
  line: { flexDirection: 'row', paddingVertical: space.m },
  picture: { width: sSize(80), height: sSize(80), borderRadius: sSize(4), backgroundColor: colors.fill },
  lineBody: { flex: 1, marginLeft: space.l },
  goodsTitle: { fontSize: sFont(14), color: colors.text },
  preSale: { marginTop: space.xxs, fontSize: sFont(12), color: colors.red },
  skuLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space.xs },
  sku: { fontSize: sFont(12), color: colors.textMuted },
  linePrice: { marginTop: space.s, fontSize: sFont(14), color: colors.red },
  sum: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: sSize(5) },
  sumLabel: { fontSize: sFont(13), color: colors.textSecondary },
  sumValue: { fontSize: sFont(13), color: colors.text },
  footerSpace: { height: FOOTER_BAR_HEIGHT },
  // At phone width the label, the amount and both buttons just fit: "应付金额：" never breaks over
  // two lines, and only an amount too long for any phone gives way.
  payLabel: { flexShrink: 0, fontSize: sFont(14), color: colors.text },
  payMoney: { flex: 1, fontSize: sFont(16), fontWeight: '600', color: colors.red },
  cancelButton: {
    height: sSize(36),
    paddingHorizontal: space.l,
    borderRadius: sSize(18),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey,
  },
  cancelText: { fontSize: sFont(14), color: colors.textSecondary },
});
