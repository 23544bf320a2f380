/**
 * The main screen of each family, as a screen reader and a thumb meet it: axe-core finds no fault
 * on it (colour contrast aside: the colours are the designers'), and every control on show takes
 * a tap anywhere in a 44 × 44 box around its centre and has a role. The keyboard reaches the
 * screen on show only, never one the stack covers or a tab hidden behind another.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { open, openShopTab } from './screens';
import { OWNER, startSignedIn } from './session';

/** 王师傅, repair supervisor of 澄湖苑. */
const STAFF = { mobile: '13800000005', uid: 10005 };

interface Screen {
  name: string;
  resident?: { mobile: string; uid: number };
  /** Opens the screen from the tab shell; answers what shows once it has drawn its records. */
  open(page: Page): Promise<Locator>;
}

const SCREENS: Screen[] = [
  { name: 'home tab', open: async (page) => page.getByTestId('home-room-line') },
  {
    name: 'mall tab',
    open: async (page) => {
      const shop = await openShopTab(page);
      return shop.getByRole('heading', { name: '社区商城' });
    },
  },
  {
    name: 'feed tab',
    open: async (page) => {
      await page.getByRole('tab', { name: '社区' }).click();
      return page.getByRole('button', { name: '点赞' }).first();
    },
  },
  {
    name: 'personal centre',
    open: async (page) => {
      await page.getByRole('tab', { name: '我的' }).click();
      return page.getByTestId('user-balance');
    },
  },
  {
    name: 'bills',
    open: async (page) => {
      await open(page, 'paycostdetails', { title: '物业费', id: 1 });
      return page.getByText('WY202506305');
    },
  },
  {
    name: 'repair form',
    open: async (page) => {
      await open(page, 'repair', { title: '居家报修', id: 1 });
      return page.getByRole('button', { name: '上门日期' });
    },
  },
  {
    name: 'goods detail',
    open: async (page) => {
      await open(page, 'goodsDetails', { title: '纯棉加厚毛巾', goods_id: 103 });
      return page.getByText('库存70 销量512');
    },
  },
  {
    name: 'cart',
    open: async (page) => {
      await open(page, 'buyCar');
      return page.getByTestId('cart-row-1');
    },
  },
  {
    name: 'article',
    open: async (page) => {
      await open(page, 'zxSenseDetails', { title: '社区动态', id: 402 });
      return page.getByText('检测报告什么时候公示？');
    },
  },
  {
    name: 'health',
    open: async (page) => {
      await open(page, 'healthindex', { title: '健康管理' });
      return page.getByTestId('healthindex');
    },
  },
  {
    name: 'live list',
    open: async (page) => {
      await open(page, 'live', { title: '物业直播' });
      return page.getByTestId('live').getByText('樱花小道已经开花啦');
    },
  },
  {
    name: 'staff home',
    resident: STAFF,
    open: async (page) => {
      await open(page, 'opsindex?activeIndex=0');
      return page.getByRole('button', { name: '维修受理' });
    },
  },
];

/** A control whose box does not take taps all round, or that says nothing of what it is. */
interface Fault {
  control: string;
  box: string;
  fault: string;
}

/**
 * Finds the controls on show and checks each: the points at the edges and corners of a 44 × 44
 * box around its centre (or of its own box, where that is larger) must land on it. A point may
 * land on another control instead when it is no nearer to this control's box than to that one's
 * (two controls closer than 44 share the room between them), or lie where no thumb reaches it for
 * this control: off the window, or outside a scroll view around it.
 */
