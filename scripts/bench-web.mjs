// `npm run bench`: the web build beside a bare app of the same stack (bench/bare: a bottom-tab
// navigator with one stack screen, a text and an icon, inside a store provider), exported with the
// same command and settings (its page as Expo writes it), served the same way and measured in one
// run, the runs of the two interleaved. For both: the initial
// JavaScript (raw and gzip), the median time from navigation to the first screen, and to the tab
// screen a resident waits for next (the app's home tab, "跳过" tapped as soon as it shows) at full
// and at a quarter of the CPU's speed (and, for the app, the press to the home row of a tap made a
// moment later, as a resident makes it), all timed inside the page (scripts/inpage.mjs). For the
// app: the scripts a cold start fetches in its first seconds, the main road (scripts/mainroad.mjs)
// from its first tap to the payment's success, the JavaScript loaded along it, the API calls it
// sends by name, the DOM nodes while the payment records page through a long list, and the slow
// frames of a scroll down that list with the CPU slowed. Prints figures and ratios; judges nothing.
/* global requestAnimationFrame -- these functions run inside the page */
import { spawn } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { ApiCatalog } from '../src/api/catalog/index.ts';
import { WEB_BUILD_ENV, finishAppPage } from './build-web.mjs';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { installWatcher, seen, tapAt, throttleCpu } from './inpage.mjs';
import { controlHeaders, walkMainRoad } from './mainroad.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 9));
const ROAD_RUNS = Math.max(0, Number(process.env.BENCH_ROAD_RUNS ?? 5));
const LIST_ROWS = Math.max(0, Number(process.env.BENCH_LIST_ROWS ?? 1000));
// How many times the slowed scroll runs down the long list, back at the top between runs.
const SCROLL_RUNS = Math.max(1, Number(process.env.BENCH_SCROLL_RUNS ?? 3));
// BENCH_ONLY=list measures the long list alone (quicker, while tuning it).
const ONLY_LIST = process.env.BENCH_ONLY === 'list';
// The lists of rows of many heights are paged to this many rows (0 leaves them out).
const LONG_LIST_ROWS = Math.max(0, Number(process.env.BENCH_LONG_LIST_ROWS ?? 300));
const APP_ROOT = 'dist-web';
// One folder a worktree: benches of other checkouts on the machine build their own.
const BARE_ROOT = path.join(
  tmpdir(),
  `tovanel-bench-${createHash('sha256').update(process.cwd()).digest('hex').slice(0, 12)}`,
  'bare',
);

/** A port that nothing on this machine listens on now (the machine is shared). */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

// BENCH_PORT fixes the app's port (the bare stack's is the next); by default both are free ones.
const PORT = process.env.BENCH_PORT ? Number(process.env.BENCH_PORT) : await freePort();
const BARE_PORT = process.env.BENCH_PORT ? PORT + 1 : await freePort();

const apps = {
  bare: { root: BARE_ROOT, port: BARE_PORT, firstScreen: '[data-testid="bare-first-screen"]' },
  app: { root: APP_ROOT, port: PORT, firstScreen: '[data-testid="welcome-page"]' },
};

/**
 * `expo export` for the web, as scripts/build-web.mjs runs it; resolves when it is done. `finish`
 * is what the app's build then does to its page: the bare stack's page stays as Expo wrote it.
 */
function exportWeb(cwd, outputDir, finish) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd,
      env: { ...process.env, ...WEB_BUILD_ENV },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`expo export in ${cwd} exited with ${code}`));
      finish?.(outputDir, cwd);
      resolve();
    });
  });
}

if (process.env.BENCH_SKIP_BUILD !== '1') {
  await Promise.all([
    exportWeb(process.cwd(), APP_ROOT, finishAppPage),
    exportWeb(path.resolve('bench/bare'), BARE_ROOT),
  ]);
}

