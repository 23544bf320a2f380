/** A goods of the distribution programme: what it costs, the coupon on it and what it earns. */
import { StyleSheet, Text, View } from 'react-native';

import type { DistributionGoodsRecord } from '@/api/records/goods';
import { Pressable } from '@/kit/pressable';
import { Theme, colors, space } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

import { shown } from './values';

/**
 * The record's price fields are only numbered, so their place on the card tells them apart:
 * `price3` stands in the dashed coupon box, `price2` is the large price and `price4` the
 * struck-through one beside it.
 */
export interface ItemGoodsProps {
  /**
   * Optional; an empty record takes its place, so the card keeps its full layout with every value
   * passed through `shown`.
   */
  info?: DistributionGoodsRecord;
}

/**
 * Keeps no state: all texts are read from `info` at each render, so a new record shows at once.
 * That differs from the cards that fix their texts when mounted.
 */
export function ItemGoods({ info = {} }: ItemGoodsProps) {
  // The whole card is a single press target. Its label replaces the inner texts for a screen
  // reader, which therefore announces the goods' title and not the prices.
  return (
    <Pressable
      style={styles.card}
      onPress={() => url.push('goodsDetails')}
      accessibilityRole="button"
      accessibilityLabel={shown(info.title)}
      testID="item-goods"
    >
      <View style={styles.line}>
        <Text style={styles.tag}>{shown(info.name)}</Text>
        <Text style={styles.title} numberOfLines={1}>
          {shown(info.title)}
        </Text>
      </View>
      <Text style={styles.txt} numberOfLines={1}>
        {shown(info.txt)}
      </Text>
      <View style={styles.line}>
        <View style={styles.coupon}>
          <Text style={styles.couponText}>{`¥${shown(info.price3)}`}</Text>
        </View>
        <Text style={styles.sold}>{`已售： ${shown(info.num)}`}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.price}>{`¥${shown(info.price2)}`}</Text>
        <Text style={styles.former}>{`¥${shown(info.price4)}`}</Text>
      </View>
      <View style={styles.line}>
        <Text style={[styles.pill, styles.pillBuy]}>{`自购赚¥${shown(info.price6)}`}</Text>
        <Text style={[styles.pill, styles.pillShare]}>{`分享赚¥${shown(info.price6)}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The title takes the width the tag leaves and is cut to one line, so a long title cannot push the
 * tag out. The pills are Text elements with a background, and `overflow: 'hidden'` is what makes
 * their rounded corners clip that background on iOS. `line` is shared by four rows, so its top
 * margin also sets the spacing between them.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, padding: space.xl, marginTop: space.l },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: space.s },
  tag: {
    paddingHorizontal: space.xs,
    marginRight: space.s,
    borderRadius: sSize(2),
    backgroundColor: Theme.primaryColor,
    color: colors.white,
    fontSize: sFont(11),
  },
  title: { flex: 1, fontSize: sFont(15), color: colors.text },
  txt: { marginTop: space.xs, fontSize: sFont(12), color: colors.textMuted },
  coupon: {
    paddingHorizontal: space.m,
    paddingVertical: sSize(1),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.red,
    borderRadius: sSize(3),
    backgroundColor: '#fff1f0',
  },
  couponText: { fontSize: sFont(11), color: colors.red },
  sold: { marginLeft: space.l, fontSize: sFont(12), color: colors.textMuted },
  price: { fontSize: sFont(18), fontWeight: '600', color: colors.red },
  former: {
    marginLeft: space.m,
    fontSize: sFont(12),
    color: colors.textMuted,
    textDecorationLine: 'line-through',
  },
  pill: {
    marginRight: space.l,
    paddingHorizontal: space.l,
    paddingVertical: sSize(3),
    borderRadius: sSize(12),
    overflow: 'hidden',
    fontSize: sFont(12),
    color: colors.white,
  },
  pillBuy: { backgroundColor: colors.red },
  pillShare: { backgroundColor: Theme.brandColor },
});
