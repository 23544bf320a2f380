/** A new mobile number for the signed-in resident, proven by a code sent to it. */
import { MobileChangeForm } from './MobileChangeForm';

export interface UserEditMobilePageProps {
  title?: string;
}

export default function UserEditMobilePage({ title = '修改手机号' }: UserEditMobilePageProps) {
  return (
    <MobileChangeForm
      title={title}
      testID="edit-mobile"
      footer="确认修改"
      codePlaceholder="短信验证码"
      numberRows={[
        {
          id: 'mobile',
          label: '新手机号:',
          placeholder: '请输入新手机号',
          keyboardType: 'phone-pad',
          number: 'digits',
          maxLength: 11,
          type: 'mobile',
        },
      ]}
    />
  );
}
