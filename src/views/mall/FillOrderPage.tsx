/**
 * Order filling: the server's priced preview of the lines, by shop, for the delivery address; the
 * distribution area the order is collected from; then one submission, whose trade number replaces
 * this screen with the cashier. Every amount is the preview's own.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import { Icon } from '@/components/Icon';
import { PageBase } from '@/components/PageBase';
import { shown } from '@/components/values';
import { BottomSheet } from '@/kit/bottomSheet';
import { Drawer } from '@/kit/drawer';
import { Overlay } from '@/kit/overlay';
import { Theme } from '@/kit/theme';
import { WheelPicker } from '@/kit/wheelPicker';
import { AppEvent, emit, useEvent } from '@/utils/events';
import { image } from '@/utils/image';
import { number } from '@/utils/number';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { useTimers } from '../home/components/useTimers';
import type { OrderLine, PromotionClaim } from './promotion';

/**
 * Ids may come as numbers or strings. Where "none chosen" must be told apart, the empty string is
 * added to the type, as in ChosenArea.
 */
type Id = number | string;

/**
 * The lines and promotion claims are sent to the server as they were passed in; the page computes
 * nothing from them.
 */
export interface FillOrderPageProps {
  title?: string;
  goods_skus?: OrderLine[];
  promotion_list?: PromotionClaim[];
}

/**
 * All fields are optional because the record comes from the server. A filled province_code decides
 * whether the address is drawn or the prompt to enter one, and all three codes are needed before
 * areas are requested.
 */
export interface OrderBuildAddressRecord {
  id?: Id;
  name?: string;
  mobile?: string;
  address_full?: string;
  province_code?: string;
  city_code?: string;
  district_code?: string;
}

/**
 * One goods line as priced by the server. Numbers may arrive as strings, so is_pre is compared as
 * text and both 1 and '1' count as pre-sale.
 */
export interface OrderBuildLineRecord {
  goods_image?: string;
  goods_title?: string;
  sku_name?: string;
  num?: number | string;
  price?: number | string;
  /** 1 for a pre-sale line. */
  is_pre?: number | string;
  /**
   * Drawn only when is_pre is 1; on other lines it is ignored.
   */
  pre_time?: string;
}

/**
 * One shop's share of the order. The four money fields become the four sum rows under its lines,
 * and promotion_money gets a minus sign put in front when drawn, so it is expected as a positive
 * amount.
 */
export interface OrderBuildShopRecord {
  shop_name?: string;
  goods_sku_list?: OrderBuildLineRecord[] | null;
  goods_money?: number | string;
  ship_money?: number | string;
  promotion_money?: number | string;
  order_money?: number | string;
}

/**
 * The whole preview. A null address or shop_list is treated like a missing one, and
 * total_order_money is shown as it comes, never added up from the shops.
 */
export interface OrderBuildRecord {
  address?: OrderBuildAddressRecord | null;
  shop_list?: OrderBuildShopRecord[] | null;
  total_order_money?: number | string;
}

/**
 * One entry of the area list; the wheel shows only its address, and service_time appears on the
 * page after the choice.
 */
export interface DistributionAreaRecord {
  id?: Id;
  address?: string;
  service_time?: string;
}

/**
 * A copy of the chosen entry with its blanks filled in, so the choice does not depend on the areas
 * list staying the same. An empty id means that nothing is chosen, and submission is then refused.
 */
interface ChosenArea {
  id: Id | '';
  address: string;
  service_time: string;
}

/**
 * Longest time in milliseconds that one pull keeps the refresh spinner; an answer that comes
 * earlier ends it sooner.
 */
const SPINNER_MS = 1500;
/**
 * Milliseconds between replacing this screen with the cashier and telling other screens to
 * refresh.
 */
const EVENTS_DELAY = 50;
const NO_AREA: ChosenArea = { id: '', address: '', service_time: '' };
/**
 * Options for the area lookup, which follows a preview by itself and not a press of the user. The
 * preview and the submission turn off only loading.
 */
const QUIET = { toast: false, toasterror: false, toastlogin: false, loading: false, login: false } as const;

/**
 * Zero counts as filled, since String(0) is '0'; undefined, null and '' do not. A plain truth test
 * would wrongly reject an id of 0.
 */
const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';
const money = (value: unknown) => `￥${number.toFixed(value)}`;

/**
 * The content of the area drawer. It reports every turn of the wheel through onMove, but only the
 * done button hands over an index through onDone, so cancelling leaves the chosen area alone.
 */
