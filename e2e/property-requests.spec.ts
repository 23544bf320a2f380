/*
 * Drives the property-office screens as a signed-in resident, against the sandbox server. The
 * repair and escrow tests run the same course: open the form by its scene key, fill it, submit,
 * wait for the form to leave, check the parameters the sandbox recorded, then look for the new
 * entry in its list. The last test walks seeded records and answers a questionnaire inside an
 * iframe. `startSignedIn` has to come first, because `open` pushes onto the app's own navigator
 * and a screen pushed before the tab shell stands would be lost.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { open, sentTo, shoot } from './screens';
import { startSignedIn } from './session';

/**
 * Read once when the module loads, so a missing picture stops these tests before they start. Both
 * uploads share these bytes under different names.
 */
const PHOTO = readFileSync(path.join(__dirname, '..', 'sandbox', 'public', 'img', 'ticket-3.png'));
/** Confirms the drawer that a tap on `row` opens, as the wheels stand. */
async function confirmDrawer(page: Page, row: string, title: string): Promise<void> {
  // A string `name` matches part of the accessible name, so the row is still found once its label
  // also carries the picked value.
  await page.getByRole('button', { name: row }).click();
  const sheet = page.getByTestId('picker-sheet');
  await expect(sheet.getByText(title)).toBeVisible();
  await sheet.getByRole('button', { name: '完成' }).click();
  // The date and time drawers share one test id. Without this wait the next call could take the
  // closing sheet for its own.
  await expect(sheet).toBeHidden();
}

const pad = (n: number) => String(n).padStart(2, '0');
/** Unix seconds as the office's lists show them, in the machine's local time as the sandbox does. */
const listed = (seconds: number) => {
  const d = new Date(seconds * 1000);
  // `getMonth` counts from 0, so January gives 0, then 1, then "01". Seconds are dropped: a visit
  // at 14:30:45 is listed as 14:30.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
};

test('a resident files a home repair with a visit time and two photos and finds it in the repair list', async ({
  page,
  request,
  sandbox,
}) => {
  await startSignedIn(page, request);
  await open(page, 'report', { title: '报事报修' });
  await expect(page.getByTestId('report')).toBeVisible();
  await shoot(page, 'report');
  await page.getByRole('button', { name: '居家报修' }).click();
  await expect(page.getByTestId('repair')).toBeVisible();
  await expect(page.getByRole('button', { name: '上门日期' })).toContainText('立即处理');

  await page.getByRole('button', { name: '报修类型' }).click();
  const sheet = page.getByTestId('picker-sheet');
  await expect(sheet.getByText('选择分类')).toBeVisible();
  // No wheel is turned, so the category already standing there is taken; the request must later
  // carry it as `category_id` 401.
  await sheet.getByRole('button', { name: '完成' }).click();
  await expect(page.getByRole('button', { name: '报修类型' })).toContainText('水电维修');

  await confirmDrawer(page, '上门日期', '选择日期');
  await expect(page.getByRole('button', { name: '上门时间' })).toContainText('选择时间');
  await confirmDrawer(page, '上门时间', '选择时间');
  const timeRow = page.getByRole('button', { name: '上门时间' });
  await expect(timeRow).toContainText(/\d\d:\d\d:\d\d/);
  // Date and time are read back from the rows, so the test needs no fixed value for the wheels. If
  // a pattern is missing, the variable is undefined and `wanted` below becomes NaN.
  const date = (await page.getByRole('button', { name: '上门日期' }).innerText()).match(
    /\d{4}-\d\d-\d\d/,
  )?.[0];
  const time = (await timeRow.innerText()).match(/\d\d:\d\d:\d\d/)?.[0];

  await page.getByRole('textbox', { name: '备注' }).fill('厨房水槽下水管漏水，地面一直有积水。');
  await page.getByTestId('photo-field-add').click();
  // The wait is set up before the click and awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '选择照片' }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'pipe-1.png', mimeType: 'image/png', buffer: PHOTO },
    { name: 'pipe-2.png', mimeType: 'image/png', buffer: PHOTO },
  ]);
  // A delete button for picture 2 shows that both photos are in the field before the form is
  // submitted.
  await expect(page.getByRole('button', { name: '删除图片2' })).toBeVisible();
  await shoot(page, 'repair');

  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByTestId('repair')).toBeHidden();
  const [filed] = await sentTo(sandbox, '/api/repair/submit');
  // A date and time without a zone is parsed as local time, which matches how `listed` formats it.
  // `getTime` gives milliseconds, hence the division by 1000.
  const wanted = Math.floor(new Date(`${date}T${time}`).getTime() / 1000);
  expect(filed).toMatchObject({
    type: '1',
    room_id: '305',
    community_id: '12',
    category_id: '401',
    title: '报事报修',
    want_time: String(wanted),
    linkman_name: '林小满',
    linkman_mobile: '13800000001',
  });
  // The gallery is one comma-separated string, so two pictures split into two parts. An empty
  // string would still split into one part, not none.
  expect(String(filed.gallery).split(',')).toHaveLength(2);

  await open(page, 'myRepairs', { title: '我的报修' });
  const card = page.getByRole('button', { name: '报事报修' }).first();
  await expect(card).toBeVisible();
  // Several cards can carry the same title; the appointment time ties the list to the repair just
  // filed.
  await expect(page.getByText(`预约时间：${listed(wanted)}`)).toBeVisible();
  await shoot(page, 'myRepairs-new');
});

