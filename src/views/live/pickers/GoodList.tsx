/**
 * The goods card of the live goods picker (not the mall's card of the same name): picture, title
 * and price. A tap hands the goods to the anchor room and returns to it; the cart icon is only a
 * picture here and does nothing.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { GoodsRecord } from '@/api/records/goods';
import { shown } from '@/components/values';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { AppEvent, emit } from '@/utils/events';
import { image } from '@/utils/image';
import { number } from '@/utils/number';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

export interface GoodListProps {
  info: GoodsRecord;
}

const CART_ICON = require('../assets/live_car.png');

export function GoodList({ info }: GoodListProps) {
  const title = shown(info.goods_title);
  const pick = () => {
    emit(AppEvent.liveGoodsList, info.goods_id);
    // The anchor room is on the stack: this returns to it, keeping its own parameters.
    url.push('myLive');
  };
  return (
    <View style={styles.card} testID={`live-pick-${shown(info.goods_id)}`}>
      <Pressable onPress={pick} accessibilityRole="button" accessibilityLabel={title}>
        <Image source={image.load(info.goods_image)} style={styles.picture} />
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </Pressable>
      <View style={styles.priceRow}>
        <Pressable style={styles.priceBox} onPress={pick} accessible={false}>
          <Text style={styles.price}>{number.money(info.sku_price)}</Text>
        </Pressable>
        <Pressable onPress={() => undefined} accessibilityLabel="购物车" hitSlop={sSize(6)}>
          <Image source={CART_ICON} style={styles.cart} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: sSize(168),
    marginHorizontal: sSize(3),
    marginBottom: space.l,
    borderRadius: sSize(6),
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  picture: { width: sSize(168), height: sSize(168), backgroundColor: colors.fill },
  title: {
    minHeight: sSize(40),
    marginHorizontal: space.m,
    marginTop: space.m,
    fontSize: sFont(14),
    fontWeight: 'bold',
    color: colors.text,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', padding: space.m },
  priceBox: { flex: 1 },
  price: { fontSize: sFont(15), color: colors.red },
  cart: { width: sSize(22), height: sSize(22) },
});
