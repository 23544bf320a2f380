import { test as base, expect } from '@playwright/test';

import { CONTROL_HEADER } from '../sandbox/control';

/**
 * The header that opens the sandbox's test controls (`/__sandbox/*`); the key is the one that
 * playwright.config.ts gave the sandbox. Only the tests' own `request` sends it, never a page.
 */
export function controlHeaders(): Record<string, string> {
  const key = process.env.SANDBOX_CONTROL_KEY;
  if (!key) throw new Error('SANDBOX_CONTROL_KEY is not set; playwright.config.ts sets it');
  return { [CONTROL_HEADER]: key };
}

/**
 * Every test starts from the seed data, with no faults and an empty request log. `request`
 * holds the control key.
 */
export const test = base.extend<{ sandboxReset: void }>({
  request: async ({ playwright, baseURL }, provide) => {
    const context = await playwright.request.newContext({ baseURL, extraHTTPHeaders: controlHeaders() });
    await provide(context);
    await context.dispose();
  },
  sandboxReset: [
    async ({ request }, use) => {
      await request.post('/__sandbox/reset');
      await use();
    },
    { auto: true },
  ],
});

export { expect };

/**
 * The app's service layer as start-up puts it on the page's global scope, loosely typed: browser
 * tests reach screens and calls through it inside `page.evaluate`, e.g.
 * `(globalThis as unknown as { $utils: PageUtils }).$utils.url.push('payOrder', ...)`.
 */
type Call = (...args: unknown[]) => Promise<unknown> | unknown;
export type PageUtils = Record<string, Record<string, Call>>;
