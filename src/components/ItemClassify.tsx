/** A resident's earnings from the distribution programme, by kind, with the order counts. */
import { StyleSheet, Text, View } from 'react-native';

import type { EarningsRecord } from '@/api/records/user';
import { Theme } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';

import { Icon } from './Icon';
import { shown } from './values';

export interface ItemClassifyProps {
  info?: EarningsRecord;
}

const TILE_COLOURS = ['#ff7a45', '#ffa940', '#73d13d'] as const;

export function ItemClassify({ info = {} }: ItemClassifyProps) {
  const tiles = [
    [info.value, '自购收入'],
    [info.value1, '分享收入'],
    [info.value2, '被动收入'],
  ] as const;
  // Both counters carry the same caption.
  const counters = [info.value3, info.value4];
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

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', padding: sSize(12), marginTop: sSize(10) },
  header: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: sSize(6), fontSize: sFont(15), color: '#333' },
  tiles: { flexDirection: 'row', marginTop: sSize(10) },
  tile: {
    flex: 1,
    marginHorizontal: sSize(4),
    paddingVertical: sSize(10),
    borderRadius: sSize(6),
    alignItems: 'center',
  },
  tileText: { fontSize: sFont(12), color: '#fff' },
  amount: { marginVertical: sSize(2), fontSize: sFont(18), fontWeight: '600', color: '#fff' },
  counters: { flexDirection: 'row', marginTop: sSize(12) },
  counter: { flex: 1, alignItems: 'center' },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ddd' },
  count: { fontSize: sFont(16), color: '#333' },
  caption: { marginTop: sSize(2), fontSize: sFont(12), color: '#999' },
});
