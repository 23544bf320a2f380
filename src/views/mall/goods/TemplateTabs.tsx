/**
 * The pieces of the mall's two-tab demonstration: the tab bar `PageViewTwo` and the two tab pages
 * `PageView` and `PageViewOne`, paged lists that ask for nothing and so show the empty state.
 */
import { StyleSheet, View } from 'react-native';

import { ListView } from '@/components/ListView';
import { SegmentedBar } from '@/kit/segmentedBar';

export interface PageViewTwoProps {
  tabs: readonly { key: string; title: string }[];
  activeIndex: number;
  onSelect: (key: string) => void;
}

export function PageViewTwo({ tabs, activeIndex, onSelect }: PageViewTwoProps) {
  return (
    <SegmentedBar
      items={tabs.map((tab) => tab.title)}
      activeIndex={activeIndex}
      onChange={(index) => onSelect(tabs[index].key)}
      testID="template-tab-bar"
    />
  );
}

const NO_ROWS: never[] = [];
const loadNothing = () => undefined;

function EmptyPage({ testID }: { testID: string }) {
  return (
    <View style={styles.page}>
      <ListView list={NO_ROWS} onLoad={loadNothing} renderItem={() => null} testID={testID} />
    </View>
  );
}

export function PageView() {
  return <EmptyPage testID="page-view" />;
}

export function PageViewOne() {
  return <EmptyPage testID="page-view-one" />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
