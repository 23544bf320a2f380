/*
 * Follows a room binding from both ends: a new account that registers, binds a room and sees it
 * approved, and an existing account that resubmits a rejected one. Taps and typing go through the
 * page, while the navigator, `uid` and `token` are read from the app's window object. The sandbox
 * plays the server and the property office, so its request log and API answers confirm what the
 * screens show. The steps of the first test build on each other: the approval needs the binding
 * just sent, and the final checks need the approval.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { sentTo } from './screens';

// The code the sandbox "texts"; it prints it to its log instead.
const SMS_CODE = process.env.SANDBOX_SMS_CODE ?? '123456';
const PHOTO = readFileSync(path.join(__dirname, '..', 'sandbox', 'public', 'bridge-photo.png'));
/**
 * Registered as a new account by the first test, so the sandbox must not already have an account
 * with this number.
 */
const MOBILE = '13955550001';
const PASSWORD = 'garden-2026';
/**
 * The full name the app builds from the four picks below. The unit is confirmed without being
 * chosen, so this holds only while the wheel for building 18栋 rests on 1单元.
 */
const ROOM = '云栖里 18栋 1单元 1102室';

/**
 * The part of the app's window object these tests touch. Page callbacks cast through `unknown`
 * because the DOM's Window type declares none of it.
 */
interface AppWindow {
  uid?: unknown;
  token?: string;
  $utils: {
    url: {
      push(key: string, params?: Record<string, unknown>): boolean;
      back(): boolean;
      navigator: { state: { routes: { routeName: string }[] } };
    };
    auth: { logout(): Promise<true> };
  };
}

async function openLogin(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as AppWindow).$utils.url.push('login'));
  await expect(page.getByTestId('login-page')).toBeVisible();
}

/** The welcome screen hands over to the home page by itself; the resident starts from there. */
async function waitForHome(page: Page): Promise<void> {
  // `$utils` is missing until the app has started, hence the Partial and the `?.`: an undefined
  // result counts as "not yet" and the wait goes on.
  await page.waitForFunction(() =>
    (window as unknown as Partial<AppWindow>).$utils?.url.navigator.state.routes.some(
      (route) => route.routeName === 'index',
    ),
  );
}

