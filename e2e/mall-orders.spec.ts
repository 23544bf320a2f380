/**
 * The after-purchase screens as 林小满 sees them: the order list on its "待收货" tab, an order's
 * detail, the refund progress and all reviews of the rice. Every screen leaves a screenshot.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { startSignedIn } from './session';

/**
 * Read once when the module loads and handed to the file chooser as a buffer. The path starts from
 * this folder, so the tests can be run from any working directory.
 */
const PHOTO = readFileSync(path.join(__dirname, '..', 'sandbox', 'public', 'bridge-photo.png'));

interface AppWindow {
  $utils: { url: { push(key: string, params?: Record<string, unknown>): boolean } };
}

/**
 * The function given to evaluate runs in the browser and takes a single argument, so key and
 * params travel together as one array. Both must be serialisable, and as const keeps them typed as
 * a pair.
 */
const push = (page: Page, key: string, params: Record<string, unknown>) =>
  page.evaluate(([k, p]) => (window as unknown as AppWindow).$utils.url.push(k, p), [key, params] as const);

/**
 * The number comes from the attachments made so far, so the files sort in the order of the walk;
 * the attach must stay after the screenshot.
 */
async function step(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const file = testInfo.outputPath(`${String(testInfo.attachments.length + 1).padStart(2, '0')}-${name}.png`);
  await page.screenshot({ path: file });
  await testInfo.attach(name, { path: file, contentType: 'image/png' });
}

test('a resident looks through their orders, one order, a refund’s progress and the reviews', async ({
  page,
  request,
}, testInfo) => {
  await startSignedIn(page, request);

  await push(page, 'user/task', { status: 4 });
  await expect(page.getByText('已发货').first()).toBeVisible();
  // nth counts from 0, so this holds only when the text stands on the screen at least twice.
  await expect(page.getByText('待收货').nth(1)).toBeVisible();
  await step(page, testInfo, 'order-list');

  await push(page, 'orderDetails', { id: 5001 });
  await expect(page.getByText('QV202506055001')).toBeVisible();
  await expect(page.getByText('立即付款')).toBeVisible();
  await step(page, testInfo, 'order-detail');

  await push(page, 'refundDetails', { id: 3 });
  await expect(page.getByText('已派单给维修师傅')).toBeVisible();
  await step(page, testInfo, 'refund-progress');

  await push(page, 'allComment', { id: 101 });
  // Three is the count before any review is added. The next test adds one and expects 4, so a
  // review left over from another test would break both.
  await expect(page.getByText('用户评价(3)')).toBeVisible();
  await step(page, testInfo, 'all-reviews');
});

test('a resident reviews a finished order with a photo, and the review shows under the goods', async ({
  page,
  request,
  sandbox,
}, testInfo) => {
  await startSignedIn(page, request);

  await push(page, 'publishComment', { id: 5005 });
  await expect(page.getByText('商品信息（请选择您要评价的商品）')).toBeVisible();
  await page.getByRole('checkbox', { name: '五常大米' }).click();
  await page.getByRole('textbox', { name: '评价内容' }).fill('米粒饱满，煮饭很香，会回购。');
  await page.getByRole('button', { name: '上传图片' }).click();
  // The wait starts before the tap and is awaited only afterwards. Awaiting it here would block
  // the test before the tap that causes the event, and starting it after the tap could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '选择照片' }).click();
  await (await chooser).setFiles({ name: 'rice.png', mimeType: 'image/png', buffer: PHOTO });
  // The delete button for picture 1 shows that the form has taken the photo; submitting before
  // that could send the review without it.
  await expect(page.getByRole('button', { name: '删除图片1' })).toBeVisible();
  await page.getByRole('button', { name: '描述相符5星' }).click();
  await page.getByRole('button', { name: '质量保证4星' }).click();
  await step(page, testInfo, 'review-form');

  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  // An exact length, so a review sent twice fails as well as one not sent.
  expect(await sandbox.sent('/api/order/comment')).toHaveLength(1);

  await push(page, 'allComment', { id: 101 });
  await expect(page.getByText('用户评价(4)')).toBeVisible();
  await expect(page.getByText('米粒饱满，煮饭很香，会回购。')).toBeVisible();
  await step(page, testInfo, 'review-listed');
});

