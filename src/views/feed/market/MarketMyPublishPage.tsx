/** The resident's own market items, second-hand and donated on two tabs; a delete reloads the tab. */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MarketItemRecord, MarketType } from '@/api/records/market';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';
import { SegmentedBar } from '@/kit/segmentedBar';
import { colors } from '@/kit/theme';
import { AppEvent, useEvent } from '@/utils/events';

import { MarketGrid } from './MarketComponents';
import { loadMarketPage } from './marketPages';

export interface MarketMyPublishPageProps {
  title?: string;
}

const TABS: readonly { name: string; type: MarketType }[] = [
  { name: '新鲜捡漏', type: 2 },
  { name: '爱心捐赠', type: 3 },
];

export default function MarketMyPublishPage({ title = '发布记录' }: MarketMyPublishPageProps) {
  const [active, setActive] = useState(0);
  // Held in a ref because the loader and the key function read it at call time: `setTab` writes it
  // and loads in the same step, before any re-render. It starts at 2 to agree with tab index 0.
  const type = useRef<MarketType>(2);

  // Quietly: a refusal or a failure leaves the list as it was.
  const items = usePagedList<MarketItemRecord>(
    (page) => loadMarketPage('userMomentlist', { page, psize: 10, type: type.current }, false),
    () => String(type.current),
  );
  // Only `onLoad` is taken out, so the effect depends on that function and not on the whole list
  // object.
  const { onLoad } = items;
  useEffect(() => {
    void onLoad(1);
  }, [onLoad]);
  // The reload reads the ref, so it stays on the tab being looked at: after a delete on the
  // donation tab it asks for type 3, page 1.
  useEvent(AppEvent.refreshMarketDel, () => void onLoad(1));

  const setTab = (index: number) => {
    // Must come before `onLoad(1)`. In the other order, pressing the second tab would still
    // request type 2 under the key "2".
    type.current = TABS[index].type;
    setActive(index);
    void onLoad(1);
  };

  return (
    <PageBase title={title}>
      <View style={styles.page} testID="market-my-publish">
        <SegmentedBar items={TABS.map((tab) => tab.name)} activeIndex={active} onChange={setTab} />
        <MarketGrid items={items} testID="market-my-grid" />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