/** What index.html loads itself, its script tags: the bundles split off for later screens are not counted. */
function initialJavaScript(root) {
  const html = readFileSync(path.join(root, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  for (const [, src] of html.matchAll(/<script[^>]+src="([^"]+)"/g)) {
    const bytes = readFileSync(path.join(root, src.replace(/^\//, '')));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

// The sandbox's test controls answer only callers with its key (mainroad.mjs sends it).
process.env.SANDBOX_CONTROL_KEY ||= randomBytes(24).toString('hex');

async function startServer({ root, port }) {
  // Each sandbox also opens the live-room socket on a port of its own.
  const livePort = await freePort();
  const server = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    env: {
      ...process.env,
      PORT: String(port),
      LIVE_SOCKET_PORT: String(livePort),
      SANDBOX_QUIET: '1',
      WEB_ROOT: root,
      SANDBOX_LONG_BILLS: String(LIST_ROWS + 200),
      SANDBOX_LONG_LISTS: String(LONG_LIST_ROWS + 50),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const ready = new Promise((resolve, reject) => {
    server.stdout.on('data', (chunk) => String(chunk).includes('Open http') && resolve());
    server.on('exit', (code) => reject(new Error(`sandbox exited with ${code}`)));
  });
  return { server, ready };
}

const PHONE = { viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 };
const TOUCH_PHONE = { ...PHONE, isMobile: true, hasTouch: true, locale: 'zh-CN' };
const CPU_RATES = [1, 4];

// The home tab's first row of content: the four fixed tiles under the resident's block.
const HOME_ROW = '[data-testid="home-page"] [role="button"][aria-label="物业缴费"]';

/** A fresh page on `port` with the in-page watcher, its CPU slowed `rate` times. */
async function openPage(browser, rate, options = PHONE) {
  const context = await browser.newContext(options);
  const page = await context.newPage();
  await page.addInitScript(installWatcher);
  await throttleCpu(page, rate);
  return { context, page };
}

/** From navigation to the first screen, timed in the page. */
async function firstScreenTime(browser, { port, firstScreen }) {
  const { context, page } = await openPage(browser, 1);
  await page.addInitScript((selector) => globalThis.__bench.watch('first', selector), firstScreen);
  await page.goto(`http://127.0.0.1:${port}/`);
  const { time } = await seen(page, 'first');
  await context.close();
  return time;
}

/**
 * When `on`, notes each script the page fetches; `print` lists them in the order they were asked
 * for: when each was asked for (ms since navigation), how long until it arrived, and its file.
 */
function traceScripts(page, on) {
  const trace = [];
  if (on) {
    page.on('requestfinished', (request) => {
      if (request.resourceType() !== 'script') return;
      const timing = request.timing();
      trace.push([timing.startTime, timing.responseEnd, path.basename(new URL(request.url()).pathname)]);
    });
  }
  return {
    on: Boolean(on),
    async print(prefix) {
      if (trace.length === 0) return;
      const origin = await page.evaluate(() => performance.timeOrigin);
      for (const [start, end, name] of trace.sort((a, b) => a[0] - b[0])) {
        console.log(
          `${prefix}${(start - origin).toFixed(0).padStart(6)} +${end.toFixed(0).padStart(4)}  ${name}`,
        );
      }
    },
  };
}

/**
 * From navigation to the tab screen a resident waits for next, timed in the page: the app's home
 * tab, reached by "跳过" tapped as soon as it shows, to its first row; the bare stack's one tab.
 * With BENCH_TRACE set, prints when each script was asked for and arrived.
 */
async function tabScreenTime(browser, which, rate, pauseMs = 0) {
  const { context, page } = await openPage(browser, rate);
  const trace = traceScripts(page, process.env.BENCH_TRACE);
  let time;
  if (which === 'bare') {
    await page.addInitScript((selector) => globalThis.__bench.watch('tab', selector), apps.bare.firstScreen);
    await page.goto(`http://127.0.0.1:${apps.bare.port}/`);
    ({ time } = await seen(page, 'tab'));
  } else {
    await page.addInitScript((row) => {
      globalThis.__bench.watch('skip', '[role="button"][aria-label="跳过"]');
      globalThis.__bench.watch('tab', row);
      globalThis.document.addEventListener(
        'pointerdown',
        () => {
          globalThis.__bench.tapped ??= globalThis.performance.now();
        },
        { capture: true },
      );
    }, HOME_ROW);
    await page.goto(`http://127.0.0.1:${apps.app.port}/`);
    const skip = await seen(page, 'skip');
    if (pauseMs > 0) await page.waitForTimeout(pauseMs);
    await tapAt(page, skip);
    ({ time } = await seen(page, 'tab'));
    const tapped = await page.evaluate(() => globalThis.__bench.tapped);
    // The driver's share (from "跳过" shown to its press arriving) and the app's (press to row).
    (pauseMs > 0 ? pacedParts : tabParts)[rate].push([tapped - skip.time, time - tapped]);
    if (trace.on) {
      console.log(`app at ${rate}x: 跳过 at ${skip.time.toFixed(0)} ms, home row at ${time.toFixed(0)} ms`);
      await trace.print('  ');
    }
  }
  await context.close();
  return time;
}

// How long the home tab is left alone, at a quarter of the CPU's speed, while its long tasks are noted.
const REST_MS = 10_000;
const REST_CPU_RATE = 4;
const LONG_TASK_MS = 50;

/**
 * One more run to the tab screen at `REST_CPU_RATE`, not timed: every script the page fetched
 * before the first row showed (whatever asked for it: a tag, a preload hint, an import), where the
 * main thread's time to the row went (the DevTools protocol's counters), and, for the app, the
 * long tasks of the home tab left alone for `REST_MS` once its content is in.
 */
async function tabAtRest(browser, which) {
  const { context, page } = await openPage(browser, REST_CPU_RATE);
  const scripts = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 500 });
  await session.send('Profiler.start');
  if (which === 'bare') {
    await page.addInitScript((selector) => globalThis.__bench.watch('tab', selector), apps.bare.firstScreen);
    await page.goto(`http://127.0.0.1:${apps.bare.port}/`);
  } else {
    await page.addInitScript((row) => {
      globalThis.__bench.watch('skip', '[role="button"][aria-label="跳过"]');
      globalThis.__bench.watch('tab', row);
    }, HOME_ROW);
    await page.goto(`http://127.0.0.1:${apps.app.port}/`);
    const skip = await seen(page, 'skip');
    // BENCH_TAB_PROFILE=press: the profile of the press to the row alone.
    if (process.env.BENCH_TAB_PROFILE === 'press') {
      await session.send('Profiler.stop');
      await session.send('Profiler.start');
    }
    await tapAt(page, skip);
  }
  await seen(page, 'tab');
  const beforeRow = [...scripts];
  const counters = Object.fromEntries(
    (await session.send('Performance.getMetrics')).metrics.map(({ name, value }) => [name, value]),
  );
  const { profile } = await session.send('Profiler.stop');
  await session.detach();
  const mainThread = Object.fromEntries(
    ['ScriptDuration', 'LayoutDuration', 'RecalcStyleDuration', 'TaskDuration'].map((name) => [
      name,
      (counters[name] ?? 0) * 1000,
    ]),
  );
  let tasks = null;
  if (which === 'app') {
    // At rest: the home tab's content drawn, the first load's timers (splash, update check) run out.
    await page.locator('[data-testid="home-banners"]').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(3000);
    tasks = await page.evaluate(
      (ms) =>
        new Promise((resolve) => {
          const durations = [];
          const observer = new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) durations.push(entry.duration);
          });
          observer.observe({ type: 'longtask' });
          setTimeout(() => {
            observer.disconnect();
            resolve(durations);
          }, ms);
        }),
      REST_MS,
    );
  }
  await context.close();
  return { scripts: weigh(beforeRow, apps[which].root), mainThread, byScript: timeByScript(profile), tasks };
}

/**
 * With BENCH_TAB_PROFILE set: the functions that took the most time of their own (with `press`, from
 * the press of "跳过" on).
 */
function printTopFunctions(profile) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  profile.samples.forEach((id, i) => {
    const { functionName, url, lineNumber, columnNumber } = byId.get(id).callFrame;
    const key = `${functionName || '(anonymous)'} ${url ? path.basename(url) : ''}:${lineNumber}:${columnNumber}`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  for (const [key, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
    console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${key}`);
  }
}

/**
 * A sampled profile's time by the script it was spent in (its file; the browser's own work under
 * its own names), largest first.
 */
function timeByScript(profile) {
  if (process.env.BENCH_TAB_PROFILE) printTopFunctions(profile);
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const spent = new Map();
  profile.samples.forEach((id, i) => {
    const { url, functionName } = byId.get(id).callFrame;
    const where = url
      ? path.basename(new URL(url).pathname).replace(/-[0-9a-f]{32}\.js$/, '.js')
      : functionName;
    spent.set(where, (spent.get(where) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  return [...spent].sort((a, b) => b[1] - a[1]);
}

const PRELOAD_WINDOW_MS = 5000;
const SCROLL_CPU_RATE = Math.max(1, Number(process.env.BENCH_SCROLL_CPU ?? 4));
const SCROLL_FRAMES = 120;
// A brisk fling: about six thousand pixels a second at sixty frames.
const SCROLL_STEP_PX = 100;
const SLOW_FRAME_MS = 33;

/** The scripts a cold start fetches in its first five seconds, left alone on the welcome screen. */
async function coldStartScripts(browser) {
  const { context, page } = await openPage(browser, 1);
  const scripts = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto(`http://127.0.0.1:${apps.app.port}/`);
  await page.waitForTimeout(PRELOAD_WINDOW_MS);
  await context.close();
  return weigh(scripts);
}

/** Files of the app's build by address, weighed after the run: asking the browser would slow it. */
function weigh(addresses, root = APP_ROOT) {
  const bodies = [...new Set(addresses)].map((pathname) =>
    readFileSync(path.join(root, pathname.replace(/^\//, ''))),
  );
  return {
    files: bodies.length,
    raw: bodies.reduce((sum, body) => sum + body.length, 0),
    gzip: bodies.reduce((sum, body) => sum + gzipSync(body).length, 0),
  };
}

// Several names share one address (every payment channel posts to the same one), so a call is
// named by all of them: the address alone cannot tell which the app meant.
const apiNames = new Map();
for (const [name, apiPath] of Object.entries(ApiCatalog)) {
  apiNames.set(apiPath, apiNames.has(apiPath) ? `${apiNames.get(apiPath)}|${name}` : name);
}

async function walkRoad(browser, origin) {
  // Every walk binds the same room and pays the same bills, so each starts from the seed data.
  await fetch(`${origin}/__sandbox/reset`, { method: 'POST', headers: controlHeaders() });
  const context = await browser.newContext(TOUCH_PHONE);
  const page = await context.newPage();
  const scripts = [];
  const calls = new Map();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (!pathname.startsWith('/api/')) return;
    const name = apiNames.get(pathname) ?? pathname;
    calls.set(name, (calls.get(name) ?? 0) + 1);
  });
  // Only the addresses: asking the browser for bodies while the road runs would slow the road.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(new URL(response.url()).pathname);
  });
  // With ROAD_TRACE set, the road prints each step (mainroad.mjs) and each script's request here.
  const trace = traceScripts(page, process.env.ROAD_TRACE);
  const started = performance.now();
  const { firstTap, paid } = await walkMainRoad(page, origin);
  const time = performance.now() - started;
  await trace.print('  script ');
  await context.close();
  return { time, tapToPaid: paid - firstTap, ...weigh(scripts), calls };
}

// The payment records: 林小满's bills, pushed as the property tab does.
const PAY_RECORDS = {
  api: '/api/user/billlist',
  testId: 'pay-record-list',
  open: (page) =>
    page.evaluate(() => globalThis.$utils.url.push('payRecord', { category_id: 1, title: '缴费记录' })),
};

/**
 * Signs 林小满 in, opens a long list (`PAY_RECORDS`, `LONG_LISTS`) and scrolls to the end until
 * `rows` rows have been asked for, counting the page's DOM nodes after every hundred.
 */
async function pageThroughList(browser, origin, rows, { api, testId, open } = PAY_RECORDS) {
  await fetch(`${origin}/__sandbox/reset`, { method: 'POST', headers: controlHeaders() });
  const login = await fetch(`${origin}/api/auth/login?_ajax=1`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: 'username=13800000001&password=sandbox123',
  });
  const token = (await login.json()).data?.token;
  if (!token) throw new Error('the sandbox did not sign the bench resident in');
  const context = await browser.newContext(TOUCH_PHONE);
  const page = await context.newPage();
  if (process.env.BENCH_LIST_CSS)
    await page.addInitScript(
      (css) =>
        globalThis.addEventListener('DOMContentLoaded', () => {
          const style = globalThis.document.createElement('style');
          style.textContent = css;
          globalThis.document.head.append(style);
        }),
      process.env.BENCH_LIST_CSS,
    );
  await page.goto(`${origin}/`);
  // The welcome screen resets the stack to the shell when it leaves; the records open after that.
  await page.getByRole('tab', { name: '首页', selected: true }).waitFor();
  await page.evaluate((value) => globalThis.$utils.auth.check(value), token);
  await open(page);
  const list = page.getByTestId(testId);
  await list.waitFor();
  const pageSize = 10;
  const nodes = [];
  const domNodes = () => page.evaluate(() => globalThis.document.getElementsByTagName('*').length);
  const frames = () =>
    page.evaluate(
      () =>
        new Promise((resolve) =>
          globalThis.requestAnimationFrame(() => globalThis.requestAnimationFrame(resolve)),
        ),
    );
  // The list may ask for a page by itself (to fill its view) before any scroll: count every page
  // answered, whoever asked for it.
  let answeredPage = 1;
  const pageOf = (response) =>
    response.url().includes(api) ? Number(new URL(response.url()).searchParams.get('page') ?? 0) : 0;
  page.on('response', (response) => {
    answeredPage = Math.max(answeredPage, pageOf(response));
  });
  let misses = 0;
  let counted = 0;
  while (answeredPage * pageSize < rows && misses < 10) {
    const before = answeredPage;
    const answered = page
      .waitForResponse((response) => pageOf(response) > before, { timeout: 3000 })
      .then(
        () => true,
        () => answeredPage > before,
      );
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    // A scroll that came before the list had laid out the last page reports no end: scroll again.
    if (!(await answered)) {
      misses += 1;
      continue;
    }
    misses = 0;
    await frames();
    const hundreds = Math.floor((answeredPage * pageSize) / 100) * 100;
    if (hundreds > counted) {
      counted = hundreds;
      nodes.push([hundreds, await domNodes()]);
    }
  }
  if (misses > 0) nodes.push(['the list stopped asking for pages', '']);
  await page.waitForTimeout(300);
  nodes.push(['settled', await domNodes()]);
  // Back at the top, the CPU slowed, a brisk scroll down the rows, timed frame by frame in the page.
  const scrolls = [];
  for (let run = 0; run < SCROLL_RUNS; run += 1) {
    await throttleCpu(page, 1);
    await list.evaluate((element) => {
      element.scrollTop = 0;
    });
    await page.waitForTimeout(800);
    await throttleCpu(page, SCROLL_CPU_RATE);
    const profiler = process.env.BENCH_LIST_PROFILE ? await startProfile(page) : null;
    // BENCH_LIST_TRACE=file writes a DevTools trace of the first scroll, to open in the browser's
    // performance panel.
    const tracing = process.env.BENCH_LIST_TRACE && run === 0;
    if (tracing)
      await browser.startTracing(page, {
        path: process.env.BENCH_LIST_TRACE,
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'v8.execute'],
      });
    scrolls.push(await scrollDown(list));
    if (tracing) await browser.stopTracing();
    if (profiler) await printProfile(profiler);
  }
  await throttleCpu(page, 1);
  nodes.push(['after the scroll', await domNodes()]);
  await context.close();
  return { nodes, scrolls };
}

const LONG_LIST_SLOW_MS = 50;

// Lists whose rows differ in height (a post's text and pictures, an article's picture, a goods
// title), each opened as a resident opens it. BENCH_LONG_LISTS=feed,goods measures only those.
const LONG_LISTS = [
  {
    name: 'feed',
    label: 'the feed (社区)',
    api: '/api/moment/lists',
    testId: 'quanzi-list',
    open: (page) => page.getByRole('tab', { name: '社区' }).click(),
  },
  {
    name: 'articles',
    label: 'the article list (社区动态)',
    api: '/api/article/lists',
    testId: 'home-status',
    open: (page) =>
      page.evaluate(() => globalThis.$utils.url.push('homeStatus', { title: '社区动态', id: 2 })),
  },
  {
    name: 'goods',
    label: 'the goods list (大米)',
    api: '/api/goods/lists',
    testId: 'goods-grid',
    open: (page) =>
      page.evaluate(() => globalThis.$utils.url.push('goodsList', { title: '大米', category_id: 11 })),
  },
].filter(
  ({ name }) => !process.env.BENCH_LONG_LISTS || process.env.BENCH_LONG_LISTS.split(',').includes(name),
);

/** Each of `LONG_LISTS` paged to `LONG_LIST_ROWS` rows and scrolled at the slowed CPU. */
async function measureLongLists(browser, origin) {
  const results = [];
  for (const list of LONG_LISTS)
    results.push({ list, ...(await pageThroughList(browser, origin, LONG_LIST_ROWS, list)) });
  return results;
}

function printLongLists(results) {
  for (const { list, nodes, scrolls } of results) {
    const slow = scrolls.map((times) => times.filter((ms) => ms > LONG_LIST_SLOW_MS).length);
    const longest = scrolls.map((times) => Math.max(...times));
    console.log(
      `${list.name} at ${SCROLL_CPU_RATE}x CPU: frames over ${LONG_LIST_SLOW_MS} ms ${slow.join(', ')} (median ${median(slow)}), ` +
        `the longest ${longest.map((ms) => ms.toFixed(0)).join(', ')} ms (median ${median(longest).toFixed(0)}), ` +
        `${SCROLL_FRAMES} frames of ${list.label}; DOM nodes ${nodes.map(([rowsSeen, n]) => `${rowsSeen}: ${n}`).join(', ')}`,
    );
  }
}

/** With BENCH_LIST_PROFILE set: the page's JavaScript during each scroll, sampled. */
async function startProfile(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 200 });
  await session.send('Profiler.start');
  await session.send('Performance.enable');
  session.metricsBefore = (await session.send('Performance.getMetrics')).metrics;
  return session;
}