/** Opens a level of the cascade, moves its wheel to `name` when given, and confirms. */
async function pick(page: Page, row: string, name?: string): Promise<void> {
  // A level's row is named by its title and the choice it shows after it.
  await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
  const sheet = page.getByTestId('wheel-sheet');
  await expect(sheet).toBeVisible();
  // Without a name the wheel is left alone and its resting entry is confirmed.
  if (name) await sheet.getByRole('button', { name, exact: true }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  // Every level uses the same sheet test id, so the next pick must not start while this sheet is
  // still closing.
  await expect(sheet).toBeHidden();
}

test('a new resident registers, signs in, binds a room with a face photo and has it once it is approved', async ({
  page,
  request,
  sandbox,
}) => {
  await page.goto('/');
  await waitForHome(page);

  // WeChat is not there in a browser; registration by SMS code is.
  await openLogin(page);
  await page.getByRole('button', { name: '微信登录' }).click();
  await expect(page.getByText('未安装微信')).toBeVisible();
  await page.getByTestId('login-link-right').click();
  await expect(page.getByRole('heading', { name: '注册' })).toBeVisible();
  await page.getByLabel('请输入手机号码').fill(MOBILE);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('发送成功')).toBeVisible();
  // The seconds left vary with timing, so only the shape of the countdown is checked.
  await expect(page.getByTestId('login-sms')).toHaveText(/^等待\d+秒$/);
  // Compares the whole log for this path: a second text message or an extra parameter would fail
  // here.
  expect(await sentTo(sandbox, '/api/auth/sendSms')).toEqual([
    { mobile: MOBILE, scene: 'register', _ajax: '1' },
  ]);
  await page.getByLabel('请输入验证码').fill(SMS_CODE);
  await page.getByLabel('请输入密码').fill(PASSWORD);
  await page.getByRole('checkbox', { name: '登录即已阅读并同意' }).click();
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('注册成功')).toBeVisible();
  await expect(page.getByTestId('login-page')).toBeHidden();
  const uid = await page.evaluate(() => (window as unknown as AppWindow).uid);
  // The id is assigned at registration and not known beforehand. It is kept to prove that the
  // password sign-in below reaches the same account.
  expect(uid).toEqual(expect.any(Number));

  // Signed out, the resident signs in again by password.
  await page.evaluate(() => (window as unknown as AppWindow).$utils.auth.logout());
  // `evaluate` waits for the promise `logout` returns, so the login page opens only after signing
  // out has finished.
  await openLogin(page);
  await page.getByLabel('请输入手机号码').fill(MOBILE);
  await page.getByLabel('请输入密码').fill(PASSWORD);
  await page.getByRole('checkbox', { name: '登录即已阅读并同意' }).click();
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(page.getByTestId('login-page')).toBeHidden();
  expect(await page.evaluate(() => (window as unknown as AppWindow).uid)).toBe(uid);

  // No room yet.
  await page.evaluate(() =>
    (window as unknown as AppWindow).$utils.url.push('myHome', { title: '我的房子' }),
  );
  await expect(page.getByRole('button', { name: '请绑定房屋' })).toBeVisible();
  await expect(page.getByText('暂无内容~')).toBeVisible();

  // The binding form: the cascade, who the resident is, the face photo from the camera.
  await page.getByRole('button', { name: '添加新房屋' }).click();
  await expect(page.getByTestId('home-authentication')).toBeVisible();
  await pick(page, '小区', '云栖里');
  await pick(page, '楼宇', '18栋');
  await pick(page, '单元');
  await pick(page, '房间号', '1102室');
  await page.getByRole('button', { name: '选择身份' }).click();
  await page.getByTestId('list-sheet').getByRole('button', { name: '业主' }).click();
  await expect(page.getByRole('button', { name: '选择身份' })).toContainText('业主');
  await page.getByRole('textbox', { name: '姓名' }).fill('宋知夏');
  await page.getByRole('textbox', { name: '手机号', exact: true }).fill(MOBILE);

  await page.getByTestId('face-upload').click();
  // A face photo has to come from the camera, so the option to choose an existing picture must not
  // be offered.
  await expect(page.getByRole('button', { name: '选择照片' })).toHaveCount(0);
  // Listening starts before the tap and is awaited after it. Awaiting it here would hang, and
  // starting after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '拍照' }).click();
  await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByText('上传成功')).toBeVisible();
  await expect(page.getByTestId('face-row')).toContainText('已上传');
  await page.getByRole('textbox', { name: '证件号码' }).fill('33010619900101123X');

  await page.getByRole('button', { name: '绑定' }).click();
  await expect(page.getByText('提交成功，请等待物业审核')).toBeVisible();
  await expect(page.getByTestId('home-authentication')).toBeHidden();

  const [binding] = await sentTo(sandbox, '/api/user/createroom');
  // Form values arrive as strings. The ids nest: building 18, unit 181, room 1811102, which ties
  // the request to the picks above, and `user_type` 2 is what choosing 业主 sends. `face_img` is
  // left out because its file name is not known in advance.
  expect(binding).toMatchObject({
    community_id: '15',
    building_id: '18',
    unit_id: '181',
    room_id: '1811102',
    user_type: '2',
    realname: '宋知夏',
    mobile: MOBILE,
    idcard_type: '1',
    idcard: '33010619900101123X',
    is_default: '0',
    start_time: '',
    end_time: '',
  });
  // The form must send the path of the stored upload, not the local name `face.png`.
  expect(binding.face_img).toMatch(/^\/uploads\/[\w-]+\.png$/);

  // Back on the house list the binding waits for review; there is no current room yet.
  const card = page.getByRole('button', { name: ROOM });
  await expect(card).toBeVisible();
  await expect(card).toContainText('审核中');
  await expect(page.getByRole('button', { name: '请绑定房屋' })).toBeVisible();

  // The property office approves it.
  const token = await page.evaluate(() => (window as unknown as AppWindow).token);
  const rooms = await request.get('/api/user/roomlist', {
    params: { _ajax: 1, token: String(token), page: 1 },
  });
  // The account is new and has made one binding, so the first entry is the one to approve.
  const [{ id }] = (await rooms.json()).data.list as { id: number }[];
  expect((await sandbox.approveRoom(id)).ok()).toBe(true);

  // Coming back to the list, the resident finds it approved and current.
  await page.evaluate(() => (window as unknown as AppWindow).$utils.url.back());
  // The list is closed and opened afresh, so that it is built after the approval.
  await page.evaluate(() =>
    (window as unknown as AppWindow).$utils.url.push('myHome', { title: '我的房子' }),
  );
  // Once the room is current, two buttons carry its name, and Playwright rejects a visibility
  // check that matches two elements. The status text singles out the card.
  await expect(page.getByRole('button', { name: ROOM }).filter({ hasText: '已认证' })).toBeVisible();
  // The strip above the list names the current room: the card and the strip both carry its name.
  await expect(page.getByRole('button', { name: '请绑定房屋' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: ROOM, exact: true })).toHaveCount(2);
  const check = await request.post('/api/auth/check', { form: { _ajax: 1, token: String(token) } });
  // Asks the server directly, so the current room is proved beyond what the page displays. The ids
  // are numbers here, unlike the strings the form sent.
  expect((await check.json()).data).toMatchObject({
    community_id: 15,
    room_id: 1811102,
    room_fullname: ROOM,
  });

  // The home page's room line names the room's community.
  await page.evaluate(() => (window as unknown as AppWindow).$utils.url.back());
  await expect(page.getByRole('button', { name: '当前房屋' })).toHaveText(/云栖里/);
});

