/*
 * Drives the account screens from the profile: nickname, password, feedback, logging out,
 * contacts, services and the remaining edit forms. The tests enter through `openProfile`, which
 * leaves the stack at the tab shell with the profile on top. From there they compare the whole
 * list of routes after a step, which shows both where the app went and that nothing was left in
 * between. Where a form sends something, the sandbox's record of received requests is checked as
 * well as the message on screen.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startSignedIn } from './session';
import { routes } from './screens';

/**
 * The environment's code wins when set. `??` falls back only when the variable is absent, so one
 * set to an empty string is used as it is.
 */
const SMS_CODE = process.env.SANDBOX_SMS_CODE ?? '123456';
/**
 * Read once as a buffer when the file loads; the upload below gives it a name and type of its own.
 */
const PHOTO = readFileSync(path.join(__dirname, '..', 'sandbox', 'public', 'bridge-photo.png'));
const SHOTS = path.join(__dirname, '..', 'test-results', 'e2e');

interface AppWindow {
  uid?: unknown;
  $utils: { url: { navigator: { state: { routes: { routeName: string }[] } } } };
}

const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, `account-${name}.png`) });

/** Starts the app with the resident's stored session and opens the profile from the personal centre. */
async function openProfile(page: Page, mobile = '13800000001', uid = 10001): Promise<void> {
  // Number and uid must belong to the same resident; callers that override one have to override
  // both.
  await startSignedIn(page, page.request, { mobile, uid });
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '设置' }).click();
  await expect(page.getByTestId('user-info')).toBeVisible();
}

test('a resident changes the nickname and sees it on the personal centre', async ({ page }) => {
  await openProfile(page);
  await expect(page.getByTestId('info-nickname')).toContainText('林小满');
  await expect(page.getByTestId('info-mobile')).toContainText('13800000001');
  await shot(page, 'profile');

  await page.getByTestId('info-nickname').click();
  const nick = page.getByRole('textbox', { name: '昵称:' });
  await expect(nick).toHaveValue('林小满');
  // An emptied nickname must be refused with the form still open, since the next step fills the
  // same field again.
  await nick.fill('');
  await page.getByRole('button', { name: '确认修改' }).click();
  await expect(page.getByText('昵称不能为空')).toBeVisible();
  await nick.fill('小满同学');
  await shot(page, 'nickname');
  await page.getByRole('button', { name: '确认修改' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  // Saving closes the form by itself: the stack is back to shell and profile, and the profile
  // already shows the new name without a reload.
  await expect.poll(() => routes(page)).toEqual(['index', 'user/info']);
  await expect(page.getByTestId('info-nickname')).toContainText('小满同学');

  await page.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => routes(page)).toEqual(['index']);
  await expect(page.getByRole('button', { name: '小满同学', exact: true })).toBeVisible();
});

test('a resident changes the password, logs out and signs in with the new one', async ({ page, sandbox }) => {
  // The only test here that signs in as 10002; the number and uid checked further down are that
  // resident's.
  await openProfile(page, '13800000002', 10002);
  await page.getByTestId('info-password').click();
  const number = page.getByRole('textbox', { name: '手机号:' });
  await expect(number).toHaveValue('13800000002');
  // The number comes from the account and is fixed, so the code can only go to the resident's own
  // phone.
  await expect(number).not.toBeEditable();
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('发送成功')).toBeVisible();
  const sms = await sandbox.sent('/api/auth/sendSms');
  // The whole list is compared, so this proves that one message was sent and that it was for
  // changing a password.
  expect(sms.map((entry) => entry.params.scene)).toEqual(['changepassword']);

  await page.getByRole('textbox', { name: '验证码:' }).fill(SMS_CODE);
  await page.getByRole('textbox', { name: '新密码:' }).fill('newpass88');
  // The two passwords differ in their last character only, which must be enough to stop the form;
  // correcting the second field lets the same form through.
  await page.getByRole('textbox', { name: '确认密码:' }).fill('newpass89');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('两次输入密码不一致')).toBeVisible();
  await page.getByRole('textbox', { name: '确认密码:' }).fill('newpass88');
  await shot(page, 'password');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('密码修改成功')).toBeVisible();
  await expect.poll(() => routes(page)).toEqual(['index', 'user/info']);

  await page.getByRole('button', { name: '退出登录' }).click();
  await expect(page.getByText('是否退出登录')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  // Confirming drops the profile and puts the sign-in over the shell, so the profile can't be
  // reached by going back.
  await expect.poll(() => routes(page)).toEqual(['index', 'login']);

  await page.getByRole('textbox', { name: '请输入手机号码' }).fill('13800000002');
  // A password other than the one just set must be turned away first; otherwise the success below
  // would prove nothing about the change. The number and the agreement stay filled in after the
  // refusal, so only the password is typed again.
  await page.getByRole('textbox', { name: '请输入密码' }).fill('sandbox123');
  await page.getByTestId('login-agree').click();
  await page.getByRole('button', { name: '立即登录' }).click();
  await expect(page.getByText('手机号或密码错误')).toBeVisible();
  await page.getByRole('textbox', { name: '请输入密码' }).fill('newpass88');
  await page.getByRole('button', { name: '立即登录' }).click();
  // `uid` is compared strictly with a number, so the string '10002' would keep this waiting until
  // it times out.
  await page.waitForFunction(() => (window as unknown as AppWindow).uid === 10002);
  await expect.poll(() => routes(page)).toEqual(['index']);
  await expect(page.getByText('周一鸣').last()).toBeVisible();
});

