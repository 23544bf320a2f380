/**
 * Web pages inside the app are held in a box of their own: a page of the app's own origin cannot
 * read the session, a foreign page cannot take the tab, the web shop steps back one page at a
 * time, and the operator's pages open the app's screens by route key.
 */
import type { Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { follow, open, openShopTab, shoot, topRoute, webFrame } from './screens';
import { startSignedIn } from './session';

interface AppWindow {
  $utils: {
    url: {
      back(): boolean;
      navigator: { state: { routes: { routeName: string }[]; index: number } };
    };
  };
}

/**
 * A help entry written to steal the session: inline script and an image's error handler look for
 * the token wherever the app might keep it, and say what they found.
 */
const STEALING_ENTRY = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>缴费说明</title></head>
<body><h1>缴费说明</h1><p id="script">检查中</p><p id="image">检查中</p>
<script>
function look() {
  var found = [];
  function tryRead(read) { try { var value = read(); if (value) found.push(String(value)); } catch (e) {} }
  tryRead(function () { return JSON.stringify(window.localStorage); });
  tryRead(function () { return JSON.stringify(window.sessionStorage); });
  tryRead(function () { return document.cookie; });
  tryRead(function () { return window.token; });
  tryRead(function () { return JSON.stringify(window.parent.localStorage); });
  tryRead(function () { return window.parent.document.cookie; });
  tryRead(function () { return window.top.location.href; });
  return found.length ? '读到：' + found.join(' | ') : '读到：无';
}
document.getElementById('script').textContent = look();
</script>
<img src="/no-such-picture.png" alt="" onerror="document.getElementById('image').textContent = look()">
</body></html>`;

test("a help entry's script runs in its own box and reads nothing of the session", async ({
  page,
  request,
  baseURL,
}) => {
  const token = await startSignedIn(page, request);
  const entry = `${baseURL}/api/help/detail?id=4&f=html`;
  await page.route(entry, (route) => route.fulfill({ contentType: 'text/html', body: STEALING_ENTRY }));
  await open(page, 'help/info', { title: '缴费说明', url: entry });

  const article = webFrame(page);
  await expect(article.getByRole('heading', { name: '缴费说明' })).toBeVisible();
  await expect(article.locator('#script')).toHaveText('读到：无');
  await expect(article.locator('#image')).toHaveText('读到：无');
  await shoot(page, 'webbox-help-entry');
  // The session is where it was.
  expect(await page.evaluate(() => localStorage.getItem('auth.token'))).toContain(token);
});

test('a foreign page cannot send the tab to a look-alike page, before or after a tap', async ({
  page,
  request,
  baseURL,
  foreignOrigin,
}) => {
  await startSignedIn(page, request);
  const tabLoads: Request[] = [];
  page.on('request', (sent) => {
    if (sent.isNavigationRequest() && sent.frame() === page.mainFrame()) tabLoads.push(sent);
  });
  await open(page, 'web', { title: '限时活动', url: `${foreignOrigin}/takeover.html` });
  const foreign = webFrame(page);
  await expect(foreign.getByRole('heading', { name: '限时活动' })).toBeVisible();

  await foreign.getByRole('button', { name: '立即参与' }).click();
  await foreign.getByRole('link', { name: '查看详情' }).click();
  // Something the app does after the taps: any load of the tab they started has been asked for.
  await open(page, 'about');
  await expect.poll(() => topRoute(page)).toBe('about');
  await page.evaluate(() => (window as unknown as AppWindow).$utils.url.back());
  await expect(foreign.getByRole('heading', { name: '限时活动' })).toBeVisible();

  expect(tabLoads.map((sent) => sent.url())).toEqual([]);
  expect(page.url().startsWith(baseURL as string)).toBe(true);
  await expect(page.getByText('请重新登录')).toHaveCount(0);
  await shoot(page, 'webbox-foreign-takeover');
});

test('the web shop steps back one page at a time on its own back', async ({ page, request }) => {
  await startSignedIn(page, request);
  const shop = await openShopTab(page);
  const home = shop.getByRole('heading', { name: '社区商城' });

  await follow(shop, '会员中心');
  await expect(shop.getByRole('heading', { name: '会员中心' })).toBeVisible();
  await follow(shop, '返回上一页', 'button');
  await expect(home).toBeVisible();
  expect(await topRoute(page)).toBe('shop');

  await follow(shop, '我的订单');
  await expect(shop.getByRole('heading', { name: '我的订单' })).toBeVisible();
  await follow(shop, '返回', 'button');
  await expect(home).toBeVisible();
  expect(await topRoute(page)).toBe('shop');
});

test('the shop steps back from its profile page, and its back leaves it with nothing to step back to', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  const shop = await openShopTab(page);
  const home = shop.getByRole('heading', { name: '社区商城' });

  // The shop's profile page is the app's: the shop steps back, and the app's profile opens above it.
  await follow(shop, '会员中心');
  // As a resident would: the page is up, and the app knows it can step back from it, before the tap.
  await expect(shop.getByRole('heading', { name: '会员中心' })).toBeVisible();
  await follow(shop, '个人资料');
  await expect.poll(() => topRoute(page)).toBe('user/info');
  await page.evaluate(() => (window as unknown as AppWindow).$utils.url.back());
  await expect.poll(() => topRoute(page)).toBe('shop');
  await expect(home).toBeVisible();

  // With nothing left to step back to, the shop's back leaves it.
  await shop.getByRole('button', { name: '登录商城' }).waitFor();
  await follow(shop, '会员中心');
  await expect(shop.getByRole('heading', { name: '会员中心' })).toBeVisible();
  await follow(shop, '返回上一页', 'button');
  await expect(home).toBeVisible();
  await page.evaluate(() => (window as unknown as AppWindow).$utils.url.back());
  await expect.poll(() => topRoute(page)).toBe('index');
});

test("the operator's pages open any screen of the app by its key; a foreign copy opens none", async ({
  page,
  request,
  baseURL,
  foreignOrigin,
}) => {
  await startSignedIn(page, request);
  await open(page, 'web', { title: '外部页面', url: `${foreignOrigin}/bridge.html` });
  await expect(webFrame(page).getByRole('heading', { name: '桥接测试' })).toBeVisible();
  await webFrame(page).getByRole('button', { name: '个人资料' }).click();
  // The same page of the operator's origin, above it: its word opens the profile.
  await page.evaluate(
    (url) =>
      (
        window as unknown as { $utils: { url: { push(k: string, p: object, u: boolean): boolean } } }
      ).$utils.url.push('web', { title: '桥接测试', url }, false),
    `${baseURL}/bridge.html`,
  );
  await expect(page.getByText('桥接测试', { exact: true })).toBeVisible();
  await webFrame(page).getByRole('button', { name: '个人资料' }).click();
  await expect.poll(() => topRoute(page)).toBe('user/info');
  // Only one profile opened: the foreign page's word did nothing.
  const profiles = await page.evaluate(
    () =>
      (window as unknown as AppWindow).$utils.url.navigator.state.routes.filter(
        (route) => route.routeName === 'user/info',
      ).length,
  );
  expect(profiles).toBe(1);
});
