/** The page of an advert. */
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { api } from '@/api/client';
import type { AdvertDetailRecord } from '@/api/records/advert';
import { LoadFailed } from '@/components/LoadFailed';
import { PageBase } from '@/components/PageBase';
import { RenderHtml } from '@/components/RenderHtml';
import { useRecord } from '@/components/useRecord';
import { colors } from '@/kit/theme';
import type { Id } from '@/store';

export interface BannerDetailsPageProps {
  title?: string;
  id?: Id;
  /** Passed by the banners with the advert; the detail is loaded by `id`. */
  scene_url?: string;
}

export default function BannerDetailsPage({ title = '详情', id = '' }: BannerDetailsPageProps) {
  const { record, failure } = useRecord(
    () => api.load<AdvertDetailRecord>('advertDetail', { id }, 'get', false),
    [id],
  );
  const html = record?.detail ?? '';

  return (
    <PageBase title={title}>
      <ScrollView
        style={styles.page}
        testID="banner-details"
        // The page is the advert's own: a pull shows the control and asks for nothing.
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => undefined} />}
      >
        {!record && failure !== null ? <LoadFailed message={failure} /> : <RenderHtml html={html} />}
      </ScrollView>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
