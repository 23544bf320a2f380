/*
 * Drives the home screen in a browser as a new visitor, a guest, a resident without a room and an
 * owner. Each test loads the app, gets past the welcome advert and checks what a tap leads to, by
 * visible text or by the navigator's stack read through `routes`. Signed-in cases plant a session
 * in localStorage before the app loads, since the app picks it up on start. Elements are found
 * mostly by accessible name, so a changed caption breaks a test even when the behaviour holds.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { routes } from './screens';

/**
 * 604,800,000 ms, so the planted session can't run out during a test.
 */
const WEEK = 7 * 24 * 3600 * 1000;

interface AppWindow {
  uid?: unknown;
  $utils: { url: { navigator: { state: { routes: { routeName: string }[] } } } };
}

/** Starts the app with a resident's session stored, as a returning resident's phone has it. */
async function signedIn(page: Page, mobile: string, uid: number): Promise<void> {
  const login = await page.request.post('/api/auth/login', {
    form: { _ajax: 1, mobile, password: 'sandbox123' },
  });
  const { token } = (await login.json()).data as { token: string };
  // Must come before `goto`: an init script runs ahead of the page's own scripts on each load. It
  // executes in the browser, so the token and lifetime are passed as arguments, and the lifetime,
  // sent as a string, goes back through `Number`.
  await page.addInitScript(
    ([value, lifetime]) =>
      localStorage.setItem('auth.token', JSON.stringify({ value, expires: Date.now() + Number(lifetime) })),
    [token, String(WEEK)],
  );
  await page.goto('/');
  // Waits until the app itself holds this uid, so later steps don't act while it still sees a
  // guest.
  await page.waitForFunction((id) => (window as unknown as AppWindow).uid === id, uid);
}

async function expectHome(page: Page): Promise<void> {
  await expect(page.getByRole('tab', { name: '首页', selected: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '夏日社区生活节', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '智能开门' })).toBeVisible();
  await expect(page.getByRole('button', { name: '关于小区二次供水水箱清洗的通知' })).toBeVisible();
}

test('a new visitor waits out the welcome advert and lands on the home tab', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-image')).toBeVisible();
  const skip = page.getByRole('button', { name: '跳过' });
  await expect(skip).toHaveText('跳过3S');
  // `toHaveText` retries, so this waits for the countdown to reach 1 without asserting the 2 in
  // between.
  await expect(skip).toHaveText('跳过1S');
  // The caption with 0 comes with the move to the shell.
  await expectHome(page);
  // One read is enough here, as `expectHome` has already waited for the shell.
  expect(await routes(page)).toEqual(['index']);
  await expect(page.getByRole('link', { name: '登录/注册' })).toBeVisible();
});

test('a visitor skips the advert; a guest meets the sign-in on a gated cell but not on an open one', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
  await expectHome(page);

  // "社区活动" carries check_login, so it opens for a guest; the list it shows then asks the
  // server with the login redirect on, and the server wants a session for it.
  await page.getByRole('button', { name: '社区活动', exact: true }).click();
  await expect.poll(() => routes(page)).toEqual(['index', 'moreActivity', 'login']);
  // Drops the two screens above the home, so the next tap starts from a bare `index`.
  await page.evaluate(() =>
    (
      window as unknown as { $utils: { url: { navigator: { reset(key: string): void } } } }
    ).$utils.url.navigator.reset('index'),
  );
  await expect.poll(() => routes(page)).toEqual(['index']);

  await page.getByRole('button', { name: '积分赢家', exact: true }).click();
  // No screen of the cell's own sits between the two: the gate acts before the push, unlike the
  // cell above.
  await expect.poll(() => routes(page)).toEqual(['index', 'login']);
});

test('a resident without a room meets the owner dialog on a cell that needs one', async ({ page }) => {
  await signedIn(page, '13800000003', 10003);
  await page.getByRole('button', { name: '跳过' }).click();
  await expect(page.getByText('请绑定房屋')).toBeVisible();

  await page.getByRole('button', { name: '生活缴费', exact: true }).click();
  await expect(page.getByText('此功能只对业主开放，请绑定房产')).toBeVisible();
  await page.getByRole('button', { name: '去绑定' }).click();
  await expect.poll(() => routes(page)).toEqual(['index', 'myHome']);
});

test('an owner sees the community on the home tab and the balances in the personal centre', async ({
  page,
}) => {
  await signedIn(page, '13800000001', 10001);
  await page.getByRole('button', { name: '跳过' }).click();
  await expect(page.getByTestId('home-room-line')).toHaveText(/澄湖苑/);
  await expect(page.getByTestId('home-unread-dot')).toBeVisible();

  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByText('林小满').last()).toBeVisible();
  await expect(page.getByTestId('user-balance')).toHaveText('可用余额：268.50');
  await expect(page.getByTestId('user-balance-lock')).toHaveText('冻结余额：20.00');
});

test('the home tab’s "全部服务" opens every service in its groups', async ({ page }) => {
  await signedIn(page, '13800000001', 10001);
  await page.getByRole('button', { name: '跳过' }).click();
  await page.getByRole('button', { name: '全部服务', exact: true }).click();
  await expect.poll(() => routes(page)).toEqual(['index', 'allServe']);
  await expect(page.getByRole('heading', { name: '物业服务' })).toBeVisible();
  await expect(page.getByRole('button', { name: '生活缴费', exact: true })).toBeVisible();
});
