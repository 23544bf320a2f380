/** One guide entry's page. */
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { api } from '@/api/client';
import type { GuideEntryRecord } from '@/api/records/help';
import { LoadFailed } from '@/components/LoadFailed';
import { PageBase } from '@/components/PageBase';
import { RenderHtml } from '@/components/RenderHtml';
import { useRecord } from '@/components/useRecord';
import { colors, space } from '@/kit/theme';
import type { Id } from '@/store';

/**
 * `id` names the entry to fetch, while `title` goes to the page's bar and not into the request.
 */
export interface WuyeDetailsPageProps {
  title?: string;
  id?: Id;
}

export default function WuyeDetailsPage({ title = '物业指南详情', id = '' }: WuyeDetailsPageProps) {
  // No toast: the page keeps what it shows, or says why it shows nothing.
  const { record, failure, reload } = useRecord(
    () => api.load<GuideEntryRecord>('bookDetail', { id }, 'get', false),
    [id],
  );
  // This is '' while the first load runs as well as for an entry without `detail`, so the HTML
  // view gets a string in either case. The failure message needs both a missing record and a
  // failure; an entry with empty content counts as loaded and shows no error.
  const html = record?.detail ?? '';

  // `refreshing` is fixed at false, so no spinner stays up during a reload and there is no loading
  // state to reset when it ends.
  return (
    <PageBase title={title}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="wuye-details"
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />}
      >
        {!record && failure !== null ? <LoadFailed message={failure} /> : <RenderHtml html={html} />}
      </ScrollView>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: space.xs },
});
