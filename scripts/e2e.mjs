// Browser tests: Playwright exports the web build once (e2e/global-setup.ts), then its workers
// drive Debian's Chromium against it, each worker with a sandbox of its own on a free port.
// Extra arguments go to Playwright (a file, --grep, ...); E2E_WORKERS sets the worker count and
// E2E_SKIP_BUILD=1 keeps the build already in dist-e2e.
import { spawnSync } from 'node:child_process';

const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(run.status ?? 1);
