/**
 * What a resident sees at phone size: lists that page to their end, and screens whose controls
 * neither hide behind one another nor show empty. The layout rules read boxes off the page.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { open, sentTo, shoot } from './screens';
import { startSignedIn } from './session';

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${locator.toString()} has no box`);
  return box;
}

/** Whether two boxes share any area (touching edges do not count). */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width - 0.5 &&
  b.x < a.x + a.width - 0.5 &&
  a.y < b.y + b.height - 0.5 &&
  b.y < a.y + a.height - 0.5;

const pagesAsked = async (sandbox: Parameters<typeof sentTo>[0], endpoint: string) =>
  (await sentTo(sandbox, endpoint)).map((params) => Number(params.page));

test('a list whose first page fits the phone asks for the next page and reaches its end', async ({
  page,
  sandbox,
}) => {
  await startSignedIn(page, page.request);
  // Seventeen community notices: ten fit on the first page without filling the screen.
  await open(page, 'message/noticesList', { title: '社区公告', type: 1 });
  // The home screen's own list stays underneath; the notices are the last one opened.
  const list = page.getByTestId('list').last();
  // The end line shows once all seventeen rows are there; the list mounts those about its view.
  const end = list.getByText('已经到底了');
  await expect(end).toBeAttached();
  expect(await pagesAsked(sandbox, '/api/notice/lists')).toEqual([1, 2]);
  await end.scrollIntoViewIfNeeded();
  await expect(end).toBeInViewport();
  await expect(list.getByText('春节期间物业服务安排')).toBeInViewport();
  await shoot(page, 'edges-notices-end');
});

/** The box of the scrolling area around `inner`, the part of the form that moves under a finger. */
async function scrollerAround(page: Page, inner: string): Promise<Box> {
  const box = await page.getByTestId(inner).evaluate((node) => {
    let el: HTMLElement | null = node as HTMLElement;
    while (el !== null && !['auto', 'scroll'].includes(getComputedStyle(el).overflowY)) el = el.parentElement;
    const rect = (el ?? document.body).getBoundingClientRect();
    return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
  });
  return box;
}

for (const [key, params, screen, space] of [
  ['rentSalePublishRent', { title: '发布出租' }, 'rent-publish', 'listing-keyboard-space'],
  ['rentSalePublishSale', { title: '发布出售' }, 'sale-publish', 'listing-keyboard-space'],
  ['marketPublish', { title: '发布闲置', type: 1 }, 'market-publish', 'market-keyboard-space'],
] as const) {
  test(`the publish button of ${key} sits under its form, never over a row`, async ({ page }) => {
    await startSignedIn(page, page.request);
    await open(page, key, params);
    await expect(page.getByTestId(screen)).toBeVisible();
    const button = await boxOf(page.getByTestId(screen).getByTestId('btn-footer'));
    const form = await scrollerAround(page, space);
    expect(overlap(button, form)).toBe(false);
    expect(button.y + button.height).toBeLessThanOrEqual(812);
    await shoot(page, `edges-${key}`);
  });
}

/** How many lines the text of `locator` is laid out on. */
const linesOf = (locator: Locator) =>
  locator.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });

test('the order footer says what is due on one line, beside its amount', async ({ page }) => {
  await startSignedIn(page, page.request);
  await open(page, 'fillOrder', {
    goods_skus: [{ goods_id: 101, sku_id: 1012, num: 3 }],
    promotion_list: [],
  });
  await expect(page.getByTestId('order-total')).toHaveText(/^￥[1-9]\d*\.\d\d$/);
  const label = page.getByTestId('order-total-label');
  expect(await linesOf(label)).toBe(1);
  const amount = page.getByTestId('order-total');
  expect(overlap(await boxOf(label), await boxOf(amount))).toBe(false);
  // The amount shows whole, not cut off behind an ellipsis.
  expect(await amount.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
  await shoot(page, 'edges-fill-order-footer');
});

test('the course bar draws its comment, like and favourite icons on one line', async ({ page }) => {
  await startSignedIn(page, page.request);
  await open(page, 'bookDetails', { title: '物业书院详情', id: 701 });
  await expect(page.getByLabel('评论内容')).toBeVisible();
  const bar = page.getByTestId('course-bar');
  const middles = [];
  for (const name of ['评论', '点赞', '收藏']) {
    const glyph = await boxOf(bar.getByRole('button', { name }).locator(':scope > *').first());
    middles.push(Math.round(glyph.y + glyph.height / 2));
  }
  expect(new Set(middles).size).toBe(1);
  await shoot(page, 'edges-course-bar');
});

test('the cashier asks for a payment method with a warning, never a success tick', async ({ page }) => {
  await startSignedIn(page, page.request);
  await open(page, 'payOrder', { out_trade_no: '2025060110001001', title: '支付账单' });
  await expect(page.getByText('128.00')).toBeVisible();
  await page.getByRole('button', { name: '确认支付' }).click();
  await expect(page.getByText('请选择支付方式')).toBeVisible();
  await expect(page.getByTestId('toast-icon-stop')).toBeVisible();
  await expect(page.getByTestId('toast-icon-success')).toHaveCount(0);
  await shoot(page, 'edges-cashier-warning');
});

test('a number field of the listing form keeps only the number typed into it', async ({ page }) => {
  await startSignedIn(page, page.request);
  await open(page, 'rentSalePublishRent', { title: '发布出租' });
  const area = page.getByLabel('面积');
  await area.pressSequentially('89.5abc');
  await expect(area).toHaveValue('89.5');
  const phone = page.getByLabel('电话');
  await phone.fill('');
  await phone.pressSequentially('138-0000.0001');
  await expect(phone).toHaveValue('13800000001');
});

test('measurements, contact numbers and codes keep only the number typed into them', async ({ page }) => {
  await startSignedIn(page, page.request);
  const fields: [string, string, string, string, string][] = [
    ['healthWeight', '体重管理', '体重', '6x5.5kg', '65.5'],
    ['healthTiwen', '体温监测', '测量结果', '36.8度', '36.8'],
    ['healthXueya', '血压管理', '收缩压(高压)', '12o0', '120'],
    ['applyActivity', '活动报名', '手机号:', '138a0000b0001', '13800000001'],
    ['user/edit/editqq', '绑定QQ号', 'QQ号:', 'qq10086', '10086'],
    ['user/edit/mobile', '修改手机号', '验证码:', '12ab34', '1234'],
  ];
  for (const [scene, title, label, typed, kept] of fields) {
    await open(page, scene, { title });
    const field = page.getByRole('textbox', { name: label, exact: true }).last();
    await field.pressSequentially(typed);
    await expect(field).toHaveValue(kept);
  }
});
