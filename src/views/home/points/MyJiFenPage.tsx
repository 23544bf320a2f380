/**
 * The resident's points: the balance over the ledger, in two tabs (every movement, and the
 * points spent on exchanges). Opened by a server route, which may name the ledger's `status`
 * to start with.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { PointLedgerRecord } from '@/api/records/point';
import type { ApiLoadOptions } from '@/api/types';
import { ItemJifen } from '@/components/BillRows';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';
import { shown } from '@/components/values';
import { NavLinkButton } from '@/kit/navigationBar';
import { Pressable } from '@/kit/pressable';
import { SegmentedBar } from '@/kit/segmentedBar';
import { colors, space } from '@/kit/theme';
import { useAppSelector } from '@/store';
import { AppEvent, useEvent } from '@/utils/events';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

export interface MyJiFenPageProps {
  title?: string;
  /** The `sign` of the first load; absent sends none. */
  status?: string | number;
}

/**
 * The order matters: a tab's position is the index the bar reports, and chooseTab looks up its
 * status by it. The status goes out as sign; an empty one is still sent and asks for the full
 * ledger.
 */
const TABS = [
  { title: '积分明细', id: 0, status: '' },
  { title: '兑换记录', id: 1, status: '2' },
] as const;

const PAGE_SIZE = 10;
const LOAD_OPTIONS: ApiLoadOptions = { loading: false, login: true };

/**
 * The sign and the community are kept in refs, which the loader reads at request time; the marked
 * tab and the balance are state, because they are drawn. The marked tab starts at 0 even when the
 * route names a status, so mark and rows can differ until a tab is tapped.
 */
export default function MyJiFenPage({ title = '我的积分', status: firstStatus }: MyJiFenPageProps) {
  const communityId = useAppSelector((state) => state.user.community_id);
  const [active, setActive] = useState(0);
  // Blank until the first answer, so no false zero is shown meanwhile.
  const [totalPoint, setTotalPoint] = useState('');
  // What the next request sends as `sign`; undefined until a tab is chosen when the route names none.
  const status = useRef<string | undefined>(firstStatus === undefined ? undefined : String(firstStatus));
  const community = useRef(communityId);
  // Refreshed on each render, so a request made later uses the current community and not the one
  // from when the loader was created.
  community.current = communityId;

  const ledger = usePagedList<PointLedgerRecord>(
    async (page) => {
      // Read before the wait, so a request keeps the sign it started with even if another tab is
      // chosen meanwhile.
      const sign = status.current;
      // The sign key is left out entirely while it is undefined, and sent when it is an empty
      // string. The two are different requests.
      const answer = await api.load(
        'userPointlist',
        {
          page,
          psize: PAGE_SIZE,
          from_type: '',
          ...(sign === undefined ? {} : { sign }),
          community_id: community.current,
        },
        'get',
        LOAD_OPTIONS,
      );
      // Each answer with data updates the balance, whichever tab or page asked for it. An answer
      // without data leaves the old balance standing, and a missing total shows as blank.
      if (answer?.data) setTotalPoint(shown(answer.data.total_point));
      return answer;
    },
    () => shown(status.current),
  );
  const { onLoad } = ledger;

  // Makes the first load. onLoad is a dependency, so the page would load again from page 1 if that
  // function changed.
  useEffect(() => {
    void onLoad(1);
  }, [onLoad]);
  // Reloads from page 1 with whatever sign the ref holds, so the tab in view stays in view.
  useEvent(AppEvent.refreshActiveList, () => void onLoad(1));

  // The status must be set before onLoad is called, because the loader reads the ref when the
  // request starts. The other way round, the new tab would show the old tab's rows.
  const chooseTab = useCallback(
    (index: number) => {
      setActive(index);
      status.current = TABS[index].status;
      void onLoad(1);
    },
    [onLoad],
  );
  // A route may open the ledger on the exchange records while the first tab is marked: tapping
  // that tab then still has to bring its own rows.
  const reselectTab = useCallback(
    (index: number) => {
      // Compares what was last asked for with what the tab stands for. Opened with '2', a tap on
      // the first tab finds '2' against '' and loads; a second tap finds '' against '' and does
      // nothing. An undefined status also differs from '', so the first such tap loads there too.
      if (status.current !== TABS[index].status) chooseTab(index);
    },
    [chooseTab],
  );

  // onLoad is given after the spread list props, so this one wins over one of the same name among
  // them.
  return (
    <PageBase
      title={title}
      renderNavigationRightView={() => (
        <NavLinkButton title="赚取积分" onPress={() => url.push('jifenyingjia')} />
      )}
    >
      <View style={styles.page} testID="my-points">
        <View style={styles.header}>
          <Text style={styles.label}>我的积分</Text>
          <Text style={styles.balance} testID="points-balance">
            {totalPoint}
          </Text>
          <Pressable
            style={styles.use}
            onPress={() => url.push('jifenyingjia', { id: 'use' })}
            accessibilityRole="button"
          >
            <Text style={styles.useText}>使用积分</Text>
          </Pressable>
        </View>
        <SegmentedBar
          items={TABS.map((tab) => tab.title)}
          activeIndex={active}
          onChange={chooseTab}
          onReselect={reselectTab}
        />
        <ListView
          {...ledger.listProps}
          onLoad={(page) => void onLoad(page)}
          renderItem={({ item }) => <ItemJifen info={item} />}
          style={styles.list}
          testID="points-ledger"
        />
      </View>
    </PageBase>
  );
}

/**
 * The button is placed absolutely in the header's lower right corner, inset by the same gutter as
 * the header's padding, so the balance does not push it around. The balance has a minimum height,
 * which keeps the header from growing when the first total arrives.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  header: {
    paddingTop: space.xxl,
    paddingBottom: space.xxl,
    paddingHorizontal: space.gutter * 2,
    backgroundColor: '#2B2D3A',
  },
  label: { fontSize: sFont(14), color: 'rgba(255,255,255,0.7)' },
  balance: {
    marginTop: space.m,
    minHeight: sFont(40),
    fontSize: sFont(34),
    fontWeight: 'bold',
    color: colors.white,
  },
  use: {
    position: 'absolute',
    right: space.gutter * 2,
    bottom: space.xxl + space.xs,
    paddingHorizontal: space.xl,
    height: sSize(28),
    borderRadius: sSize(14),
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
    justifyContent: 'center',
  },
  useText: { fontSize: sFont(13), color: colors.white },
  list: { flex: 1 },
});
