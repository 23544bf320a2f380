// Browser tests: exports the web build, then Playwright drives Debian's Chromium against it as the
// sandbox serves it. Extra arguments go to Playwright (a file, --grep, ...).
import { spawnSync } from 'node:child_process';

if (process.env.E2E_SKIP_BUILD !== '1') {
  const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(run.status ?? 1);
