/** The market items of one category in one city, the city fixed when the list opens. */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id } from '@/store';
import type { MarketItemRecord } from '@/api/records/market';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';
import { colors } from '@/kit/theme';

import { MarketGrid } from './MarketComponents';
import { loadMarketPage } from './marketPages';

export interface MarketListPageProps {
  title?: string;
  category_id?: Id;
  city_code?: string;
}

export default function MarketListPage({
  title = '跳骚市场列表',
  category_id = '',
  city_code,
}: MarketListPageProps) {
  // No moment type: the category and the city alone choose the items.
  const items = usePagedList<MarketItemRecord>((page) =>
    loadMarketPage('momentList', { page, psize: 10, category_id, city_code: city_code ?? '' }),
  );
  const { onLoad } = items;
  useEffect(() => {
    void onLoad(1);
  }, [onLoad]);

  return (
    <PageBase title={title}>
      <View style={styles.page} testID="market-list">
        <MarketGrid items={items} testID="market-list-grid" />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
