/*
 * Runs the whole level tab against scripted GraphQL answers, after checking the row text and
 * opacity rules on their own. openTab renders the screen with a signed-in learner and hands back
 * the script that its answers are read from, so a test can change an answer midway. The tests then
 * look at the operations sent, at the column holding the marker and at the route reached by the
 * button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import '@/locales/i18n';
import { navigationService } from '@/navigation/navigationService';
import InfoPlacementScreen from '@/screen/placement/InfoPlacementScreen';
import { userAtom } from '@/store/userAtoms';

import type { SentOperation } from '../../../../test/doubles/scriptedApollo';
import { learnerProfile, viewer } from '../../../../test/factories/viewer';
import { renderScreen } from '../../../../test/render';
import { CHART_COLUMNS, rowOpacity, rowTexts } from '../chartColumns';

const PROFILE_ID = 2002;

/**
 * The second row has no English name, which is what the tests for an empty name rest on. The
 * __typename added to each row lets Apollo's cache identify it together with its id.
 */
const checkPoints = [
  {
    id: 'pt-6',
    name: 'Kiểm tra 6–8',
    name_en: 'Ages 6 to 8',
    description: 'Trẻ nhỏ',
    description_en: 'Young learners',
  },
  { id: 'pt-12', name: 'Kiểm tra 12–15', name_en: null, description: 'Thiếu niên', description_en: 'Teenagers' },
].map((row) => ({ __typename: 'check_points', ...row }));

const placementData = { data: { testLevels: [{ __typename: 'test_levels', id: 11, check_points: checkPoints }] } };
/**
 * A null id answers with an empty list, as for a learner who has submitted nothing; the hook then
 * has no attempt id and skips the rank query.
 */
const lastAttempt = (id: string | null) => ({
  data: { user_attempts: id ? [{ __typename: 'user_attempts', id }] : [] },
});
const rank = (value: string) => ({
  data: {
    studentReadingListeningAttempt: {
      __typename: 'ReadingListeningAttempt',
      testResult: { __typename: 'TestResult', value },
    },
  },
});

/**
 * A key left out keeps openTab's default, while null counts as a value: a null last means no
 * attempt, a null placement means a failed request.
 */
type Script = { last?: string | null; ranks?: Record<string, string>; placement?: object | null };

/** The tab as the services answer it: `script` can change between answers. */
function openTab(script: Script = {}, { language = 'en' as 'en' | 'vi', profileId = PROFILE_ID } = {}) {
  // The script is spread last, so it replaces whole entries: passing empty ranks drops the b1 rank
  // too, and every rank query fails.
  const current = {
    last: 'attempt-b1' as string | null,
    ranks: { 'attempt-b1': 'b1' },
    placement: placementData,
    ...script,
  };
  const store = createStore();
  // The profile id ends up in the attempt filter; 0 is falsy and makes the hook skip that read.
  store.set(userAtom, viewer(1003, { currentLearnerProfile: learnerProfile(profileId) }));
  const view = renderScreen(InfoPlacementScreen, {
    route: 'INFO_PLACEMENT',
    language,
    // Called for each operation and reads current at that moment, so answers already given stay as
    // they were and only later ones see a changed script.
    apollo: (operation: SentOperation) => {
      switch (operation.operationName) {
        case 'getLastPlacementTest':
          return lastAttempt(current.last);
        case 'getScoreRankQuery': {
          // Ranks are looked up by the attempt id in the query, so a rank appears only if the
          // screen asked for the right attempt.
          const value = current.ranks[String(operation.variables.id)];
          return value ? rank(value) : { errors: [{ message: 'no attempt' }] };
        }
        case 'getDataPlacementTest':
          return current.placement ?? { errors: [{ message: 'down' }] };
        default:
          return undefined;
      }
    },
    store,
  });
  // The same object the answers are read from, not a copy: assigning to view.script.last changes
  // the next answer.
  return { ...view, script: current };
}

/**
 * Lists the ranks of all columns with a marker somewhere inside, so comparing with one rank also
 * fails on a second marker or on none. Testing for more than zero matters because one marker can
 * match as several nodes of the tree.
 */
