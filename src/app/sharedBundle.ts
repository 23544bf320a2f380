/**
 * The web build leaves the bundle of modules shared by on-demand screens out of the page's script
 * tags (scripts/build-web.mjs), so the first screen starts without it, and names it in a meta tag.
 * Every screen bundle needs it, so it is loaded, once, before the first of them: Expo's loader is
 * wrapped here, before anything can ask it for a screen. Without the meta tag (a development
 * server, a phone) nothing changes.
 */
type LoadBundle = (bundlePath: string) => Promise<void>;

const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

export function loadSharedBundleFirst(): void {
  if (typeof document === 'undefined') return;
  const shared = document.querySelector('meta[name="shared-bundle"]')?.getAttribute('content');
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = scope[LOADER];
  if (!shared || typeof load !== 'function') return;
  // Expo's loader remembers what it has loaded and forgets a failed load, so a bundle that failed
  // on a bad connection is fetched again on the next try.
  scope[LOADER] = (bundlePath) => load(shared).then(() => load(bundlePath));
}
