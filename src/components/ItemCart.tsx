/**
 * The cart rows of one shop. The rows draw what their owner gives them: the tick from its list of
 * ticked rows, the count from the row itself; changes go to the server and the owner redraws the
 * cart after `refreshCart`.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { uncataloged } from '@/api/catalog';
import { api } from '@/api/client';
import type { CartItemRecord } from '@/api/records/cart';
import { CheckBox } from '@/kit/checkBox';
import { Pressable } from '@/kit/pressable';
import { Stepper } from '@/kit/stepper';
import { Theme, colors, space } from '@/kit/theme';
import { unrouted } from '@/router/navigation';
import { AppEvent, emit } from '@/utils/events';
import { image } from '@/utils/image';
import { number } from '@/utils/number';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { isRowActionDone } from './rowAction';
import { sameId, shown } from './values';

export interface ItemCartProps {
  goodsList?: CartItemRecord[];
  checkedList?: CartItemRecord[];
  onChecked?: (checked: boolean, row: CartItemRecord) => void;
  isEdit?: boolean;
  // Accepted for the cart screens that pass them; the rows do not use them.
  shop?: unknown;
  onPress?: unknown;
}

function setCount(row: CartItemRecord, num: number): void {
  api.load(uncataloged('cartSetnum'), { cart_id: row.cart_id, num }, 'post', { loading: false }).then(
    (answer) => {
      if (!answer) return;
      if (isRowActionDone(answer, 'status')) emit(AppEvent.refreshCart, true);
      else toast.warn('更新数量错误');
    },
    () => undefined,
  );
}

function askDelete(row: CartItemRecord, onChecked: ItemCartProps['onChecked']): void {
  toast.alert('删除购物车中的商品?', '', {
    cancleText: '取消',
    okText: '删除',
    cancelPress: () => undefined,
    okPress: () => {
      api.load(uncataloged('cartDelete'), { cart_id_array: row.cart_id }, 'post', { loading: false }).then(
        (answer) => {
          if (!answer) return;
          if (!isRowActionDone(answer, 'status')) return void toast.text('删除失败');
          onChecked?.(false, row);
          emit(AppEvent.refreshCart, true);
        },
        () => undefined,
      );
    },
  });
}

export interface CartRowProps {
  title: string;
  sku: string;
  ticked: boolean;
  onTick: (next: boolean) => void;
  /** Opens the goods; the title is its link. */
  onOpen: () => void;
  /** The goods picture, between the tick and the texts. */
  picture: ReactNode;
  testID: string;
  /** The line under the chosen options (`sku`): the count and the price. */
  children: ReactNode;
}

/** One cart line: its tick, picture, title, chosen options and the owner's count and price line. */
export function CartRow({ title, sku, ticked, onTick, onOpen, picture, testID, children }: CartRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <CheckBox checked={ticked} onChange={onTick} accessibilityLabel={`选择${title}`} />
      {picture}
      <View style={styles.body}>
        <Pressable onPress={onOpen} accessibilityRole="link" accessibilityLabel={title}>
          <Text style={styles.name} numberOfLines={2}>
            {title}
          </Text>
        </Pressable>
        {/* Takes no taps: the title above reaches over it. */}
        <Text style={styles.sku} numberOfLines={1} pointerEvents="none">
          {sku}
        </Text>
        <View style={styles.foot}>{children}</View>
      </View>
    </View>
  );
}

export function ItemCart({ goodsList = [], checkedList = [], onChecked, isEdit = false }: ItemCartProps) {
  return (
    <View style={styles.card}>
      {goodsList.map((row, index) => (
        <CartRow
          key={`${shown(row.cart_id)}-${index}`}
          title={shown(row.goods_name)}
          sku={shown(row.sku_name)}
          ticked={checkedList.some((c) => sameId(c.cart_id, row.cart_id))}
          onTick={(next) => onChecked?.(next, row)}
          onOpen={() =>
            url.push(unrouted('goodsinfo'), {
              gid: row.goods_id,
              gtitle: row.goods_name,
              sku_id: row.sku_id,
            })
          }
          picture={<Image source={image.load(row.picture_info?.pic_cover)} style={styles.picture} />}
          testID={`item-cart-${shown(row.cart_id)}`}
        >
          <Stepper value={Number(row.num)} min={1} onChange={(num) => setCount(row, num)} />
          {isEdit ? (
            <Pressable
              onPress={() => askDelete(row, onChecked)}
              accessibilityRole="link"
              accessibilityLabel="删除"
            >
              <Text style={styles.delete}>删除</Text>
            </Pressable>
          ) : (
            <Text style={styles.price}>{number.money(Number(row.num) * Number(row.price))}</Text>
          )}
        </CartRow>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    paddingVertical: space.l,
  },
  picture: {
    width: sSize(80),
    height: sSize(80),
    marginLeft: space.l,
    borderRadius: sSize(4),
    backgroundColor: colors.fill,
  },
  body: { flex: 1, marginLeft: space.l },
  name: { fontSize: sFont(14), color: colors.text },
  sku: { marginTop: space.xs, fontSize: sFont(12), color: colors.textMuted },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: space.m },
  delete: { fontSize: sFont(14), color: Theme.primaryColor },
  price: { fontSize: sFont(15), color: Theme.brandColor, fontWeight: '600' },
});
