/** The activities of the resident's community, by status: not started, under way, over. */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { api } from '@/api/client';
import type { ActivityRecord } from '@/api/records/activity';
import type { ApiLoadOptions } from '@/api/types';
import { MoreActivity } from '@/components/ActivityRows';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';
import { SegmentedBar } from '@/kit/segmentedBar';
import { colors, space } from '@/kit/theme';
import type { RootState } from '@/store';
import { AppEvent, useEvent } from '@/utils/events';

export interface MoreActivityPageProps {
  title?: string;
  /** The tab shown first. */
  active?: number;
  /** The status asked for first; taken apart from `active`, as a link gives them. */
  status?: number;
}

/**
 * A tab is known by its position here, while the server filters by `status`: positions 0, 1 and 2
 * ask for 1, 5 and 10. Reordering the entries changes what an `active` value from a link opens.
 */
const TABS = [
  { title: '未开始', status: 1 },
  { title: '进行中', status: 5 },
  { title: '已结束', status: 10 },
] as const;

const PAGE_SIZE = 10;
const TAB_REFRESH_DELAY = 200;
const LOAD_OPTIONS: ApiLoadOptions = { loading: false, login: true };

export default function MoreActivityPage({
  title = '社区活动',
  active = 0,
  status = 1,
}: MoreActivityPageProps) {
  // The store itself is taken, not a selected value, so `community_id` is read at the moment of
  // each request and a change in the store does not redraw this page.
  const store = useStore<RootState>();
  // Coerced to a number, so "2" opens tab 2 and a non-numeric value falls back to the first tab.
  const [tab, setTab] = useState(() => Number(active) || 0);
  // Counts choices instead of watching `tab`: 0 means none yet, which keeps the first render from
  // loading twice, and each call of `setTabIndex` triggers a refresh even if the index is
  // unchanged.
  const [tabSwitches, setTabSwitches] = useState(0);
  // Read when a page is asked for, ahead of the redraw the tab change causes.
  const askedStatus = useRef<number>(Number(status) || 1);

  const activities = usePagedList<ActivityRecord>((page) =>
    api.load(
      'activityList',
      {
        page,
        psize: PAGE_SIZE,
        now_status: askedStatus.current,
        community_id: store.getState().user.community_id,
      },
      'get',
      LOAD_OPTIONS,
    ),
  );
  const { onLoad, ref: listRef } = activities;

  useEffect(() => {
    void onLoad(1);
  }, [onLoad]);
  useEvent(AppEvent.refreshTaskList, () => void onLoad(1));

  // Each further choice clears the waiting timer. With choices at 0 ms and 150 ms, one refresh
  // runs at 350 ms and asks for the last tab's status. Closing the page clears the timer as well.
  useEffect(() => {
    if (tabSwitches === 0) return undefined;
    const timer = setTimeout(() => listRef.current?.onRefresh(), TAB_REFRESH_DELAY);
    return () => clearTimeout(timer);
  }, [tabSwitches, listRef]);

  // The ref is written first, so a page requested before the redraw or during the delay already
  // carries the new status.
  const setTabIndex = (index: number) => {
    askedStatus.current = TABS[index].status;
    setTab(index);
    setTabSwitches((count) => count + 1);
  };

  return (
    <PageBase title={title}>
      <View style={styles.page} testID="more-activity">
        <SegmentedBar items={TABS.map((item) => item.title)} activeIndex={tab} onChange={setTabIndex} />
        <ListView
          ref={listRef}
          list={activities.list}
          total={activities.total}
          onLoad={(page) => void onLoad(page)}
          renderItem={({ item }) => <MoreActivity info={item} />}
          emptyTitle="暂无活动"
          style={styles.list}
          testID="activity-list"
        />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { flex: 1, paddingTop: space.l },
});
