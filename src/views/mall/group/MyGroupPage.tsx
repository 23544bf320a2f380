/**
 * The resident's group-buy orders by state. The page asks the server for nothing: every tab shows
 * the empty list, and a tab only changes which one is selected.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListView, type ListViewHandle } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { NavLinkButton } from '@/kit/navigationBar';
import { SegmentedBar } from '@/kit/segmentedBar';
import { colors } from '@/kit/theme';
import { AppEvent, useEvent } from '@/utils/events';

export interface MyGroupPageProps {
  title?: string;
  /** The state code of the tab to open on. */
  status?: unknown;
}

/**
 * The position in this list is the tab's index in the bar, and `choose` gets that index back, so
 * titles and codes must stay paired in one entry. Status 7, for example, is found at index 2,
 * "已成团".
 */
export const GROUP_TABS = [
  { title: '全部', code: 0 },
  { title: '待成团', code: 1 },
  { title: '已成团', code: 7 },
  { title: '待评价', code: 10 },
  { title: '已取消', code: 11 },
] as const;

/**
 * One shared array keeps the `list` prop identical between renders; `never[]` fits whatever row
 * type the list expects.
 */
const NO_ROWS: never[] = [];
const loadNothing = () => undefined;

export default function MyGroupPage({ title = '我的拼团', status = 0 }: MyGroupPageProps) {
  // `findIndex` gives -1 for a status that matches no code, which leaves every tab unselected. The
  // comparison is strict, so '7' does not match 7. The initialiser runs on the first render only:
  // a later change of `status` does not move the tab.
  const [active, setActive] = useState(() => GROUP_TABS.findIndex((tab) => tab.code === status));
  const code = useRef<number | undefined>(GROUP_TABS[active]?.code);
  const list = useRef<ListViewHandle>(null);
  useEvent(AppEvent.refreshOrderList, loadNothing);

  const choose = (index: number) => {
    setActive(index);
    code.current = GROUP_TABS[index].code;
    // Refreshing goes through the list's handle, which makes the list show its refreshing state
    // although `loadNothing` fetches nothing. The handle is null until the list is mounted, hence
    // the optional call.
    list.current?.onRefresh();
  };

  return (
    <PageBase
      title={title}
      renderNavigationRightView={() => <NavLinkButton title="管理" color={colors.white} />}
    >
      <View style={styles.page}>
        <SegmentedBar
          items={GROUP_TABS.map((tab) => tab.title)}
          activeIndex={active}
          onChange={choose}
          testID="group-tabs"
        />
        <ListView
          ref={list}
          list={NO_ROWS}
          onLoad={loadNothing}
          renderItem={() => null}
          testID="group-list"
        />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
