/** The income and bonus message lists: the sample entries, unchanged by any gesture. */
import { StyleSheet, View } from 'react-native';

import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { colors } from '@/kit/theme';

import { SAMPLE_MESSAGES, SampleMessageRow } from './messageSamples';

export function SampleMessageList({ title }: { title: string }) {
  return (
    <PageBase title={title}>
      <View style={styles.body}>
        <ListView list={SAMPLE_MESSAGES} renderItem={({ item }) => <SampleMessageRow sample={item} />} />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.page },
});
