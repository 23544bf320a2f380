/** The brand's own page: the article the server keeps under a fixed key. */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { api } from '@/api/client';
import { PageBase } from '@/components/PageBase';
import { RenderHtml } from '@/components/RenderHtml';
import { useTimers } from '@/kit/useTimers';
import { colors } from '@/kit/theme';

export interface VeltraceInfoPageProps {
  title?: string;
}

const BRAND_KEY = 'VELTRACE_INFO';
const SPINNER_LIMIT = 1500;

export default function VeltraceInfoPage({ title = 'Veltrace' }: VeltraceInfoPageProps) {
  const later = useTimers();
  const [html, setHtml] = useState('');
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(
    async (spinner: boolean) => {
      setRefreshing(spinner);
      later(SPINNER_LIMIT, () => setRefreshing(false));
      try {
        const answer = await api.load('articleDetail', { key: BRAND_KEY }, 'get', false);
        if (!answer?.data) return;
        setHtml(answer.data.detail ?? '');
        setRefreshing(false);
      } catch {
        // Quietly: the page keeps what it shows.
      }
    },
    [later],
  );

  useEffect(() => {
    void load(false);
  }, [load]);

  return (
    <PageBase title={title}>
      <ScrollView
        style={styles.page}
        testID="veltrace-info"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load(true)} />}
      >
        {html ? <RenderHtml html={html} /> : null}
      </ScrollView>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
