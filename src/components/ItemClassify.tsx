/** A resident's earnings from the distribution programme, by kind, with the order counts. */
import { StyleSheet, Text, View } from 'react-native';

import type { EarningsRecord } from '@/api/records/user';
import { Theme, colors, space } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';

import { Icon } from './Icon';
import { shown } from './values';

/**
 * The record is optional: without it the panel is still drawn, each figure being whatever `shown`
 * makes of undefined.
 */
export interface ItemClassifyProps {
  info?: EarningsRecord;
}

/**
 * Matched to the tiles by position, so a fourth tile would need a fourth colour here; without one
 * its background would be undefined and its white text would stand on the white panel.
 */
const TILE_COLOURS = ['#ff7a45', '#ffa940', '#73d13d'] as const;

export function ItemClassify({ info = {} }: ItemClassifyProps) {
  // Each pair is an amount and its caption. The order sets both the place on screen and the
  // colour: index 1, "分享收入", gets '#ffa940'. The captions also serve as React keys, so they must
  // stay different from each other.
  const tiles = [
    [info.value, '自购收入'],
    [info.value1, '分享收入'],
    [info.value2, '被动收入'],
  ] as const;
  // Both counters carry the same caption.
  const counters = [info.value3, info.value4];
  // Since the counters share a caption, they are keyed by index, which is enough for a fixed pair.
  // The dividing border goes on the left of every counter after the first, so two counters have
  // one line between them.
  return (
    <View style={styles.panel} testID="item-classify">
      <View style={styles.header}>
        <Icon type="FontAwesome5" name="chart-pie" size={sSize(12)} color={Theme.primaryColor} />
        <Text style={styles.name}>{shown(info.name)}</Text>
      </View>
      <View style={styles.tiles}>
        {tiles.map(([amount, caption], index) => (
          <View key={caption} style={[styles.tile, { backgroundColor: TILE_COLOURS[index] }]}>
            <Text style={styles.tileText}>¥</Text>
            <Text style={styles.amount}>{shown(amount)}</Text>
            <Text style={styles.tileText}>{caption}</Text>
          </View>
        ))}
      </View>
      <View style={styles.counters}>
        {counters.map((count, index) => (
          <View key={index} style={[styles.counter, index > 0 ? styles.divided : null]}>
            <Text style={styles.count}>{shown(count)}</Text>
            <Text style={styles.caption}>自购订单数</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on tiles and counters splits each line evenly, whatever the length of the figures.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, padding: space.xl, marginTop: space.l },
  header: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: space.s, fontSize: sFont(15), color: colors.text },
  tiles: { flexDirection: 'row', marginTop: space.l },
  tile: {
    flex: 1,
    marginHorizontal: space.xs,
    paddingVertical: space.l,
    borderRadius: sSize(6),
    alignItems: 'center',
  },
  tileText: { fontSize: sFont(12), color: colors.white },
  amount: { marginVertical: space.xxs, fontSize: sFont(18), fontWeight: '600', color: colors.white },
  counters: { flexDirection: 'row', marginTop: space.xl },
  counter: { flex: 1, alignItems: 'center' },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.greyLight },
  count: { fontSize: sFont(16), color: colors.text },
  caption: { marginTop: space.xxs, fontSize: sFont(12), color: colors.textMuted },
});
