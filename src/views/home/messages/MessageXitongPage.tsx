/**
 * The notice types of the resident's community, each with its unread count and latest notice.
 * The detail screen tells this list to reload once a notice is read, so the counts are current
 * when the resident comes back.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import type { NoticeCategoryRecord } from '@/api/records/notice';
import { ListView } from '@/components/ListView';
import { ItemNotice } from '@/components/NoticeRows';
import { PageBase } from '@/components/PageBase';
import { useRecord } from '@/components/useRecord';
import { colors } from '@/kit/theme';
import { useAppSelector } from '@/store';
import { AppEvent, useEvent } from '@/utils/events';

import { dateOf } from './noticeTime';

export interface MessageXitongPageProps {
  title?: string;
  type?: number | string;
}

const NO_TYPES: NoticeCategoryRecord[] = [];

export default function MessageXitongPage({ title = '公告', type }: MessageXitongPageProps) {
  const communityId = useAppSelector((state) => state.user.community_id);
  // The types have no pages: every request of the list fetches them all again. An answer for the
  // community or type left behind is dropped.
  const { record, reload } = useRecord(
    () =>
      api.load('noticeBadge', { community_id: communityId, ...(type === undefined ? {} : { type }) }, 'get', {
        loading: false,
        login: true,
      }),
    [communityId, type],
  );
  const list: NoticeCategoryRecord[] = useMemo(
    () =>
      Array.isArray(record)
        ? record.map((row) => ({ ...row, create_time: dateOf(row.create_time) }))
        : NO_TYPES,
    [record],
  );
  useEvent(AppEvent.refreshNotice2, () => void reload());

  return (
    <PageBase title={title}>
      <View style={styles.body}>
        <ListView
          list={list}
          onLoad={() => void reload()}
          renderItem={({ item }) => <ItemNotice info={item} />}
        />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.page },
});
