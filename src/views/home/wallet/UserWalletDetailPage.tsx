/** One movement of the wallet ledger, from the record it was opened with. */
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { WalletLedgerRecord } from '@/api/records/user';
import { PageBase } from '@/components/PageBase';
import { ListRow } from '@/kit/listRow';
import { colors } from '@/kit/theme';
import { sFont } from '@/utils/screen';
import { time } from '@/utils/time';

export interface UserWalletDetailPageProps {
  title?: string;
  info?: WalletLedgerRecord;
}

// Account 2 is counted in yuan.
const YUAN_ACCOUNT = '2';

/** The signed amount as the detail writes it: "+8.00元" in yuan, "+8.0" otherwise. */
export function detailAmount(info: WalletLedgerRecord): string {
  // `Number` takes the amount as a number or as text, so 8 and '8' give the same result. A missing
  // or unreadable amount becomes NaN, which `|| 0` turns into 0, so the detail never reads "NaN".
  const amount = Number(info.number) || 0;
  // Only sign 1 adds a character. Sign 0 adds no minus: 8 in account 2 with sign 0 reads "8.00元".
  const plus = String(info.sign) === '1' ? '+' : '';
  return String(info.account_type) === YUAN_ACCOUNT
    ? `${plus}${amount.toFixed(2)}元`
    : `${plus}${amount.toFixed(1)}`;
}

/**
 * Opened without a record, the page still renders: `info` falls back to an empty object, the
 * amount reads "0.0" and the other rows are blank.
 */
export default function UserWalletDetailPage({ title = '交易明细', info = {} }: UserWalletDetailPageProps) {
  const when = info.create_time;
  // Pairs of caption and value in display order; the caption is also the React key, so it must
  // stay unique. A missing field leaves its row in place with empty text. The serial number is the
  // creation time cut to a whole number, so 1766880000 shows as "1766880000", and a time that is
  // zero or no number leaves it blank.
  const rows: [string, string][] = [
    ['交易类型', String(info.account_type_name ?? '')],
    ['交易时间', when === undefined ? '' : time.format(String(when), 'YYYY-MM-DD HH:mm:ss')],
    ['流水单号', when === undefined ? '' : String(Math.floor(Number(when)) || '')],
    ['备注', String(info.text ?? '')],
  ];
  // Compared as text so that 0 and '0' both match. A missing sign becomes 'undefined' and does not
  // count as 0.
  const settledNothing = String(info.sign) === '0';

  return (
    <PageBase title={title}>
      <ScrollView style={styles.body}>
        <ListRow
          title="交易金额"
          bottomSeparator="full"
          detail={
            <Text style={[styles.amount, { color: settledNothing ? colors.moneyNone : colors.moneyOut }]}>
              {detailAmount(info)}
            </Text>
          }
        />
        {rows.map(([name, value]) => (
          <ListRow key={name} title={name} detail={value} bottomSeparator="full" />
        ))}
      </ScrollView>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.page },
  amount: { fontSize: sFont(20), fontWeight: '700' },
});
