/**
 * The mall's "限时限价" page, kept out of the tabs: a countdown to the end of the limited-time
 * discount over its goods, priced at the discount. Loaded once, when the page is created.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import type { GoodsRecord } from '@/api/records/goods';
import type { DiscountListRecord } from '@/api/records/mallIndex';
import { colors, space } from '@/kit/theme';
import { sFont } from '@/utils/screen';

import { CountDown } from './components/CountDown';
import { GoodsTiles } from './components/GoodsGrid';

export interface GoodStoreDiscountPageProps {
  /** The phone's clock in milliseconds, for the countdown. */
  now?: () => number;
}

const DAY_UNITS = { singular: '天 ', plural: '天 ' };

export default function GoodStoreDiscountPage({ now }: GoodStoreDiscountPageProps) {
  const [rows, setRows] = useState<GoodsRecord[]>([]);
  const [endTime, setEndTime] = useState<DiscountListRecord['end_time']>();

  useEffect(() => {
    api.load('discountlists', { page: 1, psize: 10, search: '' }, 'get', false).then(
      (answer) => {
        const data = answer?.data;
        if (!data) return;
        setRows(Array.isArray(data.list) ? data.list : []);
        setEndTime(data.end_time);
      },
      () => undefined,
    );
  }, []);

  return (
    <View style={styles.page} testID="good-store-discount">
      <View style={styles.countdown}>
        {/* A new end starts a new countdown. */}
        <CountDown
          key={String(endTime ?? '')}
          date={endTime}
          tip="倒计时："
          days={DAY_UNITS}
          hours=" : "
          mins=" : "
          segs=""
          now={now}
          tipStyle={styles.tip}
        />
      </View>
      <ScrollView style={styles.page}>
        <GoodsTiles list={rows} type_code="XIANSHIZHEKOU" testID="discount-goods" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  countdown: {
    alignItems: 'center',
    paddingVertical: space.l,
    backgroundColor: colors.white,
  },
  tip: { fontSize: sFont(14), color: colors.text },
});
