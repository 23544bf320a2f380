// Exports the web build into dist-web (or the --output-dir given). EXPO_PUBLIC_* variables in the
// environment are baked in; metro.config.mjs keys the transform cache by their values, so a build
// never picks up another build's settings from the cache. Other arguments go to `expo export`.
// The bench builds its bare-stack fixture through `exportWeb` too, so both are built alike.
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

// Metro's graph optimisation and tree shaking drop the exports that nothing imports.
export const WEB_BUILD_ENV = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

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
  return result.status ?? 1;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exit(exportWeb({ args: process.argv.slice(2) }));
}
