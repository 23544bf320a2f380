/**
 * The browser's own buttons: back steps back one screen as the phone's back key does (a sheet the
 * key closes first closes first), forward brings the screen back, a tab switch adds no step, a
 * reset leaves no screen of before to step into, and an address typed in starts the app as ever.
 * A tab page, once built, is kept when the resident comes back to its container.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { OWNER, startSignedIn, storeSession, waitForIndex } from './session';
import { open, routes, topRoute } from './screens';

interface AppWindow {
  $utils: { auth: { logout(): Promise<unknown> } };
}

const path = (page: Page) => new URL(page.url()).pathname;

/** The page just loaded starts at the welcome page, as ever, and goes on to the shell. */
async function startsAtWelcome(page: Page): Promise<void> {
  await page.waitForFunction((id) => (window as unknown as { uid?: unknown }).uid === id, OWNER.uid);
  expect(await routes(page)).toEqual(['welcome']);
  await page.getByRole('button', { name: /^跳过/ }).click();
  await waitForIndex(page);
  expect(await routes(page)).toEqual(['index']);
}

test('the browser steps back one screen and forward again, and the typed complaint stays', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await open(page, 'feedback');
  const form = page.getByTestId('feedback-form');
  await form.getByPlaceholder('请输入投诉内容').fill('三栋一单元的楼道灯不亮了');
  await page.getByRole('button', { name: '我的投诉' }).click();
  await expect.poll(() => topRoute(page)).toBe('myFeedback');
  await expect.poll(() => path(page)).toBe('/myFeedback');

  await page.goBack();
  await expect.poll(() => routes(page)).toEqual(['index', 'feedback']);
  await expect.poll(() => path(page)).toBe('/feedback');
  await expect(form.getByPlaceholder('请输入投诉内容')).toHaveValue('三栋一单元的楼道灯不亮了');

  await page.goForward();
  await expect.poll(() => routes(page)).toEqual(['index', 'feedback', 'myFeedback']);
  await expect.poll(() => path(page)).toBe('/myFeedback');

  // A push of a screen already open returns to it; back then goes on from there.
  await open(page, 'feedback');
  await expect.poll(() => routes(page)).toEqual(['index', 'feedback']);
  await expect.poll(() => path(page)).toBe('/feedback');
  await page.goBack();
  await expect.poll(() => routes(page)).toEqual(['index']);
  await expect.poll(() => path(page)).toBe('/');
  await expect(page.getByTestId('index')).toBeVisible();
});

test('a return to the shell closes the screens above it for forward too, and a reload starts afresh', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await open(page, 'feedback');
  await expect.poll(() => topRoute(page)).toBe('feedback');
  await open(page, 'about');
  await expect.poll(() => topRoute(page)).toBe('about');
  await open(page, 'index');
  await expect.poll(() => routes(page)).toEqual(['index']);
  await expect.poll(() => path(page)).toBe('/');
  // Forward finds the closed screens and steps back onto the shell's entry.
  await page.goForward();
  await page.goForward();
  await expect.poll(() => path(page)).toBe('/');
  expect(await routes(page)).toEqual(['index']);

  await open(page, 'feedback');
  await expect.poll(() => path(page)).toBe('/feedback');
  await page.reload();
  await startsAtWelcome(page);
  // The entry before the reload is one the app no longer holds: it shows the shell.
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/');
  expect(await routes(page)).toEqual(['index']);
  await expect(page.getByTestId('index')).toBeVisible();
});

test('back closes the open comment sheet first, and leaves the video on the next press', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await open(page, 'live');
  await open(page, 'liveDetails', { id: 204 });
  const video = page.getByTestId('liveDetails');
  await expect(video.getByText('#春日市集筹备花絮')).toBeVisible();
  await video.getByRole('button', { name: '评论', exact: true }).click();
  const comments = page.getByTestId('live-details-comments');
  await expect(comments).toBeVisible();

  await page.goBack();
  await expect(comments).toBeHidden();
  expect(await routes(page)).toEqual(['index', 'live', 'liveDetails']);
  await expect.poll(() => path(page)).toBe('/liveDetails');

  await page.goBack();
  await expect.poll(() => routes(page)).toEqual(['index', 'live']);
  await expect.poll(() => path(page)).toBe('/live');
});

