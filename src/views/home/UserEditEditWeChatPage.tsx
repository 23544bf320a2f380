/** The WeChat binding screen; it sends the mobile change, so it takes only a mobile number. */
import { useState } from 'react';

import { AccountEditForm } from './components/AccountEditForm';
import { submitMobileChange } from './components/mobileChange';

/**
 * Keeps the two typed values in state and passes them down to the shared form as controlled rows.
 * The footer press hands both values to `submitMobileChange`.
 */
export interface UserEditEditWeChatPageProps {
  title?: string;
}

export default function UserEditEditWeChatPage({ title = '绑定微信账号' }: UserEditEditWeChatPageProps) {
  // Filled by the account row and sent as the first argument, ahead of the code; the order of the
  // two arguments matters, since both are plain strings.
  const [mobile, setMobile] = useState('');
  const [smscode, setSmscode] = useState('');
  return (
    <AccountEditForm
      title={title}
      testID="edit-wechat"
      footer="提交"
      onSubmit={() => submitMobileChange(mobile, smscode)}
      rows={[
        {
          id: 'account',
          label: '微信号:',
          placeholder: '请输入微信账号',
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
