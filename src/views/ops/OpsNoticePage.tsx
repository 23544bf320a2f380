/**
 * The notice categories of the staff member's community, each with its unread count and latest
 * notice. The whole list reloads on a pull, at the end of the list and on `refreshNotice`.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { api } from '@/api/client';
import type { NoticeCategoryRecord } from '@/api/records/notice';
import { space } from '@/kit/theme';
import { useAppSelector } from '@/store';
import { AppEvent, useEvent } from '@/utils/events';

import { ListView } from './components/OpsListView';
import { ItemNotice } from './components/OpsNoticeRows';
import { PageBase } from './components/OpsPageBase';

export interface OpsNoticePageProps {
  title?: string;
  type?: number | string;
}

export default function OpsNoticePage({ title = '公告', type }: OpsNoticePageProps) {
  const communityId = useAppSelector((state) => state.user.community_id);
  const [list, setList] = useState<NoticeCategoryRecord[]>([]);
  const asked = useRef({ communityId, type });
  useLayoutEffect(() => {
    asked.current = { communityId, type };
  });

  // Any page number is ignored: the categories come whole.
  const onLoad = useCallback(async () => {
    let answer;
    try {
      answer = await api.load(
        'noticeBadge',
        { community_id: asked.current.communityId, type: asked.current.type },
        'get',
        { loading: false, login: true },
      );
    } catch {
      return;
    }
    if (answer?.data) setList(Array.isArray(answer.data) ? answer.data : []);
  }, []);

  useEffect(() => {
    void onLoad();
  }, [onLoad]);
  useEvent(AppEvent.refreshNotice, () => void onLoad());

  return (
    <PageBase title={title}>
      <ListView
        style={styles.list}
        list={list}
        onLoad={() => void onLoad()}
        renderItem={({ item }) => <ItemNotice info={item} />}
      />
    </PageBase>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: space.l },
});
