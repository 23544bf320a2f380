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
