/** Sign-in, registration, SMS codes and WeChat sign-in. */
export const authApi = {
  authCheck: '/api/auth/check',
  authLogin: '/api/auth/login',
  authLogout: '/api/auth/logout',
  authRegister: '/api/auth/register',
  authChangePassword: '/api/auth/changePassword',
  authChangeMobile: '/api/auth/changeMobile',
  authSendSms: '/api/auth/sendSms',
  authCheckSendSms: '/api/auth/checkSmsCode',
  authVerifyimg: '/api/auth/verifyimg',
  authCheckVerifyimg: '/api/auth/checkVerifyCode',
  // WeChat sign-in is served by the wechat group.
  authOauthCallback: '/api/wechat/login',
} as const;
