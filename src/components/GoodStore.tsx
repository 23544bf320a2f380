/** A recommended goods tile of the mall: picture, title, price and a cart mark; it takes no taps. */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { GoodStoreRecord } from '@/api/records/goods';
import { Theme, colors, space } from '@/kit/theme';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';

import { Icon } from './Icon';
import { shown } from './values';

/**
 * The field is optional, so a tile can be drawn before its record is there.
 */
export interface GoodStoreProps {
  info?: GoodStoreRecord;
}

/** The tile's picture, asked for from the cache first where the platform keeps one. */
function cachedPicture(src: string | undefined) {
  // The two checks before `in` are needed: `in` throws on a number or other primitive, and `typeof
  // null` is also 'object'. A source without a `uri`, such as the number a bundled asset gives,
  // goes back as it came. The spread adds `cache` to a copy, leaving the loader's object as it
  // was.
  const source = image.load(src);
  return typeof source === 'object' && source !== null && 'uri' in source
    ? { ...source, cache: 'force-cache' as const }
    : source;
}

/**
 * The default stands in for an undefined `info` only, not for null; with it, the picture helper
 * and `shown` get undefined for each field.
 */
export function GoodStore({ info = {} }: GoodStoreProps) {
  return (
    <View style={styles.tile} testID="good-store">
      <Image source={cachedPicture(info.goods_image)} style={styles.picture} resizeMode="cover" />
      <Text style={styles.title} numberOfLines={2}>
        {shown(info.goods_title)}
      </Text>
      <View style={styles.foot}>
        <Text style={styles.price}>{`￥${shown(info.price)}`}</Text>
        <View style={styles.cart}>
          <Icon name="md-cart" size={sSize(14)} color={colors.white} />
        </View>
      </View>
    </View>
  );
}

/**
 * The picture is as wide as the tile (170), so `overflow` is what cuts its upper corners to the
 * tile's radius of 6. The cart mark is a circle because its radius, 13, is half its side of 26.
 */
const styles = StyleSheet.create({
  tile: {
    width: sSize(170),
    margin: sSize(5),
    backgroundColor: colors.white,
    borderRadius: sSize(6),
    overflow: 'hidden',
  },
  picture: { width: sSize(170), height: sSize(170), backgroundColor: colors.fill },
  title: {
    margin: space.m,
    fontSize: sFont(14),
    fontWeight: '700',
    color: colors.text,
    lineHeight: sFont(20),
  },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.m,
    paddingBottom: space.l,
  },
  price: { fontSize: sFont(16), color: colors.red, fontWeight: '600' },
  cart: {
    width: sSize(26),
    height: sSize(26),
    borderRadius: sSize(13),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.primaryColor,
  },
});
