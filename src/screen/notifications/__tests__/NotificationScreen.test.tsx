/*
 * Tests the notification tab from its first queries to what a tap on a card sets off. A test opens
 * the screen with a learner in its own store, answers the count and page requests by hand in the
 * order it wants, then reads the list's data, the cards and the later requests. Answering by hand
 * is what makes overlapping loads testable. The media base, the link opener, the missions record
 * and the picture-address spy live outside a single render, and the hooks below reset the first
 * three between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { FlatList, RefreshControl } from 'react-native';

import { dateTimeRecapAtom, mediaUrlAtom, showRecapModalAtom } from '@/store/appAtoms';
import { storeAtom } from '@/store/storeAtom';
import { userAtom } from '@/store/userAtoms';
import getMediaUrl from '@/utils/getMediaUrl';

import { linkOpener } from '../../../../test/doubles/linking';
import { learnerProfile, viewer } from '../../../../test/factories/viewer';
import { renderScreen } from '../../../../test/render';
import type { NotificationRow } from '../notificationList';
import NotificationScreen from '../NotificationScreen';
import { NOTIFICATION_CARD_SEEN, NOTIFICATION_CARD_UNSEEN } from '../notificationStyles';

// The missions list is held by the screen only for its refresh; the test sees
// when the refresh starts against where the learner is at that moment.
const missionRefreshes: (string | undefined)[] = [];
// The navigation harness is required inside refreshData, so it is looked up when the refresh runs
// and a screen is rendered, not while the mock is being set up.
jest.mock('@/components/ListPractice/components/orvekMissionTab/useMissionTest', () => ({
  useMissionTest: () => ({
    refreshData: async () => {
      const { harnessNavigation } = require('../../../../test/render');
      missionRefreshes.push(harnessNavigation.current()?.name);
    },
  }),
}));

// Each card asks for its picture's address as it draws: the calls tell which cards drew.
jest.mock('@/utils/getMediaUrl', () => {
  // The spy calls the real function, so pictures still get real addresses while the calls are
  // recorded. __esModule makes the default import resolve to the spy.
  const actual = jest.requireActual('@/utils/getMediaUrl');
  return { ...actual, __esModule: true, default: jest.fn(actual.default) };
});

/**
 * The learner profile's id, which the queries carry as the string '2002'. The media base differs
 * from the built-in one, so a rewritten picture address can be told from an untouched one.
 */
const PROFILE = 2002;
const MEDIA = 'https://media.test';

/**
 * An unread row with texts in both languages, each carrying the id, so a wrong row or language
 * shows in the assertion. Overrides come last and also win with null.
 */
function notice(id: number, overrides: Partial<NotificationRow> = {}): NotificationRow {
  return {
    __typename: 'notifications',
    id,
    meta: {},
    title: `Tiêu đề ${id}`,
    title_en: `Title ${id}`,
    description: `Mô tả ${id}`,
    description_en: `Text ${id}`,
    image: null,
    seen: false,
    type: 'NEW_FEATURE',
    source: 'ORVEK',
    created_at: '2024-01-01T00:00:00Z',
    ...overrides,
  } as NotificationRow;
}
/**
 * Ids count down, as the service orders them: notices(30, 3) gives 30, 29, 28.
 */
const notices = (from: number, count: number, overrides: Partial<NotificationRow> = {}) =>
  Array.from({ length: count }, (_, index) => notice(from - index, overrides));

const page = (rows: NotificationRow[]) => ({ data: { dataNotification: rows } });
/**
 * null leaves out the aggregate itself, which is a different answer from a count of 0.
 */
const count = (value: number | null) => ({
  data: {
    notifications_aggregate: {
      __typename: 'notifications_aggregate',
      aggregate: value === null ? null : { __typename: 'notifications_aggregate_fields', count: value },
    },
  },
});

/**
 * The list follows the current learner profile, not the viewer, so tests change the profile id and
 * keep viewer 1003.
 */
function storeFor(profileId = PROFILE) {
  const store = createStore();
  const profile = learnerProfile(profileId);
  store.set(userAtom, viewer(1003, { currentLearnerProfile: profile }));
  return store;
}

