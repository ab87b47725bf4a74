/*
 * Drives the app in a real browser and compares what it shows with expectations computed from the
 * seed's JSON tables, so a change of seed data moves both sides together. The table readers give
 * the expected ids in map order, while the page helpers sign in, measure the carousel, swipe it
 * and press its middle. A test opens the app first, after any remote configuration it needs, then
 * polls until the screen has settled on the expected state. Carousel tests wait for the planets to
 * rest before pressing, because the press goes to a point on the page and not to an element.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { atRest, expect, LEARNERS, openWithStoredToken, test, type TestApi } from './fixtures';

// The home tab's planets, a level's map down to a written test, and the
// speaking and writing maps, for seed learner 1002 (one profile, 2001).

type Row = Record<string, unknown>;
const table = (name: string): Row[] =>
  JSON.parse(readFileSync(path.join(__dirname, '..', 'devservices', 'seed', 'tables', `${name}.json`), 'utf8'));
/**
 * An unknown slug gives undefined instead of throwing, so a mistyped level shows up later as an
 * empty list of tests.
 */
const levelId = (slug: string) => table('test_levels').find((level) => level.slug === slug)?.id;
/**
 * Built once when the module loads; skillMap looks types up here because it takes only the level,
 * position and check point id from its own rows.
 */
const checkPointsById = new Map(table('check_points').map((row) => [row.id as string, row]));

/** The level's map tests in map order. */
function mapTests(slug: string): string[] {
  return table('check_points')
    .filter((cp) => cp.test_level_id === levelId(slug) && cp.type === 'exam' && cp.attempts_allowed === -1)
    .sort((a, b) => (a.order as number) - (b.order as number))
    .map((cp) => cp.id as string);
}

/** The level's speaking or writing check points in map order. */
function skillMap(kind: 'speaking' | 'writing', slug: string, keep: (type: string) => boolean = () => true): string[] {
  // The kind picks the table, and `keep` then sees the type from check_points. An id without a row
  // there passes undefined: the default keeps it, a comparison with 'speaking' drops it.
  return table(`${kind}_check_points`)
    .filter((row) => row.testLevelId === levelId(slug))
    .sort((a, b) => (a.position as number) - (b.position as number))
    .map((row) => row.checkPointId as string)
    .filter((id) => keep(checkPointsById.get(id)?.type as string));
}

/** Opens the app signed in as 1002, at `address`, with the push double's handle on hand. */
async function openSignedIn(page: Page, api: TestApi, address = '/') {
  const { token } = await api.mintSession(LEARNERS[2001]);
  // Must be registered before openWithStoredToken navigates, since an init script only runs in
  // loads that begin after it is added.
  await page.addInitScript(() => {
    (window as unknown as { __orvekPushSetup: object }).__orvekPushSetup = {};
  });
  await openWithStoredToken(page, token, address);
}

/** The planet whose middle is nearest the middle of the page. */
async function planetInFront(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const names = [...document.querySelectorAll('[data-testid^="home-planet-"][data-testid$="-name"]')];
    let best: { text: string; distance: number } | undefined;
    for (const name of names) {
      const box = name.getBoundingClientRect();
      // A name with no width is not laid out, and its box would give a meaningless distance. If no
      // name has a width the result is undefined, which a polling caller simply tries again.
      if (box.width === 0) continue;
      // In a page 400 wide the middle is 200: a name at left 150, width 100, has distance 0, and
      // its neighbour at left 450 has distance 300, so the first wins.
      const distance = Math.abs(box.left + box.width / 2 - window.innerWidth / 2);
      if (!best || distance < best.distance) best = { text: name.textContent ?? '', distance };
    }
    return best?.text;
  });
}

// The carousel's box, as the page lays it out.
async function boxOf(area: Locator) {
  await expect(area).toBeVisible();
  return area.evaluate((node) => {
    const rect = node.getBoundingClientRect();
    return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
  });
}

/**
 * A quick swipe to the left. The carousel turns the page only for a swipe
 * that is still moving when it is let go, so the moves go out back to back
 * and the release follows the last one at once.
 */