function AreaSheet({
  items,
  index,
  onMove,
  onDone,
  onCancel,
}: {
  items: readonly string[];
  index: number;
  /**
   * Called on each change of the wheel; the page keeps the index so that the next opening starts
   * there, even after a cancel.
   */
  onMove: (index: number) => void;
  onDone: (index: number) => void;
  onCancel: () => void;
}) {
  // Brings the kept index inside the list: with 3 items an index of 5 becomes min(5, 2) = 2. For
  // an empty list min(0, -1) gives -1, which max lifts to 0. The function form runs only on mount,
  // so later props do not move the wheel.
  const [current, setCurrent] = useState(() => Math.max(0, Math.min(index, items.length - 1)));
  return (
    <BottomSheet testID="area-sheet">
      <View style={styles.sheetHead}>
        <Pressable
          style={styles.sheetAction}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="取消"
        >
          <Text style={styles.sheetCancel}>取消</Text>
        </Pressable>
        <Text style={styles.sheetTitle}>选择详情地址</Text>
        <Pressable
          style={styles.sheetAction}
          onPress={() => onDone(current)}
          accessibilityRole="button"
          accessibilityLabel="完成"
        >
          <Text style={styles.sheetDone}>完成</Text>
        </Pressable>
      </View>
      <WheelPicker
        columns={[items]}
        selected={[current]}
        onChange={(_column, next) => {
          // The sheet needs its own copy of the index. The element given to Drawer.open keeps the
          // props it was made with, so the page's new position does not come back through index.
          setCurrent(next);
          onMove(next);
        }}
        testID="area-wheel"
      />
    </BottomSheet>
  );
}

/**
 * Mounting loads the preview, and the preview's address then loads the areas; an address chosen
 * elsewhere or a pull runs the same chain again. The area comes only from the drawer. Submission
 * joins the lines from the props, the address of the last preview and that area.
 */
