/** A new login password for the staff member, confirmed by an SMS code to their number. */
import { useState } from 'react';

import { useAppSelector } from '@/store';
import { toast } from '@/utils/toast';

import { checkForm } from '../components/OpsPageBase';
import { RowInput } from '../components/OpsRowInput';
import { OpsEditForm, SmsCodeRow, sendAccountChange } from './OpsEditForm';

export interface OpsEditPasswordPageProps {
  title?: string;
}

/**
 * Four local states feed one request. The number comes from the store, the code and both passwords
 * from the rows, and the repeated password serves the comparison here and is never sent.
 */
export default function OpsEditPasswordPage({ title = '修改登录密码' }: OpsEditPasswordPageProps) {
  const storedMobile = useAppSelector((state) => state.user.user_mobile) ?? '';
  // Seeded once from the store. A non-empty stored number also passes `disabled` to its row; with
  // none stored, the field starts empty and the row is left enabled.
  const [mobile, setMobile] = useState(storedMobile);
  const [smscode, setSmscode] = useState('');
  const [password, setPassword] = useState('');
  const [password2, setPassword2] = useState('');

  const handleSubmit = async () => {
    // The order of the entries is the order in which gaps are reported, and it follows the rows on
    // screen from top to bottom.
    const filled = checkForm([
      { name: '手机号', value: mobile },
      { name: '验证码', value: smscode },
      { name: '新密码', value: password },
      { name: '确认密码', value: password2 },
    ]);
    if (!filled) return;
    // Compared after the empty check, since two empty passwords would count as equal. With "abc1"
    // and "abc2" the toast shows, nothing is sent and the typed values stay.
    if (password !== password2) {
      toast.text('两次输入密码不一致');
      return;
    }
    // The `scene` matches the one given to the mobile row. `sync` is false, so the page goes back
    // right after the success toast without refreshing the user.
    await sendAccountChange({
      api: 'authChangePassword',
      params: { smscode, mobile, password, scene: 'changepassword' },
      success: '密码修改成功',
      sync: false,
    });
  };

  return (
    <OpsEditForm title={title} onSubmit={handleSubmit}>
      <RowInput
        label="   手机号:"
        placeholder="请输入手机号"
        keyboardType="phone-pad"
        number="digits"
        maxLength={11}
        type="mobile"
        scene="changepassword"
        disabled={storedMobile !== ''}
        value={mobile}
        onChangeText={setMobile}
      />
      <SmsCodeRow value={smscode} onChangeText={setSmscode} />
      <RowInput
        label="   新密码:"
        placeholder="新密码"
        type="password"
        value={password}
        onChangeText={setPassword}
      />
      <RowInput
        label="确认密码:"
        placeholder="确认新密码"
        type="password"
        value={password2}
        onChangeText={setPassword2}
      />
    </OpsEditForm>
  );
}
