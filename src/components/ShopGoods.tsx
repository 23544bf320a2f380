/** One goods card of a merchant's pages; neither the card nor its button acts on a tap. */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { MerchantGoodsRecord } from '@/api/records/merchant';
import { colors, space } from '@/kit/theme';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';

import { shown } from './values';

/**
 * The record is optional; without it the card keeps its full size and its fixed parts.
 */
export interface ShopGoodsProps {
  info?: MerchantGoodsRecord;
}

/**
 * Both prices are drawn unconditionally: the ￥ belongs to the template, so it appears even when
 * the record has no amount, and nothing compares the struck-through original with the price. The
 * button is a plain view marked `accessible`, so a screen reader announces it as one element with
 * its label.
 */
export function ShopGoods({ info = {} }: ShopGoodsProps) {
  return (
    <View style={styles.card} testID="shop-goods">
      <Image source={image.load(info.image)} style={styles.picture} resizeMode="cover" />
      <Text style={styles.title} numberOfLines={1}>
        {shown(info.title)}
      </Text>
      <Text style={styles.stitle} numberOfLines={1}>
        {shown(info.stitle)}
      </Text>
      <View style={styles.foot}>
        <View>
          <Text style={styles.original}>{`￥${shown(info.original)}`}</Text>
          <Text style={styles.price}>{`￥${shown(info.price)}`}</Text>
        </View>
        <View style={styles.button} accessible accessibilityLabel="立即下单">
          <Text style={styles.buttonText}>立即下单</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The card's height is fixed at 200 before scaling and the picture takes 110, leaving 90 for the
 * two text lines and the foot. The foot's `flex: 1` takes what remains and aligns its content to
 * the bottom, so prices line up across cards. Anything taller is clipped by `overflow: 'hidden'`,
 * so raise the card's height when adding a line.
 */
const styles = StyleSheet.create({
  card: {
    width: sSize(150),
    height: sSize(200),
    borderRadius: sSize(4),
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  picture: { width: sSize(150), height: sSize(110), backgroundColor: colors.fill },
  title: {
    marginTop: space.s,
    marginHorizontal: space.s,
    fontSize: sFont(14),
    fontWeight: '700',
    color: colors.text,
  },
  stitle: { marginTop: space.xxs, marginHorizontal: space.s, fontSize: sFont(12), color: colors.textMuted },
  foot: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: space.s,
    paddingBottom: space.m,
  },
  original: { fontSize: sFont(11), color: colors.placeholder, textDecorationLine: 'line-through' },
  price: { fontSize: sFont(15), fontWeight: '700', color: colors.red },
  button: {
    paddingHorizontal: space.m,
    paddingVertical: space.xs,
    borderRadius: sSize(12),
    backgroundColor: '#ff9800',
  },
  buttonText: { fontSize: sFont(12), color: colors.white },
});
