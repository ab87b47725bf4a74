/*
 * Opens the home tabs inside the running app and checks the carousel, the header, a pending screen
 * and the push topic from the outside. Values in storeAtom are set before openHome, because the
 * carousel reads the remembered index only when it first renders. After that a test presses
 * elements by test ID, or calls the carousel's callbacks through findCarouselProps, and reads the
 * outcome from the route stack, the store or pushDouble.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUpTranslations } from '@/locales/i18n';
import { navigationRef } from '@/navigation/navigationService';
import { clearStorage } from '@/providers/session/clearStorage';
import { openScreenAtom } from '@/store/appAtoms';
import { currentIndexPlanetAtom, type StoredTestLevel } from '@/store/catalogueAtoms';
import { storeAtom } from '@/store/storeAtom';

import { open, stackRoutes, startApp, topRoute, type AppOptions } from '../../../../test/appAtRoute';
import { pushDouble } from '../../../../test/doubles/push';
import { testLevel } from '../../../../test/factories/testLevel';
import { learnerProfile, viewer } from '../../../../test/factories/viewer';

beforeAll(async () => {
  await setUpTranslations();
});

// storeAtom is one store shared by all these tests, so a planet remembered in one of them would
// otherwise move the start of the next.
beforeEach(() => {
  pushDouble.reset();
  storeAtom.set(currentIndexPlanetAtom, undefined);
});

/**
 * The order fixes the indices used below: movers 0, starters 1, placement-test 2, ket 3. The last
 * level, "practice", is there to be left out: the first test expects only the other four as
 * planets.
 */
const LEVELS: StoredTestLevel[] = ['movers', 'starters', 'placement-test', 'ket', 'practice'].map((slug) =>
  testLevel(slug, { name: slug }),
);

/**
 * The same learner is both the current profile and the only node of the list, so the two cannot
 * disagree. Fields in profile are spread last and override the display name.
 */
function account(profile: Parameters<typeof learnerProfile>[1] = {}) {
  const current = learnerProfile(3451, { displayName: 'Minh Anh', ...profile });
  return viewer(345, {
    currentLearnerProfile: current,
    learnerProfiles: { __typename: 'LearnerProfileConnection', nodes: [current] },
  } as never);
}

/**
 * The options are spread last, so a test can replace the levels or the account. Hidden elements
 * are included in the wait because a pending screen may already cover the tabs when the carousel
 * is there.
 */
async function openHome(options: AppOptions = {}) {
  const app = await startApp({ levels: LEVELS, account: account(), store: storeAtom, ...options });
  await open('MAIN_BOTTOM_TABS');
  await act(async () => undefined);
  await screen.findByTestId('home-carousel', { includeHiddenElements: true });
  return app;
}

/**
 * A tab change happens in the state nested under MAIN_BOTTOM_TABS and leaves the root stack as it
 * was. That nested state can be absent, which gives undefined here.
 */
const focusedTab = () => {
  const tabs = navigationRef.getRootState()?.routes.find((route) => route.name === 'MAIN_BOTTOM_TABS')?.state;
  return tabs ? tabs.routes[tabs.index ?? 0].name : undefined;
};

