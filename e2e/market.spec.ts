/**
 * The second-hand and donation market: the current city's items and a switch to another city;
 * publishing an item that then shows on the market and among the resident's own items; a
 * comment, a reply and the owner's delete on the item's detail; the comment bar going when its
 * field is left.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { open, sentTo, shoot } from './screens';
import { OWNER, openApp, storeSession } from './session';

const PHOTO = readFileSync(path.join(__dirname, '..', 'sandbox', 'public', 'bridge-photo.png'));
/**
 * One week in milliseconds, 604,800,000, used as the lifetime of the stored city.
 */
const WEEK = 7 * 24 * 3600 * 1000;

/** 林小满, whose phone has 杭州市 as its city, on the market home. */
async function openMarket(page: Page): Promise<void> {
  // Session and city must both be in place before the app starts. An init script runs ahead of the
  // page's own scripts, and only on loads that come after it was added, so openApp has to stay
  // last of the three. It runs again on every load, which means a reload would put 杭州市 back after
  // another city was picked.
  await storeSession(page, page.request, OWNER.mobile);
  await page.addInitScript(
    ([name, code, lifetime]) => {
      // This function runs in the browser and cannot see WEEK or other values of this file, so
      // they come in as arguments. The lifetime travels as a string beside the other strings and
      // is turned back into a number, giving an expiry of one week from the moment the page loads.
      const stored = (value: string) => JSON.stringify({ value, expires: Date.now() + Number(lifetime) });
      // The key is matched letter by letter, including its spelling loaction; a corrected spelling
      // here would store the city under a different key.
      localStorage.setItem('data:["loaction","cityName"]', stored(name));
      localStorage.setItem('data:["loaction","cityCode"]', stored(code));
    },
    ['杭州市', '330100', String(WEEK)],
  );
  await openApp(page, OWNER.uid);
  await open(page, 'market', { title: '跳骚市场' });
  await expect(page.getByTestId('market')).toBeVisible();
}

test('a resident sees the market of the current city and of a city picked instead', async ({
  page,
  sandbox,
}) => {
  await openMarket(page);
  const market = page.getByTestId('market');
  await expect(market.getByText('当前城市：杭州市')).toBeVisible();
  await expect(market.getByRole('button', { name: /九成新iPad Air 5/ })).toBeVisible();
  await expect(market.getByText('1800元')).toBeVisible();
  // An absence check passes at once on a list that is still empty. It means something here because
  // the iPad was seen first, so the list for 杭州市 has loaded.
  await expect(market.getByRole('button', { name: /迪卡侬山地自行车/ })).toHaveCount(0);
  await expect(market.getByTestId('market-tiles').getByRole('button')).toHaveCount(5);
  await shoot(page, 'market-home');

  await market.getByRole('tab', { name: '爱心捐赠' }).click();
  await expect(market.getByRole('button', { name: /课外读物/ })).toBeVisible();
  await market.getByRole('tab', { name: '新鲜捡漏' }).click();

  await market.getByRole('button', { name: '当前城市' }).click();
  const picker = page.getByTestId('search-city');
  await expect(picker.getByText('热门城市')).toBeVisible();
  // The city may be listed both among the popular ones and in the full list, so the first match is
  // taken.
  await picker.getByText('宁波市').first().click();
  await expect(market.getByText('当前城市：宁波市')).toBeVisible();
  await expect(market.getByRole('button', { name: /迪卡侬山地自行车/ })).toBeVisible();
  await expect(market.getByRole('button', { name: /九成新iPad Air 5/ })).toHaveCount(0);
  // Earlier requests to this address served 杭州市 and the donation tab, so only the last one can
  // carry the picked city.
  expect((await sentTo(sandbox, '/api/moment/lists')).at(-1)).toMatchObject({
    type: '2',
    city_code: '330200',
  });

  await market.getByRole('button', { name: '分类' }).click();
  const categories = page.getByTestId('market-category');
  await categories.getByRole('button', { name: '运动户外' }).click();
  const list = page.getByTestId('market-list');
  // The bicycle belongs to 宁波市, so finding it here also shows that the category list follows the
  // city picked on the market home.
  await expect(list.getByRole('button', { name: /迪卡侬山地自行车/ })).toBeVisible();
  await shoot(page, 'market-list');
});

