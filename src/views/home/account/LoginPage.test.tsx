/** The sign-in screen against the sandbox API, in-process; the router and the toasts are recorded. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api } from '@/api/client';
import { AppGlobals } from '@/app/globals';
import { appStore } from '@/store';
import { auth } from '@/utils/auth';
import { AppEvent, subscribe } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';
import { settle } from '@/testing';

import { createSandbox } from '../../../../sandbox/server';
import { sandboxFetch } from '../../../../sandbox/testing';
import LoginPage from './LoginPage';

// Renders the sign-in screen against a sandbox server that runs inside the test process, and
// checks what it shows, what it sends and in which order. Requests, recorded events and router
// moves are appended to one log, so a single comparison covers both content and order. Timers are
// faked to step through the countdown, while the server answers in real time; a test that submits
// therefore awaits `answered()` before it looks at the result. Each test begins with a reset
// sandbox and an empty log.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// Keeps the real `url` object except for the members that would move the router. Jest hoists this
// call above the imports, so the factory fetches the real module itself through `requireActual`.
jest.mock('@/utils/url', () => {
  const { url: actual } = jest.requireActual('@/utils/url');
  return { url: { ...actual, push: jest.fn(), back: jest.fn(), navigator: { replace: jest.fn() } } };
});

/**
 * The cast gives a writable view of the two settings that `beforeEach` points at the sandbox.
 */
const globals = AppGlobals as unknown as { api_host: string; privacy_url: string };
/**
 * A fixed SMS code lets the tests type the right one, and makes `000000` a wrong one.
 */
const sandbox = createSandbox({ smsCode: '246810' });
const SEED_MOBILE = '13800000001';
const NEW_MOBILE = '13912345678';

/** What happened, in order: requests sent, events heard, router moves. */
let log: string[];
/**
 * Unsubscribers collected by `record` and run after each test, so no listener outlives its test.
 */
let stops: (() => void)[];

const inner = sandboxFetch(sandbox, 'http://sandbox.test');
/** Requests still on their way: the server checks passwords on its thread pool, in real time. */
const inFlight = new Set<Promise<unknown>>();
/**
 * Logs the path before passing the request on, so the log shows the order of sending, not of
 * answering. The `finally` makes a second promise that would reject along with the first; its
 * `catch` keeps that from surfacing as an unhandled rejection, while the caller still gets the
 * failure through `answer`.
 */
const fetchLogged: typeof fetch = async (input, init) => {
  log.push(`-> ${new URL(String(input)).pathname}`);
  const answer = inner(input, init);
  inFlight.add(answer);
  answer.finally(() => inFlight.delete(answer)).catch(() => undefined);
  return answer;
};

/** Settles until every request the screen sent, and the requests they led to, have answered. */
async function answered(): Promise<void> {
  // Gives the press handler time to reach `fetch`; with nothing in flight yet, the loop below
  // would end at once.
  await settle();
  // Loops because one answer can lead to another request: signing in sends `/api/auth/login` and
  // then `/api/auth/check`.
  while (inFlight.size > 0) {
    await act(async () => {
      // `allSettled` waits for failed requests too without throwing, and `act` covers the state
      // updates the answers cause.
      await Promise.allSettled([...inFlight]);
    });
    await settle();
  }
}

/**
 * Writes each event as its name and JSON payload, for instance `refreshMomentUp true`. Call it
 * before rendering, or events sent while the screen mounts are missed.
 */
function record(...events: AppEvent[]) {
  for (const name of events) {
    const sub = subscribe(name, (payload: unknown) => log.push(`${name} ${JSON.stringify(payload)}`));
    stops.push(() => sub.remove());
  }
}

/**
 * Reads the parameters from the sandbox's own log, so it shows what reached the server rather than
 * what the screen meant to send.
 */
const sent = (path: string) => sandbox.log.list(path).map((entry) => entry.params);

