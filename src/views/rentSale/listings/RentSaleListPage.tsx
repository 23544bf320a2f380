/**
 * The listings of one house category, opened from a tile of the rent-and-sale home with the
 * home's city. The 二手房 tile splits its sales into four category tabs and the 租房 tile its
 * rentals into 整租 and 合租; the other tiles list the sales of their category alone.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import type { ListingRecord } from '@/api/records/listing';
import type { ApiLoadOptions, ListPageRecord } from '@/api/types';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';
import { SegmentedBar } from '@/kit/segmentedBar';
import { colors } from '@/kit/theme';
import { useTimers } from '@/kit/useTimers';

import { List } from '../components/ListingCards';
import { LISTING_MOMENT_TYPE, withGalleries } from '../components/listingOptions';

export interface RentSaleListPageProps {
  title?: string;
  /** The tile's house category; "1" and 1 are the same. */
  id?: number | string;
  city_code?: string;
}

interface ListingTab {
  name: string;
  /** Sent as `type5_type`. */
  type: 1 | 2 | 5;
  /** Sent as `type5_type1`; empty for the rental tabs. */
  type5_type1: number | '';
}

const LOAD_OPTIONS: ApiLoadOptions = { loading: false, login: true };

// The list refreshes a moment after a tab is chosen, once the tab bar has redrawn.
const TAB_REFRESH_DELAY = 200;

/** The tabs a tile's category opens with; no tabs for a category listed alone. */
export function tabsFor(id: unknown): ListingTab[] {
  switch (Number(id)) {
    case 1:
      return [
        { name: '二手房', type: 5, type5_type1: 1 },
        { name: '公寓', type: 5, type5_type1: 5 },
        { name: '商铺', type: 5, type5_type1: 3 },
        { name: '写字楼', type: 5, type5_type1: 4 },
      ];
    case 2:
      return [
        { name: '整租', type: 1, type5_type1: '' },
        { name: '合租', type: 2, type5_type1: '' },
      ];
    default:
      return [];
  }
}

function startFilter(id: unknown, tabs: ListingTab[]): Omit<ListingTab, 'name'> {
  const [first] = tabs;
  return first
    ? { type: first.type, type5_type1: first.type5_type1 }
    : { type: 5, type5_type1: String(id ?? '') === '' ? '' : Number(id) };
}

export default function RentSaleListPage({ title = '社区租售', id, city_code }: RentSaleListPageProps) {
  const later = useTimers();
  const [tabs] = useState(() => tabsFor(id));
  const [activeIndex, setActiveIndex] = useState(0);
  const [filter, setFilter] = useState(() => startFilter(id, tabs));

  const listings = usePagedList<ListingRecord>(
    async (page) => {
      const answer = await api.load<ListPageRecord<ListingRecord>>(
        'momentList',
        {
          page,
          psize: 10,
          type: LISTING_MOMENT_TYPE,
          type5_type1: filter.type5_type1,
          type5_type: filter.type,
          city_code: city_code ?? '',
        },
        'get',
        LOAD_OPTIONS,
      );
      return answer?.data
        ? { ...answer, data: { ...answer.data, list: withGalleries(answer.data.list) } }
        : answer;
    },
    // Answers for a tab left behind are dropped.
    () => `${filter.type}-${filter.type5_type1}`,
  );

  const { onLoad } = listings;
  useEffect(() => {
    void onLoad(1);
  }, [onLoad]);

  const chooseTab = (index: number) => {
    const tab = tabs[index];
    setActiveIndex(index);
    setFilter({ type: tab.type, type5_type1: tab.type5_type1 });
    later(TAB_REFRESH_DELAY, () => listings.ref.current?.onRefresh());
  };

  return (
    <PageBase title={title}>
      <View style={styles.page} testID="rent-sale-list-page">
        {tabs.length > 0 ? (
          <SegmentedBar items={tabs.map((tab) => tab.name)} activeIndex={activeIndex} onChange={chooseTab} />
        ) : null}
        <ListView
          {...listings.listProps}
          // No row count: the list asks for the next page at each end it reaches.
          total={undefined}
          onLoad={(page) => void onLoad(page)}
          renderItem={({ item }) => <List info={item} />}
          testID="rent-sale-category-list"
        />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
