/** Daily sign-in: the card from the server's info, the one sign-in of the day, the signed-out road. */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { pull, recordApi, renderScreen, reply, settle, signOut } from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';
import { auth } from '@/utils/auth';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import UserSignPage, { dayPoints } from './UserSignPage';

// Jest lifts these calls above the imports, so the page under test gets the mocked module too. A
// factory may not use the file's imported names, hence the require inside it.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// Replaces push and pop alone, so navigation can be asserted without a router, and keeps the rest
// of url real.
jest.mock('@/utils/url', () => {
  const { url: actual } = jest.requireActual('@/utils/url');
  return { url: { ...actual, push: jest.fn(), pop: jest.fn() } };
});

/**
 * Mixes numbers and numeric strings on purpose: the page must read 5 and '5' alike. Day 4 is '',
 * day 6 is '0' and day 7 is missing, which are three ways of paying nothing. sign_day is left out
 * so that the streak falls back to 0.
 */
const INFO = {
  day1_point: 5,
  day2_point: '5',
  day3_point: 10,
  day4_point: '',
  day5_point: 15,
  day6_point: '0',
  total_point: 1280,
  sign_total_day: 7,
  sign_progress: 2 / 7,
  now_sign: '0',
  sign_total_point: 45,
};

// The mocked toast and url functions live as long as the module, so their recorded calls are wiped
// before each test. Otherwise a toast from one test could satisfy the next.
beforeEach(() => jest.clearAllMocks());
// Undoes spies such as the one on auth.toAuth.
afterEach(() => jest.restoreAllMocks());

describe('UserSignPage with answers', () => {
  // The result is text even for a number, and 0 and '0' both give no badge.
  it.each([
    [5, '5'],
    ['10', '10'],
    [0, ''],
    ['0', ''],
    ['', ''],
    [undefined, ''],
  ])('reads the day reward %j as a badge of %j', (value, badge) => expect(dayPoints(value)).toBe(badge));

  it('draws the card: balance, a streak of 0 when absent, badges only on paying days, every day label', async () => {
    recordApi({ userSigninfo: reply.ok(INFO) });
    renderScreen(<UserSignPage />, { user: { uid: 10001 } });
    await settle();
    expect(screen.getByTestId('sign-total')).toHaveTextContent('1280');
    expect(screen.getByTestId('sign-streak')).toHaveTextContent('已连续签到0天');
    expect(screen.getByText('连续签到7天即可享受奖励翻倍')).toBeOnTheScreen();
    // Looks for the badge inside its own day's cell, so a reward drawn under the wrong day fails
    // the test. A day without a badge yields null.
    const badges = [1, 2, 3, 4, 5, 6, 7].map((day) =>
      within(screen.getByTestId(`sign-day-${day}`)).queryByText(/积分$/),
    );
    expect(badges.map((badge) => badge?.props.children ?? null)).toEqual([
      '5积分',
      '5积分',
      '10积分',
      null,
      '15积分',
      null,
      null,
    ]);
    expect(screen.getByText('6天')).toBeOnTheScreen();
    expect(screen.getByText('已经获得45积分')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '签到' })).toBeOnTheScreen();
  });

  // Two different states share this caption: no info yet, where now_sign is undefined, and
  // now_sign 1. Neither equals 0, so neither offers the sign-in.
  it('shows "今日已签到" before the info arrives and once signed in', async () => {
    const server = recordApi({ userSigninfo: reply.pending() });
    renderScreen(<UserSignPage />, { user: { uid: 10001 } });
    await settle();
    expect(screen.getByTestId('sign-button')).toHaveTextContent('今日已签到');
    server.answer('userSigninfo', reply.ok({ ...INFO, now_sign: 1 }));
    await pull('user-sign');
    await settle();
    expect(screen.getByTestId('sign-button')).toHaveTextContent('今日已签到');
    // The signed state is a plain View without the button role, so a query by role finds nothing
    // although the test id is still there.
    expect(screen.queryByRole('button', { name: '签到' })).toBeNull();
  });

  it('sends a signed-out resident to sign in instead of signing', async () => {
    signOut();
    // Stubbed so that no real sign-in flow starts. The page ignores the returned value.
    const toAuth = jest.spyOn(auth, 'toAuth').mockReturnValue(true);
    const server = recordApi({ userSigninfo: reply.ok(INFO) });
    renderScreen(<UserSignPage />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '签到' }));
    await settle();
    expect(toAuth).toHaveBeenCalled();
    // The info is requested for a signed-out resident too, but the press must not add a userSign.
    expect(server.names()).toEqual(['userSigninfo']);
  });

  // The second press comes before anything settles, while the first request is still open. Without
  // the guard in useSubmit the list would hold userSign twice.
  it('signs in once while the request runs', async () => {
    const server = recordApi({ userSigninfo: reply.ok(INFO), userSign: reply.pending() });
    renderScreen(<UserSignPage />, { user: { uid: 10001 } });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '签到' }));
    fireEvent.press(screen.getByRole('button', { name: '签到' }));
    await settle();
    expect(server.names()).toEqual(['userSigninfo', 'userSign']);
  });

  // A refusal carries a message but no data. The page toasts the message and skips the reload, so
  // now_sign is still '0' and the button stays pressable.
  it('toasts a refusal and leaves the card as it was, without asking for the info again', async () => {
    const server = recordApi({ userSigninfo: reply.ok(INFO), userSign: reply.fail('今日已签到') });
    renderScreen(<UserSignPage />, { user: { uid: 10001 } });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '签到' }));
    await settle();
    expect(toast.text).toHaveBeenCalledWith('今日已签到');
    expect(server.names()).toEqual(['userSigninfo', 'userSign']);
    expect(screen.getByRole('button', { name: '签到' })).toBeOnTheScreen();
  });

  it('leads to the points tasks', async () => {
    recordApi({ userSigninfo: reply.ok(INFO) });
    renderScreen(<UserSignPage />, { user: { uid: 10001 } });
    await settle();
    fireEvent.press(screen.getByLabelText('赚取积分'));
    expect(url.push).toHaveBeenCalledWith('jifenyingjia', { title: '积分赢家' });
  });
});

describe('UserSignPage against the sandbox', () => {
  const session = setUpSandbox();

  // The new figures come from a second userSigninfo, not from arithmetic in the page: 1280 plus
  // the reward of 10 is read back as 1290, and the streak goes from 2 to 3.
  it('signs in for the day: the reward toasts, the balance and streak grow, the button turns', async () => {
    await session.signIn(10001);
    renderScreen(<UserSignPage />);
    await settle();
    expect(screen.getByTestId('sign-total')).toHaveTextContent('1280');
    expect(screen.getByTestId('sign-streak')).toHaveTextContent('已连续签到2天');
    fireEvent.press(screen.getByRole('button', { name: '签到' }));
    await settle();
    expect(toast.text).toHaveBeenCalledWith('签到成功，获得10积分');
    expect(screen.getByTestId('sign-total')).toHaveTextContent('1290');
    expect(screen.getByTestId('sign-streak')).toHaveTextContent('已连续签到3天');
    expect(screen.getByTestId('sign-button')).toHaveTextContent('今日已签到');
    // Fixes the order as well as the options: info on mount, the sign-in, then the info again. The
    // sign-in alone is sent with login true.
    expect(session.calls.map((call) => [call.name, call.method, call.options])).toEqual([
      ['userSigninfo', 'post', { loading: false, login: false }],
      ['userSign', 'post', { loading: false, login: true }],
      ['userSigninfo', 'post', { loading: false, login: false }],
    ]);
  });
});
