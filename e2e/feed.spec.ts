/*
 * Drives the community feed through the browser: publishing with tags, a place and photos,
 * commenting and liking, then reporting and blocking a poster. Each test enters through
 * `openFeed`, whose token lets it also call the API directly to prepare data. From there it works
 * on one screen at a time through the locator helpers, and checks `routes` to know that a screen
 * has really closed before going on. What the app sent is read back from the sandbox's request
 * log, which is emptied before each test.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, type SandboxControls } from './fixtures';
import { OWNER, startSignedIn } from './session';
import { routes } from './screens';

/**
 * Read once when the module loads, so a missing picture fails the whole file rather than one test.
 * The name, type and buffer form is what `setFiles` takes in place of a path.
 */
const PHOTOS = ['moment-1.png', 'moment-2.png'].map((name) => ({
  name,
  mimeType: 'image/png',
  buffer: readFileSync(path.join(__dirname, '..', 'sandbox', 'public', 'img', name)),
}));
// By the east gate of the seed community.
test.use({ geolocation: { longitude: 120.1305, latitude: 30.281 }, permissions: ['geolocation'] });

/** 林小满 on the community tab; answers the session token. */
async function openFeed(page: Page, request: APIRequestContext): Promise<string> {
  const token = await startSignedIn(page, request, OWNER);
  await page.getByRole('tab', { name: '社区' }).click();
  // The selected 全部 tab shows that the community page is up; the tests go straight on to the feed
  // from here.
  await expect(page.getByRole('tab', { name: '全部', selected: true })).toBeVisible();
  return token;
}

/**
 * Entries come oldest first, so destructuring the result gives the requests in the order the app
 * sent them. The cast is unchecked; the tests rely on form values arriving as strings.
 */
const params = async (sandbox: SandboxControls, endpoint: string) =>
  (await sandbox.sent(endpoint)).map((entry) => entry.params as Record<string, string>);

/**
 * All tests write into this one folder, so a name used twice would overwrite the earlier picture;
 * the numbering runs on from test to test.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/feed/${name}.png` });

/** One screen, bar included, by its body's test id: the stack keeps the screens below mounted. */
const screenOf = (page: Page, id: string) =>
  page.getByTestId('page-base').filter({ has: page.getByTestId(id) });
/**
 * These ids belong to the screen bodies and are not the route keys: `routes` answers
 * 'statusDetails' for 'status-details' and 'quanziblack' for 'quanzi-black'.
 */
const form = (page: Page) => screenOf(page, 'publish-status');
const picker = (page: Page) => screenOf(page, 'publish-address');
const details = (page: Page) => screenOf(page, 'status-details');
const report = (page: Page) => screenOf(page, 'quanzi-feedback');
const block = (page: Page) => screenOf(page, 'quanzi-black');
const blockList = (page: Page) => screenOf(page, 'quanzi-blacklist');

