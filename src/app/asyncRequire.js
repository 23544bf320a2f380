// Metro's `import()` runtime (metro.config.mjs sets it as `asyncRequireModulePath`): Expo's, made
// to wait for the web build's shared bundle first (see sharedBundle.ts). Once that is in, every
// import goes straight to Expo's, which answers a module already there synchronously.
/* eslint-disable @typescript-eslint/no-require-imports -- Metro calls this module's exports itself */
const expoAsyncRequire = require('expo/internal/async-require-module');
const { sharedBundleReady } = require('./sharedBundle');

// A chunk only defines its modules when it arrives, and runs none of them, so it may come before the
// shared bundle: the two are asked for together rather than one after the other. Expo's import then
// finds the chunk there (its loader keeps one request per address).
function afterShared(moduleID, paths, run) {
  const ready = sharedBundleReady();
  if (!ready) return run();
  const chunk = paths?.[String(moduleID)];
  const load = globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  // A chunk that fails here is asked for again by Expo's import, which reports the failure.
  if (chunk != null && typeof load === 'function') load(chunk).catch(() => undefined);
  return ready.then(run);
}

function asyncRequire(moduleID, paths, moduleName) {
  return afterShared(moduleID, paths, () => expoAsyncRequire(moduleID, paths, moduleName));
}

asyncRequire.unstable_importMaybeSync = (moduleID, paths) =>
  afterShared(moduleID, paths, () => expoAsyncRequire.unstable_importMaybeSync(moduleID, paths));

asyncRequire.prefetch = (moduleID, paths, moduleName) => {
  const ready = sharedBundleReady();
  if (!ready) return expoAsyncRequire.prefetch(moduleID, paths, moduleName);
  ready.then(
    () => expoAsyncRequire.prefetch(moduleID, paths, moduleName),
    () => undefined,
  );
};

asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
