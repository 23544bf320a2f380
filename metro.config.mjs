// Metro's configuration: Expo's, with a transform cache that is keyed by the build's settings.
import { createHash } from 'node:crypto';
import path from 'node:path';

import expoMetroConfig from 'expo/metro-config.js';

/**
 * A production transform inlines every `process.env.EXPO_PUBLIC_*` it meets, but Metro's cache key
 * does not include them: without this, a build made with EXPO_PUBLIC_API_HOST set would hand its
 * host on, through the cache, to the next plain build (and the other way round). Folding their
 * values into the cache version gives every set of values cache entries of its own, so repeated
 * builds with the same settings stay warm and no build reuses another's.
 */
function publicSettingsKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

const config = expoMetroConfig.getDefaultConfig(import.meta.dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${publicSettingsKey(process.env)}`;
// Dynamic imports wait for the web build's shared bundle first (src/app/sharedBundle.ts).
config.transformer.asyncRequireModulePath = path.join(import.meta.dirname, 'src/app/asyncRequire.js');

// Each module starts the first time something uses it, not when the bundle loads: the first screen
// then runs only what it draws. With the graph optimised (scripts/build-web.mjs), Expo leaves the
// imports of modules with side effects where they stand, so those still start in their order.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

export default config;
