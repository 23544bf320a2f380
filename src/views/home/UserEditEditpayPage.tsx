/**
 * The Alipay binding screen. Its two rows edit one field, which the mobile change sends; so it
 * takes only a mobile number.
 */
import { useState } from 'react';

import { AccountEditForm } from './components/AccountEditForm';
import { submitMobileChange } from './components/mobileChange';

/**
 * Feeds two pieces of state into three controlled rows of the shared form, and the footer press
 * submits those two values.
 */
export interface UserEditEditpayPageProps {
  title?: string;
}

export default function UserEditEditpayPage({ title = '绑定支付宝账号' }: UserEditEditpayPageProps) {
  // The name row and the account row both show and set this value, so typing in either changes the
  // text in the other, and the last edit in either row is what gets sent.
  const [mobile, setMobile] = useState('');
  const [smscode, setSmscode] = useState('');
  return (
    <AccountEditForm
      title={title}
      testID="edit-pay"
      footer="提交"
      onSubmit={() => submitMobileChange(mobile, smscode)}
      rows={[
        {
          id: 'realname',
          label: '真实姓名:',
          placeholder: '请输入您的真实姓名',
          value: mobile,
          onChangeText: setMobile,
        },
        {
          id: 'account',
          label: '支付宝账号:',
          placeholder: '请输入支付宝账号',
          value: mobile,
          onChangeText: setMobile,
          type: 'mobile',
          scene: 'editmobile',
        },
        {
          id: 'smscode',
          label: '验证码:',
          placeholder: '请输入验证码',
          value: smscode,
          onChangeText: setSmscode,
        },
      ]}
    />
  );
}
