/*
 * Drives the live pages through real browser contexts, one for each resident, so that what one
 * person does is checked on the other person's screen. The first two tests follow a room and a
 * short video from creation to removal, and the third follows and unfollows an anchor. Each test
 * signs residents in through residentPage, jumps between pages with the app's own router through
 * push, and acts by visible labels and test ids. Results are read from the screen, from the route
 * stack and from the requests the sandbox recorded. The steps inside a test depend on each other,
 * since later ones use the room, video or follow made earlier.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';
import { push, residentPage, routes } from './livePages';

const SHOTS = 'test-results/e2e/live-anchor';
/**
 * Read once while the module loads, so a missing picture fails the whole file before a test
 * starts. Both upload tests send these bytes.
 */
const COVER = readFileSync(path.join(__dirname, '..', 'sandbox', 'public', 'bridge-photo.png'));

test('an anchor opens a room, a viewer joins and is banned, goods go on offer, and the anchor closes', async ({
  browser,
  baseURL,
  sandbox,
}) => {
  // The anchor's seed room is over, so the list's button offers a new one.
  await sandbox.endLive(101);
  // Each resident gets a separate browser context, because the sign-in lives in the context's
  // storage and two people have to be signed in at the same time.
  const anchor = await residentPage(browser, baseURL!, '13800000001', 10001);
  await push(anchor, 'live', { title: '物业直播' });
  await anchor.getByRole('button', { name: '我的直播间' }).click();
  const form = anchor.getByTestId('liveCreate');
  await expect(form.getByText('创建直播间')).toBeVisible();
  await form.getByLabel('直播标题').fill('周末邻里团购');
  await form.getByRole('button', { name: '上传图片' }).click();
  // The wait is started without await, before the click that opens the chooser. Awaiting it here
  // would hang, because the click would never run, and starting it after the click could miss the
  // event.
  const chooser = anchor.waitForEvent('filechooser');
  await anchor.getByRole('button', { name: '选择照片' }).click();
  await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: COVER });
  await expect(form.getByTestId('live-upload-image-0')).toBeVisible();
  await form.getByLabel('直播介绍').fill('新鲜鸡蛋和脐橙，小区门口自提');
  // The counter counts characters, the full-width comma included: 7 before it, the comma, and 6
  // after it make 14.
  await expect(form.getByText('14/90')).toBeVisible();
  await anchor.screenshot({ path: `${SHOTS}/1-create.png` });
  await form.getByRole('button', { name: '下一步' }).click();
  await expect(anchor.getByText('是否开直播')).toBeVisible();
  await anchor.getByTestId('confirm-dialog').getByRole('button', { name: '确认' }).click();

  const room = anchor.getByTestId('myLive');
  // The exact match keeps the entry banner, whose text starts with the same name, from matching as
  // well and making the locator ambiguous.
  await expect(room.getByText('林小满', { exact: true })).toBeVisible();
  // The form gave its place to the room.
  await expect.poll(() => routes(anchor)).toEqual(['index', 'live', 'myLive']);
  // The outer array pins the number of create requests to exactly one, while objectContaining
  // leaves the other parameters, such as the picture, unchecked.
  expect((await sandbox.sent('/api/live/create')).map((entry) => entry.params)).toEqual([
    expect.objectContaining({ title: '周末邻里团购', content: '新鲜鸡蛋和脐橙，小区门口自提' }),
  ]);
  // The pattern accepts 00:00:00 to 00:00:09 only, so this check has to come before the slower
  // waits below; ten seconds into the broadcast it could no longer match.
  await expect(room.getByText(/^00:00:0\d$/)).toBeVisible();
  // The room hears who comes in only once its own socket has joined (after the permission
  // questions); a viewer who came sooner would be counted but never announced.
  await expect(room.getByTestId('my-live-counters')).toContainText('在线 1');
  // The room announces its own anchor as well, and the hide due from that banner still comes
  // while a later entry slides in, cutting the later one short (to nothing, at worst): the viewer
  // comes in once the anchor's banner has gone, so theirs stays its full four seconds.
  await expect(room.getByText('林小满进入直播间')).toBeHidden();

  const viewer = await residentPage(browser, baseURL!, '13800000002', 10002);
  // The entry banner shows for about four seconds: watch for it from before the viewer comes in.
  const entered = expect(room.getByText('周一鸣进入直播间')).toBeVisible({ timeout: 30_000 });
  // 105 has to be the id the sandbox gave the room just created. The addgoods request further down
  // carries the same number as its live_id.
  await push(viewer, 'liveHome', { id: 105 });
  const viewerRoom = viewer.getByTestId('liveHome');
  await expect(viewerRoom.getByText('林小满')).toBeVisible();
  // The watch began before the push, so this only collects its result. Its 30 seconds also have to
  // cover the viewer's page opening the room.
  await entered;
  await expect(room.getByLabel('周一鸣')).toBeVisible();

  await viewerRoom.getByTestId('live-comment').fill('鸡蛋怎么卖？');
  await viewerRoom.getByTestId('live-comment').press('Enter');
  // The comment was typed on the viewer's page and is looked for on the anchor's, so it passes
  // only once it has travelled between the two contexts.
  await expect(room.getByText('鸡蛋怎么卖？')).toBeVisible();
  // A heart from the viewer rises over the anchor's bar.
  const heart = room.getByTestId('live-heart-0');
  // The resting position is measured before the tap, as the heart is already on the page by then.
  // Measured later, it could be taken halfway up.
  const rest = (await heart.boundingBox())!.y;
  await viewerRoom.getByRole('button', { name: '点赞' }).click();
  // The y coordinate shrinks towards the top of the screen, so a heart resting at 700 has to be
  // seen above 650 within three seconds. Polling is needed because the position changes while it
  // flies.
  await expect.poll(async () => (await heart.boundingBox())!.y < rest - 50, { timeout: 3000 }).toBe(true);
  await anchor.screenshot({ path: `${SHOTS}/2-room.png` });

  await room.getByRole('button', { name: '观众' }).click();
  const dialog = anchor.getByTestId('my-live-viewer-dialog');
  await expect(dialog.getByText('周一鸣')).toBeVisible();
  await anchor.screenshot({ path: `${SHOTS}/3-viewers.png` });
  await dialog.getByRole('button', { name: '禁言周一鸣' }).click();
  await expect(anchor.getByText('是否禁言该用户')).toBeVisible();
  // The row closed the dialog before it asked.
  await expect(dialog).toBeHidden();
  // Scoped to the confirm dialog because role names match by substring: 禁言 alone would also match
  // a viewer row's button such as 禁言周一鸣.
  await anchor.getByTestId('confirm-dialog').getByRole('button', { name: '禁言' }).click();
  await expect(anchor.getByText('禁言成功')).toBeVisible();
  // Sent only after the anchor's page has reported success, otherwise this comment could reach the
  // server ahead of the ban and be accepted.
  await viewerRoom.getByTestId('live-comment').fill('再问一句');
  await viewerRoom.getByTestId('live-comment').press('Enter');
  await expect(viewer.getByText('您已被主播禁言')).toBeVisible();

  await room.getByRole('button', { name: '直播商品' }).click();
  await anchor.getByTestId('my-live-goods-sheet').getByRole('button', { name: '+添加商品' }).click();
  const picker = anchor.getByTestId('liveGoodsList');
  await expect(picker.getByText('农家散养土鸡蛋')).toBeVisible();
  await anchor.screenshot({ path: `${SHOTS}/4-picker.png` });
  await picker.getByRole('button', { name: '农家散养土鸡蛋' }).click();
  await expect(anchor.getByText('添加成功')).toBeVisible();
  // The picker has left the stack by itself, with no back call from the test, and the room is on
  // top again.
  await expect.poll(() => routes(anchor)).toEqual(['index', 'live', 'myLive']);
  // The two ids are equal by coincidence: one names the room, the other the goods. Both are
  // expected as strings, although the room id was pushed as a number.
  expect((await sandbox.sent('/api/live/addgoods')).map((entry) => entry.params)).toEqual([
    expect.objectContaining({ live_id: '105', goods_id: '105' }),
  ]);
  await room.getByRole('button', { name: '直播商品' }).click();
  await expect(anchor.getByTestId('my-live-goods-sheet').getByText('农家散养土鸡蛋')).toBeVisible();
  await anchor.screenshot({ path: `${SHOTS}/5-goods.png` });

  // The same goods are now looked for from the viewer's side, in the viewer's own sheet, which has
  // a different test id from the anchor's.
  await viewerRoom.getByRole('button', { name: '直播商品' }).click();
  await expect(viewerRoom.getByTestId('live-goods-sheet').getByText('农家散养土鸡蛋')).toBeVisible();

  await room.getByLabel('关闭').click();
  await room.getByRole('button', { name: '结束' }).click();
  await expect(anchor.getByText('是否关闭直播间')).toBeVisible();
  // This dialog's button reads 确定, whereas the one that started the broadcast reads 确认.
  await anchor.getByTestId('confirm-dialog').getByRole('button', { name: '确定' }).click();
  await expect(anchor.getByText('直播已结束')).toBeVisible();
  await expect.poll(() => routes(anchor)).toEqual(['index', 'live']);
  // The viewer has done nothing since opening the goods sheet, so this notice can only come from
  // the anchor's closing of the room.
  await expect(viewer.getByText('主播已离开')).toBeVisible();

  // residentPage opens these contexts by hand, so the test closes them itself.
  await Promise.all([anchor.context().close(), viewer.context().close()]);
});

