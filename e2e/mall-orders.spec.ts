/**
 * The after-purchase screens as 林小满 sees them: the order list on its "待收货" tab, an order's
 * detail, the refund progress and all reviews of the rice. Every screen leaves a screenshot.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { startSignedIn } from './session';

interface AppWindow {
  $utils: { url: { push(key: string, params?: Record<string, unknown>): boolean } };
}

const push = (page: Page, key: string, params: Record<string, unknown>) =>
  page.evaluate(
    ([k, p]) => (window as unknown as AppWindow).$utils.url.push(k as string, p as Record<string, unknown>),
    [key, params] as const,
  );

async function step(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const path = testInfo.outputPath(`${String(testInfo.attachments.length + 1).padStart(2, '0')}-${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

test('a resident looks through their orders, one order, a refund’s progress and the reviews', async ({
  page,
  request,
}, testInfo) => {
  await startSignedIn(page, request);

  await push(page, 'user/task', { status: 4 });
  await expect(page.getByText('已发货').first()).toBeVisible();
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
  await expect(page.getByText('用户评价(3)')).toBeVisible();
  await step(page, testInfo, 'all-reviews');
});
