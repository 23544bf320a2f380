/** The rent-and-sale terms, as the server writes them; blank until (and unless) they arrive. */
import { ScrollView, StyleSheet } from 'react-native';

import { api } from '@/api/client';
import type { ListingAgreementRecord } from '@/api/records/listing';
import { LoadFailed } from '@/components/LoadFailed';
import { PageBase } from '@/components/PageBase';
import { RenderHtml } from '@/components/RenderHtml';
import { useRecord } from '@/components/useRecord';
import { colors, space } from '@/kit/theme';

export interface RentSaleAgreementPageProps {
  title?: string;
}

export default function RentSaleAgreementPage({ title = '' }: RentSaleAgreementPageProps) {
  // The empty dependency list means one load per mount, as nothing in the request varies. Record
  // and failure are both needed below, since an answer can arrive without any detail.
  const { record, failure } = useRecord(
    () => api.load<ListingAgreementRecord>('aboutMtype5agreement', { f: '' }, 'get', false),
    [],
  );
  // A missing or null detail becomes '', not the text 'null', so an answer of {} draws no html.
  const detail = String(record?.detail ?? '');

  // Terms win over a failure message, and with neither the scroll area stays empty.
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
