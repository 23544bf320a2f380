/** The broker registration agreement, as the server words it. */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import { LoadFailed, useFirstLoad } from '@/components/LoadFailed';
import { PageBase } from '@/components/PageBase';
import { RenderHtml } from '@/components/RenderHtml';
import { colors, space } from '@/kit/theme';

/**
 * Requests the agreement when mounted and renders its text as HTML. A rejected request or an
 * answer without data shows the failure message instead, and while there is neither text nor
 * failure the page stays blank.
 */
export interface OnlineHouseAgreementPageProps {
  title?: string;
}

export default function OnlineHouseAgreementPage({ title = '协议' }: OnlineHouseAgreementPageProps) {
  const [detail, setDetail] = useState('');
  const { failure, failed, loaded } = useFirstLoad();

  useEffect(() => {
    let alive = true;
    api.load('brokerregagreement', { f: '' }, 'get', false).then(
      (answer) => {
        // After the cleanup has run, a late answer must not touch the state of a screen that is
        // gone.
        if (!alive) return;
        if (!answer?.data) return failed(answer);
        loaded();
        // A null or missing detail becomes empty text, so the page stays blank and does not print
        // the word 'null' or 'undefined'.
        setDetail(String(answer.data.detail ?? ''));
      },
      (error: unknown) => alive && failed(error),
    );
    return () => {
      alive = false;
    };
  }, [failed, loaded]);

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
