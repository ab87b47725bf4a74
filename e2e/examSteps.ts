import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// Steps the written-test roads share: the start from the section screen and the forward arrow.

/** From the section screen of the test named into its first section. */
export async function startTest(page: Page, name: string) {
  await expect(page.getByTestId('exam-next-section-name')).toHaveText(name);
  await page.getByTestId('exam-next-section-button').click();
}

/** What the test screen shows now: the questions drawn, the header's lines and the next-section form. */
const shownStep = (page: Page) =>
  page.evaluate(() => {
    const ids = [...document.querySelectorAll('[data-testid]')]
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => /^exam-[a-z-]+-question-\d+$/.test(id));
    const line = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
    const form = document.querySelector('[data-testid="exam-next-section"]') !== null;
    return JSON.stringify([ids, line('exam-header-section'), line('exam-header-part'), form]);
  });

/**
 * Presses the forward arrow `times` times, each press waiting for its step to show: the arrow
 * steps once after a burst of presses, so a press before the last step shows is no step of its own.
 */
export async function forward(page: Page, times = 1) {
  for (let step = 0; step < times; step += 1) {
    const before = await shownStep(page);
    await page.getByTestId('exam-footer-next').click();
    await expect.poll(() => shownStep(page), { message: 'the forward step shows', intervals: [50] }).not.toBe(before);
  }
}
