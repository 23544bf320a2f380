/** The brand's own page: the article the server keeps under a fixed key. */
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { api } from '@/api/client';
import { LoadFailed } from '@/components/LoadFailed';
import { PageBase } from '@/components/PageBase';
import { usePullRefresh } from '@/components/usePullRefresh';
import { RenderHtml } from '@/components/RenderHtml';
import { useRecord } from '@/components/useRecord';
import { colors } from '@/kit/theme';

export interface VeltraceInfoPageProps {
  title?: string;
}

const BRAND_KEY = 'VELTRACE_INFO';

export default function VeltraceInfoPage({ title = 'Veltrace' }: VeltraceInfoPageProps) {
  const spinner = usePullRefresh();
  // A failed reload keeps what the page shows. A good answer ends the pull's spinner early.
  const { record, failure, reload } = useRecord(
    () => api.load('articleDetail', { key: BRAND_KEY }, 'get', false),
    [],
    {
      onLoad: spinner.answered,
    },
  );
  const html = record?.detail ?? '';

  const pull = () => spinner.pulled(reload);

  return (
    <PageBase title={title}>
      <ScrollView
        style={styles.page}
        testID="veltrace-info"
        refreshControl={<RefreshControl refreshing={spinner.refreshing} onRefresh={pull} />}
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
