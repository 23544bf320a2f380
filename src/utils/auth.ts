/**
 * `$utils.auth`: the session. A signed-in session is four things kept together: the global
 * `token`, the stored token (`auth`/`token`), the store's `user` slice and the push alias
 * "uid" + uid. Sign-in, registration, the start-up check and every later refresh go through
 * `doLogin`, so the four never drift apart.
 */
import { uncataloged } from '@/api/catalog';
import { api, isOne } from '@/api/client';
import { SILENT } from '@/api/options';
import type { SessionRecord } from '@/api/records/user';
import { shareRead } from '@/api/shared';
import type { ApiAnswerRecord, ApiLoadOptions, ApiParams, ApiParamsOf } from '@/api/types';
import { AppGlobals } from '@/app/globals';
import { analytics } from '@/platform/analytics';
import { cookieStore } from '@/platform/cookies';
import { pushService } from '@/platform/push';
import { qqService, type QQAuthResult } from '@/platform/qq';
import { clearWebData } from '@/platform/webview';
import { wechatService, type WechatAuthAnswer } from '@/platform/wechat';
import { navigator } from '@/router/navigation';
import { appStore, buildUser, loginSuccess, logoutSuccess, type SignedInUser } from '@/store';
import { log } from '@/utils/log';

import { data } from './data';
import { AppEvent, emit } from './events';
import { image } from './image';
import { toast } from './toast';
import { url } from './url';

export type OauthStyle = 'wechat' | 'qq' | 'weibo';
export type OauthScene = 'login' | 'bind' | '';

/** What a sign-in gives: the user, false for an abnormal account, null for a failure. */
export type AuthResult = SignedInUser | false | null;

type SessionAnswer = SessionRecord;

const ALIAS_SEQUENCE = 6;
const CHECK_OPTIONS: ApiLoadOptions = { toast: true, toasterror: true, loading: false, login: false };

function storeToken(token: string | undefined): void {
  AppGlobals.token = token;
  data.set('auth', 'token', token);
}

/** The WeChat authorisation state sent last; an answer carrying any other is not ours. */
let pendingWechatState: string | undefined;

