/**
 * One goods item of the native mall: gallery, price by promotion, delivery, stock and sales, the
 * guarantees, the latest reviews and the description. The SKU sheet takes one SKU and a quantity
 * into the cart or straight to order filling, with the promotion the goods was opened under.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { api } from '@/api/client';
import type { GoodsDetailRecord, SkuRecord } from '@/api/records/goods';
import { Icon } from '@/components/Icon';
import { LoadFailed } from '@/components/LoadFailed';
import { PageBase } from '@/components/PageBase';
import { RenderHtml } from '@/components/RenderHtml';
import { useRecord } from '@/components/useRecord';
import { useSubmit } from '@/components/useSubmit';
import { sameNumber, shown } from '@/components/values';
import { DrawerView } from '@/kit/drawer';
import { FOOTER_BAR_HEIGHT } from '@/kit/footerBar';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { useTimers } from '@/kit/useTimers';
import { onHardwareBack } from '@/platform/backKey';
import { AppEvent, useEvent } from '@/utils/events';
import { image } from '@/utils/image';
import { number } from '@/utils/number';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { SkuSheet } from './SkuSheet';
import { buyNow, hasSku, loadPromotion, priceLine, quantityBound, type LoadedPromotion } from './promotion';

/**
 * A change of goods_id or type_code starts a new load and resets the quantity and the sheet; title
 * only heads the page.
 */
export interface GoodsDetailsPageProps {
  title?: string;
  goods_id?: number | string;
  /** The `PromotionType` the goods is shown under. */
  type_code?: string;
}

/**
 * Which footer button led to the sheet. The sheet has a single confirm, so this value decides what
 * it does: 'add' goes to the cart, any other value to the purchase.
 */
type Pending = '' | 'add' | 'buy';

/**
 * The goods status at which a load shows the off-shelf toast and the footer with its cart and buy
 * buttons is left out.
 */
const OFF_SHELF = 10;
/**
 * Upper limit in milliseconds for the pull spinner; an answer that comes sooner ends it first.
 */
const SPINNER_MS = 1500;
/**
 * Milliseconds used twice on the way to a purchase: before the sheet opens, and between closing it
 * and pushing the order page.
 */
const SHEET_DELAY = 50;
const BACK_DELAY = 100;
/**
 * Holds the promotion state until the first load puts the result of loadPromotion in its place.
 */
const NO_PROMOTION: LoadedPromotion = { promotionId: '', typeId: '', bound: '' };
const GUARANTEES = '正品保证 · 破损包退 · 极速退款 · 七天退换';

/**
 * The choice lives here and not in the sheet: SkuSheet gets the SKU, the quantity and their
 * setters, so addToCart and buy read the same values the sheet was given. Data comes in through
 * useRecord, whose onLoad fills the SKU and the promotion; user actions go out through confirm.
 */
