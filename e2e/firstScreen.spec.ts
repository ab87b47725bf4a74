import type { Page } from '@playwright/test';

import { expect, openWithStoredToken, test } from './fixtures';

// The build paints INTRO into index.html; the live app takes over from it.
// What the visitor sees is recorded frame by frame from the first script the
// page runs (an init script): in each animation frame, just before it is
// drawn, the painted copy when it shows, else what the app's root holds; a
// mutation observer keeps the order of the changes between frames for the
// failure message.

const GET_STARTED = { en: 'GET STARTED NOW FOR FREE', vi: 'BẮT ĐẦU MIỄN PHÍ NGAY' };
const LANGUAGE_KEY = 'STORE_LANGUAGE_KEY';

type Frames = { frames: string[]; changes: string[] };

const recordFrames = () => {
  const frames: string[] = [];
  const changes: string[] = [];
  const visible = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const picturesLoaded = (screen: Element) =>
    [...screen.querySelectorAll('img')].every((picture) => picture.complete && picture.naturalWidth > 0) &&
    screen.querySelectorAll('img').length > 0;
  const shown = () => {
    const copy = document.getElementById('orvek-first-screen');
    if (copy && getComputedStyle(copy).display !== 'none') {
      const language = [...copy.children].find((one) => getComputedStyle(one).display !== 'none');
      if (language) return `painted INTRO (${language.getAttribute('data-first-screen-language')})`;
    }
    const root = document.getElementById('root');
    const find = (testId: string) => {
      const element = root?.querySelector(`[data-testid="${testId}"]`);
      return element && visible(element) ? element : null;
    };
    if (find('splash-screen')) return 'SPLASH';
    const intro = find('intro-screen');
    if (intro) {
      const title = intro.querySelector('[data-testid="intro-start-title"]')?.textContent;
      return picturesLoaded(intro) ? `INTRO "${title}"` : 'INTRO without its pictures';
    }
    if (find('tab-bar')) return 'tabs';
    const drawn = [...(root?.querySelectorAll('*') ?? [])].some(
      (element) =>
        visible(element) && (element.textContent?.trim() || getComputedStyle(element).backgroundImage !== 'none'),
    );
    return drawn ? `other: ${root?.textContent?.slice(0, 40)}` : 'blank';
  };
  const frame = () => {
    const now = shown();
    if (frames[frames.length - 1] !== now) frames.push(now);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new MutationObserver(() => {
    const now = shown();
    if (changes[changes.length - 1] !== now) changes.push(now);
  }).observe(document, { childList: true, subtree: true, attributes: true });
  (window as unknown as { __frames: Frames }).__frames = { frames, changes };
};

const framesOf = (page: Page) => page.evaluate(() => (window as unknown as { __frames: Frames }).__frames);

/** The frames once the last one shows `until`, and a few frames more for a late flash. */
async function framesUntil(page: Page, until: string): Promise<Frames> {
  await expect.poll(async () => (await framesOf(page)).frames.at(-1)).toBe(until);
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 100)))),
  );
  return framesOf(page);
}

/** The distinct frames drawn, the blank ones before the page's first paint left out. */
const painted = ({ frames }: Frames) => frames.slice(frames.findIndex((frame) => frame !== 'blank'));

for (const language of ['en', 'vi'] as const) {
  test.describe(`a first visit in ${language === 'en' ? 'English' : 'Vietnamese'}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript(recordFrames);
      if (language === 'vi') {
        await page.addInitScript(([key, code]) => localStorage.setItem(key, code), [LANGUAGE_KEY, language]);
      }
    });

    test('sees the painted INTRO, then the live one, with no frame between', async ({ page }) => {
      await page.goto('/');
      const title = `INTRO "${GET_STARTED[language]}"`;
      const frames = await framesUntil(page, title);
      expect(painted(frames), `changes: ${frames.changes.join(' > ')}`).toEqual([`painted INTRO (${language})`, title]);
      // The copy is gone, so no test id and no text is there twice; the live button leads on.
      await expect(page.locator('#orvek-first-screen')).toHaveCount(0);
      await page.getByTestId('intro-start').click();
      await expect(page.getByTestId('login-screen')).toBeVisible();
    });

    test('with a session stored, sees no INTRO at all on the way to the tabs', async ({ page, api }) => {
      const session = await api.mintSession({ userId: 1002, learnerProfileId: 2001 });
      await openWithStoredToken(page, session.token);
      const frames = await framesUntil(page, 'tabs');
      expect(
        frames.frames.filter((frame) => frame.includes('INTRO')),
        `frames: ${frames.frames.join(' > ')}`,
      ).toEqual([]);
      expect(frames.changes.filter((change) => change.includes('INTRO'))).toEqual([]);
    });
  });
}

test('before the app has started, the painted INTRO takes no focus and no press and is hidden from screen readers', async ({
  page,
}) => {
  // The app's scripts never come: only what index.html holds shows.
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto('/');
  const copy = page.locator('#orvek-first-screen');
  await expect(copy.locator('[data-first-screen-language="en"]')).toBeVisible();
  await expect(copy.locator('[data-first-screen-language="vi"]')).toBeHidden();
  await expect(copy).toHaveAttribute('aria-hidden', 'true');
  await expect(copy).toHaveAttribute('inert', '');
  // Marked apart from the live screen: no element of it answers to a test id.
  await expect(copy.locator('[data-testid]')).toHaveCount(0);
  await expect(copy.locator('[data-static-testid="intro-start-title"]').first()).toHaveText(GET_STARTED.en);
  const start = copy.locator('[data-static-testid="intro-start"]').first();
  const box = await start.boundingBox();
  expect(box).not.toBeNull();
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
  await expect(page).toHaveURL(/\/$/);
  await expect(copy.locator('[data-first-screen-language="en"]')).toBeVisible();
  const snapshot = await page.locator('body').ariaSnapshot();
  expect(snapshot).not.toContain(GET_STARTED.en);
});
