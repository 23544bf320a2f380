// The main road for `npm run bench`, walked as e2e/mainroad.spec.ts walks it (which also checks
// what each step shows): welcome, home, sign-in by SMS code, a second room bound and approved, the
// bills of that room, two of them paid from the balance, and the paid tab that lists them. It
// waits for each screen and asserts nothing; the sandbox behind `origin` must be freshly reset.
//
// The road looks for what it waits for on every frame. Playwright's own waits look again after 20,
// 50, 100 and 100 ms and then every 500 ms, so a step that the app had ready could wait up to half a
// second more before the driver saw it, and the road's time was partly the driver's.

const SMS_CODE = process.env.SANDBOX_SMS_CODE ?? '123456';
const MOBILE = '13800000001';
const OLD_ROOM = '澄湖苑 3栋 1单元 305室';
const NEW_ROOM = '澄湖苑 1栋 1单元 101室';
const BILLS = ['WY202504110101', 'WY202505110101'];

/** The header that opens the sandbox's test controls, with the key of SANDBOX_CONTROL_KEY. */
export const controlHeaders = () => ({ 'x-sandbox-key': process.env.SANDBOX_CONTROL_KEY ?? '' });

const FRAME_MS = 16;
// As long as the browser tests give an expectation.
const STEP_TIMEOUT_MS = 15_000;

async function until(locator, visible) {
  const deadline = performance.now() + STEP_TIMEOUT_MS;
  while ((await locator.isVisible()) !== visible) {
    if (performance.now() > deadline) {
      throw new Error(`${locator} was not ${visible ? 'shown' : 'gone'} within ${STEP_TIMEOUT_MS} ms`);
    }
    await new Promise((resolve) => setTimeout(resolve, FRAME_MS));
  }
}

const shown = (locator) => until(locator, true);
const gone = (locator) => until(locator, false);

async function tap(locator) {
  await shown(locator);
  await locator.click();
}

async function fillIn(locator, text) {
  await shown(locator);
  await locator.fill(text);
}

async function pick(page, row, name) {
  await tap(page.getByRole('button', { name: row, exact: true }));
  const sheet = page.getByTestId('wheel-sheet');
  await shown(sheet);
  await tap(sheet.getByRole('button', { name, exact: true }));
  await tap(sheet.getByRole('button', { name: '确定' }));
  await gone(sheet);
}

const bill = (page, billNo) =>
  page.getByTestId('bill-list').getByLabel('物业费', { exact: true }).filter({ hasText: billNo });

/** The property office's approval through the sandbox's control, with the key of the environment. */
async function approveByControl(origin, id) {
  const approved = await fetch(`${origin}/__sandbox/approve-room`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...controlHeaders() },
    body: JSON.stringify({ id }),
  });
  return approved.ok;
}

async function approveNewRoom(page, origin, approveRoom) {
  const token = String(await page.evaluate(() => globalThis.token));
  const rooms = await fetch(`${origin}/api/user/roomlist?_ajax=1&page=1&psize=20&token=${token}`);
  const binding = (await rooms.json()).data.list.find((room) => room.room_fullname === NEW_ROOM);
  const approved = approveRoom ? await approveRoom(binding?.id) : await approveByControl(origin, binding?.id);
  if (!approved) throw new Error('the sandbox did not approve the binding');
}

async function openBills(page) {
  await tap(page.getByRole('button', { name: '物业缴费', exact: true }));
  await tap(page.getByTestId('fee-group-1').getByText('物业费', { exact: true }));
  await shown(page.getByTestId('paycostdetails'));
}

/**
 * Walks the road on `page` against the sandbox at `origin`. `approveRoom(id)` approves the new
 * binding and answers whether it worked; by default the sandbox's control with the environment's
 * key (browser tests pass their fixture's, which holds their sandbox's key).
 */
export async function walkMainRoad(page, origin, { approveRoom } = {}) {
  await page.goto(`${origin}/`);
  await shown(page.getByTestId('welcome-image'));
  await tap(page.getByRole('button', { name: '跳过' }));
  await shown(page.getByRole('tab', { name: '首页', selected: true }));

  await tap(page.getByRole('link', { name: '登录/注册' }));
  await tap(page.getByTestId('login-link-left'));
  await fillIn(page.getByLabel('请输入手机号码'), MOBILE);
  await tap(page.getByRole('button', { name: '获取验证码' }));
  await shown(page.getByText('发送成功'));
  await fillIn(page.getByLabel('请输入验证码'), SMS_CODE);
  await tap(page.getByRole('checkbox', { name: '登录即已阅读并同意' }));
  await tap(page.getByTestId('login-submit'));
  await gone(page.getByTestId('login-page'));

  await tap(page.getByRole('tab', { name: '我的' }));
  await tap(page.getByRole('button', { name: '我的房子', exact: true }));
  await tap(page.getByRole('button', { name: '添加新房屋' }));
  await pick(page, '小区', '澄湖苑');
  await pick(page, '楼宇', '1栋');
  await pick(page, '单元', '1单元');
  await pick(page, '房间号', '101室');
  await tap(page.getByRole('button', { name: '选择身份' }));
  await tap(page.getByTestId('list-sheet').getByRole('button', { name: '业主' }));
  // The form takes the identity a moment after the sheet closes.
  await shown(page.getByRole('button', { name: '选择身份' }).filter({ hasText: '业主' }));
  await fillIn(page.getByRole('textbox', { name: '姓名' }), '林小满');
  await fillIn(page.getByRole('textbox', { name: '手机号', exact: true }), MOBILE);
  await tap(page.getByRole('button', { name: '绑定' }));
  await shown(page.getByRole('button', { name: NEW_ROOM }).filter({ hasText: '审核中' }));
  await approveNewRoom(page, origin, approveRoom);

  await tap(page.getByTestId('navigation-back'));
  await tap(page.getByRole('tab', { name: '首页' }));
  await openBills(page);
  await tap(page.getByRole('button', { name: OLD_ROOM, exact: true }));
  await tap(page.getByTestId('room-drawer').getByRole('button', { name: NEW_ROOM }));
  await shown(bill(page, 'WY202506110101'));
  for (const billNo of BILLS) await tap(bill(page, billNo).getByRole('checkbox'));
  await tap(page.getByRole('button', { name: '去缴费' }));

  await shown(page.getByTestId('total-need-pay').filter({ hasText: '￥196.00' }));
  await tap(page.getByRole('button', { name: '立即支付' }));
  await tap(page.getByRole('radio', { name: '余额 (￥268.50)' }));
  await tap(page.getByRole('button', { name: '确认支付' }));
  await shown(page.getByTestId('pay-status').filter({ hasText: '支付成功' }));
  await tap(page.getByRole('button', { name: '返回首页' }));

  await openBills(page);
  await tap(page.getByRole('tab', { name: '已支付' }));
  for (const billNo of BILLS) await shown(bill(page, billNo).filter({ hasText: '已缴费' }));
}
