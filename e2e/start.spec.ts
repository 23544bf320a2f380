import { expect, test } from './fixtures';

test('the app starts on the welcome scene and loads the site configuration', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByLabel('欢迎页')).toBeVisible();
  await expect
    .poll(async () => (await (await request.get('/__sandbox/log?path=/api/site/config')).json()).length)
    .toBe(1);
  const [sent] = await (await request.get('/__sandbox/log?path=/api/site/config')).json();
  expect(sent.params).toMatchObject({ _ajax: '1', out: 'simple' });
  // No stored token yet: the check goes out without one and the resident stays signed out.
  await expect
    .poll(async () => (await (await request.get('/__sandbox/log?path=/api/auth/check')).json()).length)
    .toBe(1);
  const [check] = await (await request.get('/__sandbox/log?path=/api/auth/check')).json();
  expect(check.params).not.toHaveProperty('token');
});

test('the sandbox answers the site configuration in the envelope', async ({ request }) => {
  const res = await request.post('/api/site/config', { form: { _ajax: 1 } });
  const body = await res.json();
  expect(body).toMatchObject({ code: 1, status: 1, data: { point_use_moment2: 10 } });
});
