/**
 * Asking for a withdrawal of promoter commission to the bank account the resident's verified
 * record holds. The account fields are the record's and cannot be edited; only the amount is typed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { api } from '@/api/client';
import { uncataloged } from '@/api/catalog';
import { BtnFooter } from '@/components/BtnFooter';
import { PageBase } from '@/components/PageBase';
import { RowInput } from '@/components/RowInput';
import { useSubmit } from '@/components/useSubmit';
import { colors, space } from '@/kit/theme';
import { useAppSelector } from '@/store';
import { auth } from '@/utils/auth';
import { sFont } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

export interface UserWalletWithdrawPageProps {
  title?: string;
  /**
   * Neither shown nor checked by the form; it is passed on in the request as it came.
   */
  branch_bank_name?: string;
}

// Withdrawals always go to a bank card.
const BANK_CARD = 4;

/**
 * Null and undefined become the empty string, which is exactly what the check for missing fields
 * looks for.
 */
const asText = (value: unknown) => String(value ?? '');

export default function UserWalletWithdrawPage({
  title = '提现',
  branch_bank_name,
}: UserWalletWithdrawPageProps) {
  const user = useAppSelector((state) => state.user);
  // Copied once: a refreshed record while the form is open does not change what is asked for.
  const [account] = useState(() => {
    // Without a verified record every account field is empty, and `apply` stops at the holder's
    // name.
    const info = user.real_info ?? {};
    // These fields are both shown in the rows and sent by `apply`, so the request matches what the
    // user saw. A missing or unreadable maximum becomes 0, which makes any positive amount too
    // high.
    return {
      realname: asText(info.legalName),
      account_number: asText(info.cardNo),
      account_type_name: asText(info.bankName),
      yeepay_name: asText(info.merchantNo),
      most: Number(user.promoter?.commission_cash ?? 0) || 0,
    };
  });
  // Kept as typed and parsed only in `apply`, so the field can hold an unfinished entry.
  const [cashText, setCashText] = useState('');

  // Checks first, request last: missing fields, then an amount above zero, then the limit. Each
  // check returns before anything is sent.
  const apply = async () => {
    // The order decides which message appears, since only the first empty value is reported, and
    // each caption becomes the start of that message. The account type is a constant and so never
    // the missing one.
    const required: [string, string][] = [
      ['提现账户类型', String(BANK_CARD)],
      ['提现姓名', account.realname],
      ['银行商户名', account.yeepay_name],
      ['提现银行', account.account_type_name],
      ['提现卡号', account.account_number],
      ['提现金额', cashText],
    ];
    const missing = required.find(([, value]) => value === '');
    if (missing) {
      toast.text(`${missing[0]}不能为空`);
      return;
    }
    const cash = parseFloat(cashText);
    // Written as a negation so that NaN is stopped as well; `cash <= 0` would be false for NaN and
    // let it through.
    if (!(cash > 0)) return;
    // The maximum itself is allowed: with 120.5 available, 120.5 goes out and 120.51 is refused.
    if (cash > account.most) {
      toast.text('提现超额');
      return;
    }
    // A rejected request is turned into null, so it takes the same path below as an answer that
    // never had content, and `apply` itself does not reject because of it.
    const answer = await api
      .load(
        uncataloged('promoterApplyWithdraw'),
        {
          realname: account.realname,
          yeepay_name: account.yeepay_name,
          account_type: BANK_CARD,
          account_type_name: account.account_type_name,
          account_number: account.account_number,
          branch_bank_name,
          cash,
        },
        'post',
        { loading: false },
      )
      .catch(() => null);
    // Only status 1 counts as accepted. The refresh of the user is not awaited, so the form closes
    // at once and the new amounts follow when they arrive. In the other branches the form stays
    // open with its amount.
    if (answer?.status === 1) {
      toast.success('提交成功');
      void auth.sync();
      url.back();
    } else if (answer && answer.status === 0) {
      toast.text(asText(answer.message));
    } else {
      toast.text('提交错误');
    }
  };
  // One request at a time: a second press while the first is out would ask for the money twice.
  const { submit } = useSubmit(apply);

  return (
    <PageBase title={title}>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <RowInput label="银行账户:" placeholder="输入银行账户" value={account.yeepay_name} disabled />
        <RowInput label="提现银行:" placeholder="输入提现银行" value={account.account_type_name} disabled />
        <RowInput label="提现卡号:" placeholder="输入提现卡号" value={account.account_number} disabled />
        <RowInput label="真实姓名:" placeholder="输入真实姓名" value={account.realname} disabled />
        <RowInput
          label="提现金额:"
          placeholder={`最大可提现金额￥${account.most}`}
          value={cashText}
          onChangeText={setCashText}
          keyboardType="decimal-pad"
          number="decimal"
        />
        <Text style={styles.note}>说明：提现申请提交后，请耐心等待管理员审核。</Text>
      </ScrollView>
      <BtnFooter title="确认提现" onPress={submit} />
    </PageBase>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.page },
  note: { padding: space.gutter, fontSize: sFont(13), color: colors.textSecondary, lineHeight: sFont(20) },
});
