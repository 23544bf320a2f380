// Exports the web build into dist-web (or the --output-dir given). EXPO_PUBLIC_* variables in the
// environment are baked in; metro.config.mjs keys the transform cache by their values, so a build
// never picks up another build's settings from the cache. Other arguments go to `expo export`.
// The bench builds its bare-stack fixture through `exportWeb` too, so both are built alike.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

// Metro's graph optimisation and tree shaking drop the exports that nothing imports.
export const WEB_BUILD_ENV = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/;

/**
 * Metro gathers every module that two on-demand screens share into one bundle, and the exported
 * page loads it up front although the first screen needs none of it. This takes its script tag
 * out and names the bundle in a meta tag instead; src/app/sharedBundle.ts loads it before the first
 * screen bundle. A page without such a bundle comes back unchanged.
 */
export function deferSharedBundle(html) {
  const shared = SHARED_SCRIPT.exec(html);
  if (!shared) return html;
  return html
    .replace(shared[0], '')
    .replace('</head>', `  <meta name="shared-bundle" content="${shared[1]}" />\n  </head>`);
}

export function deferSharedBundleIn(outputDir, cwd = process.cwd()) {
  const page = path.resolve(cwd, outputDir, 'index.html');
  writeFileSync(page, deferSharedBundle(readFileSync(page, 'utf8')));
}

/** Runs `expo export` for the web in `cwd`; resolves to the exit status. */
export function exportWeb({
  cwd = process.cwd(),
  outputDir = 'dist-web',
  args = [],
  stdio = 'inherit',
} = {}) {
  const output = args.includes('--output-dir') ? [] : ['--output-dir', outputDir];
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...output, ...args], {
    cwd,
    stdio,
    env: { ...process.env, ...WEB_BUILD_ENV },
  });
  if (result.status !== 0) return result.status ?? 1;
  const at = args.indexOf('--output-dir');
  deferSharedBundleIn(at >= 0 ? args[at + 1] : outputDir, cwd);
  return 0;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exit(exportWeb({ args: process.argv.slice(2) }));
}
