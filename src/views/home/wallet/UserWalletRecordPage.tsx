/**
 * The movements of one account: the wallet ledger (`type` 1) or the promoter account (`type` 2),
 * narrowed by account and origin as the wallet asked. No total is known, so every end of the list
 * asks for the next page.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import { uncataloged } from '@/api/catalog';
import type { PromoterAccountRecord, WalletLedgerRecord } from '@/api/records/user';
import { ItemRecord } from '@/components/ItemRecord';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { colors } from '@/kit/theme';
import { number } from '@/utils/number';
import { time } from '@/utils/time';

export interface UserWalletRecordPageProps {
  title?: string;
  /** 1 the wallet ledger, 2 the promoter account. */
  type?: number | string;
  account_type?: number | string;
  /** Origins of the movements, comma-separated; empty for all. */
  from_type?: string;
}

/**
 * The common shape both accounts are mapped to, so the list renders without knowing which one it
 * shows. The values stay `unknown` because they are only turned into text or numbers when a row is
 * drawn.
 */
interface Movement {
  title: string;
  when: unknown;
  amount: unknown;
  sign: unknown;
}

const PROMOTER = 2;

/**
 * `||` rather than `??`, so that an empty text also gives way to the type name.
 */
const fromLedger = (row: WalletLedgerRecord): Movement => ({
  title: String(row.text || row.type_name || ''),
  when: row.create_time,
  amount: row.number,
  sign: row.sign,
});
/**
 * Promoter rows keep their amount in `money`, not `number`, and have no type name to fall back on
 * here: a missing text leaves the title empty.
 */
const fromPromoter = (row: PromoterAccountRecord): Movement => ({
  title: String(row.text ?? ''),
  when: row.create_time,
  amount: row.money,
  sign: row.sign,
});

/**
 * Loads one page and maps it to movements. The page number goes out under both `page` and
 * `page_index`, and `from_type` only when it is not empty. The result is null when the answer
 * carries no data, but an empty array when the data merely lacks its rows; `onLoad` ignores the
 * first and applies the second.
 */
async function fetchPage(page: number, type: number, account_type: unknown, from_type: string) {
  const params = { page, page_index: page, account_type, ...(from_type ? { from_type } : {}) };
  if (type === PROMOTER) {
    const answer = await api.load<{ account_records_detail?: PromoterAccountRecord[] }>(
      uncataloged('promoterAccountRecordsList'),
      params,
      'post',
      { loading: false },
    );
    return answer?.data ? (answer.data.account_records_detail ?? []).map(fromPromoter) : null;
  }
  const answer = await api.load<{ data?: WalletLedgerRecord[] }>(
    uncataloged('userWalletRecords'),
    params,
    'post',
    {
      loading: false,
    },
  );
  // The ledger's rows sit one level deeper, in a `data` field inside the answer's own `data`.
  return answer?.data ? (answer.data.data ?? []).map(fromLedger) : null;
}

export default function UserWalletRecordPage({
  title = '收支记录',
  type = 1,
  account_type = 1,
  from_type = '',
}: UserWalletRecordPageProps) {
  // `type` may arrive as text; converted once, '2' passes the strict comparison with `PROMOTER`.
  const kind = Number(type);
  const [list, setList] = useState<Movement[]>([]);

  // Memoised because the effect below depends on it. A new function on every render would make the
  // effect load page 1 again after each answer that changes the list, without end. As it is, its
  // identity changes only with the account, kind or origin, and that is when a reload is wanted.
  const onLoad = useCallback(
    (page: number) => {
      fetchPage(page, kind, account_type, String(from_type ?? '')).then(
        (rows) => {
          // Page 1 replaces the list and later pages are appended: two rows and then one make
          // three. The updater form adds to the list as it is when the answer arrives, not as it
          // was when the page was asked for. Null rows or a failed request leave what is shown
          // untouched.
          if (rows) setList((shown) => (page === 1 ? rows : [...shown, ...rows]));
        },
        () => undefined,
      );
    },
    [kind, account_type, from_type],
  );

  // Loads the first page on mount and again when the query changes. For any kind other than 1 and
  // 2 it asks for nothing, so the list starts empty.
  useEffect(() => {
    if (kind === 1 || kind === PROMOTER) onLoad(1);
  }, [kind, onLoad]);

  return (
    <PageBase title={title}>
      <View style={styles.body}>
        <ListView
          list={list}
          onLoad={onLoad}
          renderItem={({ item }) => (
            <ItemRecord
              title={item.title}
              stitle={item.when === undefined ? '' : time.format(String(item.when), 'YYYY-MM-DD HH:mm:ss')}
              detail={number.toFixed(item.amount) || '0.00'}
              detailStyle={{ color: String(item.sign) === '1' ? colors.moneyIn : colors.moneyOut }}
            />
          )}
        />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.page },
});
