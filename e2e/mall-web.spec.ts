/**
 * The web pages inside the app: the generic web page over a page of the app's host, and the web
 * shop behind the mall tab, whose pages talk to the app only from the operator's own origin.
 * Every screen leaves a screenshot under test-results/e2e/screens.
 */
import type { Page } from '@playwright/test';

import { shopAddress } from '../sandbox/webShop';
import { expect, test } from './fixtures';
import { follow, open, openShopTab, sentTo, shoot, shopFrame, topRoute, webFrame } from './screens';
import { OWNER, startSignedIn } from './session';

interface AppWindow {
  uid?: unknown;
  $utils: {
    url: {
      push(key: string, params: Record<string, unknown>, unique: boolean): boolean;
      navigator: { state: { routes: { routeName: string }[]; index: number } };
    };
  };
}

/** Stacks another web page above one already open (a plain push returns to the open one). */
const openAnotherPage = (page: Page, params: Record<string, unknown>) =>
  page.evaluate((values) => (window as unknown as AppWindow).$utils.url.push('web', values, false), params);

test('the mall tab opens the web shop, whose payments ask the app and whose home button leaves', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  const shop = await openShopTab(page);
  await expect(shop.getByText('五常大米 5kg')).toBeVisible();
  await expect(page.getByRole('button', { name: '刷新' })).toBeVisible();
  await shoot(page, 'mall-web-shop');

  // A browser has no WeChat: the shop's payment reaches the app, which says so.
  await shop.getByRole('button', { name: '微信支付订单' }).click();
  await expect(page.getByText('未安装微信')).toBeVisible();

  await follow(shop, '我的订单');
  await expect(shop.getByRole('heading', { name: '我的订单' })).toBeVisible();
  await page.getByRole('button', { name: '离开商城' }).click();
  await expect.poll(() => topRoute(page)).toBe('index');
});

test("a shop page's sign-in opens the app's sign-in screen", async ({ page, request }) => {
  await startSignedIn(page, request);
  const shop = await openShopTab(page);
  await shop.getByRole('button', { name: '登录商城' }).click();
  await expect.poll(() => topRoute(page)).toBe('login');
  await shoot(page, 'mall-web-shop-login');
});

test("the shop's sign-out link signs the resident out of the app once", async ({
  page,
  request,
  sandbox,
}) => {
  await startSignedIn(page, request);
  const shop = await openShopTab(page);
  await follow(shop, '会员中心');
  await expect(shop.getByRole('heading', { name: '会员中心' })).toBeVisible();
  await shoot(page, 'mall-web-shop-member');

  await follow(shop, '退出登录');
  await expect.poll(() => page.evaluate(() => (window as unknown as AppWindow).uid ?? null)).toBeNull();
  await expect.poll(() => topRoute(page)).toBe('index');
  await expect.poll(async () => (await sentTo(sandbox, '/api/auth/logout')).length).toBe(1);
  // The shop's cookies went with the session.
  expect(await page.evaluate(() => document.cookie)).not.toContain('shop_visit');
});

test('the same shop pages from another origin move nothing in the app', async ({
  page,
  request,
  sandbox,
  foreignOrigin,
}) => {
  await startSignedIn(page, request);
  await open(page, 'shop', { url: shopAddress(foreignOrigin) });
  const shop = shopFrame(page);
  await expect(shop.getByRole('heading', { name: '社区商城' })).toBeVisible();

  await shop.getByRole('button', { name: '登录商城' }).click();
  await shop.getByRole('button', { name: '微信支付订单' }).click();
  await shop.getByRole('button', { name: '查看五常大米' }).click();
  await follow(shop, '会员中心');
  await follow(shop, '退出登录');
  await expect(shop.getByText('您已退出商城。')).toBeVisible();

  await page.waitForTimeout(300);
  expect(await topRoute(page)).toBe('shop');
  await expect(page.getByText('未安装微信')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as AppWindow).uid)).toBe(OWNER.uid);
  expect(await sentTo(sandbox, '/api/auth/logout')).toEqual([]);
});

test('the generic web page opens the goods page an operator page asks for, and not for a foreign page', async ({
  page,
  request,
  baseURL,
  foreignOrigin,
}) => {
  await startSignedIn(page, request);
  await open(page, 'web', { url: `${baseURL}/bridge.html` });
  await expect(webFrame(page).getByRole('heading', { name: '桥接测试' })).toBeVisible();
  // Without a title of its own the scene's title stands (the house rule for titles).
  await expect(page.getByText('Web', { exact: true })).toBeVisible();
  await shoot(page, 'mall-web-page');

  await openAnotherPage(page, { title: '社区商城', url: shopAddress(baseURL as string) });
  await webFrame(page).getByRole('button', { name: '查看五常大米' }).click();
  await expect.poll(() => topRoute(page)).toBe('goodsDetails');

  await openAnotherPage(page, { title: '外部页面', url: shopAddress(foreignOrigin) });
  await expect(page.getByText('外部页面')).toBeVisible();
  await webFrame(page).getByRole('button', { name: '查看五常大米' }).click();
  await page.waitForTimeout(300);
  expect(await topRoute(page)).toBe('web');
  await shoot(page, 'mall-web-page-foreign');

  // The bar's back leaves the page whatever its history.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect.poll(() => topRoute(page)).toBe('goodsDetails');
});