export const auth = {
  /** The platform and purpose of the WeChat or QQ sign-in under way. */
  style: {} as OauthStyle | Record<string, never>,
  scene: undefined as OauthScene | undefined,

  toAuth(): true {
    url.push('login');
    return true;
  },

  doLogin(answer?: SessionAnswer | null): SignedInUser | false {
    const fields = answer ?? {};
    const user = buildUser(fields, (src) => image.load(src));
    if (!isOne(fields.status)) {
      toast.text('账户异常');
      return false;
    }
    const before = appStore.getState().user.uid;
    const another = before !== null && before !== undefined && String(before) !== String(user.uid);
    // Another account must not be shown the shop session of the one before.
    if (another) forgetShopSession();
    appStore.dispatch(loginSuccess(user));
    // Nor the screens the one before left open (after a session the server ended): the stack
    // starts again from a fresh tab shell. The same resident signing in again goes back to them.
    if (another) navigator.restart(false);
    AppGlobals.uid = user.uid ?? undefined;
    AppGlobals.source_uid = fields.source_uid;
    if (user.isLogin) pushService.setAlias({ alias: `uid${user.uid}`, sequence: ALIAS_SEQUENCE });
    analytics.track('app login', {
      uid: user.uid,
      uname: fields.username,
      unick: fields.user_nick,
      mobile: fields.user_mobile,
    });
    return user;
  },

  login(params: ApiParamsOf<'authLogin'>): Promise<AuthResult> {
    return signIn('authLogin', params, '登录成功', AppEvent.login_success);
  },

  register(params: ApiParamsOf<'authRegister'>): Promise<AuthResult> {
    return signIn('authRegister', params, '注册成功', AppEvent.register_success);
  },

  /** Restores the session from a stored token; quiet, and rejects on a transport failure. */
  async check(token: string | null | undefined): Promise<AuthResult> {
    AppGlobals.token = token ?? undefined;
    // Without a token the server can only refuse, and a refusal changes nothing: a guest's start
    // asks nothing.
    if (!token) return null;
    const answer = await api.load('authCheck', { token }, 'post', SILENT);
    return refresh(answer, AppGlobals.token === (token ?? undefined), AppEvent.auth_check_success);
  },

  /**
   * Re-reads the signed-in user after a change the server knows of; quiet like `check`. Callers
   * that ask while a refresh they may share is under way (see `shareRead`) get its result; with
   * `since` (a `readMark`), so do callers after a refresh started past that mark.
   */
  sync(since?: number): Promise<AuthResult> {
    const asked = AppGlobals.token;
    // A guest has no session to re-read; the server would only refuse it.
    if (!asked) return Promise.resolve(null);
    return shareRead(
      `auth.sync ${String(asked)}`,
      async () => {
        const answer = await api.load('authCheck', {}, 'post', SILENT);
        return refresh(answer, AppGlobals.token === asked);
      },
      since,
    );
  },

  /**
   * Ends the session here and asks the server to end it too, so that the token is worth nothing
   * to whoever finds it later. The local logout neither waits for that answer nor depends on it.
   * It leaves the sign-in screen over a fresh tab shell.
   */
  async logout(): Promise<true> {
    log.info('auth logout');
    // The client reads the token as it is called, before it is cleared below.
    if (AppGlobals.token) api.load('authLogout', {}, 'post', SILENT).catch(() => undefined);
    pushService.deleteAlias({ sequence: ALIAS_SEQUENCE });
    AppGlobals.token = undefined;
    AppGlobals.uid = undefined;
    await data.remove('auth', 'token');
    // Web pages of the signed-out user keep nothing of the session, the web shop's included.
    clearWebData();
    forgetShopSession();
    appStore.dispatch(logoutSuccess());
    emit(AppEvent.logout_success, true);
    // No screen of the signed-out resident stays behind the sign-in screen for the next one.
    navigator.restart(true);
    return true;
  },

  oauth(style: string, _params: ApiParams = {}, scene: OauthScene = ''): Promise<AuthResult> | undefined {
    auth.style = style as OauthStyle;
    auth.scene = scene;
    log.info(`auth oauth ${style}`);
    if (style === 'wechat') return auth.wechat();
    if (style === 'qq') return auth.qq().then(() => null);
    if (style === 'weibo') return Promise.resolve(auth.weibo()).then(() => null);
    return undefined;
  },

  async wechat(): Promise<AuthResult> {
    if (!(await wechatService.isInstalled())) {
      toast.text('未安装微信');
      return null;
    }
    const state = `_${Date.now()}`;
    pendingWechatState = state;
    try {
      const answer = await wechatService.sendAuthRequest('snsapi_userinfo', state);
      // An answer that does not carry the state we sent was not started by this sign-in.
      if (answer.state !== pendingWechatState) throw new Error('微信授权失败');
      pendingWechatState = undefined;
      return await auth.callback(auth.style as OauthStyle, answer);
    } catch (error) {
      pendingWechatState = undefined;
      log.info('auth wechat error', error);
      toast.text(error instanceof Error ? error.message : String(error));
      return null;
    }
  },

  /** Starts the QQ sign-in; it finishes later through `callback`. */
  async qq(): Promise<void> {
    qqService.authorize(0, (result: QQAuthResult) => {
      if (result.code === 0) void auth.callback(auth.style as OauthStyle, result);
    });
  },

  weibo(): void {},

  async callback(style: OauthStyle, result: WechatAuthAnswer | QQAuthResult): Promise<AuthResult> {
    const scene = auth.scene || 'login';
    const params: ApiParamsOf<'authOauthCallback'> = { style, type: 'app', scene };
    if (style === 'wechat') params.code = result.code;
    if (style === 'qq' && 'openid' in result) {
      params.openid = result.openid;
      params.access_token = result.access_token;
      params.expires_time = result.expires_in;
    }
    try {
      const answer = await api.load('authOauthCallback', params, 'get');
      if (answer?.status !== 1) {
        toast.error(answer?.message ?? '');
        return null;
      }
      if (scene === 'login') toast.success('登录成功');
      else if (scene === 'bind') toast.success('绑定成功');
      const user = auth.doLogin(answer.data);
      storeToken(answer.data?.token);
      emit(AppEvent.login_success, user);
      return user;
    } catch (error) {
      toast.error(error instanceof Error ? error.message : String(error));
      return null;
    }
  },

  async sendSms(mobile: string, scene = ''): Promise<true | null> {
    const answer = await api.load(uncataloged('authSendsms'), { mobile, scene }, 'post');
    if (answer?.status !== 1) return null;
    toast.success('发送成功');
    return true;
  },

  async checkPassword(password: string): Promise<true | null> {
    const answer = await api.load(uncataloged('authCheckPassword'), { password }, 'post', CHECK_OPTIONS);
    return answer?.status === 1 ? true : null;
  },

  async checkPayPassword(password_pay: string): Promise<true | null> {
    const answer = await api.load(
      uncataloged('authCheckPayPassword'),
      { password_pay },
      'post',
      CHECK_OPTIONS,
    );
    return answer?.status === 1 ? true : null;
  },
};

/** The web shop's cookies go with the account they were set for. */
function forgetShopSession(): void {
  if (!AppGlobals.shop_host) return;
  cookieStore.clearCookies(AppGlobals.shop_host).catch((error: unknown) => log.info('shop cookies', error));
}

async function signIn<Name extends 'authLogin' | 'authRegister'>(
  name: Name,
  params: ApiParamsOf<Name>,
  success: string,
  event: AppEvent,
): Promise<AuthResult> {
  let answer: ApiAnswerRecord<SessionAnswer> | null;
  try {
    answer = await api.load(name, params, 'post', { login: false });
  } catch {
    // The client has already shown "请求错误".
    return null;
  }
  if (answer?.status !== 1) return null;
  toast.success(success);
  const user = auth.doLogin(answer.data);
  storeToken(answer.data?.token);
  emit(event, user);
  return user;
}

/**
 * Takes a session check's answer. `current` is false when the session it asked about has gone
 * while it was on the way (a sign-out, another account): a late answer must not sign the resident
 * back in, nor store a token the sign-out has just revoked.
 */
function refresh(
  answer: ApiAnswerRecord<SessionAnswer> | null,
  current: boolean,
  event?: AppEvent,
): AuthResult {
  if (!current || answer?.status !== 1) return null;
  const user = auth.doLogin(answer.data);
  storeToken(answer.data?.token);
  if (event) emit(event, user);
  return user;
}