const CLIP = readFileSync(path.join(__dirname, '..', 'sandbox', 'public', 'video', 'live', 'clip-201.webm'));

test('a short video is published, liked and commented on by a neighbour, and deleted by its publisher', async ({
  browser,
  baseURL,
  sandbox,
}) => {
  const anchor = await residentPage(browser, baseURL!, '13800000001', 10001);
  await push(anchor, 'live', { title: '物业直播' });
  await anchor.getByRole('button', { name: '发布短视频' }).click();
  const form = anchor.getByTestId('livePublish');
  await form.getByLabel('标题').fill('市集摊位搭好啦');
  // Cover and clip go through the same steps, one after the other. The const assertion keeps each
  // pair a tuple; without it both variables would be typed as string or file object, which neither
  // the button name nor setFiles accepts.
  for (const [box, file] of [
    ['上传图片', { name: 'cover.png', mimeType: 'image/png', buffer: COVER }],
    ['上传视频', { name: 'clip.webm', mimeType: 'video/webm', buffer: CLIP }],
  ] as const) {
    await form.getByRole('button', { name: box }).click();
    const chooser = anchor.waitForEvent('filechooser');
    await anchor.getByRole('button', { name: '选择照片' }).click();
    await (await chooser).setFiles(file);
  }
  await expect(form.getByTestId('live-publish-video-held')).toBeVisible();
  await form.getByLabel('视频介绍').fill('周六上午九点，三栋楼下见。');
  await anchor.screenshot({ path: `${SHOTS}/6-publish.png` });
  await form.getByRole('button', { name: '完成' }).click();
  await expect(anchor.getByText('是否发布视频')).toBeVisible();
  await anchor.getByTestId('confirm-dialog').getByRole('button', { name: '确认' }).click();
  await expect(anchor.getByText('发布成功')).toBeVisible();
  await expect(anchor.getByTestId('live').getByText('市集摊位搭好啦')).toBeVisible();

  const neighbour = await residentPage(browser, baseURL!, '13800000002', 10002);
  // 205 has to be the id given to the video just published; the title check below fails if another
  // one opens.
  await push(neighbour, 'liveDetails', { id: 205 });
  const page = neighbour.getByTestId('liveDetails');
  await expect(page.getByText('#市集摊位搭好啦')).toBeVisible();
  await expect(page.getByText('@林小满')).toBeVisible();
  // A count of zero would also hold on a page that has not loaded yet, so this comes after the
  // title and publisher have been seen.
  await expect(page.getByRole('button', { name: '删除' })).toHaveCount(0);
  // Exact, because 点赞 is also part of 取消点赞, the name the button takes once the like is recorded.
  await page.getByRole('button', { name: '点赞', exact: true }).click();
  await expect(neighbour.getByText('点赞成功')).toBeVisible();
  await expect(page.getByRole('button', { name: '取消点赞' })).toContainText('1');
  await page.getByRole('button', { name: '评论', exact: true }).click();
  const comments = page.getByTestId('live-details-comments');
  await comments.getByTestId('live-details-input').fill('一定到场！');
  await comments.getByTestId('live-details-input').press('Enter');
  await expect(comments.getByText('一定到场！')).toBeVisible();
  // The exact name still matches while the button shows a count, so the number is not part of its
  // accessible name and has to be read from its text.
  await expect(page.getByRole('button', { name: '评论', exact: true })).toContainText('1');
  await neighbour.screenshot({ path: `${SHOTS}/7-video.png` });

  await push(anchor, 'liveDetails', { id: 205 });
  const own = anchor.getByTestId('liveDetails');
  await own.getByRole('button', { name: '删除' }).click();
  await expect(anchor.getByText('确定删除该视频?')).toBeVisible();
  await anchor.getByTestId('confirm-dialog').getByRole('button', { name: '确认删除' }).click();
  await expect(anchor.getByText('删除成功')).toBeVisible();
  await expect.poll(() => routes(anchor)).toEqual(['index', 'live']);
  // The same title was seen in this list after publishing, so its absence shows that the list has
  // followed the deletion.
  await expect(anchor.getByTestId('live').getByText('市集摊位搭好啦')).toHaveCount(0);
  expect(await sandbox.sent('/api/live/delvideo')).toHaveLength(1);

  await Promise.all([anchor.context().close(), neighbour.context().close()]);
});