async function swipeLeft(page: Page, area: Locator) {
  const box = await boxOf(area);
  // Above the planets, so a drag that does not swipe is no press either.
  const y = box.y + box.height * 0.05;
  // Raw input events need a Chromium browser; they let the test send the release without waiting
  // for the last move to be answered.
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', x: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: type === 'mouseMoved' ? 0 : 1,
    });
  // For a box at x 0 and 400 wide the drag runs from 340 to 80, in steps of 26: 314, 288 and so on
  // to 106, with 80 left for the final move.
  const from = box.x + box.width * 0.85;
  const to = box.x + box.width * 0.2;
  await send('mousePressed', from);
  for (let step = 1; step < 10; step += 1) await send('mouseMoved', from + ((to - from) * step) / 10);
  // Both are sent in this order without a wait between them. Awaiting the move first would add a
  // pause before the release, and the swipe could end as a standstill.
  await Promise.all([send('mouseMoved', to), send('mouseReleased', to)]);
  await cdp.detach();
}

/** The planets, which the carousel moves. */
const planets = (page: Page) => page.locator('[data-testid^="home-planet-"][data-testid$="-name"]');

/** Presses the middle of the planet in front, where it reacts. */
async function pressPlanetInFront(page: Page) {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  const carousel = await boxOf(page.getByTestId('home-carousel'));
  // The horizontal middle is the same point planetInFront measures from, so the planet it names is
  // the one pressed.
  await page.mouse.click(viewport.width / 2, carousel.y + carousel.height * 0.45);
}

test('home to a written test: Starters in front, a swipe to Movers, its map scrolled to the third tile', async ({
  page,
  api,
  received,
}) => {
  await openSignedIn(page, api);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('home-display-name')).toBeVisible();
  await expect.poll(() => planetInFront(page)).toBe('PRE A1 STARTERS');

  await swipeLeft(page, page.getByTestId('home-carousel'));
  await expect.poll(() => planetInFront(page), { timeout: 5000 }).toBe('A1 MOVERS');
  // The name can already be nearest the middle while the carousel still slides, so the poll above
  // is not enough to press by position.
  await atRest(planets(page));
  await pressPlanetInFront(page);

  await expect(page.getByTestId('check-point-map-title')).toHaveText('A1 MOVERS');
  const tests = mapTests('movers');
  // Guards the index below: tests[12] is the thirteenth test, hence the number 13 on its tile.
  expect(tests.length).toBeGreaterThan(12);
  const thirteenth = page.getByTestId(`check-point-map-item-${tests[12]}`);
  // Wheel events go to whatever lies under the mouse, so it has to be over the list. The loop
  // stops once the tile is visible, or after ten turns, 7000 pixels in all.
  await page.getByTestId('check-point-map-list').hover();
  for (let i = 0; i < 10 && !(await thirteenth.isVisible()); i += 1) await page.mouse.wheel(0, 700);
  await expect(page.getByTestId(`check-point-map-item-${tests[12]}-number`)).toHaveText('13');
  await thirteenth.click();
  await expect(page.getByTestId('check-point-screen')).toBeVisible();
  // An exact list, so a second load of the check point or a load of another one fails the test.
  await expect
    .poll(async () => (await received('GetCheckPointQuery')).map((load) => load.variables))
    .toEqual([{ id: tests[12] }]);
});

test('the map of the planet pressed, and back to that planet; the last test shows no English name', async ({
  page,
  api,
}) => {
  await openSignedIn(page, api);
  await expect.poll(() => planetInFront(page)).toBe('PRE A1 STARTERS');
  await swipeLeft(page, page.getByTestId('home-carousel'));
  await expect.poll(() => planetInFront(page), { timeout: 5000 }).toBe('A1 MOVERS');
  await atRest(planets(page));
  await pressPlanetInFront(page);
  await expect(page.getByTestId('check-point-map-title')).toHaveText('A1 MOVERS');

  const tests = mapTests('movers');
  await expect(page.getByTestId(`check-point-map-item-${tests[0]}-name`)).toHaveText('A1 MOVERS – TEST 1');
  const last = page.getByTestId(`check-point-map-item-${tests[13]}`);
  await page.getByTestId('check-point-map-list').hover();
  for (let i = 0; i < 10 && !(await last.isVisible()); i += 1) await page.mouse.wheel(0, 700);
  await expect(page.getByTestId(`check-point-map-item-${tests[13]}-name`)).toHaveText('');

  await page.getByTestId('check-point-map-back').click();
  await expect(page.getByTestId('home-carousel')).toBeVisible();
  // Starters was in front at the start, so finding Movers here shows that the carousel kept its
  // place.
  await expect.poll(() => planetInFront(page)).toBe('A1 MOVERS');
});

