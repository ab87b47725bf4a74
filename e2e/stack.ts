/*
 * Extends Playwright's test with an automatic fixture that posts a reset before the test body
 * runs. Nothing runs after use(), so leftover state lasts until the next reset.
 */
import { test as base, expect } from '@playwright/test';

import { e2ePorts } from './ports';

export const SERVICES = `http://127.0.0.1:${e2ePorts.services}`;
export const MEDIA = `http://127.0.0.1:${e2ePorts.media}`;
export const AUTH_EMULATOR = `http://127.0.0.1:${e2ePorts.auth}`;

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
