/*
 * Takes a resident through four dealings with the property office: opening doors, making a visitor
 * pass, filing and rating a complaint, and borrowing an item. Each test works through the screens
 * and then compares what the sandbox received with what was entered. Where the server creates the
 * record, the test also reads it back with the sign-in token, either to confirm it or to learn a
 * value it needs for the next step, such as the pass's code or the complaint's id.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';
import { open, sentTo, shoot } from './screens';
import { startSignedIn } from './session';

/**
 * The path starts from this file's folder, so the tests do not depend on the directory they are
 * run from. The bytes are read once, when the module loads.
 */
const PHOTO = readFileSync(path.join(__dirname, '..', 'sandbox', 'public', 'img', 'ticket-2.png'));
// The phone is at the community's east gate, and the resident lets the app know where.
test.use({ geolocation: { longitude: 120.1551, latitude: 30.2741 }, permissions: ['geolocation'] });

test('a resident opens a door from the drawer', async ({ page, request, sandbox }) => {
  const token = await startSignedIn(page, request);
  await open(page, 'opendoor');
  await expect(page.getByText('蓝牙开门')).toBeVisible();
  await expect(page.getByRole('button', { name: '澄湖苑 3栋 1单元 305室' })).toBeVisible();
  await shoot(page, 'opendoor');

  await page.getByTestId('door-button').click();
  const drawer = page.getByTestId('device-drawer');
  await expect(drawer.getByText('请选择门禁设备')).toBeVisible();
  await expect(drawer.getByRole('button', { name: '3栋1单元门禁' })).toBeVisible();
  await shoot(page, 'opendoor-drawer');
  await drawer.getByRole('button', { name: '东门人行通道' }).click();
  await expect(drawer).toBeHidden();
  await expect(page.getByText('开门成功')).toBeVisible();

  // lnglat joins the position granted above with the longitude first, the reverse of the usual
  // spoken order. Swapping the two would still give a plausible string, so the exact value is
  // checked.
  expect(await sentTo(sandbox, '/api/device/open')).toEqual([
    {
      lnglat: '120.1551,30.2741',
      action: 'APP_OPEN',
      device_no: 'CHY-E01',
      community_id: '12',
      token: expect.any(String),
      _ajax: '1',
    },
  ]);
  const records = await request.get('/api/user/deviceopenlist', {
    params: {
      _ajax: 1,
      page: 1,
      psize: 10,
      token,
    },
  });
  // The opening just made is expected at the head of the list, so the records must come newest
  // first.
  expect((await records.json()).data.list[0]).toMatchObject({
    device_name: '东门人行通道',
    action_name: '手机开门',
  });

  // The first success message has to be gone before the second door is opened, or the later check
  // for the same text could pass on the old message.
  await expect(page.getByText('开门成功')).toBeHidden();
  // A scanned code of a door the resident may open.
  await open(page, 'openqrcode', { params: { scene: 'openqrcode', device_no: 'CHY-B03-U1' } });
  await expect(page.getByText('二维码开门')).toBeVisible();
  await shoot(page, 'openqrcode');
  await page.getByRole('button', { name: '立即开门' }).click();
  await expect(page.getByText('开门成功')).toBeVisible();
  // The sandbox's record grows over the test: index 0 is the opening from the drawer and index 1
  // the one by code. The action is what tells the two ways apart.
  expect((await sentTo(sandbox, '/api/device/open'))[1]).toMatchObject({
    action: 'SCAN_OPEN',
    device_no: 'CHY-B03-U1',
  });
});

