/*
 * Drives one browser page through an ordered list of stops and records, under each stop's name,
 * either the error that kept it from opening or the layout findings measured on it. A stop's open
 * function brings the page to its screen; then the page is left to settle, photographed and
 * measured. The stops share that page and many begin where the one before left off, so the order
 * inside signedOut and signedIn is part of how they work. What is recorded is judged only at the
 * end, by comparing the record with an empty object, so one run can list several faulty screens.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { pressForward } from './examSteps';
import { expect, tabShown, test } from './fixtures';
import { attachShot, type FitOptions, layoutFindings, settled } from './layoutFit';

// Every screen fits the window of a phone and of a tablet, in both languages: one page a
// size and language walks the screens of the root stack and the main tabs with the seed's
// data (signed out first, then as learner 2002 of account 1003, who has the richest
// history), checks each as drawn (layoutFit.ts) and attaches what it saw to the report.

type Row = Record<string, any>;
/**
 * Reads the table from disk on every call, relative to this folder; a missing or malformed file
 * throws in the caller.
 */
const seedTable = (name: string): Row[] =>
  JSON.parse(readFileSync(path.join(__dirname, '..', 'devservices', 'seed', 'tables', `${name}.json`), 'utf8'));
/**
 * The first row with that name wins. The "!" only quiets the type checker: a name that is not in
 * the table throws on .id, and since the call is made inside a stop's open, it is reported as that
 * stop failing to open.
 */
const checkPointNamed = (nameEn: string) => seedTable('check_points').find((row) => row.name_en === nameEn)!.id;

/** 2002's placement attempt that counts: the submitted one created last. */
const lastPlacementAttempt = () =>
  seedTable('user_attempts')
    .filter(
      (row) => String(row.learner_profile_id) === '2002' && row.type_attempt === 'placement_test' && row.submitted_at,
    )
    .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)))[0].id;

/**
 * The learner id has to stay the one lastPlacementAttempt filters by, or the placement result
 * opened would be another learner's.
 */
const NGOC = { userId: 1003, learnerProfileId: 2002 };
/**
 * Loaded only by the overview stop; the listening and reading stops go on inside the same page, so
 * this test needs a listening section with a reading section after it.
 */
const MOCK_TEST = 'cc000051-0000-4000-8000-000000000051';
const SCRAMBLED_TEST = 'cc001002-0000-4000-8000-000000001002';
const DRAG_DROP_TEST = 'cc001001-0000-4000-8000-000000001001';
const STARTERS_SPEAKING = 'cc000074-0000-4000-8000-000000000074';
/**
 * Opened through two routes, the preview one and the plain speaking-result one, so both screens
 * draw the same attempt.
 */
const AI_STARTERS = 'aa005001-0000-4000-8000-000000005001';
const TEACHER_REVIEWED = 'aa000012-0000-4000-8000-000000000012';
const LANGUAGE_KEY = 'STORE_LANGUAGE_KEY';

/**
 * Each size is crossed with each language, which gives four tests: 2 × 2.
 */
const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 820, height: 1180 },
];
const LANGUAGES = ['en', 'vi'] as const;

// The written test's frame: its header and its bottom bar stay on screen, only the part body scrolls.
const EXAM_FRAME: FitOptions = { fixedFrame: true, bars: ['exam-header', 'exam-footer'] };
/**
 * Besides forbidding the document to scroll, this makes anything below the window's edge a
 * finding. On the 844 px phone, an element ending at 900 outside any scroller is reported here,
 * but passes without the option if the document is tall enough to scroll.
 */
const FIXED: FitOptions = { fixedFrame: true };

/**
 * The name is both the key of the findings and the end of the screenshot's label, so it must be
 * unique within the walk: a second stop of the same name would overwrite the first one's findings.
 * Without fit the document may scroll and no bar is required.
 */
type Stop = { name: string; open: (page: Page) => Promise<void>; fit?: FitOptions };

/**
 * A locator matching several elements fails the strict check of toBeVisible; last() settles on the
 * final match in document order.
 */
const shown = (page: Page, testID: string) => expect(page.getByTestId(testID).last()).toBeVisible();

