import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { open, shoot } from './screens';
import { startSignedIn } from './session';

/** In a browser the scanner takes the code's text in place of the camera. */
async function scan(page: Page, code: string): Promise<void> {
  await page.getByTestId('qr-scanner-input').fill(code);
  await page.getByRole('button', { name: '识别' }).click();
}

test('an unknown code shows "二维码无效" and opens nothing', async ({ page, request }) => {
  await startSignedIn(page, request);
  await open(page, 'scanCode', { title: '扫一扫', scanKey: 'activitySign' });
  await expect(page.getByText('将二维码放入框内，即可自动扫描')).toBeVisible();
  await scan(page, 'https://q.example.com/?scene=login&id=1');
  await expect(page.getByText('二维码无效')).toBeVisible();
  await shoot(page, 'scan-code-invalid');
  await expect(page.getByText('二维码无效')).toBeHidden({ timeout: 4000 });
  await expect(page.getByText('将二维码放入框内，即可自动扫描')).toBeVisible();
});

test('a scanned check-in code opens the check-in, and the resident checks in', async ({ page, request }) => {
  await startSignedIn(page, request);
  await open(page, 'scanCode', { title: '扫一扫', scanKey: 'activitySign' });
  await scan(page, 'https://q.example.com/a?scene=activitySign&id=302');
  const sign = page.getByTestId('activity-sign');
  await expect(sign.getByTestId('sign-total')).toHaveText('3');
  await expect(sign.getByText('周*国')).toBeVisible();
  await expect(sign.getByText('139****5678')).toBeVisible();
  await shoot(page, 'activity-sign');

  await sign.getByText('马上签到').click();
  await expect(page.getByText('签到成功')).toBeVisible();
  await expect(sign.getByText('已签到')).toBeVisible();
  await expect(sign.getByTestId('sign-total')).toHaveText('4');
  await shoot(page, 'activity-sign-done');
});

test('the activity list shows its tabs and opens an activity', async ({ page, request }) => {
  await startSignedIn(page, request);
  await open(page, 'moreActivity', { title: '社区活动' });
  const list = page.getByTestId('more-activity');
  await expect(list.getByText('中秋灯谜会')).toBeVisible();
  await shoot(page, 'more-activity');
  await list.getByText('进行中').click();
  await expect(list.getByText('澄湖苑周末健步走')).toBeVisible();
  await shoot(page, 'more-activity-under-way');
});

test('the bare sign-up form sends its texts and goes back', async ({ page, request }) => {
  await startSignedIn(page, request);
  await open(page, 'applyActivity', { title: '活动报名', id: 305 });
  const form = page.getByTestId('apply-activity');
  await form.getByPlaceholder('请输入您的姓名').fill('林小满');
  await form.getByPlaceholder('请输入您的手机号').fill('13800000001');
  await shoot(page, 'apply-activity');
  await form.getByText('提交').click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(form).toBeHidden();
});