function measureControls(): Fault[] {
  const SIDE = 44;
  const CONTROLS = [
    '[role="button"]',
    '[role="link"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="switch"]',
    '[role="tab"]',
    '[role="menuitem"]',
    '[role="slider"]',
    'a[href]',
    'button',
    'input:not([type="hidden"])',
    'textarea',
    'select',
    '[tabindex]:not([tabindex="-1"])',
  ].join(',');
  const width = window.innerWidth;
  const height = window.innerHeight;
  const scrolls = (element: Element) => {
    const { overflowX, overflowY } = getComputedStyle(element);
    return [overflowX, overflowY].some((overflow) => overflow === 'auto' || overflow === 'scroll');
  };
  // A scroll view takes the focus only so that a keyboard can scroll it: it is no control.
  const all = new Set(
    [...document.querySelectorAll<HTMLElement>(CONTROLS)].filter((element) => !scrolls(element)),
  );
  const controlOf = (node: Element | null): HTMLElement | null => {
    for (let at = node; at; at = at.parentElement) if (all.has(at as HTMLElement)) return at as HTMLElement;
    return null;
  };
  const scrollers = (control: HTMLElement): DOMRect[] => {
    const boxes: DOMRect[] = [new DOMRect(0, 0, width, height)];
    for (let at = control.parentElement; at; at = at.parentElement) {
      if (scrolls(at)) boxes.push(at.getBoundingClientRect());
    }
    return boxes;
  };
  /** The part of a control on show: what the window and the scroll views around it let through. */
  const shownBox = (control: HTMLElement): DOMRect => {
    let { left, top, right, bottom } = control.getBoundingClientRect();
    for (const clip of scrollers(control)) {
      left = Math.max(left, clip.left);
      top = Math.max(top, clip.top);
      right = Math.min(right, clip.right);
      bottom = Math.min(bottom, clip.bottom);
    }
    return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
  };
  const reachable = (control: HTMLElement, x: number, y: number): boolean =>
    scrollers(control).every((clip) => x >= clip.left && x < clip.right && y >= clip.top && y < clip.bottom);
  const distance = (x: number, y: number, r: DOMRect) =>
    Math.hypot(Math.max(r.left - x, 0, x - r.right), Math.max(r.top - y, 0, y - r.bottom));
  const owns = (control: HTMLElement, hit: HTMLElement | null) =>
    hit !== null && (hit === control || control.contains(hit));
  const describe = (element: Element | null): string => {
    if (!element) return 'nothing';
    const text = ((element as HTMLElement).innerText ?? '').trim().replace(/\s+/g, ' ').slice(0, 24);
    if (!all.has(element as HTMLElement)) {
      let at: Element | null = element;
      while (at && !at.getAttribute('data-testid')) at = at.parentElement;
      return `${element.tagName.toLowerCase()} "${text}"${at ? ` in #${at.getAttribute('data-testid')}` : ''}`;
    }
    const id = element.getAttribute('data-testid');
    const name = element.getAttribute('aria-label') ?? text;
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${name}"${id ? ` #${id}` : ''}`;
  };
  const faults: Fault[] = [];
  for (const control of all) {
    const shown = shownBox(control);
    if (shown.width === 0 || shown.height === 0) continue;
    // A control cut by its scroll view is still as large as it is drawn: its reach is measured
    // about its own centre, at the points the view lets through.
    const r = control.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    // On show, not under another screen or a sheet: its centre lands on it. One whose centre is
    // scrolled out of view is measured where the resident scrolls it to, not here.
    if (!reachable(control, cx, cy) || !owns(control, controlOf(document.elementFromPoint(cx, cy)))) continue;
    const box = `${Math.round(r.width)}×${Math.round(r.height)} at ${Math.round(r.left)},${Math.round(r.top)}`;
    const isElement = ['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON', 'A'].includes(control.tagName);
    if (!isElement && !control.getAttribute('role')) {
      faults.push({ control: describe(control), box, fault: 'no role' });
    }
    // Out from the centre to the edge of the 44 box, or near the control's own edge where that lies
    // further out (kept off a rounded corner, which takes no taps).
    const reach = (size: number) => (size >= SIDE ? size / 2 - Math.min(10, size / 4) : SIDE / 2 - 1);
    const misses: string[] = [];
    for (const [dx, dy] of [
      [-1, 0],
      [1, 0],
      [0, -1],
      [0, 1],
      [-1, -1],
      [1, -1],
      [-1, 1],
      [1, 1],
    ]) {
      const x = cx + dx * reach(r.width);
      const y = cy + dy * reach(r.height);
      if (!reachable(control, x, y)) continue;
      const element = document.elementFromPoint(x, y);
      const hit = controlOf(element);
      if (owns(control, hit)) continue;
      if (hit && distance(x, y, hit.getBoundingClientRect()) <= distance(x, y, r)) continue;
      misses.push(`${Math.round(x)},${Math.round(y)} lands on ${describe(element)}`);
    }
    if (misses.length > 0) faults.push({ control: describe(control), box, fault: misses.join('; ') });
  }
  return faults;
}

/** Waits until the controls on show stop moving (pictures arriving, a list filling). */
async function settled(page: Page): Promise<void> {
  const boxes = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[role],[tabindex]')]
        .map((e) => {
          const r = e.getBoundingClientRect();
          return `${r.left},${r.top},${r.width},${r.height}`;
        })
        .join(' '),
    );
  let before = await boxes();
  await expect
    .poll(async () => {
      const now = await boxes();
      const same = now === before;
      before = now;
      return same;
    })
    .toBe(true);
}

/**
 * Controls whose 44 × 44 box is still cut, by screen and name, with why: each needs its layout
 * looked at, not the shared control.
 */
const HITS_LEFT: Record<string, Record<string, string>> = {
  'staff home': {
    '公告 关于小区二次供水水箱清洗的通知':
      'the notice rows are 25 high in a window that clips them, three in view: one control cannot stand for them',
    '活动 端午节社区活动报名开始啦':
      'the notice rows are 25 high in a window that clips them, three in view: one control cannot stand for them',
  },
};

/** The screens that draw carousels and notice tickers with copies for the eye only, by their page. */
const ROLLING: Record<string, string> = { 'home tab': 'home-page', 'staff home': 'ops-home' };

const nameOf = (control: string) => /"([^"]*)"/.exec(control)?.[1] ?? control;