/**
 * A learner is present unless the test brings its own store; an empty store is the case without
 * one.
 */
function open(options: { language?: 'en' | 'vi'; store?: ReturnType<typeof createStore> } = {}) {
  return renderScreen(NotificationScreen, {
    route: 'NOTIFICATION',
    store: options.store ?? storeFor(),
    language: options.language,
  });
}

type View = ReturnType<typeof open>;

/**
 * In the order sent, refreshes and reloads included: pages(view)[1] is the second request of the
 * whole test, not necessarily the second page.
 */
const pages = (view: View) => view.apollo.named('getNotification');
const offsets = (view: View) => pages(view).map((operation) => operation.variables.offset);
/** The ids the list holds (it draws only the first of them in a test). */
const heldIds = (): number[] =>
  screen.queryByTestId('notification-list')
    ? (screen.UNSAFE_getByType(FlatList).props.data as NotificationRow[]).map((row) => row.id)
    : [];

/**
 * The async act lets the state changes and renders that follow an answer finish before the test
 * goes on.
 */
async function answer(operation: { answer: (result: object) => void }, result: object) {
  await act(async () => operation.answer(result));
}

/** Opens the tab and answers the count and the first page. */
async function openWith(total: number | null, first: NotificationRow[], options?: Parameters<typeof open>[0]) {
  // Both requests are already out once the screen is open. The total is answered as well as the
  // page, because without a total the list asks for no second page.
  const view = open(options);
  await answer(view.apollo.last('getNotiCountQuery'), count(total));
  await answer(view.apollo.last('getNotification'), page(first));
  return view;
}

/**
 * Calls the list's handler directly, as nothing is laid out or scrolled in a test. It stands for
 * the learner reaching the end, however few rows are drawn.
 */
const endReached = () => act(() => fireEvent(screen.getByTestId('notification-list'), 'onEndReached'));
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

// Pictures follow the app's one media base.
const builtInMedia = storeAtom.get(mediaUrlAtom);
// These outlive a render. The array is emptied in place because the missions mock pushes into this
// same array.
beforeEach(() => {
  linkOpener.openUrl.mockClear();
  missionRefreshes.length = 0;
  storeAtom.set(mediaUrlAtom, MEDIA);
});
// Goes back to the value read when the module loaded, before any test had changed it.
afterEach(() => storeAtom.set(mediaUrlAtom, builtInMedia));

