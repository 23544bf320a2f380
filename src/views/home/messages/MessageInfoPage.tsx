/**
 * One notice as HTML. Every load marks it read and then tells the notice list, the notice types
 * and the home page, in that order, to reload, also when the notice was read before.
 */
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { api } from '@/api/client';
import { PageBase } from '@/components/PageBase';
import { RenderHtml } from '@/components/RenderHtml';
import { useRecord } from '@/components/useRecord';
import type { Id } from '@/store';
import { colors } from '@/kit/theme';
import { AppEvent, emit } from '@/utils/events';

export interface MessageInfoPageProps {
  title?: string;
  id?: Id;
  /** Passed by the message list with the row; the notice is loaded by `id` instead. */
  content?: string;
}

export default function MessageInfoPage({ title = '', id }: MessageInfoPageProps) {
  // Only the notice on show is marked read: an answer for one opened before it is dropped.
  const { record, reload } = useRecord(
    () => api.load('noticeDetail', { id }, 'get', { loading: true }),
    [id],
    {
      onLoad: () => {
        api.load('noticeRead', { id }, 'post', false).then(
          () => {
            emit(AppEvent.refreshNotice, true);
            emit(AppEvent.refreshNotice2, true);
            emit(AppEvent.refreshNotice3, true);
          },
          () => undefined,
        );
      },
    },
  );
  const detail = String(record?.detail ?? '');

  return (
    <PageBase title={title}>
      <ScrollView
        style={styles.body}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />}
        testID="notice-scroll"
      >
        {detail ? <RenderHtml html={detail} minHeight={200} /> : null}
      </ScrollView>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
});
