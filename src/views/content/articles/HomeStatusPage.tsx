/** The articles of one category (community news, property news, a decoration topic). */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { api } from '@/api/client';
import type { ArticleRecord } from '@/api/records/article';
import type { ApiLoadOptions } from '@/api/types';
import { HomeStatus } from '@/components/ContentCards';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';
import { colors } from '@/kit/theme';
import { useAppSelector, type Id } from '@/store';
import { AppEvent, useEvent } from '@/utils/events';
import { sSize } from '@/utils/screen';

/**
 * Shows one category's articles as a paged list for the user's community. The category comes in as
 * a prop and the community from the store; both go into the page request that usePagedList runs.
 * The list is loaded from page 1 on mount, when the category changes and when an article-like
 * event arrives, while ListView asks for pages through the same onLoad.
 */
export interface HomeStatusPageProps {
  title?: string;
  /** The article category. */
  id?: Id;
}

const PAGE_SIZE = 10;
const LOAD_OPTIONS: ApiLoadOptions = { loading: false, login: true };

export default function HomeStatusPage({ title = '社区动态', id = '' }: HomeStatusPageProps) {
  const communityId = useAppSelector((state) => state.user.community_id);
  // A missing community is sent as '' instead of being left out. The rows come back typed as
  // ArticleRecord.
  const articles = usePagedList<ArticleRecord>((page) =>
    api.load(
      'articleList',
      { page, psize: PAGE_SIZE, type: id, category_id: id, community_id: communityId || '' },
      'get',
      LOAD_OPTIONS,
    ),
  );
  const { onLoad } = articles;

  // `id` is a dependency so that a new category starts again from page 1.
  useEffect(() => {
    void onLoad(1);
  }, [onLoad, id]);
  useEvent(AppEvent.refreshArticleUp, () => void onLoad(1));

  return (
    <PageBase title={title}>
      <ListView
        {...articles.listProps}
        onLoad={(page) => void onLoad(page)}
        renderItem={({ item }) => <HomeStatus info={item} />}
        style={styles.list}
        testID="home-status"
      />
    </PageBase>
  );
}

const styles = StyleSheet.create({
  list: { width: sSize(345), alignSelf: 'center', backgroundColor: colors.white },
});
