/**
 * The notice categories of the staff member's community, each with its unread count and latest
 * notice. The whole list reloads on a pull, at the end of the list and on `refreshNotice`.
 */
import { StyleSheet } from 'react-native';

import { api } from '@/api/client';
import type { NoticeCategoryRecord } from '@/api/records/notice';
import { useRecord } from '@/components/useRecord';
import { space } from '@/kit/theme';
import { useAppSelector } from '@/store';
import { AppEvent, useEvent } from '@/utils/events';

import { ListView } from '../components/OpsListView';
import { PageBase } from '../components/OpsPageBase';
import { ItemNotice } from './OpsNoticeRows';

export interface OpsNoticePageProps {
  title?: string;
  type?: number | string;
}

const NO_CATEGORIES: NoticeCategoryRecord[] = [];

export default function OpsNoticePage({ title = '公告', type }: OpsNoticePageProps) {
  const communityId = useAppSelector((state) => state.user.community_id);
  // Any page number is ignored: the categories come whole, for the community of the moment.
  const { record, reload } = useRecord(
    () =>
      api.load('noticeBadge', { community_id: communityId, type }, 'get', { loading: false, login: true }),
    [],
  );
  const list: NoticeCategoryRecord[] = Array.isArray(record) ? record : NO_CATEGORIES;
  useEvent(AppEvent.refreshNotice, () => void reload());

  return (
    <PageBase title={title}>
      <ListView
        style={styles.list}
        list={list}
        onLoad={() => void reload()}
        renderItem={({ item }) => <ItemNotice info={item} />}
      />
    </PageBase>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: space.l },
});