describe('loading the list', () => {
  it('draws only the new cards when a page arrives, leaving those held as they were', async () => {
    // Every row gets a picture name with its own id, so a recorded call tells which card drew.
    const withPicture = (from: number) => notices(from, 10).map((row) => ({ ...row, image: `notice-${row.id}.png` }));
    const view = await openWith(20, withPicture(100));
    const drew = () => jest.mocked(getMediaUrl).mock.calls.map(([image]) => image);
    expect(drew()).toContain('notice-100.png');
    // Forgets the first draw; from here on, only cards drawn because of the second page are
    // counted.
    jest.mocked(getMediaUrl).mockClear();

    await endReached();
    await answer(pages(view)[1], page(withPicture(90)));
    expect(heldIds()).toHaveLength(20);
    // The pattern matches 91 to 99 and 100, the ten cards held before. A card that lost its stable
    // props and drew again would show up here.
    expect(drew().filter((image) => /notice-(9[1-9]|100)\.png/.test(String(image)))).toEqual([]);
  });

  it('asks for the first page and the total with their variables, and shows the empty card meanwhile', async () => {
    const view = open();
    expect(screen.getByTestId('notification-screen')).toBeTruthy();
    expect(screen.getByTestId('notification-empty')).toBeTruthy();

    const first = view.apollo.last('getNotification');
    // The learner's own notices or the global ones. seen ascending puts false before true, so
    // unread come first, and within each group the higher id leads.
    expect(first.variables).toEqual({
      where: { _or: [{ profile_id: { _eq: '2002' } }, { type_notification: { _eq: 'GLOBAL' } }] },
      orderBy: [{ seen: 'asc' }, { id: 'desc' }],
      limit: 10,
      offset: 0,
    });
    // The same filter as the page query, so the total counts exactly the rows that the pages walk
    // through.
    expect(view.apollo.last('getNotiCountQuery').variables).toEqual({
      where: { _or: [{ profile_id: { _eq: '2002' } }, { type_notification: { _eq: 'GLOBAL' } }] },
    });

    await answer(first, page(notices(30, 3)));
    expect(heldIds()).toEqual([30, 29, 28]);
    expect(screen.queryByTestId('notification-empty')).toBeNull();
  });

  it('without a learner shows the empty card and asks nothing', async () => {
    const view = open({ store: createStore() });
    // Gives effects and promises a turn, so a request sent a little late would still be caught by
    // the check below.
    await act(async () => undefined);
    expect(screen.getByTestId('notification-empty')).toBeTruthy();
    expect(view.apollo.sent).toEqual([]);
  });

  it('pages at 10 and 20 while the list is shorter than the total, and asks nothing past it', async () => {
    // With a total of 25, 10 held rows ask at offset 10 and 20 held rows ask at 20. The last page
    // brings 5, and at 25 of 25 the next end of the list asks for nothing.
    const view = await openWith(25, notices(100, 10));
    await endReached();
    await answer(pages(view)[1], page(notices(90, 10)));
    await endReached();
    await answer(pages(view)[2], page(notices(80, 5)));
    expect(heldIds()).toHaveLength(25);

    await endReached();
    expect(offsets(view)).toEqual([0, 10, 20]);
  });

  // A full first page suggests that more may follow, but only a known total above the rows held
  // lets the next page go out.
  it.each([
    ['a count of 0', count(0)],
    ['no aggregate', count(null)],
    ['a failed count', { errors: [{ message: 'boom' }] }],
  ])('%s never gives a second page, even after a full first page', async (_case, total) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = open();
    await answer(view.apollo.last('getNotiCountQuery'), total);
    await answer(view.apollo.last('getNotification'), page(notices(50, 10)));
    await endReached();
    expect(offsets(view)).toEqual([0]);
  });

  it('one page load at a time: a second end of the list or a pull meanwhile is ignored', async () => {
    const view = await openWith(40, notices(100, 10));
    // Two ends and one pull while page two is still out give a single request at offset 10. Only
    // its answer frees the list to ask again, then at 20.
    await endReached();
    await endReached();
    await pull();
    expect(offsets(view)).toEqual([0, 10]);
    await answer(pages(view)[1], page(notices(90, 10)));
    await endReached();
    expect(offsets(view)).toEqual([0, 10, 20]);
  });

  it('a pull to refresh replaces the list with the first 10, counts again and pages again from 10', async () => {
    const view = await openWith(25, notices(100, 10));
    await endReached();
    await answer(pages(view)[1], page(notices(90, 10)));

    await pull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(view.apollo.named('getNotiCountQuery')).toHaveLength(2);
    // Index 2 is the refresh, after the pages at 0 and 10. It starts from 0 although 20 rows are
    // held.
    expect(pages(view)[2].variables.offset).toBe(0);
    await answer(view.apollo.last('getNotiCountQuery'), count(26));
    await answer(pages(view)[2], page(notices(101, 10)));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // The list is now 101 to 92 alone: the refresh replaces the rows and does not merge with the
    // older ones.
    expect(heldIds()).toEqual(notices(101, 10).map((row) => row.id));

    await endReached();
    // The offset follows the ten rows now held, not the twenty from before the pull.
    expect(pages(view)[3].variables.offset).toBe(10);
  });

  it('a failed first page keeps the list and stops the indicator', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = await openWith(25, notices(100, 10));
    await pull();
    // Only the page fails; the recount of this pull is left unanswered. The ten old rows must stay
    // and the indicator must still stop.
    await act(async () => view.apollo.last('getNotification').fail());
    expect(heldIds()).toHaveLength(10);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('the paging mends', () => {
  it('a page answering after a newer first-page load is dropped', async () => {
    const view = await openWith(40, notices(100, 10));
    await endReached();
    // Kept aside unanswered: this is the page at offset 10 for profile 2002.
    const stale = pages(view)[1];
    // The page is still out when the count and first page go again with a new learner.
    await act(async () => view.store.set(userAtom, viewer(1003, { currentLearnerProfile: learnerProfile(2003) })));
    // The new learner's first page is the third request. The old learner's rows are dropped at
    // once, without waiting for its answer, so one profile's notices are not shown to another.
    expect(pages(view)[2].variables.where).toEqual({
      _or: [{ profile_id: { _eq: '2003' } }, { type_notification: { _eq: 'GLOBAL' } }],
    });
    expect(screen.getByTestId('notification-empty')).toBeTruthy();

    // The old page answers late and adds nothing; the request sent for profile 2003 is still
    // accepted afterwards.
    await answer(stale, page(notices(90, 10)));
    expect(heldIds()).toEqual([]);
    await answer(pages(view)[2], page(notices(7, 2)));
    expect(heldIds()).toEqual([7, 6]);
  });

  it('after held unread cards are marked seen, the next page starts that many rows earlier, so none is skipped', async () => {
    // Unread 30 to 23, then the read ones from 90 down.
    const view = await openWith(40, [...notices(30, 8), ...notices(90, 2, { seen: true })]);
    // A tap and the close icon both turn an unread card into a seen one, so each counts towards
    // the shift. Card 90 was seen when it was loaded and does not count.
    fireEvent.press(screen.getByTestId('notification-card-30'));
    fireEvent.press(screen.getByTestId('notification-card-29-close'));
    fireEvent.press(screen.getByTestId('notification-card-90')); // read already: it stays where it was
    await endReached();
    // 30 and 29 now sort among the read ones, far behind: 88 and 87 came two places nearer.
    expect(pages(view)[1].variables.offset).toBe(8);
    await answer(pages(view)[1], page(notices(88, 10, { seen: true })));
    // Twenty rows are held now: 30 to 23, then 90 to 79. Had the page started at 10, rows 88 and
    // 87 would have been missed.
    expect(heldIds()).toEqual([...notices(30, 8), ...notices(90, 12)].map((row) => row.id));

    await endReached();
    // Again the rows held less the two marked here: 20 - 2 = 18.
    expect(pages(view)[2].variables.offset).toBe(18);
    // A row the service gives again is held once.
    await answer(pages(view)[2], page(notices(79, 10, { seen: true })));
    // The answer runs from 79 to 70, and 79 is already held, so nine rows are added: 8 unread and
    // 21 from 90 down to 70.
    expect(heldIds()).toEqual([...notices(30, 8), ...notices(90, 21)].map((row) => row.id));
  });
});

describe('a card', () => {
  it.each([
    ['en', 'Title 7', 'Text 7'],
    ['vi', 'Tiêu đề 7', 'Mô tả 7'],
  ] as const)('in %s shows the title and text of that language', async (language, title, text) => {
    await openWith(1, [notice(7)], { language });
    expect(screen.getByTestId('notification-card-7-title')).toHaveTextContent(title);
    expect(screen.getByTestId('notification-card-7-description')).toHaveTextContent(text);
  });

  it('in English shows the English texts also when they are empty, and cuts the text to five lines', async () => {
    // The Vietnamese texts are filled in, so this shows that English does not fall back on them.
    // The exact match makes the empty string mean no text at all.
    await openWith(1, [notice(7, { title_en: null, description_en: '' })]);
    expect(screen.getByTestId('notification-card-7-title')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('notification-card-7-description')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('notification-card-7-description').props.numberOfLines).toBe(5);
  });

  // Only the first value has its own line; another source and a missing one both read as from the
  // teacher.
  it.each([
    ['ORVEK', 'Notification from ORVEK'],
    ['PARTNER', 'Notification from teacher'],
    [null, 'Notification from teacher'],
  ])('sent by %s reads "%s"', async (source, line) => {
    await openWith(1, [notice(7, { source })]);
    expect(screen.getByTestId('notification-card-7-source')).toHaveTextContent(line);
  });

  it('is darker once seen, and its close icon turns fully transparent but stays', async () => {
    await openWith(2, [notice(2), notice(1, { seen: true })]);
    expect(screen.getByTestId('notification-card-2')).toHaveStyle({ backgroundColor: NOTIFICATION_CARD_UNSEEN });
    expect(screen.getByTestId('notification-card-1')).toHaveStyle({ backgroundColor: NOTIFICATION_CARD_SEEN });
    expect(screen.getByTestId('notification-card-2-close')).not.toHaveStyle({ opacity: 0 });
    // The icon is still found in the tree, so the card keeps the place for it and only the opacity
    // changes.
    expect(screen.getByTestId('notification-card-1-close')).toHaveStyle({ opacity: 0 });
  });

  // A bare id goes under the current base's image path, an address on the built-in base is moved
  // to the current base, and any other address stays as it is.
  it.each([
    ['a media id', 'pic.png', `${MEDIA}/image/pic.png`],
    ['an address on the built-in media base', 'https://media.orvek.app/image/old.png', `${MEDIA}/image/old.png`],
    ['another address', 'https://cdn.example.org/a.png', 'https://cdn.example.org/a.png'],
  ])('shows the picture of %s from its address', async (_case, image, uri) => {
    await openWith(1, [notice(7, { image })]);
    expect(screen.getByTestId('notification-card-7-image').props.source).toEqual({ uri });
  });

  it('without a picture shows the default one', async () => {
    await openWith(1, [notice(7)]);
    expect(screen.queryByTestId('notification-card-7-image')).toBeNull();
    expect(screen.getByTestId('notification-picture-default')).toBeTruthy();
  });
});

describe('a tap on a card', () => {
  // The variables of every mark sent, so comparing the whole list also shows that no second mark
  // went out.
  const seenMarks = (view: View) => view.apollo.named('updateNotiSeen').map((operation) => operation.variables);

  // Each row gives the link, the addresses opened, the recap dates stored, whether the recap modal
  // shows, and where the learner ends up. A recap address needs both numbers to store dates and
  // show the modal; with one missing it is merely opened.
  it.each([
    [
      'a web address with both recap numbers',
      'https://orvek.app/exam/recap?monthlyRecap=08&yearlyRecap=2023',
      ['https://orvek.app/exam/recap?monthlyRecap=08&yearlyRecap=2023'],
      { monthlyRecap: '08', yearlyRecap: '2023' },
      true,
      'NOTIFICATION',
    ],
    [
      '"monthlyRecap=" without "yearlyRecap="',
      'https://orvek.app/exam/recap?monthlyRecap=08',
      ['https://orvek.app/exam/recap?monthlyRecap=08'],
      undefined,
      false,
      'NOTIFICATION',
    ],
    ['"year-recap"', '/exam/year-recap', [], undefined, true, 'NOTIFICATION'],
    ['a link of another scheme', 'intent://http/#Intent;end', [], undefined, false, 'NOTIFICATION'],
    ['"/libraries?" 0', '/libraries?tab=0', [], undefined, false, 'PRACTICE ORVEK_MINI_TESTS_TAB'],
    ['"/libraries?" 1', '/libraries?tab=1', [], undefined, false, 'PRACTICE ORVEK_PRACTICE_TAB'],
    ['"/libraries?" 2', '/libraries?tab=2', [], undefined, false, 'PRACTICE ORVEK_SCHOOL_TAB'],
    ['"/libraries?" 3', '/libraries?tab=3', [], undefined, false, 'PRACTICE ORVEK_MISSION_TAB'],
    ['"/libraries?" 4', '/libraries?tab=4', [], undefined, false, 'NOTIFICATION'],
    ['no link', undefined, [], undefined, false, 'NOTIFICATION'],
  ])('%s', async (_case, link, opened, recap, showRecap, place) => {
    // Without a link the meta object has no linkExam key at all, rather than an empty one.
    const view = await openWith(1, [notice(7, { meta: link === undefined ? {} : { linkExam: link } })]);
    fireEvent.press(screen.getByTestId('notification-card-7'));
    // Lets what the tap started in promise steps, such as the missions refresh and the navigation
    // after it, finish before the checks.
    await act(async () => undefined);

    expect(linkOpener.openUrl.mock.calls.map(([url]) => url)).toEqual(opened);
    // The same in every case: the card is marked seen whether or not its link leads anywhere.
    expect(seenMarks(view)).toEqual([{ _set: { seen: true }, pk_columns: { id: 7 } }]);
    expect(view.store.get(dateTimeRecapAtom)).toEqual(recap);
    expect(view.store.get(showRecapModalAtom)).toBe(showRecap);
    const current = view.navigation.current();
    const params = current?.params as { screen?: string } | undefined;
    // Joins the route with its nested screen, if there is one: tab=1 gives 'PRACTICE
    // ORVEK_PRACTICE_TAB'. A route without a screen param gives its name alone.
    expect([current?.name, params?.screen].filter(Boolean).join(' ')).toBe(place);
    // Marking seen leaves the card as it was loaded until the list loads again.
    expect(screen.getByTestId('notification-card-7', { includeHiddenElements: true })).toHaveStyle({
      backgroundColor: NOTIFICATION_CARD_UNSEEN,
    });
  });

  it('to the mission page starts the missions refresh before the page opens', async () => {
    await openWith(1, [notice(7, { meta: { linkExam: '/libraries?tab=3' } })]);
    fireEvent.press(screen.getByTestId('notification-card-7'));
    await act(async () => undefined);
    // The mock records the route in front when the refresh begins. 'NOTIFICATION' shows the
    // learner had not left the tab yet, and the single entry shows the refresh ran once.
    expect(missionRefreshes).toEqual(['NOTIFICATION']);
  });

  it('the close icon only marks the card seen', async () => {
    // The card carries a link that a tap would open and show the recap for, so the two checks for
    // nothing happening would fail if the icon followed it.
    const view = await openWith(1, [
      notice(7, { meta: { linkExam: 'https://orvek.app/exam/recap?monthlyRecap=08&yearlyRecap=2023' } }),
    ]);
    fireEvent.press(screen.getByTestId('notification-card-7-close'));
    await act(async () => undefined);
    expect(seenMarks(view)).toEqual([{ _set: { seen: true }, pk_columns: { id: 7 } }]);
    expect(linkOpener.openUrl).not.toHaveBeenCalled();
    expect(view.store.get(showRecapModalAtom)).toBe(false);
  });

  it('twice in a row acts once; a failed mark changes nothing on the card', async () => {
    const view = await openWith(1, [notice(7, { meta: { linkExam: 'https://news.example.org/a' } })]);
    // Both presses come before the mark is answered, so the second one meets a card whose tap is
    // already being handled: one address opened, one mark sent.
    fireEvent.press(screen.getByTestId('notification-card-7'));
    fireEvent.press(screen.getByTestId('notification-card-7'));
    await act(async () => view.apollo.last('updateNotiSeen').fail());
    expect(linkOpener.openUrl).toHaveBeenCalledTimes(1);
    expect(view.apollo.named('updateNotiSeen')).toHaveLength(1);
    // The failed mark does not take the row out of the list.
    expect(heldIds()).toEqual([7]);
  });
});

describe('the empty card', () => {
  it.each([
    ['vi', 'en'],
    ['en', 'vi'],
  ] as const)('in %s shows the mascot and the title picture of that language', async (language, other) => {
    // A total of 0 and an empty page, both answered: here the empty card is the loaded result and
    // not the state while waiting.
    await openWith(0, [], { language });
    expect(screen.getByTestId('notification-empty-mascot')).toBeTruthy();
    expect(screen.getByTestId(`notification-empty-title-${language}`)).toBeTruthy();
    expect(screen.queryByTestId(`notification-empty-title-${other}`)).toBeNull();
  });
});