/**
 * Needs the tab bar on screen, which is why stops that follow a pushed screen load the home page
 * first. The poll repeats tabShown until it reports the screen.
 */
async function openTab(page: Page, tab: string, screen: string) {
  await page.getByTestId(`tab-${tab}`).click();
  await expect.poll(() => tabShown(page, screen)).toBe(true);
}

/**
 * A full page load, so screens opened by the stop before are dropped. The exam and result stops
 * pass their own path and use it as a direct entry.
 */
async function goHome(page: Page, to = '/') {
  await page.goto(to);
}

/** Presses the bottom bar's forward arrow until the next section's screen shows, each press awaited by what it changes. */
async function forwardToNextSection(page: Page) {
  const nextSection = page.getByTestId('exam-next-section-button');
  // Where the learner is: the part line and the body (the clock left out, as it changes by itself).
  const where = () =>
    page.evaluate(() =>
      ['exam-header-part', 'exam-part-body']
        .map((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '')
        .join('|'),
    );
  // Presses nothing if the button already shows. Eight presses are the ceiling, so a section that
  // never ends cannot loop on.
  for (let step = 0; step < 8 && !(await nextSection.isVisible()); step += 1) {
    // Must be read before the press; taken after it, a quick change would already be in the
    // snapshot and the poll below would wait for a second one.
    const before = await where();
    // The arrow ignores a press inside its window after the last one.
    await pressForward(page);
    // Either outcome ends the wait: the last press may bring up the next section's screen, an
    // earlier one changes the part line or the body.
    await expect.poll(async () => (await nextSection.isVisible()) || (await where()) !== before).toBe(true);
  }
  // The loop also ends when its eight steps run out; this turns that case into a failure instead
  // of a silent return.
  await expect(nextSection).toBeVisible();
}

/**
 * INTRO needs the page already at '/', LOGIN presses on from there and COUNTRY_CODE from the login
 * form. The last two load '/' again and can be moved freely.
 */
const signedOut: Stop[] = [
  { name: 'INTRO', open: (page) => shown(page, 'intro-screen'), fit: FIXED },
  {
    name: 'LOGIN',
    open: async (page) => {
      await page.getByTestId('intro-start').click();
      await shown(page, 'login-screen');
    },
  },
  {
    name: 'COUNTRY_CODE',
    open: async (page) => {
      await page.getByTestId('login-phone-dial-code').click();
      await shown(page, 'country-code-screen');
    },
  },
  {
    name: 'REGISTER',
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('intro-start').click();
      await page.getByTestId('login-register').click();
      await shown(page, 'register-screen');
    },
  },
  {
    name: 'FORGOT_PASSWORD',
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('intro-start').click();
      await page.getByTestId('login-forgot-password').click();
      await shown(page, 'forgot-password-screen');
    },
  },
];

/**
 * HOME does no navigation, so signing in must have left the app on that screen. Stops that begin
 * with goHome start afresh; the others depend on the one above them.
 */