/**
 * The `getBy` queries throw when nothing matches, so typing into a row that the current mode hides
 * fails the test at that point.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const caption = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;
const agree = () => press('login-agree');

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  log = [];
  stops = [];
  sandbox.reset();
  global.fetch = fetchLogged;
  globals.api_host = 'http://sandbox.test/';
  globals.privacy_url = 'http://sandbox.test/api/about/agreement?f=html';
  // Logging the move places it among the requests and events, so a test can tell that going back
  // came last.
  jest.mocked(url.back).mockImplementation(() => {
    log.push('back');
    return true;
  });
  jest.mocked(url.push).mockImplementation((target: string) => {
    log.push(`push ${target}`);
    return true;
  });
  // These three stay real so that promises and the in-process server can make progress while
  // `setTimeout` and the other timers stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

afterEach(async () => {
  // Listeners go first, so nothing emitted during the sign-out is recorded, and the real timers
  // return before it, so it cannot hang on a frozen clock.
  stops.forEach((stop) => stop());
  jest.useRealTimers();
  // The session lives in a store shared by the tests in this file; signing out keeps one test's
  // user from reaching the next.
  await auth.logout();
  jest.restoreAllMocks();
});

describe('the three modes', () => {
  it.each([
    // mode, links pressed from the start, bar title, code row, password row, submit, left, right, 忘记密码, WeChat
    ['login', [], '登录', false, true, '立即登录', '验证码登录', '去注册>>', false, true],
    ['loginCode', ['login-link-left'], '登录', true, false, '立即登录', '立即登录', '去注册>>', true, false],
    ['register', ['login-link-right'], '注册', true, true, '立即注册', '验证码登录', '立即登录', true, false],
  ] as const)(
    'mode %s shows its own title, rows, captions and links',
    (_mode, links, title, code, pass, submit, left, right, forgot, wechat) => {
      render(<LoginPage />);
      // The screen opens in password mode; the left link leads from there to code mode and the
      // right link to registration.
      links.forEach(press);
      expect(screen.getByRole('header')).toHaveTextContent(title);
      // `queryBy` gives null instead of throwing, so one comparison checks presence in some modes
      // and absence in others.
      expect(screen.queryByLabelText('请输入验证码') !== null).toBe(code);
      expect(screen.queryByTestId('login-sms') !== null).toBe(code);
      expect(screen.queryByLabelText('请输入密码') !== null).toBe(pass);
      expect(screen.getByTestId('login-submit')).toHaveTextContent(submit);
      expect(screen.getByTestId('login-link-left')).toHaveTextContent(left);
      expect(screen.getByTestId('login-link-right')).toHaveTextContent(right);
      expect(screen.queryByText('忘记密码') !== null).toBe(forgot);
      expect(screen.queryByText('第三方登录') !== null).toBe(wechat);
      expect(screen.queryByTestId('login-wechat') !== null).toBe(wechat);
    },
  );

  // Goes from registration to code mode and then to password mode. The code is read in the second
  // and the password in the third, because neither mode shows both rows.
  it('empties the number and the password on a switch, and keeps the code, the tick and the eye', () => {
    render(<LoginPage />);
    press('login-link-right');
    type('请输入手机号码', NEW_MOBILE);
    type('请输入验证码', '1234');
    type('请输入密码', 'secret');
    agree();
    press('login-eye');
    press('login-link-left');
    expect(screen.getByLabelText('请输入手机号码').props.value).toBe('');
    expect(screen.getByLabelText('请输入验证码').props.value).toBe('1234');
    expect(screen.getByTestId('login-agree').props.accessibilityState).toMatchObject({ checked: true });
    press('login-link-left');
    expect(screen.getByLabelText('请输入密码').props.value).toBe('');
    expect(screen.getByLabelText('请输入密码').props.secureTextEntry).toBe(false);
  });

  it('hides the password until the eye is pressed', () => {
    render(<LoginPage />);
    expect(screen.getByLabelText('请输入密码').props.secureTextEntry).toBe(true);
    press('login-eye');
    expect(screen.getByLabelText('请输入密码').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: '隐藏密码' })).toBeOnTheScreen();
  });

  it('closes whatever overlay is still open 50 ms after it opens', () => {
    record(AppEvent.removeAllOverlay);
    render(<LoginPage />);
    // Stopping at 49 and then stepping 1 ms pins the delay to exactly 50.
    act(() => jest.advanceTimersByTime(49));
    expect(log).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(log).toEqual(['removeAllOverlay {}']);
  });
});

describe('submitting', () => {
  // Both the number and the tick are missing here, so the single toast reveals which check runs
  // first.
  it('asks for the number first, before the agreement, and sends nothing', async () => {
    render(<LoginPage />);
    press('login-submit');
    await answered();
    expect(toast.text).toHaveBeenCalledWith('手机号码不能为空');
    expect(toast.text).toHaveBeenCalledTimes(1);
    expect(log).toEqual([]);
  });

  it.each([
    ['login', [], '请先同意用户协议'],
    ['loginCode', ['login-link-left'], '请先同意用户协议'],
    ['register', ['login-link-right'], '请先阅读并同意用户服务协议'],
  ] as const)('in mode %s stops without the agreement tick', async (_mode, links, message) => {
    render(<LoginPage />);
    links.forEach(press);
    // Only the number is filled in, which gets past the first check; the empty password and code
    // do not change the message.
    type('请输入手机号码', SEED_MOBILE);
    press('login-submit');
    await answered();
    expect(toast.text).toHaveBeenCalledWith(message);
    expect(log).toEqual([]);
  });

  it('signs in by password, refreshes the session, tells the lists in order, then goes back', async () => {
    record(AppEvent.refreshMomentUp, AppEvent.refreshMyhomeList, AppEvent.refreshHeaderMyhomeList);
    render(<LoginPage />);
    type('请输入手机号码', SEED_MOBILE);
    type('请输入密码', 'sandbox123');
    agree();
    press('login-submit');
    await answered();
    // An exact list also fails on an extra or misplaced step. The refresh events have to come
    // after the session check is sent and before the screen leaves.
    expect(log).toEqual([
      '-> /api/auth/login',
      '-> /api/auth/check',
      'refreshMomentUp true',
      'refreshMyhomeList true',
      'refreshHeaderMyhomeList true',
      'back',
    ]);
    // The one number typed goes out as both `username` and `mobile`.
    expect(sent('/api/auth/login')).toEqual([
      { username: SEED_MOBILE, mobile: SEED_MOBILE, password: 'sandbox123', _ajax: '1' },
    ]);
    expect(appStore.getState().user).toMatchObject({ isLogin: true, uid: 10001 });
  });

  it('signs in by code with an empty password and opens the `back` route instead of going back', async () => {
    render(<LoginPage back="paySuccess?out_trade_no=42" />);
    press('login-link-left');
    type('请输入手机号码', SEED_MOBILE);
    type('请输入验证码', '246810');
    agree();
    press('login-submit');
    await answered();
    expect(sent('/api/auth/login')).toEqual([
      { username: SEED_MOBILE, mobile: SEED_MOBILE, password: '', smscode: '246810', _ajax: '1' },
    ]);
    // The route is pushed with its query string untouched.
    expect(url.push).toHaveBeenCalledWith('paySuccess?out_trade_no=42');
    expect(url.back).not.toHaveBeenCalled();
  });

  it('registers with the code and the referrer, without the refresh events', async () => {
    // Subscribed only to prove silence: had any of these events fired, it would appear in the log
    // below.
    record(AppEvent.refreshMomentUp, AppEvent.refreshMyhomeList, AppEvent.refreshHeaderMyhomeList);
    render(<LoginPage />);
    press('login-link-right');
    type('请输入手机号码', NEW_MOBILE);
    type('请输入验证码', '246810');
    type('请输入密码', 'garden-42');
    agree();
    press('login-submit');
    await answered();
    expect(log).toEqual(['-> /api/auth/register', '-> /api/auth/check', 'back']);
    expect(sent('/api/auth/register')).toEqual([
      {
        username: NEW_MOBILE,
        mobile: NEW_MOBILE,
        password: 'garden-42',
        smscode: '246810',
        scene: 'register',
        source: '',
        _ajax: '1',
      },
    ]);
    expect(toast.success).toHaveBeenCalledWith('注册成功');
  });

  it('keeps every field, the mode and the tick when the server refuses', async () => {
    render(<LoginPage />);
    press('login-link-right');
    type('请输入手机号码', NEW_MOBILE);
    type('请输入验证码', '000000');
    type('请输入密码', 'garden-42');
    agree();
    press('login-submit');
    await answered();
    expect(toast.text).toHaveBeenCalledWith('验证码错误');
    // A refusal ends the flow after one request: no session check follows and the router does not
    // move.
    expect(log).toEqual(['-> /api/auth/register']);
    expect(screen.getByRole('header')).toHaveTextContent('注册');
    expect(screen.getByLabelText('请输入手机号码').props.value).toBe(NEW_MOBILE);
    expect(screen.getByLabelText('请输入验证码').props.value).toBe('000000');
    expect(screen.getByLabelText('请输入密码').props.value).toBe('garden-42');
    expect(screen.getByTestId('login-agree').props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('the SMS button', () => {
  it('asks for the number first and sends nothing', async () => {
    render(<LoginPage />);
    press('login-link-left');
    press('login-sms');
    await settle();
    expect(toast.text).toHaveBeenCalledWith('请先输入手机号');
    expect(log).toEqual([]);
  });

  it.each([
    ['loginCode', 'login-link-left', ''],
    ['register', 'login-link-right', 'register'],
  ])('in mode %s sends the code for its scene without the loading indicator', async (_mode, link, scene) => {
    // The spy has no replacement, so the call still goes through and the sandbox can record it.
    const load = jest.spyOn(api, 'load');
    render(<LoginPage />);
    press(link);
    type('请输入手机号码', NEW_MOBILE);
    press('login-sms');
    await settle();
    // Picks the route name, the method and the options; the parameters at index 1 are checked
    // through `sent` instead.
    expect(load.mock.calls.map((call) => [call[0], call[2], call[3]])).toEqual([
      ['authSendSms', 'post', { loading: false }],
    ]);
    expect(sent('/api/auth/sendSms')).toEqual([{ mobile: NEW_MOBILE, scene, _ajax: '1' }]);
    expect(toast.text).toHaveBeenCalledWith('发送成功');
  });

  it('sends one code, and signs in once, for a burst of presses', async () => {
    render(<LoginPage />);
    press('login-link-left');
    type('请输入手机号码', SEED_MOBILE);
    type('请输入验证码', '246810');
    agree();
    // The six presses run with no await between them, so no answer can arrive in the middle. Each
    // button must block its own repeats from the first press on, without blocking the other
    // button.
    ['login-sms', 'login-sms', 'login-sms', 'login-submit', 'login-submit', 'login-submit'].forEach(press);
    await answered();
    expect(sent('/api/auth/sendSms')).toHaveLength(1);
    expect(sent('/api/auth/login')).toHaveLength(1);
  });

  it('counts down from 60 one second after the answer and is usable again at 60 seconds', async () => {
    render(<LoginPage />);
    press('login-link-left');
    type('请输入手机号码', NEW_MOBILE);
    press('login-sms');
    await settle();
    expect(caption('login-sms')).toBe('获取验证码');
    // Until the first tick the button stays usable, which is what the next test relies on.
    expect(screen.getByTestId('login-sms')).toBeEnabled();
    act(() => jest.advanceTimersByTime(1000));
    expect(caption('login-sms')).toBe('等待60秒');
    expect(screen.getByTestId('login-sms')).toBeDisabled();
    // The caption drops by one each second: 60 at 1 s, then 58 ticks later 2 at 59 s. The tick at
    // 60 s restores the button in place of showing 1.
    act(() => jest.advanceTimersByTime(58_000));
    expect(caption('login-sms')).toBe('等待2秒');
    act(() => jest.advanceTimersByTime(1000));
    expect(caption('login-sms')).toBe('获取验证码');
    expect(screen.getByTestId('login-sms')).toBeEnabled();
    // No timer left means the countdown cleared itself.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps one countdown when pressed again before the first tick, and stops it when the screen goes', async () => {
    const view = render(<LoginPage />);
    press('login-link-left');
    type('请输入手机号码', NEW_MOBILE);
    press('login-sms');
    await settle();
    act(() => jest.advanceTimersByTime(500));
    press('login-sms');
    await settle();
    expect(sent('/api/auth/sendSms')).toHaveLength(2);
    // This count is what rules out a second countdown; the caption reads 60 at 1.5 s whether the
    // first one was kept or restarted.
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(caption('login-sms')).toBe('等待60秒');
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows the refusal and starts no countdown', async () => {
    render(<LoginPage />);
    press('login-link-left');
    type('请输入手机号码', '12345');
    press('login-sms');
    await settle();
    expect(toast.text).toHaveBeenCalledWith('请输入正确的手机号');
    // A countdown would first show after a second, so without this step the caption would look
    // right even if one had started.
    act(() => jest.advanceTimersByTime(1000));
    expect(caption('login-sms')).toBe('获取验证码');
  });

  it('reports a transport failure with the error and starts no countdown', async () => {
    // The sandbox drops the request instead of answering, which takes the error path and brings up
    // two toasts, one through `toast.error` and one through `toast.text`.
    sandbox.faults.set('/api/auth/sendSms', { drop: true });
    render(<LoginPage />);
    press('login-link-left');
    type('请输入手机号码', NEW_MOBILE);
    press('login-sms');
    await settle();
    expect(toast.error).toHaveBeenCalledWith('请求错误');
    expect(toast.text).toHaveBeenCalledWith('短信发送异常[Error:null]');
    act(() => jest.advanceTimersByTime(1000));
    expect(caption('login-sms')).toBe('获取验证码');
  });
});

describe('WeChat and the links', () => {
  it('says WeChat is not installed and stays', async () => {
    render(<LoginPage />);
    press('login-wechat');
    await settle();
    expect(toast.text).toHaveBeenCalledWith('未安装微信');
    expect(url.back).not.toHaveBeenCalled();
  });

  it('goes back after a WeChat sign-in, without the events and without the `back` route', async () => {
    record(AppEvent.refreshMyhomeList);
    // With `oauth` and `sync` both stubbed, no request is logged, so the log can hold only events
    // and router moves. The `back` prop is set to show that it is ignored here: no `push user`
    // appears.
    jest.spyOn(auth, 'oauth').mockResolvedValue({ uid: 10001, isLogin: true } as never);
    const sync = jest.spyOn(auth, 'sync').mockResolvedValue(null);
    render(<LoginPage back="user" />);
    press('login-wechat');
    await settle();
    expect(auth.oauth).toHaveBeenCalledWith('wechat', {}, 'login');
    expect(sync).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['back']);
  });

  it('opens the privacy page, the password screen and the home page', () => {
    render(<LoginPage />);
    fireEvent.press(screen.getByRole('link', { name: '《用户隐私政策》' }));
    expect(url.push).toHaveBeenCalledWith('web', {
      title: '用户隐私政策',
      url: 'http://sandbox.test/api/about/agreement?f=html',
      showRefreshButton: false,
    });
    // The password link is absent in password mode, so the mode has to change first. The router is
    // mocked, so the screen stays mounted and one test can follow every link.
    press('login-link-left');
    fireEvent.press(screen.getByRole('link', { name: '忘记密码' }));
    expect(url.push).toHaveBeenCalledWith('user/edit/password', { title: '忘记密码' });
    fireEvent.press(screen.getByRole('button', { name: '主页' }));
    expect(url.navigator.replace).toHaveBeenCalledWith('index');
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(url.back).toHaveBeenCalledTimes(1);
  });

  it('has no back button when told so', () => {
    render(<LoginPage showBackButton={false} />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});
