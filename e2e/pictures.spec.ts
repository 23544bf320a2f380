/**
 * The pictures of the share drawer, the empty state and the staff menu, as a person sees them: each
 * picture arrived and is drawn, stands apart from its neighbours' pictures, and its label sits
 * under it without covering it. A failure says which picture or label is wrong and how.
 */
import { createHash } from 'node:crypto';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { open, shoot } from './screens';
import { startSignedIn } from './session';

/** 王师傅, repair supervisor of 澄湖苑. */
const STAFF = { mobile: '13800000005', uid: 10005 };

interface AppWindow {
  $utils: { share: { board(options: Record<string, unknown>): void } };
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(locator: Locator, what: string): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${what} is not laid out`);
  return box;
}

/** Waits until `locator` stops moving (a sheet that slides in, say). */
async function settled(locator: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await locator.boundingBox());
      const still = now === last && now !== 'null';
      last = now;
      return still;
    })
    .toBe(true);
}

/**
 * The picture inside `tile` (react-native-web draws an image as a hidden <img> in a sized box):
 * its box, and a digest of what the screen shows there.
 */
async function pictureIn(
  page: Page,
  tile: Locator,
  what: string,
): Promise<{ box: Box; shown: string; bands: number }> {
  const img = tile.locator('img');
  await expect(img, `${what}: its picture is missing`).toHaveCount(1);
  await expect
    .poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0), {
      message: `${what}: its picture did not load`,
    })
    .toBe(true);
  const frame = img.locator('..');
  const box = await boxOf(frame, `${what}'s picture`);
  expect(box.width, `${what}: its picture has no width`).toBeGreaterThan(0);
  expect(box.height, `${what}: its picture has no height`).toBeGreaterThan(0);
  const shot = await page.screenshot({ clip: box, animations: 'disabled' });
  return { box, shown: createHash('sha1').update(shot).digest('hex'), bands: await bandsAcross(page, shot) };
}

/**
 * How many bands of clearly different colour the widest of three lines across the middle of a
 * screenshot passes through: a plain shape on its ground gives 3 (ground, shape, ground), a shape
 * with a mark on it or drawn in facets gives more. Edge pixels that blend two colours do not count.
 */
async function bandsAcross(page: Page, shot: Buffer): Promise<number> {
  return page.evaluate(async (png) => {
    const img = new Image();
    img.src = `data:image/png;base64,${png}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) return 0;
    context.drawImage(img, 0, 0);
    let most = 0;
    for (const at of [0.35, 0.5, 0.65]) {
      const y = Math.floor(canvas.height * at);
      const row = context.getImageData(0, y, canvas.width, 1).data;
      let bands = 0;
      let run: number[] | null = null;
      let length = 0;
      for (let x = 0; x < canvas.width; x++) {
        const pixel = [row[x * 4], row[x * 4 + 1], row[x * 4 + 2]];
        const same = run && pixel.every((c, i) => Math.abs(c - run![i]) < 24);
        if (same) {
          length++;
          if (length === 3) bands++;
        } else {
          run = pixel;
          length = 1;
        }
      }
      most = Math.max(most, bands);
    }
    return most;
  }, shot.toString('base64'));
}

/** The label sits under the picture, within its width, and the two do not overlap. */
function expectLabelUnder(label: Box, picture: Box, what: string): void {
  expect(label.y, `${what}: the label overlaps its picture`).toBeGreaterThanOrEqual(
    picture.y + picture.height - 1,
  );
  expect(label.y - (picture.y + picture.height), `${what}: the label is far from its picture`).toBeLessThan(
    30,
  );
  const centre = (b: Box) => b.x + b.width / 2;
  expect(
    Math.abs(centre(label) - centre(picture)),
    `${what}: the label is not under its picture`,
  ).toBeLessThan(picture.width / 2);
}

/** Every picture differs from every other one on the screen; names the pair that does not. */
function expectAllDifferent(pictures: { name: string; shown: string }[], where: string): void {
  for (const [i, a] of pictures.entries()) {
    for (const b of pictures.slice(i + 1)) {
      expect(a.shown, `${where}: "${a.name}" and "${b.name}" show the same picture`).not.toBe(b.shown);
    }
  }
}

test('the share drawer shows each platform as its own mark with its name under it', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await page.evaluate(() =>
    (window as unknown as AppWindow).$utils.share.board({ type: 'open', platform: ['wechat', 'wxcircle'] }),
  );
  const sheet = page.getByTestId('share-sheet');
  await expect(sheet.getByText('选择要分享到的平台')).toBeVisible();
  await settled(sheet.getByTestId('box-share'));

  const pictures = [];
  for (const name of ['微信', '微信朋友圈']) {
    const tile = sheet.getByRole('button', { name, exact: true });
    const label = tile.getByText(name, { exact: true });
    await expect(label, `share tile "${name}" has no visible label`).toBeVisible();
    const picture = await pictureIn(page, tile, `share tile "${name}"`);
    expectLabelUnder(await boxOf(label, `"${name}"`), picture.box, `share tile "${name}"`);
    expect(picture.bands, `share tile "${name}": its picture is a plain shape with no mark`).toBeGreaterThan(
      3,
    );
    pictures.push({ name, shown: picture.shown });
  }
  expectAllDifferent(pictures, 'share drawer');
  await expect(sheet.getByText('取消分享')).toBeVisible();
  await shoot(page, 'share-drawer');
});

test('an empty list shows the empty-box picture over its line', async ({ page, request }) => {
  await startSignedIn(page, request);
  await open(page, 'myHudong', { title: '我的互动' });
  const empty = page.getByTestId('my-hudong').getByTestId('box-empty');
  const line = empty.getByText('暂无内容~');
  await expect(line).toBeVisible();
  const picture = await pictureIn(page, empty, 'the empty state');
  expect(picture.bands, 'the empty state: its picture is a flat shape').toBeGreaterThan(3);
  const lineBox = await boxOf(line, 'the empty line');
  expect(lineBox.y, 'the empty line overlaps the picture').toBeGreaterThanOrEqual(
    picture.box.y + picture.box.height - 1,
  );
  await shoot(page, 'empty-state');
});

test('the staff menu gives every entry a picture of its own above its name', async ({ page, request }) => {
  await startSignedIn(page, request, STAFF);
  await open(page, 'opsindex?activeIndex=0');
  const menu = page.getByTestId('ops-home-menu');
  await expect(menu.getByText('维修受理')).toBeVisible();

  const pictures = [];
  for (const name of ['维修录单', '维修受理', '投诉录单', '投诉受理', '公告']) {
    const entry = menu.getByRole('button', { name, exact: true });
    const label = entry.getByText(name, { exact: true });
    await expect(label, `staff menu "${name}" has no visible name`).toBeVisible();
    const picture = await pictureIn(page, entry, `staff menu "${name}"`);
    expectLabelUnder(await boxOf(label, `"${name}"`), picture.box, `staff menu "${name}"`);
    pictures.push({ name, shown: picture.shown });
  }
  expectAllDifferent(pictures, 'staff menu');
  await shoot(page, 'staff-menu');
});
