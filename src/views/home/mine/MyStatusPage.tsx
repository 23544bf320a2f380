/** The resident's own posts of one type in their community, drawn as the feed draws them. */
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import type { MomentRecord } from '@/api/records/moment';
import type { ApiAnswerRecord, ListPageRecord } from '@/api/types';
import { ItemQuanzi } from '@/components/FeedCards';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { galleryList } from '@/components/values';
import { colors } from '@/kit/theme';
import type { RootState } from '@/store';
import { AppEvent } from '@/utils/events';

import { useOwnList } from './ownLists';

export interface MyStatusPageProps {
  title?: string;
  /** The post type to list; the personal centre passes 1. */
  type?: number | string;
}

/** Each post's comma-joined gallery as its list of pictures; an empty one stays as it came. */
function withGalleries(
  answer: ApiAnswerRecord<ListPageRecord<MomentRecord>> | null | undefined,
): ApiAnswerRecord<ListPageRecord<MomentRecord>> | null | undefined {
  const data = answer?.data;
  if (!answer || !data?.list) return answer;
  const list = data.list.map((row) =>
    String(row.gallery ?? '') === '' ? row : { ...row, gallery: galleryList(row.gallery) },
  );
  return { ...answer, data: { ...data, list } };
}

const EVENTS = [AppEvent.refreshMomentDel, AppEvent.refreshMomentUpMyleaveUnused] as const;

export default function MyStatusPage({ title = '社区', type }: MyStatusPageProps) {
  const store = useStore<RootState>();
  const posts = useOwnList('userMomentlist', {
    // Opened without a type, the request names none and the server answers every type.
    params: () => ({
      ...(type === undefined ? {} : { type }),
      community_id: store.getState().user.community_id ?? '',
    }),
    events: EVENTS,
    prepare: withGalleries,
  });
  return (
    <PageBase title={title}>
      <ListView
        {...posts.listProps}
        onLoad={(page) => void posts.onLoad(page)}
        renderItem={({ item }) => <ItemQuanzi info={item} type={type} />}
        style={styles.list}
        testID="my-status"
      />
    </PageBase>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.page },
});