const signedIn: Stop[] = [
  { name: 'HOME', open: (page) => shown(page, 'home-screen') },
  {
    name: 'INFO_PLACEMENT',
    open: async (page) => {
      await openTab(page, 'INFO_PLACEMENT', 'info-placement-screen');
      // The tab being shown says nothing about its content, so the marker is awaited too before
      // anything is measured.
      await expect(page.getByTestId('placement-you-are-here')).toBeVisible();
    },
  },
  {
    name: 'PRACTICE-mini',
    open: async (page) => {
      await openTab(page, 'PRACTICE', 'practice-screen');
      await expect(page.getByTestId('practice-mini-section-prea1')).toBeVisible();
    },
  },
  {
    name: 'PRACTICE-quiz',
    open: async (page) => {
      await page.getByTestId('practice-screen').getByTestId('practice-top-tab-ORVEK_PRACTICE_TAB').click();
      await expect(page.getByTestId('practice-practice-tab').getByTestId('practice-level-section-prea1')).toBeVisible();
    },
  },
  {
    name: 'ORVEK_VIEW_ALL_CHECK_POINT',
    open: async (page) => {
      // Matches by the end of the test id, so it takes whichever level's link comes first.
      await page.getByTestId('practice-practice-tab').locator('[data-testid$="-view-all"]').first().click();
      await shown(page, 'view-all-check-point-screen');
      await expect(
        page
          .getByTestId('view-all-check-point-screen')
          .getByTestId(/^check-point-card-/)
          .first(),
      ).toBeVisible();
    },
  },
  {
    name: 'DO_PRACTICE_PAGE',
    open: async (page) => {
      await goHome(page);
      await openTab(page, 'PRACTICE', 'practice-screen');
      await page.getByTestId('practice-screen').getByTestId('practice-top-tab-ORVEK_PRACTICE_TAB').click();
      await page
        .getByTestId('practice-practice-tab')
        .getByTestId(`check-point-card-${checkPointNamed('Animals around us')}-press`)
        .first()
        .click();
      await shown(page, 'do-practice-page-screen');
    },
    fit: FIXED,
  },
  {
    name: 'NOTIFICATION',
    open: async (page) => {
      await goHome(page);
      await openTab(page, 'NOTIFICATION', 'notification-screen');
    },
  },
  { name: 'SETTING', open: (page) => openTab(page, 'SETTING', 'setting-screen') },
  {
    name: 'COMMON_INFO',
    open: async (page) => {
      // Presses a row of the settings screen that the SETTING stop left open.
      await page.getByTestId('setting-row-about').click();
      await shown(page, 'common-info-screen');
    },
  },
  {
    name: 'CHANGE_PASSWORD',
    open: async (page) => {
      await goHome(page);
      await openTab(page, 'SETTING', 'setting-screen');
      await page.getByTestId('setting-change-password').click();
      await shown(page, 'change-password-screen');
    },
  },
  {
    name: 'DELETE_ACCOUNT',
    open: async (page) => {
      await goHome(page);
      await openTab(page, 'SETTING', 'setting-screen');
      await page.getByTestId('setting-row-account').click();
      await shown(page, 'delete-account-screen');
    },
  },
  {
    name: 'PROFILE',
    open: async (page) => {
      await goHome(page);
      await shown(page, 'home-screen');
      await page.getByTestId('home-avatar').last().click();
      await shown(page, 'profile-screen');
    },
  },
  {
    name: 'CHECK_POINT-overview',
    open: async (page) => {
      await goHome(page, `/exam/en/check-point/${MOCK_TEST}`);
      await shown(page, 'exam-next-section');
    },
    fit: FIXED,
  },
  {
    name: 'CHECK_POINT-listening',
    open: async (page) => {
      await page.getByTestId('exam-next-section-button').click();
      await expect(page.getByTestId('exam-header-part')).toContainText('1');
    },
    fit: EXAM_FRAME,
  },
  {
    // The reading section's first part (matching): forward through the listening part, then on.
    name: 'CHECK_POINT-reading',
    open: async (page) => {
      await forwardToNextSection(page);
      await page.getByTestId('exam-next-section-button').click();
      // One pattern for both languages, since the same stop runs in each.
      await expect(page.getByTestId('exam-header-section')).toHaveText(/READING|ĐỌC/i);
    },
    fit: EXAM_FRAME,
  },
  {
    name: 'CHECK_POINT-scrambled',
    open: async (page) => {
      await goHome(page, `/exam/en/check-point/${SCRAMBLED_TEST}`);
      await page.getByTestId('exam-next-section-button').click();
      await shown(page, 'exam-part-body');
    },
    fit: EXAM_FRAME,
  },
  {
    name: 'CHECK_POINT-drag-drop',
    open: async (page) => {
      await goHome(page, `/exam/en/check-point/${DRAG_DROP_TEST}`);
      await page.getByTestId('exam-next-section-button').click();
      await shown(page, 'exam-part-body');
    },
    fit: EXAM_FRAME,
  },
  {
    name: 'SPEAKING_PREVIEW-rules',
    open: async (page) => {
      await goHome(page, `/exam/en/check-point-speaking/${STARTERS_SPEAKING}`);
      await shown(page, 'speaking-preview-step-title');
    },
  },
  {
    name: 'SPEAKING_PREVIEW-microphone',
    open: async (page) => {
      await page.getByTestId('speaking-preview-teacher').click();
      await page.getByTestId('speaking-preview-next').click();
      await shown(page, 'speaking-preview-voice-button');
    },
  },
  {
    name: 'RESULT_SPEAKING_PREVIEW_V2',
    open: async (page) => {
      await goHome(page, `/exam/speaking-result/${AI_STARTERS}/preview`);
      await shown(page, 'speaking-review-grade');
    },
  },
  {
    name: 'RESULT_SPEAKING_PREVIEW_V2-tabs',
    open: async (page) => {
      await page.getByTestId('overview-result-row').click();
      await shown(page, 'pronunciation-list-row-1');
    },
  },
  {
    name: 'RESULT_SPEAKING_PREVIEW_V2-tab-2',
    open: async (page) => {
      await page.getByTestId('attempt-score-tabs').getByTestId('score-tabs-tab-2').click();
      await shown(page, 'grammar-list-row-1');
    },
  },
  {
    name: 'RESULT_SPEAKING_PREVIEW_V2-teacher',
    open: async (page) => {
      await goHome(page, `/exam/speaking-result/${TEACHER_REVIEWED}/preview`);
      await shown(page, 'result-speaking-preview-v2-screen');
    },
  },
  {
    name: 'RESULT_SPEAKING',
    open: async (page) => {
      await goHome(page, `/exam/en/speaking-result/${AI_STARTERS}`);
      await shown(page, 'result-speaking-screen');
    },
  },
  {
    name: 'RESULT-placement',
    open: async (page) => {
      // The attempt is looked up in the seed when the stop opens, not when the file is loaded.
      await goHome(page, `/exam/en/test-results/${lastPlacementAttempt()}`);
      await shown(page, 'placement-test-result');
    },
  },
  {
    name: 'CHECK_POINT_SPEAKING_MAP',
    open: async (page) => {
      await goHome(page, '/exam/en/test-level-s/3');
      await shown(page, 'speaking-map-screen');
    },
  },
  {
    name: 'CHECK_POINT_MAP',
    open: async (page) => {
      await goHome(page, '/exam/en/testlevels/starters');
      await shown(page, 'check-point-map-screen');
    },
  },
];

