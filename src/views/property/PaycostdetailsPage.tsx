/**
 * The bills of one fee category for the selected room, open and paid, with the bills the resident
 * ticks for paying together. The selection belongs to the resident alone: switching tabs or rooms
 * and reloading keep it, and the server's preview refuses whatever can no longer be paid.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '@/app/globals';
import type { ApiLoadOptions, ListPageRecord } from '@/api/types';
import { WuyePayRecord, type BillRecord } from '@/components/BillRows';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { HeaderTop } from '@/components/RoomRows';
import { usePagedList } from '@/components/usePagedList';
import { NavLinkButton } from '@/kit/navigationBar';
import type { Id } from '@/store';
import { $utils } from '@/utils';
import { AppEvent, useEvent } from '@/utils/events';
import { sFont, sSize } from '@/utils/screen';

import { useCurrentRoom } from './components/currentRoom';
import { SegmentedBar } from './components/SegmentedBar';

export interface PaycostdetailsPageProps {
  title?: string;
  /** The fee category's `category_id`. */
  id?: Id;
}

/** A page of `userBilllist`; the amount still due comes along and is not shown. */
export type BillListRecord = ListPageRecord<BillRecord> & { total_amount_need?: string | number };

const TABS = [
  { title: '待支付', status: 1, emptyTitle: '暂无账单' },
  { title: '已支付', status: 5, emptyTitle: '暂无支付记录' },
] as const;

const PAGE_SIZE = 10;
const TAB_REFRESH_DELAY = 200;
const LOAD_OPTIONS: ApiLoadOptions = { loading: false, login: true };

export default function PaycostdetailsPage({ title = '物业账单', id }: PaycostdetailsPageProps) {
  const readRoom = useCurrentRoom();
  const [tab, setTab] = useState(0);
  const [selectIdArr, setSelectIdArr] = useState<Id[]>([]);
  const [tabSwitches, setTabSwitches] = useState(0);
  // Read when a request is made and when it is answered, ahead of the next drawing.
  const activeTab = useRef(0);

  const bills = usePagedList<BillRecord>(
    async (page) => {
      const asked = activeTab.current;
      const { room_id, community_id } = readRoom();
      const answer = await $utils.api.load<BillListRecord>(
        'userBilllist',
        { page, psize: PAGE_SIZE, category_id: id, room_id, community_id, status: TABS[asked].status },
        'get',
        LOAD_OPTIONS,
      );
      // An answer for the tab the resident has left would put its bills under the other title.
      return asked === activeTab.current ? answer : null;
    },
    // Bills of another tab, room or category never stay under this one's heading.
    () => {
      const { room_id, community_id } = readRoom();
      return JSON.stringify([activeTab.current, room_id, community_id, id]);
    },
  );
  const { onLoad, ref: listRef } = bills;

  useEffect(() => {
    void onLoad(1);
  }, [onLoad, id]);
  useEvent(AppEvent.refreshCommon, () => void onLoad(1));

  useEffect(() => {
    if (tabSwitches === 0) return undefined;
    const timer = setTimeout(() => listRef.current?.onRefresh(), TAB_REFRESH_DELAY);
    return () => clearTimeout(timer);
  }, [tabSwitches, listRef]);

  const chooseTab = (index: number) => {
    activeTab.current = index;
    setTab(index);
    setTabSwitches((count) => count + 1);
  };

  const handleSubmit = () => {
    $utils.url.push('wuyefee', { title: '缴费', id: selectIdArr.join(',') });
  };

  const openRecords = () => $utils.url.push('payRecord', { title: '缴费记录', category_id: id });

  return (
    <PageBase
      title={title}
      renderNavigationRightView={() => <NavLinkButton title="缴费记录" onPress={openRecords} />}
    >
      <View style={styles.page} testID="paycostdetails" accessibilityLabel={title}>
        <HeaderTop />
        <View style={styles.gap} />
        <SegmentedBar items={TABS.map((item) => item.title)} activeIndex={tab} onChange={chooseTab} />
        <ListView
          ref={listRef}
          list={bills.list}
          total={bills.total}
          onLoad={(page) => void onLoad(page)}
          renderItem={({ item }) => (
            <WuyePayRecord
              info={item}
              selectIdArr={selectIdArr}
              // The card hands back the list it was given, changed: a copy makes it new state.
              onChangeId={(ids) => setSelectIdArr([...ids])}
            />
          )}
          emptyTitle={TABS[tab].emptyTitle}
          style={styles.list}
          testID="bill-list"
        />
        {selectIdArr.length > 0 ? (
          <>
            <View style={styles.spacer} />
            <View style={styles.footer} testID="bill-footer">
              <Text style={styles.count}>{`共${selectIdArr.length}个账单`}</Text>
              <Pressable
                style={styles.button}
                onPress={handleSubmit}
                accessibilityRole="button"
                accessibilityLabel="去缴费"
                testID="bill-submit"
              >
                <Text style={styles.buttonText}>去缴费</Text>
              </Pressable>
            </View>
          </>
        ) : null}
      </View>
    </PageBase>
  );
}

const FOOTER_HEIGHT = sSize(56);

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: sSize(10) },
  list: { marginTop: sSize(10) },
  spacer: { height: FOOTER_HEIGHT },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sSize(15),
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  count: { fontSize: sFont(15), fontWeight: 'bold', color: '#333' },
  button: {
    height: sSize(38),
    paddingHorizontal: sSize(26),
    borderRadius: sSize(19),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppGlobals.themeColor,
  },
  buttonText: { fontSize: sFont(15), color: '#fff' },
});
