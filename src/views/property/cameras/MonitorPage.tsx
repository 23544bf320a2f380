/** The community's cameras under the heading "监控", optionally only those of one place. */
import { StyleSheet, Text, View } from 'react-native';

import { PageBase } from '@/components/PageBase';
import { colors, space } from '@/kit/theme';
import { sFont } from '@/utils/screen';

import { CameraGrid } from './CameraGrid';

export interface MonitorPageProps {
  title?: string;
  /** Where the cameras hang, as the server's menu tile names it. */
  place?: string;
}

export default function MonitorPage({ title = '智慧社区', place }: MonitorPageProps) {
  return (
    <PageBase title={title}>
      <View style={styles.page} testID="monitor" accessibilityLabel={title}>
        <CameraGrid
          place={place}
          renderHeader={
            <Text style={styles.heading} accessibilityRole="header">
              监控
            </Text>
          }
        />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.fill },
  heading: {
    marginTop: space.xxl,
    marginHorizontal: space.m,
    fontSize: sFont(24),
    fontWeight: 'bold',
    color: colors.text,
  },
});
