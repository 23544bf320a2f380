/**
 * The cart rows of one shop. The rows draw what their owner gives them: the tick from its list of
 * ticked rows, the count from the row itself; changes go to the server and the owner redraws the
 * cart after `refreshCart`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { uncataloged } from '@/api/catalog';
import { api } from '@/api/client';
import type { CartItemRecord } from '@/api/records/cart';
import { CheckBox } from '@/kit/checkBox';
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

export function ItemCart({ goodsList = [], checkedList = [], onChecked, isEdit = false }: ItemCartProps) {
  return (
    <View style={styles.card}>
      {goodsList.map((row, index) => {
        const checked = checkedList.some((c) => sameId(c.cart_id, row.cart_id));
        const name = shown(row.goods_name);
        return (
          <View
            key={`${shown(row.cart_id)}-${index}`}
            style={styles.row}
            testID={`item-cart-${shown(row.cart_id)}`}
          >
            <CheckBox
              checked={checked}
              onChange={(next) => onChecked?.(next, row)}
              accessibilityLabel={`选择${name}`}
            />
            <Image source={image.load(row.picture_info?.pic_cover)} style={styles.picture} />
            <View style={styles.body}>
              <Pressable
                onPress={() =>
                  url.push(unrouted('goodsinfo'), {
                    gid: row.goods_id,
                    gtitle: row.goods_name,
                    sku_id: row.sku_id,
                  })
                }
                accessibilityRole="link"
                accessibilityLabel={name}
              >
                <Text style={styles.name} numberOfLines={2}>
                  {name}
                </Text>
              </Pressable>
              <Text style={styles.sku} numberOfLines={1}>
                {shown(row.sku_name)}
              </Text>
              <View style={styles.foot}>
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
                  <Text
                    style={styles.price}
                  >{`￥${number.toFixed(Number(row.num) * Number(row.price))}`}</Text>
                )}
              </View>
            </View>
          </View>
        );
      })}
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
