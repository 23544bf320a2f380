/**
 * What the browser roads of screen families share: opening a scene the way a server's menu tile
 * does, a picture of the screen to look at, and what the app sent to an endpoint.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import type { SandboxControls } from './fixtures';

const SHOTS = path.join(__dirname, '..', 'test-results', 'e2e', 'screens');

interface AppWindow {
  $utils: { url: { push(key: string, params?: Record<string, unknown>): boolean } };
}

/** Opens a screen the way a server menu tile does. */
export async function open(page: Page, key: string, params?: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([scene, values]) => (window as unknown as AppWindow).$utils.url.push(scene as string, values as never),
    [key, params] as const,
  );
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
