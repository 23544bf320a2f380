/**
 * One shop of the cart: the shop tick, and a row per cart line with its tick, picture, title,
 * chosen options, price and a stepper. The selection belongs to the cart screen: the group shows
 * what the screen last announced (`refreshArrId`) and hands every change back (`refreshCartId`).
 * Quantity changes go to the server; the screen reloads the cart on success (`refreshOnLoad`).
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { CartItemRecord, CartShopRecord } from '@/api/records/cart';
import { CartRow } from '@/components/ItemCart';
import { shown } from '@/components/values';
import { CheckBox } from '@/kit/checkBox';
import { Pressable } from '@/kit/pressable';
import { Stepper } from '@/kit/stepper';
import { colors, space } from '@/kit/theme';
import type { Id } from '@/store';
import { AppEvent, emit, useEvent } from '@/utils/events';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import {
  canAddOne,
  isRowTicked,
  isShopTicked,
  NOTHING_TICKED,
  toggleRow,
  toggleShop,
  type Selection,
} from './cartSelection';

export interface BuyCarProps {
  info?: CartShopRecord;
  /** Every group of the cart. */
  list?: readonly CartShopRecord[];
  /**
   * The selection when the group is first drawn. A group drawn late (a list that builds its rows
   * as they scroll in) would otherwise show nothing ticked until the next recount.
   */
  selection?: Selection;
}

/** Sends the change of the count (+1 or -1); the reload after it shows the new count. */
function changeCount(row: CartItemRecord, change: 1 | -1): void {
  api.load('cartUpnum', { cart_id: row.cart_id, num: change }, 'post', { loading: false }).then(
    (answer) => {
      if (answer?.status === 1) emit(AppEvent.refreshOnLoad, true);
    },
    // The client has said what went wrong; the cart stays as it was.
    () => undefined,
  );
}

function CartLine({ row, ticked, onTick }: { row: CartItemRecord; ticked: boolean; onTick: () => void }) {
  const title = shown(row.goods_title);
  const openGoods = () => url.push('goodsDetails', { title: row.goods_title, goods_id: row.goods_id });
  const step = (next: number) => {
    if (next < Number(row.num)) return changeCount(row, -1);
    if (!canAddOne(row)) return void toast.text('库存不足');
    changeCount(row, 1);
  };
  return (
    <CartRow
      title={title}
      sku={shown(row.sku_name)}
      ticked={ticked}
      onTick={onTick}
      onOpen={openGoods}
      picture={
        <Pressable onPress={openGoods} accessibilityRole="imagebutton" accessibilityLabel={`${title}图片`}>
          <Image source={image.load(row.goods_image)} style={styles.picture} />
        </Pressable>
      }
      testID={`cart-row-${shown(row.cart_id)}`}
    >
      <Text style={styles.price}>{`￥${shown(row.price)}`}</Text>
      {/* Only "－" at 1 is held by the stepper; "＋" at the stock must still say why. */}
      <Stepper
        value={Number(row.num) || 0}
        min={1}
        onChange={step}
        minusText="－"
        plusText="＋"
        testID={`cart-num-${shown(row.cart_id)}`}
      />
    </CartRow>
  );
}

export function BuyCar({ info = {}, selection: initial = NOTHING_TICKED }: BuyCarProps) {
  const [selection, setSelection] = useState<Selection>(initial);
  useEvent(AppEvent.refreshArrId, (cartIds: Id[] = [], shopIds: Id[] = []) =>
    setSelection({ cartIds, shopIds }),
  );

  const tell = (next: Selection) => emit(AppEvent.refreshCartId, [...next.cartIds], [...next.shopIds]);
  const name = shown(info.shop_name);

  return (
    <View style={styles.card} testID={`buy-car-${shown(info.shop_id)}`}>
      <View style={styles.head}>
        <CheckBox
          checked={isShopTicked(selection, info)}
          onChange={() => tell(toggleShop(selection, info))}
          title={name}
          accessibilityLabel={`选择${name}`}
        />
      </View>
      {(info.goods_sku_list ?? []).map((row, index) => (
        <CartLine
          key={`${shown(row.cart_id)}-${index}`}
          row={row}
          ticked={isRowTicked(selection, row)}
          onTick={() => tell(toggleRow(selection, info, row))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: space.l,
    marginTop: space.l,
    borderRadius: sSize(8),
    backgroundColor: colors.white,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sSize(44),
    paddingHorizontal: space.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  picture: {
    width: sSize(80),
    height: sSize(80),
    marginLeft: space.m,
    borderRadius: sSize(4),
    backgroundColor: colors.fill,
  },
  price: { fontSize: sFont(15), fontWeight: '600', color: colors.red },
});
