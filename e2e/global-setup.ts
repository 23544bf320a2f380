import { spawnSync } from 'node:child_process';

/**
 * Exports the web build once, before any worker starts; every worker's sandbox serves that one
 * build. E2E_SKIP_BUILD=1 keeps the build already in dist-web.
 */
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  const started = Date.now();
  const build = spawnSync(process.execPath, ['scripts/build-web.mjs'], { stdio: 'inherit' });
  if (build.status !== 0) throw new Error(`The web build failed (exit ${build.status ?? build.signal}).`);
  console.log(`Web build: ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