test('the shop ships a paid order, the resident signs for it and reviews it, and the review shows under the goods', async ({
  page,
  request,
  sandbox,
}, testInfo) => {
  // The order is shipped before the app starts, so the detail opened below loads it as shipped
  // already and needs no refresh.
  expect((await sandbox.shipOrder(5002)).ok()).toBe(true);
  await startSignedIn(page, request);

  await push(page, 'orderDetails', { id: 5002 });
  await expect(page.getByText('已发货').first()).toBeVisible();
  await page.getByRole('button', { name: '确认收货' }).click();
  // The dialog's button has the same name as the one that opened it, so it is looked up inside the
  // dialog.
  await page.getByTestId('confirm-dialog').getByRole('button', { name: '确认收货' }).click();
  // The request follows the tap at its own pace, hence the poll.
  await expect.poll(async () => (await sandbox.sent('/api/order/sign')).length).toBe(1);
  // The detail leaves by itself once the order is signed for.
  await expect(page.getByRole('heading', { name: '订单详情' })).toHaveCount(0);

  await push(page, 'user/task', { status: 6 });
  // Other orders on this tab may offer the same review button; the card keeps the tap on order
  // 5002.
  const card = page.getByTestId('item-order-5002');
  await card.getByRole('button', { name: '评价' }).click();
  await page.getByRole('checkbox', { name: '压榨花生油' }).click();
  await page.getByRole('textbox', { name: '评价内容' }).fill('油很清亮，炒菜香。');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();

  await push(page, 'allComment', { id: 102 });
  await expect(page.getByText('油很清亮，炒菜香。')).toBeVisible();
  await step(page, testInfo, 'signed-and-reviewed');
});

test('a resident applies for a refund of a paid line and follows its progress', async ({
  page,
  request,
  sandbox,
}, testInfo) => {
  await startSignedIn(page, request);

  await push(page, 'user/task', { status: 2 });
  const paid = page.getByTestId('item-order-5002');
  await paid.getByRole('button', { name: '申请退款' }).click();
  await expect(page.getByText('（请选择您要退款的商品）')).toBeVisible();
  await page.getByRole('radio', { name: '压榨花生油' }).click();
  // Matched by its beginning, so the rest of the button's name may vary, for instance with a
  // chosen value. The same goes for the reason below.
  await page.getByRole('button', { name: /^退款方式/ }).click();
  await page.getByRole('radio', { name: '仅退款' }).click();
  await page.getByRole('button', { name: /^退款原因/ }).click();
  await expect(page.getByTestId('choice-drawer')).toBeVisible();
  // A drawer counts as visible while it is still moving. The pause lets it settle for the
  // screenshot; the tap on the reason waits for a steady target by itself.
  await page.waitForTimeout(300);
  await step(page, testInfo, 'refund-reasons');
  await page.getByRole('radio', { name: '质量问题' }).click();
  await page.getByRole('textbox', { name: ' 退款说明' }).fill('油瓶有裂缝');
  await step(page, testInfo, 'refund-form');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  expect(await sandbox.sent('/api/order/applyrefund')).toHaveLength(1);

  // Back on the list (the application tells it nothing); its after-sale tab loads afresh.
  await page.getByText('退款/售后', { exact: true }).click();
  // The same order is now looked for on the after-sale tab, where its card offers the progress in
  // place of a new application.
  const refunding = page.getByTestId('item-order-5002');
  await refunding.getByRole('button', { name: '查看进度' }).click();
  await page.getByRole('radio', { name: '压榨花生油' }).click();
  // The text may appear more than once, and an assertion on several matches would fail, so one is
  // picked.
  await expect(page.getByText('退款审核中').last()).toBeVisible();
  await expect(page.getByText('温馨提示:')).toBeVisible();
  await step(page, testInfo, 'refund-progress');
});
