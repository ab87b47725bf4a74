/*
 * Checks the speaking and the writing map, which behave alike under different test id prefixes: a
 * level title, a picker of the levels that have check points for the skill, and badges that open a
 * preview. All cases but one use the shared `LEVELS`, so a change to that list reaches nearly
 * every expectation below. Opening the picker needs no wait, but choosing in it redraws the map,
 * so choices go through `pick`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import i18n, { setUpTranslations } from '@/locales/i18n';

import { open, stackRoutes, startApp, topRoute } from '../../../../test/appAtRoute';
import { checkPoint, testLevel } from '../../../../test/factories/testLevel';
import { viewer } from '../../../../test/factories/viewer';

beforeAll(async () => {
  await setUpTranslations();
});

// Puts English back after the case that switches to Vietnamese, since the language is shared
// between tests.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

/**
 * Skill lists hold each check point wrapped in an object, while a level's `checkPoints` hold them
 * directly. Without `name` the spread adds nothing and the factory's own names stay.
 */
const entry = (id: string, type: string, name?: { name?: string; nameEn?: string }) => ({
  checkPoint: checkPoint(id, { type, ...name }),
});

/**
 * Each level sets up a different case: Starters mixes in a `mini-speaking` entry, Movers has 13
 * entries and so needs three tiles, Flyers has both skills, and KET has writing only, so it must
 * be missing from the speaking picker.
 */
const LEVELS = [
  testLevel('starters', {
    name: 'Pre A1 Starters',
    speakingCheckPoints: [
      entry('s1', 'speaking'),
      entry('mini', 'mini-speaking'),
      entry('s2', 'speaking', { name: '', nameEn: 'Animals' }),
    ],
  }),
  testLevel('movers', {
    name: 'Movers',
    speakingCheckPoints: Array.from({ length: 13 }, (_, i) => entry(`m${i + 1}`, 'speaking')),
  }),
  testLevel('flyers', {
    name: 'A2 Flyers',
    speakingCheckPoints: [entry('f1', 'speaking')],
    writingCheckPoints: [entry('w1', 'writing'), entry('w2', 'writing-domain')],
  }),
  testLevel('ket', { name: 'KET', writingCheckPoints: [entry('k1', 'writing')] }),
];

async function openMap(route: 'CHECK_POINT_SPEAKING_MAP' | 'CHECK_POINT_WRITING_MAP', levels = LEVELS) {
  await startApp({ levels });
  await open(route);
  // Lets pending promises settle, so that the stored levels are read before a case looks at the
  // map.
  await act(async () => undefined);
}

