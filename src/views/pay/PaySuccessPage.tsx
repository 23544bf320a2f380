/**
 * The payment result. WeChat and Alipay tell the app only that their screen closed, so the server
 * is asked every second, for as long as the screen is open, until it reports the trade paid.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { BtnFooter } from '@/components/BtnFooter';
import { Icon } from '@/components/Icon';
import { PageBase } from '@/components/PageBase';
import { colors, space } from '@/kit/theme';
import { $utils } from '@/utils';
import type { PayInfoRecord } from '@/utils/pay';
import { sFont, sSize } from '@/utils/screen';

export interface PaySuccessPageProps {
  out_trade_no?: string;
  payment?: string;
  /** Handed over by the payment service with the trade; the screen asks the server instead. */
  status?: string;
  paytype?: string;
  /** Starting values of the amount due, the amount paid and the status text. */
  fee?: unknown;
  pay_money?: unknown;
  status_name?: string;
  title?: string;
  showBackButton?: boolean;
}

/**
 * In milliseconds. It is also the delay before the first question, since nothing is asked on
 * mount.
 */
const POLL_INTERVAL = 1000;

const PAYMENT_NAMES: Readonly<Record<string, string>> = {
  wechat: '微信支付',
  weixin: '微信支付',
  alipay: '支付宝',
  unipay: '银联支付',
  yeepay: '易宝支付',
  balance: '预付款支付',
};

/**
 * `Object.hasOwn` limits the lookup to the table's own entries; a plain index with a name such as
 * `toString` would return an inherited function instead of a text.
 */
function paymentName(payment: unknown): string {
  return typeof payment === 'string' && Object.hasOwn(PAYMENT_NAMES, payment) ? PAYMENT_NAMES[payment] : '';
}

/**
 * `parseFloat` turns `128.00` into 128. Undefined becomes the text "undefined", which parses to
 * NaN and ends as 0, as does an infinite value, so the money formatting gets a finite number.
 */
function amountOf(value: unknown): number {
  const amount = parseFloat(String(value));
  return Number.isFinite(amount) ? amount : 0;
}

/**
 * Amounts are held as numbers and formatted only when the rows are built.
 */
interface ResultState {
  out_trade_no: string;
  original_money: number;
  pay_money: number;
  pay_time: string;
  status: string;
}

/**
 * Builds a complete new state, so a field missing from the answer is emptied instead of keeping
 * its earlier value. `Number` accepts status 1 and the text `1` alike; a missing status becomes
 * NaN, fails the comparison and reads 支付失败.
 */
function fromAnswer(info: PayInfoRecord): ResultState {
  return {
    out_trade_no: info.out_trade_no ?? '',
    original_money: amountOf(info.original_money),
    pay_money: amountOf(info.pay_money),
    pay_time: info.pay_time ?? '',
    status: Number(info.pay_status) >= 1 ? '支付成功' : '支付失败',
  };
}

export default function PaySuccessPage({
  out_trade_no = '',
  payment,
  fee,
  pay_money,
  status_name,
  title = '',
  showBackButton,
}: PaySuccessPageProps) {
  // The initializer runs on the first render only. If the props change later, the displayed values
  // stay until the next answer replaces them.
  const [result, setResult] = useState<ResultState>(() => ({
    out_trade_no,
    original_money: amountOf(fee),
    pay_money: amountOf(pay_money),
    pay_time: '',
    status: status_name ?? '支付结果查询中',
  }));
  // Gives the button handler access to the `stop` of the effect currently running. Until the
  // effect has run it holds a function that does nothing, so calling it is harmless.
  const stopPolling = useRef<() => void>(() => undefined);

  useEffect(() => {
    // Each run of the effect has its own flag. If the trade number changes, answers to the old
    // number still see the old flag, now false, and cannot overwrite the new result.
    let polling = true;
    // Each tick asks again whether or not the question before it has been answered.
    const timer = setInterval(() => {
      // Asks with the number from the props and not from `result`, whose number an answer may have
      // emptied.
      void $utils.pay.getPayStatus({ out_trade_no }).then((info) => {
        // Answers that arrive once the polling has ended change nothing.
        if (!polling || !info) return;
        setResult(fromAnswer(info));
        // The paid result is stored first and then the polling ends. With status 0 the timer goes
        // on, so 支付失败 can still turn into 支付成功.
        if (Number(info.pay_status) > 0) stop();
      });
    }, POLL_INTERVAL);
    // Both steps are needed: clearing the timer prevents new questions, and the flag discards
    // answers to those already sent. Running it twice does no harm, which happens when a paid
    // screen is later closed.
    function stop() {
      polling = false;
      clearInterval(timer);
    }
    stopPolling.current = stop;
    // As the cleanup it runs on unmount and before the effect restarts for another trade number,
    // so two timers never run together.
    return stop;
  }, [out_trade_no]);

  const handleSubmit = () => {
    // Stops explicitly before navigating, so the end of the polling does not depend on when the
    // reset unmounts this screen.
    stopPolling.current();
    $utils.url.navigator.reset('index');
  };

  // `testID` doubles as the React key, so it has to be unique among the rows. `money` only selects
  // the red colour; the value is already formatted, 128 becoming ￥128.00. The payment name comes
  // from the props, so polling does not change it.
  const rows: { label: string; value: string; testID: string; money?: boolean }[] = [
    { label: '订单编号：', value: result.out_trade_no, testID: 'pay-out-trade-no' },
    {
      label: '订单金额：',
      value: $utils.number.money(result.original_money),
      testID: 'pay-original-money',
      money: true,
    },
    {
      label: '实付金额：',
      value: $utils.number.money(result.pay_money),
      testID: 'pay-money',
      money: true,
    },
    { label: '支付方式：', value: paymentName(payment), testID: 'pay-payment' },
    { label: '支付时间：', value: result.pay_time, testID: 'pay-time' },
  ];

  return (
    <PageBase title={title} showBackButton={showBackButton}>
      <View style={styles.page} testID="pay-success" accessibilityLabel={result.status}>
        <View style={styles.head}>
          <Icon type="Ionicons" name="receipt-outline" size={sSize(72)} color={AppGlobals.themeColor} />
          <Text style={styles.status} testID="pay-status">
            {result.status}
          </Text>
        </View>
        <View style={styles.rows}>
          {rows.map((row) => (
            <View key={row.testID} style={styles.row}>
              <Text style={styles.label}>{row.label}</Text>
              <Text style={[styles.value, row.money ? styles.money : null]} testID={row.testID}>
                {row.value}
              </Text>
            </View>
          ))}
        </View>
      </View>
      <BtnFooter title="返回首页" onPress={handleSubmit} />
    </PageBase>
  );
}

/**
 * The fixed label width lines the values up in one column, and `flex: 1` gives them the rest of
 * the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  head: {
    alignItems: 'center',
    paddingTop: space.xxxl,
    paddingBottom: space.xxl,
    backgroundColor: colors.white,
  },
  status: { marginTop: space.xl, fontSize: sFont(18), color: colors.text },
  rows: { marginTop: space.l, paddingVertical: sSize(5), backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.gutter,
    paddingVertical: space.m,
  },
  label: { width: sSize(80), fontSize: sFont(14), color: colors.textSecondary },
  value: { flex: 1, fontSize: sFont(14), color: colors.text },
  money: { color: colors.red },
});
