/** The broker registration agreement, as the server words it. */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import { PageBase } from '@/components/PageBase';
import { RenderHtml } from '@/components/RenderHtml';
import { colors, space } from '@/kit/theme';

export interface OnlineHouseAgreementPageProps {
  title?: string;
}

export default function OnlineHouseAgreementPage({ title = '协议' }: OnlineHouseAgreementPageProps) {
  const [detail, setDetail] = useState('');

  useEffect(() => {
    let alive = true;
    api.load('brokerregagreement', { f: '' }, 'get', false).then(
      (answer) => {
        if (alive && answer?.data) setDetail(String(answer.data.detail ?? ''));
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  return (
    <PageBase title={title}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="broker-agreement">
        {detail ? <RenderHtml html={detail} testID="broker-agreement-html" /> : <View />}
      </ScrollView>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: space.l },
});