export default function FillOrderPage({
  title = '填写订单',
  goods_skus = [],
  promotion_list = [],
}: FillOrderPageProps) {
  // Starts as an empty record so the page can draw before the first answer: the address prompt, no
  // shops, and a total formatted from undefined.
  const [preview, setPreview] = useState<OrderBuildRecord>({});
  const [areas, setAreas] = useState<DistributionAreaRecord[]>([]);
  // The wheel's last index, kept apart from the chosen area because it also moves when the user
  // turns the wheel and then cancels.
  const [position, setPosition] = useState(0);
  const [area, setArea] = useState<ChosenArea>(NO_AREA);
  const [refreshing, setRefreshing] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // The address chosen by the user, or '' until there is one, which sends the preview request
  // without a particular address. It is a ref because loadPreview reads it right after it is set,
  // before any new render.
  const picked = useRef<Id | ''>('');
  // The actual lock against a double submission. A ref changes at once, while the submitting state
  // reaches the button only with the next render, and a fast second press could come before that.
  const sending = useRef(false);
  // Holds the latest props for the requests. Listing the props as dependencies of loadPreview
  // would break it: the [] defaults are new arrays on each render, so the callback would change
  // each time and its effect would request again without end.
  const lines = useRef({ goods_skus, promotion_list });
  lines.current = { goods_skus, promotion_list };
  const later = useTimers();

  // Asks for areas only when province, city and district codes are all filled; otherwise no
  // request is sent. An answer whose data is not an array empties the list. With no dependencies
  // the function stays the same for the life of the page, which loadPreview relies on.
  const loadAreas = useCallback((address: OrderBuildAddressRecord) => {
    const { province_code, city_code, district_code } = address;
    if (!filled(province_code) || !filled(city_code) || !filled(district_code)) return;
    api
      .load<DistributionAreaRecord[]>(
        'distributionarealists',
        { lnglat: '', province_code, city_code, district_code, street_code: '' },
        'get',
        QUIET,
      )
      .then(
        (answer) => setAreas(Array.isArray(answer?.data) ? answer.data : []),
        // A request that failed leaves the areas as they were.
        () => undefined,
      );
  }, []);

  // Fetches the priced order and then the areas for the address the server settled on. It never
  // rejects because of a failed request, so its callers can drop the promise with void.
  const loadPreview = useCallback(async () => {
    let answer;
    try {
      answer = await api.load<OrderBuildRecord>(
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
      // A failed request leaves the last preview on screen. After a pull, the spinner is then
      // ended by the timer set in onRefresh.
      return;
    }
    // Comes before the data check so that an answer without data ends the spinner too.
    setRefreshing(false);
    const data = answer?.data;
    if (!data) return;
    setPreview(data);
    // A null address becomes an empty record, for which loadAreas returns without a request.
    loadAreas(data.address ?? {});
  }, [loadAreas]);

  // Runs once on mount, because loadPreview depends only on loadAreas, and that never changes.
  useEffect(() => {
    void loadPreview();
  }, [loadPreview]);

  // The id must be stored before the reload, since loadPreview reads picked.current while building
  // its request. The new prices and address then come from the server's answer.
  useEvent(AppEvent.selectAddress, (id: Id) => {
    picked.current = id;
    void loadPreview();
  });

  // The spinner ends with the answer or after 1500 ms, whichever is first: a reply after 400 ms
  // stops it at 400 ms, and one after 3 seconds still updates the preview with the spinner long
  // gone.
  const onRefresh = () => {
    setRefreshing(true);
    later(SPINNER_MS, () => setRefreshing(false));
    void loadPreview();
  };

  // Has the same length and order as areas, so an index from the wheel can be used directly on
  // areas.
  const areaTexts = areas.map((entry) => shown(entry.address));

  const openAreas = () => {
    // With no areas there is nothing to turn the wheel through, so the drawer stays shut. The void
    // makes the early return give undefined whatever the toast returns.
    if (areaTexts.length === 0) return void toast.text('暂无配送区域');
    // Declared ahead of the drawer because close needs the key that Drawer.open returns only
    // afterwards. close reads the variable when it is pressed, and by then the key has been set.
    let key = '';
    const close = () => Overlay.hide(key);
    key = Drawer.open(
      <AreaSheet
        items={areaTexts}
        index={position}
        onMove={setPosition}
        onCancel={close}
        onDone={(index) => {
          close();
          // The kept place may lie past the end of a shorter list for another address.
          const chosen = areas[Math.min(index, areas.length - 1)];
          if (chosen)
            setArea({
              id: chosen.id ?? '',
              address: shown(chosen.address),
              service_time: shown(chosen.service_time),
            });
        }}
      />,
      'bottom',
    );
  };

  // One submission at a time: a second press while it runs would make a second order.
  const handleSubmit = async () => {
    // Checked before the lock is taken, so a refused press leaves nothing to release.
    if (!filled(area.id)) return void toast.text('请选择配送区域');
    if (sending.current) return;
    // Set before the first await; from here until the finally block any further press returns at
    // the check above.
    sending.current = true;
    setSubmitting(true);
    try {
      // Sends the address of the preview rather than picked, which is still '' when the user never
      // chose one and the server supplied the address. The order thus goes to the address on
      // screen.
      const answer = await api.load<{ out_trade_no?: string }>(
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
      // An empty answer ends the attempt without a message here; the finally block still frees the
      // button.
      if (!answer) return;
      if (answer.status === 1) {
        // replace, not push: the form leaves the stack, so going back from the cashier does not
        // return to an order already submitted.
        url.navigator.replace('payOrder', { out_trade_no: answer.data?.out_trade_no, title: '支付订单' });
        // The replaced screen may be gone when this fires, so it is a plain timeout that touches
        // none of the page's state and only emits events.
        setTimeout(() => {
          emit(AppEvent.refreshGoodsDetail, true);
          emit(AppEvent.refreshOnLoad, true);
        }, EVENTS_DELAY);
        return;
      }
      // Any status other than 1 is a refusal: the server's message is shown and the form stays as
      // it was for another try.
      toast.text(shown(answer.message));
    } catch {
      toast.text('提交错误');
    } finally {
      // Runs after success, refusal, empty answer and error alike, including the early returns.
      // Without it one failed attempt would lock the button for good.
      sending.current = false;
      setSubmitting(false);
    }
  };

  // These fallbacks cover both a preview not yet loaded and a null from the server, so the markup
  // below needs no checks of its own.
  const address = preview.address ?? {};
  const shops = preview.shop_list ?? [];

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
                <Icon name="location-outline" size={sSize(15)} color="#666" />
                <Text style={styles.addressText} numberOfLines={1}>
                  {shown(address.address_full)}
                </Text>
              </View>
            </View>
          ) : (
            <Text style={[styles.addressBody, styles.noAddress]}>请填写收货地址</Text>
          )}
          <Icon name="chevron-forward" size={sSize(16)} color="#999" />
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
          <Icon name="chevron-forward" size={sSize(16)} color="#999" />
        </Pressable>

        {shops.map((shop, shopIndex) => (
          <View
            key={`${shown(shop.shop_name)}-${shopIndex}`}
            style={styles.shop}
            testID={`order-shop-${shopIndex}`}
          >
            <View style={styles.shopHead}>
              <Icon name="storefront-outline" size={sSize(16)} color="#333" />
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

      <View style={styles.footer} testID="order-footer">
        <Text style={styles.payLabel}>应付金额：</Text>
        <Text style={styles.payMoney} testID="order-total">
          {money(preview.total_order_money)}
        </Text>
        <Pressable
          style={[styles.button, styles.cancelButton]}
          accessibilityRole="button"
          accessibilityLabel="取消订单"
        >
          <Text style={styles.cancelText}>取消订单</Text>
        </Pressable>
        <Pressable
          style={[styles.button, submitting ? styles.busy : null]}
          onPress={() => void handleSubmit()}
          disabled={submitting}
          accessibilityRole="button"
          accessibilityLabel="提交订单"
          accessibilityState={{ disabled: submitting }}
        >
          <Text style={styles.buttonText}>提交订单</Text>
        </Pressable>
      </View>
    </PageBase>
  );
}

/**
 * Used for both the footer and the blank space at the end of the scroll view. The footer lies over
 * the content, so without an equal space the last shop's sums would be hidden behind it; change
 * the two together.
 */
const FOOTER_HEIGHT = sSize(54);
const RED = '#FF4500';

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has finished loading. The two constants above must stay ahead of it,
 * as they are read right here.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sSize(72),
    paddingHorizontal: sSize(12),
    paddingVertical: sSize(12),
    backgroundColor: '#fff',
  },
  addressBody: { flex: 1 },
  consignee: { fontSize: sFont(15), fontWeight: '600', color: '#333' },
  addressLine: { flexDirection: 'row', alignItems: 'center', marginTop: sSize(6) },
  addressText: { flex: 1, marginLeft: sSize(4), fontSize: sFont(13), color: '#666' },
  noAddress: { fontSize: sFont(15), color: '#999' },
  areaRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sSize(52),
    marginTop: sSize(10),
    paddingHorizontal: sSize(12),
    backgroundColor: '#fff',
  },
  rowLabel: { fontSize: sFont(14), color: '#333' },
  areaRight: { flex: 1, alignItems: 'flex-end', marginHorizontal: sSize(6) },
  areaText: { fontSize: sFont(14), color: '#333', textAlign: 'right' },
  areaTime: { fontSize: sFont(12), color: '#999', textAlign: 'right' },
  shop: {
    marginTop: sSize(10),
    paddingHorizontal: sSize(12),
    paddingBottom: sSize(8),
    backgroundColor: '#fff',
  },
  shopHead: { flexDirection: 'row', alignItems: 'center', height: sSize(42) },
  shopName: { flex: 1, marginLeft: sSize(6), fontSize: sFont(14), fontWeight: '600', color: '#333' },
  line: { flexDirection: 'row', paddingVertical: sSize(8) },
  picture: { width: sSize(80), height: sSize(80), borderRadius: sSize(4), backgroundColor: '#f5f5f5' },
  lineBody: { flex: 1, marginLeft: sSize(10) },
  goodsTitle: { fontSize: sFont(14), color: '#333' },
  preSale: { marginTop: sSize(2), fontSize: sFont(12), color: RED },
  skuLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: sSize(4) },
  sku: { fontSize: sFont(12), color: '#999' },
  linePrice: { marginTop: sSize(6), fontSize: sFont(14), color: RED },
  sum: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: sSize(5) },
  sumLabel: { fontSize: sFont(13), color: '#666' },
  sumValue: { fontSize: sFont(13), color: '#333' },
  footerSpace: { height: FOOTER_HEIGHT },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sSize(12),
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  payLabel: { fontSize: sFont(14), color: '#333' },
  payMoney: { flex: 1, fontSize: sFont(16), fontWeight: '600', color: RED },
  button: {
    height: sSize(36),
    marginLeft: sSize(8),
    paddingHorizontal: sSize(16),
    borderRadius: sSize(18),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.primaryColor,
  },
  busy: { opacity: 0.6 },
  cancelButton: { backgroundColor: '#fff', borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  cancelText: { fontSize: sFont(14), color: '#666' },
  buttonText: { fontSize: sFont(14), color: '#fff' },
  sheetHead: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sSize(46),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  sheetAction: { width: sSize(64), height: sSize(46), alignItems: 'center', justifyContent: 'center' },
  sheetTitle: { flex: 1, textAlign: 'center', fontSize: sFont(15), color: '#333' },
  sheetCancel: { fontSize: sFont(14), color: '#999' },
  sheetDone: { fontSize: sFont(14), color: Theme.primaryColor },
});