const markerColumn = () =>
  CHART_COLUMNS.map((column) => column.rank).filter(
    (rank) =>
      screen.getByTestId(`placement-column-${rank}`).findAll((node) => node.props.testID === 'placement-you-are-here')
        .length > 0,
  );

/** Leaves the tab for another screen and comes back. */
async function leaveAndReturn() {
  // Going away and back gives the tab a second focus, and the hook reloads on every focus after
  // its first.
  await act(async () => navigationService.navigate('PROFILE'));
  await act(async () => navigationService.goBack());
  // Gives the reload time to settle: the rank is asked for only after the attempt has been
  // answered.
  await act(async () => undefined);
}

describe('the level tab rules', () => {
  // The third case shows that a missing English name becomes an empty text and does not fall back
  // to the Vietnamese one.
  it.each([
    ['en', checkPoints[0], { name: 'Ages 6 to 8', description: 'Young learners' }],
    ['vi', checkPoints[0], { name: 'Kiểm tra 6–8', description: 'Trẻ nhỏ' }],
    ['en', checkPoints[1], { name: '', description: 'Teenagers' }],
  ])('a row in %s', (language, checkPoint, texts) => {
    expect(rowTexts(checkPoint, language)).toEqual(texts);
  });

  it('draws the rows other than the selected one at half opacity', () => {
    expect([0, 1, 2].map((index) => rowOpacity(index, 1))).toEqual([0.5, 1, 0.5]);
  });
});

