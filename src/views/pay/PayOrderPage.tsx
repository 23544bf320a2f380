/**
 * The cashier: what the trade costs, the choice of WeChat Pay, Alipay or the balance, and the
 * button that hands the trade to `$utils.pay`. Every payable trade of the app ends up here.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { Icon } from '@/components/Icon';
import { PageBase } from '@/components/PageBase';
import { useRecord } from '@/components/useRecord';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { $utils } from '@/utils';
import type { PaymentType } from '@/utils/pay';
import { sFont, sSize } from '@/utils/screen';

/**
 * `out_trade_no` is the only one of these that reaches the server. `pay_momney` is display text
 * for the button: it neither replaces the amount shown at the top nor travels with the payment.
 */
export interface PayOrderPageProps {
  out_trade_no?: string;
  title?: string;
  /** Shown in the confirm button when given. */
  pay_momney?: string;
  showBackButton?: boolean;
}

/**
 * `Extract` ties the list to `PaymentType`: if a name were dropped there, it would vanish here too
 * and its entry in `METHODS` would stop compiling.
 */
type OfferedMethod = Extract<PaymentType, 'wechat' | 'alipay' | 'balance'>;

interface MethodRow {
  key: OfferedMethod;
  caption: string;
  icon: { type: string; name: string; color: string };
}

/**
 * The array order is the order on screen. `key` serves as React key, as the end of the testID and
 * as the method handed to `pay`, so renaming one changes the payment request too. The wallet
 * colour is read once, when the module loads, while the check marks read `themeColor` on each
 * render.
 */
const METHODS: readonly MethodRow[] = [
  {
    key: 'wechat',
    caption: '微信支付',
    icon: { type: 'Ionicons', name: 'logo-wechat', color: colors.wechat },
  },
  {
    key: 'alipay',
    caption: '支付宝支付',
    icon: { type: 'AntDesign', name: 'alipay-circle', color: '#1677FF' },
  },
  {
    key: 'balance',
    caption: '余额',
    icon: { type: 'Ionicons', name: 'wallet', color: AppGlobals.themeColor },
  },
];

/**
 * Zero and `false` count as given; callers that want to hide a zero test for it themselves.
 */
function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The balance row names the balance unless the server left it out or it is the number 0. */
function balanceCaption(balance: unknown): string {
  // The strict comparison matters: the number 0 gives the plain 余额, while the text `0.00` gives 余额
  // (￥0.00).
  return isGiven(balance) && balance !== 0 ? `余额 (￥${String(balance)})` : '余额';
}

/**
 * Two paths run side by side here. Payinfo feeds only what is displayed, the amount and the
 * balance caption, while the payment uses the trade number from the props and the chosen method.
 * Neither waits for the other, so a missing record does not block the button.
 */
export default function PayOrderPage({
  out_trade_no = '',
  title = '在线支付',
  pay_momney,
  showBackButton,
}: PayOrderPageProps) {
  // Nothing is preselected, so the user has to make a choice before `handleSubmit` goes on.
  const [method, setMethod] = useState<OfferedMethod | undefined>(undefined);
  // The client tells of a failure; the cashier stays usable without the amount.
  const { record } = useRecord(
    () => $utils.api.load('Payinfo', { out_trade_no }, 'post', { loading: false }),
    [out_trade_no],
    { accept: (answer) => answer.status === 1 && Boolean(answer.data), skip: !out_trade_no },
  );
  // Typed as unknown because the server may send text, a number or nothing. Without a record,
  // whether it is still loading, refused by `accept` or skipped for an empty trade number, this is
  // undefined and the amount stays blank.
  const fee: unknown = record?.original_money;
  const balance: unknown = record ? (record.balance ?? '') : '';

  const handleSubmit = () => {
    // This check also narrows `method` for the call below, which needs a real payment type.
    if (!method) {
      $utils.toast.warn('请选择支付方式');
      return;
    }
    // The page does not navigate itself; the result screen is opened from within the payment
    // service. The promise is deliberately not awaited, as nothing here depends on its outcome. An
    // empty trade number is passed on as it is.
    void $utils.pay.pay(method, { out_trade_no, paytype: 'app', pay_style: method });
  };

  // Unlike the balance, a zero in any spelling is hidden: `0.00` converts to 0 and gives an empty
  // text. `128.00` is shown as the server wrote it, with its two decimals, because only the test
  // uses the converted number.
  const amount = isGiven(fee) && Number(fee) !== 0 ? String(fee) : '';

  return (
    <PageBase title={title} showBackButton={showBackButton}>
      <View style={styles.page} testID="pay-order" accessibilityLabel={title}>
        <View style={styles.amountBlock}>
          <Text style={styles.amountLabel}>支付金额</Text>
          <Text style={styles.amount} testID="pay-amount">
            {amount}
          </Text>
        </View>
        <View style={styles.methods}>
          {METHODS.map((row) => {
            // The same caption serves as visible text and accessibility label, so a screen reader
            // hears the balance too.
            const caption = row.key === 'balance' ? balanceCaption(balance) : row.caption;
            // One state value is compared with each key, so at most one row can be checked, and
            // touching another row moves the mark.
            const chosen = method === row.key;
            return (
              <Pressable
                key={row.key}
                style={styles.row}
                onPress={() => setMethod(row.key)}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                accessibilityLabel={caption}
                testID={`pay-method-${row.key}`}
              >
                <View style={styles.rowLeft}>
                  <Icon type={row.icon.type} name={row.icon.name} size={sSize(24)} color={row.icon.color} />
                  <Text style={styles.caption}>{caption}</Text>
                </View>
                <Icon
                  type="Ionicons"
                  name={chosen ? 'checkmark-circle' : 'ellipse-outline'}
                  size={sSize(22)}
                  color={AppGlobals.themeColor}
                />
              </Pressable>
            );
          })}
        </View>
      </View>
      <Pressable
        style={styles.footer}
        onPress={handleSubmit}
        accessibilityRole="button"
        accessibilityLabel={`确认支付${pay_momney ?? ''}`}
        testID="pay-submit"
      >
        <Text style={styles.footerText}>
          确认支付
          {pay_momney ? <Text style={styles.footerMoney}>{pay_momney}</Text> : null}
        </Text>
      </Pressable>
    </PageBase>
  );
}

/**
 * The footer is positioned absolutely and takes no room in the layout, so a longer list above
 * could run beneath it. Its radius of 22 is half its height of 44, which gives the round ends;
 * change the two together. Its background is fixed when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  amountBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.gutter,
    paddingVertical: space.xxl,
    backgroundColor: colors.white,
  },
  amountLabel: { fontSize: sFont(15), color: colors.text },
  amount: { marginLeft: space.l, fontSize: sFont(20), color: colors.text, fontWeight: '600' },
  methods: { marginTop: space.l, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: sSize(54),
    paddingHorizontal: space.gutter,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowLeft: { flexDirection: 'row', alignItems: 'center' },
  caption: { marginLeft: space.l, fontSize: sFont(15), color: colors.text },
  footer: {
    position: 'absolute',
    left: sSize(30),
    right: sSize(30),
    bottom: sSize(20),
    height: sSize(44),
    borderRadius: sSize(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppGlobals.themeColor,
  },
  footerText: { fontSize: sFont(16), color: colors.white },
  footerMoney: { fontSize: sFont(20), fontWeight: '600' },
});
