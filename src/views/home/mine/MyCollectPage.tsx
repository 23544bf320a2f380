/**
 * The resident's favourites under five tabs: articles, and the feed's posts by kind. A card routes
 * by the kind of the tab its rows were loaded for, so rows left on screen while another tab loads
 * still open the right screen, and an answer for a tab the resident has left is dropped.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FavouriteRecord } from '@/api/records/moment';
import type { ApiAnswerRecord, ListPageRecord } from '@/api/types';
import { MyCollect } from '@/components/FeedSideRows';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { SegmentedBar } from '@/kit/segmentedBar';
import { colors } from '@/kit/theme';
import { AppEvent } from '@/utils/events';

import { useOwnList } from './ownLists';

export interface MyCollectPageProps {
  title?: string;
}

export const FAVOURITE_TABS = [
  { title: '文章', type: 5, extra_type: '' },
  { title: '动态', type: 6, extra_type: 1 },
  { title: '租售', type: 6, extra_type: 5 },
  { title: '二手', type: 6, extra_type: 2 },
  { title: '捐赠', type: 6, extra_type: 3 },
] as const;

const EVENTS = [AppEvent.refreshArticleMyCollect, AppEvent.refreshMyCollectArticle] as const;

export default function MyCollectPage({ title = '我的收藏' }: MyCollectPageProps) {
  const [active, setActive] = useState(0);
  // The tab asked for, read when a page is requested, ahead of the redraw the choice causes.
  const asked = useRef(0);
  // The tab whose rows are on screen.
  const [shownTab, setShownTab] = useState(0);

  const favourites = useOwnList('userMarklist', {
    params: () => {
      const { type, extra_type } = FAVOURITE_TABS[asked.current];
      return { type, extra_type };
    },
    events: EVENTS,
    queryOf: () => String(asked.current),
    prepare: (answer: ApiAnswerRecord<ListPageRecord<FavouriteRecord>> | null | undefined, sent) => {
      const tab = FAVOURITE_TABS.findIndex((t) => t.type === sent.type && t.extra_type === sent.extra_type);
      // Only the answer for the tab now chosen is shown; the list drops the others.
      if (answer?.data && tab === asked.current) setShownTab(tab);
      return answer;
    },
  });
  const { onLoad } = favourites;

  const choose = (index: number) => {
    asked.current = index;
    setActive(index);
    void onLoad(1);
  };

  return (
    <PageBase title={title}>
      <View style={styles.page}>
        <SegmentedBar
          items={FAVOURITE_TABS.map((tab) => tab.title)}
          activeIndex={active}
          onChange={choose}
          testID="collect-tabs"
        />
        <ListView
          {...favourites.listProps}
          onLoad={(page) => void onLoad(page)}
          renderItem={({ item }) => (
            <MyCollect info={item} extra_type={FAVOURITE_TABS[shownTab].extra_type} />
          )}
          style={styles.list}
          testID="my-collect"
        />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { flex: 1 },
});
