import { buildWeb, WEB_ROOT } from './webBuild';

/**
 * Exports the web build once, before any worker starts; every worker's sandbox serves that one
 * build. E2E_SKIP_BUILD=1 keeps the build already in dist-e2e.
 */
export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  const started = Date.now();
  const build = await buildWeb(WEB_ROOT);
  if (!build.ok) {
    console.log(build.output);
    throw new Error('The web build failed.');
  }
  console.log(build.summary);
  console.log(`Web build: ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
