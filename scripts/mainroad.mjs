// The main road for `npm run bench`, walked as e2e/mainroad.spec.ts walks it (which also checks
// what each step shows): welcome, home, sign-in by SMS code, a second room bound and approved, the
// bills of that room, two of them paid from the balance, and the paid tab that lists them. It
// waits for each screen and asserts nothing; the sandbox behind `origin` must be freshly reset.
//
// The road waits as a resident does: inside the page, on every frame, for what it taps next to be
// shown and to stand still, and then taps once at a point the page has checked lands on it. It
// uses neither Playwright's waits (their looks back off to every 500 ms) nor its clicks (which
// scroll the target into view and retry), so the road's time is the app's, and a list never scrolls
// because the driver did.
/* global document, innerWidth, innerHeight -- these functions run inside the page */

const SMS_CODE = process.env.SANDBOX_SMS_CODE ?? '123456';
const MOBILE = '13800000001';
const OLD_ROOM = '澄湖苑 3栋 1单元 305室';
const NEW_ROOM = '澄湖苑 1栋 1单元 101室';
const BILLS = ['WY202504110101', 'WY202505110101'];

/** The header that opens the sandbox's test controls, with the key of SANDBOX_CONTROL_KEY. */
export const controlHeaders = () => ({ 'x-sandbox-key': process.env.SANDBOX_CONTROL_KEY ?? '' });

// As long as the browser tests give an expectation.
const STEP_TIMEOUT_MS = 15_000;

/**
 * Installed before the page's own scripts: `__road.find(target)` answers the point to tap on the
 * first shown element that `target` describes (with the time it was seen), once it has stood at
 * that point for two frames when `still`, else null; `__road.firstTap` is the time of the first pointer press.
 *
 * A target: `testId`, `role` (with `name`, matched whole when `exact`, else as a part, like the
 * accessible name), `label` (an aria-label), `text` (the innermost element holding it), `selected`,
 * `hasText` (its text holds this, or each of these), and `within` (a target it must be inside).
 */
function installRoadFinder() {
  const ROLE_TAGS = {
    button: 'button',
    link: 'a',
    textbox: 'input, textarea',
    checkbox: '',
    radio: '',
    tab: '',
  };
  const norm = (text) => (text ?? '').replace(/\s+/g, ' ').trim();
  // As the accessible name: the label, else a field's placeholder, else the text.
  const nameOf = (element) =>
    norm(
      element.getAttribute('aria-label') ||
        (element.matches('input, textarea') ? element.getAttribute('placeholder') : element.textContent),
    );
  const matches = (value, wanted, exact) =>
    exact ? value === wanted : value.toLowerCase().includes(wanted.toLowerCase());
  // A point to tap must land on the element; what is only looked at (a toast) need not take taps.
  const shownPoint = (element, hit) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return null;
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return null;
    const x = Math.round(box.left + box.width / 2);
    const y = Math.round(box.top + box.height / 2);
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return null;
    if (!hit) return { x, y };
    const top = document.elementFromPoint(x, y);
    return top && (top === element || element.contains(top)) ? { x, y } : null;
  };
  const candidates = (target, roots) => {
    let found = [];
    for (const root of roots) {
      let elements;
      if (target.testId) elements = root.querySelectorAll(`[data-testid="${target.testId}"]`);
      else if (target.role) {
        const tags = ROLE_TAGS[target.role];
        elements = root.querySelectorAll(`[role="${target.role}"]${tags ? `, ${tags}` : ''}`);
      } else if (target.label) elements = root.querySelectorAll('[aria-label]');
      else elements = root.querySelectorAll('*');
      found.push(...elements);
    }
    if (target.role && target.name !== undefined) {
      found = found.filter((element) => matches(nameOf(element), target.name, target.exact));
    }
    if (target.label)
      found = found.filter((element) =>
        matches(norm(element.getAttribute('aria-label')), target.label, target.exact),
      );
    if (target.text) {
      found = found.filter((element) => matches(norm(element.textContent), target.text, target.exact));
      // The innermost: no child of its own holds the text too.
      found = found.filter(
        (element) =>
          ![...element.children].some((child) => matches(norm(child.textContent), target.text, target.exact)),
      );
    }
    if (target.selected) found = found.filter((element) => element.getAttribute('aria-selected') === 'true');
    for (const part of [target.hasText ?? []].flat()) {
      found = found.filter((element) => norm(element.textContent).includes(part));
    }
    return found;
  };
  const resolve = (target) => candidates(target, target.within ? resolve(target.within) : [document]);
  const last = new Map();
  globalThis.__road = {
    firstTap: undefined,
    /** The point to tap once the element has stood still for two frames; `still: false` takes any shown one. */
    find(target, still = true) {
      let point = null;
      for (const element of resolve(target)) {
        point = shownPoint(element, still);
        if (point) break;
      }
      const key = JSON.stringify(target);
      const before = last.get(key);
      last.set(key, point);
      if (point) point.time = performance.now();
      if (!point || !still) return point;
      return before && before.x === point.x && before.y === point.y ? point : null;
    },
  };
  document.addEventListener(
    'pointerdown',
    () => {
      globalThis.__road.firstTap ??= performance.now();
    },
    { capture: true },
  );
}

/**
 * Waits, in the page and every frame, until `target` is shown (standing still, when it is to be
 * tapped) or gone; answers its point and the page's time it was seen.
 */
