/**
 * The bills of one fee category for the selected room, open and paid, with the bills the resident
 * ticks for paying together. The selection belongs to the resident alone: switching tabs or rooms
 * and reloading keep it, and the server's preview refuses whatever can no longer be paid.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import type { BillRecord } from '@/api/records/bill';
import type { ApiLoadOptions } from '@/api/types';
import { WuyePayRecord } from '@/components/BillRows';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { HeaderTop } from '@/components/RoomRows';
import { usePagedList } from '@/components/usePagedList';
import { FOOTER_BAR_HEIGHT, FooterBar, FooterBarText } from '@/kit/footerBar';
import { NavLinkButton } from '@/kit/navigationBar';
import type { Id } from '@/store';
import { AppEvent, useEvent } from '@/utils/events';
import { sSize } from '@/utils/screen';
import { url } from '@/utils/url';

import { useCurrentRoom } from '../components/currentRoom';
import { SegmentedBar } from '@/kit/segmentedBar';
import { space } from '@/kit/theme';

export interface PaycostdetailsPageProps {
  title?: string;
  /** The fee category's `category_id`. */
  id?: Id;
}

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
      const answer = await api.load(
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
    url.push('wuyefee', { title: '缴费', id: selectIdArr.join(',') });
  };

  const openRecords = () => url.push('payRecord', { title: '缴费记录', category_id: id });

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
            <FooterBar action="去缴费" onPress={handleSubmit} testID="bill-footer" actionTestID="bill-submit">
              <FooterBarText>{`共${selectIdArr.length}个账单`}</FooterBarText>
            </FooterBar>
          </>
        ) : null}
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: sSize(10) },
  list: { marginTop: space.l },
  spacer: { height: FOOTER_BAR_HEIGHT },
});
