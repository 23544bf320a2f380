/**
 * A sample of the nearby-merchants list: the search and the paging ask the server as a real list
 * would, but the one sample merchant is all the list ever shows.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { ShopList } from '@/components/ShopList';
import { colors, space } from '@/kit/theme';
import { sSize } from '@/utils/screen';

import { SearchField } from '../components/SearchField';
import { SAMPLE_MERCHANT } from './shopSamples';
import { useSampleList } from './useSampleList';

export interface ShopListPageProps {
  title?: string;
  /** Set: the search field takes the focus when the screen opens. */
  focusVal?: unknown;
}

const MERCHANTS = [SAMPLE_MERCHANT];

export default function ShopListPage({ title = '搜索', focusVal = '' }: ShopListPageProps) {
  const keyword = useRef<string | undefined>(undefined);
  const { ref, onLoad } = useSampleList(() => keyword.current);
  const autoFocus = focusVal !== undefined && focusVal !== null && String(focusVal) !== '';

  return (
    <PageBase title={title}>
      <View style={styles.bar}>
        <SearchField
          placeholder="请输入商家名称"
          returnKeyType="search"
          autoFocus={autoFocus}
          onChangeText={(text) => {
            keyword.current = text;
          }}
          onSubmitEditing={() => onLoad(1)}
        />
      </View>
      <ListView
        ref={ref}
        list={MERCHANTS}
        onLoad={onLoad}
        numColumns={2}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <ShopList info={item} />
          </View>
        )}
        style={styles.list}
        testID="shop-list-page"
      />
    </PageBase>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: sSize(55),
    justifyContent: 'center',
    paddingHorizontal: space.gutter,
    backgroundColor: colors.white,
  },
  list: { paddingTop: space.l },
  // The merchant card is wider than half the screen: one a row, centred.
  cell: { width: '100%', alignItems: 'center' },
});
