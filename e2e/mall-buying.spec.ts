/**
 * The buying road of the native mall, as 林小满 (balance 268.50) walks it: the goods detail of the
 * towels, the SKU "蓝色 大号" (18.90, 8 in stock) into the cart, the count raised to 2 in the cart,
 * checkout of that row alone, the address and a distribution area on the order, submission, the
 * cashier paying from the balance. The sandbox then holds exactly one purchase more: 2 pieces
 * fewer in stock, 37.80 less on the balance, the cart row gone. Every step leaves a screenshot.
 */
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { startSignedIn } from './session';
import { routes } from './screens';

const TOWELS = 103;
const BLUE_LARGE = 1032;

interface AppWindow {
  $utils: {
    url: {
      push(key: string, params?: Record<string, unknown>): boolean;
      back(): boolean;
      navigator: { state: { routes: { routeName: string }[] } };
    };
  };
}

async function step(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const path = testInfo.outputPath(`${String(testInfo.attachments.length + 1).padStart(2, '0')}-${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

async function stockOf(request: APIRequestContext, skuId: number): Promise<number> {
  const answer = await (await request.get(`/api/goods/detail?_ajax=1&goods_id=${TOWELS}`)).json();
  return (answer.data.sku_list as { sku_id: number; stock: number }[]).find((s) => s.sku_id === skuId)!.stock;
}

test('a resident buys towels through the cart and pays from the balance', async ({
  page,
  request,
  sandbox,
}, testInfo) => {
  const token = await startSignedIn(page, request);
  expect(await stockOf(request, BLUE_LARGE)).toBe(8);

  // The mall's goods card opens the goods detail with the goods' title and id.
  await page.evaluate(
    (goods_id) =>
      (window as unknown as AppWindow).$utils.url.push('goodsDetails', { title: '纯棉加厚毛巾', goods_id }),
    TOWELS,
  );
  await expect(page.getByText('库存70 销量512')).toBeVisible();
  await step(page, testInfo, 'goods-detail');

  // The SKU sheet: another SKU, then into the cart.
  await page.getByRole('button', { name: '加入购物车', exact: true }).click();
  const sheet = page.getByTestId('sku-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: '蓝色 大号' }).click();
  await expect(sheet.getByTestId('sku-price')).toHaveText('￥18.90');
  await step(page, testInfo, 'sku-sheet');
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('加入购物车成功')).toBeVisible();
  await expect(sheet).toBeHidden();

  // The cart: the new row, its count raised, ticked alone and checked out.
  await page.getByRole('button', { name: '购物车', exact: true }).click();
  const row = page.getByTestId('cart-row-5');
  await expect(row).toContainText('蓝色 大号');
  await row.getByRole('button', { name: '增加' }).click();
  await expect(row.getByLabel('数量')).toHaveText('2');
  await row.getByRole('checkbox', { name: '选择纯棉加厚毛巾' }).click();
  await expect(page.getByTestId('cart-total')).toHaveText('￥37.80');
  await step(page, testInfo, 'cart');
  await page.getByRole('button', { name: '结算' }).click();

  // Order filling: the default address, the address list, a distribution area.
  const fill = page.getByTestId('fill-order');
  await expect(fill.getByText('浙江省杭州市西湖区 澄湖苑3栋1单元305室')).toBeVisible();
  await expect(page.getByTestId('order-total')).toHaveText('￥37.80');
  await page.getByRole('button', { name: '提交订单' }).click();
  await expect(page.getByText('请选择配送区域')).toBeVisible();
  await page.getByRole('button', { name: '收货地址' }).click();
  await expect.poll(() => routes(page)).toContain('userAddressList');
  // The address list of the account screens answers the pick; here the resident keeps the default.
  await page.evaluate(() => (window as unknown as AppWindow).$utils.url.back());
  await expect.poll(() => routes(page)).not.toContain('userAddressList');
  await page.getByRole('button', { name: '配送区域' }).click();
  const areas = page.getByTestId('wheel-sheet');
  await expect(areas.getByText('选择详情地址')).toBeVisible();
  await areas.getByRole('button', { name: '完成' }).click();
  await expect(page.getByTestId('order-area')).toContainText('澄湖苑东门自提点');
  await step(page, testInfo, 'fill-order');
  await page.getByRole('button', { name: '提交订单' }).click();

  // The cashier took the place of order filling; the stock is held for the order.
  await expect(page.getByText('支付订单')).toBeVisible();
  await expect.poll(() => routes(page)).toEqual(['index', 'goodsDetails', 'buyCar', 'payOrder']);
  expect(await stockOf(request, BLUE_LARGE)).toBe(6);
  const [submitted] = (await sandbox.sent('/api/order/submit')).map((entry) => entry.params);
  expect(submitted).toMatchObject({
    type: '1',
    from_type: 'app',
    goods_skus: [{ goods_id: String(TOWELS), sku_id: String(BLUE_LARGE), num: '2', cart_id: '5' }],
    address_id: '301',
    distribution_area_id: '1',
  });
  await step(page, testInfo, 'cashier');

  await page.getByRole('radio', { name: '余额 (￥268.50)' }).click();
  await page.getByRole('button', { name: /^确认支付/ }).click();
  await expect(page.getByText('支付成功')).toBeVisible();
  await step(page, testInfo, 'paid');

  // Exactly one purchase: the balance, the stock and the cart.
  const trade = String((await sandbox.sent('/api/pay/unipay'))[0].params.out_trade_no);
  const info = await request.post('/api/pay/payinfo', { form: { _ajax: 1, token, out_trade_no: trade } });
  expect((await info.json()).data).toMatchObject({ pay_status: 1, pay_money: '37.80', balance: '230.70' });
  expect(await stockOf(request, BLUE_LARGE)).toBe(6);
  const cart = await (await request.get(`/api/cart/lists?_ajax=1&token=${token}`)).json();
  const cartIds = (cart.data as { goods_sku_list: { cart_id: number }[] }[]).flatMap((g) =>
    g.goods_sku_list.map((r) => r.cart_id),
  );
  expect(cartIds).toEqual([1, 2, 3]);
});

test('the goods categories open with the first level and switch on a tap', async ({
  page,
  request,
}, testInfo) => {
  await startSignedIn(page, request);
  await page.evaluate(() =>
    (window as unknown as AppWindow).$utils.url.push('goodsCategory', { category_id: '2' }),
  );
  const second = page.getByTestId('category-second');
  await expect(second.getByRole('link', { name: '莓果' })).toBeVisible();
  await step(page, testInfo, 'categories');
  await page.getByRole('tab', { name: '日用百货' }).click();
  await expect(second.getByRole('link', { name: '毛巾浴巾' })).toBeVisible();
  await expect(second.getByRole('link', { name: '莓果' })).toBeHidden();
});

test('two quick taps on "加入购物车" open the SKU sheet and add nothing to the cart', async ({
  page,
  request,
  sandbox,
}) => {
  await startSignedIn(page, request);
  await page.evaluate(
    (goods_id) =>
      (window as unknown as AppWindow).$utils.url.push('goodsDetails', { title: '纯棉加厚毛巾', goods_id }),
    TOWELS,
  );
  await expect(page.getByText('库存70 销量512')).toBeVisible();
  const button = await page.getByRole('button', { name: '加入购物车', exact: true }).boundingBox();
  const x = button!.x + button!.width / 2;
  const y = button!.y + button!.height / 2;

  // A resident's double tap: the second comes 60 ms after the first, while the sheet rises.
  await page.mouse.click(x, y);
  await page.waitForTimeout(60);
  await page.mouse.click(x, y);

  const sheet = page.getByTestId('sku-sheet');
  const confirmButton = sheet.getByRole('button', { name: '确认' });
  // Had the second tap landed on "确认", the sheet would have closed and sent the cart its SKU.
  await expect(sheet).toBeVisible();
  // Once the sheet stands still and takes presses, its "确认" lies under the finger.
  await confirmButton.click({ trial: true });
  const confirm = (await confirmButton.boundingBox())!;
  expect(x).toBeGreaterThanOrEqual(confirm.x);
  expect(x).toBeLessThanOrEqual(confirm.x + confirm.width);
  expect(y).toBeGreaterThanOrEqual(confirm.y);
  expect(y).toBeLessThanOrEqual(confirm.y + confirm.height);
  await sheet.getByRole('button', { name: '蓝色 大号' }).click();
  await expect(sheet.getByTestId('sku-price')).toHaveText('￥18.90');
  expect(await sandbox.sent('/api/cart/add')).toEqual([]);
});
