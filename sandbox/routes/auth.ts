/** Sign-in, registration, the token check and SMS codes. */
import type { EndpointTable } from '../endpoint';
import type { SandboxState } from '../state';
import { fail, ok } from '../envelope';
import { residentEndpoint, text } from './helpers';
import {
  findUser,
  findUserByMobile,
  hashPassword,
  newUser,
  startSession,
  userAnswer,
  users,
  verifyPassword,
} from '../users';

const MOBILE = /^1\d{10}$/;
/** The shortest password a change accepts. */
const PASSWORD_MIN = 6;

// A password sign-in does not tell an unknown number from a wrong password.
const WRONG_CREDENTIALS = '手机号或密码错误';

/**
 * Failed sign-ins one mobile may have within `SIGN_IN_WINDOW` before it must wait, counted apart
 * for each way of signing in: guessed passwords must not also lock out the owner's SMS code.
 */
export const SIGN_IN_TRIES = 5;
export const SIGN_IN_WINDOW = 15 * 60_000;
const MINUTES = SIGN_IN_WINDOW / 60_000;
const TOO_MANY_TRIES = {
  password: `密码错误次数过多，请${MINUTES}分钟后再试`,
  smscode: `验证码错误次数过多，请${MINUTES}分钟后再试`,
} as const;
type SignInWay = keyof typeof TOO_MANY_TRIES;

/**
 * Counts a sign-in try for the mobile and way before its secret is checked, so that tries sent
 * together are counted together; undefined when they are used up. `settle(true)` takes the
 * try back once it succeeded.
 */
function takeTry(
  state: SandboxState,
  mobile: string,
  way: SignInWay,
): ((succeeded: boolean) => void) | undefined {
  const key = `${way}:${mobile}`;
  const now = Date.now();
  const tries = (state.signInFailures.get(key) ?? []).filter((time) => time > now - SIGN_IN_WINDOW);
  if (tries.length >= SIGN_IN_TRIES) {
    state.signInFailures.set(key, tries);
    return undefined;
  }
  tries.push(now);
  state.signInFailures.set(key, tries);
  return (succeeded) => {
    if (succeeded) state.signInFailures.delete(key);
  };
}

export const authEndpoints: EndpointTable = {
  '/api/auth/login': {
    handle: async ({ params, state, sandbox }) => {
      const mobile = text(params, 'mobile') || text(params, 'username');
      if (!mobile) return fail('请输入手机号');
      const smscode = text(params, 'smscode');
      const password = typeof params.password === 'string' ? params.password : '';
      if (!smscode && !password) return fail('请输入密码');
      const way: SignInWay = smscode ? 'smscode' : 'password';
      const settle = takeTry(state, mobile, way);
      if (!settle) return fail(TOO_MANY_TRIES[way]);
      const user = findUserByMobile(state, mobile);
      if (smscode) {
        const right = smscode === sandbox.smsCode;
        settle(right && !!user);
        if (!right) return fail('验证码错误');
        if (!user) return fail('该手机号未注册');
      } else {
        const right = !!user && (await verifyPassword(password, user.password_hash));
        settle(right);
        if (!user || !right) return fail(WRONG_CREDENTIALS);
      }
      return ok(startSession(state, user), '登录成功');
    },
  },

  '/api/auth/register': {
    handle: async ({ params, state, sandbox }) => {
      const mobile = text(params, 'mobile') || text(params, 'username');
      if (!MOBILE.test(mobile)) return fail('请输入正确的手机号');
      const smscode = text(params, 'smscode');
      if (!smscode) return fail('请输入验证码');
      if (smscode !== sandbox.smsCode) return fail('验证码错误');
      const password = typeof params.password === 'string' ? params.password : '';
      if (!password) return fail('请输入密码');
      if (findUserByMobile(state, mobile)) return fail('该手机号已注册');

      const hash = await hashPassword(password);
      // Another registration of the number may have finished while the password was hashed.
      if (findUserByMobile(state, mobile)) return fail('该手机号已注册');
      const list = users(state);
      const referrer = findUser(state, Number(text(params, 'source')) || undefined);
      const uid = Math.max(10000, ...list.map((u) => u.uid)) + 1;
      const user = newUser(uid, mobile, hash, referrer?.uid ?? 0);
      list.push(user);
      return ok(startSession(state, user), '注册成功');
    },
  },

  '/api/auth/check': residentEndpoint(({ params, user }) => {
    return ok({ ...userAnswer(user), token: text(params, 'token') });
  }),

  // Ends the session of the token sent; later requests with it are refused as signed out. An
  // unknown token ends nothing, and the answer is the same, so it tells nobody whether it was live.
  '/api/auth/logout': {
    handle: ({ params, state }) => {
      const token = text(params, 'token');
      if (token) state.sessions.delete(token);
      return ok(null, '退出成功');
    },
  },

  '/api/auth/sendSms': {
    handle: ({ params, sandbox }) => {
      const mobile = text(params, 'mobile');
      if (!mobile) return fail('请先输入手机号');
      if (!MOBILE.test(mobile)) return fail('请输入正确的手机号');
      const scene = text(params, 'scene');
      // The real server texts the code; here it goes to the sandbox's console, never into the answer.
      sandbox.print(`SMS code for ${mobile}${scene ? ` (${scene})` : ''}: ${sandbox.smsCode}`);
      return ok(null, '发送成功');
    },
  },

  /**
   * A new password by SMS code: from the profile, or "忘记密码" before signing in, so no session
   * is needed; the code proves the number is the resident's.
   */
  '/api/auth/changePassword': {
    handle: async ({ params, state, sandbox }) => {
      const mobile = text(params, 'mobile');
      if (!MOBILE.test(mobile)) return fail('请输入正确的手机号');
      const smscode = text(params, 'smscode');
      if (!smscode) return fail('请输入验证码');
      if (smscode !== sandbox.smsCode) return fail('验证码错误');
      const password = typeof params.password === 'string' ? params.password : '';
      if (password.length < PASSWORD_MIN) return fail(`密码不能少于${PASSWORD_MIN}位`);
      const user = findUserByMobile(state, mobile);
      if (!user) return fail('该手机号未注册');
      user.password_hash = await hashPassword(password);
      return ok(null, '密码修改成功');
    },
  },

  /** The signed-in resident moves to a new number, proven by a code sent to that number. */
  '/api/auth/changeMobile': residentEndpoint(({ params, state, sandbox, user }) => {
    const mobile = text(params, 'mobile');
    if (!MOBILE.test(mobile)) return fail('请输入正确的手机号');
    const smscode = text(params, 'smscode');
    if (!smscode) return fail('请输入验证码');
    if (smscode !== sandbox.smsCode) return fail('验证码错误');
    if (mobile === user.user_mobile) return fail('新手机号不能与原手机号相同');
    if (findUserByMobile(state, mobile)) return fail('该手机号已被其他账号使用');
    user.user_mobile = mobile;
    user.username = mobile;
    return ok(null, '手机号修改成功');
  }),
};
