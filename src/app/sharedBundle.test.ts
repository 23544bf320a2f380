import { loadSharedBundleFirst } from './sharedBundle';

const scope = globalThis as unknown as Record<string, unknown>;
const SHARED = '/_expo/static/js/web/__common-abc.js';

function pageWith(meta: string | null) {
  scope.document = {
    querySelector: (selector: string) =>
      selector === 'meta[name="shared-bundle"]' && meta ? { getAttribute: () => meta } : null,
  };
}

/** A loader that settles each load when the test says so, recording the order of the calls. */
function controlledLoader() {
  const calls: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = (bundlePath: string) =>
    new Promise<void>((resolve, reject) => {
      calls.push(bundlePath);
      pending.set(bundlePath, { resolve, reject });
    });
  return { calls, load, settle: (bundlePath: string) => pending.get(bundlePath)! };
}

describe('loading the shared bundle before the first screen bundle', () => {
  afterEach(() => {
    delete scope.document;
    delete scope.__loadBundleAsync;
  });

  it('asks for a screen bundle only once the shared one has loaded', async () => {
    pageWith(SHARED);
    const loader = controlledLoader();
    scope.__loadBundleAsync = loader.load;
    loadSharedBundleFirst();

    const screen = (scope.__loadBundleAsync as (p: string) => Promise<void>)('/WelcomePage.js');
    await Promise.resolve();
    expect(loader.calls).toEqual([SHARED]);

    loader.settle(SHARED).resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loader.calls).toEqual([SHARED, '/WelcomePage.js']);
    loader.settle('/WelcomePage.js').resolve();
    await expect(screen).resolves.toBeUndefined();
  });

  it('fails the screen load when the shared bundle fails, and tries the shared one again next time', async () => {
    pageWith(SHARED);
    const loader = controlledLoader();
    scope.__loadBundleAsync = loader.load;
    loadSharedBundleFirst();
    const load = scope.__loadBundleAsync as (p: string) => Promise<void>;

    const first = load('/BillPage.js');
    await Promise.resolve();
    loader.settle(SHARED).reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    void load('/BillPage.js');
    await Promise.resolve();
    expect(loader.calls).toEqual([SHARED, SHARED]);
  });

  it.each([
    ['a page without the meta tag', () => pageWith(null)],
    ['no document at all (a phone)', () => undefined],
  ])('leaves the loader alone on %s', (_, setUp) => {
    setUp();
    const loader = controlledLoader();
    scope.__loadBundleAsync = loader.load;
    loadSharedBundleFirst();
    expect(scope.__loadBundleAsync).toBe(loader.load);
  });
});
