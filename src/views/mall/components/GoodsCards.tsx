/**
 * The mall's goods cards: the two-column `GoodList`, the full-width `WeekFoodList` and group-buy
 * `GoodListFour`, the combo row `GroupBuyList` and the open-group row `GroupCarousel`. Each shows
 * the record in `info` and leads to the goods or combo detail; `GoodList` and `WeekFoodList` also
 * put one piece of their SKU into the cart. A card never changes what it shows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { ComboRecord, GoodsRecord, OpenGroupRecord } from '@/api/records/goods';
import { Icon } from '@/components/Icon';
import { submitOnce } from '@/components/useSubmit';
import { shown } from '@/components/values';
import { Picture } from '@/kit/picture';
import { Pressable } from '@/kit/pressable';
import { colors, space, Theme } from '@/kit/theme';
import { AppEvent, emit } from '@/utils/events';
import { image } from '@/utils/image';
import { number } from '@/utils/number';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { GroupCountDown } from './CountDown';

const DISCOUNT = 'XIANSHIZHEKOU';
// A card without a price (a blank sample record) shows the sign alone, never "NaN".
const money = (value: unknown) => number.money(value, '￥');

/**
 * One piece of the card's SKU into the cart. Every answer's message is told, success or not; a
 * login hand-over never answers, so the card then says nothing more. Taps while the piece is on
 * its way add nothing more: every card of the goods shares the one request.
 */
export function addOneToCart(info: GoodsRecord): void {
  submitOnce(`cartAdd:${shown(info.goods_id)}:${shown(info.sku_id)}`, () =>
    api
      .load('cartAdd', { goods_id: info.goods_id, sku_id: info.sku_id, num: 1 }, 'post', { loading: false })
      .then(
        (answer) => {
          const message = shown(answer?.message);
          if (message) toast.text(message);
        },
        () => toast.text('提交错误'),
      ),
  );
}

function CartButton({ info }: { info: GoodsRecord }) {
  return (
    <Pressable
      style={styles.cartButton}
      onPress={() => addOneToCart(info)}
      accessibilityRole="button"
      accessibilityLabel={`加入购物车${shown(info.goods_title)}`}
    >
      <Icon name="cart" size={sSize(16)} color={colors.white} />
    </Pressable>
  );
}

const openGoods = (info: GoodsRecord, more: Record<string, unknown> = {}) =>
  url.push('goodsDetails', { title: info.goods_title, goods_id: info.goods_id, ...more });

export interface GoodListProps {
  info?: GoodsRecord;
  /** The `PromotionType` of the list that shows the card. */
  type_code?: string;
}

/** A card of a two-column grid. */
export function GoodList({ info = {}, type_code = '' }: GoodListProps) {
  const discounted = type_code === DISCOUNT;
  return (
    <View style={styles.gridCard} testID={`good-list-${shown(info.goods_id)}`}>
      <Pressable
        onPress={() => openGoods(info, { type_code })}
        accessibilityRole="link"
        accessibilityLabel={shown(info.goods_title)}
      >
        <Picture source={image.load(info.goods_image)} style={styles.gridPicture} />
        <Text style={styles.gridTitle} numberOfLines={1}>
          {shown(info.goods_title)}
        </Text>
        <Text style={styles.gridSku} numberOfLines={1}>
          {shown(info.sku_name)}
        </Text>
      </Pressable>
      <View style={styles.gridFoot}>
        <View>
          <Text style={styles.price}>{money(discounted ? info.discount_price : info.sku_price)}</Text>
          {discounted ? <Text style={styles.struck}>{money(info.sku_price)}</Text> : null}
        </View>
        <CartButton info={info} />
      </View>
    </View>
  );
}

export interface CardProps<T> {
  info?: T;
}

interface WideRowProps {
  testID: string;
  picture?: string;
  /** The group-buy row's picture is a little lower. */
  short?: boolean;
  title?: string;
  /** The grey lines under the title, each on one line. */
  lines: string[];
  /** Drawn under the lines, inside the part that opens the detail. */
  below?: ReactNode;
  onOpen: () => void;
  /** The row's foot: prices and a button. */
  children: ReactNode;
}

/** The frame of the full-width rows: a picture, then a title and lines that open the detail. */
function WideRow({ testID, picture, short = false, title, lines, below, onOpen, children }: WideRowProps) {
  return (
    <View style={styles.wideRow} testID={testID}>
      <Picture source={image.load(picture)} style={short ? styles.groupPicture : styles.widePicture} />
      <View style={styles.wideBody}>
        <Pressable onPress={onOpen} accessibilityRole="link" accessibilityLabel={shown(title)}>
          <Text style={styles.wideTitle} numberOfLines={1}>
            {shown(title)}
          </Text>
          {lines.map((line, index) => (
            <Text key={index} style={styles.wideLine} numberOfLines={1}>
              {line}
            </Text>
          ))}
          {below}
        </Pressable>
        <View style={styles.wideFoot}>{children}</View>
      </View>
    </View>
  );
}

/** A full-width row with the monthly sales. */
export function WeekFoodList({ info = {} }: CardProps<GoodsRecord>) {
  return (
    <WideRow
      testID={`week-food-${shown(info.goods_id)}`}
      picture={info.goods_image}
      title={info.goods_title}
      lines={[shown(info.goods_stitle), shown(info.sku_name), `月销售${shown(info.sale_count)}`]}
      onOpen={() => openGoods(info)}
    >
      <Text style={styles.price}>{money(info.sku_price)}</Text>
      <CartButton info={info} />
    </WideRow>
  );
}

