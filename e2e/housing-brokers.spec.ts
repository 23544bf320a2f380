/**
 * Online house viewing and the broker programme: a resident registers as a broker, is rejected,
 * registers again and is approved; an approved broker reports a customer under a hidden number;
 * and a project's page answers the app from the operator's host. Each screen leaves a picture
 * under test-results/e2e/screens.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { open, routes, sentTo, shoot } from './screens';
import { startSignedIn } from './session';

/** 周一鸣 of 云栖里, who has never registered as a broker. */
const NEWCOMER = { mobile: '13800000002', uid: 10002 };

/** The bar's back button of the screen on top. */
const back = (page: Page) => page.getByTestId('navigation-back').filter({ visible: true }).click();

/**
 * Opens the viewing screen and returns its locator. Waiting for a known project first means
 * callers tap tiles on a loaded screen.
 */
async function openHome(page: Page) {
  await open(page, 'lookHouse', { title: '在线看房' });
  const home = page.getByTestId('look-house');
  await expect(home.getByRole('button', { name: '云栖里·观澜' })).toBeVisible();
  return home;
}

/**
 * Fills the whole form but leaves submitting to the caller, who may want a screenshot or the
 * agreement first. `type` and `kind` are the captions to pick for the broker type and the identity
 * document.
 */
async function register(page: Page, type: string, kind: string) {
  const form = page.getByTestId('broker-register');
  await expect(form).toBeVisible();
  await form.getByTestId('broker-type').click();
  // The sheet is looked up on the page, not inside the form, and the same test id serves both
  // choices in this helper.
  await page.getByTestId('list-sheet').getByText(type, { exact: true }).click();
  // The caption appearing in the form shows that the pick has landed before the next field is
  // touched.
  await expect(form.getByText(type, { exact: true })).toBeVisible();
  await form.getByLabel('姓名', { exact: true }).fill('周一鸣');
  await form.getByLabel('联系方式', { exact: true }).fill('13800000002');
  await form.getByRole('radio', { name: '性别男' }).click();
  await form.getByTestId('broker-idcard-type').click();
  await page.getByTestId('list-sheet').getByText(kind, { exact: true }).click();
  await expect(form.getByText(kind, { exact: true })).toBeVisible();
  await form.getByLabel('证件号码', { exact: true }).fill('330106199208081234');
  return form;
}

