// `npm run bench`: the web build beside a bare app of the same stack (bench/bare: a bottom-tab
// navigator with one stack screen, a text and an icon, inside a store provider), built and served
// the same way and measured in one run, the runs of the two interleaved. For both: the initial
// JavaScript (raw and gzip) and the median time from navigation to the first screen. For the app:
// the median time of the main road (scripts/mainroad.mjs), the JavaScript loaded along it, the API
// calls it sends by name, and the DOM nodes while the payment records page through a long list.
// Prints figures and ratios; judges nothing.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { ApiCatalog } from '../src/api/catalog/index.ts';
import { WEB_BUILD_ENV, deferSharedBundleIn } from './build-web.mjs';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { controlHeaders, walkMainRoad } from './mainroad.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 9));
const ROAD_RUNS = Math.max(0, Number(process.env.BENCH_ROAD_RUNS ?? 5));
const LIST_ROWS = Math.max(0, Number(process.env.BENCH_LIST_ROWS ?? 1000));
const PORT = Number(process.env.BENCH_PORT ?? 8093);
const BARE_PORT = PORT + 1;
const APP_ROOT = 'dist-web';
const BARE_ROOT = path.join(tmpdir(), 'tovanel-bench', 'bare');

const apps = {
  bare: { root: BARE_ROOT, port: BARE_PORT, firstScreen: '[data-testid="bare-first-screen"]' },
  app: { root: APP_ROOT, port: PORT, firstScreen: '[data-testid="welcome-page"]' },
};

/** `expo export` for the web, as scripts/build-web.mjs runs it; resolves when it is done. */
function exportWeb(cwd, outputDir) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd,
      env: { ...process.env, ...WEB_BUILD_ENV },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`expo export in ${cwd} exited with ${code}`));
      deferSharedBundleIn(outputDir, cwd);
      resolve();
    });
  });
}

if (process.env.BENCH_SKIP_BUILD !== '1') {
  await Promise.all([exportWeb(process.cwd(), APP_ROOT), exportWeb(path.resolve('bench/bare'), BARE_ROOT)]);
}

/** What index.html loads itself: the bundles split off for later screens are not counted. */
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

function startServer({ root, port }) {
  const server = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    env: {
      ...process.env,
      PORT: String(port),
      SANDBOX_QUIET: '1',
      WEB_ROOT: root,
      SANDBOX_LONG_BILLS: String(LIST_ROWS + 200),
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

async function firstScreenTime(browser, { port, firstScreen }) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const started = performance.now();
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForSelector(firstScreen, { state: 'visible' });
  const time = performance.now() - started;
  await context.close();
  return time;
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
  const started = performance.now();
  await walkMainRoad(page, origin);
  const time = performance.now() - started;
  await context.close();
  const bodies = scripts.map((pathname) => readFileSync(path.join(APP_ROOT, pathname.replace(/^\//, ''))));
  return {
    time,
    files: bodies.length,
    raw: bodies.reduce((sum, body) => sum + body.length, 0),
    gzip: bodies.reduce((sum, body) => sum + gzipSync(body).length, 0),
    calls,
  };
}

/**
 * Signs 林小满 in, opens her payment records and scrolls to the end until `rows` rows have been
 * asked for, counting the page's DOM nodes after every hundred.
 */
async function pageThroughList(browser, origin, rows) {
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
  await page.goto(`${origin}/`);
  // The welcome screen resets the stack to the shell when it leaves; the records open after that.
  await page.getByRole('tab', { name: '首页', selected: true }).waitFor();
  await page.evaluate(async (value) => {
    await globalThis.$utils.auth.check(value);
    globalThis.$utils.url.push('payRecord', { category_id: 1, title: '缴费记录' });
  }, token);
  const list = page.getByTestId('pay-record-list');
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
  let misses = 0;
  for (let asked = 1; asked * pageSize < rows && misses < 10;) {
    const next = asked + 1;
    const answered = page
      .waitForResponse(
        (response) =>
          response.url().includes('/api/user/billlist') &&
          new URL(response.url()).searchParams.get('page') === String(next),
        { timeout: 3000 },
      )
      .then(
        () => true,
        () => false,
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
    asked = next;
    await frames();
    if ((asked * pageSize) % 100 === 0) nodes.push([asked * pageSize, await domNodes()]);
  }
  if (misses > 0) nodes.push(['the list stopped asking for pages', '']);
  await page.waitForTimeout(300);
  nodes.push(['settled', await domNodes()]);
  await context.close();
  return nodes;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const spread = (values) => `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;

const servers = [startServer(apps.app), startServer(apps.bare)];
// Whatever ends the bench, failures included, the sandboxes go with it.
process.on('exit', () => servers.forEach(({ server }) => server.kill('SIGTERM')));
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const first = { bare: [], app: [] };
const roads = [];
let listNodes = [];
try {
  await Promise.all(servers.map(({ ready }) => ready));
  for (let i = 0; i < RUNS; i += 1) {
    // Each round takes the two in turn, the order alternating, so that neither always goes first.
    const order = i % 2 === 0 ? ['bare', 'app'] : ['app', 'bare'];
    for (const which of order) first[which].push(await firstScreenTime(browser, apps[which]));
  }
  const origin = `http://127.0.0.1:${PORT}`;
  for (let i = 0; i < ROAD_RUNS; i += 1) roads.push(await walkRoad(browser, origin));
  if (LIST_ROWS > 0) listNodes = await pageThroughList(browser, origin, LIST_ROWS);
} finally {
  await browser.close();
  for (const { server } of servers) server.kill('SIGTERM');
}

const size = { bare: initialJavaScript(BARE_ROOT), app: initialJavaScript(APP_ROOT) };
const rows = [
  ['initial JavaScript, raw (bytes)', size.bare.raw, size.app.raw],
  ['initial JavaScript, gzip (bytes)', size.bare.gzip, size.app.gzip],
  [`first screen, median of ${RUNS} (ms)`, median(first.bare), median(first.app)],
];
const cell = (value, width) => String(typeof value === 'number' ? Math.round(value) : value).padStart(width);
console.log(`${''.padEnd(36)}${cell('bare', 10)}${cell('app', 10)}${cell('app/bare', 10)}`);
for (const [label, bare, app] of rows) {
  console.log(`${label.padEnd(36)}${cell(bare, 10)}${cell(app, 10)}${cell((app / bare).toFixed(2), 10)}`);
}
console.log(`first screen spread (ms): bare ${spread(first.bare)}, app ${spread(first.app)}`);
if (roads.length > 0) {
  const times = roads.map((road) => road.time);
  // A fresh browser context caches nothing, so every walk loads the same scripts.
  const { files, raw, gzip, calls } = roads[0];
  console.log(`main road, median of ${roads.length}: ${median(times).toFixed(0)} ms (${spread(times)})`);
  console.log(`JavaScript loaded along the road: ${files} file(s), ${raw} bytes raw, ${gzip} bytes gzip`);
  const byCount = [...calls].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
  console.log(`API calls along the road (${byCount.reduce((sum, [, n]) => sum + n, 0)}):`);
  console.log(`  ${byCount.map(([name, n]) => `${name} ${n}`).join(', ')}`);
}
if (listNodes.length > 0) {
  console.log(`DOM nodes while paging ${LIST_ROWS} rows of the payment records:`);
  console.log(`  ${listNodes.map(([rowsSeen, n]) => `${rowsSeen}: ${n}`).join(', ')}`);
}
