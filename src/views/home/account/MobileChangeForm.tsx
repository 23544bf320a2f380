/**
 * The mobile change that the mobile screen and the three binding screens (WeChat, QQ, Alipay)
 * send: rows that edit the number, the SMS-code row, and the footer. The binding screens' rows
 * ask for an account name, but the request replaces the resident's mobile number with what was
 * typed; so only an 11-digit number is ever sent.
 */
import { useState, type ReactNode } from 'react';

import { checkForm } from '@/components/PageBase';
import { toast } from '@/utils/toast';

import { AccountEditForm, type AccountRow } from './AccountEditForm';
import { isMobileNumber, sendAccountEdit } from './accountEdits';

export const NOT_A_MOBILE = '请输入正确的11位手机号';

export async function submitMobileChange(mobile: string, smscode: string): Promise<void> {
  const filled = checkForm([
    { name: '手机号', value: mobile },
    { name: '短信验证码', value: smscode },
  ]);
  if (!filled) return;
  if (!isMobileNumber(mobile)) {
    toast.text(NOT_A_MOBILE);
    return;
  }
  await sendAccountEdit('authChangeMobile', { mobile, smscode }, { success: '手机号修改成功', sync: true });
}

/** A row that edits the number sent; its SMS button sends codes for "editmobile". */
export type NumberRow = Omit<AccountRow, 'value' | 'onChangeText' | 'scene'>;

export interface MobileChangeFormProps {
  title: string;
  testID: string;
  footer: string;
  /** Every one of them edits the one number. */
  numberRows: readonly NumberRow[];
  codePlaceholder: string;
  header?: ReactNode;
  children?: ReactNode;
}

export function MobileChangeForm({ numberRows, codePlaceholder, ...form }: MobileChangeFormProps) {
  const [mobile, setMobile] = useState('');
  const [smscode, setSmscode] = useState('');
  const rows: AccountRow[] = [
    ...numberRows.map((row) => ({ ...row, value: mobile, onChangeText: setMobile, scene: 'editmobile' })),
    {
      id: 'smscode',
      label: '验证码:',
      placeholder: codePlaceholder,
      value: smscode,
      onChangeText: setSmscode,
      number: 'digits',
    },
  ];
  return <AccountEditForm {...form} rows={rows} onSubmit={() => submitMobileChange(mobile, smscode)} />;
}
