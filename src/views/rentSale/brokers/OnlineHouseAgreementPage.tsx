/** The broker registration agreement, as the server words it. */
import { ScrollView, StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import { LoadFailed } from '@/components/LoadFailed';
import { PageBase } from '@/components/PageBase';
import { RenderHtml } from '@/components/RenderHtml';
import { useRecord } from '@/components/useRecord';
import { colors, space } from '@/kit/theme';

export interface OnlineHouseAgreementPageProps {
  title?: string;
}

export default function OnlineHouseAgreementPage({ title = '协议' }: OnlineHouseAgreementPageProps) {
  // The empty dependency list fits because the request uses nothing from the props: a changed
  // title needs no new request.
  const { record, failure } = useRecord(() => api.load('brokerregagreement', { f: '' }, 'get', false), []);
  // Both a record that is still null and one without a detail give '', so the page falls through
  // to the failure message, or to an empty View when there is no failure.
  const detail = String(record?.detail ?? '');

  return (
    <PageBase title={title}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="broker-agreement">
        {detail ? (
          <RenderHtml html={detail} testID="broker-agreement-html" />
        ) : failure !== null ? (
          <LoadFailed message={failure} />
        ) : (
          <View />
        )}
      </ScrollView>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: space.l },
});
