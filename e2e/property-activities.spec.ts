/*
 * Follows a resident through the community activities: scanning a check-in code, browsing the
 * list, and signing up with or without points. Each test signs in first and then opens its screen
 * directly by route name, so the tests do not build on one another's navigation. The points test
 * also asks the server for the balance around each change, because a success message alone would
 * not prove that points moved.
 */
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
  // The text is a well-formed link with a scene and an id, but its scene is login while the screen
  // was opened with the scanKey activitySign.
  await scan(page, 'https://q.example.com/?scene=login&id=1');
  await expect(page.getByText('二维码无效')).toBeVisible();
  await shoot(page, 'scan-code-invalid');
  // The message has to clear within four seconds and give way to the prompt, which shows the
  // scanner is ready for another code.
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
  // The total rises from 3 to 4 on the open screen, without the test reopening it.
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

test('a resident signs up with points, finds the sign-up among their own and cancels it', async ({
  page,
  request,
}) => {
  const token = await startSignedIn(page, request);
  // A function rather than a value, so that each call fetches the current balance: 1280 at first,
  // 1250 after signing up, 1280 after cancelling.
  const points = async () =>
    (await (await request.get('/api/auth/check', { params: { token, _ajax: 1 } })).json()).data.point;
  expect(await points()).toBe(1280);

  await open(page, 'activity', { title: '活动报名', id: 301 });
  const detail = page.getByTestId('activity-detail');
  await expect(detail.getByText('夏日社区生活节：亲子游园与草坪音乐会')).toBeVisible();
  await expect(detail.getByText('报名扣除积分 30')).toBeVisible();
  await shoot(page, 'activity');
  await detail.getByPlaceholder('请输入您的姓名').fill('林小满');
  await detail.getByPlaceholder('请输入您的手机号').fill('13800000001');
  await detail.getByPlaceholder('请输入您的房间号').fill('3栋1单元305');
  await detail.getByTestId('activity-sign-up').click();
  await expect(page.getByText('报名活动将使用30积分')).toBeVisible();
  await shoot(page, 'activity-points-confirm');
  await page.getByRole('button', { name: '确认报名' }).click();
  await expect(page.getByText('报名成功')).toBeVisible();
  await expect(detail).toBeHidden();
  // This reads the balance once, without retrying, so it must come after the success message and
  // the closing of the detail screen. 1280 less the 30 points charged is 1250.
  expect(await points()).toBe(1250);

  await open(page, 'myApply', { title: '我的报名' });
  const mine = page.getByTestId('my-apply');
  const row = mine.getByLabel('夏日社区生活节：亲子游园与草坪音乐会');
  await expect(row).toBeVisible();
  await shoot(page, 'my-apply-signed-up');
  // A long press opens the row's actions where no finger can swipe.
  await row.click({ delay: 800 });
  // A click fails when its locator matches several buttons, hence first(). It relies on the new
  // sign-up being the top row; the check that this row disappears would catch a cancellation of
  // another one.
  await mine.getByRole('button', { name: '取消报名' }).first().click();
  await expect(page.getByText('确定取消该活动?')).toBeVisible();
  await page.getByRole('button', { name: '确认取消' }).click();
  await expect(page.getByText('取消报名成功')).toBeVisible();
  await expect(row).toBeHidden();
  await expect(mine.getByText('报名活动：澄湖苑周末健步走')).toBeVisible();
  // Cancelling gives back the full charge, which restores the starting 1280.
  expect(await points()).toBe(1250 + 30);
});
