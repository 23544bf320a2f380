/**
 * The notices of one type, ten a page, each with the resident's read mark. Reading a notice
 * reloads page 1, so the mark is gone when the resident comes back.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import type { NoticeRecord } from '@/api/records/notice';
import { ListView } from '@/components/ListView';
import { NoticesList } from '@/components/NoticeRows';
import { PageBase } from '@/components/PageBase';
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
  const [list, setList] = useState<NoticeRecord[]>([]);
  const [total, setTotal] = useState(0);

  const load = useCallback(
    (page: number) => {
      const params = { page, psize: 10, type, community_id: communityId };
      api.load('noticeList', params, 'get', { loading: false, login: true }).then(
        (answer) => {
          if (!answer?.data) return;
          const rows = (answer.data.list ?? []).map((row) => ({
            ...row,
            create_time: dateOf(row.create_time),
          }));
          setList((shown) => (page === 1 ? rows : [...shown, ...rows]));
          setTotal(Number(answer.data.page?.total) || 0);
        },
        () => undefined,
      );
    },
    [communityId, type],
  );

  useEffect(() => load(1), [load]);
  useEvent(AppEvent.refreshNotice, () => load(1));

  return (
    <PageBase title={title}>
      <View style={styles.body}>
        <ListView
          list={list}
          total={total}
          onLoad={load}
          renderItem={({ item }) => <NoticesList info={item} />}
        />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.page },
});
