/**
 * The main road as a resident walks it, from the welcome advert to the bills paid. 林小满 has a
 * balance of 268.50 and one room; she binds another one (澄湖苑 1栋 1单元 101室, whose bills are
 * open, 98.00 a month), switches to it on the bill list and pays two of its months from her
 * balance. Every step leaves a screenshot among the test's artefacts.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { routes, sentTo } from './screens';

// The code the sandbox "texts"; it prints it to its log instead.
const SMS_CODE = process.env.SANDBOX_SMS_CODE ?? '123456';
const MOBILE = '13800000001';
const OLD_ROOM = '澄湖苑 3栋 1单元 305室';
const NEW_ROOM = '澄湖苑 1栋 1单元 101室';
const APRIL = 'WY202504110101';
const MAY = 'WY202505110101';
const JUNE = 'WY202506110101';

interface AppWindow {
  token?: string;
  $utils: { url: { navigator: { state: { routes: { routeName: string }[] } } } };
}

/** Keeps what the resident sees at this step among the test's artefacts. */
async function step(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const path = testInfo.outputPath(`${String(testInfo.attachments.length + 1).padStart(2, '0')}-${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** Opens a level of the binding form's cascade, moves its wheel to `name` and confirms. */
async function pick(page: Page, row: string, name: string): Promise<void> {
  // A level's row is named by its title and the choice it shows after it.
  await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
  const sheet = page.getByTestId('wheel-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name, exact: true }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toBeHidden();
}

/** The bill card that shows `billNo`. */
const bill = (page: Page, billNo: string) =>
  page.getByTestId('bill-list').getByLabel('物业费', { exact: true }).filter({ hasText: billNo });

test('a resident signs in by SMS code, binds a room, pays two of its bills from the balance and finds them paid', async ({
  page,
  request,
  sandbox,
}, testInfo) => {
  // Welcome, then home.
  await page.goto('/');
  await expect(page.getByTestId('welcome-image')).toBeVisible();
  await step(page, testInfo, 'welcome');
  await page.getByRole('button', { name: '跳过' }).click();
  await expect(page.getByRole('tab', { name: '首页', selected: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '物业缴费', exact: true })).toBeVisible();
  await step(page, testInfo, 'home');

  // Sign-in with the code the sandbox sends.
  await page.getByRole('link', { name: '登录/注册' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  const smsMode = page.getByTestId('login-link-left');
  await expect(smsMode).toHaveText('验证码登录');
  await smsMode.click();
  await page.getByLabel('请输入手机号码').fill(MOBILE);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('发送成功')).toBeVisible();
  await page.getByLabel('请输入验证码').fill(SMS_CODE);
  await page.getByRole('checkbox', { name: '登录即已阅读并同意' }).click();
  await step(page, testInfo, 'sign-in');
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(page.getByTestId('login-page')).toBeHidden();
  // The sandbox's log shows that a code went with the mobile, never the code itself.
  expect(await sentTo(sandbox, '/api/auth/login')).toEqual([
    expect.objectContaining({ mobile: MOBILE, smscode: '***' }),
  ]);
  await expect(page.getByTestId('home-room-line')).toHaveText(/澄湖苑/);

  // The binding of a second room, from the personal centre.
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '我的房子', exact: true }).click();
  await page.getByRole('button', { name: '添加新房屋' }).click();
  await expect(page.getByTestId('home-authentication')).toBeVisible();
  await pick(page, '小区', '澄湖苑');
  await pick(page, '楼宇', '1栋');
  await pick(page, '单元', '1单元');
  await pick(page, '房间号', '101室');
  await page.getByRole('button', { name: '选择身份' }).click();
  await page.getByTestId('list-sheet').getByRole('button', { name: '业主' }).click();
  await expect(page.getByRole('button', { name: '选择身份' })).toContainText('业主');
  await page.getByRole('textbox', { name: '姓名' }).fill('林小满');
  await page.getByRole('textbox', { name: '手机号', exact: true }).fill(MOBILE);
  await step(page, testInfo, 'bind-room');
  await page.getByRole('button', { name: '绑定' }).click();
  await expect(page.getByText('提交成功，请等待物业审核')).toBeVisible();
  await expect(page.getByRole('button', { name: NEW_ROOM })).toContainText('审核中');

  // The property office approves it.
  const token = String(await page.evaluate(() => (window as unknown as AppWindow).token));
  const rooms = await request.get('/api/user/roomlist', { params: { _ajax: 1, token, page: 1, psize: 20 } });
  const binding = ((await rooms.json()).data.list as { id: number; room_fullname: string }[]).find(
    (room) => room.room_fullname === NEW_ROOM,
  );
  expect((await sandbox.approveRoom(binding?.id)).ok()).toBe(true);

  // Home again, to the bills.
  await page.getByTestId('navigation-back').click();
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByRole('button', { name: '物业缴费', exact: true }).click();
  await expect(page.getByTestId('paycost')).toBeVisible();
  await expect(page.getByTestId('fee-group-1')).toContainText('物业费');
  await expect(page.getByTestId('fee-group-5')).toContainText('水费');
  await step(page, testInfo, 'fee-categories');
  await page.getByTestId('fee-group-1').getByText('物业费', { exact: true }).click();
  await expect(page.getByTestId('paycostdetails')).toBeVisible();
  await expect(page.getByRole('heading', { name: '物业费' })).toBeVisible();

  // The list opens on the current room; the strip switches to the new one and the list follows.
  await expect(page.getByRole('button', { name: OLD_ROOM, exact: true })).toBeVisible();
  await expect(bill(page, 'WY202506305')).toBeVisible();
  await page.getByRole('button', { name: OLD_ROOM, exact: true }).click();
  const drawer = page.getByTestId('room-drawer');
  await expect(drawer).toBeVisible();
  await drawer.getByRole('button', { name: NEW_ROOM }).click();
  await expect(drawer).toBeHidden();
  await expect(page.getByRole('button', { name: NEW_ROOM, exact: true })).toBeVisible();
  await expect(bill(page, JUNE)).toBeVisible();
  await expect(bill(page, 'WY202506305')).toHaveCount(0);

  // Two months ticked, oldest first.
  await bill(page, APRIL).getByRole('checkbox').click();
  await bill(page, MAY).getByRole('checkbox').click();
  await expect(page.getByTestId('bill-footer')).toContainText('共2个账单');
  await step(page, testInfo, 'bills-ticked');
  await page.getByRole('button', { name: '去缴费' }).click();

  // The confirmation: the server's preview, then one payment for both.
  await expect(page.getByTestId('wuyefee')).toBeVisible();
  await expect(page.getByTestId('bill-preview')).toHaveCount(2);
  await expect(page.getByTestId('total-need-pay')).toHaveText('￥196.00');
  await step(page, testInfo, 'confirm');
  await page.getByRole('button', { name: '立即支付' }).click();

  await expect(page.getByTestId('pay-order')).toBeVisible();
  await expect(page.getByRole('heading', { name: '支付账单' })).toBeVisible();
  await expect(page.getByTestId('pay-amount')).toHaveText('196.00');
  const payments = await sentTo(sandbox, '/api/bill/pay');
  expect(payments.map((params) => [params.is_pay, params.bill_ids])).toEqual([
    ['0', '7026,7027'],
    ['1', '7026,7027'],
  ]);
  await page.getByRole('radio', { name: '余额 (￥268.50)' }).click();
  await step(page, testInfo, 'cashier');
  await page.getByRole('button', { name: '确认支付' }).click();

  await expect(page.getByTestId('pay-status')).toHaveText('支付成功');
  await expect(page.getByTestId('pay-money')).toHaveText('￥196.00');
  await step(page, testInfo, 'paid');
  await page.getByRole('button', { name: '返回首页' }).click();
  await expect.poll(() => routes(page)).toEqual(['index']);

  // The two months are paid now; June is still open.
  await page.getByRole('button', { name: '物业缴费', exact: true }).click();
  await page.getByTestId('fee-group-1').getByText('物业费', { exact: true }).click();
  await expect(page.getByRole('button', { name: NEW_ROOM, exact: true })).toBeVisible();
  await expect(bill(page, JUNE)).toBeVisible();
  await expect(bill(page, APRIL)).toHaveCount(0);
  await page.getByRole('tab', { name: '已支付' }).click();
  for (const billNo of [APRIL, MAY]) await expect(bill(page, billNo)).toContainText('已缴费 ￥98.00');
  await expect(bill(page, JUNE)).toHaveCount(0);
  await step(page, testInfo, 'bills-paid');

  const check = await request.post('/api/auth/check', { form: { _ajax: 1, token } });
  expect((await check.json()).data).toMatchObject({ balance: '72.50', room_fullname: NEW_ROOM });
});
