// The main road for `npm run bench`, walked as e2e/mainroad.spec.ts walks it (which also checks
// what each step shows): welcome, home, sign-in by SMS code, a second room bound and approved, the
// bills of that room, two of them paid from the balance, and the paid tab that lists them. It
// waits for each screen and asserts nothing; the sandbox behind `origin` must be freshly reset.

const SMS_CODE = process.env.SANDBOX_SMS_CODE ?? '123456';
const MOBILE = '13800000001';
const OLD_ROOM = '澄湖苑 3栋 1单元 305室';
const NEW_ROOM = '澄湖苑 1栋 1单元 101室';
const BILLS = ['WY202504110101', 'WY202505110101'];

/** The header that opens the sandbox's test controls, with the key of SANDBOX_CONTROL_KEY. */
export const controlHeaders = () => ({ 'x-sandbox-key': process.env.SANDBOX_CONTROL_KEY ?? '' });

const shown = (locator) => locator.waitFor({ state: 'visible' });

async function pick(page, row, name) {
  await page.getByRole('button', { name: row, exact: true }).click();
  const sheet = page.getByTestId('wheel-sheet');
  await shown(sheet);
  await sheet.getByRole('button', { name, exact: true }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await sheet.waitFor({ state: 'hidden' });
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
  await page.getByRole('button', { name: '物业缴费', exact: true }).click();
  await page.getByTestId('fee-group-1').getByText('物业费', { exact: true }).click();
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
  await page.getByRole('button', { name: '跳过' }).click();
  await shown(page.getByRole('tab', { name: '首页', selected: true }));

  await page.getByRole('link', { name: '登录/注册' }).click();
  await page.getByTestId('login-link-left').click();
  await page.getByLabel('请输入手机号码').fill(MOBILE);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await shown(page.getByText('发送成功'));
  await page.getByLabel('请输入验证码').fill(SMS_CODE);
  await page.getByRole('checkbox', { name: '登录即已阅读并同意' }).click();
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-page').waitFor({ state: 'hidden' });

  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '我的房子', exact: true }).click();
  await page.getByRole('button', { name: '添加新房屋' }).click();
  await pick(page, '小区', '澄湖苑');
  await pick(page, '楼宇', '1栋');
  await pick(page, '单元', '1单元');
  await pick(page, '房间号', '101室');
  await page.getByRole('button', { name: '选择身份' }).click();
  await page.getByTestId('list-sheet').getByRole('button', { name: '业主' }).click();
  // The form takes the identity a moment after the sheet closes.
  await shown(page.getByRole('button', { name: '选择身份' }).filter({ hasText: '业主' }));
  await page.getByRole('textbox', { name: '姓名' }).fill('林小满');
  await page.getByRole('textbox', { name: '手机号', exact: true }).fill(MOBILE);
  await page.getByRole('button', { name: '绑定' }).click();
  await shown(page.getByRole('button', { name: NEW_ROOM }).filter({ hasText: '审核中' }));
  await approveNewRoom(page, origin, approveRoom);

  await page.getByTestId('navigation-back').click();
  await page.getByRole('tab', { name: '首页' }).click();
  await openBills(page);
  await page.getByRole('button', { name: OLD_ROOM, exact: true }).click();
  await page.getByTestId('room-drawer').getByRole('button', { name: NEW_ROOM }).click();
  await shown(bill(page, 'WY202506110101'));
  for (const billNo of BILLS) await bill(page, billNo).getByRole('checkbox').click();
  await page.getByRole('button', { name: '去缴费' }).click();

  await shown(page.getByTestId('total-need-pay').filter({ hasText: '￥196.00' }));
  await page.getByRole('button', { name: '立即支付' }).click();
  await page.getByRole('radio', { name: '余额 (￥268.50)' }).click();
  await page.getByRole('button', { name: '确认支付' }).click();
  await shown(page.getByTestId('pay-status').filter({ hasText: '支付成功' }));
  await page.getByRole('button', { name: '返回首页' }).click();

  await openBills(page);
  await page.getByRole('tab', { name: '已支付' }).click();
  for (const billNo of BILLS) await shown(bill(page, billNo).filter({ hasText: '已缴费' }));
}