// A screen that cannot be reached is reported as such and the walk goes on, not held for good.
test.use({ actionTimeout: 10_000, navigationTimeout: 20_000 });

for (const size of SIZES) {
  for (const language of LANGUAGES) {
    test(`every screen fits a ${size.name} (${size.width}×${size.height}) in ${language}`, async ({
      page,
      signedInAs,
    }, testInfo) => {
      // One test holds the whole walk, so its seven minutes must also cover stops that use up
      // their 10 s action or 20 s navigation timeout.
      test.setTimeout(420_000);
      await page.setViewportSize({ width: size.width, height: size.height });
      // Registered before the first load, and run again on every later one ahead of the page's own
      // scripts, so the language survives each goto of the walk. The pair is passed as an argument
      // because the function runs in the browser and cannot see these variables.
      await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [LANGUAGE_KEY, language]);
      const caught: Record<string, string[]> = {};
      const look = async (stop: Stop) => {
        try {
          await stop.open(page);
        } catch (error) {
          // A screen that cannot be reached is a finding of its own; the walk goes on.
          caught[stop.name] = [`could not be opened: ${String(error).split('\n')[0]}`];
          // No screenshot and no measuring here: the page still shows some other screen, whose
          // findings would be filed under this name.
          return;
        }
        // Has to come before the picture and the measuring, or a screen still sliding in would be
        // reported as lying outside the window.
        await settled(page);
        const label = `${size.name}-${language}-${stop.name}`;
        await attachShot(page, testInfo, label);
        const findings = await layoutFindings(page, stop.fit);
        // Clean stops add no key, as even an empty list would make the comparison with {} fail.
        if (findings.length > 0) caught[stop.name] = findings;
      };

      await page.goto('/');
      // Awaited one at a time, because all stops steer the same page.
      for (const stop of signedOut) await look(stop);
      await signedInAs(NGOC);
      for (const stop of signedIn) await look(stop);

      // Attached before the expectation, which throws on any finding and would keep the list out
      // of the report.
      await testInfo.attach('findings.json', {
        body: JSON.stringify(caught, null, 2),
        contentType: 'application/json',
      });
      expect(caught).toEqual({});
    });
  }
}
