/** The app itself: its icon, name, version and build. */
import { ScrollView, StyleSheet } from 'react-native';

import { PageBase } from '@/components/PageBase';

import { AboutHead } from './AboutHead';

export interface About1PageProps {
  title?: string;
}

/**
 * The title doubles as the scroll area's name for screen readers.
 */
export default function About1Page({ title = '关于应用' }: About1PageProps) {
  return (
    <PageBase title={title} showCopyright>
      <ScrollView style={styles.page} testID="about1" accessibilityLabel={title}>
        <AboutHead />
      </ScrollView>
    </PageBase>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