export default function GoodsDetailsPage({
  title = '商品详情',
  goods_id,
  type_code = '',
}: GoodsDetailsPageProps) {
  // Counts from zero; the pager label adds one.
  const [page, setPage] = useState(0);
  // Stays undefined until a load brings a SKU, and becomes undefined again when a load has none,
  // so each use has to allow for that.
  const [sku, setSku] = useState<SkuRecord | undefined>(undefined);
  const [promotion, setPromotion] = useState<LoadedPromotion>(NO_PROMOTION);
  const [quantity, setQuantity] = useState(1);
  const [pending, setPending] = useState<Pending>('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Keeps one identity across renders, since both the drawer and the sheet inside it receive it.
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const [refreshing, setRefreshing] = useState(false);
  const later = useTimers();

  // Opened again with other goods, the screen starts over as a new opening would; an answer
  // about the goods shown before (a late one after a new push) is dropped.
  const { record, failure, reload } = useRecord(
    () =>
      api.load<GoodsDetailRecord>('goodsDetail', { goods_id, promotion_type: type_code }, 'get', {
        loading: false,
        login: false,
      }),
    [goods_id, type_code],
    {
      // Every load, a refresh too, returns the choice to the first SKU.
      onLoad: (data) => {
        // The goods are still shown when off the shelf. The toast comes with each load that finds
        // this status, a pull to refresh included.
        if (sameNumber(data.status, OFF_SHELF)) toast.text('商品已下架');
        // A missing or empty sku_list gives undefined here instead of throwing; addToCart then
        // tests the SKU with hasSku before it sends anything.
        setSku(data.sku_list?.[0]);
        // Worked out once per load and kept, because both the quantity limit of the sheet and the
        // order built by buy depend on it.
        setPromotion(loadPromotion(data, type_code));
      },
    },
  );
  // The empty object lets the markup read fields before the first answer; hasGoods below tells
  // whether there are goods at all.
  const detail: GoodsDetailRecord = record ?? {};

  // Tied to the goods and the promotion type, not to the load. With a quantity of 3, a pull to
  // refresh leaves it at 3 and an open sheet stays open, while new goods put it back to 1 and
  // close the sheet.
  useEffect(() => {
    setQuantity(1);
    setSheetOpen(false);
  }, [goods_id, type_code]);

  // An answer ends the pull's spinner early.
  const load = () => void reload().then(() => setRefreshing(false));

  // Only a payload of exactly true reloads; anything else is ignored. The spinner is not started
  // here, as only the pull does that.
  useEvent(AppEvent.refreshGoodsDetail, (again: unknown) => {
    if (again === true) load();
  });
  // Opens on exactly true, and a false does not close the sheet. The pending action is left as it
  // was.
  useEvent(AppEvent.slideModalOpen, (show: unknown) => {
    if (show === true) setSheetOpen(true);
  });

  // The back key closes the sheet and leaves, whichever was open, while this screen is on top.
  useEffect(() => {
    // Pages pushed over this one leave it mounted and still listening, so the handler returns
    // false without acting unless its own route is on top.
    const subscription = onHardwareBack(() => {
      // Read at the moment of the press, because the stack changes while the subscription lives
      // on. An empty stack yields undefined below and counts as not on top.
      const routes = url.navigator.state.routes;
      if (routes[routes.length - 1]?.routeName !== 'goodsDetails') return false;
      setSheetOpen(false);
      // The sheet is told to close first and the page is left 100 ms later.
      later(BACK_DELAY, () => url.back());
      return true;
    });
    // Without this a new run of the effect would add a second handler, and one press would go back
    // twice.
    return () => subscription.remove();
  }, [later]);

  // Two things can end the spinner. An answer after 400 ms stops it then; with an answer after 3
  // seconds the timer stops it at 1.5 seconds, while the load goes on and still fills the page.
  const onRefresh = () => {
    setRefreshing(true);
    later(SPINNER_MS, () => setRefreshing(false));
    load();
  };

  // Closes the sheet before the request goes out, so the result shows as a toast over the page
  // whether it succeeds or fails. The promise is returned to let useSubmit follow the request.
  const { submit: addToCart } = useSubmit(() => {
    // Without a SKU nothing is sent and the sheet stays open for a choice. The request below takes
    // goods_id from the SKU, not from the page's own prop.
    if (!hasSku(sku)) return void toast.text('请选择规格');
    setSheetOpen(false);
    return api
      .load('cartAdd', { goods_id: sku.goods_id, sku_id: sku.sku_id, num: quantity }, 'post', {
        loading: false,
      })
      .then(
        (answer) => {
          // An empty answer shows no toast. The error handler is the second argument of the same
          // then, so it covers a failed request but not an error thrown in this callback.
          if (answer) toast.text(shown(answer.message));
        },
        () => toast.text('提交错误'),
      );
  });

  // buyNow answers either with an order or with a string that says why there is none. The string
  // is shown and the sheet stays open; only an order closes it and leads on to the fillOrder page.
  const buy = () => {
    const order = buyNow(sku, quantity, promotion);
    if (typeof order === 'string') return void toast.text(order);
    setSheetOpen(false);
    // The push waits 50 ms after the sheet was told to close. The spread hands the page a new
    // params object.
    later(SHEET_DELAY, () => url.push('fillOrder', { ...order }));
  };

  // Reads pending at the time of the press, so both footer buttons must set it when they open the
  // sheet.
  const confirm = () => (pending === 'add' ? addToCart() : buy());

  const gallery = detail.goods_gallery ?? [];
  const reviews = detail.comment_list ?? [];
  // Gives a label, an amount and a struck price; the markup leaves out the label when empty and
  // the struck price when undefined.
  const price = priceLine(detail, type_code);
  const offShelf = sameNumber(detail.status, OFF_SHELF);
  // An id of 0 still counts as goods. The failure message takes the place of the content only
  // while there are none, so a failed refresh does not hide goods already held.
  const hasGoods = detail.goods_id !== undefined && detail.goods_id !== null;
  // As high as the screen is wide.
  const width = sSize(375);

  // Rounds to the nearest picture. With a width of 375, an offset of 560 gives 1.49 and so index
  // 1, shown as 2, while 750 gives index 2, shown as 3. The lower limit of 1 avoids a division by
  // zero.
  const onGalleryScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    setPage(Math.round(x / Math.max(1, width)));
  };

  // The footer lies outside the scroll view and over its lower edge; the empty footerSpace block
  // at the end of the content lets the description scroll clear of it.
  return (
    <PageBase title={title}>
      <ScrollView
        style={styles.page}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="goods-details"
      >
        {failure !== null && !hasGoods ? (
          <LoadFailed message={failure} />
        ) : (
          <>
            <View style={{ width, height: width }}>
              <ScrollView
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                onMomentumScrollEnd={onGalleryScroll}
                onScroll={onGalleryScroll}
                scrollEventThrottle={100}
                // A keyboard reaches the pictures by the strip itself: they take no focus.
                focusable
                testID="goods-gallery"
              >
                {gallery.map((entry, index) => (
                  <Image
                    key={`${shown(entry.image)}-${index}`}
                    source={image.load(entry.image)}
                    style={{ width, height: width }}
                    accessibilityLabel={`商品图片${index + 1}`}
                  />
                ))}
              </ScrollView>
              {gallery.length > 0 ? (
                <Text style={styles.pager} testID="gallery-pager">{`${page + 1}/${gallery.length}`}</Text>
              ) : null}
            </View>

            <View style={styles.block}>
              <Text style={styles.title} numberOfLines={1}>
                {shown(detail.goods_title)}
              </Text>
              <View style={styles.priceLine} testID="goods-price">
                {price.label ? <Text style={styles.priceLabel}>{price.label}</Text> : null}
                <Text style={styles.price}>{number.money(price.amount)}</Text>
                {price.struck !== undefined ? (
                  <Text style={styles.struck}>{number.money(price.struck)}</Text>
                ) : null}
              </View>
              <View style={styles.facts}>
                <Text style={styles.fact}>{`快递￥${shown(detail.shipping_fee)}`}</Text>
                <Text
                  style={styles.fact}
                >{`库存${shown(detail.stock)} 销量${shown(detail.sale_count)}`}</Text>
              </View>
            </View>

            <View style={[styles.block, styles.guarantee]}>
              <Text style={styles.guaranteeLabel}>保障</Text>
              <Text style={styles.guaranteeText} numberOfLines={1}>
                {GUARANTEES}
              </Text>
            </View>

            <Pressable
              style={styles.block}
              onPress={() => url.push('allComment', { id: detail.goods_id })}
              accessibilityRole="link"
              accessibilityLabel="用户评价"
              testID="goods-reviews"
            >
              <Text style={styles.heading}>{`用户评价(${shown(detail.comment_count)})`}</Text>
              {reviews.map((review, index) => (
                <View key={`${shown(review.user_nick)}-${index}`} style={styles.review}>
                  <View style={styles.reviewHead}>
                    <Image source={image.avatar(review.user_head)} style={styles.avatar} />
                    <Text style={styles.nick}>{shown(review.user_nick)}</Text>
                  </View>
                  {review.text ? (
                    <Text style={styles.reviewText} numberOfLines={2}>
                      {review.text}
                    </Text>
                  ) : null}
                </View>
              ))}
            </Pressable>

            {detail.detail ? (
              <View style={styles.description}>
                <RenderHtml html={detail.detail} url={detail.out_linkurl} minHeight={10} />
              </View>
            ) : null}
            <View style={styles.footerSpace} />
          </>
        )}
      </ScrollView>

      {offShelf ? null : (
        <View style={styles.footer} testID="goods-footer">
          <Pressable
            style={styles.cartIcon}
            onPress={() => url.push('buyCar')}
            accessibilityRole="button"
            accessibilityLabel="购物车"
          >
            <Icon name="cart-outline" size={sSize(22)} color={colors.textSecondary} />
            <Text style={styles.cartCaption}>购物车</Text>
          </Pressable>
          <Pressable
            style={[styles.action, styles.addAction]}
            onPress={() => {
              // Set together with the opening, so the sheet's confirm already finds 'add'.
              setPending('add');
              setSheetOpen(true);
            }}
            accessibilityRole="button"
            accessibilityLabel="加入购物车"
          >
            <Text style={styles.actionText}>加入购物车</Text>
          </Pressable>
          <Pressable
            style={[styles.action, styles.buyAction]}
            onPress={() => {
              // Set at once although the sheet opens 50 ms later, so confirm cannot meet the
              // action of an earlier opening.
              setPending('buy');
              later(SHEET_DELAY, () => setSheetOpen(true));
            }}
            accessibilityRole="button"
            accessibilityLabel="立即购买"
          >
            <Text style={styles.actionText}>立即购买</Text>
          </Pressable>
        </View>
      )}

      {/* A kit drawer: it takes no press before it has slid in, so a quick second tap on
          "加入购物车" does not land on its "确认". */}
      <DrawerView visible={sheetOpen} onClose={closeSheet}>
        <SkuSheet
          goods={detail}
          chosen={sku}
          quantity={quantity}
          bound={quantityBound(promotion.bound)}
          onChoose={setSku}
          onQuantity={setQuantity}
          onConfirm={confirm}
          onClose={closeSheet}
        />
      </DrawerView>
    </PageBase>
  );
}

