/**
 * Rent-and-sale listings: the home's recommended listings, a rental's details, consulting on it
 * and answering a consultation, the favourite, a sale's details and the switch to a recommended
 * listing, and the sample board. Each screen leaves a screenshot among the test's artefacts.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { routes, sentTo } from './screens';
import { openApp, storeSession } from './session';

/**
 * The slice of the app's global the tests call. `push` opens a screen by key directly, which saves
 * tapping through the screens before it.
 */
interface AppWindow {
  $utils: {
    url: {
      push(key: string, params?: Record<string, unknown>): boolean;
      navigator: { state: { routes: { routeName: string; params: Record<string, unknown> }[] } };
    };
  };
}

/**
 * `outputPath` gives a path in the running test's own folder, so equal names in different tests
 * don't overwrite each other.
 */
async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

const RESIDENT = { mobile: '13800000002', uid: 10002 };
const WEEK = 7 * 24 * 3600 * 1000;

/** 周一鸣 of 云栖里, whose phone has 杭州市 as its city, on the tab shell; answers the session token. */
async function signedIn(page: Page): Promise<string> {
  // Session and city must both be registered before `openApp` loads the page, or the app would
  // start without them.
  const token = await storeSession(page, page.request, RESIDENT.mobile);
  await page.addInitScript(
    ([name, code, lifetime]) => {
      // Each entry is JSON with a value and an expiry time. The expiry is worked out in the
      // browser at load, a week ahead.
      const stored = (value: string) => JSON.stringify({ value, expires: Date.now() + Number(lifetime) });
      // The key holds a JSON array as text, so it has to match character for character, spelling
      // included.
      localStorage.setItem('data:["loaction","cityName"]', stored(name));
      localStorage.setItem('data:["loaction","cityCode"]', stored(code));
    },
    ['杭州市', '330100', String(WEEK)],
  );
  await openApp(page, RESIDENT.uid);
  return token;
}

async function openRentSale(page: Page): Promise<void> {
  // The callback runs inside the page, where `$utils` lives, and the cast exists for the type
  // checker alone.
  await page.evaluate(() =>
    (window as unknown as AppWindow).$utils.url.push('rentSale', { title: '社区租售' }),
  );
  await expect(page.getByTestId('rent-sale')).toBeVisible();
}

test('a resident opens a recommended rental, consults on it and answers a consultation', async ({
  page,
  sandbox,
}, info) => {
  await signedIn(page);
  await openRentSale(page);
  await expect(page.getByText('当前城市：杭州市')).toBeVisible();
  const card = page.getByRole('button', { name: '澄湖苑南北通透两居室整租' });
  await expect(card).toBeVisible();
  await expect(card).toContainText('2室1厅1卫·89㎡·澄湖苑');
  await expect(card).toContainText('3200元 / 月');
  await expect(page.getByRole('button', { name: '澄湖苑三室两厅满五唯一' })).toContainText('268万');
  // A listing that must stay off the home. It is checked after two cards are visible, so the list
  // has loaded by then.
  await expect(page.getByRole('button', { name: '枫林湾新房两居 低总价' })).toHaveCount(0);
  // Looks at the first list request, which must carry the city planted in `signedIn`: 杭州市 goes out
  // as code 330100.
  expect((await sentTo(sandbox, '/api/moment/lists'))[0]).toMatchObject({
    type: '5',
    is_top: '1',
    city_code: '330100',
    type5_type1: '',
  });
  await shot(page, info, 'rent-sale');

  await card.click();
  const details = page.getByTestId('rent-details');
  await expect(details.getByText('3200元/月')).toBeVisible();
  await expect(details.getByText('南北通透', { exact: true })).toBeVisible();
  await expect(details.getByText('禁止养宠物')).toBeVisible();
  await expect(details.getByText('洗衣机')).toBeVisible();
  await expect(details.getByTestId('listing-photo-counter')).toHaveText('图片1/3');
  // The publisher is 吴阿姨: this resident has no "删除".
  await expect(page.getByRole('button', { name: '删除' })).toHaveCount(0);
  // Recommended rentals of the resident's own community.
  const recommended = details.getByTestId('listing-recommendations').getByRole('button');
  // The exact count guards against listings from other communities slipping in. The next line then
  // names the one expected.
  await expect(recommended).toHaveCount(1);
  await expect(recommended).toHaveAccessibleName('滨江写字楼整层出租');
  await shot(page, info, 'rent-details');

  await details.getByRole('button', { name: '咨询' }).click();
  const consultations = page.getByTestId('rent-sale-msg-list');
  // Pushed without a title, the screen takes its own.
  await expect(page.getByText('我的咨询', { exact: true })).toBeVisible();
  await expect(consultations.getByText('请问这套房子可以养猫吗？')).toBeVisible();
  await expect(consultations.getByText('不好意思，这套不能养宠物哦。')).toBeVisible();
  // One field serves both new questions and replies, and its placeholder tells which mode it is
  // in.
  const field = consultations.getByTestId('consultation-input');
  await expect(field).toHaveAttribute('placeholder', '我要咨询');

  await field.fill('请问周末可以看房吗？');
  await field.press('Enter');
  await expect(consultations.getByText('请问周末可以看房吗？')).toBeVisible();
  // An emptied field marks the end of the send, so the reply below starts from a clean state.
  await expect(field).toHaveValue('');

  // Tapping a consultation turns the field into a reply to its writer and moves the focus there.
  // The request then carries that comment's id, 9001, as `quote_comment_id`.
  await consultations.getByRole('button', { name: '回复林小满' }).click();
  await expect(field).toHaveAttribute('placeholder', '回复林小满:');
  await expect(field).toBeFocused();
  await field.fill('这套不能养宠物的哦，楼下小花园可以遛狗。');
  await field.press('Enter');
  await expect(consultations.getByText('这套不能养宠物的哦，楼下小花园可以遛狗。')).toBeVisible();
  const sent = await sentTo(sandbox, '/api/moment/createcomment');
  // Reduces each request to three fields, so others can change freely, while number and order of
  // the two messages stay fixed.
  expect(
    sent.map(({ moment_id, text, quote_comment_id }) => ({ moment_id, text, quote_comment_id })),
  ).toEqual([
    { moment_id: '501', text: '请问周末可以看房吗？', quote_comment_id: '' },
    { moment_id: '501', text: '这套不能养宠物的哦，楼下小花园可以遛狗。', quote_comment_id: '9001' },
  ]);
  await shot(page, info, 'rent-sale-msg-list');
});

