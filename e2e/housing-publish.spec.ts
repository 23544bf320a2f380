/**
 * Publishing listings: a rental and a sale, each through every sheet of its form, from the
 * rent-and-sale home's "发布" to the chooser and back; each is then found among the resident's
 * own listings and in its category's list, shown as sent, and the rental is deleted again.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { open, routes, sentTo, shoot } from './screens';
import { OWNER, openApp, storeSession } from './session';

/**
 * Read once when the module loads and shared by both publishing tests, so a missing picture fails
 * the file before any test starts.
 */
const PHOTO = readFileSync(path.join(__dirname, '..', 'sandbox', 'public', 'bridge-photo.png'));
const WEEK = 7 * 24 * 3600 * 1000;

/** 林小满 of 澄湖苑, whose phone has 杭州市 as its city, on the rent-and-sale home. */
async function openHome(page: Page): Promise<void> {
  // Session first, then the city, then the load: `openApp` has to come last because the app reads
  // both from localStorage as it starts.
  await storeSession(page, page.request, OWNER.mobile);
  await page.addInitScript(
    ([name, code, lifetime]) => {
      // The stored shape is a value with its expiry, counted from the moment the page loads.
      const stored = (value: string) => JSON.stringify({ value, expires: Date.now() + Number(lifetime) });
      localStorage.setItem('data:["loaction","cityName"]', stored(name));
      localStorage.setItem('data:["loaction","cityCode"]', stored(code));
    },
    ['杭州市', '330100', String(WEEK)],
  );
  await openApp(page, OWNER.uid);
  await open(page, 'rentSale', { title: '社区租售' });
  await expect(page.getByTestId('rent-sale')).toBeVisible();
}

/** From the home's "发布" through the chooser's `kind`, which the form replaces. */
async function startForm(page: Page, kind: string, form: string): Promise<Locator> {
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await expect(page.getByTestId('rent-sale-category')).toBeVisible();
  // `kind` serves twice, as the chooser's button and in the form's title: 整租 gives 发布整租.
  await page.getByRole('button', { name: kind }).click();
  const screen = page.getByTestId(form);
  await expect(screen).toBeVisible();
  await expect(page.getByText(`发布${kind}`, { exact: true })).toBeVisible();
  // The chooser is gone from the stack, which is why leaving the form later lands on the home. The
  // form's test id decides which of the two routes is expected.
  expect(await routes(page)).toEqual([
    'index',
    'rentSale',
    form === 'rent-publish' ? 'rentSalePublishRent' : 'rentSalePublishSale',
  ]);
  // The city comes from the entries planted in `openHome`, and the published listing is later sent
  // with it.
  await expect(screen.getByText('当前城市：杭州市')).toBeVisible();
  return screen;
}

async function addPhoto(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: '上传图片' }).click();
  // The promise is created before the tap and awaited after it. Waiting only after the click could
  // miss the event, and awaiting it here would block, since nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '选择照片' }).click();
  // The picture is handed over from memory under the caller's file name, so no file of that name
  // needs to exist.
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PHOTO });
}

async function pickOne(page: Page, row: string, entry: string): Promise<void> {
  await page.getByRole('button', { name: row, exact: true }).click();
  const sheet = page.getByTestId('wheel-sheet');
  // Searched inside the sheet, so a row on the form with the same caption can't be hit by mistake.
  await sheet.getByRole('button', { name: entry, exact: true }).click();
  await sheet.getByRole('button', { name: '完成' }).click();
  // The next call looks for the same test id, so this sheet must be gone before the helper
  // returns.
  await expect(sheet).toHaveCount(0);
}

async function pickColumns(page: Page, row: string, entries: string[], shot?: string): Promise<void> {
  await page.getByRole('button', { name: row, exact: true }).click();
  // The position in `entries` is the wheel's number: ['3层', '共18层'] picks 3层 in column 0 and 共18层
  // in column 1.
  for (const [column, entry] of entries.entries()) {
    await page
      .getByTestId(`columns-sheet-wheel-column-${column}`)
      .getByRole('button', { name: entry, exact: true })
      .click();
  }
  // Taken before confirming, while the sheet is still open with the picks made.
  if (shot) await shoot(page, shot);
  await page.getByTestId('columns-sheet-confirm').click();
  await expect(page.getByTestId('columns-sheet')).toHaveCount(0);
}

