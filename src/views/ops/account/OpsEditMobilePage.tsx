/** The staff member's new mobile number, confirmed by an SMS code sent to it. */
import { useState } from 'react';

import { checkForm } from '../components/OpsPageBase';
import { RowInput } from '../components/OpsRowInput';
import { OpsEditForm, SmsCodeRow, sendAccountChange } from './OpsEditForm';

/**
 * The title can be replaced by the caller; without one the page falls back to its own "修改手机号".
 */
export interface OpsEditMobilePageProps {
  title?: string;
}

export default function OpsEditMobilePage({ title = '修改手机号' }: OpsEditMobilePageProps) {
  const [mobile, setMobile] = useState('');
  const [smscode, setSmscode] = useState('');

  // Works on the two local states through `checkForm`, which stops at the first empty entry: with
  // both empty, only 手机号 is reported. The promise is returned to `OpsEditForm`, whose button drops
  // presses until it settles.
  const handleSubmit = async () => {
    const filled = checkForm([
      { name: '手机号', value: mobile },
      { name: '短信验证码', value: smscode },
    ]);
    if (!filled) return;
    // `sync` refreshes the signed-in user before going back, because the mobile number shown on
    // the profile comes from the stored user.
    await sendAccountChange({
      api: 'authChangeMobile',
      params: { mobile, smscode },
      success: '手机号修改成功',
      sync: true,
    });
  };

  return (
    <OpsEditForm title={title} onSubmit={handleSubmit}>
      <RowInput
        label="  新手机号:"
        placeholder="请输入新手机号"
        keyboardType="phone-pad"
        number="digits"
        maxLength={11}
        type="mobile"
        scene="editmobile"
        value={mobile}
        onChangeText={setMobile}
      />
      <SmsCodeRow value={smscode} onChangeText={setSmscode} />
    </OpsEditForm>
  );
}