/** The functions that took the most time of their own, and the time by script. */
async function printProfile(session) {
  const { profile } = await session.send('Profiler.stop');
  const after = (await session.send('Performance.getMetrics')).metrics;
  await session.detach();
  const was = new Map(session.metricsBefore.map(({ name, value }) => [name, value]));
  const spent = after
    .filter(({ name }) => name.endsWith('Duration') || name.endsWith('Count'))
    .map(({ name, value }) => {
      const change = value - (was.get(name) ?? 0);
      return `${name} ${name.endsWith('Duration') ? `${(change * 1000).toFixed(0)} ms` : change}`;
    });
  console.log(`the page's main thread during the scroll: ${spent.join(', ')}`);
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  const gaps = profile.timeDeltas;
  profile.samples.forEach((id, i) => {
    const { functionName, url, lineNumber, columnNumber } = byId.get(id).callFrame;
    const key = `${functionName || '(anonymous)'} ${path.basename(url)}:${lineNumber}:${columnNumber}`;
    self.set(key, (self.get(key) ?? 0) + (gaps[i] ?? 0) / 1000);
  });
  const top = [...self].sort((a, b) => b[1] - a[1]).slice(0, 30);
  const total = [...self.values()].reduce((sum, ms) => sum + ms, 0);
  console.log(`profile of the scroll: ${total.toFixed(0)} ms sampled`);
  for (const [key, ms] of top) console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${key}`);
}

/** Frame times, in the page, of a scroll down the list by a fixed step a frame. */
function scrollDown(list) {
  return list.evaluate(
    (element, [count, step]) =>
      new Promise((resolve) => {
        const times = [];
        let last = performance.now();
        const frame = (now) => {
          times.push(now - last);
          last = now;
          if (times.length >= count) return resolve(times);
          element.scrollTop += step;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame((now) => {
          last = now;
          element.scrollTop += step;
          requestAnimationFrame(frame);
        });
      }),
    [SCROLL_FRAMES, SCROLL_STEP_PX],
  );
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const spread = (values) => `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;

const servers = [await startServer(apps.app), await startServer(apps.bare)];
// Whatever ends the bench, failures included, the sandboxes go with it.
process.on('exit', () => servers.forEach(({ server }) => server.kill('SIGTERM')));
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const first = { bare: [], app: [] };
const tab = Object.fromEntries(CPU_RATES.map((rate) => [rate, { bare: [], app: [] }]));
const tabParts = Object.fromEntries(CPU_RATES.map((rate) => [rate, []]));
// The same tap a resident makes, a moment after "跳过" shows: by then the shell has been drawn.
const PACED_TAP_MS = 500;
const pacedParts = Object.fromEntries(CPU_RATES.map((rate) => [rate, []]));
let coldStart;
const atRest = {};
const roads = [];
let listNodes = [];
let scrolls = [];
let longLists = [];
try {
  await Promise.all(servers.map(({ ready }) => ready));
  if (!ONLY_LIST) {
    for (let i = 0; i < RUNS; i += 1) {
      // Each round takes the two in turn, the order alternating, so that neither always goes first.
      const order = i % 2 === 0 ? ['bare', 'app'] : ['app', 'bare'];
      for (const which of order) first[which].push(await firstScreenTime(browser, apps[which]));
    }
    for (const rate of CPU_RATES) {
      for (let i = 0; i < RUNS; i += 1) {
        const order = i % 2 === 0 ? ['bare', 'app'] : ['app', 'bare'];
        for (const which of order) tab[rate][which].push(await tabScreenTime(browser, which, rate));
      }
      for (let i = 0; i < RUNS; i += 1) await tabScreenTime(browser, 'app', rate, PACED_TAP_MS);
    }
    coldStart = await coldStartScripts(browser);
    for (const which of ['bare', 'app']) atRest[which] = await tabAtRest(browser, which);
  }
  const origin = `http://127.0.0.1:${PORT}`;
  if (!ONLY_LIST) for (let i = 0; i < ROAD_RUNS; i += 1) roads.push(await walkRoad(browser, origin));
  if (LIST_ROWS > 0) ({ nodes: listNodes, scrolls } = await pageThroughList(browser, origin, LIST_ROWS));
  if (LONG_LIST_ROWS > 0) longLists = await measureLongLists(browser, origin);
} finally {
  await browser.close();
  for (const { server } of servers) server.kill('SIGTERM');
}

if (!ONLY_LIST) {
  const size = { bare: initialJavaScript(BARE_ROOT), app: initialJavaScript(APP_ROOT) };
  const rows = [
    ['initial JavaScript, raw (bytes)', size.bare.raw, size.app.raw],
    ['initial JavaScript, gzip (bytes)', size.bare.gzip, size.app.gzip],
    [`first screen, median of ${RUNS} (ms)`, median(first.bare), median(first.app)],
    ...CPU_RATES.map((rate) => [
      `tab screen at ${rate}x CPU, median (ms)`,
      median(tab[rate].bare),
      median(tab[rate].app),
    ]),
    ['JavaScript before the home tab, gzip (bytes)', atRest.bare.scripts.gzip, atRest.app.scripts.gzip],
  ];
  const cell = (value, width) =>
    String(typeof value === 'number' ? Math.round(value) : value).padStart(width);
  console.log(`${''.padEnd(46)}${cell('bare', 10)}${cell('app', 10)}${cell('app/bare', 10)}`);
  for (const [label, bare, app] of rows) {
    console.log(`${label.padEnd(46)}${cell(bare, 10)}${cell(app, 10)}${cell((app / bare).toFixed(2), 10)}`);
  }
  console.log(`first screen spread (ms): bare ${spread(first.bare)}, app ${spread(first.app)}`);
  for (const rate of CPU_RATES) {
    console.log(
      `tab screen at ${rate}x spread (ms): bare ${spread(tab[rate].bare)}, app ${spread(tab[rate].app)}` +
        ' (the app: its home tab, "跳过" tapped as soon as it shows, to the first row)',
    );
    const parts = tabParts[rate];
    console.log(
      `  of the app's, medians: "跳过" shown to the press arriving ${median(parts.map(([wait]) => wait)).toFixed(0)} ms, ` +
        `the press to the home row ${median(parts.map(([, draw]) => draw)).toFixed(0)} ms`,
    );
    console.log(
      `  a tap ${PACED_TAP_MS} ms after "跳过" shows: the press to the home row, median ` +
        `${median(pacedParts[rate].map(([, draw]) => draw)).toFixed(0)} ms`,
    );
  }
  printAtRest(atRest);
  console.log(
    `scripts fetched in a cold start's first ${PRELOAD_WINDOW_MS / 1000} s: ${coldStart.files} file(s), ` +
      `${coldStart.raw} bytes raw, ${coldStart.gzip} bytes gzip`,
  );
}
/** The untimed run's figures: the scripts before the row, the main thread's time, the idle tab's tasks. */
function printAtRest({ bare, app }) {
  console.log(
    `scripts fetched before the tab screen's first row: bare ${bare.scripts.files} file(s), ` +
      `${bare.scripts.raw} bytes raw; app ${app.scripts.files} file(s), ${app.scripts.raw} bytes raw`,
  );
  const ms = (value) => `${value.toFixed(0)} ms`;
  for (const [which, { mainThread }] of [
    ['bare', bare],
    ['app', app],
  ]) {
    const { ScriptDuration, LayoutDuration, RecalcStyleDuration, TaskDuration } = mainThread;
    const other = TaskDuration - ScriptDuration - LayoutDuration - RecalcStyleDuration;
    console.log(
      `  ${which}'s main thread to the row at ${REST_CPU_RATE}x: tasks ${ms(TaskDuration)} ` +
        `(script ${ms(ScriptDuration)}, layout ${ms(LayoutDuration)}, style ${ms(RecalcStyleDuration)}, other ${ms(other)})`,
    );
  }
  for (const [which, { byScript }] of [
    ['bare', bare],
    ['app', app],
  ]) {
    const shown = byScript.filter(([, spent]) => spent >= 5).map(([where, spent]) => `${where} ${ms(spent)}`);
    console.log(`  ${which}'s time to the row at ${REST_CPU_RATE}x by script (sampled): ${shown.join(', ')}`);
  }
  const long = app.tasks.filter((duration) => duration > LONG_TASK_MS);
  console.log(
    `the home tab at rest, ${REST_MS / 1000} s at ${REST_CPU_RATE}x CPU: the longest task ` +
      `${app.tasks.length > 0 ? ms(Math.max(...app.tasks)) : `under ${LONG_TASK_MS} ms`}, ` +
      `${long.length} task(s) over ${LONG_TASK_MS} ms` +
      (app.tasks.length > 0 ? ` (${app.tasks.map((duration) => duration.toFixed(0)).join(', ')} ms)` : ''),
  );
}

if (roads.length > 0) {
  const times = roads.map((road) => road.time);
  // A fresh browser context caches nothing, so every walk loads the same scripts.
  const { files, raw, gzip, calls } = roads[0];
  const tapToPaid = roads.map((road) => road.tapToPaid);
  console.log(
    `main road, median of ${roads.length}, from the first tap to "支付成功" (in the page): ` +
      `${median(tapToPaid).toFixed(0)} ms (${spread(tapToPaid)}); the whole walk ${median(times).toFixed(0)} ms (${spread(times)})`,
  );
  console.log(`JavaScript loaded along the road: ${files} file(s), ${raw} bytes raw, ${gzip} bytes gzip`);
  const byCount = [...calls].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
  console.log(
    `API calls along the road (${byCount.reduce((sum, [, n]) => sum + n, 0)}): ` +
      byCount.map(([name, n]) => `${name} ${n}`).join(', '),
  );
}
if (listNodes.length > 0) {
  console.log(`DOM nodes while paging ${LIST_ROWS} rows of the payment records:`);
  console.log(`  ${listNodes.map(([rowsSeen, n]) => `${rowsSeen}: ${n}`).join(', ')}`);
  const slow = scrolls.map((times) => times.filter((ms) => ms > SLOW_FRAME_MS).length);
  const longest = scrolls.map((times) => Math.max(...times));
  console.log(
    `scrolling ${SCROLL_FRAMES} frames down them at ${SCROLL_CPU_RATE}x CPU (${SCROLL_STEP_PX} px a frame), ` +
      `${scrolls.length} run(s): frames over ${SLOW_FRAME_MS} ms ${slow.join(', ')} (median ${median(slow)}), ` +
      `the longest ${longest.map((ms) => ms.toFixed(0)).join(', ')} ms`,
  );
}
printLongLists(longLists);
