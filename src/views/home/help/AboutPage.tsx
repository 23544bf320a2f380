/** About the app: its version, the privacy page, feedback, the cache and the update checks. */
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { PageBase } from '@/components/PageBase';
import { ListRow } from '@/kit/listRow';
import { colors } from '@/kit/theme';
import { app } from '@/utils/app';
import { update } from '@/utils/update';
import { url } from '@/utils/url';

import { AboutHead } from './AboutHead';
import { confirmClearCache } from '../components/cacheDialog';

export interface AboutPageProps {
  title?: string;
}

interface AboutLine {
  title: string;
  onPress: () => void;
}

/** The script update first (it shows its own progress), then the server's version check. */
export function checkForUpdates(): void {
  update.check(true);
  void app.checkUpdate();
}

const LINES: readonly AboutLine[] = [
  { title: '关于应用', onPress: () => url.push('about1') },
  {
    title: '隐私政策',
    onPress: () =>
      url.push('web', { title: '隐私政策', url: AppGlobals.privacy_url, showRefreshButton: false }),
  },
  { title: '意见反馈', onPress: () => url.push('about/feedback') },
  { title: '清除缓存', onPress: confirmClearCache },
  // There is no update to offer on Windows.
  ...((Platform.OS as string) === 'windows' ? [] : [{ title: '检查更新', onPress: checkForUpdates }]),
];

export default function AboutPage({ title = '关于我们' }: AboutPageProps) {
  return (
    <PageBase title={title} showCopyright>
      <ScrollView style={styles.page} testID="about" accessibilityLabel={title}>
        <AboutHead />
        <View style={styles.lines}>
          {LINES.map((line) => (
            <ListRow key={line.title} title={line.title} accessory="indicator" onPress={line.onPress} />
          ))}
        </View>
      </ScrollView>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  lines: { backgroundColor: colors.white },
});
