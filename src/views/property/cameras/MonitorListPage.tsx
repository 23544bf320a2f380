/** Every camera of the community, without heading or filter. */
import { StyleSheet, View } from 'react-native';

import { PageBase } from '@/components/PageBase';
import { colors } from '@/kit/theme';

import { CameraGrid } from './CameraGrid';

export interface MonitorListPageProps {
  title?: string;
}

/**
 * `CameraGrid` gets no `place` here, so its requests carry no such parameter, and no header, so
 * the list begins with the tiles. The title also serves as the screen's accessibility label.
 */
export default function MonitorListPage({ title = '监控列表' }: MonitorListPageProps) {
  return (
    <PageBase title={title}>
      <View style={styles.page} testID="monitor-list" accessibilityLabel={title}>
        <CameraGrid />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.fill },
});
