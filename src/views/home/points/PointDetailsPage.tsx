/** A lottery prize's description, as the server writes it in HTML. */
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { api } from '@/api/client';
import type { Id } from '@/store';
import { LoadFailed } from '@/components/LoadFailed';
import { PageBase } from '@/components/PageBase';
import { RenderHtml } from '@/components/RenderHtml';
import { useRecord } from '@/components/useRecord';
import { shown } from '@/components/values';
import { colors } from '@/kit/theme';

export interface PointDetailsPageProps {
  title?: string;
  /** The prize's `gift_id`. */
  id?: Id;
}

/**
 * Changing `id` changes the hook's dependency list, so another prize's description is fetched
 * without remounting the page. Pulling down calls the same load through `reload`, and since
 * `refreshing` is fixed at false the spinner does not follow the request.
 */
export default function PointDetailsPage({ title = '奖品详情', id }: PointDetailsPageProps) {
  // No toast; the page says why it is empty.
  const { record, failure, reload } = useRecord(
    () => api.load('gameGiftinfo', { gift_id: id }, 'get', false),
    [id],
  );
  // Null means there is no record to draw yet, which leaves room for the failure message. A record
  // whose `detail` is blank is still not null here, so it goes to `RenderHtml` and not to
  // `LoadFailed`.
  const detail = record ? shown(record.detail) : null;

  return (
    <PageBase title={title}>
      <ScrollView
        style={styles.page}
        testID="prize-detail"
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />}
      >
        {detail !== null ? (
          <RenderHtml html={detail} minHeight={120} testID="prize-detail-html" />
        ) : failure !== null ? (
          <LoadFailed message={failure} />
        ) : null}
      </ScrollView>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
