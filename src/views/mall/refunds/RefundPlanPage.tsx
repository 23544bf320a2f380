/** A blank page under the review-progress title; its pull-down control loads nothing. */
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { PageBase } from '@/components/PageBase';
import { colors } from '@/kit/theme';

export interface RefundPlanPageProps {
  title?: string;
}

/**
 * The spinner has no state behind it: refreshing is fixed at false and the pull handler returns
 * undefined, so a pull changes nothing. The default title applies when the prop is undefined; an
 * empty string is passed on as it is.
 */
export default function RefundPlanPage({ title = '审核进度' }: RefundPlanPageProps) {
  return (
    <PageBase title={title}>
      <ScrollView
        style={styles.page}
        testID="refund-plan"
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => undefined} />}
      />
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