test('a resident publishes an item, finds it, discusses it and deletes it', async ({ page, sandbox }) => {
  await openMarket(page);
  await page.getByRole('button', { name: '发布', exact: true }).click();
  const box = page.getByTestId('market-publish-dialog');
  // Publishing an idle item is already chosen when the box opens, so the test goes on without
  // picking a kind.
  await expect(box.getByRole('radio', { name: '发布闲置' })).toBeChecked();
  await box.getByRole('button', { name: '立即发布' }).click();
  const form = page.getByTestId('market-publish');
  await expect(form).toBeVisible();
  await expect(page.getByText('发布闲置', { exact: true })).toBeVisible();
  await form.getByRole('textbox', { name: '内容' }).fill('闲置空气炸锅，用过三次，送烤盘');
  await page.getByRole('button', { name: '上传图片' }).click();
  // Listening begins before the tap that opens the chooser, so the event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '选择照片' }).click();
  await (await chooser).setFiles({ name: 'fryer.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByRole('button', { name: '删除图片1' })).toBeVisible();
  // These radio names join the group's label and the option: 分类 with 家用电器, 成色 with 几乎全新. In the
  // request checked below, the first arrives as category_id 42 and the second as its plain text.
  await form.getByRole('radio', { name: '分类家用电器' }).click();
  await form.getByRole('radio', { name: '成色几乎全新' }).click();
  await form.getByRole('textbox', { name: '价格' }).fill('80');
  await shoot(page, 'market-publish');
  await page.getByTestId('btn-footer').click();
  await expect(page.getByText('发布成功')).toBeVisible();

  const market = page.getByTestId('market');
  const card = market.getByRole('button', { name: /闲置空气炸锅/ });
  await expect(card).toBeVisible();
  // The test types only the text and the price. The contact's name and mobile are filled in by the
  // app, and the city is the one that openMarket stored, code 330100.
  expect((await sentTo(sandbox, '/api/moment/create'))[0]).toMatchObject({
    type: '2',
    category_id: '42',
    type2_level: '几乎全新',
    fee_name: '80',
    linkman_name: '林小满',
    linkman_mobile: '13800000001',
    city_code: '330100',
    city_name: '杭州市',
  });

  await open(page, 'marketMyPublish', { title: '发布记录' });
  const mine = page.getByTestId('market-my-publish');
  await expect(mine.getByRole('button', { name: /闲置空气炸锅/ })).toBeVisible();
  await expect(mine.getByText('80元')).toBeVisible();
  await shoot(page, 'market-my-publish');

  await mine.getByRole('button', { name: /闲置空气炸锅/ }).click();
  const details = page.getByTestId('market-details');
  await expect(details.getByText('80元')).toBeVisible();
  await expect(details.getByTestId('market-photo-counter')).toHaveText('图片1/1');
  await details.getByRole('button', { name: '留言' }).click();
  const field = details.getByRole('textbox', { name: '留言输入框' });
  await field.fill('周末可以来取');
  await field.press('Enter');
  await expect(details.getByText('周末可以来取')).toBeVisible();
  await details.getByRole('button', { name: '回复林小满' }).click();
  // The placeholder shows that the field now answers a comment. Without this wait the text could
  // be typed and sent as a new comment instead of a reply.
  await expect(field).toHaveAttribute('placeholder', '回复林小满:');
  await field.fill('烤盘也一起送');
  await field.press('Enter');
  await expect(details.getByText('烤盘也一起送')).toBeVisible();
  const comments = await sentTo(sandbox, '/api/moment/createcomment');
  // Ids are made while the test runs, so each request is reduced to its text and whether it quotes
  // a comment. The pairs must come in the order sent: false for the first comment, true for the
  // reply.
  expect(comments.map(({ text, quote_comment_id }) => [text, quote_comment_id !== ''])).toEqual([
    ['周末可以来取', false],
    ['烤盘也一起送', true],
  ]);
  await shoot(page, 'market-details');

  await page.getByRole('button', { name: '删除', exact: true }).click();
  await expect(page.getByText('确定删除该闲置?')).toBeVisible();
  await page.getByRole('button', { name: '确认删除' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  // The test does not reopen the list of own items; the list that was under the detail has to drop
  // the card by itself.
  await expect(mine.getByRole('button', { name: /闲置空气炸锅/ })).toHaveCount(0);
});

test('the comment bar goes when its field is left, and the buttons under it answer again', async ({
  page,
  sandbox,
}) => {
  await openMarket(page);
  await page
    .getByTestId('market')
    .getByRole('button', { name: /九成新iPad Air 5/ })
    .click();
  const details = page.getByTestId('market-details');
  await expect(details.getByText('1800元')).toBeVisible();
  await details.getByRole('button', { name: '留言' }).click();
  const field = details.getByRole('textbox', { name: '留言输入框' });
  await expect(field).toBeFocused();
  await shoot(page, 'market-details-commenting');

  // A tap elsewhere on the page leaves the field, as it puts a phone's keyboard away.
  await details.getByText('全部评论').click();
  await expect(field).toHaveCount(0);
  await shoot(page, 'market-details-comment-left');
  const like = details.getByTestId('market-bar-点赞');
  const mark = details.getByTestId('market-bar-收藏');
  // A trial click does all the checks of a real one, including that the button is steady and that
  // nothing lies over it, but does not press. It therefore fails if the comment bar still covers a
  // button, and it sends no like or mark that would upset the counts of 1 below.
  for (const button of [like, mark, details.getByRole('button', { name: '我想要' })]) {
    await button.click({ trial: true });
  }
  await mark.click();
  // Exactly one request also confirms that the trial run pressed nothing.
  await expect.poll(async () => (await sentTo(sandbox, '/api/moment/mark')).length).toBe(1);

  // The field's own blur does the same.
  await details.getByRole('button', { name: '留言' }).click();
  await expect(field).toBeFocused();
  // Takes the focus away without any tap, so this covers the field's own blur apart from the tap
  // on the page tried above. The real press on the like button afterwards shows that the bar
  // underneath works again.
  await field.blur();
  await expect(field).toHaveCount(0);
  await like.click();
  await expect.poll(async () => (await sentTo(sandbox, '/api/moment/up')).length).toBe(1);
});
