/**
 * What the browser roads of screen families share: opening a scene the way a server's menu tile
 * does, a picture of the screen to look at, and what the app sent to an endpoint.
 */
import path from 'node:path';

import { expect, type FrameLocator, type Page } from '@playwright/test';

import type { SandboxControls } from './fixtures';

const SHOTS = path.join(__dirname, '..', 'test-results', 'e2e', 'screens');

interface AppWindow {
  $utils: {
    url: {
      push(key: string, params?: Record<string, unknown>): boolean;
      navigator: { state: { routes: { routeName: string }[]; index: number } };
    };
  };
}

/** The names of the routes on the app's stack, bottom first. */
export const routes = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as AppWindow).$utils.url.navigator.state.routes.map((route) => route.routeName),
  );

/** The route on top of the app's stack. */
export const topRoute = (page: Page) =>
  page.evaluate(() => {
    const { routes, index } = (window as unknown as AppWindow).$utils.url.navigator.state;
    return routes[index].routeName;
  });

/** The newest generic web page's frame: the ones below it stay on the stack. */
export const webFrame = (page: Page): FrameLocator =>
  page.locator('iframe[title="web-page-view-page"]').last().contentFrame();
/** The web shop's frame. */
export const shopFrame = (page: Page): FrameLocator =>
  page.locator('iframe[title="shop-view-page"]').last().contentFrame();

/** Opens the mall tab and waits for the web shop's home in its frame. */
export async function openShopTab(page: Page): Promise<FrameLocator> {
  await page.getByRole('tab', { name: '商城' }).click();
  const shop = shopFrame(page);
  await expect(shop.getByRole('heading', { name: '社区商城' })).toBeVisible();
  return shop;
}

/** Opens a screen the way a server menu tile does. */
export async function open(page: Page, key: string, params?: Record<string, unknown>): Promise<void> {
  await page.evaluate(([scene, values]) => (window as unknown as AppWindow).$utils.url.push(scene, values), [
    key,
    params,
  ] as const);
}

/** A picture of the screen once pictures and sheets have settled, under test-results/e2e/screens. */
export async function shoot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** The parameters the app sent to `endpoint`, oldest first. */
export async function sentTo(sandbox: SandboxControls, endpoint: string): Promise<Record<string, unknown>[]> {
  return (await sandbox.sent(endpoint)).map((entry) => entry.params as Record<string, unknown>);
}

/**
 * Follows a link (or a back button) inside a boxed web page and waits until the app has put the
 * next page in a frame of its own. The old frame, in a process of its own, can go before the
 * driver has heard back from its action there; a driver's action that loses its element looks for
 * it again and may click the same name on a later page of the shop. So the click is dispatched on
 * the element itself, without waiting for an answer, and what is waited for is the frame's place
 * being taken.
 */
export async function follow(
  frame: FrameLocator,
  name: string,
  role: 'link' | 'button' = 'link',
): Promise<void> {
  // Links carry their arrow in their name; a back button's name is its whole text.
  const link = frame.getByRole(role, role === 'button' ? { name, exact: true } : { name });
  const target = await link.elementHandle();
  const before = await frame.owner().elementHandle();
  target.dispatchEvent('click', { button: 0 }).catch(() => undefined);
  await expect.poll(() => before?.evaluate((element) => !element.isConnected) ?? true).toBe(true);
}
