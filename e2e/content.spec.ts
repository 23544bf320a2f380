/*
 * Covers what a resident does with content: commenting and replying, exchanging points for a
 * course, and reporting an article. Each test starts in `openSignedIn`, which stores a token,
 * waits for the session and the home tab, and only then pushes the screen under test. After
 * working through the page, each test reads the sandbox's request log to confirm what was sent and
 * how often.
 */
import type { Page, APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * 604,800,000 milliseconds, the unit `Date.now()` counts in.
 */
const WEEK = 7 * 24 * 3600 * 1000;
/**
 * Relative, so the pictures land under the directory the test run is started from.
 */
const SHOTS = 'test-results/e2e/content';

interface AppWindow {
  uid?: unknown;
  $utils: {
    url: {
      push(key: string, params?: Record<string, unknown>): boolean;
      navigator: { state: { routes: { routeName: string }[] } };
    };
  };
}

/** Signs 林小满 in the way start-up does, from a stored token, and opens `key`. */
async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  key: string,
  params: Record<string, unknown>,
) {
  const login = await request.post('/api/auth/login', {
    form: { _ajax: 1, mobile: '13800000001', password: 'sandbox123' },
  });
  const { token } = (await login.json()).data as { token: string };
  // Has to be registered before `goto` so that the app finds the token as it starts. The lifetime
  // travels as a string to keep both arguments of one type, and is turned back into a number in
  // the page.
  await page.addInitScript(
    ([value, lifetime]) =>
      localStorage.setItem('auth.token', JSON.stringify({ value, expires: Date.now() + Number(lifetime) })),
    [token, String(WEEK)],
  );
  await page.goto('/');
  await page.waitForFunction(() => (window as unknown as AppWindow).uid === 10001);
  // The welcome screen resets the stack to the home tab; the screen opens above that.
  await page.waitForFunction(() =>
    (window as unknown as AppWindow).$utils.url.navigator.state.routes.some((r) => r.routeName === 'index'),
  );
  // `as const` keeps the pair a tuple, so `to` is typed as a string and `with_` as the parameters,
  // not each as a union of both.
  await page.evaluate(([to, with_]) => (window as unknown as AppWindow).$utils.url.push(to, with_), [
    key,
    params,
  ] as const);
  // Handed back for tests that also query the API outside the page.
  return token;
}

test('a resident comments on an article, then replies to a comment', async ({ page, request, sandbox }) => {
  await openSignedIn(page, request, 'zxSenseDetails', { title: '社区动态', id: 402 });
  await expect(page.getByRole('heading', { name: '关于二次供水水箱清洗的说明' })).toBeVisible();
  await expect(page.getByText('检测报告什么时候公示？')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/article-detail.png` });

  const input = page.getByLabel('评论内容');
  await input.fill('水质检测报告已经看到了，谢谢。');
  await input.press('Enter');
  await expect(page.getByText('评论成功')).toBeVisible();
  await expect(page.getByText('水质检测报告已经看到了，谢谢。')).toBeVisible();
  await expect(input).toHaveValue('');

  // The article's body may still be growing to its height and moving the rows under the tap.
  await expect(async () => {
    await page.getByRole('button', { name: '回复吴阿姨' }).first().click();
    // The placeholder proves the reply target was set before anything is typed. The short timeout
    // lets a tap that missed be repeated soon, where the default wait would hold up each retry.
    await expect(input).toHaveAttribute('placeholder', '回复吴阿姨:', { timeout: 1000 });
  }).toPass();
  await input.fill('下周一公告栏就能看到。');
  await input.press('Enter');
  await expect(page.getByText('下周一公告栏就能看到。')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/article-replied.png` });

  const sent = await sandbox.sent('/api/article/createcomment');
  // Both entries belong to article 402, and the second carries 602, the id of the comment being
  // answered. The order matters: comment first, then reply.
  expect(sent.map((entry) => [entry.params.article_id, entry.params.quote_comment_id])).toEqual([
    ['402', ''],
    ['402', '602'],
  ]);
});

test('a resident exchanges a course for points and plays its first chapter', async ({
  page,
  request,
  sandbox,
}) => {
  const token = await openSignedIn(page, request, 'bookDetails', { title: '物业书院详情', id: 702 });
  await expect(page.getByRole('heading', { name: '电梯困人如何自救' })).toBeVisible();
  await expect(page.getByTestId('course-price')).toHaveText('20积分');
  await page.screenshot({ path: `${SHOTS}/course-locked.png` });

  await page.getByRole('button', { name: '积分兑换' }).click();
  await expect(page.getByText('兑换将花费20积分')).toBeVisible();
  await page.getByRole('button', { name: '确认兑换' }).click();
  await expect(page.getByText('兑换成功')).toBeVisible();
  // The course is open now: the comment bar replaces the button, and the detail shows.
  await expect(page.getByLabel('评论内容')).toBeVisible();
  await expect(page.getByText('课程详情:')).toBeVisible();
  await expect(page.getByRole('button', { name: '积分兑换' })).toHaveCount(0);

  await page.getByRole('tab', { name: '课程目录' }).click();
  await page.getByRole('button', { name: '被困后的第一分钟' }).click();
  await page.getByRole('button', { name: '播放视频' }).click();
  // With no video element the result is undefined, and before playback it is true. Only a video
  // that is really playing gives false.
  await expect.poll(() => page.evaluate(() => document.querySelector('video')?.paused)).toBe(false);
  await page.screenshot({ path: `${SHOTS}/course-playing.png` });

  // Charged once, for the one exchange.
  expect(await sandbox.sent('/api/course/buy')).toHaveLength(1);
  const check = await request.post('/api/auth/check', { form: { _ajax: 1, token } });
  // At a price of 20 points, 1260 is what one charge leaves of 1280; a second charge would leave
  // 1240.
  expect((await check.json()).data.point).toBe(1260);
});

test('a resident reports an article', async ({ page, request, sandbox }) => {
  await openSignedIn(page, request, 'zxSenseDetails', { title: '社区动态', id: 402 });
  await expect(page.getByRole('heading', { name: '关于二次供水水箱清洗的说明' })).toBeVisible();
  await page.getByRole('button', { name: '反馈' }).click();
  await expect(page.getByText('请选择你想反馈的问题')).toBeVisible();

  // Nothing is selected yet, so the form must ask for a title and stay open.
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请选择标题')).toBeVisible();
  await page.getByRole('radio', { name: '内容不贴近生活' }).click();
  await page.getByLabel('问题描述').fill('希望多讲讲清洗后的检测结果。');
  await page.screenshot({ path: `${SHOTS}/article-report.png` });
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('感谢您的反馈')).toBeVisible();
  await expect(page.getByRole('heading', { name: '关于二次供水水箱清洗的说明' })).toBeVisible();

  const sent = await sandbox.sent('/api/article/feedback');
  // The one-element list also shows that the refused first attempt sent nothing.
  // `objectContaining` lets the request carry further parameters.
  expect(sent.map((entry) => entry.params)).toEqual([
    expect.objectContaining({
      article_id: '402',
      title: '内容不贴近生活',
      content: '希望多讲讲清洗后的检测结果。',
      gallery: '',
    }),
  ]);
});
