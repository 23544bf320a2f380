import { test as base, expect } from '@playwright/test';

/** Every test starts from the seed data, with no faults and an empty request log. */
export const test = base.extend<{ sandboxReset: void }>({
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