test('a resident publishes a post with a tag, a place and two photos and finds it at the top of the feed', async ({
  page,
  request,
  sandbox,
}) => {
  await openFeed(page, request);
  await expect(page.getByText('晒晒这周小区活动的照片，感谢每一位参加的邻居！')).toBeVisible();
  await shot(page, '1-feed');

  // A post of ten pictures shows nine, the ninth saying how many there are.
  await page.getByText('晒晒这周小区活动的照片，感谢每一位参加的邻居！').click();
  await expect(details(page).getByTestId('post-picture-count')).toHaveText('10张');
  await expect(details(page).getByText('社区活动', { exact: true })).toBeVisible();
  await shot(page, '1-detail-with-pictures');
  // The viewer comes on the first picture tapped, not with the first load; a tap closes it.
  await details(page).getByLabel('图片2', { exact: true }).click();
  await expect(page.getByTestId('album-view')).toBeVisible();
  await page.getByTestId('album-view').click();
  // A count of zero asks for the viewer to be removed from the page, not merely hidden.
  await expect(page.getByTestId('album-view')).toHaveCount(0);
  await details(page).getByRole('button', { name: '返回' }).click();
  // The next click looks for 发布 on the whole page, so the details must be off the stack first.
  await expect.poll(() => routes(page)).toEqual(['index']);

  await page.getByRole('button', { name: '发布' }).click();
  await expect(form(page).getByRole('heading', { name: '动态发布' })).toBeVisible();
  await form(page).getByTestId('publish-tags').click();
  // Keep the order of these two ticks: the form's text and the sent `tag_ids` and `tag_names` are
  // all compared as joined strings with 宠物 first.
  await page.getByRole('checkbox', { name: '宠物' }).click();
  await page.getByRole('checkbox', { name: '社区活动' }).click();
  await shot(page, '2-tag-sheet');
  await page.getByRole('button', { name: '完成' }).click();
  await expect(form(page).getByText('宠物,社区活动')).toBeVisible();

  await form(page).getByTestId('publish-place').click();
  await expect(picker(page).getByRole('heading', { name: '所在位置' })).toBeVisible();
  await expect(picker(page).getByText('不显示位置')).toBeVisible();
  await expect(picker(page).getByText('澄湖苑东门', { exact: true })).toBeVisible();
  await shot(page, '3-place-picker');
  await picker(page).getByText('澄湖苑中心花园', { exact: true }).click();
  await expect(form(page).getByText('澄湖苑中心花园')).toBeVisible();

  await form(page).getByLabel('内容').fill('小区里的橘猫今天又来晒太阳了，有没有邻居认识它的主人？');
  await form(page).getByRole('button', { name: '上传图片' }).click();
  // The wait starts before the click and is awaited only after it. Awaiting it here would hang, as
  // nothing has opened the chooser yet; starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '选择照片' }).click();
  await (await chooser).setFiles(PHOTOS);
  // The second delete button appears only once both photos are in the form, so submitting can't
  // run ahead of them.
  await expect(form(page).getByRole('button', { name: '删除图片2' })).toBeVisible();
  await shot(page, '4-publish-form');

  await form(page).getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('是否发布动态')).toBeVisible();
  await page.getByRole('button', { name: '确认发布' }).click();
  // Being back on the shell means the submit has gone through, so the log can be read once below
  // without polling.
  await expect.poll(() => routes(page)).toEqual(['index']);

  const [sent] = await params(sandbox, '/api/moment/create');
  // Other fields may be present, as only those listed are compared. `poi_name` is the place
  // picked, while `lnglat` equals the position given to `test.use`, longitude first.
  expect(sent).toMatchObject({
    type: '1',
    content: '小区里的橘猫今天又来晒太阳了，有没有邻居认识它的主人？',
    tag_ids: '8,7',
    tag_names: '宠物,社区活动',
    poi_name: '澄湖苑中心花园',
    lnglat: '120.1305,30.281',
    community_id: '12',
  });
  // The pictures travel as one comma-separated string, so two photos split into two parts. An
  // empty gallery would still split into one part and fail here.
  expect(sent.gallery.split(',')).toHaveLength(2);
  const first = page.getByTestId('quanzi-list').getByTestId('post-text').first();
  await expect(first).toHaveText('小区里的橘猫今天又来晒太阳了，有没有邻居认识它的主人？');
  await shot(page, '5-feed-with-post');
});

test('a resident comments on a post, replies to the comment and likes the post', async ({
  page,
  request,
  sandbox,
}) => {
  const token = await openFeed(page, request);
  // The post is made through the API with the resident's own token, so it counts as theirs and the
  // details offer 删除.
  const created = await request.post('/api/moment/create', {
    form: {
      _ajax: 1,
      token,
      type: 1,
      content: '周末有人一起去西溪湿地骑车吗？',
      community_id: 12,
      tag_ids: '',
    },
  });
  // The outcome is read from the body's `status`, where 1 is success, and not from the HTTP code.
  expect((await created.json()).status).toBe(1);
  // The feed hears of the new post on a pull; a tab switch does the same.
  await page.getByRole('tab', { name: '随手拍' }).click();
  await page.getByRole('tab', { name: '全部' }).click();
  await page.getByText('周末有人一起去西溪湿地骑车吗？').click();

  const detail = details(page);
  await expect(detail.getByRole('heading', { name: '动态详情' })).toBeVisible();
  await expect(detail.getByRole('button', { name: '删除' })).toBeVisible();
  const input = detail.getByLabel('评论输入框');
  await input.fill('我周六上午有空');
  await input.press('Enter');
  await expect(detail.getByText('我周六上午有空')).toBeVisible();
  // The same input takes the reply next, so it has to be cleared by the app before more is typed.
  await expect(input).toHaveValue('');

  await detail.getByRole('button', { name: '回复林小满' }).click();
  // The placeholder shows that the input has switched to replying; typing earlier could send the
  // text as a plain comment.
  await expect(input).toHaveAttribute('placeholder', '回复林小满:');
  await input.fill('那就九点东门集合');
  await input.press('Enter');
  await expect(detail.getByTestId('comment-reply').getByText('那就九点东门集合')).toBeVisible();

  // More than one button may carry this name, and a click on several matches fails, so the first
  // is taken.
  const like = detail.getByRole('button', { name: '点赞' }).first();
  await like.click();
  await expect(like.getByText('1', { exact: true })).toBeVisible();
  await shot(page, '6-detail');
  // Comment and reply go to the same endpoint and differ by `quote_comment_id`: empty for the
  // comment, filled for the reply.
  const [comment, reply] = await params(sandbox, '/api/moment/createcomment');
  expect(comment).toMatchObject({ text: '我周六上午有空', quote_comment_id: '' });
  expect(reply.quote_comment_id).not.toBe('');
});