for (const screen of SCREENS) {
  test(`the ${screen.name}: every control takes a thumb in 44 × 44 and has a role; axe finds nothing`, async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, screen.resident ?? OWNER);
    await expect(await screen.open(page)).toBeVisible();
    await settled(page);

    const left = HITS_LEFT[screen.name] ?? {};
    const faults = (await page.evaluate(measureControls)).filter(
      ({ control, fault }) => fault === 'no role' || !(nameOf(control) in left),
    );
    expect.soft(faults).toEqual([]);

    // What readers pass over on the two shells' home tabs (a loop's copies, a ticker's rolled-out
    // lines) takes no keyboard focus, and no notice is met twice.
    const rolling = ROLLING[screen.name];
    if (rolling) {
      const reachedHidden = await page.getByTestId(rolling).evaluate((root) =>
        [...root.querySelectorAll('[tabindex]')]
          .filter((element) => Number(element.getAttribute('tabindex')) >= 0)
          .filter((element) => element.closest('[aria-hidden="true"]'))
          .map((element) => element.getAttribute('aria-label') ?? element.textContent),
      );
      expect.soft(reachedHidden).toEqual([]);
      const notices = await page
        .getByTestId(rolling)
        .getByRole('button', { name: /^(公告|活动) / })
        .evaluateAll((buttons) =>
          buttons.map((button) => button.getAttribute('aria-label') ?? button.textContent),
        );
      expect.soft(notices.filter((name, index) => notices.indexOf(name) !== index)).toEqual([]);
    }

    const axe = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
    const violations = axe.violations.map(({ id, nodes }) => ({
      id,
      nodes: nodes.map((node) => node.target.join(' ')).slice(0, 5),
    }));
    expect(violations).toEqual([]);
  });
}

/** Where one press of Tab left the focus. */
interface Stop {
  name: string;
  /** Inside something readers pass over: a covered screen, a hidden tab, a loop's copy. */
  hidden: boolean;
  /** Inside the tab shell. */
  inShell: boolean;
}

/** Presses Tab round the page's whole tab order once, until the focus comes back where it was. */
async function tabRound(page: Page): Promise<Stop[]> {
  await page.evaluate(() => {
    (window as unknown as { reached?: WeakSet<Element> }).reached = new WeakSet();
  });
  const stops: Stop[] = [];
  // Far more stops than any screen of the road has: a round that never closes fails below.
  for (let press = 0; press < 120; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const reached = (window as unknown as { reached: WeakSet<Element> }).reached;
      const focused = document.activeElement ?? document.body;
      const again = reached.has(focused);
      reached.add(focused);
      return {
        again,
        name: (focused.getAttribute('aria-label') ?? (focused as HTMLElement).innerText ?? '')
          .trim()
          .slice(0, 24),
        hidden: focused.closest('[aria-hidden="true"]') !== null,
        inShell: focused.closest('[data-testid="index"]') !== null,
      };
    });
    if (stop.again) return stops;
    stops.push({ name: stop.name, hidden: stop.hidden, inShell: stop.inShell });
  }
  throw new Error(`the tab order did not come round: ${stops.map((stop) => stop.name).join(', ')}`);
}

// The web stack leaves a covered or drawn-ahead screen undrawn (`display: none`), and the tab
// navigator and the shells do the same with a hidden tab, which takes it out of the tab order and
// puts it back the moment it shows: this road holds every kind to that.
test('the keyboard reaches only the screen on show: not the shell drawn ahead or covered, nor a hidden tab', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByLabel('欢迎页')).toBeVisible();
  await expect(page.getByTestId('home-page')).toBeAttached();
  const onWelcome = await tabRound(page);
  expect(onWelcome.map((stop) => stop.name)).toContain('跳过');
  expect(onWelcome.filter((stop) => stop.hidden || stop.inShell)).toEqual([]);

  // The shell drawn ahead takes the keyboard the moment "跳过" shows it.
  await page.getByRole('button', { name: '跳过' }).click();
  await expect(page.getByTestId('home-page').getByRole('button', { name: '物业缴费' })).toBeVisible();
  const onShell = await tabRound(page);
  expect(onShell.filter((stop) => stop.hidden)).toEqual([]);
  expect(onShell.filter((stop) => stop.inShell).map((stop) => stop.name)).toEqual(
    expect.arrayContaining(['物业缴费', '首页', '我的']),
  );

  // A container over the shell: the shell under it and the container's own hidden tabs (all
  // built at once) are out of reach.
  await open(page, 'pagetabs', {});
  await expect(page.getByText('测试页面1')).toBeVisible();
  const onTabs = await tabRound(page);
  expect(onTabs.map((stop) => stop.name)).toEqual(expect.arrayContaining(['返回', '选项卡1', '选项卡8']));
  expect(onTabs.filter((stop) => stop.hidden || stop.inShell)).toEqual([]);

  // Back by the keyboard; the shell shown again takes it at once.
  await page.getByRole('button', { name: '返回' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('pagetabs')).toHaveCount(0);
  const backOnShell = await tabRound(page);
  expect(backOnShell.filter((stop) => stop.hidden)).toEqual([]);
  expect(backOnShell.filter((stop) => stop.inShell).map((stop) => stop.name)).toEqual(
    expect.arrayContaining(['物业缴费', '我的']),
  );
  await page.getByRole('tab', { name: '我的' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('index-sheet-3')).toBeVisible();
});
