/**
 * The app stays standing: a screen whose script does not arrive, answers with `null` rows, and a
 * resident who signs out (or whose session the server ends) before another signs in.
 */
import path from 'node:path';

import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { OWNER, SEED_PASSWORD, startSignedIn } from './session';
import { routes } from './screens';

const SHOTS = path.join(__dirname, '..', 'test-results', 'e2e', 'screens');

/** 周一鸣, another seed resident, of 云栖里. */
const NEIGHBOUR = { mobile: '13800000002', uid: 10002 };
/** 林小满's default address, and her points. */
const OWNER_ADDRESS = '浙江省杭州市西湖区 澄湖苑3栋1单元305室';
const OWNER_POINTS = '1280';

interface AppWindow {
  uid?: unknown;
  $utils: {
    url: {
      push(key: string, params?: Record<string, unknown>): boolean;
      navigator: { state: { routes: { routeName: string }[] } };
    };
  };
}

const push = (page: Page, key: string, params: Record<string, unknown> = {}) =>
  page.evaluate(([scene, values]) => (window as unknown as AppWindow).$utils.url.push(scene, values), [
    key,
    params,
  ] as const);

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SHOTS, `standing-${name}.png`) });

test('a screen whose script fails to download shows its bar, a message and 重试, and opens on the next try', async ({
  page,
  request,
}) => {
  // Every download of the two screens' scripts fails until the connection is back.
  let connected = false;
  const asked: string[] = [];
  const failUntilConnected = (name: string) => (route: Route) => {
    asked.push(name);
    return connected ? route.continue() : route.abort('internetdisconnected');
  };
  await page.route(/\/About1Page-[0-9a-f]+\.js$/, failUntilConnected('about1'));
  await page.route(/\/About2Page-[0-9a-f]+\.js$/, failUntilConnected('about2'));
  await startSignedIn(page, request);

  await push(page, 'about1');
  const failure = page.getByTestId('scene-failure');
  await expect(failure.getByText('页面加载失败')).toBeVisible();
  await expect(failure.getByText('关于应用')).toBeVisible();
  await shot(page, 'failed-script');
  // Only that screen failed: the tab shell is still there behind it, and its back button leads there.
  expect(await routes(page)).toEqual(['index', 'about1']);
  await failure.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('tab', { name: '首页', selected: true })).toBeVisible();
  await expect(page.getByTestId('scene-failure')).toHaveCount(0);

  // Opened again once the connection is back, the screen asks for its script again.
  connected = true;
  await push(page, 'about1');
  await expect(page.getByTestId('about1')).toBeVisible();

  // "重试" asks again as well, without leaving the screen.
  connected = false;
  await push(page, 'about2');
  await expect(page.getByTestId('scene-failure').getByText('免责声明')).toBeVisible();
  connected = true;
  await page.getByRole('button', { name: '重试' }).click();
  await expect(page.getByTestId('scene-failure')).toHaveCount(0);
  await expect.poll(() => routes(page)).toEqual(['index', 'about1', 'about2']);
  expect(asked.filter((name) => name === 'about2').length).toBeGreaterThanOrEqual(2);
});

/** The answer with a `null` row at both ends of every list in it, at any depth. */
function withNullRows(value: unknown): unknown {
  if (Array.isArray(value)) return [null, ...value.map(withNullRows), null];
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withNullRows(item)]));
  }
  return value;
}