describe('the home carousel', () => {
  it('shows the planets in stored order and starts on "starters" without a remembered planet', async () => {
    await openHome();
    expect(findCarouselProps().data.map((planet: StoredTestLevel) => planet.slug)).toEqual([
      'movers',
      'starters',
      'placement-test',
      'ket',
    ]);
    expect(findCarouselProps().defaultIndex).toBe(1);
    expect(screen.getByTestId('home-planet-1-name')).toHaveTextContent('STARTERS');
  });

  // A remembered 3 among four planets stays 3 (3 % 4). With only "ket" and "pet" the search for
  // "starters" finds nothing, and the start falls to 0.
  it.each([
    ['a remembered planet', LEVELS, 3, 3],
    ['no "starters"', [testLevel('ket'), testLevel('pet')], undefined, 0],
  ])('starts on %s', async (_case, levels, remembered, expected) => {
    storeAtom.set(currentIndexPlanetAtom, remembered);
    await openHome({ levels });
    expect(findCarouselProps().defaultIndex).toBe(expected);
  });

  it('remembers where it comes to rest; after a sign-out it starts on "starters" again', async () => {
    await openHome();
    // No gesture runs here: the test calls the callback the carousel would call on coming to rest.
    act(() => findCarouselProps().onSnapToItem(3));
    expect(storeAtom.get(currentIndexPlanetAtom)).toBe(3);
    // An undefined index is what sends startIndex back to "starters"; the test checks the cleared
    // value and does not render the carousel again.
    await act(() => clearStorage());
    expect(storeAtom.get(currentIndexPlanetAtom)).toBeUndefined();
  });

  it.each([
    [false, false],
    [true, true],
  ])('swipes only with enableFullTestLevels %p', async (enabled, swipe) => {
    await openHome({ remoteConfig: { enableFullTestLevels: enabled } });
    // Only scrollEnabled follows the flag; looping and the one-second animation must hold in both
    // rows.
    expect(findCarouselProps()).toMatchObject({
      scrollEnabled: swipe,
      loop: true,
      animation: { type: 'timing', duration: 1000 },
    });
  });

  it('opens the placement tab from the placement planet, with swiping off', async () => {
    storeAtom.set(currentIndexPlanetAtom, 2);
    await openHome();
    // The press moves the focus to another tab and pushes nothing, so the root stack keeps its two
    // routes.
    fireEvent.press(screen.getByTestId('home-planet-2'));
    expect(focusedTab()).toBe('INFO_PLACEMENT');
    expect(stackRoutes().map((route) => route.name)).toEqual(['SPLASH', 'MAIN_BOTTOM_TABS']);
  });

  it('opens the map of "ket" from its planet, once for a double tap', async () => {
    storeAtom.set(currentIndexPlanetAtom, 3);
    await openHome();
    const planet = screen.getByTestId('home-planet-3');
    fireEvent.press(planet);
    // The second press comes without a swipe, so the carousel does not hold it back. The stack
    // must still have three routes: SPLASH, MAIN_BOTTOM_TABS and one map.
    fireEvent.press(planet);
    expect(topRoute()).toEqual({ name: 'CHECK_POINT_MAP', params: { testLevelSlug: 'ket' } });
    expect(stackRoutes()).toHaveLength(3);
  });

  it('takes no press for the swipe that carries a planet along', async () => {
    await openHome({ remoteConfig: { enableFullTestLevels: true } });
    // From the scroll start until onSnapToItem the carousel drops presses, so the first press
    // leaves the tabs on top and the one after the rest opens the map.
    act(() => findCarouselProps().onScrollStart());
    fireEvent.press(screen.getByTestId('home-planet-1'));
    expect(topRoute().name).toBe('MAIN_BOTTOM_TABS');
    act(() => findCarouselProps().onSnapToItem(1));
    jest.useFakeTimers();
    jest.advanceTimersByTime(400);
    jest.useRealTimers();
    fireEvent.press(screen.getByTestId('home-planet-1'));
    expect(topRoute()).toEqual({ name: 'CHECK_POINT_MAP', params: { testLevelSlug: 'starters' } });
  });

  it('gives each planet the −150 hit slop', async () => {
    await openHome();
    // fireEvent.press calls the handler without testing the position, so the smaller press area
    // can only be checked as a prop.
    expect(screen.getByTestId('home-planet-1').props.hitSlop).toEqual({
      top: -150,
      bottom: -150,
      left: -150,
      right: -150,
    });
  });
});

describe('the home header', () => {
  it('shows the default picture without an avatar and opens the profile from it', async () => {
    await openHome();
    expect(screen.getByTestId('home-avatar-picture').props.source).not.toHaveProperty('uri');
    expect(screen.getByTestId('home-display-name')).toHaveTextContent('Minh Anh');
    expect(screen.getByTestId('home-display-name').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    fireEvent.press(screen.getByTestId('home-avatar'));
    expect(topRoute().name).toBe('PROFILE');
  });

  it('shows the learner’s avatar', async () => {
    await openHome({ account: account({ avatarUrl: 'https://media.example/avatar/a.png' }) });
    expect(screen.getByTestId('home-avatar-picture').props.source).toEqual({
      uri: 'https://media.example/avatar/a.png',
    });
  });
});

describe('pending screens and the in-house topic', () => {
  it('opens a pending screen once the learner and the planets are there', async () => {
    // The request is stored before the app starts, so it has to wait for the learner and the
    // levels. It must be gone afterwards, or the same screen would still count as pending.
    storeAtom.set(openScreenAtom, { screen: 'CHECK_POINT_MAP', data: { testLevelSlug: 'movers' } });
    await openHome();
    expect(stackRoutes().map((route) => route.name)).toEqual(['SPLASH', 'MAIN_BOTTOM_TABS', 'CHECK_POINT_MAP']);
    expect(storeAtom.get(openScreenAtom)).toBeUndefined();
  });

  // User 34 guards against matching parts of an id: "34" occurs within "345" but is no entry of
  // the list.
  it.each([
    ['12-345-678', 345, ['topic dev']],
    ['12-345-678', 34, []],
    ['', 345, []],
    [undefined, 345, []],
  ])('listInHouse %p and user %p subscribe to %j', async (listInHouse, userId, topics) => {
    const current = learnerProfile(1, { displayName: 'A' });
    await openHome({ remoteConfig: { listInHouse }, account: viewer(userId, { currentLearnerProfile: current }) });
    expect(pushDouble.calls.filter((call) => call.startsWith('topic'))).toEqual(topics);
  });
});

/**
 * Matches React elements by prop, not just native views, and so reaches what was passed to
 * Carousel itself, such as data and defaultIndex. Call it again after each change: the props
 * belong to the render that was current at the call.
 */
function findCarouselProps() {
  return within(screen.getByTestId('home-carousel', { includeHiddenElements: true })).UNSAFE_getByProps({
    testID: 'home-carousel-track',
  }).props;
}
