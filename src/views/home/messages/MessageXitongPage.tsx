/**
 * The notice types of the resident's community, each with its unread count and latest notice.
 * The detail screen tells this list to reload once a notice is read, so the counts are current
 * when the resident comes back.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import type { NoticeCategoryRecord } from '@/api/records/notice';
import { ListView } from '@/components/ListView';
import { ItemNotice } from '@/components/NoticeRows';
import { PageBase } from '@/components/PageBase';
import { colors } from '@/kit/theme';
import { useAppSelector } from '@/store';
import { AppEvent, useEvent } from '@/utils/events';

import { dateOf } from './noticeTime';

export interface MessageXitongPageProps {
  title?: string;
  type?: number | string;
}

export default function MessageXitongPage({ title = '公告', type }: MessageXitongPageProps) {
  const communityId = useAppSelector((state) => state.user.community_id);
  const [list, setList] = useState<NoticeCategoryRecord[]>([]);

  // The types have no pages: every request of the list fetches them all again.
  const load = useCallback(() => {
    const params = { community_id: communityId, ...(type === undefined ? {} : { type }) };
    api.load('noticeBadge', params, 'get', { loading: false, login: true }).then(
      (answer) => {
        if (answer?.data)
          setList(answer.data.map((row) => ({ ...row, create_time: dateOf(row.create_time) })));
      },
      () => undefined,
    );
  }, [communityId, type]);

  useEffect(() => load(), [load]);
  useEvent(AppEvent.refreshNotice2, load);

  return (
    <PageBase title={title}>
      <View style={styles.body}>
        <ListView list={list} onLoad={load} renderItem={({ item }) => <ItemNotice info={item} />} />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.page },
});
