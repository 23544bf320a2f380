/** Sign-in, registration, SMS codes and WeChat sign-in. */
import type { SessionRecord } from '../records/user';
import type { ApiParams, NoParams } from '../types';

import { endpoint } from './endpoint';

export const authApi = {
  authCheck: endpoint<{ token?: string | null }, SessionRecord>('/api/auth/check'),
  authLogin: endpoint<ApiParams, SessionRecord>('/api/auth/login'),
  authLogout: endpoint<NoParams>('/api/auth/logout'),
  authRegister: endpoint<ApiParams, SessionRecord>('/api/auth/register'),
  authChangePassword: endpoint<{ smscode?: string; mobile?: string; password?: string; scene?: string }>(
    '/api/auth/changePassword',
  ),
  authChangeMobile: endpoint<{ mobile?: string; smscode?: string }>('/api/auth/changeMobile'),
  authSendSms: endpoint<{ mobile?: string; scene?: string }>('/api/auth/sendSms'),
  authCheckSendSms: '/api/auth/checkSmsCode',
  authVerifyimg: '/api/auth/verifyimg',
  authCheckVerifyimg: '/api/auth/checkVerifyCode',
  // WeChat sign-in is served by the wechat group.
  authOauthCallback: endpoint<ApiParams, SessionRecord>('/api/wechat/login'),
} as const;
