/**
 * The web build leaves the bundle of modules shared by on-demand screens out of the page's script
 * tags (scripts/build-web.mjs), so the first screen starts without it, and names it in a meta tag.
 * Every dynamic import waits for it (`src/app/asyncRequire.js`, Metro's `asyncRequireModulePath`):
 * a screen chunk needs it, and a module that several screens share lives in it whole, with no
 * chunk of its own to load. Without the meta tag (a development server, a phone) nothing waits.
 */
type LoadBundle = (bundlePath: string) => Promise<void>;

const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** undefined: not asked for yet (or the last try failed); null: loaded, or there is none. */
let pending: Promise<void> | null | undefined;

/** A promise while the shared bundle is still on its way, else null. */
export function sharedBundleReady(): Promise<void> | null {
  if (pending !== undefined) return pending;
  const shared =
    typeof document === 'undefined'
      ? null
      : document.querySelector('meta[name="shared-bundle"]')?.getAttribute('content');
  const load = (globalThis as unknown as Record<string, LoadBundle | undefined>)[LOADER];
  if (!shared || typeof load !== 'function') return (pending = null);
  pending = load(shared).then(
    () => {
      pending = null;
    },
    (error: unknown) => {
      // A bad connection: the next import tries again.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
