/*
 * Drives the practice filter modal against a real jotai store and checks both what its fields read
 * and what a submit stores. Each test seeds atoms, calls open, and changes fields through sheets
 * or pickers. Those choices stay pending inside the modal until submit writes them to the store,
 * while the back icon drops them. Level, certification, skill and part are stored per tab under
 * keys such as mini and school; time and question types are single values shared by the tabs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { ScrollView } from 'react-native';

import { listPartNameAtom, testLevelsAtom, type StoredTestLevel } from '@/store/catalogueAtoms';
import {
  certificateAtom,
  currentTabAtom,
  isViewAllAtom,
  partNameAtom,
  questionTypeAtom,
  TabPractice,
  testLevelAtom,
  testSkillAtom,
  timeDurationAtom,
} from '@/store/practiceFilterAtoms';

import { render } from '../../../../test/render';
import { OrvekPracticeFilterModal } from '../OrvekPracticeFilterModal';

/**
 * The ids are numbers here, but the certification slot and the option test ids use them as text:
 * 12 is stored as '12'.
 */
const LEVELS = [
  { id: 11, name: 'Flyers', slug: 'flyers', levels: ['a2'] },
  { id: 12, name: 'KET', slug: 'ket', levels: ['a2'] },
] as unknown as StoredTestLevel[];

type Setup = { tab?: TabPractice; viewAll?: boolean; parts?: boolean };

/**
 * Passing a store lets a test seed values before the modal mounts, or mount a second modal on the
 * same state; otherwise each call gets a fresh store.
 */
async function open({ tab = TabPractice.MINI, viewAll = false, parts = true }: Setup = {}, store = createStore()) {
  store.set(currentTabAtom, tab);
  store.set(isViewAllAtom, viewAll);
  store.set(testLevelsAtom, LEVELS);
  // Orders 1 and 3 leave a gap on purpose of the checks below: a part is identified by its order,
  // not by its position in the list.
  if (parts) store.set(listPartNameAtom, [{ order: 1 }, { order: 3 }]);
  const goBack = jest.fn();
  // goBack is a mock and modalVisible stays true, so the modal does not close itself here; a test
  // that reopens it unmounts the first one.
  const view = render(<OrvekPracticeFilterModal modalVisible goBack={goBack} />, { store });
  await screen.findByTestId('practice-filter-modal');
  return { ...view, store, goBack };
}

const field = (name: string) => screen.getByTestId(`practice-filter-field-${name}`);
// What a field reads: its description, or the placeholder when there is none.
const shown = (name: string) => {
  const input = screen.getByTestId(`practice-filter-field-${name}-input`);
  return input.props.value || input.props.placeholder;
};
// Long lists draw their later rows once they know their size: give every list one, then wait for the row.
function measureLists() {
  // Lists are looked up again on each call, because those of a newly opened sheet did not exist
  // before. With no list mounted the query gives an empty array and nothing happens.
  for (const list of screen.UNSAFE_queryAllByType(ScrollView)) {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 2000 } } });
    fireEvent(list, 'contentSizeChange', 300, 2000);
  }
}
const tap = async (testID: string) => {
  measureLists();
  fireEvent.press(await screen.findByTestId(testID));
};
/**
 * findAll can meet the same test id on both a component and the host element it renders, so the
 * Set keeps one of each. The prefix is cut off: a marked 45-minute row comes out as 'PT45M'.
 */
const ticked = (sheet: string) => [
  ...new Set(
    screen
      .getByTestId(`practice-filter-sheet-${sheet}`)
      .findAll((node) => node.props.accessibilityState?.selected === true && typeof node.props.testID === 'string')
      .map((node) => String(node.props.testID).replace(`practice-filter-sheet-${sheet}-option-`, '')),
  ),
];

