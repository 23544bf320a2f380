/** The news flash: a tab per news category, each a list of flashes that open their detail. */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import type { ArticleCategoryRecord, ArticleRecord } from '@/api/records/article';
import type { ApiLoadOptions, ListPageRecord } from '@/api/types';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';
import { SegmentedBar } from '@/kit/segmentedBar';
import { useTimers } from '@/kit/useTimers';
import { useAppSelector, type Id } from '@/store';
import { sSize } from '@/utils/screen';

import { InformationList } from './components/InformationList';

export interface GoodsInformationPageProps {
  title?: string;
}

/** The news flash's categories sit under this parent. */
const NEWS_PARENT = 20;
const PAGE_SIZE = 10;
const TAB_REFRESH_DELAY = 200;
const CATEGORY_OPTIONS: ApiLoadOptions = { loading: false, login: true };

export default function GoodsInformationPage({ title = '快讯' }: GoodsInformationPageProps) {
  const communityId = useAppSelector((state) => state.user.community_id);
  const later = useTimers();
  const [categories, setCategories] = useState<ArticleCategoryRecord[]>([]);
  const [activeIndex, setActiveIndex] = useState(0);
  // Read by the request, which may be made before the next drawing.
  const selected = useRef<Id>('');

  const flashes = usePagedList<ArticleRecord>((page) =>
    api.load<ListPageRecord<ArticleRecord>>(
      'articleList',
      {
        page,
        psize: PAGE_SIZE,
        type: selected.current,
        category_id: selected.current,
        community_id: communityId || '',
      },
      'get',
      false,
    ),
  );
  const { onLoad, ref: listRef } = flashes;

  useEffect(() => {
    let alive = true;
    api
      .load<ArticleCategoryRecord[]>('articleCategorydrop', { pid: NEWS_PARENT }, 'get', CATEGORY_OPTIONS)
      .then((answer) => {
        const rows = Array.isArray(answer?.data) ? answer.data : [];
        if (!alive || rows.length === 0) return;
        setCategories(rows);
        selected.current = rows[0].category_id ?? '';
        void onLoad(1);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [onLoad]);

  const chooseTab = (index: number) => {
    selected.current = categories[index]?.category_id ?? '';
    setActiveIndex(index);
    later(TAB_REFRESH_DELAY, () => listRef.current?.onRefresh());
  };

  return (
    <PageBase title={title}>
      <View style={styles.page} testID="goods-information">
        {categories.length > 0 ? (
          <SegmentedBar
            items={categories.map((category) => category.name ?? '')}
            activeIndex={activeIndex}
            onChange={chooseTab}
            testID="information-tabs"
          />
        ) : null}
        <View style={styles.gap} />
        <ListView
          ref={listRef}
          list={flashes.list}
          onLoad={(page) => void onLoad(page)}
          renderItem={({ item }) => <InformationList info={item} />}
          testID="information-list"
        />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: sSize(10) },
});
