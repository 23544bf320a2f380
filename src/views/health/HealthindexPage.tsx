/** The health records' home: "健康", the two pages under their bar. */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import { NO_LOADING_NO_LOGIN } from '@/api/options';
import { PageBase } from '@/components/PageBase';
import { useRecord } from '@/components/useRecord';
import { colors, space } from '@/kit/theme';
import { Pressable } from '@/kit/pressable';
import { sFont, sSize } from '@/utils/screen';

import { PageView, PageViewOne } from './components/HealthComponents';

export interface HealthindexPageProps {
  title?: string;
}

/**
 * The order carries meaning: index 0 shows `PageView` and any other index shows `PageViewOne`.
 * Reordering the names means changing the choice further down too.
 */
const SEGMENTS = ['健康管理', '健康史'] as const;

export default function HealthindexPage({ title = '' }: HealthindexPageProps) {
  // Starts on "健康管理". The state lives in the shell, so changing tabs leaves the shell and its mall
  // request in place and swaps only the page below the bar.
  const [activeIndex, setActiveIndex] = useState(0);
  // The mall's index, held for the pages to come; nothing of it is shown yet, and a pull shows no
  // spinner.
  const { reload } = useRecord(() => api.load('goodsIndex', {}, 'get', NO_LOADING_NO_LOGIN), []);

  // A pull here repeats only the mall request; the adverts belong to `PageView`, which has its own
  // refresh. Leaving that page unmounts it and drops its adverts, so returning to the first tab
  // asks for them again.
  return (
    <PageBase title={title}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="healthindex"
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />}
      >
        <Text style={styles.heading}>健康</Text>
        <View style={styles.bar} accessibilityRole="tablist">
          {SEGMENTS.map((segment, index) => {
            // One flag drives the accessibility state, the text colour and the underline, so the
            // three cannot disagree.
            const active = index === activeIndex;
            return (
              <Pressable
                key={segment}
                style={styles.segment}
                onPress={() => setActiveIndex(index)}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                accessibilityLabel={segment}
              >
                <Text style={[styles.segmentText, { color: active ? colors.text : colors.textMuted }]}>
                  {segment}
                </Text>
                {active ? <View style={styles.underline} /> : null}
              </Pressable>
            );
          })}
        </View>
        {/* Each choice builds its page anew. */}
        {activeIndex === 0 ? <PageView key="manage" /> : <PageViewOne key="history" />}
      </ScrollView>
    </PageBase>
  );
}

/**
 * The underline is positioned absolutely, so it takes no room and the text does not shift when a
 * tab becomes active. The row stretches its segments to the bar's height, which puts the line at
 * the bar's lower edge. `flexGrow` on the content lets a short page still fill the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  heading: {
    fontSize: sFont(28),
    fontWeight: 'bold',
    color: colors.text,
    paddingHorizontal: space.gutter,
    paddingTop: space.xl,
  },
  // Above the page below it, which the tabs' taps reach into.
  bar: {
    height: sSize(30),
    flexDirection: 'row',
    paddingHorizontal: space.gutter,
    marginTop: space.l,
    zIndex: 1,
  },
  segment: { marginRight: space.xxl, alignItems: 'center' },
  segmentText: { fontSize: sFont(16) },
  underline: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 2, backgroundColor: colors.text },
});