async function until(page, target, visible, still = visible) {
  try {
    const handle = await page.waitForFunction(
      ([wanted, shown, standing]) => {
        // Gone means nothing of it is shown; shown means shown and standing still.
        const point = globalThis.__road.find(wanted, standing);
        return shown ? point : !point && { gone: true };
      },
      [target, visible, still],
      { polling: 'raf', timeout: STEP_TIMEOUT_MS },
    );
    const found = await handle.jsonValue();
    if (process.env.ROAD_TRACE)
      console.log(
        `${(found.time ?? 0).toFixed(0).padStart(6)} ${visible ? 'shown' : 'gone'} ${JSON.stringify(target)}`,
      );
    return found;
  } catch (error) {
    throw new Error(`${JSON.stringify(target)} was not ${visible ? 'shown' : 'gone'}: ${error.message}`);
  }
}

const shown = (page, target) => until(page, target, true, false);
const gone = (page, target) => until(page, target, false);

async function tap(page, target) {
  const { x, y } = await until(page, target, true);
  await page.mouse.click(x, y);
}

async function fillIn(page, target, text) {
  await tap(page, target);
  await page.keyboard.insertText(text);
}

const button = (name, more = {}) => ({ role: 'button', name, exact: true, ...more });

async function pick(page, row, name) {
  // A row is named by its title and what it shows after it.
  await tap(page, { role: 'button', name: row });
  const sheet = { testId: 'wheel-sheet' };
  await tap(page, button(name, { within: sheet }));
  await tap(page, { role: 'button', name: '确定', within: sheet });
  await gone(page, sheet);
}

const bill = (billNo, more = {}) => ({
  label: '物业费',
  exact: true,
  hasText: billNo,
  within: { testId: 'bill-list' },
  ...more,
});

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
  await tap(page, button('物业缴费'));
  await tap(page, { text: '物业费', exact: true, within: { testId: 'fee-group-1' } });
  await shown(page, { testId: 'paycostdetails' });
}

/**
 * Walks the road on `page` against the sandbox at `origin`. `approveRoom(id)` approves the new
 * binding and answers whether it worked; by default the sandbox's control with the environment's
 * key (browser tests pass their fixture's, which holds their sandbox's key). Answers, in the
 * page's time, the first tap and the moment the payment showed "支付成功".
 */
export async function walkMainRoad(page, origin, { approveRoom } = {}) {
  await page.addInitScript(installRoadFinder);
  await page.goto(`${origin}/`);
  await tap(page, { role: 'button', name: '跳过' });
  await shown(page, { role: 'tab', name: '首页', selected: true });

  await tap(page, { role: 'link', name: '登录/注册' });
  await tap(page, { testId: 'login-link-left' });
  await fillIn(page, { label: '请输入手机号码' }, MOBILE);
  await tap(page, { role: 'button', name: '获取验证码' });
  await shown(page, { text: '发送成功' });
  await fillIn(page, { label: '请输入验证码' }, SMS_CODE);
  await tap(page, { role: 'checkbox', name: '登录即已阅读并同意' });
  await tap(page, { testId: 'login-submit' });
  await gone(page, { testId: 'login-page' });

  await tap(page, { role: 'tab', name: '我的' });
  await tap(page, button('我的房子'));
  await tap(page, { role: 'button', name: '添加新房屋' });
  await pick(page, '小区', '澄湖苑');
  await pick(page, '楼宇', '1栋');
  await pick(page, '单元', '1单元');
  await pick(page, '房间号', '101室');
  await tap(page, { role: 'button', name: '选择身份' });
  await tap(page, { role: 'button', name: '业主', within: { testId: 'list-sheet' } });
  // The form takes the identity a moment after the sheet closes.
  await shown(page, { role: 'button', name: '选择身份', hasText: '业主' });
  await fillIn(page, { role: 'textbox', name: '姓名' }, '林小满');
  await fillIn(page, { role: 'textbox', name: '手机号', exact: true }, MOBILE);
  await tap(page, { role: 'button', name: '绑定' });
  await shown(page, { role: 'button', name: NEW_ROOM, hasText: '审核中' });
  await approveNewRoom(page, origin, approveRoom);

  await tap(page, { testId: 'navigation-back' });
  await tap(page, { role: 'tab', name: '首页' });
  await openBills(page);
  await tap(page, button(OLD_ROOM));
  await tap(page, { role: 'button', name: NEW_ROOM, within: { testId: 'room-drawer' } });
  await shown(page, bill('WY202506110101'));
  for (const billNo of BILLS) await tap(page, { role: 'checkbox', within: bill(billNo) });
  await tap(page, { role: 'button', name: '去缴费' });

  await shown(page, { testId: 'total-need-pay', hasText: '￥196.00' });
  await tap(page, { role: 'button', name: '立即支付' });
  await tap(page, { role: 'radio', name: '余额 (￥268.50)' });
  await tap(page, { role: 'button', name: '确认支付' });
  const { time: paid } = await shown(page, { testId: 'pay-status', hasText: '支付成功' });
  const firstTap = await page.evaluate(() => globalThis.__road.firstTap);
  await tap(page, { role: 'button', name: '返回首页' });

  await openBills(page);
  await tap(page, { role: 'tab', name: '已支付' });
  for (const billNo of BILLS) await shown(page, bill(billNo, { hasText: [billNo, '已缴费'] }));
  return { firstTap, paid };
}
