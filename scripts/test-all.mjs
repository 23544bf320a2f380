// `npm test`: typecheck, lint, the phone bundles, unit tests and browser tests, then one line
// summing all of them. Each check counts as one; jest and Playwright count their own tests. Every
// step runs even after a failure, so one run shows everything that is wrong.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const REPORTS = 'test-results';
mkdirSync(REPORTS, { recursive: true });

let passed = 0;
let failed = 0;

function step(title, command, args, env = {}) {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function check(title, command, args) {
  if (step(title, command, args)) passed += 1;
  else failed += 1;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

check('typecheck', 'npx', ['tsc', '--noEmit']);
check('typecheck (sandbox, scripts, browser tests)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.node.json']);
check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);

// The app ships for Android and iOS, and the browser tests only build the web bundle: both phone
// bundles (Hermes bytecode) are built too, so a module that exists only in a `.native` file, or an
// import that only phones resolve, fails here. Expo lists every asset it copies; that list is
// printed only when the build fails.
function phoneBundles() {
  const title = 'phone bundles (android, ios)';
  console.log(`\n=== ${title}`);
  const outputDir = mkdtempSync(path.join(tmpdir(), 'tovanel-phones-'));
  const started = Date.now();
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outputDir],
      {
        encoding: 'utf8',
        maxBuffer: 256 * 1024 * 1024,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
    const ok = result.status === 0;
    const lines = output.split('\n');
    console.log((ok ? lines.filter((line) => /bundles \(|\.hbc /.test(line)) : lines).join('\n'));
    console.log(`${title}: ${ok ? 'built' : 'FAILED'} in ${Math.round((Date.now() - started) / 1000)} s`);
    return ok;
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

if (phoneBundles()) passed += 1;
else failed += 1;

const jestReport = `${REPORTS}/jest.json`;
rmSync(jestReport, { force: true });
const jestOk = step('unit and screen tests', 'npx', ['jest', '--json', `--outputFile=${jestReport}`]);
const jest = readJson(jestReport);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
}
if (!jestOk && (!jest || jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0) === 0)) failed += 1;

const e2eReport = `${REPORTS}/e2e.json`;
rmSync(e2eReport, { force: true });
const e2eOk = step('browser tests', 'node', ['scripts/e2e.mjs', '--reporter=list,json'], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport,
});
const e2e = readJson(e2eReport);
if (e2e?.stats) {
  passed += e2e.stats.expected;
  failed += e2e.stats.unexpected + e2e.stats.flaky;
}
if (!e2eOk && (!e2e?.stats || e2e.stats.unexpected + e2e.stats.flaky === 0)) failed += 1;

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
