/**
 * The mall's "限时限价" page, kept out of the tabs: a countdown to the end of the limited-time
 * discount over its goods, priced at the discount. Loaded once, when the page is created.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import type { GoodsRecord } from '@/api/records/goods';
import type { DiscountListRecord } from '@/api/records/mallIndex';
import { LoadFailed } from '@/components/LoadFailed';
import { useRecord } from '@/components/useRecord';
import { colors, space } from '@/kit/theme';
import { sFont } from '@/utils/screen';

import { CountDown } from '../components/CountDown';
import { GoodsTiles } from '../components/GoodsGrid';

export interface GoodStoreDiscountPageProps {
  /** The phone's clock in milliseconds, for the countdown. */
  now?: () => number;
}

const DAY_UNITS = { singular: '天 ', plural: '天 ' };
const NO_GOODS: GoodsRecord[] = [];

export default function GoodStoreDiscountPage({ now }: GoodStoreDiscountPageProps) {
  const { record, failure } = useRecord(
    () => api.load('discountlists', { page: 1, psize: 10, search: '' }, 'get', false),
    [],
  );
  const rows: GoodsRecord[] = Array.isArray(record?.list) ? record.list : NO_GOODS;
  const endTime: DiscountListRecord['end_time'] = record?.end_time;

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
        {!record && failure !== null ? (
          <LoadFailed message={failure} />
        ) : (
          <GoodsTiles list={rows} type_code="XIANSHIZHEKOU" testID="discount-goods" />
        )}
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