test('a resident favourites a listing and the server keeps it among their favourites', async ({
  page,
}, info) => {
  // The token is kept because this test also asks the server directly, outside the app.
  const token = await signedIn(page);
  // Opens the details by id, without going through the list.
  await page.evaluate(() =>
    (window as unknown as AppWindow).$utils.url.push('rentDetails', {
      title: '云栖里精装公寓次卧合租',
      id: 502,
    }),
  );
  const details = page.getByTestId('rent-details');
  const mark = details.getByRole('button', { name: '收藏' });
  await expect(details.getByText('1800元/月')).toBeVisible();
  // The starting state is asserted first, otherwise a listing already marked would make the tap
  // below remove the favourite.
  await expect(mark).toHaveAttribute('aria-selected', 'false');
  await mark.click();
  await expect(page.getByText('收藏成功')).toBeVisible();
  await expect(mark).toHaveAttribute('aria-selected', 'true');
  await shot(page, info, 'rent-details-favourite');

  // The favourites screen belongs to the personal centre; the server's own record is checked here.
  const detail = await page.request.get('/api/moment/detail', { params: { id: 502, token, _ajax: 1 } });
  // `user_is_mark` depends on who asks, which is why the request above sends the resident's token.
  expect((await detail.json()).data).toMatchObject({ id: 502, user_is_mark: 1 });

  // A second tap takes the mark off again, so the button works as a toggle.
  await mark.click();
  await expect(mark).toHaveAttribute('aria-selected', 'false');
});

test('a sale shows its house rows, and a recommended listing replaces it on the open screen', async ({
  page,
  sandbox,
}, info) => {
  await signedIn(page);
  await page.evaluate(() =>
    (window as unknown as AppWindow).$utils.url.push('saleDetails', {
      title: '澄湖苑三室两厅满五唯一',
      id: 503,
    }),
  );
  const details = page.getByTestId('sale-details');
  await expect(details.getByText('满五唯一，税费低', { exact: false })).toBeVisible();
  // Exact matching keeps 南北 from matching inside a longer text, and `first()` allows for a value
  // that appears more than once.
  for (const text of ['3室2厅2卫', '128㎡', '南北', '精装修', '有电梯', '10层  (共18层)', '2012', '二手房'])
    await expect(details.getByText(text, { exact: true }).first()).toBeVisible();
  // The price stands in two places on this screen, and both must show it.
  await expect(details.getByText('268万')).toHaveCount(2);
  await expect(details.getByRole('button', { name: '电话联系' })).toBeVisible();
  await expect(details.getByRole('button', { name: '咨询' })).toHaveCount(0);
  await shot(page, info, 'sale-details');

  const recommended = details
    .getByTestId('listing-recommendations')
    .getByRole('button', { name: '云栖里临街商铺出售' });
  // The recommendations sit further down the page, so the card is brought into view before the
  // tap.
  await recommended.scrollIntoViewIfNeeded();
  await recommended.click();
  await expect(details.getByText('临街一楼商铺', { exact: false })).toBeVisible();
  // The stack still has two entries: the recommended sale took over the open screen instead of
  // being pushed on top. A single read will do, since the new text is already showing.
  expect(await routes(page)).toEqual(['index', 'saleDetails']);
  // One detail request per listing, in order: 503 on opening, 504 after the tap.
  expect((await sentTo(sandbox, '/api/moment/detail')).map((params) => params.id)).toEqual(['503', '504']);
});

test('the sample board shows its five rows under the room strip', async ({ page }, info) => {
  await signedIn(page);
  // Pushed without parameters, as the board needs neither a title nor an id from the caller.
  await page.evaluate(() => (window as unknown as AppWindow).$utils.url.push('rent'));
  const board = page.getByTestId('rent');
  await expect(board.getByText('某某某某', { exact: true })).toBeVisible();
  await expect(board.getByText('面议')).toBeVisible();
  await shot(page, info, 'rent');
});
