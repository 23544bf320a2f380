/**
 * The mobile change that the mobile screen and the three binding screens (WeChat, QQ, Alipay)
 * send. The binding screens' rows take an account name, but the request replaces the
 * resident's mobile number with what was typed; so only an 11-digit number is ever sent.
 */
import { checkForm } from '@/components/PageBase';
import { toast } from '@/utils/toast';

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
