/** The rent-and-sale terms, as the server writes them; blank until (and unless) they arrive. */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { api } from '@/api/client';
import { PageBase } from '@/components/PageBase';
import { RenderHtml } from '@/components/RenderHtml';
import { colors, space } from '@/kit/theme';

export interface RentSaleAgreementPageProps {
  title?: string;
}

export default function RentSaleAgreementPage({ title = '' }: RentSaleAgreementPageProps) {
  const [detail, setDetail] = useState('');

  useEffect(() => {
    let alive = true;
    void (async () => {
      let answer;
      try {
        answer = await api.load('aboutMtype5agreement', { f: '' }, 'get', false);
      } catch {
        return;
      }
      if (alive && answer?.data) setDetail(String(answer.data.detail ?? ''));
    })();
    return () => {
      alive = false;
    };
  }, []);

  return (
    <PageBase title={title}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="rent-sale-agreement">
        {detail !== '' ? <RenderHtml html={detail} testID="rent-sale-agreement-html" /> : null}
      </ScrollView>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: space.l },
});
