/**
 * The demonstration of a two-tab paged layout inside an ordinary screen: a tab container keyed
 * "tabBar" under the bar, its tabs drawn by `PageViewTwo`. A tab's page is built when it is first
 * shown and kept while the screen is open. Nothing is loaded or sent.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageBase } from '@/components/PageBase';

import { PageView, PageViewOne, PageViewTwo } from './TemplateTabs';

export interface GoodsTemplatefromPageProps {
  title?: string;
}

const TABS: readonly { key: string; title: string; page: ComponentType }[] = [
  { key: 'tab1', title: 'Tab1', page: PageView },
  { key: 'tab2', title: 'Tab2', page: PageViewOne },
];

export default function GoodsTemplatefromPage({ title = '商城' }: GoodsTemplatefromPageProps) {
  const [active, setActive] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));

  const select = (key: string) => {
    const index = TABS.findIndex((tab) => tab.key === key);
    if (index < 0) return;
    setActive(index);
    setShown((before) => new Set(before).add(index));
  };

  return (
    <PageBase title={title}>
      <View style={styles.container} testID="tabBar">
        <PageViewTwo tabs={TABS} activeIndex={active} onSelect={select} />
        {TABS.map(({ key, page: Page }, index) =>
          shown.has(index) ? (
            <View key={key} style={index === active ? styles.page : styles.hidden} testID={`tabBar-${key}`}>
              <Page />
            </View>
          ) : null,
        )}
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
