/** The page of an advert. */
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { api } from '@/api/client';
import type { AdvertDetailRecord } from '@/api/records/advert';
import { LoadFailed, useFirstLoad } from '@/components/LoadFailed';
import { PageBase } from '@/components/PageBase';
import { RenderHtml } from '@/components/RenderHtml';
import { colors } from '@/kit/theme';
import type { Id } from '@/store';

export interface BannerDetailsPageProps {
  title?: string;
  id?: Id;
  /** Passed by the banners with the advert; the detail is loaded by `id`. */
  scene_url?: string;
}

export default function BannerDetailsPage({ title = '详情', id = '' }: BannerDetailsPageProps) {
  const [html, setHtml] = useState('');
  const { failure, failed, loaded } = useFirstLoad();

  useEffect(() => {
    let alive = true;
    api.load<AdvertDetailRecord>('advertDetail', { id }, 'get', false).then(
      (answer) => {
        if (!alive) return;
        if (!answer?.data) return failed(answer);
        loaded();
        setHtml(answer.data.detail ?? '');
      },
      (error: unknown) => alive && failed(error),
    );
    return () => {
      alive = false;
    };
  }, [id, failed, loaded]);

  return (
    <PageBase title={title}>
      <ScrollView
        style={styles.page}
        testID="banner-details"
        // The page is the advert's own: a pull shows the control and asks for nothing.
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => undefined} />}
      >
        {failure !== null ? <LoadFailed message={failure} /> : <RenderHtml html={html} />}
      </ScrollView>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