describe('practice filter modal', () => {
  it.each([
    [TabPractice.PRACTICE, ['level', 'skill']],
    [TabPractice.SCHOOL, ['level', 'certification', 'skill']],
    [TabPractice.MINI, ['level', 'certification', 'skill', 'questionType', 'partName', 'time']],
  ])('on %s shows %j', async (tab, fields) => {
    await open({ tab });
    const all = ['level', 'certification', 'skill', 'questionType', 'partName', 'time'];
    // Filtering the full list proves absence as well as presence. The order compared is that of
    // the list above, not the order on screen.
    expect(all.filter((name) => screen.queryByTestId(`practice-filter-field-${name}`))).toEqual(fields);
  });

  it('view-all mode: no all row, one tap closes, the chosen level again empties it and submit unsets the slot', async () => {
    const { store, goBack } = await open({ tab: TabPractice.SCHOOL, viewAll: true });
    // The mini slot is there to show that a submit on the school tab leaves the other tabs' values
    // alone.
    act(() => store.set(testLevelAtom, { school: ['b1'], mini: ['all'] }));
    fireEvent.press(field('level'));
    expect(screen.queryByTestId('practice-filter-sheet-level-option-all')).toBeNull();
    expect(screen.queryByTestId('practice-filter-sheet-level-done')).toBeNull();
    await tap('practice-filter-sheet-level-option-a1');
    expect(screen.queryByTestId('practice-filter-sheet-level')).toBeNull();
    expect(shown('level')).toBe('A1');
    // View-all mode is single choice, so tapping the row that is already chosen clears the field
    // instead of confirming it.
    fireEvent.press(field('level'));
    await tap('practice-filter-sheet-level-option-a1');
    expect(shown('level')).toBe('Select a CEFR level');
    await tap('practice-filter-submit');
    // toEqual treats an undefined key like a missing one, so this accepts either form of an unset
    // school slot but not a leftover ['b1'].
    expect(store.get(testLevelAtom)).toEqual({ mini: ['all'], school: undefined });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a stored "all" level shows the all text outside view-all mode and the placeholder in it', async () => {
    const store = createStore();
    store.set(testLevelAtom, { mini: ['all'] });
    const first = await open({}, store);
    expect(shown('level')).toBe('All test levels');
    // Unmounting first makes the second open a new mount that reads the store afresh, with no
    // pending choice carried over.
    first.unmount();
    await open({ viewAll: true }, store);
    expect(shown('level')).toBe('Select a CEFR level');
  });

  it('opening drops stored values that are no options and shows a stored part in the translation case', async () => {
    const store = createStore();
    // Only '12' matches an entry of LEVELS; '99' has none and must disappear from the choice.
    store.set(certificateAtom, { mini: ['12', '99'] });
    store.set(questionTypeAtom, ['gapfill', 'unknown']);
    store.set(partNameAtom, { mini: '3' });
    const { goBack } = await open({}, store);
    expect(shown('certification')).toBe('KET');
    expect(shown('questionType')).toBe('Gap fill');
    expect(shown('partName')).toBe('Part 3');
    // No field was touched, so this submit writes back what opening left over: ['12', '99']
    // becomes ['12'], and the unknown question type goes too.
    await tap('practice-filter-submit');
    expect(store.get(certificateAtom)).toEqual({ mini: ['12'] });
    expect(store.get(questionTypeAtom)).toEqual(['gapfill']);
    expect(store.get(partNameAtom)).toEqual({ mini: '3' });
    expect(goBack).toHaveBeenCalled();
  });

  it('without the part list a stored part does not show and a submit unsets it', async () => {
    const store = createStore();
    store.set(partNameAtom, { mini: '3' });
    await open({ parts: false }, store);
    expect(shown('partName')).toBe('Select a part');
    fireEvent.press(field('partName'));
    // With no part list there is nothing to pick from, so pressing the field opens no picker.
    expect(screen.queryByTestId('practice-filter-part-name')).toBeNull();
    await tap('practice-filter-submit');
    expect(store.get(partNameAtom)).toEqual({ mini: undefined });
  });

  it('a part picked in the picker reads in capitals; NONE unsets it', async () => {
    const { store } = await open();
    fireEvent.press(field('partName'));
    await tap('practice-filter-part-name-row-id-part-1');
    expect(screen.queryByTestId('practice-filter-part-name')).toBeNull();
    // A picked part reads 'PART 1', while a part loaded from the store reads 'Part 3' in the test
    // above; the comparison is case-sensitive, so both forms are pinned.
    expect(shown('partName')).toBe('PART 1');
    fireEvent.press(field('partName'));
    await tap('practice-filter-part-name-row-id-part-all');
    expect(shown('partName')).toBe('Select a part');
    await tap('practice-filter-submit');
    expect(store.get(partNameAtom)).toEqual({ mini: undefined });
  });

  it('"none" leaves the time unset and no row marked', async () => {
    const store = createStore();
    store.set(timeDurationAtom, 'PT45M');
    await open({}, store);
    expect(shown('time')).toBe('Over 45 minute');
    fireEvent.press(field('time'));
    measureLists();
    await screen.findByTestId('practice-filter-sheet-time-option-PT45M');
    // This first check shows that ticked does find a marked row, which gives the empty result
    // further down its meaning.
    expect(ticked('time')).toEqual(['PT45M']);
    await tap('practice-filter-sheet-time-option-none');
    expect(shown('time')).toBe('Select a duration');
    fireEvent.press(field('time'));
    measureLists();
    await screen.findByTestId('practice-filter-sheet-time-option-PT45M');
    expect(ticked('time')).toEqual([]);
    // Closes the sheet without choosing, so the submit still carries the cleared time.
    await tap('practice-filter-sheet-time-outside');
    await tap('practice-filter-submit');
    expect(store.get(timeDurationAtom)).toBeUndefined();
  });

  it('submit writes level, certification and skill, then part, time and question types, then goes back', async () => {
    const store = createStore();
    const order: string[] = [];
    const { goBack } = await open({}, store);
    // Subscribing after open keeps the seeding writes out of the log. Listeners run when an atom's
    // value changes, so order records the sequence of the writes.
    for (const [name, target] of [
      ['testLevel', testLevelAtom],
      ['certificate', certificateAtom],
      ['skill', testSkillAtom],
      ['part', partNameAtom],
      ['time', timeDurationAtom],
      ['questionType', questionTypeAtom],
    ] as const)
      store.sub(target, () => order.push(name));
    // goBack logs into the same array, which places it relative to the writes: leaving before the
    // last write would change the order.
    goBack.mockImplementation(() => order.push('goBack'));

    fireEvent.press(field('level'));
    await tap('practice-filter-sheet-level-option-b1');
    // Level, certification and skill allow several choices and need the done button; part and time
    // close on the tap itself.
    await tap('practice-filter-sheet-level-done');
    fireEvent.press(field('certification'));
    await tap('practice-filter-sheet-certification-option-11');
    await tap('practice-filter-sheet-certification-done');
    fireEvent.press(field('skill'));
    await tap('practice-filter-sheet-skill-option-reading');
    await tap('practice-filter-sheet-skill-done');
    fireEvent.press(field('partName'));
    await tap('practice-filter-part-name-row-id-part-3');
    fireEvent.press(field('time'));
    await tap('practice-filter-sheet-time-option-PT5M_PT10M');
    await tap('practice-filter-submit');

    expect(order).toEqual(['testLevel', 'certificate', 'skill', 'part', 'time', 'questionType', 'goBack']);
    expect(store.get(testLevelAtom)).toEqual({ mini: ['b1'] });
    expect(store.get(certificateAtom)).toEqual({ mini: ['11'] });
    expect(store.get(testSkillAtom)).toEqual({ mini: ['reading'] });
    expect(store.get(partNameAtom)).toEqual({ mini: '3' });
    expect(store.get(timeDurationAtom)).toBe('PT5M_PT10M');
    // None chosen is stored as an empty list, not unset.
    expect(store.get(questionTypeAtom)).toEqual([]);
  });

  it('the back icon writes nothing, and reopening shows what is stored', async () => {
    const store = createStore();
    store.set(testSkillAtom, { practice: ['speaking'] });
    const first = await open({ tab: TabPractice.PRACTICE }, store);
    // Taken before the pending change, so the comparison after going back would expose a write
    // made by the sheet as well as one made by the back icon.
    const before = [store.get(testLevelAtom), store.get(testSkillAtom), store.get(questionTypeAtom)];
    fireEvent.press(field('skill'));
    await tap('practice-filter-sheet-skill-option-all');
    await tap('practice-filter-sheet-skill-done');
    expect(shown('skill')).toBe('All skills');
    // Fake timers cover just the press and the 400 ms after it, so a delayed goBack runs at once.
    // Real timers return before the modal is opened again.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('practice-filter-header-left'));
    act(() => jest.advanceTimersByTime(400));
    jest.useRealTimers();
    expect(first.goBack).toHaveBeenCalledTimes(1);
    expect([store.get(testLevelAtom), store.get(testSkillAtom), store.get(questionTypeAtom)]).toEqual(before);
    first.unmount();
    await open({ tab: TabPractice.PRACTICE }, store);
    expect(shown('skill')).toBe('Speaking');
  });

  it('the checklist: seventeen rows whose ticks follow the pending choice; typing in its search changes no row', async () => {
    await open();
    fireEvent.press(field('questionType'));
    const checklist = screen.getByTestId('practice-filter-question-type');
    // A function rather than a value, because the ticks must be read again after each press.
    const rows = () =>
      within(checklist)
        .queryAllByRole('checkbox')
        .map((row) => [row.props.testID, row.props.accessibilityState.checked]);
    // The count includes the all row, so there are sixteen question types.
    expect(rows()).toHaveLength(17);
    fireEvent.press(screen.getByTestId('practice-filter-question-type-row-all'));
    expect(rows().every(([, checked]) => checked)).toBe(true);
    fireEvent.press(screen.getByTestId('practice-filter-question-type-row-pic_story'));
    // Unticking one type also unticks the all row, since not every type is chosen any more; the
    // other fifteen stay ticked.
    const before = rows();
    expect(before.filter(([, checked]) => !checked).map(([id]) => id)).toEqual([
      'practice-filter-question-type-row-all',
      'practice-filter-question-type-row-pic_story',
    ]);
    fireEvent.changeText(screen.getByTestId('practice-filter-question-type-search'), 'drag');
    expect(screen.getByTestId('practice-filter-question-type-search').props.value).toBe('drag');
    expect(rows()).toEqual(before);
    expect(screen.getByText('Drag & Drop')).toBeTruthy();
    // This text does not contain 'drag', yet it stays visible after the typing.
    expect(screen.getByText('Listening, Reading & Writing')).toBeTruthy();
  });
});
