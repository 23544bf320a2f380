/**
 * Drives sharedBundleReady() with a stubbed document and a stubbed bundle loader, both placed on
 * the global scope. The tests settle each load by hand, so they can look at the module while a
 * load is pending, after it succeeds and after it fails. A fresh copy of the module is required
 * after the stubs are set, and the stubs are removed after each test.
 */
const scope = globalThis as unknown as Record<string, unknown>;
const SHARED = '/_expo/static/js/web/__common-abc.js';

function pageWith(meta: string | null) {
  scope.document = {
    querySelector: (selector: string) =>
      selector === 'meta[name="shared-bundle"]' && meta ? { getAttribute: () => meta } : null,
  };
}

/** A loader whose loads settle when the test says so. */
function controlledLoader() {
  const calls: string[] = [];
  const settle: { resolve: () => void; reject: (error: Error) => void }[] = [];
  scope.__loadBundleAsync = (bundlePath: string) =>
    new Promise<void>((resolve, reject) => {
      // A promise executor runs synchronously, so the path is recorded before the loader returns
      // and tests can read calls without awaiting.
      calls.push(bundlePath);
      settle.push({ resolve, reject });
    });
  return { calls, last: () => settle[settle.length - 1] };
}

// Each test starts on a fresh module: the shared bundle is loaded once per page.
const freshModule = () => {
  // Drops the cached module together with its pending variable; otherwise the null left by a
  // finished load would make later tests wait for nothing.
  jest.resetModules();
  return require('./sharedBundle') as typeof import('./sharedBundle');
};

describe('waiting for the shared bundle', () => {
  afterEach(() => {
    delete scope.document;
    delete scope.__loadBundleAsync;
  });

  it('loads it once, and has nothing to wait for once it is in', async () => {
    pageWith(SHARED);
    const loader = controlledLoader();
    const { sharedBundleReady } = freshModule();

    const first = sharedBundleReady();
    expect(sharedBundleReady()).toBe(first);
    expect(loader.calls).toEqual([SHARED]);

    loader.last().resolve();
    await first;
    expect(sharedBundleReady()).toBeNull();
    expect(loader.calls).toEqual([SHARED]);
  });

  it('tries again on the next import after a failed load', async () => {
    pageWith(SHARED);
    const loader = controlledLoader();
    const { sharedBundleReady } = freshModule();

    const first = sharedBundleReady()!;
    loader.last().reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    // The failure handler set pending back to undefined before the rejection reached the caller,
    // so this call starts a second load. Its promise is left unsettled.
    void sharedBundleReady();
    expect(loader.calls).toEqual([SHARED, SHARED]);
  });

  it.each([
    ['a page without the meta tag', () => pageWith(null)],
    ['no document at all (a phone)', () => undefined],
  ])('waits for nothing on %s', (_, setUp) => {
    setUp();
    // The loader is present in both cases, so the null result comes from the missing tag or
    // document and not from a missing loader.
    const loader = controlledLoader();
    expect(freshModule().sharedBundleReady()).toBeNull();
    expect(loader.calls).toEqual([]);
  });
});
