/**
 * A new login password by SMS code. From the profile the number is the resident's own and
 * cannot be changed; as "忘记密码" from the sign-in, nobody is signed in and it is typed.
 */
import { useState } from 'react';

import { checkForm } from '@/components/PageBase';
import { useAppSelector } from '@/store';
import { toast } from '@/utils/toast';

import { AccountEditForm } from './AccountEditForm';
import { sendAccountEdit } from './accountEdits';

export interface UserEditPasswordPageProps {
  title?: string;
}

const SCENE = 'changepassword';

export default function UserEditPasswordPage({ title = '修改登录密码' }: UserEditPasswordPageProps) {
  const user = useAppSelector((state) => state.user);
  const ownNumber = user.isLogin ? String(user.user_mobile ?? '') : '';
  const [mobile, setMobile] = useState(ownNumber);
  const [smscode, setSmscode] = useState('');
  const [password, setPassword] = useState('');
  const [repassword, setRepassword] = useState('');

  const handleSubmit = async () => {
    const filled = checkForm([
      { name: '手机号', value: mobile },
      { name: '验证码', value: smscode },
      { name: '新密码', value: password },
      { name: '确认密码', value: repassword },
    ]);
    if (!filled) return;
    if (password !== repassword) {
      toast.text('两次输入密码不一致');
      return;
    }
    // The session does not change with the password: nothing to sync.
    await sendAccountEdit(
      'authChangePassword',
      { smscode, mobile, password, scene: SCENE },
      { success: '密码修改成功', sync: false },
    );
  };

  return (
    <AccountEditForm
      title={title}
      testID="edit-password"
      footer="提交"
      onSubmit={handleSubmit}
      rows={[
        {
          id: 'mobile',
          label: '手机号:',
          placeholder: '请输入手机号',
          value: mobile,
          onChangeText: setMobile,
          keyboardType: 'phone-pad',
          number: 'digits',
          maxLength: 11,
          type: 'mobile',
          scene: SCENE,
          disabled: ownNumber !== '',
        },
        {
          id: 'smscode',
          label: '验证码:',
          placeholder: '短信验证码',
          value: smscode,
          onChangeText: setSmscode,
          number: 'digits',
        },
        {
          id: 'password',
          label: '新密码:',
          placeholder: '新密码',
          value: password,
          onChangeText: setPassword,
          type: 'password',
        },
        {
          id: 'repassword',
          label: '确认密码:',
          placeholder: '确认新密码',
          value: repassword,
          onChangeText: setRepassword,
          type: 'password',
        },
      ]}
    />
  );
}
