/** The settled bills of one fee category, across the resident's rooms, newest as the server orders them. */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BillRecord } from '@/api/records/bill';
import type { ApiLoadOptions } from '@/api/types';
import { WUYE_PAY_RECORD_HEIGHT, WuyePayRecord } from '@/components/BillRows';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';
import { space } from '@/kit/theme';
import type { Id } from '@/store';
import { $utils } from '@/utils';

export interface PayRecordPageProps {
  title?: string;
  category_id?: Id;
}

const PAGE_SIZE = 10;
/** Paid in the app and paid at the property office. */
const SETTLED = '5,10';
const LOAD_OPTIONS: ApiLoadOptions = { loading: false, login: true };

/**
 * Defined once at module level, so the list receives the same function on each drawing of the page
 * and needs nothing from its props.
 */
const renderRecord = ({ item }: { item: BillRecord }) => <WuyePayRecord info={item} />;

export default function PayRecordPage({ title = '缴费记录', category_id }: PayRecordPageProps) {
  // The hook hands in the page number, and everything else in the query stays the same from page
  // to page. Both settled statuses travel in one request, so the server merges and orders them and
  // `total` counts the two together.
  const records = usePagedList<BillRecord>((page) =>
    $utils.api.load(
      'userBilllist',
      { page, psize: PAGE_SIZE, category_id, status: SETTLED },
      'get',
      LOAD_OPTIONS,
    ),
  );
  const { onLoad } = records;

  // Asks for page 1 when the page opens; further pages come through the list's own `onLoad` below.
  // `void` drops the promise on purpose, since an effect may not return one.
  useEffect(() => {
    void onLoad(1);
  }, [onLoad]);

  return (
    <PageBase title={title}>
      <View style={styles.page} testID="pay-record" accessibilityLabel={title}>
        <ListView
          ref={records.ref}
          list={records.list}
          total={records.total}
          onLoad={(page) => void onLoad(page)}
          renderItem={renderRecord}
          rowHeight={WUYE_PAY_RECORD_HEIGHT}
          emptyTitle="暂无缴费记录"
          style={styles.list}
          testID="pay-record-list"
        />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { marginTop: space.l },
});
