/** The WeChat binding screen; it sends the mobile change, so it takes only a mobile number. */
import { MobileChangeForm } from './MobileChangeForm';

export interface UserEditEditWeChatPageProps {
  title?: string;
}

export default function UserEditEditWeChatPage({ title = '绑定微信账号' }: UserEditEditWeChatPageProps) {
  return (
    <MobileChangeForm
      title={title}
      testID="edit-wechat"
      footer="提交"
      codePlaceholder="请输入验证码"
      numberRows={[{ id: 'account', label: '微信号:', placeholder: '请输入微信账号', type: 'mobile' }]}
    />
  );
}
