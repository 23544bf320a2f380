/**
 * What the app and the sandbox hold up against: repeated taps on a slow server, a signed-out
 * session (with a late answer of the session before it) and its old token, and a page of another
 * local origin after the sandbox's secrets.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startSignedIn } from './session';
import { routes } from './screens';

interface AppWindow {
  uid?: unknown;
  $utils: {
    url: {
      push(key: string, params?: Record<string, unknown>): boolean;
      navigator: { state: { routes: { routeName: string }[] } };
    };
    auth: { logout(): Promise<true>; sync(): Promise<unknown> };
  };
}

/** Starts the app signed in as 林小满, the way start-up finds a stored session; answers the token. */
const signIn = (page: Page, request: APIRequestContext) => startSignedIn(page, request);

test('three taps on "立即支付" while the server takes 10 s make one payment', async ({
  page,
  request,
  sandbox,
}) => {
  await signIn(page, request);
  await page.evaluate(() =>
    (window as unknown as AppWindow).$utils.url.push('wuyefee', { title: '缴费', id: 7013 }),
  );
  await expect(page.getByTestId('total-need-pay')).not.toHaveText('￥');
  await sandbox.fault({ path: '/api/bill/pay', latency: 10_000, times: 1 });

  const pay = page.getByRole('button', { name: '立即支付' });
  for (let i = 0; i < 3; i += 1) await pay.click();
  const payments = async () =>
    (await sandbox.sent('/api/bill/pay')).filter((entry) => entry.params.is_pay === '1').length;
  await expect.poll(payments).toBe(1);
  // Taps that were dropped would have reached the sandbox by now.
  await page.waitForTimeout(1000);
  expect(await payments()).toBe(1);

  await expect(page.getByText('支付账单')).toBeVisible({ timeout: 15_000 });
  expect(await payments()).toBe(1);
});

test('a signed-out session shows nothing of the resident and its token is refused', async ({
  page,
  request,
  sandbox,
}) => {
  const token = await signIn(page, request);
  // A session refresh that the server answers while the session is good, delivered only after
  // the sign-out: it must not bring the resident back.
  let deliver: () => void = () => undefined;
  const delivered = new Promise<void>((resolve) => (deliver = resolve));
  let answered: () => void = () => undefined;
  const answeredByServer = new Promise<void>((resolve) => (answered = resolve));
  await page.route(
    '**/api/auth/check**',
    async (route) => {
      const response = await route.fetch();
      answered();
      await delivered;
      await route.fulfill({ response });
    },
    { times: 1 },
  );
  await page.evaluate(() => void (window as unknown as AppWindow).$utils.auth.sync());
  await answeredByServer;
  await page.evaluate(() => (window as unknown as AppWindow).$utils.auth.logout());
  deliver();
  // The sign-in screen comes over a fresh tab shell; the resident leaves it for the shell.
  await expect.poll(() => routes(page)).toEqual(['index', 'login']);
  await page.getByRole('button', { name: '返回' }).first().click();
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByRole('link', { name: '登录/注册' })).toBeVisible();
  await expect(page.getByText(/冻结余额|可用余额/)).toHaveCount(0);

  await expect
    .poll(async () => (await sandbox.sent('/api/auth/logout')).map((entry) => entry.params.token))
    .toEqual(['***']);
  const check = await request.post('/api/auth/check', { form: { _ajax: 1, token } });
  expect(await check.json()).toMatchObject({ code: -2000, status: 0 });
});

test('a page of another local origin can neither read the sandbox nor use its controls', async ({
  page,
  request,
  sandbox,
  baseURL,
  foreignOrigin,
}) => {
  await request.post('/api/auth/login', {
    form: { _ajax: 1, mobile: '13800000001', password: 'sandbox123' },
  });
  await page.goto(`${foreignOrigin}/`);
  const attempts = await page.evaluate(async (app) => {
    const tried = async (run: () => Promise<Response>) => {
      try {
        const response = await run();
        return response.type === 'opaque' ? 'opaque' : `${response.status} ${await response.text()}`;
      } catch {
        return 'refused';
      }
    };
    return {
      log: await tried(() => fetch(`${app}/__sandbox/log`)),
      api: await tried(() => fetch(`${app}/api/site/config`, { method: 'POST' })),
      reset: await tried(() => fetch(`${app}/__sandbox/reset`, { method: 'POST', mode: 'no-cors' })),
    };
  }, baseURL);
  expect(attempts).toEqual({ log: 'refused', api: 'refused', reset: 'opaque' });

  // The blind reset did nothing: the sign-in is still in the log, with its password masked.
  const [login] = await sandbox.sent('/api/auth/login');
  expect(login.params).toMatchObject({ mobile: '13800000001', password: '***' });
});

test('a screen reader tells a ticked bill from an unticked one, and the chosen tab', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.evaluate(() =>
    (window as unknown as AppWindow).$utils.url.push('paycostdetails', { title: '物业费', id: 1 }),
  );
  const boxes = page.getByTestId('bill-list').getByRole('checkbox');
  await expect(boxes.first()).toBeVisible();
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
  await boxes.first().click();
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(1);
  await expect(page.getByRole('tab', { name: '待支付', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: '已支付' }).click();
  await expect(page.getByRole('tab', { name: '已支付', selected: true })).toBeVisible();
});

test('three taps on the goods sheet’s "确认" while the server takes 3 s add one cart row, and no price reads NaN', async ({
  page,
  request,
  sandbox,
}) => {
  await signIn(page, request);
  await sandbox.fault({ path: '/api/goods/detail', latency: 1500, times: 1 });
  await page.evaluate(() =>
    (window as unknown as AppWindow).$utils.url.push('goodsDetails', { title: '商品详情', goods_id: 103 }),
  );
  const price = page.getByTestId('goods-price');
  await expect(price).toBeVisible();
  // Read once while the answer is on its way, not waited for.
  expect(await price.textContent()).not.toContain('NaN');
  await expect(price).toContainText(/￥\d/);
  expect(await price.textContent()).not.toContain('NaN');

  await sandbox.fault({ path: '/api/cart/add', latency: 3000, times: 1 });
  await page.getByRole('button', { name: '加入购物车' }).click();
  const confirm = page.getByRole('button', { name: '确认' });
  await expect(confirm).toBeVisible();
  // The sheet takes taps once it has slid in and stands still.
  await confirm.click({ trial: true });
  // Three taps on the one spot, the way a hurried thumb lands while the sheet closes.
  const box = await confirm.boundingBox();
  if (!box) throw new Error('the confirm button has no box');
  for (let i = 0; i < 3; i += 1) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

  await expect(page.getByText('加入购物车成功')).toBeVisible({ timeout: 10_000 });
  expect(await sandbox.sent('/api/cart/add')).toHaveLength(1);
});
