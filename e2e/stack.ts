import { test as base, expect } from '@playwright/test';

export const SERVICES = 'http://127.0.0.1:4110';
export const MEDIA = 'http://127.0.0.1:4111';

/** Every test starts from fresh seed data. */
export const test = base.extend<{ resetServices: void }>({
  resetServices: [
    async ({ request }, use) => {
      await request.post(`${SERVICES}/__test/reset`);
      await use();
    },
    { auto: true },
  ],
});

export { expect };