test('a resident registers as a broker, is rejected, registers again and is approved', async ({
  page,
  sandbox,
}) => {
  await startSignedIn(page, page.request, NEWCOMER);
  const home = await openHome(page);
  await shoot(page, 'look-house');

  await home.getByRole('button', { name: 'Ostrivo经纪' }).click();
  const form = await register(page, '自由经纪人', '身份证');
  await shoot(page, 'broker-register');
  await form.getByRole('link', { name: '《经纪人注册协议》' }).click();
  const agreement = page.getByTestId('broker-agreement');
  await expect(agreement.locator('iframe')).toBeVisible();
  await expect(agreement.frameLocator('iframe').getByText('Ostrivo经纪人注册协议')).toBeVisible();
  await shoot(page, 'broker-agreement');
  // The form stays mounted under the agreement, so its filled fields are still there to submit
  // after going back.
  await back(page);
  await form.getByTestId('broker-register-submit').click();
  await expect(page.getByText('提交成功，请等待审核')).toBeVisible();
  await expect.poll(() => routes(page)).toEqual(['index', 'lookHouse']);
  // `toEqual` on a one-element array also proves that the form was sent once. The captions travel
  // as codes: 自由经纪人 as type '3', 性别男 as gender '1' and 身份证 as idcard_type '1'.
  expect(await sentTo(sandbox, '/api/house/regbroker')).toEqual([
    expect.objectContaining({
      type: '3',
      realname: '周一鸣',
      gender: '1',
      mobile: '13800000002',
      idcard_type: '1',
      idcard: '330106199208081234',
    }),
  ]);

  // The sandbox plays the operator's part. The decision has to fall between the submission and the
  // next tap on the tile, which then shows it with the reason given here.
  expect((await sandbox.reviewBroker(NEWCOMER.uid, false, '证件号码与姓名不符')).ok()).toBe(true);
  await home.getByRole('button', { name: 'Ostrivo经纪' }).click();
  const review = page.getByTestId('broker-check');
  await expect(review.getByText('审核状态：审核未通过')).toBeVisible();
  await expect(review.getByText('证件号码与姓名不符')).toBeVisible();
  await expect(review.getByText('自由经纪人')).toBeVisible();
  await shoot(page, 'broker-check');

  await review.getByTestId('broker-register-again').click();
  // The new form took the review page's place and starts empty.
  await expect.poll(() => routes(page)).toEqual(['index', 'lookHouse', 'onlineHouseRegister']);
  // Checked before `register` runs again, because `fill` replaces old text and would hide a form
  // that came back prefilled.
  await expect(page.getByTestId('broker-register').getByLabel('姓名', { exact: true })).toHaveValue('');
  // A different type and document from the first time, so the second registration isn't a plain
  // repeat.
  const again = await register(page, '房产中介', '护照');
  await again.getByTestId('broker-register-submit').click();
  await expect.poll(() => routes(page)).toEqual(['index', 'lookHouse']);

  expect((await sandbox.reviewBroker(NEWCOMER.uid, true)).ok()).toBe(true);
  // The tile acts on the user as the last refresh left it: the review page once more, then the
  // customer report form.
  await home.getByRole('button', { name: 'Ostrivo经纪' }).click();
  await expect(page.getByTestId('broker-check').getByText('审核状态：审核通过')).toBeVisible();
  // Runs after the approved status is visible, so the missing button can't be put down to a page
  // still loading.
  await expect(page.getByTestId('broker-register-again')).toHaveCount(0);
  await back(page);
  await expect.poll(() => routes(page)).toEqual(['index', 'lookHouse']);
  // The visit to the review page above refreshed the user, so this second tap opens the report
  // form.
  await home.getByRole('button', { name: 'Ostrivo经纪' }).click();
  await expect(page.getByTestId('broker-customer')).toBeVisible();
});

test('a broker reports a customer under a hidden number, which the sandbox keeps whole', async ({
  page,
  sandbox,
}) => {
  // Without a third argument the helper signs in its default resident, for whom the tile opens the
  // report form at once.
  await startSignedIn(page, page.request);
  const home = await openHome(page);
  await home.getByRole('button', { name: 'Ostrivo经纪' }).click();
  const form = page.getByTestId('broker-customer');
  await form.getByLabel('姓名', { exact: true }).fill('钱多多');
  await form.getByRole('radio', { name: '性别女' }).click();
  await form.getByRole('radio', { name: '手机号类型隐号' }).click();
  const number = form.getByLabel('联系方式', { exact: true });
  await number.click();
  // Typed key by key rather than filled, so the field has to mask the number while it grows, as it
  // does for a person typing.
  await number.pressSequentially('13955556666');
  // The first three and last four digits stay visible. The request checked below still carries
  // 13955556666 in full.
  await expect(number).toHaveValue('139****6666');
  await form.getByLabel('备注说明').fill('首套刚需，预算300万左右');

  await form.getByTestId('broker-customer-house').click();
  const picker = page.getByTestId('broker-floor-list');
  await picker.getByLabel('请输入楼盘名称').fill('良渚');
  // Enter runs the search. The count of one that follows shows the list was narrowed before a
  // project is picked.
  await picker.getByLabel('请输入楼盘名称').press('Enter');
  await expect(picker.getByRole('button')).toHaveCount(1);
  await shoot(page, 'broker-floor-list');
  await picker.getByRole('button', { name: '良渚文化村·玉鸟苑' }).click();
  await expect(form.getByText('良渚文化村·玉鸟苑')).toBeVisible();
  await shoot(page, 'broker-customer');

  await page.getByRole('button', { name: '提交数据' }).click();
  const list = page.getByTestId('broker-customer-list');
  // Name and number are joined by three no-break spaces, and the list shows the masked number
  // although the full one was sent.
  await expect(list.getByText('钱多多\u00a0\u00a0\u00a0139****6666')).toBeVisible();
  const [sent] = await sentTo(sandbox, '/api/house/addcustomer');
  // 女 goes out as gender '2', 隐号 as mobile_type '2', and the picked project as both its id and its
  // name.
  expect(sent).toMatchObject({
    realname: '钱多多',
    gender: '2',
    mobile_type: '2',
    mobile: '13955556666',
    link_house_id: '5',
    house_name: '良渚文化村·玉鸟苑',
    content: '首套刚需，预算300万左右',
  });
  await shoot(page, 'broker-customer-list');

  await list.getByRole('button', { name: '李秀英' }).click();
  const detail = page.getByTestId('broker-customer-detail');
  await expect(detail.getByText('李秀英（女）')).toBeVisible();
  // The anchored pattern takes labels such as 图片1 and leaves out longer ones that merely contain
  // it.
  await expect(detail.getByLabel(/^图片\d$/)).toHaveCount(3);
  await shoot(page, 'broker-customer-detail');
});

