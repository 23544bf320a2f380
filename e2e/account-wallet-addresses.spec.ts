/*
 * Drives the address list and the wallet through a real browser, each test with its own signed-in
 * session. Screens are opened by pushing a route key on the app's own navigator inside the page,
 * and the rest goes through visible controls. The address test then checks the result twice: in
 * the route stack, and in the requests the sandbox logged.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startSignedIn } from './session';
import { routes } from './screens';

const SHOTS = path.join(__dirname, '..', 'test-results', 'e2e');

interface AppWindow {
  $utils: {
    url: {
      push(key: string, props?: object): void;
      navigator: { state: { routes: { routeName: string }[] } };
    };
  };
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SHOTS, `addresses-${name}.png`) });

test('an address added through the form is listed, and tapping it picks it and leaves the list', async ({
  page,
  sandbox,
}) => {
  await startSignedIn(page, page.request);
  await page.evaluate(() => (window as unknown as AppWindow).$utils.url.push('userAddressList'));
  await expect(page.getByText('浙江省杭州市西湖区 澄湖苑3栋1单元305室')).toBeVisible();
  await shot(page, 'list');

  await page.getByRole('button', { name: '+ 新增收货地址' }).click();
  await expect(page.getByText('新增地址')).toBeVisible();
  // Submitted while still blank to bring up the name check. The log must later hold one create
  // request, so this attempt may not reach the server.
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('姓名不能为空')).toBeVisible();
  await page.getByPlaceholder('姓名', { exact: true }).fill('周小禾');
  await page.getByPlaceholder('请输入手机号').fill('13900001234');
  await page.getByPlaceholder('街道门牌、楼层房间号等信息').fill('清波街12号');
  await page.getByRole('button', { name: '所在区域' }).click();
  // Confirms whatever region the picker rests on, so the next check asks only that some region was
  // filled in.
  await page.getByTestId('box-address').getByRole('button', { name: '完成' }).click();
  await expect(page.getByTestId('address-region')).not.toHaveText('');
  await shot(page, 'form');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  // The stack is a snapshot with no waiting of its own, so it is polled until the form has closed.
  await expect.poll(() => routes(page)).toEqual(['index', 'userAddressList']);

  const added = page.getByRole('button', { name: '选择地址周小禾' });
  await expect(added).toContainText('清波街12号');
  const saved = await sandbox.sent('/api/user/createaddress');
  expect(saved.map((entry) => entry.params.name)).toEqual(['周小禾']);

  await added.click();
  await expect.poll(() => routes(page)).toEqual(['index']);
});

test('the wallet shows the signed-in resident’s amounts and opens the withdrawal', async ({ page }) => {
  await startSignedIn(page, page.request);
  await page.evaluate(() => (window as unknown as AppWindow).$utils.url.push('user/wallet'));
  await expect(page.getByText('推荐码: 10001')).toBeVisible();
  await expect(page.getByRole('button', { name: '冻结中' })).toContainText('0.00');
  await page.screenshot({ path: path.join(SHOTS, 'wallet.png') });
  // Exact, because text otherwise matches by substring and longer labels containing the word would
  // count too.
  await page.getByText('提现', { exact: true }).click();
  await expect(page.getByText('说明：提现申请提交后，请耐心等待管理员审核。')).toBeVisible();
  await page.screenshot({ path: path.join(SHOTS, 'wallet-withdraw.png') });
});
