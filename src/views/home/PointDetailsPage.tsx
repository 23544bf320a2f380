/** A lottery prize's description, as the server writes it in HTML. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { api } from '@/api/client';
import type { Id } from '@/store';
import { LoadFailed, useFirstLoad } from '@/components/LoadFailed';
import { PageBase } from '@/components/PageBase';
import { RenderHtml } from '@/components/RenderHtml';
import { shown } from '@/components/values';
import { colors } from '@/kit/theme';

export interface PointDetailsPageProps {
  title?: string;
  /** The prize's `gift_id`. */
  id?: Id;
}

export default function PointDetailsPage({ title = '奖品详情', id }: PointDetailsPageProps) {
  const [detail, setDetail] = useState<string | null>(null);
  const asked = useRef(id);
  const { failure, failed, loaded } = useFirstLoad();

  const load = useCallback(async () => {
    asked.current = id;
    try {
      const answer = await api.load('gameGiftinfo', { gift_id: id }, 'get', false);
      // An answer for a prize the screen has since moved on from is not this prize's.
      if (asked.current !== id) return;
      if (!answer?.data) return failed(answer);
      loaded();
      setDetail(shown(answer.data.detail));
    } catch (error) {
      // No toast; the page says why it is empty.
      if (asked.current === id) failed(error);
    }
  }, [id, failed, loaded]);

  useEffect(() => {
    setDetail(null);
    void load();
  }, [load]);

  return (
    <PageBase title={title}>
      <ScrollView
        style={styles.page}
        testID="prize-detail"
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
      >
        {detail !== null ? (
          <RenderHtml html={detail} minHeight={120} testID="prize-detail-html" />
        ) : failure !== null ? (
          <LoadFailed message={failure} />
        ) : null}
      </ScrollView>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
