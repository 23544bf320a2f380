/** The decoration companies, each opening its detail. */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import type { GuideEntryRecord } from '@/api/records/help';
import type { ApiLoadOptions } from '@/api/types';
import { Zhaungxiu } from '@/components/ContentCards';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';
import { SegmentedBar } from '@/kit/segmentedBar';
import { colors } from '@/kit/theme';
import type { Id } from '@/store';
import { AppEvent, useEvent } from '@/utils/events';
import { sSize } from '@/utils/screen';

export interface ZxCompanyPageProps {
  title?: string;
  /** A category of companies, when the opener names one. */
  id?: Id;
}

/**
 * Sent as `psize` with each page request.
 */
const PAGE_SIZE = 10;
const LOAD_OPTIONS: ApiLoadOptions = { loading: false, login: true };
// The items' values ("0" and 1) are kept by the bar but not sent: both ask for the same page.
const BAR = ['全城', '智能排序'];

/**
 * The bar's state and the list's data are separate: a choice moves the highlight and triggers a
 * refresh, but `barIndex` does not enter the request.
 */
export default function ZxCompanyPage({ title = '装修公司', id = '' }: ZxCompanyPageProps) {
  const [barIndex, setBarIndex] = useState(0);
  // `search` is a constant '' here, and `category_id` is '' unless the opener passes an `id`,
  // which asks for companies without naming a category.
  const companies = usePagedList<GuideEntryRecord>((page) =>
    api.load(
      'bookList',
      { page, psize: PAGE_SIZE, search: '', category_id: id, type: 1 },
      'get',
      LOAD_OPTIONS,
    ),
  );
  // The same ref goes to the `ListView` below, so `choose` acts on the list that this hook fills.
  const { onLoad, ref: listRef } = companies;

  // Loads the first page on mount and again when another category is passed in.
  useEffect(() => {
    void onLoad(1);
  }, [onLoad, id]);
  useEvent(AppEvent.refreshActiveList, () => void onLoad(1));

  // Pressing the item that is already active also refreshes, provided the bar reports that press,
  // since the index is not compared with the current one.
  const choose = (index: number) => {
    setBarIndex(index);
    // Goes through the list's own refresh and not straight to `onLoad(1)`. Before the list is
    // mounted the ref is null and the call is skipped.
    listRef.current?.onRefresh();
  };

  return (
    <PageBase title={title}>
      <View style={styles.page} testID="zx-company">
        <SegmentedBar items={BAR} activeIndex={barIndex} onChange={choose} testID="company-bar" />
        <View style={styles.gap} />
        <ListView
          ref={listRef}
          list={companies.list}
          onLoad={(page) => void onLoad(page)}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <Zhaungxiu info={item} />
            </View>
          )}
          testID="company-list"
        />
      </View>
    </PageBase>
  );
}

/**
 * The divider belongs to the row and not to the card, so the last company has one too.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: sSize(10) },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
});
