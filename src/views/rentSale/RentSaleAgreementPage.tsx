/** The rent-and-sale terms, as the server writes them; blank until (and unless) they arrive. */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { api } from '@/api/client';
import type { ListingAgreementRecord } from '@/api/records/listing';
import { LoadFailed, useFirstLoad } from '@/components/LoadFailed';
import { PageBase } from '@/components/PageBase';
import { RenderHtml } from '@/components/RenderHtml';
import { colors, space } from '@/kit/theme';

export interface RentSaleAgreementPageProps {
  title?: string;
}

export default function RentSaleAgreementPage({ title = '' }: RentSaleAgreementPageProps) {
  const [detail, setDetail] = useState('');
  const { failure, failed, loaded } = useFirstLoad();

  // One request runs per mount, as long as failed and loaded keep their identity between renders.
  // The alive flag belongs to this run of the effect, so an answer that comes after the cleanup
  // changes no state.
  useEffect(() => {
    let alive = true;
    void (async () => {
      let answer;
      try {
        answer = await api.load<ListingAgreementRecord>('aboutMtype5agreement', { f: '' }, 'get', false);
      } catch (error) {
        if (alive) failed(error);
        return;
      }
      if (!alive) return;
      // An answer without data takes the same road as a thrown error: failed gets it, and detail
      // stays ''.
      if (!answer?.data) return failed(answer);
      loaded();
      // A missing or null detail becomes '', and the page then stays blank, since loaded has
      // already been called and no failure was reported.
      setDetail(String(answer.data.detail ?? ''));
    })();
    return () => {
      alive = false;
    };
  }, [failed, loaded]);

  // Text wins over a failure; with neither, the scroll view is empty.
  return (
    <PageBase title={title}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="rent-sale-agreement">
        {detail !== '' ? (
          <RenderHtml html={detail} testID="rent-sale-agreement-html" />
        ) : failure !== null ? (
          <LoadFailed message={failure} />
        ) : null}
      </ScrollView>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: space.l },
});
