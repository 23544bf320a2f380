/**
 * Starting the app as a returning resident: a session stored the way start-up finds it, then past
 * the welcome advert onto the tab shell. Screens pushed before the welcome page has left would be
 * swept away by its reset to `index`, so tests push only once `index` is the stack's root.
 */
import type { APIRequestContext, Page } from '@playwright/test';

/** Every seed resident's password. */
export const SEED_PASSWORD = 'sandbox123';
/** 林小满, the owner of 澄湖苑 3栋 1单元 305室. */
export const OWNER = { mobile: '13800000001', uid: 10001 };

const WEEK = 7 * 24 * 3600 * 1000;

interface AppWindow {
  uid?: unknown;
  $utils?: { url: { navigator: { state: { routes: { routeName: string }[] } } } };
}

/** Signs `mobile` in through the API and stores its token for the page's next start; answers it. */
export async function storeSession(
  page: Page,
  request: APIRequestContext,
  mobile: string = OWNER.mobile,
): Promise<string> {
  const login = await request.post('/api/auth/login', {
    form: { _ajax: 1, mobile, password: SEED_PASSWORD },
  });
  const { token } = (await login.json()).data as { token: string };
  await page.addInitScript(
    ([value, lifetime]) =>
      localStorage.setItem('auth.token', JSON.stringify({ value, expires: Date.now() + Number(lifetime) })),
    [token, String(WEEK)],
  );
  return token;
}

/** Waits until the welcome page has handed over to the tab shell. */
export async function waitForIndex(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    (window as unknown as AppWindow).$utils?.url.navigator.state.routes.some(
      (route) => route.routeName === 'index',
    ),
  );
}

/** Opens the app, waits for resident `uid`'s session, skips the welcome advert and waits for the shell. */
export async function openApp(page: Page, uid: number = OWNER.uid): Promise<void> {
  await page.goto('/');
  await page.waitForFunction((id) => (window as unknown as AppWindow).uid === id, uid);
  const skip = page.getByRole('button', { name: /^跳过/ });
  // The advert may be gone already (no picture, a failed request), or leave under the click.
  if (await skip.isVisible()) await skip.click({ timeout: 2_000 }).catch(() => undefined);
  await waitForIndex(page);
}

/** Starts the app with a stored session for `mobile` (uid `uid`) on the tab shell; answers the token. */
export async function startSignedIn(
  page: Page,
  request: APIRequestContext,
  { mobile, uid }: { mobile: string; uid: number } = OWNER,
): Promise<string> {
  const token = await storeSession(page, request, mobile);
  await openApp(page, uid);
  return token;
}