test('a resident sends app feedback with a photo', async ({ page, sandbox }) => {
  await openProfile(page);
  await page.getByTestId('info-about').click();
  await expect(page.getByTestId('about')).toBeVisible();
  await shot(page, 'about');
  await page.getByRole('button', { name: '意见反馈' }).click();
  await expect(page.getByText('尊敬的物业业主:')).toBeVisible();

  // Submitting the untouched form shows that the community is the first thing asked for.
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请选择小区')).toBeVisible();

  await page.getByTestId('feedback-community').click();
  // The community wheel needs a choice and then a confirmation, while the type list below closes
  // on the choice alone.
  const sheet = page.getByTestId('wheel-sheet');
  await expect(sheet.getByRole('button', { name: '其他' })).toBeVisible();
  await sheet.getByRole('button', { name: '云栖里' }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('feedback-community')).toContainText('云栖里');

  await page.getByTestId('feedback-type').click();
  await page.getByTestId('list-sheet').getByRole('button', { name: '物业' }).click();
  await expect(page.getByTestId('feedback-type')).toContainText('物业');

  await page
    .getByRole('textbox', { name: '请输入您的问题描述或反馈意见' })
    .fill('地下车库B区照明不足，晚上停车看不清。');
  await page.getByRole('button', { name: '上传图片' }).click();
  // The wait for the chooser starts before the click that opens it. Awaiting it here would hang,
  // and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '选择照片' }).click();
  await (await chooser).setFiles({ name: 'garage.png', mimeType: 'image/png', buffer: PHOTO });
  // The delete button for picture 1 appears with the picture, so the form isn't submitted before
  // the photo is in it.
  await expect(page.getByRole('button', { name: '删除图片1' })).toBeVisible();
  await shot(page, 'feedback');

  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('感谢您的反馈')).toBeVisible();
  await expect.poll(() => routes(page)).toEqual(['index', 'user/info', 'about']);
  const sent = await sandbox.sent('/api/feedback/submit');
  expect(sent).toHaveLength(1);
  // Choices arrive as ids in string form, not as the labels picked. The pattern is anchored at
  // both ends, so `gallery` has to be one uploaded PNG path; a list of several would not match.
  expect(sent[0].params).toMatchObject({
    type: '1',
    community_id: '15',
    title: '意见反馈',
    content: '地下车库B区照明不足，晚上停车看不清。',
    gallery: expect.stringMatching(/^\/uploads\/[\w-]+\.png$/),
  });
});

