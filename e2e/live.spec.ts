/*
 * Checks the live list and the room mostly from the viewers' side: two viewers sharing one seed
 * room, one viewer following and shopping in it, and the anchor's own way in from the list.
 * Residents come from residentPage, each in a separate context, and reach a page either by tapping
 * through the list or by a direct router push. Messages that should reach everyone are asserted on
 * both viewers' pages, and navigation is asserted on the route stack. Fixed numbers such as the
 * fan count and the ended rooms rely on the sandbox's seed data.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { back, push, residentPage, routes as routesOf } from './livePages';

const SHOTS = 'test-results/e2e/live';

/** How opaque the text is drawn, through every ancestor (1 once a dialog has faded in). */
const shownOpacity = (page: Page, text: string) =>
  page.getByText(text).evaluate((element) => {
    // Opacity is not inherited in CSS, so the text can compute to 1 while a parent is still
    // fading. The factors are multiplied up to the root: 0.8 inside a parent at 0.5 is drawn at
    // 0.4.
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    // Rounding to two decimals absorbs floating-point residue, so 0.996 counts as 1 and a poll for
    // exactly 1 can succeed.
    return Math.round(opacity * 100) / 100;
  });

test('two viewers share a room: a comment and a gift reach both, and both hear the anchor leave', async ({
  browser,
  baseURL,
  sandbox,
}) => {
  const viewer = await residentPage(browser, baseURL!, '13800000002', 10002);
  await push(viewer, 'live', { title: '物业直播' });
  const list = viewer.getByTestId('live');
  await expect(list.getByText('小区春日市集，邻里好物现场选')).toBeVisible();
  await expect(list.getByText('樱花小道已经开花啦')).toBeVisible();
  await viewer.screenshot({ path: `${SHOTS}/1-list.png` });

  await list.getByRole('button', { name: '小区春日市集，邻里好物现场选' }).click();
  const room = viewer.getByTestId('liveHome');
  await expect(room.getByText('林小满')).toBeVisible();
  await expect(room.getByText('粉丝：36')).toBeVisible();

  const neighbour = await residentPage(browser, baseURL!, '13800000003', 10003);
  // Enters room 101 directly, the same room the first viewer reached through its card in the list.
  await push(neighbour, 'liveHome', { id: 101 });
  const otherRoom = neighbour.getByTestId('liveHome');
  await expect(otherRoom.getByText('林小满')).toBeVisible();
  // Each sees the other come in.
  await expect(room.getByLabel('陈可')).toBeVisible();
  await expect(otherRoom.getByLabel('周一鸣')).toBeVisible();

  await room.getByTestId('live-comment').fill('大米还有吗？');
  await room.getByTestId('live-comment').press('Enter');
  await expect(room.getByText('大米还有吗？')).toBeVisible();
  await expect(otherRoom.getByText('大米还有吗？')).toBeVisible();
  // The box empties after sending, so the text found in the room above is the posted comment and
  // not leftover input.
  await expect(room.getByTestId('live-comment')).toHaveValue('');
  expect((await sandbox.sent('/api/live/createComment')).map((entry) => entry.params)).toEqual([
    expect.objectContaining({ text: '大米还有吗？', live_id: '101' }),
  ]);

  // The neighbour's page was opened last, so the viewer's is brought forward again before the gift
  // steps and their pictures.
  await viewer.bringToFront();
  await room.getByRole('button', { name: '礼物' }).click();
  await expect(room.getByText('一束鲜花')).toBeVisible();
  await viewer.screenshot({ path: `${SHOTS}/2-gifts.png` });
  // No gift is tapped first: the bouquet is already the chosen one, as the question that follows
  // names it with its price of 10 points.
  await room.getByText('赠送礼物扣除10积分').click();
  await expect(viewer.getByText('赠送一束鲜花扣除10积分')).toBeVisible();
  await viewer.getByText('确认', { exact: true }).click();
  await expect(viewer.getByText('赠送成功，扣除10积分')).toBeVisible();
  // The pages are checked in turn while the banner lives for only about four seconds, so no slow
  // step may come between the confirmation and this loop.
  for (const page of [viewer, neighbour]) {
    await expect(page.getByTestId('live-gift-banner')).toContainText('一束鲜花');
  }
  // It slides in from 200 to the left of its place over 2.5 s.
  await expect
    .poll(async () => Math.round((await viewer.getByTestId('live-gift-banner').boundingBox())?.x ?? -1), {
      timeout: 5000,
    })
    .toBe(20);
  // The poll above ends when the banner rests at x = 20, having started at -180, so the picture
  // shows it in place. A missing box counts as -1, which keeps the poll going. About 1.5 seconds
  // remain before the banner hides.
  await viewer.screenshot({ path: `${SHOTS}/3-room.png` });
  // The banner slides in over 2.5 s and hides 1.5 s later.
  await expect(viewer.getByTestId('live-gift-banner')).toBeHidden({ timeout: 8000 });

  // The room is ended through the sandbox, with no anchor page open, and both viewers must be told
  // without acting themselves.
  await sandbox.endLive(101);
  for (const page of [viewer, neighbour]) await expect(page.getByText('主播已离开')).toBeVisible();
  // Playwright treats an element with zero opacity as visible, so the check above can pass during
  // the fade. Waiting for full opacity keeps the picture from catching a half-drawn dialog.
  await expect.poll(() => shownOpacity(viewer, '主播已离开')).toBe(1);
  await viewer.screenshot({ path: `${SHOTS}/4-ended.png` });
  await viewer.getByText('我知道了').click();
  // Back on the list, reloaded: the room is over. The seed already holds one ended room, so only
  // the count tells the reloaded list from the one drawn before the room was opened.
  await expect(list).toContainText('小区春日市集');
  await expect(list.getByText('直播结束')).toHaveCount(2);

  await Promise.all([viewer.context().close(), neighbour.context().close()]);
});

