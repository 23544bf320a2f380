import { expect, test, type PageUtils } from './fixtures';

test('the app starts on the welcome scene and loads the site configuration', async ({ page, sandbox }) => {
  await page.goto('/');
  await expect(page.getByLabel('欢迎页')).toBeVisible();
  // Screen readers and the browser's own text tools read the page as Chinese.
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
  await expect.poll(async () => (await sandbox.sent('/api/site/config')).length).toBe(1);
  const [sent] = await sandbox.sent('/api/site/config');
  expect(sent.params).toMatchObject({ _ajax: '1', out: 'simple' });
  // No stored token yet: a guest has no session to check and no rooms to list, and the server
  // could only refuse both. The home tab's load ends with the update check, after those steps.
  await page.getByRole('button', { name: '跳过' }).click();
  await expect.poll(async () => (await sandbox.sent('/api/app/check')).length).toBe(1);
  expect(await sandbox.sent('/api/auth/check')).toEqual([]);
  expect(await sandbox.sent('/api/user/roomlist')).toEqual([]);
});

test('the home tab is drawn behind the welcome screen, and asks for nothing until 跳过 opens it', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await expect(page.getByLabel('欢迎页')).toBeVisible();
  // Drawn, hidden: the tap only has to show it.
  await expect(page.getByTestId('home-page')).toBeAttached();
  await expect(page.getByTestId('home-page')).toBeHidden();
  await page.waitForTimeout(500);
  expect(await sandbox.sent('/api/index/index')).toEqual([]);

  await page.getByRole('button', { name: '跳过' }).click();
  await expect(page.getByTestId('home-page').getByRole('button', { name: '物业缴费' })).toBeVisible();
  await expect(page.getByLabel('欢迎页')).toHaveCount(0);
  await expect.poll(async () => (await sandbox.sent('/api/index/index')).length).toBe(1);
});

test('the sandbox answers the site configuration in the envelope', async ({ request }) => {
  const res = await request.post('/api/site/config', { form: { _ajax: 1 } });
  const body = await res.json();
  expect(body).toMatchObject({ code: 1, status: 1, data: { point_use_moment2: 10 } });
});

test('a failing call shows its toast and the app carries on', async ({ page, sandbox }) => {
  await page.goto('/');
  await expect(page.getByLabel('欢迎页')).toBeVisible();

  await sandbox.fault({ path: '/api/site/config', status: 500, times: 1 });
  await page.evaluate(async () => {
    const $utils = (globalThis as unknown as { $utils: PageUtils }).$utils;
    await Promise.resolve($utils.api.load('siteConfig')).catch(() => undefined);
  });
  await expect(page.getByText('请求错误')).toBeVisible();

  // A refusal by the server shows the server's own message.
  await page.evaluate(() =>
    (globalThis as unknown as { $utils: PageUtils }).$utils.auth.login({
      username: '13800000001',
      mobile: '13800000001',
      password: 'wrong',
    }),
  );
  await expect(page.getByText('手机号或密码错误')).toBeVisible();
});