test('a resident creates a visitor pass and sees it listed first', async ({ page, request, sandbox }) => {
  const token = await startSignedIn(page, request);
  await open(page, 'openvisitor');
  await expect(page.getByText('907341')).toBeVisible();
  await expect(page.getByText('多次有效  长期有效')).toBeVisible();
  await shoot(page, 'openvisitor');

  await page.getByRole('button', { name: '添加访客码' }).click();
  const dialog = page.getByTestId('pass-dialog');
  await expect(dialog.getByText('请选择要生成的访客码类型')).toBeVisible();
  await dialog.getByRole('radio', { name: '24小时内有效' }).click();
  await expect(dialog.getByRole('radio', { name: '24小时内有效' })).toBeChecked();
  await shoot(page, 'openvisitor-dialog');
  await dialog.getByRole('button', { name: '生成' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('访客码生成成功')).toBeVisible();

  const [sent] = await sentTo(sandbox, '/api/user/createdevciepass');
  expect(sent).toMatchObject({
    community_id: '12',
    building_id: '3',
    unit_id: '31',
    room_id: '305',
    max_count: '2',
  });
  // end_time is in seconds while Date.now() gives milliseconds, hence the division. 86400 is 24 ×
  // 60 × 60, so a pass made at second 1,000,000 should end near 1,086,400; a difference of less
  // than two minutes either way allows for the time the test takes.
  const end = Number(sent.end_time);
  expect(Math.abs(end - (Date.now() / 1000 + 86400))).toBeLessThan(120);

  const list = await request.get('/api/user/devicepasslist', {
    params: { _ajax: 1, page: 1, psize: 10, community_id: 12, token },
  });
  // The code is made during the test and cannot be known beforehand, so it is read from the newest
  // entry on the server and then used to find the row on screen.
  const { password } = (await list.json()).data.list[0] as { password: string };
  const row = page.getByLabel(password, { exact: true });
  await expect(row.getByText(password)).toBeVisible();
  // The count of 2 shown here is the max_count sent with the request.
  await expect(row.getByText(/^2次有效 {2}截止\d{4}-\d\d-\d\d \d\d:\d\d$/)).toBeVisible();
  await expect(row.getByRole('button', { name: '复制' })).toBeVisible();
});

test('a resident files a complaint with a photo and rates it once the office has handled it', async ({
  page,
  request,
  sandbox,
}) => {
  const CONTENT = '小区东门外的共享单车堆放混乱，挡住了人行道。';
  const token = await startSignedIn(page, request);
  await open(page, 'feedback');
  await expect(page.getByTestId('feedback-form')).toBeVisible();
  await page.getByRole('button', { name: '投诉类型' }).click();
  const sheet = page.getByTestId('picker-sheet');
  await expect(sheet.getByText('选择分类')).toBeVisible();
  // Pressing 完成 without moving the picker accepts the choice it opened with, 环境卫生, which is filed
  // below as category 301.
  await sheet.getByRole('button', { name: '完成' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('button', { name: '投诉类型' })).toContainText('环境卫生');
  await page.getByRole('textbox', { name: '投诉内容' }).fill(CONTENT);

  await page.getByTestId('photo-field-add').click();
  // The wait starts before the click and is awaited only after it. Started later it could miss the
  // event, and awaited here it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '选择照片' }).click();
  await (await chooser).setFiles({ name: 'bikes.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByRole('button', { name: '删除图片1' })).toBeVisible();
  await shoot(page, 'feedback');

  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功，物业将尽快处理')).toBeVisible();
  await expect(page.getByTestId('feedback-form')).toBeHidden();
  const [filed] = await sentTo(sandbox, '/api/complaint/submit');
  expect(filed).toMatchObject({
    type: '1',
    room_id: '305',
    community_id: '12',
    category_id: '301',
    title: '投诉建议',
    content: CONTENT,
    linkman_name: '林小满',
    linkman_mobile: '13800000001',
  });
  // The complaint carries the photo as a path on the server, so the upload must have finished
  // before the form was sent. The anchored pattern allows one path only, matching the single photo
  // added.
  expect(filed.gallery).toMatch(/^\/uploads\/[\w-]+\.png$/);

  await open(page, 'myFeedback');
  const card = page.getByRole('button', { name: `投诉内容：${CONTENT}` });
  await expect(card).toBeVisible();
  await shoot(page, 'myFeedback');

  // The property office takes the complaint up and finishes it.
  const mine = await request.get('/api/user/complaintlist', {
    params: {
      _ajax: 1,
      page: 1,
      psize: 10,
      type: 1,
      status: '',
      community_id: 12,
      token,
    },
  });
  const { id } = (await mine.json()).data.list[0] as { id: number };
  // The complaint is moved on before its card is opened, so the details show it as finished and
  // offer the rating.
  expect(await (await sandbox.advanceTicket('complaint', id)).json()).toEqual({ ok: true });

  await card.click();
  await expect(page.getByText('处理进度')).toBeVisible();
  await expect(page.getByText('处理完成')).toBeVisible();
  await expect(page.getByRole('button', { name: '图片1' })).toBeVisible();
  await shoot(page, 'feedbackDetails');
  await page.getByRole('button', { name: '立即评价' }).click();

  await page.getByRole('textbox', { name: '评价内容' }).fill('处理得很快，单车已经清理整齐了。');
  await page.getByRole('button', { name: '5星' }).click();
  await shoot(page, 'repairEvaluate');
  await page.getByTestId('evaluate-submit').click();
  // Without exact, the text would also match inside the longer message shown when the complaint
  // was filed.
  await expect(page.getByText('提交成功', { exact: true })).toBeVisible();

  await expect(page.getByText('评价记录')).toBeVisible();
  await expect(page.getByText('处理得很快，单车已经清理整齐了。')).toBeVisible();
  // Once a rating is recorded, the button that led to it must be gone, so the same complaint is
  // not offered for rating twice.
  await expect(page.getByRole('button', { name: '立即评价' })).toBeHidden();
  // The id came from JSON as a number, but sent fields are compared as strings, so it is
  // converted.
  expect(await sentTo(sandbox, '/api/complaint/evaluate')).toEqual([
    expect.objectContaining({ complaint_id: String(id), star: '5', gallery: '' }),
  ]);
});

test('a resident asks to borrow an item, to bring it back by the end of the day', async ({
  page,
  request,
  sandbox,
}) => {
  // The form's clock reads ten in the morning, so that the day's default return time lies ahead.
  const morning = new Date();
  morning.setHours(10, 0, 0, 0);
  // This has to precede signing in, so that the app works out its default times from the replaced
  // clock.
  await page.clock.install({ time: morning });
  await startSignedIn(page, request);
  // The key acitveTitle must be spelled exactly so: its value comes back as the title of the
  // request checked at the end.
  await open(page, 'goodsBorrow', { title: '物品借用', acitveTitle: '折叠梯' });
  await expect(page.getByTestId('goods-borrow')).toBeVisible();
  await expect(page.getByRole('button', { name: '借用日期' })).toContainText('立即借用');
  await shoot(page, 'goodsBorrow');

  await page.getByRole('button', { name: '归还日期' }).click();
  const sheet = page.getByTestId('picker-sheet');
  await expect(sheet.getByText('选择日期')).toBeVisible();
  await shoot(page, 'goodsBorrow-picker');
  // The picker is opened and confirmed without a change, so the default return time has to be
  // acceptable as it stands.
  await sheet.getByRole('button', { name: '完成' }).click();
  await expect(sheet).toBeHidden();

  await page.getByRole('button', { name: '确认借用' }).click();
  await expect(page.getByText('提交成功，物业将立即进行处理')).toBeVisible();
  const [sent] = await sentTo(sandbox, '/api/comservice/submit');
  expect(sent).toMatchObject({
    title: '折叠梯',
    type: '3',
    community_id: '12',
    room_id: '305',
    linkman_name: '林小满',
    linkman_mobile: '13800000001',
    linkman_address: '澄湖苑 3栋 1单元 305室',
  });
});
