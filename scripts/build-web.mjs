// Exports the web build into dist-web (or the --output-dir given). EXPO_PUBLIC_* variables in the
// environment are baked in; metro.config.js keys the transform cache by their values, so a build
// never picks up another build's settings from the cache. Other arguments go to `expo export`.
import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const output = args.includes('--output-dir') ? [] : ['--output-dir', 'dist-web'];

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...output, ...args], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
});
process.exit(result.status ?? 1);
