/** What the live browser tests share: pages of their own residents and the app's router. */
import type { Browser, Page } from '@playwright/test';

import { startSignedIn } from './session';

export { routes } from './screens';

interface AppWindow {
  $utils: {
    url: {
      push(key: string, params?: Record<string, unknown>): boolean;
      back(): void;
      navigator: { state: { routes: { routeName: string }[] } };
    };
  };
}

/** A page of its own (its own storage, so its own resident) signed in as `mobile`, on the tab shell. */
export async function residentPage(
  browser: Browser,
  baseURL: string,
  mobile: string,
  uid: number,
): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  await startSignedIn(page, page.request, { mobile, uid });
  return page;
}

export const push = (page: Page, key: string, params: Record<string, unknown> = {}) =>
  page.evaluate(
    ([k, p]) => (window as unknown as AppWindow).$utils.url.push(k as string, p as Record<string, unknown>),
    [key, params],
  );

export const back = (page: Page) => page.evaluate(() => (window as unknown as AppWindow).$utils.url.back());
