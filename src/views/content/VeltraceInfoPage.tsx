/** The brand's own page: the article the server keeps under a fixed key. */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { api } from '@/api/client';
import { LoadFailed } from '@/components/LoadFailed';
import { PageBase } from '@/components/PageBase';
import { RenderHtml } from '@/components/RenderHtml';
import { useRecord } from '@/components/useRecord';
import { useTimers } from '@/kit/useTimers';
import { colors } from '@/kit/theme';

export interface VeltraceInfoPageProps {
  title?: string;
}

const BRAND_KEY = 'VELTRACE_INFO';
/**
 * Longest time in milliseconds that one pull leaves the spinner on when no good answer arrives.
 */
const SPINNER_LIMIT = 1500;

export default function VeltraceInfoPage({ title = 'Veltrace' }: VeltraceInfoPageProps) {
  const later = useTimers();
  const [refreshing, setRefreshing] = useState(false);
  // A failed reload keeps what the page shows. A good answer ends the pull's spinner early.
  const { record, failure, reload } = useRecord(
    () => api.load('articleDetail', { key: BRAND_KEY }, 'get', false),
    [],
    {
      onLoad: () => setRefreshing(false),
    },
  );
  // Empty both before the first answer and for a record without `detail`. The second case draws a
  // blank page and no failure message, since that message also needs the record to be absent.
  const html = record?.detail ?? '';

  // The timer is set before the reload starts, so the spinner has an end whatever the request
  // does. An answer after 400 ms hides it then; without a good answer it goes at 1500 ms.
  const pull = () => {
    setRefreshing(true);
    later(SPINNER_LIMIT, () => setRefreshing(false));
    void reload();
  };

  return (
    <PageBase title={title}>
      <ScrollView
        style={styles.page}
        testID="veltrace-info"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
      >
        {html ? <RenderHtml html={html} /> : null}
        {!record && failure !== null ? <LoadFailed message={failure} /> : null}
      </ScrollView>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
