/** The cleaning offers, two cards to a row, for the offer search and the offer list. */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServiceOfferRecord } from '@/api/records/service';
import { ListView, type ListViewHandle } from '@/components/ListView';
import { CleaningList } from '@/components/ServiceCards';
import { space } from '@/kit/theme';

export interface OfferGridProps {
  list: readonly ServiceOfferRecord[];
  onLoad: (page: number) => void;
  /** Given, the list shows its end line once every offer is in. */
  total?: number;
  ref?: Ref<ListViewHandle>;
}

export function OfferGrid({ list, onLoad, total, ref }: OfferGridProps) {
  return (
    <ListView
      ref={ref}
      list={list}
      total={total}
      numColumns={2}
      onLoad={onLoad}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <CleaningList info={item} />
        </View>
      )}
      style={styles.list}
      testID="clean-offers"
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: space.l, paddingHorizontal: space.xs },
  cell: { width: '50%', alignItems: 'center' },
});
