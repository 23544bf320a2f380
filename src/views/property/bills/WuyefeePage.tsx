/**
 * The confirmation of a bill payment: the server's preview of the chosen bills, then one payment
 * for all of them, whose trade number goes to the cashier. Every amount is the server's own; the
 * server also decides which bills may still be paid.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BillPayCreatedRecord, BillPayPreviewRecord, BillPreviewRow } from '@/api/records/bill';
import type { ApiAnswerRecord, ApiLoadOptions } from '@/api/types';
import { Icon } from '@/components/Icon';
import { LoadFailed } from '@/components/LoadFailed';
import { PageBase } from '@/components/PageBase';
import { useRecord } from '@/components/useRecord';
import { useSubmit } from '@/components/useSubmit';
import { FOOTER_BAR_HEIGHT, FooterBar, FooterBarText } from '@/kit/footerBar';
import { shown } from '@/components/values';
import { colors, space } from '@/kit/theme';
import type { Id } from '@/store';
import { $utils } from '@/utils';
import { sFont, sSize } from '@/utils/screen';

export interface WuyefeePageProps {
  title?: string;
  /** One bill's id, or several joined by ","; sent on as `bill_ids` exactly as received. */
  id?: Id;
}

const MONEY_COLOR = colors.theme;
const PREVIEW_OPTIONS: ApiLoadOptions = { loading: false, login: true };
const CREATE_OPTIONS: ApiLoadOptions = { loading: false };

const LINES: readonly [string, keyof BillPreviewRow][] = [
  ['缴费日期', 'date'],
  ['住址', 'room_fullname'],
  ['订单号', 'bill_no'],
  ['备注', 'remark'],
];

/** The frozen amount reads 0 when the preview has none. */
const lockShown = (value: unknown) =>
  value === undefined || value === null || value === '' ? '0' : String(value);

function PreviewCard({ bill }: { bill: BillPreviewRow }) {
  const category = shown(bill.category_name);
  return (
    <View style={styles.card} accessibilityLabel={category} testID="bill-preview">
      <Text style={styles.category} numberOfLines={1}>
        {category}
      </Text>
      {LINES.map(([label, field]) => (
        <View key={field} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} numberOfLines={1}>
            {shown(bill[field])}
          </Text>
        </View>
      ))}
      <View style={styles.line}>
        <Text style={styles.label}>缴费状态</Text>
        <Text style={styles.value} numberOfLines={1}>
          {`${shown(bill.status_name)} ￥${shown(bill.amount_need)}`}
        </Text>
      </View>
    </View>
  );
}

export default function WuyefeePage({ title = '确认订单', id }: WuyefeePageProps) {
  // A refusal may still describe the bills; whatever `data` says is shown. The client has told
  // the resident of a failure; the page says so too.
  const { record, failure } = useRecord(
    () =>
      $utils.api.load<BillPayPreviewRecord>(
        'billPay',
        { is_pay: '0', type: 1, bill_ids: id },
        'post',
        PREVIEW_OPTIONS,
      ),
    [id],
  );
  const preview: BillPayPreviewRecord = record ?? {};
  const rows: BillPreviewRow[] = record?.bill_list ?? [];

  const handleSubmit = async () => {
    let answer: ApiAnswerRecord<BillPayCreatedRecord> | null | undefined;
    try {
      answer = await $utils.api.load<BillPayCreatedRecord>(
        'billPay',
        { is_pay: '1', type: 1, bill_ids: id, remark: '' },
        'post',
        CREATE_OPTIONS,
      );
    } catch {
      $utils.toast.text('提交错误');
      return;
    }
    if (!answer) return;
    if (answer.status === 1) {
      $utils.url.push('payOrder', { out_trade_no: answer.data?.out_trade_no, title: '支付账单' });
    } else {
      $utils.toast.text(answer.message ?? '');
    }
  };

  // A second press while the payment is being made would make a second trade for the same bills.
  const { submit, submitting } = useSubmit(handleSubmit);

  return (
    <PageBase title={title}>
      <ScrollView style={styles.page} testID="wuyefee" accessibilityLabel={title}>
        {!record && failure !== null ? <LoadFailed message={failure} /> : null}
        {rows.map((bill, index) => (
          <PreviewCard key={`${shown(bill.id)}-${index}`} bill={bill} />
        ))}
        <View style={styles.lockRow} accessibilityLabel="冻结金额" testID="money-lock">
          <Text style={styles.lockLabel}>冻结金额</Text>
          <View style={styles.lockRight}>
            <Text style={styles.money}>{`-￥${lockShown(preview.money_lock)}`}</Text>
            <Icon name="chevron-forward" size={sSize(16)} color={colors.textMuted} />
          </View>
        </View>
        <View style={styles.footerSpace} />
      </ScrollView>
      <FooterBar
        action="立即支付"
        onPress={() => submit()}
        busy={submitting}
        align="end"
        actionTestID="bill-pay-submit"
      >
        <FooterBarText>需付款：</FooterBarText>
        <Text style={styles.money} testID="total-need-pay">
          {$utils.number.money(preview.total_need_pay, '￥')}
        </Text>
      </FooterBar>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: {
    marginHorizontal: space.xl,
    marginTop: space.l,
    paddingHorizontal: space.xl,
    paddingVertical: space.l,
    borderRadius: sSize(6),
    backgroundColor: colors.white,
  },
  category: { marginBottom: space.s, fontSize: sFont(15), fontWeight: '600', color: colors.text },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: space.s },
  label: { width: sSize(70), fontSize: sFont(13), color: colors.textMuted },
  value: { flex: 1, fontSize: sFont(13), color: colors.text },
  lockRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: sSize(50),
    marginTop: space.l,
    paddingHorizontal: space.gutter,
    backgroundColor: colors.white,
  },
  lockLabel: { fontSize: sFont(14), color: colors.text },
  lockRight: { flexDirection: 'row', alignItems: 'center' },
  money: { marginRight: space.xs, fontSize: sFont(15), color: MONEY_COLOR },
  footerSpace: { height: FOOTER_BAR_HEIGHT + sSize(20) },
});