test('a viewer follows the anchor, adds goods to the cart, opens a goods detail and leaves', async ({
  browser,
  baseURL,
}) => {
  const viewer = await residentPage(browser, baseURL!, '13800000002', 10002);
  await push(viewer, 'liveHome', { id: 101 });
  const room = viewer.getByTestId('liveHome');
  await expect(room.getByText('林小满')).toBeVisible();

  await room.getByRole('button', { name: '关注' }).click();
  await expect(viewer.getByText('关注成功')).toBeVisible();
  // One more than the 36 fans the seed room shows before the follow, so the count is updated while
  // the room stays open.
  await expect(room.getByText('粉丝：37')).toBeVisible();
  await expect(room.getByRole('button', { name: '取消' })).toBeVisible();

  await room.getByRole('button', { name: '直播商品' }).click();
  const sheet = room.getByTestId('live-goods-sheet');
  await expect(sheet.getByText('五常大米 5kg 当季新米')).toBeVisible();
  await viewer.screenshot({ path: `${SHOTS}/5-goods.png` });
  // The add button is looked up inside one item's test id, so the click cannot land on another
  // item's button of the same name.
  await sheet.getByTestId('live-goods-101-1011').getByRole('button', { name: '加入购物车' }).click();
  await expect(viewer.getByText('加入购物车成功')).toBeVisible();

  // The goods detail opens above the room; back in the room, the sheet is closed.
  await sheet.getByRole('button', { name: '五常大米 5kg 当季新米', exact: true }).click();
  // The list is absent from the stack because the room was pushed directly, and the room stays
  // under the detail.
  await expect.poll(() => routesOf(viewer)).toEqual(['index', 'liveHome', 'goodsDetails']);
  await back(viewer);
  await expect(room.getByText('林小满')).toBeVisible();
  // Checked after the room is visible again, since a count of zero would also hold while nothing
  // is drawn.
  await expect(room.getByTestId('live-goods-sheet')).toHaveCount(0);

  await viewer.getByRole('button', { name: '退出直播间' }).click();
  await expect(viewer.getByText('是否退出直播间')).toBeVisible();
  await viewer.getByText('确认', { exact: true }).click();
  // Confirming must take the room out of the page altogether, not merely hide it.
  await expect(room).toHaveCount(0);
  await viewer.context().close();
});

test("an anchor's list: the own room opens as the anchor's, and the room check enters it in the list's place", async ({
  browser,
  baseURL,
  sandbox,
}) => {
  const anchor = await residentPage(browser, baseURL!, '13800000001', 10001);
  await push(anchor, 'live', { title: '物业直播' });
  const list = anchor.getByTestId('live');
  await expect(list.getByText('小区春日市集，邻里好物现场选')).toBeVisible();
  await expect(anchor.getByRole('button', { name: '我的直播间' })).toBeVisible();
  await expect(anchor.getByRole('button', { name: '发布短视频' })).toBeVisible();
  await anchor.screenshot({ path: `${SHOTS}/6-anchor-list.png` });

  // The import is renamed to routesOf so that this shorthand can take the name. It is passed as a
  // function because poll has to read the stack afresh on each try.
  const routes = () => routesOf(anchor);
  await list.getByRole('button', { name: '小区春日市集，邻里好物现场选' }).click();
  // The card that opens liveHome for a viewer opens myLive for the resident who owns the room, on
  // top of the list.
  await expect.poll(routes).toEqual(['index', 'live', 'myLive']);
  await back(anchor);
  await expect.poll(routes).toEqual(['index', 'live']);

  await anchor.getByRole('button', { name: '我的直播间' }).click();
  // Here the list is gone from the stack: the button puts the room in its place, where the card
  // had stacked it above.
  await expect.poll(routes).toEqual(['index', 'myLive']);
  // Counted over the whole test, so the two ways into the room together sent one check.
  expect(await sandbox.sent('/api/live/checklive')).toHaveLength(1);
  await anchor.context().close();
});