/** A full-width group-buy row; its prices are shown as sent. */
export function GoodListFour({ info = {} }: CardProps<GoodsRecord>) {
  return (
    <WideRow
      testID={`good-list-four-${shown(info.goods_id)}`}
      picture={info.goods_image}
      short
      title={info.goods_title}
      lines={[shown(info.sku_name)]}
      below={<Text style={styles.price}>{`拼团价：￥${shown(info.price)}`}</Text>}
      onOpen={() => openGoods(info)}
    >
      {/* The SKU's own price is what one piece costs outside the group. */}
      <Text style={styles.single}>{`单购价：￥${shown(info.sku_price)}`}</Text>
      <View style={styles.cartButton}>
        <Icon name="cart" size={sSize(16)} color={colors.white} />
      </View>
    </WideRow>
  );
}

/** A combo row with "抢购". */
export function GroupBuyList({ info = {} }: CardProps<ComboRecord>) {
  const open = () => url.push('groupDetails', { title: info.combo_name, id: info.combo_id });
  return (
    <WideRow
      testID={`group-buy-${shown(info.combo_id)}`}
      picture={info.combo_image}
      title={info.combo_name}
      lines={[shown(info.goods_names)]}
      onOpen={open}
    >
      <View>
        <Text style={styles.price}>{`套餐价：${money(info.combo_price)}`}</Text>
        <Text style={styles.single}>{`原价：${money(info.market_price)}`}</Text>
      </View>
      <Pressable style={styles.snapUp} onPress={open} accessibilityRole="button" accessibilityLabel="抢购">
        <Text style={styles.snapUpText}>抢购</Text>
      </Pressable>
    </WideRow>
  );
}

/** An open group buy counting down to its end, with "去拼团" opening the goods detail's sheet. */
export function GroupCarousel({ info = {}, now }: CardProps<OpenGroupRecord> & { now?: () => number }) {
  return (
    <View style={styles.groupRow} testID={`group-carousel-${shown(info.id)}`}>
      <View style={styles.groupLeft}>
        <Picture source={Theme.iconUser} style={styles.avatar} />
        <Text style={styles.groupId} numberOfLines={1}>
          {shown(info.id)}
        </Text>
      </View>
      <View style={styles.groupRight}>
        <View>
          <Text style={styles.groupNeed}>还差一人拼团</Text>
          <GroupCountDown date={info.time} tip="剩余" hours=":" mins=":" segs="" now={now} />
        </View>
        <Pressable
          style={styles.joinButton}
          onPress={() => emit(AppEvent.slideModalOpen, true)}
          accessibilityRole="button"
          accessibilityLabel="去拼团"
        >
          <Text style={styles.joinText}>去拼团</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gridCard: {
    width: sSize(168),
    marginBottom: space.l,
    borderRadius: sSize(6),
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  gridPicture: {
    width: sSize(168),
    height: sSize(168),
    borderTopLeftRadius: sSize(6),
    borderTopRightRadius: sSize(6),
    backgroundColor: colors.fill,
  },
  gridTitle: {
    marginTop: space.s,
    paddingHorizontal: space.m,
    fontSize: sFont(14),
    fontWeight: 'bold',
    color: colors.text,
  },
  gridSku: { marginTop: space.xxs, paddingHorizontal: space.m, fontSize: sFont(12), color: colors.textMuted },
  gridFoot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.m,
    paddingVertical: space.m,
  },
  price: { fontSize: sFont(15), fontWeight: '600', color: colors.red },
  struck: { fontSize: sFont(12), color: colors.textMuted, textDecorationLine: 'line-through' },
  single: { fontSize: sFont(12), color: colors.textMuted },
  cartButton: {
    width: sSize(28),
    height: sSize(28),
    borderRadius: sSize(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.theme,
  },
  wideRow: {
    flexDirection: 'row',
    height: sSize(120),
    paddingHorizontal: space.xl,
    paddingVertical: space.l,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  widePicture: {
    width: sSize(100),
    height: sSize(100),
    borderRadius: sSize(4),
    backgroundColor: colors.fill,
  },
  groupPicture: {
    width: sSize(100),
    height: sSize(90),
    borderRadius: sSize(4),
    backgroundColor: colors.fill,
  },
  wideBody: { flex: 1, marginLeft: space.l, justifyContent: 'space-between' },
  wideTitle: { fontSize: sFont(14), fontWeight: 'bold', color: colors.text },
  wideLine: { marginTop: space.xxs, fontSize: sFont(12), color: colors.textMuted },
  wideFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  snapUp: {
    paddingHorizontal: sSize(16),
    height: sSize(28),
    borderRadius: sSize(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.red,
  },
  snapUpText: { fontSize: sFont(13), color: colors.white },
  groupRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: sSize(64),
    paddingHorizontal: space.xl,
    backgroundColor: colors.white,
  },
  groupLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: sSize(40), height: sSize(40), borderRadius: sSize(20) },
  groupId: { marginLeft: space.m, fontSize: sFont(14), color: colors.text },
  groupRight: { flexDirection: 'row', alignItems: 'center' },
  groupNeed: { fontSize: sFont(12), color: colors.text },
  joinButton: {
    marginLeft: space.l,
    paddingHorizontal: space.xl,
    height: sSize(30),
    borderRadius: sSize(15),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.theme,
  },
  joinText: { fontSize: sFont(13), color: colors.white },
});
