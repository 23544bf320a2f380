/** A new mobile number for the signed-in resident, proven by a code sent to it. */
import { useState } from 'react';

import { AccountEditForm } from './components/AccountEditForm';
import { submitMobileChange } from './components/mobileChange';

/**
 * Holds the new number and the code while they are typed, and passes both to `submitMobileChange`
 * when the footer button is pressed.
 */
export interface UserEditMobilePageProps {
  title?: string;
}

export default function UserEditMobilePage({ title = '修改手机号' }: UserEditMobilePageProps) {
  // The row caps this at 11 characters, the length of a mainland mobile number, and asks for the
  // phone keypad; neither checks that the text really is a number.
  const [mobile, setMobile] = useState('');
  const [smscode, setSmscode] = useState('');

  return (
    <AccountEditForm
      title={title}
      testID="edit-mobile"
      footer="确认修改"
      onSubmit={() => submitMobileChange(mobile, smscode)}
      rows={[
        {
          id: 'mobile',
          label: '新手机号:',
          placeholder: '请输入新手机号',
          value: mobile,
          onChangeText: setMobile,
          keyboardType: 'phone-pad',
          maxLength: 11,
          type: 'mobile',
          scene: 'editmobile',
        },
        {
          id: 'smscode',
          label: '验证码:',
          placeholder: '短信验证码',
          value: smscode,
          onChangeText: setSmscode,
        },
      ]}
    />
  );
}