/** Accepts the points question and waits for the form to hand back to the home. */
async function publish(page: Page, question: string): Promise<void> {
  await page.getByTestId('btn-footer').click();
  // The question names the points to be spent, so the cost is checked before it is accepted.
  await expect(page.getByText(question)).toBeVisible();
  await page.getByRole('button', { name: '确认发布' }).click();
  await expect(page.getByText('发布成功')).toBeVisible();
  // Polled because the success message may show before the form has left the stack.
  await expect.poll(() => routes(page)).toEqual(['index', 'rentSale']);
}

/** The chooser's "发布记录", from the home. */
async function openMine(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: '发布', exact: true }).click();
  // Unlike a form, the listings screen doesn't replace the chooser, so `backToHome` needs two
  // steps.
  await page.getByRole('button', { name: '发布记录' }).click();
  const mine = page.getByTestId('rent-sale-my-publish');
  await expect(mine).toBeVisible();
  return mine;
}

/** From the resident's listings back past the chooser to the home. */
async function backToHome(page: Page): Promise<void> {
  // Screens below stay mounted with back buttons of their own, and the last one belongs to the
  // screen on top.
  await page.getByRole('button', { name: '返回' }).last().click();
  // Waiting for the chooser to be on top keeps the second tap from landing on the screen that is
  // just leaving.
  await expect.poll(() => routes(page)).toEqual(['index', 'rentSale', 'rentSaleCategory']);
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect.poll(() => routes(page)).toEqual(['index', 'rentSale']);
}

