// `npm run bench`: the size of the web build's initial JavaScript (raw and gzip), the median
// time from navigation to the first screen in headless Chromium, and the median time of the main
// road (scripts/mainroad.mjs) with the JavaScript loaded along it. Prints figures; judges nothing.
import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { chromiumArgs, findChromium } from './chromium.mjs';
import { controlHeaders, walkMainRoad } from './mainroad.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 8093);
// The welcome screen is the first one the app draws.
const FIRST_SCREEN = process.env.BENCH_FIRST_SCREEN ?? '[data-testid="welcome-page"]';
const ROAD_RUNS = Number(process.env.BENCH_ROAD_RUNS ?? 5);

if (process.env.BENCH_SKIP_BUILD !== '1') {
  const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// The initial JavaScript is what index.html loads itself; bundles split off for later screens are not.
const html = readFileSync('dist-web/index.html', 'utf8');
const initial = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
let raw = 0;
let gzip = 0;
for (const src of initial) {
  const bytes = readFileSync(path.join('dist-web', src.replace(/^\//, '')));
  raw += bytes.length;
  gzip += gzipSync(bytes).length;
}
const jsDir = 'dist-web/_expo/static/js/web';
const allChunks = readdirSync(jsDir).filter((f) => f.endsWith('.js'));

// The sandbox's test controls answer only callers with its key (mainroad.mjs sends it).
process.env.SANDBOX_CONTROL_KEY ||= randomBytes(24).toString('hex');
const server = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
  env: { ...process.env, PORT: String(PORT), SANDBOX_QUIET: '1', WEB_ROOT: 'dist-web' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve, reject) => {
  server.stdout.on('data', (chunk) => String(chunk).includes('Open http') && resolve());
  server.on('exit', (code) => reject(new Error(`sandbox exited with ${code}`)));
});

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const times = [];
const roadTimes = [];
const roadScripts = [];
try {
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    const started = performance.now();
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.waitForSelector(FIRST_SCREEN, { state: 'visible' });
    times.push(performance.now() - started);
    await context.close();
  }
  const origin = `http://127.0.0.1:${PORT}`;
  for (let i = 0; i < ROAD_RUNS; i += 1) {
    // Every walk binds the same room and pays the same bills, so each starts from the seed data.
    await fetch(`${origin}/__sandbox/reset`, { method: 'POST', headers: controlHeaders() });
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
    });
    const page = await context.newPage();
    const sizes = [];
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      sizes.push(
        response.body().then(
          (body) => body.length,
          () => 0,
        ),
      );
    });
    const started = performance.now();
    await walkMainRoad(page, origin);
    roadTimes.push(performance.now() - started);
    const bytes = await Promise.all(sizes);
    roadScripts.push({ files: bytes.length, bytes: bytes.reduce((sum, size) => sum + size, 0) });
    await context.close();
  }
} finally {
  await browser.close();
  server.kill('SIGTERM');
}

const sorted = [...times].sort((a, b) => a - b);
const median = sorted[Math.floor(sorted.length / 2)];
console.log(`initial JavaScript: ${initial.length} file(s), ${raw} bytes raw, ${gzip} bytes gzip`);
console.log(`all JavaScript chunks in the build: ${allChunks.length}`);
console.log(
  `navigation to first screen over ${RUNS} runs: median ${median.toFixed(0)} ms ` +
    `(min ${sorted[0].toFixed(0)}, max ${sorted[sorted.length - 1].toFixed(0)})`,
);
if (roadTimes.length > 0) {
  const road = [...roadTimes].sort((a, b) => a - b);
  // A fresh browser context caches nothing, so every walk loads the same scripts.
  const { files, bytes } = roadScripts[0];
  console.log(
    `main road over ${ROAD_RUNS} runs: median ${road[Math.floor(road.length / 2)].toFixed(0)} ms ` +
      `(min ${road[0].toFixed(0)}, max ${road[road.length - 1].toFixed(0)})`,
  );
  console.log(`JavaScript loaded along the main road: ${files} file(s), ${bytes} bytes`);
}
