/**
 * The goods of one mall category, two to a row, under three sort segments. A segment reloads the
 * list from page 1; the list request is the same for every segment.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import type { GoodsRecord } from '@/api/records/goods';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';
import { SegmentedBar } from '@/kit/segmentedBar';

import { GoodsGrid } from '../components/GoodsGrid';

export interface GoodsListPageProps {
  title?: string;
  category_id?: number | string;
}

/** The segments and the sort each one stands for. */
export const SORT_SEGMENTS = [
  { title: '综合', sort: '0' },
  { title: '价格', sort: 1 },
  { title: '销售量', sort: 7 },
] as const;

export default function GoodsListPage({ title = '分类', category_id = '' }: GoodsListPageProps) {
  const [active, setActive] = useState(0);
  // Kept for the day the list takes a sort; the request does not carry it.
  const sort = useRef<(typeof SORT_SEGMENTS)[number]['sort']>(SORT_SEGMENTS[0].sort);
  const goods = usePagedList<GoodsRecord>((page) =>
    api.load('goodsLists', { page, psize: 10, category_id }, 'get', {
      loading: false,
    }),
  );
  const { onLoad, ref } = goods;

  useEffect(() => {
    void onLoad(1);
  }, [onLoad]);

  const choose = (index: number) => {
    setActive(index);
    sort.current = SORT_SEGMENTS[index].sort;
    ref.current?.onRefresh();
  };

  return (
    <PageBase title={title}>
      <View style={styles.page} testID="goods-list">
        <SegmentedBar
          items={SORT_SEGMENTS.map((segment) => segment.title)}
          activeIndex={active}
          onChange={choose}
          testID="goods-sort"
        />
        {/* No row count goes to the list: it has no end line. */}
        <GoodsGrid ref={ref} list={goods.list} onLoad={(page) => void onLoad(page)} />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