test('a project page of the operator’s host talks to the app, and the map page shows the projects', async ({
  page,
  foreignOrigin,
}) => {
  await startSignedIn(page, page.request);
  const dialogs: string[] = [];
  // The listener has to be in place before any button is tapped. Once one exists, Playwright no
  // longer dismisses dialogs itself, so each must be accepted here or the page would hang.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });

  // A page of another origin in the same screen: its commands do nothing.
  await open(page, 'onlineHouseDetails', { title: '楼盘', url: `${foreignOrigin}/bridge.html` });
  const foreign = page.frameLocator('[data-testid="house-page"] iframe');
  // Nothing is asserted straight after these taps, because no effect can't be waited for. The
  // checks on `dialogs` and the share sheet further down cover them.
  for (const name of ['分享页面', '网页提示', '个人资料'])
    await foreign.getByRole('button', { name }).click();
  await back(page);

  const home = await openHome(page);
  await home.getByRole('button', { name: '云栖里·观澜' }).click();
  const project = page.frameLocator('[data-testid="house-page"] iframe');
  await expect(project.getByText('42000元/㎡起')).toBeVisible();
  await shoot(page, 'house-page');
  // Messages are handled in the order they came: once this alert shows, the foreign page's
  // messages have all been dealt with.
  await project.getByRole('button', { name: '预约看房' }).click();
  // The exact one-entry list proves two things: the project's alert arrived, and the foreign page
  // raised none. Title and text come as one string with a blank line between them.
  await expect.poll(() => dialogs).toEqual(['预约看房\n\n置业顾问将在24小时内与您联系']);
  await expect(page.getByRole('button', { name: '取消分享' })).toHaveCount(0);
  await project.getByRole('button', { name: '分享楼盘' }).click();
  // This click can succeed only if the share sheet opened, so it is the check as well as the
  // clean-up.
  await page.getByRole('button', { name: '取消分享' }).click();

  await project.getByRole('button', { name: '社区租售' }).click();
  // The project page stays in the stack under the pushed screen, so one step back returns to it.
  await expect.poll(() => routes(page)).toEqual(['index', 'lookHouse', 'onlineHouseDetails', 'rentSale']);
  await back(page);
  await expect.poll(() => routes(page)).toEqual(['index', 'lookHouse', 'onlineHouseDetails']);
  // This button is inside the framed page, yet it pops the app's own screen.
  await project.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => routes(page)).toEqual(['index', 'lookHouse']);

  await home.getByRole('button', { name: '热盘推荐' }).click();
  // The tenth project stands below the phone's view, and the list mounts only the rows about its
  // view: a screen at a time, the resident scrolls down to it.
  const houses = page.getByTestId('online-house-rows');
  const tenth = houses.getByRole('button', { name: '临平·新城公馆' });
  // Repeats scroll and check until the row shows. The 500 ms limit keeps one miss from using up
  // the full assertion timeout before the next scroll.
  await expect(async () => {
    await houses.evaluate((node) => node.scrollBy(0, node.clientHeight));
    await expect(tenth).toBeInViewport({ timeout: 500 });
  }).toPass();
  await shoot(page, 'online-house-list');

  await open(page, 'wuyeMap');
  const map = page.frameLocator('[data-testid="house-map"] iframe');
  await expect(map.getByText('钱塘印象', { exact: false }).first()).toBeVisible();
  await shoot(page, 'house-map');
});
