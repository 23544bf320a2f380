/**
 * The Alipay binding screen. Its two rows edit one field, which the mobile change sends; so it
 * takes only a mobile number.
 */
import { MobileChangeForm } from './MobileChangeForm';

export interface UserEditEditpayPageProps {
  title?: string;
}

export default function UserEditEditpayPage({ title = '绑定支付宝账号' }: UserEditEditpayPageProps) {
  return (
    <MobileChangeForm
      title={title}
      testID="edit-pay"
      footer="提交"
      codePlaceholder="请输入验证码"
      numberRows={[
        { id: 'realname', label: '真实姓名:', placeholder: '请输入您的真实姓名' },
        { id: 'account', label: '支付宝账号:', placeholder: '请输入支付宝账号', type: 'mobile' },
      ]}
    />
  );
}
