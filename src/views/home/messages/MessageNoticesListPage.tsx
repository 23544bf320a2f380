/**
 * The notices of one type, ten a page, each with the resident's read mark. Reading a notice
 * reloads page 1, so the mark is gone when the resident comes back.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import { ListView } from '@/components/ListView';
import { NoticesList } from '@/components/NoticeRows';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';
import { colors } from '@/kit/theme';
import { useAppSelector } from '@/store';
import { AppEvent, useEvent } from '@/utils/events';

import { dateOf } from './noticeTime';

export interface MessageNoticesListPageProps {
  title?: string;
  type?: number | string;
}

export default function MessageNoticesListPage({ title = '消息', type }: MessageNoticesListPageProps) {
  const communityId = useAppSelector((state) => state.user.community_id);
  // Rows of the community or type left behind never stay under the new one.
  const notices = usePagedList(
    (page) =>
      api.load('noticeList', { page, psize: 10, type, community_id: communityId }, 'get', {
        loading: false,
        login: true,
      }),
    () => `${String(communityId)}/${String(type)}`,
  );
  const { onLoad } = notices;
  const list = useMemo(
    () => notices.list.map((row) => ({ ...row, create_time: dateOf(row.create_time) })),
    [notices.list],
  );

  useEffect(() => void onLoad(1), [onLoad, communityId, type]);
  useEvent(AppEvent.refreshNotice, () => void onLoad(1));

  return (
    <PageBase title={title}>
      <View style={styles.body}>
        <ListView {...notices.listProps} list={list} renderItem={({ item }) => <NoticesList info={item} />} />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.page },
});