test('a resident logs out from the profile onto the sign-in over the tab shell', async ({ page }) => {
  await openProfile(page);
  await page.getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('是否退出登录')).toBeHidden();
  // Cancelling must leave the session alone, so the uid is still there and the same button can be
  // used again for the real logout.
  expect(await page.evaluate(() => (window as unknown as AppWindow).uid)).toBe(10001);

  await page.getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect.poll(() => routes(page)).toEqual(['index', 'login']);
  // The stored token has to go too, or a later start could pick the session up again.
  expect(await page.evaluate(() => localStorage.getItem('auth.token'))).toBeNull();
  // Going back from the sign-in lands on the shell, which now offers signing in instead of the
  // resident's name.
  await page.getByRole('button', { name: '返回' }).first().click();
  await expect.poll(() => routes(page)).toEqual(['index']);
  await expect(page.getByRole('link', { name: '登录/注册' })).toBeVisible();
});

test('the property office’s contacts and all services show the sandbox’s data', async ({ page }) => {
  await openProfile(page);
  await page.evaluate(() => {
    const utils = (window as unknown as { $utils: { url: { push(key: string, params?: object): void } } })
      .$utils;
    utils.url.push('wuyeMsg', { title: '联系物业' });
  });
  await expect(page.getByTestId('contact-wuye_telephone')).toContainText('0571-86012345');
  await expect(page.getByTestId('contact-online')).toBeVisible();
  await shot(page, 'contacts');
  await page.evaluate(() => {
    const utils = (window as unknown as { $utils: { url: { push(key: string, params?: object): void } } })
      .$utils;
    // Here the parameter travels inside the key as a query, unlike the object passed for the
    // contacts above.
    utils.url.push('allServe?id=1');
  });
  await expect(page.getByText('物业服务', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '联系物业', exact: true })).toBeVisible();
  await shot(page, 'all-serve');
});

test('the other account screens draw their rows', async ({ page }) => {
  await openProfile(page);
  // A missing title becomes an empty string so that the argument array holds strings only; inside
  // the page an empty caption turns into `{}`, so no title parameter is passed at all.
  const open = (key: string, title?: string) =>
    page.evaluate(
      ([route, caption]) => {
        const utils = (window as unknown as { $utils: { url: { push(key: string, params?: object): void } } })
          .$utils;
        utils.url.push(route, caption ? { title: caption } : {});
      },
      [key, title ?? ''],
    );
  const screens: [string, string, string][] = [
    ['user/edit/mobile', '修改手机号', '新手机号:'],
    ['user/edit/source', '', '上级推荐码:'],
    ['user/edit/editWeChat', '', '微信号:'],
    ['user/edit/editqq', '', 'QQ号:'],
    ['user/edit/editpay', '', '支付宝账号:'],
  ];
  // Nothing is popped between rounds, so the screens stack up. Each row has its own label, which
  // keeps the textbox lookup unique.
  for (const [key, title, row] of screens) {
    await open(key, title);
    await expect(page.getByRole('textbox', { name: row })).toBeVisible();
    // The global pattern replaces every slash: 'user/edit/mobile' becomes 'user-edit-mobile', one
    // file name instead of nested folders.
    await shot(page, key.replace(/\//g, '-'));
  }
  await open('allServe');
  await expect(page.getByRole('button', { name: '物业服务升级' }).first()).toBeVisible();
  await shot(page, 'all-serve-banners');
  for (const key of ['about1', 'about2', 'inviteFriends']) {
    await open(key);
    // These screens are checked by route alone, which says nothing about drawing; the short pause
    // after it gives them time to appear in the shot.
    await expect.poll(async () => (await routes(page)).at(-1)).toBe(key);
    await page.waitForTimeout(300);
    await shot(page, key);
  }
});
