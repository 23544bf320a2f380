/**
 * The resident's mall orders under six state tabs. Every card changes its order on the server
 * only; the list catches up through `refreshOrderList`, which the cards, the order detail and the
 * review form send after a change.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { api } from '@/api/client';
import type { OrderListRowRecord } from '@/api/records/order';
import { ItemOrder } from '@/components/ItemOrder';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';
import { SegmentedBar } from '@/kit/segmentedBar';
import { colors, space } from '@/kit/theme';
import type { RootState } from '@/store';
import { AppEvent, useEvent } from '@/utils/events';
import { sSize } from '@/utils/screen';

export interface UserTaskPageProps {
  title?: string;
  /** The state code to open on; a route string hands it over as text. */
  status?: number | string;
}

export const ORDER_TABS = [
  { title: '全部', code: 0 },
  { title: '待付款', code: 1 },
  { title: '待发货', code: 2 },
  { title: '待收货', code: 4 },
  { title: '已完成', code: 6 },
  { title: '退款/售后', code: -3 },
] as const;

const TAB_REFRESH_DELAY = 200;

/** The code a `status` property stands for: absent is all orders. */
export function statusCode(status: unknown): number {
  if (status === undefined || status === null || status === '') return 0;
  return Number(status);
}

export default function UserTaskPage({ title = '我的订单', status }: UserTaskPageProps) {
  const store = useStore<RootState>();
  const opening = statusCode(status);
  // A code no tab has is still loaded, with no tab lit.
  const [tab, setTab] = useState<number>(() => ORDER_TABS.findIndex((t) => t.code === opening));
  const [tabSwitches, setTabSwitches] = useState(0);
  const code = useRef(opening);

  const orders = usePagedList<OrderListRowRecord>(
    (page) =>
      api.load(
        'userOrderlist',
        {
          page,
          psize: 10,
          order_status: code.current,
          order_type: '',
          community_id: store.getState().user.community_id ?? '',
        },
        'get',
        { loading: false, login: true },
      ),
    // An answer for a tab the resident has left never lands under another one.
    () => String(code.current),
  );
  const { onLoad, ref: listRef } = orders;

  useEffect(() => {
    void onLoad(1);
  }, [onLoad]);
  useEvent(AppEvent.refreshOrderList, () => void onLoad(1));

  useEffect(() => {
    if (tabSwitches === 0) return undefined;
    const timer = setTimeout(() => listRef.current?.onRefresh(), TAB_REFRESH_DELAY);
    return () => clearTimeout(timer);
  }, [tabSwitches, listRef]);

  const chooseTab = (index: number) => {
    code.current = ORDER_TABS[index].code;
    setTab(index);
    setTabSwitches((count) => count + 1);
  };

  return (
    <PageBase title={title}>
      <View style={styles.page} testID="user-task">
        <View style={styles.bar}>
          <SegmentedBar
            items={ORDER_TABS.map((t) => t.title)}
            activeIndex={tab}
            onChange={chooseTab}
            scrollable
            testID="order-tabs"
          />
        </View>
        <ListView
          {...orders.listProps}
          onLoad={(page) => void onLoad(page)}
          renderItem={({ item }) =>
            item ? (
              <ItemOrder
                order_id={item.order_id}
                status={item.order_status}
                status_name={item.order_status_name}
                platform_name={item.shop_name}
                fx_price={item.ship_money}
                order_goods_list={item.order_goods_list}
                order_money={item.order_money}
                goods_num={item.goods_num}
                out_trade_no={item.out_trade_no}
                evaluate_status={item.evaluate_status}
                info={item}
              />
            ) : null
          }
          style={styles.list}
          testID="order-list"
        />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1, marginTop: space.s },
  bar: { height: sSize(50), justifyContent: 'center', backgroundColor: colors.white },
});