test("a resident reports another resident's post, blocks the poster, and takes the block back", async ({
  page,
  request,
  sandbox,
}) => {
  const token = await openFeed(page, request);
  // The seed block of 陈可 is lifted first, so that a post of hers leads to the block list later.
  const lifted = await request.post('/api/moment/delblack', {
    form: { _ajax: 1, token, black_uid: 10003 },
  });
  expect((await lifted.json()).status).toBe(1);
  // The feed was loaded while the block still stood; leaving the tab and returning loads it again.
  await page.getByRole('tab', { name: '随手拍' }).click();
  await page.getByRole('tab', { name: '全部' }).click();

  const post = '提醒大家：明天上午9点到11点停水，请提前储水。';
  await page.getByText(post).click();
  const detail = details(page);
  await expect(detail.getByTestId('post-header').getByText('吴阿姨')).toBeVisible();
  // An absence check passes at once on a screen still loading, so it comes after the header is
  // seen.
  await expect(detail.getByRole('button', { name: '删除' })).toHaveCount(0);

  await detail.getByRole('button', { name: '举报' }).click();
  await expect(report(page).getByRole('heading', { name: '举报' })).toBeVisible();
  // Submitted with nothing ticked on purpose, to see the form ask for a title.
  await report(page).getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请选择标题')).toBeVisible();
  await report(page).getByRole('checkbox', { name: '其他' }).click();
  await report(page).getByLabel('举报描述').fill('停水时间和物业通知不一致，请核实');
  await shot(page, '7-report');
  await report(page).getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('举报成功，我们会尽快处理')).toBeVisible();
  await expect.poll(() => routes(page)).toEqual(['index', 'statusDetails']);
  // The whole list is compared, so exactly one report may have been sent: the first submit,
  // without a title, must not have reached the server.
  expect(await params(sandbox, '/api/moment/feedback')).toEqual([
    expect.objectContaining({
      moment_id: '312',
      title: '其他',
      content: '停水时间和物业通知不一致，请核实',
      gallery: '',
    }),
  ]);

  await details(page).getByRole('button', { name: '拉黑' }).click();
  await expect(block(page).getByRole('heading', { name: '拉黑' })).toBeVisible();
  await block(page).getByLabel('拉黑原因').fill('不想看到');
  await shot(page, '8-block');
  await block(page).getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('拉黑成功')).toBeVisible();
  // Submitting the block closes only its own form; the details stay open and need a step back of
  // their own.
  await expect.poll(() => routes(page)).toEqual(['index', 'statusDetails']);
  await details(page).getByRole('button', { name: '返回' }).click();
  await expect.poll(() => routes(page)).toEqual(['index']);
  // Blocking works on the poster, so the feed is checked for a second post besides the one
  // reported.
  await expect(page.getByText(post)).toHaveCount(0);
  await expect(page.getByText('小区东门的紫薇开了，傍晚散步的时候特别好看，大家有空去看看。')).toHaveCount(0);

  // The block list is reached from the block form, on a post of anyone not blocked.
  await page.getByText('新搬来的邻居，请问附近哪家菜市场比较好？').click();
  await details(page).getByRole('button', { name: '拉黑' }).click();
  await block(page).getByRole('button', { name: '黑名单' }).click();
  await expect(blockList(page).getByText('吴阿姨')).toBeVisible();
  await shot(page, '9-block-list');
  await blockList(page).getByRole('button', { name: '移除吴阿姨' }).click();
  await page.getByRole('button', { name: '确认移除' }).click();
  await expect(page.getByText('移除成功')).toBeVisible();
  // Removing the entry closes the block list but leaves the block form beneath it, hence the two
  // steps back that follow.
  await expect.poll(() => routes(page)).toEqual(['index', 'statusDetails', 'quanziblack']);
  await block(page).getByRole('button', { name: '返回' }).click();
  await details(page).getByRole('button', { name: '返回' }).click();
  await expect.poll(() => routes(page)).toEqual(['index']);
  // The post must return without a tab switch, so the feed has to pick up the lifted block by
  // itself.
  await expect(page.getByText(post)).toBeVisible();
});
