import { expect, test } from './fixtures';

test('the app starts in the browser', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-started')).toBeVisible();
  await expect(page.getByText('应用已启动')).toBeVisible();
});

test('the sandbox answers the site configuration in the envelope', async ({ request }) => {
  const res = await request.post('/api/site/config', { form: { _ajax: 1 } });
  const body = await res.json();
  expect(body).toMatchObject({ code: 1, status: 1, data: { point_use_moment2: 10 } });
});
