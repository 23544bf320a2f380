/** Sign-in, registration, SMS codes and WeChat sign-in. */
import type { SessionRecord } from '../records/user';
import type { NoParams } from '../types';

import { endpoint } from './endpoint';

export const authApi = {
  authCheck: endpoint<{ token?: string | null }, SessionRecord>('/api/auth/check'),
  /** A password sign-in sends `password`, a code sign-in `smscode` as well. */
  authLogin: endpoint<
    { username?: string; mobile?: string; password?: string; smscode?: string },
    SessionRecord
  >('/api/auth/login'),
  authLogout: endpoint<NoParams>('/api/auth/logout'),
  authRegister: endpoint<
    {
      username?: string;
      mobile?: string;
      password?: string;
      smscode?: string;
      scene?: string;
      source?: string;
    },
    SessionRecord
  >('/api/auth/register'),
  authChangePassword: endpoint<{ smscode?: string; mobile?: string; password?: string; scene?: string }>(
    '/api/auth/changePassword',
  ),
  authChangeMobile: endpoint<{ mobile?: string; smscode?: string }>('/api/auth/changeMobile'),
  authSendSms: endpoint<{ mobile?: string; scene?: string }>('/api/auth/sendSms'),
  authCheckSendSms: '/api/auth/checkSmsCode',
  authVerifyimg: '/api/auth/verifyimg',
  authCheckVerifyimg: '/api/auth/checkVerifyCode',
  // WeChat sign-in is served by the wechat group.
  /** WeChat sends its `code`; QQ its `openid`, `access_token` and `expires_time`. */
  authOauthCallback: endpoint<
    {
      style?: string;
      type?: string;
      scene?: string;
      code?: number | string;
      openid?: string;
      access_token?: string;
      expires_time?: number | string;
    },
    SessionRecord
  >('/api/wechat/login'),
} as const;
