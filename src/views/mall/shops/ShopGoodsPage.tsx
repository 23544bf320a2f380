/** A sample of a merchant's goods: the list pages through the server, the two samples stay. */
import { StyleSheet, View } from 'react-native';

import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { ShopGoods } from '@/components/ShopGoods';
import { space } from '@/kit/theme';
import { sSize } from '@/utils/screen';

import { SAMPLE_GOODS } from './shopSamples';
import { useSampleList } from './useSampleList';

export interface ShopGoodsPageProps {
  title?: string;
}

/**
 * One object listed twice, so the two cards are identical. Kept outside the component, the array
 * is the same one at each render.
 */
const GOODS = [SAMPLE_GOODS, SAMPLE_GOODS];

/**
 * The hook gets no keyword function here, so its requests carry no search text. Its ref must reach
 * the ListView: loading page 1 resets the list's page counter through it.
 */
export default function ShopGoodsPage({ title = '搜索' }: ShopGoodsPageProps) {
  const { ref, onLoad } = useSampleList();
  return (
    <PageBase title={title}>
      <View style={styles.page}>
        <ListView
          ref={ref}
          list={GOODS}
          onLoad={onLoad}
          numColumns={2}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <ShopGoods info={item} />
            </View>
          )}
          style={styles.list}
          testID="shop-goods-page"
        />
      </View>
    </PageBase>
  );
}

/**
 * The cell's 50% goes with numColumns={2}; a change to one needs a change to the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  list: { width: sSize(345), paddingTop: space.l },
  cell: { width: '50%', alignItems: 'center' },
});
