// Metro's `import()` runtime (metro.config.mjs sets it as `asyncRequireModulePath`): Expo's, made
// to wait for the web build's shared bundle first (see sharedBundle.ts). Once that is in, every
// import goes straight to Expo's, which answers a module already there synchronously.
/* eslint-disable @typescript-eslint/no-require-imports -- Metro calls this module's exports itself */
const expoAsyncRequire = require('expo/internal/async-require-module');
const { sharedBundleReady } = require('./sharedBundle');

function afterShared(run) {
  const ready = sharedBundleReady();
  return ready ? ready.then(run) : run();
}

function asyncRequire(moduleID, paths, moduleName) {
  return afterShared(() => expoAsyncRequire(moduleID, paths, moduleName));
}

asyncRequire.unstable_importMaybeSync = (moduleID, paths) =>
  afterShared(() => expoAsyncRequire.unstable_importMaybeSync(moduleID, paths));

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
