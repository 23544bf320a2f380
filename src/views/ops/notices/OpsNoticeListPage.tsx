/** The notices of one category, paged; a dot marks the unread ones. Reloads page 1 on `refreshNotice`. */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { api } from '@/api/client';
import type { NoticeRecord } from '@/api/records/notice';
import { usePagedList } from '@/components/usePagedList';
import { space } from '@/kit/theme';
import { useAppSelector } from '@/store';
import { AppEvent, useEvent } from '@/utils/events';

import { ListView } from '../components/OpsListView';
import { PageBase } from '../components/OpsPageBase';
import { NoticesList } from './OpsNoticeRows';

export interface OpsNoticeListPageProps {
  title?: string;
  type?: number | string;
}

export default function OpsNoticeListPage({ title = '消息', type }: OpsNoticeListPageProps) {
  const communityId = useAppSelector((state) => state.user.community_id);
  // `type` is the category key that a category row puts in its route, so together with the
  // community it decides which notices come back. Pages hold 10 notices and are asked for with
  // `loading` off and `login` on.
  const notices = usePagedList<NoticeRecord>((page) =>
    api.load('noticeList', { page, psize: 10, type, community_id: communityId }, 'get', {
      loading: false,
      login: true,
    }),
  );
  const { onLoad } = notices;

  // Loads the first page on mount, and once more if `onLoad` changes identity.
  useEffect(() => {
    void onLoad(1);
  }, [onLoad]);
  // Starting again at page 1 replaces the rows gathered so far: after pages 1 and 2, a read leaves
  // just page 1 on screen.
  useEvent(AppEvent.refreshNotice, () => void onLoad(1));

  return (
    <PageBase title={title}>
      <ListView
        {...notices.listProps}
        total={undefined}
        style={styles.list}
        renderItem={({ item }) => <NoticesList info={item} />}
      />
    </PageBase>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: space.l },
});