// A pick redraws the map; let it settle before looking.
async function pick(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * Finds the badges but not their parts: `[^-]+$` refuses a further hyphen, so
 * `speaking-map-item-s2` matches and `speaking-map-item-s2-name` does not. The slice then drops
 * the prefix and the 6 characters of `-item-`: 12 + 6 = 18 leaves `s2`. An id with a hyphen in it
 * would not be found, so the ids in `LEVELS` have none.
 */
const badges = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-item-[^-]+$`))
    .map((node) => node.props.testID.slice(prefix.length + 6));

describe('the speaking map', () => {
  it('starts on Starters and shows its "speaking" check points only, all stars lit', async () => {
    await openMap('CHECK_POINT_SPEAKING_MAP');
    expect(screen.getByTestId('speaking-map-header-title')).toHaveTextContent('SPEAKING');
    expect(screen.getByTestId('speaking-map-level-title')).toHaveTextContent('Test Level');
    expect(screen.getByTestId('speaking-map-level-input').props.value).toBe('STARTERS');
    expect(badges('speaking-map')).toEqual(['s1', 's2']);
    // Numbers follow the filtered list: `s2` is the third stored entry but the second badge, as
    // `mini` is left out before counting.
    expect(screen.getByTestId('speaking-map-item-s2-number')).toHaveTextContent('2');
    expect(within(screen.getByTestId('speaking-map-item-s1')).getAllByTestId(/-star-\d-lit$/)).toHaveLength(3);
  });

  it('lists the speaking levels in the picker and follows the pick, with the stored name in capitals', async () => {
    await openMap('CHECK_POINT_SPEAKING_MAP');
    fireEvent.press(screen.getByTestId('speaking-map-level'));
    // KET has no speaking entries and is therefore not offered.
    expect(screen.getAllByTestId(/^speaking-map-picker-option-/).map((node) => node.props.testID)).toEqual([
      'speaking-map-picker-option-starters',
      'speaking-map-picker-option-movers',
      'speaking-map-picker-option-flyers',
    ]);
    expect(screen.getByTestId('speaking-map-picker-option-starters').props.accessibilityState.selected).toBe(true);

    await pick('speaking-map-picker-option-movers');
    expect(screen.queryByTestId('speaking-map-picker')).toBeNull();
    expect(screen.getByTestId('speaking-map-level-input').props.value).toBe('MOVERS');
    // Two of the three tiles are drawn at first; the third is known only from the list's data,
    // checked at the end of this case.
    expect(screen.getAllByTestId(/^speaking-map-tile-/).map((tile) => tile.props.testID)).toEqual([
      'speaking-map-tile-0',
      'speaking-map-tile-1',
    ]);
    expect(screen.getByTestId('speaking-map-tile-0')).toHaveStyle({ marginTop: 65, height: 556 });
    // The seventh check point opens the second tile and keeps its place in the whole level, 7 and
    // not 1.
    expect(screen.getByTestId('speaking-map-item-m7-number')).toHaveTextContent('7');
    expect(screen.getByTestId('speaking-map-list').props.data).toEqual([0, 1, 2]);
  });

  // Choosing the level already shown must still close the picker, even though nothing on the map
  // changes.
  it('keeps the map when the selected level is picked again', async () => {
    await openMap('CHECK_POINT_SPEAKING_MAP');
    fireEvent.press(screen.getByTestId('speaking-map-level'));
    await pick('speaking-map-picker-option-starters');
    expect(screen.queryByTestId('speaking-map-picker')).toBeNull();
    expect(badges('speaking-map')).toEqual(['s1', 's2']);
  });

  it('names badges in the interface language with no fallback', async () => {
    await openMap('CHECK_POINT_SPEAKING_MAP');
    expect(screen.getByTestId('speaking-map-item-s2-name')).toHaveTextContent('Animals');
    await act(() => i18n.changeLanguage('vi'));
    // The Vietnamese name of `s2` is empty, and its English name does not step in. `s1` was given
    // no names, so its text comes from the factory.
    expect(screen.getByTestId('speaking-map-item-s2-name')).toHaveTextContent('');
    expect(screen.getByTestId('speaking-map-item-s1-name')).toHaveTextContent('Đề s1');
  });

  it('opens the speaking preview with the check point id only, and goes home from the header', async () => {
    await startApp({ levels: LEVELS, account: viewer(7) });
    // The tabs go on the stack first, so that the map has a home below it for the header to return
    // to.
    await open('MAIN_BOTTOM_TABS');
    await open('CHECK_POINT_SPEAKING_MAP');
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('speaking-map-item-s1'));
    // The whole parameters object is compared, so passing the name or the level along with the id
    // would fail here.
    expect(topRoute()).toEqual({ name: 'SPEAKING_PREVIEW', params: { checkPointId: 's1' } });

    await act(() => {
      const { navigationService } = jest.requireActual('@/navigation/navigationService');
      navigationService.goBack();
    });
    // Fake timers cover just this press: a timer set by the handler stays with the fake clock and
    // does not go off later in the run. The stack is read right after, so going home must not
    // depend on that timer.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('speaking-map-header-left'));
    jest.useRealTimers();
    // Going home takes the map off the stack instead of putting the tabs on top of it.
    expect(stackRoutes().map((route) => route.name)).toEqual(['SPLASH', 'MAIN_BOTTOM_TABS']);
  });

  it('shows the default title and no tile when no level has speaking check points', async () => {
    await openMap('CHECK_POINT_SPEAKING_MAP', [testLevel('ket')]);
    // The title is the default one, although no Starters level is stored here; the picker has
    // nothing to offer either.
    expect(screen.getByTestId('speaking-map-level-input').props.value).toBe('STARTERS');
    expect(screen.queryAllByTestId(/^speaking-map-tile-/)).toEqual([]);
    fireEvent.press(screen.getByTestId('speaking-map-level'));
    expect(screen.queryAllByTestId(/^speaking-map-picker-option-/)).toEqual([]);
  });
});

describe('the writing map', () => {
  it('starts on Flyers, shows every writing check point and opens the writing preview with the id only', async () => {
    await openMap('CHECK_POINT_WRITING_MAP');
    expect(screen.getByTestId('writing-map-header-title')).toHaveTextContent('WRITING');
    expect(screen.getByTestId('writing-map-level-input').props.value).toBe('FLYERS');
    // `w2` has the type `writing-domain` and is still shown: this map does not narrow its entries
    // by type, as the speaking map does.
    expect(badges('writing-map')).toEqual(['w1', 'w2']);
    fireEvent.press(screen.getByTestId('writing-map-level'));
    // Starters and Movers have no writing entries, so they are left out.
    expect(screen.getAllByTestId(/^writing-map-picker-option-/).map((node) => node.props.testID)).toEqual([
      'writing-map-picker-option-flyers',
      'writing-map-picker-option-ket',
    ]);
    await pick('writing-map-picker-option-ket');
    expect(screen.getByTestId('writing-map-level-input').props.value).toBe('KET');
    fireEvent.press(screen.getByTestId('writing-map-item-k1'));
    expect(topRoute()).toEqual({ name: 'WRITING_PREVIEW', params: { checkPointId: 'k1' } });
  });
});
