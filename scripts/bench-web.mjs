// `npm run bench`: the size of the web build's initial JavaScript (raw and gzip) and the median
// time from navigation to the first screen in headless Chromium. Prints figures; judges nothing.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { chromiumArgs, findChromium } from './chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 8093);
const FIRST_SCREEN = process.env.BENCH_FIRST_SCREEN ?? '[data-testid="app-started"]';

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