test('answers with null rows in every list leave each screen showing its records', async ({
  page,
  request,
}) => {
  await page.route('**/api/**', async (route) => {
    const response = await route.fetch();
    const text = await response.text();
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      return route.fulfill({ response, body: text });
    }
    return route.fulfill({ response, json: withNullRows(body) });
  });
  await startSignedIn(page, request);
  await expect(page.getByRole('button', { name: '智能开门' })).toBeVisible();

  const screens: [string, Record<string, unknown>, (page: Page) => Promise<void>][] = [
    ['user/task', {}, (p) => expect(p.getByTestId('order-list').getByText('待收货').first()).toBeVisible()],
    ['buyCar', {}, (p) => expect(p.getByTestId('cart-row-1')).toBeVisible()],
    ['userAddressList', {}, (p) => expect(p.getByText(OWNER_ADDRESS)).toBeVisible()],
    ['myJiFen', {}, (p) => expect(p.getByTestId('points-balance')).toHaveText(OWNER_POINTS)],
    ['myHome', { title: '我的房子' }, (p) => expect(p.getByText('已认证').first()).toBeVisible()],
    [
      'goodsDetails',
      { title: '纯棉加厚毛巾', goods_id: 103 },
      (p) => expect(p.getByText('库存70 销量512')).toBeVisible(),
    ],
  ];
  for (const [key, params, shows] of screens) {
    await push(page, key, params);
    await shows(page);
    await expect(page.getByTestId('scene-failure')).toHaveCount(0);
  }
  await shot(page, 'null-rows');
});

/** Signs `mobile` in through the login screen on top. */
async function signInOnScreen(page: Page, { mobile, uid }: { mobile: string; uid: number }) {
  await page.getByRole('textbox', { name: '请输入手机号码' }).fill(mobile);
  await page.getByRole('textbox', { name: '请输入密码' }).fill(SEED_PASSWORD);
  const agree = page.getByRole('checkbox', { name: '登录即已阅读并同意' });
  if (!(await agree.isChecked())) await agree.click();
  await page.getByRole('button', { name: '立即登录' }).click();
  await page.waitForFunction((id) => (window as unknown as AppWindow).uid === id, uid);
}

test('after a logout the next resident finds no screen of the one before', async ({ page, request }) => {
  await startSignedIn(page, request);
  await push(page, 'userAddressList');
  await expect(page.getByText(OWNER_ADDRESS)).toBeVisible();
  await push(page, 'user/task');
  await push(page, 'user/info');
  await page.getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect.poll(() => routes(page)).toEqual(['index', 'login']);

  await signInOnScreen(page, NEIGHBOUR);
  await expect.poll(() => routes(page)).toEqual(['index']);
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByText('周一鸣').last()).toBeVisible();
  await expect(page.getByText(OWNER_ADDRESS)).toHaveCount(0);
  await expect(page.getByText('林小满')).toHaveCount(0);
  await expect(page.getByText('立即付款')).toHaveCount(0);
  await shot(page, 'after-logout');
});

test('after a session the server ended, the same resident returns to where they were, another starts afresh', async ({
  page,
  request,
}) => {
  const token = await startSignedIn(page, request);
  // A first page that does not fill the screen makes the list ask for the next one by itself; on a
  // slow machine that request could meet the ended session and open the sign-in screen before
  // the resident's next screen, so the session ends only once it has been answered.
  const nextPage = page.waitForResponse(
    (response) =>
      response.url().includes('/api/user/addresslist') &&
      new URL(response.url()).searchParams.get('page') === '2',
  );
  await push(page, 'userAddressList');
  await expect(page.getByText(OWNER_ADDRESS)).toBeVisible();
  await nextPage;
  // The server ends the session; the next request the app sends asks for a sign-in.
  const endSession = (value: string) =>
    request.post('/api/auth/logout', { form: { _ajax: 1, token: value } });
  await endSession(token);
  await push(page, 'myJiFen');
  await expect.poll(() => routes(page)).toEqual(['index', 'userAddressList', 'myJiFen', 'login']);

  await signInOnScreen(page, OWNER);
  await expect.poll(() => routes(page)).toEqual(['index', 'userAddressList', 'myJiFen']);

  const renewed = await page.evaluate(() => localStorage.getItem('auth.token'));
  await endSession((JSON.parse(renewed ?? '{}') as { value: string }).value);
  await push(page, 'user/task');
  await expect
    .poll(() => routes(page))
    .toEqual(['index', 'userAddressList', 'myJiFen', 'user/task', 'login']);
  await signInOnScreen(page, NEIGHBOUR);
  await expect.poll(() => routes(page)).toEqual(['index']);
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByText('周一鸣').last()).toBeVisible();
  await expect(page.getByText(OWNER_ADDRESS)).toHaveCount(0);
  await expect(page.getByText(OWNER_POINTS, { exact: true })).toHaveCount(0);
});
