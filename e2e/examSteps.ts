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
 * The forward arrow acts at the first press of a burst and ignores every press less than this
 * after the one before it (which starts the wait again).
 */
const FORWARD_WINDOW_MS = 300;
const lastForwardPress = new WeakMap<Page, number>();

/**
 * Presses the forward arrow once the wait since the last press through here has passed, so the
 * press is a step of its own and not part of the burst before it.
 */
export async function pressForward(page: Page) {
  const since = Date.now() - (lastForwardPress.get(page) ?? 0);
  // What is waited for here is the arrow's own window, which nothing on the page shows.
  if (since < FORWARD_WINDOW_MS) await new Promise((resolve) => setTimeout(resolve, FORWARD_WINDOW_MS - since));
  await page.getByTestId('exam-footer-next').click();
  lastForwardPress.set(page, Date.now());
}

/** Presses the forward arrow `times` times, each press waiting for its step to show. */
export async function forward(page: Page, times = 1) {
  for (let step = 0; step < times; step += 1) {
    const before = await shownStep(page);
    await pressForward(page);
    await expect.poll(() => shownStep(page), { message: 'the forward step shows', intervals: [50] }).not.toBe(before);
  }
}
