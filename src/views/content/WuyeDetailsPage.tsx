/** One guide entry's page. */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { api } from '@/api/client';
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

  const load = useCallback(async () => {
    try {
      const answer = await api.load('bookDetail', { id }, 'get', false);
      if (answer?.data) setHtml(answer.data.detail ?? '');
    } catch {
      // Quietly: the page keeps what it shows.
    }
  }, [id]);

  useEffect(() => {
    void load();
  }, [load]);

  return (
    <PageBase title={title}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="wuye-details"
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
      >
        <RenderHtml html={html} />
      </ScrollView>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: space.xs },
});