test('a resident publishes a whole-flat rental through every sheet, finds it and deletes it', async ({
  page,
  sandbox,
}) => {
  await openHome(page);
  const form = await startForm(page, '整租', 'rent-publish');
  await form.getByRole('textbox', { name: '标题' }).fill('澄湖苑朝南一室整租');
  await addPhoto(page, 'room.png');
  // The delete button appears once the form holds the picture, so the test goes on only then.
  await expect(page.getByRole('button', { name: '删除图片1' })).toBeVisible();
  await pickOne(page, '房屋类型', '公寓');
  await form.getByRole('textbox', { name: '小区' }).fill('澄湖苑');
  await pickColumns(page, '室厅', ['1室', '1厅', '1卫']);
  await form.getByRole('textbox', { name: '面积' }).fill('52');
  await pickColumns(page, '楼层', ['3层', '共18层'], 'housing-floor-sheet');
  await pickOne(page, '朝向', '南');
  await pickOne(page, '装修', '精装修');
  await pickOne(page, '出租方式', '押一付一');
  await form.getByRole('textbox', { name: '租金' }).fill('2600');
  await page.getByRole('button', { name: '租金包含其他费用' }).click();
  const fees = page.getByTestId('tick-sheet');
  // This sheet takes several ticks before 完成, where `pickOne` takes a single entry. The form shows
  // them joined by a comma.
  await fees.getByRole('button', { name: '物业费' }).click();
  await fees.getByRole('button', { name: '宽带费' }).click();
  await shoot(page, 'housing-fees-sheet');
  await fees.getByRole('button', { name: '完成' }).click();
  await expect(form.getByText('物业费,宽带费')).toBeVisible();
  // Scrolls back to the top so that the picture shows the rows filled so far.
  await form.getByRole('textbox', { name: '标题' }).scrollIntoViewIfNeeded();
  await shoot(page, 'housing-publish-rent-rows');
  await form.getByRole('radio', { name: '性别女' }).click();
  // Each name is the group's caption followed by the chip's own: 房屋配置空调 is the chip 空调 in the
  // group 房屋配置.
  for (const chip of ['房屋配置空调', '房屋配置床', '房屋亮点首次出租', '出租要求禁烟']) {
    await form.getByRole('checkbox', { name: chip }).click();
  }
  await form.getByRole('textbox', { name: '房屋介绍' }).fill('朝南采光好，步行五分钟到地铁。');
  await shoot(page, 'housing-publish-rent');
  await publish(page, '发布租房将使用10积分');

  const [sent] = await sentTo(sandbox, '/api/moment/create');
  // The picks are put together before sending: 1室, 1厅 and 1卫 become 1室1厅1卫, and the floor becomes
  // "3层  (共18层)" with two spaces. Ticked chips are joined by commas within their group. The
  // contact's name and mobile were never typed here; they are the signed-in owner's.
  expect(sent).toMatchObject({
    type: '5',
    type5_type: '1',
    title: '澄湖苑朝南一室整租',
    gallery: expect.stringMatching(/^\/uploads\/[\w-]+\.png$/),
    community_id: '12',
    linkman_name: '林小满',
    linkman_mobile: '13800000001',
    type5_type1: '5',
    linkman_gender: '2',
    fee_name: '2600',
    content: '朝南采光好，步行五分钟到地铁。',
    extra_data: {
      linkman_address: '澄湖苑',
      roomTypeName: '1室1厅1卫',
      area: '52',
      floorTypeName: '3层  (共18层)',
      fxTypeName: '南',
      czTypeName: '押一付一',
      rentTypeName: '物业费,宽带费',
      homeConfig: '空调,床',
      homeFeature: '首次出租',
      homeRemark: '禁烟',
      zxTypeName: '精装修',
    },
    city_code: '330100',
    city_name: '杭州市',
  });

  const mine = await openMine(page);
  const card = mine.getByRole('button', { name: '澄湖苑朝南一室整租' });
  await expect(card).toContainText('整租');
  // The card joins rooms, area and community from the values sent, so 52 shows as 52㎡.
  await expect(card).toContainText('1室1厅1卫·52㎡·澄湖苑');
  await expect(card).toContainText('2600元 / 月');
  await shoot(page, 'housing-my-publish');

  // The 租房 tile lists whole rentals of every category in the home's city.
  await backToHome(page);
  await page.getByRole('button', { name: '租房' }).click();
  const list = page.getByTestId('rent-sale-list-page');
  await expect(list.getByRole('tab', { name: '整租' })).toHaveAttribute('aria-selected', 'true');
  // The listing is looked up again inside the category's list, separate from the card among the
  // resident's own.
  const listed = list.getByRole('button', { name: '澄湖苑朝南一室整租' });
  await expect(listed).toContainText('2600元 / 月');
  await shoot(page, 'housing-rent-list');

  await listed.click();
  const details = page.getByTestId('rent-details');
  await expect(details.getByText('2600元/月')).toBeVisible();
  await expect(details.getByText('1室1厅1卫')).toBeVisible();
  await expect(details.getByText('首次出租')).toBeVisible();
  await expect(details.getByText('空调')).toBeVisible();
  // `exact` matters: a loose match on 删除 would also take names that merely contain it, such as the
  // confirming button 确认删除.
  await page.getByRole('button', { name: '删除', exact: true }).click();
  await page.getByRole('button', { name: '确认删除' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  // Opens the resident's listings anew rather than going back to the earlier copy, so the check
  // doesn't rest on a screen built before the deletion.
  await open(page, 'rentSaleMyPublish', { title: '发布记录' });
  await expect(page.getByTestId('rent-sale-my-publish')).toBeVisible();
  await expect(page.getByRole('button', { name: '澄湖苑朝南一室整租' })).toHaveCount(0);
});

test('a resident publishes a sale through every sheet and finds it among their listings and its category', async ({
  page,
  sandbox,
}) => {
  await openHome(page);
  const form = await startForm(page, '卖房', 'sale-publish');
  await form.getByRole('textbox', { name: '标题' }).fill('澄湖苑顶楼复式出售');
  await addPhoto(page, 'duplex.png');
  await expect(page.getByRole('button', { name: '删除图片1' })).toBeVisible();
  await form.getByRole('textbox', { name: '小区' }).fill('澄湖苑');
  await pickColumns(page, '户型', ['4室', '2厅', '2卫']);
  await form.getByRole('textbox', { name: '面积' }).fill('168');
  await pickColumns(page, '楼层', ['18层', '共18层']);
  await form.getByRole('textbox', { name: '年代' }).fill('2015');
  await pickOne(page, '朝向', '南北');
  await pickOne(page, '装修', '豪华装修');
  await pickOne(page, '房屋类型', '二手房');
  // The radio's name is the group 电梯 plus the option 有, and just the option is sent, as `dtValue`.
  await form.getByRole('radio', { name: '电梯有' }).click();
  // A sale's price is in units of 10,000 yuan: 520 is sent as typed and shown as 520万, while a
  // rental's 2600 shows as yuan per month.
  await form.getByRole('textbox', { name: '售价' }).fill('520');
  await form.getByRole('radio', { name: '性别男' }).click();
  await form.getByRole('textbox', { name: '核心卖点' }).fill('顶楼复式带露台，满五唯一。');
  await shoot(page, 'housing-publish-sale');
  await form.getByRole('textbox', { name: '标题' }).scrollIntoViewIfNeeded();
  await shoot(page, 'housing-publish-sale-rows');
  await publish(page, '发布卖房将使用10积分');

  const [sent] = await sentTo(sandbox, '/api/moment/create');
  // A sale shares type '5' with the rental but has its own `type5_type`, also '5' here against '1'
  // for 整租. It also sends fields the rental doesn't, such as `year` and `dtValue`.
  expect(sent).toMatchObject({
    type: '5',
    type5_type: '5',
    type5_type1: '1',
    linkman_gender: '1',
    fee_name: '520',
    extra_data: {
      linkman_address: '澄湖苑',
      roomTypeName: '4室2厅2卫',
      area: '168',
      floorTypeName: '18层  (共18层)',
      year: '2015',
      zxTypeName: '豪华装修',
      fxTypeName: '南北',
      dtValue: '有',
    },
  });

  const mine = await openMine(page);
  const card = mine.getByRole('button', { name: '澄湖苑顶楼复式出售' });
  await expect(card).toContainText('出售');
  await expect(card).toContainText('4室2厅2卫·168㎡·澄湖苑');
  await expect(card).toContainText('520万');

  // The 二手房 tile starts on its 二手房 tab.
  await backToHome(page);
  await page.getByRole('button', { name: '二手房' }).click();
  const list = page.getByTestId('rent-sale-list-page');
  const listed = list.getByRole('button', { name: '澄湖苑顶楼复式出售' });
  await expect(listed).toContainText('520万');
  // Leaving the tab and coming back shows that the tabs filter: the flat is absent under 写字楼 and
  // present again under 二手房.
  await list.getByRole('tab', { name: '写字楼' }).click();
  await expect(listed).toHaveCount(0);
  await list.getByRole('tab', { name: '二手房' }).click();
  await expect(listed).toBeVisible();
  await listed.click();
  const details = page.getByTestId('sale-details');
  // `first()` is there because the text may stand in more than one place, and a strict locator
  // would then fail.
  await expect(details.getByText('豪华装修').first()).toBeVisible();
  await expect(details.getByText('2015', { exact: false }).first()).toBeVisible();
  await shoot(page, 'housing-sale-details');
});

test('the listing terms show as the server writes them', async ({ page }) => {
  // No city is planted here, since the test goes straight to the terms and never passes through
  // the rent-and-sale home.
  await storeSession(page, page.request, OWNER.mobile);
  await openApp(page, OWNER.uid);
  await open(page, 'rentSaleAgreement');
  await expect(page.getByTestId('rent-sale-agreement')).toBeVisible();
  // The terms are rendered in a frame, so their text has to be looked up through it and not on the
  // page.
  await expect(page.frameLocator('iframe').first().getByText('社区租售信息发布协议')).toBeVisible();
  await shoot(page, 'housing-agreement');
});
