/** One guide entry's page. */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { api } from '@/api/client';
import type { GuideEntryRecord } from '@/api/records/help';
import { LoadFailed, useFirstLoad } from '@/components/LoadFailed';
import { PageBase } from '@/components/PageBase';
import { RenderHtml } from '@/components/RenderHtml';
import { colors, space } from '@/kit/theme';
import type { Id } from '@/store';

export interface WuyeDetailsPageProps {
  title?: string;
  id?: Id;
}

export default function WuyeDetailsPage({ title = '物业指南详情', id = '' }: WuyeDetailsPageProps) {
  const [html, setHtml] = useState('');
  // Kept apart from `html` because an entry with an empty `detail` still counts as loaded. Once it
  // is true, a failed reload no longer replaces the text with the failure message.
  const [hasEntry, setHasEntry] = useState(false);
  const { failure, failed, loaded } = useFirstLoad();

  // Rebuilt when `id` changes, which makes the effect below request the new entry. `failed` and
  // `loaded` must keep their identity between renders, or each new one would cause another
  // request.
  const load = useCallback(async () => {
    try {
      const answer = await api.load<GuideEntryRecord>('bookDetail', { id }, 'get', false);
      // An answer without data takes the failure path and leaves `html` untouched.
      if (!answer?.data) return failed(answer);
      loaded();
      setHasEntry(true);
      setHtml(answer.data.detail ?? '');
    } catch (error) {
      // No toast: the page keeps what it shows, or says why it shows nothing.
      failed(error);
    }
  }, [id, failed, loaded]);

  useEffect(() => {
    void load();
  }, [load]);

  // `refreshing` is fixed at false, so a pull starts a load without its progress being tracked in
  // state.
  return (
    <PageBase title={title}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="wuye-details"
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
      >
        {failure !== null && !hasEntry ? <LoadFailed message={failure} /> : <RenderHtml html={html} />}
      </ScrollView>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: space.xs },
});
