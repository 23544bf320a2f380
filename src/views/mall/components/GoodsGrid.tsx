/**
 * The mall's goods two to a row: `GoodsGrid`, a paged list of `GoodList` cards, and `GoodsTiles`,
 * the same cards wrapped inside a page that scrolls as a whole.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GoodsRecord } from '@/api/records/goods';
import { ListView, type ListViewHandle } from '@/components/ListView';
import { shown } from '@/components/values';
import { space } from '@/kit/theme';

import { GoodList } from './GoodsCards';

export interface GoodsGridProps {
  list: readonly GoodsRecord[];
  onLoad: (page: number) => void;
  /** The promotion the cards price by; none shows each SKU's own price. */
  type_code?: string;
  testID?: string;
  ref?: Ref<ListViewHandle>;
}

export function GoodsGrid({ list, onLoad, type_code, testID = 'goods-grid', ref }: GoodsGridProps) {
  return (
    <ListView
      ref={ref}
      list={list}
      numColumns={2}
      onLoad={onLoad}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <GoodList info={item} type_code={type_code} />
        </View>
      )}
      style={styles.list}
      testID={testID}
    />
  );
}

export interface GoodsTilesProps {
  list: readonly GoodsRecord[];
  type_code?: string;
  testID?: string;
}

export function GoodsTiles({ list, type_code, testID }: GoodsTilesProps) {
  return (
    <View style={styles.tiles} testID={testID}>
      {list.map((info, index) => (
        <View key={`${shown(info.goods_id)}-${shown(info.sku_id)}-${index}`} style={styles.cell}>
          <GoodList info={info} type_code={type_code} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: space.l, paddingHorizontal: space.xs },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: space.xs },
  cell: { width: '50%', alignItems: 'center' },
});