test('back closes a sheet of the kit first, as a tap beside it would, and leaves the screen next', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await open(page, 'goodsDetails', { title: '纯棉加厚毛巾', goods_id: 103 });
  await expect(page.getByText('库存70 销量512')).toBeVisible();
  await page.getByRole('button', { name: '加入购物车', exact: true }).click();
  const sheet = page.getByTestId('sku-sheet');
  await expect(sheet).toBeVisible();

  await page.goBack();
  await expect(sheet).toBeHidden();
  expect(await routes(page)).toEqual(['index', 'goodsDetails']);
  await expect.poll(() => path(page)).toBe('/goodsDetails');

  await page.goBack();
  await expect.poll(() => routes(page)).toEqual(['index']);
});

test('a tab switch adds no step: back leaves the mall, whose tab pages are kept on a return', async ({
  page,
  request,
  sandbox,
}) => {
  await startSignedIn(page, request);
  await open(page, 'goodStore');
  await expect(page.getByTestId('section-top').getByTestId('good-list-101')).toBeVisible();
  await page.getByRole('tab', { name: '团购套餐' }).click();
  await expect(page.getByTestId('good-store-combos').getByTestId('group-buy-701')).toBeVisible();

  // Out to the search and the cart and back, by the app's button and by the browser's.
  // Each time the mall is covered (and measured as nothing) before the way back.
  const mall = page.getByTestId('goodStore');
  await page.getByRole('search', { name: '请输入搜索商品' }).click();
  await expect.poll(() => topRoute(page)).toBe('searchGoods');
  await expect(mall).toBeHidden();
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('goodStore');
  await page.getByRole('button', { name: '购物车', exact: true }).click();
  await expect.poll(() => topRoute(page)).toBe('buyCar');
  await expect(mall).toBeHidden();
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('goodStore');

  await page.getByRole('tab', { name: '新品推荐' }).click();
  await expect(page.getByTestId('section-top').getByTestId('good-list-101')).toBeVisible();
  await page.getByRole('tab', { name: '团购套餐' }).click();
  await expect(page.getByTestId('good-store-combos').getByTestId('group-buy-701')).toBeVisible();
  expect(await sandbox.sent('/api/goods/index')).toHaveLength(1);
  const comboPages = (await sandbox.sent('/api/goods/combolists')).map((entry) => String(entry.params.page));
  expect(comboPages.filter((number) => number === '1')).toHaveLength(1);

  await page.goBack();
  await expect.poll(() => routes(page)).toEqual(['index']);
});

test('after a logout neither back nor forward brings a screen of the signed-out resident back', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await open(page, 'user/wallet');
  await expect.poll(() => topRoute(page)).toBe('user/wallet');
  await open(page, 'user/wallet/record');
  await expect.poll(() => topRoute(page)).toBe('user/wallet/record');

  await page.evaluate(() => (window as unknown as AppWindow).$utils.auth.logout());
  await expect.poll(() => routes(page)).toEqual(['index', 'login']);

  await expect.poll(() => path(page)).toBe('/login');

  // Back takes the sign-in screen off; forward brings it again, and no further.
  await page.goBack();
  await expect.poll(() => routes(page)).toEqual(['index']);
  await expect.poll(() => path(page)).toBe('/');
  for (let step = 0; step < 3; step += 1) await page.goForward();
  await expect.poll(() => path(page)).toBe('/login');
  expect(await routes(page)).toEqual(['index', 'login']);
  await page.goBack();
  await expect.poll(() => routes(page)).toEqual(['index']);
});

test('an address typed in starts the app at the welcome page, whatever it names', async ({
  page,
  request,
}) => {
  await storeSession(page, request);
  await page.goto('/user/wallet?id=1&title=x');
  await startsAtWelcome(page);
  await expect.poll(() => path(page)).toBe('/');
});