/**
 * The footer and footerSpace take the same height constant and must go on sharing it, or content
 * ends up under the bar. Round shapes use half their size as radius: 28 and 14 for the avatar, 38
 * and 19 for the buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  pager: {
    position: 'absolute',
    right: sSize(12),
    bottom: sSize(12),
    paddingHorizontal: space.m,
    paddingVertical: space.xxs,
    borderRadius: sSize(10),
    overflow: 'hidden',
    fontSize: sFont(12),
    color: colors.white,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  block: {
    marginBottom: space.l,
    paddingHorizontal: space.xl,
    paddingVertical: space.xl,
    backgroundColor: colors.white,
  },
  title: { fontSize: sFont(16), fontWeight: 'bold', color: colors.text },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: space.m },
  priceLabel: { fontSize: sFont(13), color: colors.red },
  price: { fontSize: sFont(18), fontWeight: '600', color: colors.red },
  struck: {
    marginLeft: space.m,
    fontSize: sFont(13),
    color: colors.textMuted,
    textDecorationLine: 'line-through',
  },
  facts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space.m },
  fact: { fontSize: sFont(12), color: colors.textMuted },
  guarantee: { flexDirection: 'row', alignItems: 'center' },
  guaranteeLabel: { marginRight: space.xl, fontSize: sFont(13), color: colors.textMuted },
  guaranteeText: { flex: 1, fontSize: sFont(13), color: colors.text },
  heading: { fontSize: sFont(15), fontWeight: '600', color: colors.text },
  review: { marginTop: space.l },
  reviewHead: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: sSize(28), height: sSize(28), borderRadius: sSize(14), backgroundColor: colors.border },
  nick: { marginLeft: space.m, fontSize: sFont(13), color: colors.textSecondary },
  reviewText: { marginTop: space.s, fontSize: sFont(13), lineHeight: sFont(19), color: colors.text },
  description: { backgroundColor: colors.white },
  footerSpace: { height: FOOTER_BAR_HEIGHT },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.l,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  cartIcon: { width: sSize(56), alignItems: 'center' },
  cartCaption: { fontSize: sFont(10), color: colors.textSecondary },
  action: {
    flex: 1,
    height: sSize(38),
    marginLeft: space.m,
    borderRadius: sSize(19),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addAction: { backgroundColor: '#FFA200' },
  buyAction: { backgroundColor: colors.theme },
  actionText: { fontSize: sFont(15), color: colors.white },
});
