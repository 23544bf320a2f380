/** The session against the sandbox API, in-process: what is sent, stored, dispatched and emitted. */
import { AppGlobals } from '@/app/globals';
import { cookieStore } from '@/platform/cookies';
import { pushService } from '@/platform/push';
import { wechatService } from '@/platform/wechat';
import { appStore } from '@/store';
import { settle } from '@/testing';

import { ok } from '../../sandbox/envelope';
import { endpoints } from '../../sandbox/routes';
import { createSandbox } from '../../sandbox/server';
import { sandboxFetch } from '../../sandbox/testing';
import { navigator } from '@/router/navigation';

import { auth } from './auth';
import { data } from './data';
import { AppEvent, subscribe } from './events';
import { toast } from './toast';
import { url } from './url';

jest.mock('./toast', () => require('@/testing/mocks').toastModule());
jest.mock('./loading', () => ({ loading: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('./url', () => ({ url: { push: jest.fn() } }));
// Bare mocks are enough here because `auth` ignores what the push service returns.
jest.mock('@/platform/push', () => ({ pushService: { setAlias: jest.fn(), deleteAlias: jest.fn() } }));
jest.mock('@/platform/wechat', () => ({
  wechatService: { isInstalled: jest.fn(), sendAuthRequest: jest.fn() },
}));
// `clearCookies` has to return a promise: `forgetShopSession` chains `.catch` on it and would
// throw on undefined. `jest.clearAllMocks` drops the recorded calls but keeps this implementation.
jest.mock('@/platform/cookies', () => ({
  cookieStore: { getCookies: jest.fn(), setCookie: jest.fn(), clearCookies: jest.fn(async () => undefined) },
}));
jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * The same object under a wider type, not a copy: the tests see what `auth` writes and can set the
 * host themselves.
 */
const globals = AppGlobals as unknown as { api_host: string; token?: string | null; uid?: unknown };

const sandbox = createSandbox({
  endpoints: {
    ...endpoints,
    // WeChat sign-in exchanges the authorisation code for a session; code "good" is ours.
    '/api/wechat/login': {
      // Any other code is refused with status 0, which `auth.callback` turns into an error toast.
      // The good one also registers its token, so the sandbox knows the session afterwards.
      handle: ({ params, state }) => {
        if (params.code !== 'good') return { code: 0, status: 0, message: '授权已过期', data: null };
        const token = 'wx-token';
        state.sessions.set(token, 10002);
        return ok({ uid: 10002, status: 1, user_nick: '周一鸣', token });
      },
    },
  },
});

const password = (mobile: string) => ({ username: mobile, mobile, password: 'sandbox123' });
/**
 * Collects the events of all given names in one list, in order of arrival. Call `stop` at the end
 * of a test, since the set-up does not remove subscriptions.
 */
function recordEvents(...names: AppEvent[]) {
  const seen: [string, unknown][] = [];
  const subs = names.map((name) => subscribe(name, (payload: unknown) => seen.push([name, payload])));
  return { seen, stop: () => subs.forEach((s) => s.remove()) };
}

// The sandbox, `fetch` and the host come first because the sign-out may itself send a request for
// a token the last test left. The sign-out then empties the globals, the stored token and the
// user. The mocks are cleared again after it, since it calls some of them, such as `deleteAlias`.
beforeEach(async () => {
  jest.clearAllMocks();
  sandbox.reset();
  global.fetch = sandboxFetch(sandbox, 'http://sandbox.test');
  globals.api_host = 'http://sandbox.test/';
  await auth.logout();
  jest.clearAllMocks();
});

describe('login', () => {
  it('signs a resident in: toast, user, globals, alias, stored token, event', async () => {
    const events = recordEvents(AppEvent.login_success);
    const user = await auth.login(password('13800000001'));

    expect(toast.success).toHaveBeenCalledWith('登录成功');
    expect(user).toMatchObject({ isLogin: true, uid: 10001, community_id: 12, room_id: 305 });
    expect(appStore.getState().user).toMatchObject({ isLogin: true, uid: 10001, user_nick: '林小满' });
    expect(globals.uid).toBe(10001);
    // The alias is "uid" followed by the uid; signing out deletes it under the same sequence
    // number, 6.
    expect(pushService.setAlias).toHaveBeenCalledWith({ alias: 'uid10001', sequence: 6 });
    expect(globals.token).toEqual(expect.any(String));
    expect(sandbox.state.sessions.get(globals.token as string)).toBe(10001);
    expect(await data.get('auth', 'token')).toBe(globals.token);
    // The event carries the user that `login` returns, and it is emitted after the token has been
    // stored.
    expect(events.seen).toEqual([[AppEvent.login_success, user]]);
    events.stop();
  });

  // Two statuses are at work: the answer's own is 1, so `signIn` goes on, but the one inside the
  // account's record is not, so `doLogin` gives false. `storeToken` and `emit` run in either case.
  it('stores the token of an abnormal account but does not sign it in', async () => {
    const events = recordEvents(AppEvent.login_success);
    const result = await auth.login(password('13800000004'));

    expect(result).toBe(false);
    expect(toast.text).toHaveBeenCalledWith('账户异常');
    expect(appStore.getState().user.isLogin).toBe(false);
    expect(await data.get('auth', 'token')).toBe(globals.token);
    expect(globals.token).toEqual(expect.any(String));
    // The success event is emitted for this account too, with false as its payload, so a
    // subscriber has to look at the payload before it takes anyone as signed in.
    expect(events.seen).toEqual([[AppEvent.login_success, false]]);
    events.stop();
  });

  it.each<[string, unknown, boolean]>([
    ['the number 1', 1, true],
    ['the text "1"', '1', true],
    ['the number 2', 2, false],
    ['the text "2"', '2', false],
    ['an empty text', '', false],
  ])('takes an account status sent as %s as %s', (_case, status, inOrder) => {
    // Calls `doLogin` directly, without a request, and `as never` lets the table pass statuses the
    // record type may not allow. On a refused status it returns before it touches the store.
    const user = auth.doLogin({ uid: 10001, status, user_nick: '林小满' } as never);
    expect(user === false).toBe(!inOrder);
    expect(appStore.getState().user.isLogin).toBe(inOrder);
    if (inOrder) expect(toast.text).not.toHaveBeenCalled();
    else expect(toast.text).toHaveBeenCalledWith('账户异常');
  });

  // `signIn` returns null as soon as the answer's status is not 1, before `doLogin` and
  // `storeToken`, so the session stays as the set-up left it. Null marks a failure, where false
  // would mean an abnormal account.
  it('changes nothing for a wrong password (the client shows the server message)', async () => {
    const result = await auth.login({ ...password('13800000001'), password: 'nope' });
    expect(result).toBeNull();
    expect(toast.text).toHaveBeenCalledWith('手机号或密码错误');
    expect(globals.token).toBeUndefined();
    expect(await data.get('auth', 'token')).toBeNull();
  });

  it('signs in by SMS code and registers with "注册成功"', async () => {
    expect(
      await auth.login({ username: '13800000002', mobile: '13800000002', smscode: '123456' }),
    ).toMatchObject({
      uid: 10002,
    });
    const registered = await auth.register({
      username: '13900000009',
      mobile: '13900000009',
      password: 'secret1',
      smscode: '123456',
      scene: 'register',
      source: '',
    });
    expect(registered).toMatchObject({ isLogin: true, community_id: '' });
    // The SMS sign-in before it has already shown "登录成功", hence the check of the last call alone.
    expect(toast.success).toHaveBeenLastCalledWith('注册成功');
  });
});

describe('check and sync', () => {
  // Both return before `api.load`: `check` on its missing argument, `sync` on the missing global
  // token.
  it.each([
    ['a check of a missing token', () => auth.check(null)],
    ['a sync of a guest', () => auth.sync()],
  ])('asks nothing for %s, which the server could only refuse, and stays signed out', async (_name, ask) => {
    expect(await ask()).toBeNull();
    expect(sandbox.log.list('/api/auth/check')).toEqual([]);
    expect(globals.token).toBeUndefined();
    expect(toast.text).not.toHaveBeenCalled();
    expect(url.push).not.toHaveBeenCalled();
  });

  it('restores the session from a good token and emits auth_check_success', async () => {
    // A token kept from an earlier start of the app.
    const token = 'kept-token';
    // Puts the session straight into the sandbox, so no sign-in runs first and the store still has
    // no user.
    sandbox.state.sessions.set(token, 10001);
    const events = recordEvents(AppEvent.auth_check_success);
    const user = await auth.check(token);
    expect(user).toMatchObject({ uid: 10001, isLogin: true });
    // `refresh` stores the token found in the answer, not the one that was asked with, so the
    // server has to send it back.
    expect(await data.get('auth', 'token')).toBe(token);
    expect(events.seen).toEqual([[AppEvent.auth_check_success, user]]);
    events.stop();
  });

  // `check` sets the global token before it asks. The refusal then ends `refresh` ahead of
  // `doLogin`, so neither the store nor the stored token follows.
  it('keeps the refused token global but changes nothing else', async () => {
    expect(await auth.check('stale')).toBeNull();
    expect(globals.token).toBe('stale');
    expect(appStore.getState().user.isLogin).toBe(false);
    expect(url.push).not.toHaveBeenCalled();
  });

  it('rejects on a transport failure so that start-up can stop', async () => {
    // The fault stays set for both calls below.
    sandbox.faults.set('/api/auth/check', { drop: true });
    // Neither `check` nor `sync` catches, unlike `signIn`, which turns the same failure into null.
    // `toThrow` with a text looks for it within the error's message.
    await expect(auth.check('t')).rejects.toThrow('null');
    // The check has left its token as the session's.
    await expect(auth.sync()).rejects.toThrow('null');
  });

  // The calls are wrapped in functions because the table is built before anyone signs in;
  // `globals.token` is read when `ask` runs.
  it.each([
    ['sync', () => auth.sync()],
    ['check', () => auth.check(String(globals.token))],
  ])('a %s answered after a sign-out signs no one back in', async (_name, ask) => {
    await auth.login(password('13800000001'));
    // The server answers the check while the session is still good; the answer is held back
    // until the resident has signed out here.
    const served = global.fetch;
    // The promise's executor runs at once, so `release` is the real resolver by the time `fetch`
    // is replaced; the empty function is only its starting value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The request is served first and held afterwards, so the answer is a good one made while the
    // session still existed. Other requests, the sign-out's included, pass straight through.
    global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      const response = await served(input, init);
      if (String(input).includes('/api/auth/check')) await held;
      return response;
    });
    const answered = ask();
    // Lets the check reach the server before the sign-out; otherwise the server might refuse it
    // and the late answer would prove nothing.
    await settle();
    await auth.logout();
    release();

    // The answer itself has status 1, but the global token is undefined by now and no longer
    // equals the one asked with. `refresh` therefore gets `current` as false and stops before it
    // signs in or stores anything.
    expect(await answered).toBeNull();
    expect(appStore.getState().user.isLogin).toBe(false);
    expect(globals.token).toBeUndefined();
    expect(await data.get('auth', 'token')).toBeNull();
  });

  it('sync re-reads the user with the current token', async () => {
    await auth.login(password('13800000001'));
    // Changes the name on the server's side only, so the new one can reach the store by no other
    // way than the sync.
    sandbox.state.slice<{ uid: number; user_nick: string }[]>('users')[0].user_nick = '林满';
    expect(await auth.sync()).toMatchObject({ user_nick: '林满' });
    expect(appStore.getState().user.user_nick).toBe('林满');
  });
});

describe('logout', () => {
  it('clears the session, keeping the room fields, and ends it on the server', async () => {
    await auth.login(password('13800000001'));
    // Kept aside because the sign-out clears the global, and the checks of the request and the
    // server's session need it.
    const token = globals.token;
    // Removes the sign-in's own request, so that the exact list below can hold the revocation
    // alone.
    sandbox.log.clear();
    const events = recordEvents(AppEvent.logout_success);
    expect(await auth.logout()).toBe(true);

    expect(pushService.deleteAlias).toHaveBeenCalledWith({ sequence: 6 });
    expect(globals.token).toBeUndefined();
    expect(globals.uid).toBeUndefined();
    expect(await data.get('auth', 'token')).toBeNull();
    expect(appStore.getState().user).toMatchObject({
      isLogin: false,
      uid: null,
      community_id: 12,
      room_id: 305,
    });
    // The keys themselves have to be gone: `toHaveProperty` also finds a key whose value is
    // undefined.
    for (const field of ['token', 'user_realname', 'balance_lock', 'commission', 'point', 'shop_uid']) {
      expect(appStore.getState().user).not.toHaveProperty(field);
    }
    expect(events.seen).toEqual([[AppEvent.logout_success, true]]);
    events.stop();

    // `logout` does not wait for the revocation, so the log is read after the event loop has had
    // its turns.
    await settle();
    // The request still carries the old token, although the global was cleared right after the
    // call: the client takes it at the moment it is called.
    expect(sandbox.log.list().map((entry) => [entry.path, entry.params.token])).toEqual([
      ['/api/auth/logout', token],
    ]);
    expect(sandbox.state.sessions.has(String(token))).toBe(false);
  });

  it('signs out at once, whatever the server does with the revocation', async () => {
    await auth.login(password('13800000001'));
    let answer: (() => void) | undefined;
    // This `fetch` stays unanswered until the test calls `answer`, so a `logout` that waited for
    // the server would hang here.
    global.fetch = jest.fn(
      () => new Promise<Response>((resolve) => (answer = () => resolve(Response.error()))),
    );
    expect(await auth.logout()).toBe(true);
    expect(appStore.getState().user.isLogin).toBe(false);
    // The failure arrives after the sign-out has finished; it must neither reject unhandled nor
    // show an error.
    answer?.();
    await settle();
    expect(toast.error).not.toHaveBeenCalled();
  });

  // The set-up has already signed out, so there is no token, and `logout` skips its request but
  // still does the local clearing.
  it('asks the server nothing when no one is signed in', async () => {
    sandbox.log.clear();
    await auth.logout();
    await settle();
    expect(sandbox.log.list()).toEqual([]);
  });
});

describe('the screens left open', () => {
  it('go with a sign-out: the sign-in screen comes over a fresh tab shell', async () => {
    await auth.login(password('13800000001'));
    // The spy has no implementation of its own, so the real `restart` runs behind it.
    const restart = jest.spyOn(navigator, 'restart');
    await auth.logout();
    expect(restart).toHaveBeenCalledWith(true);
  });

  // The set-up leaves the uid null, so the first sign-in replaces no one. Uids are compared as
  // text, so 1 and "1" are the same resident, while 1 followed by 2 is a change and restarts the
  // stack with false, not with the true of a sign-out.
  it('go with a sign-in of another account, not with one of the same account or a refresh', async () => {
    const restart = jest.spyOn(navigator, 'restart');
    auth.doLogin({ uid: 1, status: 1 });
    auth.doLogin({ uid: 1, status: 1 });
    auth.doLogin({ uid: '1', status: 1 });
    expect(restart).not.toHaveBeenCalled();
    // A session the server ended leaves the user in the store; another resident signs in over it.
    auth.doLogin({ uid: 2, status: 1 });
    expect(restart).toHaveBeenCalledWith(false);
  });
});

describe("the web shop's session", () => {
  // The host of each `clearCookies` call, in order, so the list shows both how often and for which
  // host cookies were cleared.
  const cleared = () => jest.mocked(cookieStore.clearCookies).mock.calls.map(([host]) => host);

  it('goes with a sign-out and with a sign-in of another account, not with a refresh of the same', async () => {
    // Without a shop host `forgetShopSession` returns at once, and no cookies would be cleared.
    (AppGlobals as unknown as { shop_host: string }).shop_host = 'https://shop.test';
    auth.doLogin({ uid: 1, status: 1, shop_uid: 301 });
    auth.doLogin({ uid: 1, status: 1, shop_uid: 301 });
    expect(cleared()).toEqual([]);
    auth.doLogin({ uid: 2, status: 1, shop_uid: 402 });
    expect(cleared()).toEqual(['https://shop.test']);
    expect(appStore.getState().user.shop_uid).toBe(402);
    await auth.logout();
    // One entry is from the change of account and one from the sign-out.
    expect(cleared()).toEqual(['https://shop.test', 'https://shop.test']);
    expect(appStore.getState().user).not.toHaveProperty('shop_uid');
  });
});

describe('WeChat sign-in', () => {
  // The factory's mocks have no answers, and clearing them does not remove answers given earlier,
  // so each test sets the ones it needs.
  const installed = wechatService.isInstalled as jest.Mock;
  const authorise = wechatService.sendAuthRequest as jest.Mock;

  it('says "未安装微信" when WeChat is missing', async () => {
    // `wechat` stops before it makes a state or asks for an authorisation, which is why the server
    // sees nothing.
    installed.mockResolvedValue(false);
    expect(await auth.oauth('wechat', {}, 'login')).toBeNull();
    expect(toast.text).toHaveBeenCalledWith('未安装微信');
    expect(sandbox.log.list()).toEqual([]);
  });

  it('exchanges the code by GET and says "绑定成功" for a binding', async () => {
    installed.mockResolvedValue(true);
    // Echoes the state it is given, since `auth` builds it from the current time and a test cannot
    // know it beforehand.
    authorise.mockImplementation(async (_scope: string, state: string) => ({ code: 'good', state }));
    const user = await auth.oauth('wechat', {}, 'bind');

    expect(authorise).toHaveBeenCalledWith('snsapi_userinfo', expect.stringMatching(/^_\d+$/));
    // `oauth` keeps style and scene on `auth`, and `callback` reads them from there, so "bind"
    // reaches the server and also picks the toast.
    expect(sandbox.log.list('/api/wechat/login')).toEqual([
      expect.objectContaining({
        method: 'GET',
        params: expect.objectContaining({ style: 'wechat', type: 'app', scene: 'bind', code: 'good' }),
      }),
    ]);
    expect(toast.success).toHaveBeenCalledWith('绑定成功');
    expect(user).toMatchObject({ uid: 10002 });
    expect(globals.token).toBe('wx-token');
  });

  it('refuses an authorisation answer that carries another state', async () => {
    installed.mockResolvedValue(true);
    // The state sent is an underscore and digits, so this one can never match. `wechat` throws
    // inside its own `try`, shows the message and gives null without calling `callback`.
    authorise.mockResolvedValue({ code: 'good', state: '_forged' });
    expect(await auth.oauth('wechat', {}, 'login')).toBeNull();
    expect(sandbox.log.list('/api/wechat/login')).toEqual([]);
    expect(appStore.getState().user.isLogin).toBe(false);
  });

  it('shows the server message as an error for a refused code', async () => {
    installed.mockResolvedValue(true);
    // The state matches this time, so the code does go to the server. Its status 0 makes
    // `callback` show the message and return before `doLogin`.
    authorise.mockImplementation(async (_scope: string, state: string) => ({ code: 'old', state }));
    expect(await auth.oauth('wechat', {}, 'login')).toBeNull();
    expect(toast.error).toHaveBeenCalledWith('授权已过期');
  });
});

// These names are passed through `uncataloged`. The client warns and sends nothing, as the empty
// log shows, and each method gives null because no answer with status 1 comes back.
it.each([
  ['sendSms', () => auth.sendSms('13800000001')],
  ['checkPassword', () => auth.checkPassword('x')],
  ['checkPayPassword', () => auth.checkPayPassword('x')],
])('%s names an endpoint the server does not have: "Url请求错误" and null', async (_name, call) => {
  expect(await call()).toBeNull();
  await settle(1);
  expect(toast.warn).toHaveBeenCalledWith('Url请求错误');
  expect(sandbox.log.list()).toEqual([]);
});

it('toAuth sends the user to the login screen', () => {
  expect(auth.toAuth()).toBe(true);
  expect(url.push).toHaveBeenCalledWith('login');
});
