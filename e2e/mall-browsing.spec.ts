/**
 * Browsing the native mall as 林小满 (balance 268.50): from the mall's tabs, a search for milk
 * that opens its goods detail; and the combo "粮蛋组合套餐" (eggs 36.00 + rice 59.90 for 79.90, and
 * 6.00 shipping) bought through order filling and the cashier, paid from the balance. Every step leaves a
 * screenshot.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { startSignedIn } from './session';
import { routes } from './screens';

/**
 * Describes to TypeScript only the part of the page's window that these tests reach through. The
 * cast to it happens inside functions that run in the browser and checks nothing there, so a
 * renamed member shows up as a runtime failure in the test and not as a type error.
 */
interface AppWindow {
  $utils: {
    url: {
      push(key: string, params?: Record<string, unknown>): boolean;
      navigator: { state: { routes: { routeName: string }[] } };
    };
  };
}

/**
 * Numbers each screenshot from the attachments already on the test: with none the file is
 * 01-mall-new-goods.png, and with two it starts with 03. The attach at the end is what advances
 * the count, so it must follow every screenshot or the next one takes the same number.
 */
async function step(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const path = testInfo.outputPath(`${String(testInfo.attachments.length + 1).padStart(2, '0')}-${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/**
 * Needs an app that is already started and signed in. The push result is ignored; the wait for
 * goods 101 is what proves that the mall opened and its first list loaded, so callers may act on
 * it at once.
 */
async function openMall(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as AppWindow).$utils.url.push('goodStore'));
  await expect(page.getByTestId('section-top').getByTestId('good-list-101')).toBeVisible();
}

test('a resident searches the mall for milk and opens it', async ({ page, request, sandbox }, testInfo) => {
  await startSignedIn(page, request);
  await openMall(page);
  await expect(page.getByText('Harvenly')).toBeVisible();
  await step(page, testInfo, 'mall-new-goods');

  await page.getByRole('search', { name: '请输入搜索商品' }).click();
  const field = page.getByRole('textbox', { name: '请输入搜索商品' });
  // The control tapped before has the role search, while this is a textbox of the same name.
  // Waiting for its focus shows that the search screen has come up before anything is typed.
  await expect(field).toBeFocused();
  await field.fill('牛奶');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  const results = page.getByTestId('search-results');
  await expect(results.getByTestId('good-list-202')).toBeVisible();
  // Cards on the mall itself use the same good-list- prefix, so the count is taken inside the
  // results only. With 202 visible and a count of 1, nothing but the milk was found.
  await expect(results.getByTestId(/^good-list-/)).toHaveCount(1);
  // Takes the first request recorded for this address, so the search must be the first thing to
  // call it. Values are compared as the strings that were sent, and parameters not named here are
  // ignored.
  const [searched] = (await sandbox.sent('/api/goods/lists')).map((entry) => entry.params);
  expect(searched).toMatchObject({ page: '1', psize: '10', search: '牛奶' });
  await step(page, testInfo, 'search-results');

  await results.getByRole('link', { name: '鲜牛奶 950ml' }).click();
  await expect(page.getByText('库存60 销量640')).toBeVisible();
  expect(await routes(page)).toEqual(['index', 'goodStore', 'searchGoods', 'goodsDetails']);
  await step(page, testInfo, 'goods-detail');
});

test('a resident buys a combo through order filling and pays from the balance', async ({
  page,
  request,
  sandbox,
}, testInfo) => {
  const token = await startSignedIn(page, request);
  await openMall(page);

  await page.getByRole('tab', { name: '团购套餐' }).click();
  const combos = page.getByTestId('good-store-combos');
  await expect(combos.getByTestId('group-buy-701')).toContainText('套餐价：￥79.90');
  await step(page, testInfo, 'mall-combos');
  // A tab shown again is kept as it was: no request after each tab's first showing.
  await page.getByRole('tab', { name: '新品推荐' }).click();
  await expect(page.getByTestId('section-top')).toBeVisible();
  await page.getByRole('tab', { name: '团购套餐' }).click();
  await expect(combos.getByTestId('group-buy-701')).toBeVisible();
  expect((await sandbox.sent('/api/goods/index')).length).toBe(1);
  // The one combo leaves the list short of its view, which may ask for page 2; page 1 comes once.
  const comboPages = (await sandbox.sent('/api/goods/combolists')).map((entry) => String(entry.params.page));
  // Inside this filter the name page is a page number and hides the Playwright page of the test.
  expect(comboPages.filter((page) => page === '1')).toHaveLength(1);
  await combos.getByTestId('group-buy-701').getByRole('button', { name: '抢购' }).click();

  await expect(page.getByTestId('combo-line-1051')).toContainText('农家散养土鸡蛋');
  await expect(page.getByTestId('combo-line-1011')).toContainText('五常大米');
  await expect(page.getByTestId('combo-price')).toHaveText('套餐价：￥79.90');
  await step(page, testInfo, 'combo-detail');
  await page.getByRole('button', { name: '立即购买' }).click();

  // Order filling prices the combo: 95.90 at list price less 16.00 as a combo, and 6.00 shipping.
  await expect(page.getByTestId('order-total')).toHaveText('￥85.90');
  await page.getByRole('button', { name: '配送区域' }).click();
  // The wheel is confirmed without being turned, so the area expected next is the one it stands on
  // when it opens.
  await page.getByTestId('wheel-sheet').getByRole('button', { name: '完成' }).click();
  await expect(page.getByTestId('order-area')).toContainText('澄湖苑东门自提点');
  await step(page, testInfo, 'fill-order');
  await page.getByRole('button', { name: '提交订单' }).click();

  await expect(page.getByText('支付订单')).toBeVisible();
  // The exact list also proves that order filling has left the stack, so going back from the
  // cashier cannot lead to it.
  await expect.poll(() => routes(page)).toEqual(['index', 'goodStore', 'groupDetails', 'payOrder']);
  const [submitted] = (await sandbox.sent('/api/order/submit')).map((entry) => entry.params);
  // A combo is sent twice over: as one line for each goods, and as one promotion whose goods and
  // SKU ids are joined by commas in the same order as those lines. Array lengths must match too,
  // so an extra line would fail.
  expect(submitted).toMatchObject({
    goods_skus: [
      { goods_id: '105', sku_id: '1051', num: '1' },
      { goods_id: '101', sku_id: '1011', num: '1' },
    ],
    promotion_list: [{ goods_id: '105,101', sku_id: '1051,1011', type_id: '7', promotion_id: '701' }],
  });
  await page.getByRole('radio', { name: '余额 (￥268.50)' }).click();
  await page.getByRole('button', { name: /^确认支付/ }).click();
  await expect(page.getByText('支付成功')).toBeVisible();
  await step(page, testInfo, 'paid');

  const trade = String((await sandbox.sent('/api/pay/unipay'))[0].params.out_trade_no);
  const info = await request.post('/api/pay/payinfo', { form: { _ajax: 1, token, out_trade_no: trade } });
  // Read straight from the server with the resident's token, not from the screen: 268.50 less
  // 85.90 leaves 182.60.
  expect((await info.json()).data).toMatchObject({ pay_status: 1, pay_money: '85.90', balance: '182.60' });
});