test('a rejected binding is sent again from its detail, and the form returns to the house list', async ({
  page,
  request,
}) => {
  // Signs in over the API, since the login screen is already covered by the test above.
  const login = await request.post('/api/auth/login', {
    form: { _ajax: 1, mobile: '13800000001', password: 'sandbox123' },
  });
  const { token } = (await login.json()).data as { token: string };
  // Init scripts run before the page's own scripts, so the token is in storage when the app
  // starts; this must therefore precede `goto`. The token is passed as an argument because the
  // callback runs in the browser and cannot see variables of the test. It expires after 7 × 24 ×
  // 3600 × 1000 = 604,800,000 ms.
  await page.addInitScript(
    (value) =>
      localStorage.setItem(
        'auth.token',
        JSON.stringify({ value, expires: Date.now() + 7 * 24 * 3600 * 1000 }),
      ),
    token,
  );
  await page.goto('/');
  // The id appears once the stored token has been accepted. Opening the house list earlier would
  // run without the resident's session.
  await page.waitForFunction(() => (window as unknown as AppWindow).uid === 10001);
  await waitForHome(page);
  await page.evaluate(() =>
    (window as unknown as AppWindow).$utils.url.push('myHome', { title: '我的房子' }),
  );

  await page.getByRole('button', { name: '澄湖苑 9栋 1单元 903室' }).click();
  await expect(page.getByText('拒绝原因')).toBeVisible();
  await expect(page.getByText('租赁合同照片不清晰，请重新上传')).toBeVisible();
  await page.getByRole('button', { name: '重新提交' }).click();

  // The form starts empty, in the detail's place.
  await expect(page.getByTestId('home-authentication')).toBeVisible();
  // Matched by its beginning, because the row's name also contains the current choice.
  await expect(page.getByRole('button', { name: /^小区/ })).toContainText('请选择');
  // Takes the community the wheel rests on, which has to be 澄湖苑 for the card checked at the end to
  // match.
  await pick(page, '小区');
  await pick(page, '楼宇', '9栋');
  await pick(page, '单元');
  await pick(page, '房间号', '903室');
  await page.getByRole('button', { name: '选择身份' }).click();
  await page.getByTestId('list-sheet').getByRole('button', { name: '租客' }).click();
  await expect(page.getByRole('button', { name: '选择身份' })).toContainText('租客');
  await page.getByRole('textbox', { name: '姓名' }).fill('林小满');
  await page.getByRole('textbox', { name: '手机号', exact: true }).fill('13800000001');
  await page.getByRole('button', { name: '绑定' }).click();
  await expect(page.getByText('提交成功，请等待物业审核')).toBeVisible();

  // The locator must find a single button, so the resubmitted room may not appear as a second card
  // beside the rejected one.
  await expect(page.getByRole('button', { name: '澄湖苑 9栋 1单元 903室' })).toContainText('审核中');
  const routes = await page.evaluate(() =>
    (window as unknown as AppWindow).$utils.url.navigator.state.routes.map((route) => route.routeName),
  );
  // Neither the detail nor the form may remain. Had the form been pushed above the detail, closing
  // it would have left the detail on the stack.
  expect(routes).toEqual(['index', 'myHome']);
});
