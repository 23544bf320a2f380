/**
 * The goods detail's SKU sheet, the content of the kit drawer the screen slides up: the goods' picture and title, the chosen
 * SKU's price as sent, one chip per SKU, the quantity within its bound, and "确认". The screen owns
 * the choice and the quantity; a chip out of stock says so and changes nothing.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { GoodsDetailRecord, SkuRecord } from '@/api/records/goods';
import { Icon } from '@/components/Icon';
import { sameNumber, shown } from '@/components/values';
import { Pressable } from '@/kit/pressable';
import { Stepper } from '@/kit/stepper';
import { colors, space } from '@/kit/theme';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';

import { hasSku } from './promotion';

/**
 * The sheet holds no state of its own: what it shows comes from these props, and each tap goes
 * back through a callback.
 */
export interface SkuSheetProps {
  /**
   * Read for the picture, the title and sku_list; without a sku_list no chips are drawn.
   */
  goods: GoodsDetailRecord;
  /**
   * Undefined while nothing is chosen: no chip is then marked, and the price line gets no price.
   */
  chosen: SkuRecord | undefined;
  /**
   * Shown by the stepper as passed in; a tap on the stepper shows only once the screen hands the
   * new number back.
   */
  quantity: number;
  /** The stepper's upper bound; below 1 it holds the quantity at 1. */
  bound: number;
  /**
   * Gets the whole SKU record, not its id, and is not called for a chip whose stock counts as 0.
   * Tapping the chip already chosen calls it again.
   */
  onChoose: (sku: SkuRecord) => void;
  /**
   * Handed to the stepper as it is, with a lower limit of 1.
   */
  onQuantity: (quantity: number) => void;
  /**
   * Called on every press of "确认", even with no SKU chosen: the sheet checks neither choice nor
   * stock here, so the receiver has to, as buyNow does for a missing SKU or too little stock.
   */
  onConfirm: () => void;
  /** The close icon; a tap outside is the drawer's own. */
  onClose: () => void;
}

/**
 * Draws from the props alone and keeps the order head, chips, quantity, confirm. Optional texts go
 * through shown before they reach a Text or a label.
 */
export function SkuSheet({
  goods,
  chosen,
  quantity,
  bound,
  onChoose,
  onQuantity,
  onConfirm,
  onClose,
}: SkuSheetProps) {
  // Stands between a chip and onChoose, so the stock check applies to every chip. The chip itself
  // stays pressable at stock 0, which is what lets the tap explain itself.
  const choose = (sku: SkuRecord) => {
    // The return skips onChoose, leaving the screen's earlier choice in place; void drops whatever
    // the toast call gives back. A stock of 0 stops here, while 25 goes on.
    if (sameNumber(sku.stock, 0)) return void toast.text('此规格库存不足');
    onChoose(sku);
  };
  return (
    <View style={styles.sheet} testID="sku-sheet">
      <View style={styles.sheetHead}>
        <Image source={image.load(goods.goods_image)} style={styles.sheetPicture} />
        <View style={styles.sheetHeadBody}>
          <Text style={styles.sheetTitle} numberOfLines={2}>
            {shown(goods.goods_title)}
          </Text>
          <Text style={styles.price} testID="sku-price">{`￥${shown(chosen?.price)}`}</Text>
        </View>
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
        >
          <Icon name="close" size={sSize(20)} color={colors.textMuted} />
        </Pressable>
      </View>
      <Text style={styles.sheetLabel}>请选择规格</Text>
      <View style={styles.chips}>
        {(goods.sku_list ?? []).map((sku, index) => {
          // hasSku comes first because two missing ids would both turn into the string "undefined"
          // and mark a chip with nothing chosen. Comparing as strings lets an id of 1051 match
          // '1051'.
          const on = hasSku(chosen) && String(sku.sku_id) === String(chosen.sku_id);
          return (
            <Pressable
              key={`${shown(sku.sku_id)}-${index}`}
              style={[styles.chip, on ? styles.chipOn : null]}
              onPress={() => choose(sku)}
              accessibilityRole="button"
              accessibilityLabel={shown(sku.sku_name)}
              accessibilityState={{ selected: on }}
            >
              <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{shown(sku.sku_name)}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.quantity}>
        <Text style={styles.sheetLabel}>购买数量</Text>
        <Stepper value={quantity} min={1} max={bound} onChange={onQuantity} testID="sku-quantity" />
      </View>
      <Pressable
        style={styles.confirm}
        onPress={onConfirm}
        accessibilityRole="button"
        accessibilityLabel="确认"
      >
        <Text style={styles.confirmText}>确认</Text>
      </Pressable>
    </View>
  );
}

/**
 * chipOn and chipTextOn hold just the colours that change. They stand second in their style
 * arrays, where the later entry wins, so the size and spacing of a chip stay the same when it is
 * chosen.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: space.xl,
    paddingBottom: sSize(16),
    borderTopLeftRadius: sSize(10),
    borderTopRightRadius: sSize(10),
    backgroundColor: colors.white,
  },
  sheetHead: { flexDirection: 'row', paddingVertical: space.xl },
  sheetPicture: { width: sSize(90), height: sSize(90), borderRadius: sSize(6), backgroundColor: colors.fill },
  sheetHeadBody: { flex: 1, marginLeft: space.l, justifyContent: 'space-between' },
  sheetTitle: { fontSize: sFont(14), color: colors.text },
  close: { width: sSize(30), alignItems: 'flex-end' },
  sheetLabel: { marginTop: space.s, fontSize: sFont(14), color: colors.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space.m },
  chip: {
    marginRight: space.l,
    marginBottom: space.l,
    paddingHorizontal: sSize(14),
    paddingVertical: space.s,
    borderRadius: sSize(4),
    backgroundColor: colors.fill,
  },
  chipOn: { backgroundColor: colors.theme },
  chipText: { fontSize: sFont(13), color: colors.textSecondary },
  chipTextOn: { color: colors.white },
  quantity: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: space.s,
  },
  confirm: {
    height: sSize(42),
    marginTop: sSize(18),
    borderRadius: sSize(21),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.theme,
  },
  price: { fontSize: sFont(18), fontWeight: '600', color: colors.red },
  confirmText: { fontSize: sFont(15), color: colors.white },
});