test('with swiping off by remote configuration, a new start cannot swipe and a press still opens the map', async ({
  page,
  api,
}) => {
  // Set before the app opens, so the value is already there when the app starts.
  await api.remoteConfig({ enableFullTestLevels: 'false' });
  await openSignedIn(page, api);
  await expect.poll(() => planetInFront(page)).toBe('PRE A1 STARTERS');
  await swipeLeft(page, page.getByTestId('home-carousel'));
  // Waiting for rest gives a swipe that did take effect time to show. The next check reads once,
  // without polling, because Starters was in front beforehand too.
  await atRest(planets(page));
  expect(await planetInFront(page)).toBe('PRE A1 STARTERS');
  await pressPlanetInFront(page);
  await expect(page.getByTestId('check-point-map-title')).toHaveText('PRE A1 STARTERS');
});

test('an in-house learner’s device hears the "dev" topic', async ({ page, api }) => {
  // The signed-in account's user id, 1002, is one of the dash-separated entries.
  await api.remoteConfig({ listInHouse: '12-1002-678' });
  await openSignedIn(page, api);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The empty list stands in until the push object exists, so the poll keeps trying instead of
  // throwing.
  const topics = () =>
    page.evaluate(() => (window as unknown as { __orvekPush?: { topics: string[] } }).__orvekPush?.topics ?? []);
  await expect.poll(topics).toContain('dev');
});

test('the speaking map from its link at a cold start: Starters’ speaking tests, then Flyers’, each opening its preview', async ({
  page,
  api,
  received,
}) => {
  await openSignedIn(page, api, '/exam/en/test-level-s/3');
  await expect(page.getByTestId('speaking-map-screen')).toBeVisible();
  const starters = skillMap('speaking', 'starters', (type) => type === 'speaking');
  // Proves that the level's map table also holds other types; without them, the comparison below
  // could not show that the screen leaves them out.
  expect(skillMap('speaking', 'starters').length).toBeGreaterThan(starters.length);
  // Matches ids of exactly five dash-separated parts: a-b-c-d-e passes, while a-b-c-d-e-name has
  // six and is dropped, so elements inside a badge are not counted as badges.
  const shownBadges = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="speaking-map-item-"]')]
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => /^speaking-map-item-[^-]+(-[^-]+){4}$/.test(id))
        .map((id) => id.slice('speaking-map-item-'.length)),
    );
  await expect.poll(shownBadges).toEqual(starters);

  await page.getByTestId('speaking-map-level').click();
  await page.getByTestId('speaking-map-picker-option-flyers').click();
  await expect(page.getByTestId('speaking-map-level-input')).toHaveValue('A2 FLYERS');
  const flyers = skillMap('speaking', 'flyers', (type) => type === 'speaking');
  await expect.poll(shownBadges).toEqual(flyers);
  await page.getByTestId(`speaking-map-item-${flyers[0]}`).click();
  await expect(page.getByTestId('speaking-preview')).toBeVisible();
  await expect
    .poll(async () => (await received('getSpeakingCheckpoint')).map((load) => load.variables))
    .toContainEqual({ checkPointId: flyers[0] });
});

// The menu tab's Writing tile is not built yet; an opened push message that names the writing map is the way in.
test('the writing map from an opened push message opens the writing preview from a Flyers badge', async ({
  page,
  api,
}) => {
  await api.remoteConfig({ enableWriting: 'true' });
  await openSignedIn(page, api);
  // The call below has no fallback for a missing push object, so the app must be up before the
  // message is opened.
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { __orvekPush: { open(message: object): void } }).__orvekPush.open({
      data: { action: 'CHECK_POINT_WRITING_MAP' },
    }),
  );
  await expect(page.getByTestId('writing-map-level-input')).toHaveValue('FLYERS');
  const flyers = skillMap('writing', 'flyers');
  await page.getByTestId(`writing-map-item-${flyers[0]}`).click();
  // The writing preview shows the same rules for every writing test.
  await expect(page.getByTestId('writing-preview-title')).toBeVisible();
});