test('a resident asks for an escrow and finds it in the escrow list and its detail', async ({
  page,
  request,
  sandbox,
}) => {
  await startSignedIn(page, request);
  await open(page, 'addEscrow', { title: '添加托管' });
  await expect(page.getByTestId('add-escrow')).toBeVisible();
  await expect(page.getByRole('textbox', { name: '姓名' })).toHaveValue('林小满');
  await page.getByRole('textbox', { name: '托管物品' }).fill('车库门遥控器');
  await page.getByRole('textbox', { name: '托管要求' }).fill('装修师傅下周来取，请核对身份证后交给他。');
  // The ID number keeps digits and a final X, whatever else is typed.
  await page.getByRole('textbox', { name: '身份证号' }).pressSequentially('33010619900512a002x');
  // Typing key by key runs the field's filter on each character: the `a` after the fourteenth
  // digit is dropped and the lower-case `x` stays, leaving 18 characters.
  await expect(page.getByRole('textbox', { name: '身份证号' })).toHaveValue('33010619900512002x');
  await confirmDrawer(page, '托管结束日期', '选择日期');
  await shoot(page, 'addEscrow');

  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByTestId('add-escrow')).toBeHidden();
  const [filed] = await sentTo(sandbox, '/api/comservice/submit');
  expect(filed).toMatchObject({
    type: '2',
    room_id: '305',
    title: '车库门遥控器',
    linkman_idcard: '33010619900512002x',
    linkman_address: '',
  });

  await open(page, 'keyEscrow', { title: '托管记录' });
  const row = page.getByRole('button', { name: '车库门遥控器' });
  await expect(row).toBeVisible();
  await expect(page.getByTestId('key-escrow').getByText('已经到底了')).toHaveCount(0);
  await shoot(page, 'keyEscrow');
  await row.click();
  const detail = page.getByTestId('escrow-details');
  await expect(detail.getByText('车库门遥控器')).toBeVisible();
  await expect(detail.getByText('装修师傅下周来取，请核对身份证后交给他。')).toBeVisible();
  // The record number is matched by its shape, FW and then digits, so the test doesn't depend on
  // which number was given out.
  await expect(detail.getByText(/^FW\d+/)).toBeVisible();
  await shoot(page, 'escrowDetails');
});

test('the request lists, details and questionnaires show the seed data', async ({ page, request }) => {
  await startSignedIn(page, request);
  await open(page, 'goodsOut', { title: '物品放行' });
  await expect(page.getByTestId('goods-out')).toBeVisible();
  await shoot(page, 'goodsOut');
  await page.getByRole('button', { name: '放行记录' }).click();
  await expect(page.getByTestId('borrow-list')).toBeVisible();
  await expect(page.getByText('儿童自行车、纸箱两个')).toBeVisible();
  await expect(page.getByTestId('borrow-list').getByText('已经到底了')).toBeVisible();
  await shoot(page, 'borrowList-out');
  await page.getByRole('button', { name: '旧沙发一套' }).click();
  await expect(page.getByTestId('outDetails').getByText('已通知东门岗亭')).toBeVisible();
  await shoot(page, 'outDetails');

  await open(page, 'commonClean', { title: '公共区域保洁' });
  await expect(page.getByTestId('common-clean')).toBeVisible();
  await shoot(page, 'commonClean');
  await open(page, 'cleanComDetails', { id: 6, title: '公共区域保洁详情' });
  await expect(page.getByTestId('cleanComDetails').getByText('反馈建议')).toBeVisible();
  await shoot(page, 'cleanComDetails');
  await open(page, 'borrowDetails', { id: 1, title: '借用详情' });
  await expect(page.getByTestId('borrowDetails').getByText('折叠梯')).toBeVisible();
  await shoot(page, 'borrowDetails');

  await open(page, 'questionsList', { title: '问卷调查' });
  await expect(page.getByText('小区电动车充电桩增设意见征集')).toBeVisible();
  await shoot(page, 'questionsList');
  await page.getByRole('button', { name: '2026年度物业服务满意度调查' }).click();
  const form = page.frameLocator('[data-testid="questionnaire"] iframe');
  // Waiting for the form's heading first gives the next check its meaning: `toBeHidden` also
  // passes for an element that isn't there, as in a frame still loading.
  await expect(form.getByText('物业服务问卷 #1')).toBeVisible();
  // The clean-up script hides the form service's advert.
  await expect(form.getByText('免费创建你的表单，轻松收集数据')).toBeHidden();
  await shoot(page, 'questions');
  // After a submission the service shows its prize wheel; the script hides it too.
  await form.getByText('满意', { exact: true }).click();
  await form.getByRole('button', { name: '提交问卷' }).click();
  // The thank-you text has to be up before the prize wheel is checked, for the same reason as with
  // the advert.
  await expect(form.getByText('提交成功，感谢您的参与！')).toBeVisible();
  await expect(form.getByText('恭喜获得一次抽奖机会，转动幸运大转盘')).toBeHidden();
  await shoot(page, 'questions-done');
});