describe('InfoPlacementScreen', () => {
  // Puts the real navigate back after the test that spies on it, so its calls are not counted
  // elsewhere.
  afterEach(() => jest.restoreAllMocks());

  it('reads with the filters, marks the learner’s column, and puts the crown on the top one', async () => {
    const view = openTab();
    await screen.findByTestId('placement-you-are-here');
    // The numeric profile id 2002 is sent as the string '2002'.
    expect(view.apollo.last('getLastPlacementTest').variables).toEqual({
      where: {
        learner_profile_id: { _eq: '2002' },
        type_attempt: { _eq: 'placement_test' },
        submitted_at: { _is_null: false },
      },
    });
    expect(view.apollo.last('getScoreRankQuery').variables).toEqual({ id: 'attempt-b1' });
    expect(view.apollo.last('getDataPlacementTest').variables).toEqual({
      where: { type: { _eq: 'PLACEMENT_TEST' } },
      checkPointsWhere: { _or: [{ source: { _eq: 'orvek' } }, { source: { _is_null: true } }] },
    });
    expect(
      ['getLastPlacementTest', 'getScoreRankQuery', 'getDataPlacementTest'].map(
        (name) => view.apollo.last(name).context.isV2,
      ),
    ).toEqual([undefined, undefined, undefined]);
    expect(markerColumn()).toEqual(['b1']);
    expect(screen.getByTestId('placement-you-are-here')).toHaveTextContent('You are here');
    expect(screen.getByTestId('placement-column-c2')).toContainElement(screen.getByTestId('placement-crown'));
    expect(screen.getAllByTestId('placement-crown')).toHaveLength(1);
  });

  // Three ways to end without a matching rank. Columns compare codes exactly, so 'B1' does not
  // match the column 'b1'.
  it.each([
    ['a code in another case', { ranks: { 'attempt-b1': 'B1' } }],
    ['no submitted attempt', { last: null }],
    ['a failed rank', { ranks: {} }],
  ])('%s: no marker, the crown still on top', async (_case, script) => {
    const view = openTab(script);
    await screen.findByTestId('placement-age-rows');
    // The rows can appear before the rank is answered; waiting once more keeps the check for no
    // marker from passing too early.
    await act(async () => undefined);
    expect(screen.queryByTestId('placement-you-are-here')).toBeNull();
    expect(screen.getByTestId('placement-column-c2')).toContainElement(screen.getByTestId('placement-crown'));
    // Only the case without an attempt sets last. The other two do have an attempt id, so their
    // rank query is sent.
    if ('last' in script) expect(view.apollo.named('getScoreRankQuery')).toHaveLength(0);
  });

  it('skips the attempt read without a learner profile id', async () => {
    const view = openTab({}, { profileId: 0 });
    await screen.findByTestId('placement-age-rows');
    expect(view.apollo.named('getLastPlacementTest')).toHaveLength(0);
    expect(view.apollo.named('getScoreRankQuery')).toHaveLength(0);
  });

  it('every return to the tab reloads both from the network; a newer attempt moves the marker', async () => {
    const view = openTab();
    await screen.findByTestId('placement-you-are-here');
    expect(view.apollo.named('getLastPlacementTest')).toHaveLength(1);
    expect(view.apollo.named('getScoreRankQuery')).toHaveLength(1);

    // The attempt is unchanged, so the hook refetches the rank for the same id: both counts go
    // from 1 to 2 and the marker stays on b1.
    await leaveAndReturn();
    expect(view.apollo.named('getLastPlacementTest')).toHaveLength(2);
    expect(view.apollo.named('getScoreRankQuery')).toHaveLength(2);
    expect(view.apollo.last('getScoreRankQuery').variables).toEqual({ id: 'attempt-b1' });
    expect(markerColumn()).toEqual(['b1']);

    // A new id changes the rank query's variables, which starts the query by itself. Its rank must
    // be in the script before the return, or the answer would be an error and the marker would
    // stay on b1.
    view.script.last = 'attempt-c1';
    view.script.ranks = { ...view.script.ranks, 'attempt-c1': 'c1' };
    await leaveAndReturn();
    expect(view.apollo.last('getScoreRankQuery').variables).toEqual({ id: 'attempt-c1' });
    expect(markerColumn()).toEqual(['c1']);
    // The placement tests are read once and then served from the cache.
    expect(view.apollo.named('getDataPlacementTest')).toHaveLength(1);
  });

  it.each(['en', 'vi'] as const)(
    'rows in %s, the others at half opacity; pressing one selects it',
    async (language) => {
      openTab({}, { language });
      await screen.findByTestId('placement-age-1');
      expect(screen.getByTestId('placement-age-0-name')).toHaveTextContent(
        language === 'vi' ? 'Kiểm tra 6–8' : 'Ages 6 to 8',
      );
      expect(screen.getByTestId('placement-age-1-name')).toHaveTextContent(language === 'vi' ? 'Kiểm tra 12–15' : '');
      // Reads the second entry of the row's style array, where ChooseAge puts the opacity;
      // reordering that array breaks this check.
      const opacities = () =>
        [0, 1].map((index) => screen.getByTestId(`placement-age-${index}`).props.style[1].opacity);
      expect(opacities()).toEqual([1, 0.5]);
      await act(async () => fireEvent.press(screen.getByTestId('placement-age-1')));
      expect(opacities()).toEqual([0.5, 1]);
    },
  );

  it('"Take the test right now" opens the selected row’s check point', async () => {
    const view = openTab();
    await screen.findByTestId('placement-age-1');
    expect(screen.getByTestId('placement-take-test')).toHaveTextContent('TAKE THE TEST RIGHT NOW');
    // No row has been pressed yet, so the first one, pt-6, is opened.
    await act(async () => fireEvent.press(screen.getByTestId('placement-take-test')));
    expect(view.navigation.current()).toEqual({ name: 'CHECK_POINT', params: { checkPointId: 'pt-6' } });
    await act(async () => navigationService.goBack());
    await act(async () => fireEvent.press(screen.getByTestId('placement-age-1')));
    await act(async () => fireEvent.press(screen.getByTestId('placement-take-test')));
    expect(view.navigation.current()).toEqual({ name: 'CHECK_POINT', params: { checkPointId: 'pt-12' } });
  });

  // A failed request and an empty list of levels both leave the screen without a placement level.
  it.each([
    ['the placement tests failed to load', null],
    ['no placement level', { data: { testLevels: [] } }],
  ])('%s: the button does nothing and only the question shows', async (_case, placement) => {
    const navigate = jest.spyOn(navigationService, 'navigate');
    openTab({ placement });
    // The marker still appears, since the learner's level is loaded independently of the placement
    // tests.
    await screen.findByTestId('placement-you-are-here');
    expect(screen.getByText('How old are you?', { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('placement-age-0')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('placement-take-test')));
    expect(navigate).not.toHaveBeenCalled();
  });
});