test("a neighbour follows an anchor from the anchor's page, watches a work, and unfollows from the follows list", async ({
  browser,
  baseURL,
}) => {
  const neighbour = await residentPage(browser, baseURL!, '13800000002', 10002);
  await push(neighbour, 'liveMore', { id: 10001 });
  const page = neighbour.getByTestId('liveMore');
  await expect(page.getByText('林小满', { exact: true })).toBeVisible();
  await expect(page.getByText('团购团长', { exact: true })).toBeVisible();
  await expect(page.getByText('·直播中')).toBeVisible();
  await page.getByRole('button', { name: '+关注' }).click();
  await expect(neighbour.getByText('关注成功')).toBeVisible();
  await expect(page.getByRole('button', { name: '取消关注' })).toBeVisible();
  await expect(page.getByTestId('live-works-204')).toBeVisible();
  await neighbour.screenshot({ path: `${SHOTS}/8-anchor-page.png` });

  await page.getByTestId('live-works-204').click();
  const video = neighbour.getByTestId('liveDetails');
  await expect(video.getByText('#春日市集筹备花絮')).toBeVisible();
  await expect(video.getByRole('button', { name: '评论', exact: true })).toContainText('1');
  await neighbour.screenshot({ path: `${SHOTS}/9-video.png` });

  // Pushed on top of the video without going back first. The id is the neighbour's own uid, not
  // that of the anchor being followed.
  await push(neighbour, 'liveMyAnchorsub', { title: '我的关注', id: 10002 });
  const follows = neighbour.getByTestId('liveMyAnchorsub');
  await expect(follows.getByText('物业管家小周')).toBeVisible();
  await expect(follows.getByText('林小满')).toBeVisible();
  await neighbour.screenshot({ path: `${SHOTS}/10-follows.png` });
  // The label includes the anchor's name, which picks out one row among the follows.
  await follows.getByLabel('取消关注林小满').click();
  await expect(neighbour.getByText('是否取消关注')).toBeVisible();
  await neighbour.getByTestId('confirm-dialog').getByRole('button', { name: '确定' }).click();
  await expect(follows.getByText('林小满')).toHaveCount(0);
  // The other follow must survive; without this check a list that came back empty would pass too.
  await expect(follows.getByText('物业管家小周')).toBeVisible();
  await neighbour.context().close();
});
