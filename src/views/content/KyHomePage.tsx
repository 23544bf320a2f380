/** The health-care home: its adverts, the health reading by category. */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import type { ArticleCategoryRecord, ArticleRecord } from '@/api/records/article';
import type { BannerRecord } from '@/api/records/home';
import type { ApiLoadOptions, ListPageRecord } from '@/api/types';
import { HomeStatus } from '@/components/ContentCards';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';
import { useTimers } from '@/kit/useTimers';
import { colors } from '@/kit/theme';
import { useAppSelector, type Id } from '@/store';
import { AppEvent, useEvent } from '@/utils/events';
import { screen, sSize } from '@/utils/screen';

import { AdvertCarousel } from './components/AdvertCarousel';
import { ScrollTabs } from './components/ScrollTabs';

export interface KyHomePageProps {
  title?: string;
}

const PAGE_SIZE = 10;
/**
 * Milliseconds between a tab press and the list refresh it causes.
 */
const TAB_REFRESH_DELAY = 200;
const CATEGORY_OPTIONS: ApiLoadOptions = { loading: false, login: true };

export default function KyHomePage({ title = '康养宜家' }: KyHomePageProps) {
  const communityId = useAppSelector((state) => state.user.community_id);
  const later = useTimers();
  const [banners, setBanners] = useState<BannerRecord[]>([]);
  const [categories, setCategories] = useState<ArticleCategoryRecord[]>([]);
  const [activeIndex, setActiveIndex] = useState(0);
  // A ref rather than state, because the page loader reads the category when a request is built.
  // Writing it takes effect at once, without waiting for a render.
  const selected = useRef<Id>('');

  const articles = usePagedList<ArticleRecord>((page) =>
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
  const { onLoad, ref: listRef } = articles;

  // The adverts and the categories load independently, so a failure of one leaves the other alone.
  // The cleanup clears `alive`, which drops answers that come after the page closes or the effect
  // runs again. Since `onLoad` is the dependency, a new identity for it would send both requests
  // again.
  useEffect(() => {
    let alive = true;
    api
      .load<BannerRecord[]>('advertBanner', { place: 'kangyang_main' }, 'get', false)
      .then((answer) => {
        if (alive && answer?.data) setBanners(Array.isArray(answer.data) ? answer.data : []);
      })
      .catch(() => undefined);
    api
      .load<ArticleCategoryRecord[]>('articleCategorydrop', { app_type: 'kangyang' }, 'get', CATEGORY_OPTIONS)
      .then((answer) => {
        const rows = Array.isArray(answer?.data) ? answer.data : [];
        // With no categories the tabs stay hidden and this effect asks for no articles.
        if (!alive || rows.length === 0) return;
        setCategories(rows);
        // Must come before `onLoad(1)`, whose request takes the category from the ref. The first
        // row matches `activeIndex`, which starts at 0.
        selected.current = rows[0].category_id ?? '';
        void onLoad(1);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [onLoad]);

  // Both events reload page one of whichever category the ref holds at that moment.
  useEvent(AppEvent.refreshMomentDel, () => void onLoad(1));
  useEvent(AppEvent.refreshArticleUpKangyang, () => void onLoad(1));

  // The ref and the highlighted tab change immediately, and the list refreshes 200 ms later.
  // Pressing index 2, for example, stores the id of `categories[2]` first, so the delayed refresh
  // asks for that category. An index without a category falls back to an empty id.
  const chooseTab = (index: number) => {
    selected.current = categories[index]?.category_id ?? '';
    setActiveIndex(index);
    later(TAB_REFRESH_DELAY, () => listRef.current?.onRefresh());
  };

  return (
    <PageBase title={title}>
      <View style={styles.page} testID="ky-home">
        <AdvertCarousel list={banners} width={screen.width} height={sSize(210)} testID="ky-banners" />
        {categories.length > 0 ? (
          <ScrollTabs
            items={categories.map((category) => category.name ?? '')}
            activeIndex={activeIndex}
            onChange={chooseTab}
            testID="ky-tabs"
          />
        ) : null}
        <ListView
          {...articles.listProps}
          onLoad={(page) => void onLoad(page)}
          renderItem={({ item }) => <HomeStatus info={item} />}
          style={styles.list}
          testID="ky-articles"
        />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { width: sSize(345), alignSelf: 'center', backgroundColor: colors.white },
});
