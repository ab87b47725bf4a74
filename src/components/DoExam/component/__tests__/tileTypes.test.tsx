/*
 * Renders whole exam parts from fixture data and drives them by presses, checking both what is
 * drawn and what lands in the answer state. A helper fills a fresh store, renders the part body on
 * it and hands the store back, so a test can press a tile and then read the stored details. Both
 * tile exercises are run while taking, as an example and in review, where presses must leave the
 * answers alone. Elements are found by test ids built from the question id, so those ids are part
 * of what the components must keep.
 */
import '@/locales/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { createRef } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';

import { ExamPartBody } from '@/components/DoExam/ExamPartBody';
import { mediaUrlAtom } from '@/store/appAtoms';
import {
  currentExamTypeAtom,
  currentPartIndexAtom,
  currentQuestionIndexAtom,
  examAnswersAtom,
  examQueryAtom,
  hasStartExamAtom,
  isViewResultAtom,
  openExampleAtom,
} from '@/store/examState';
import type { ExamAnswer, ExamQuestionAttempt } from '@/store/examStateRules';
import { storeAtom } from '@/store/storeAtom';
import { colorPalette } from '@/theme/colorPalette';
import { appConfig } from '@/utils/appConfig';

import { storedAnswers as stored } from '../../../../../test/factories/examAnswer';
import { TILES_PART, TILES_STRUCTURES, tilesCheckPoint } from '../../../../../test/fixtures/examTiles';
import { render } from '../../../../../test/render';
import { ScrambledSentenceItem } from '../ExamScrambledSentence/ScrambledSentenceItem';

type Store = ReturnType<typeof createStore>;

/**
 * Every atom is written before the render, so the first draw already has the part, the question
 * and the review state. A new store for each call keeps answers from leaking between tests.
 * Attempts reach the query only in review; passed without it, they are dropped.
 */
function openPart(
  part: keyof typeof TILES_PART,
  {
    review,
    attempts = [],
    question = 0,
  }: { review?: boolean; attempts?: ExamQuestionAttempt[]; question?: number } = {},
) {
  const store = createStore();
  store.set(isViewResultAtom, Boolean(review));
  store.set(examQueryAtom, {
    examStructures: TILES_STRUCTURES,
    checkPoint: tilesCheckPoint({ reviewed: review }),
    ...(review ? { attempts } : {}),
  });
  store.set(hasStartExamAtom, true);
  store.set(currentExamTypeAtom, TILES_PART[part].examType);
  store.set(currentPartIndexAtom, TILES_PART[part].index);
  store.set(currentQuestionIndexAtom, question);
  render(<ExamPartBody scrollRef={createRef<ScrollView>()} />, { store });
  return store;
}

/**
 * Gives undefined when the question has no entry at all, which differs from an entry whose answer
 * is the empty text.
 */
const detailsOf = (store: Store, questionId: number) =>
  store.get(examAnswersAtom).find((answer: ExamAnswer) => answer.questionId === questionId)?.details;
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Asks for both the accessibility state and the drawn marker, so a tile that shows one without the
 * other counts as not chosen.
 */
const chosen = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.selected) &&
  Boolean(screen.queryByTestId(`${testID}-chosen`));

// The media address lives in a shared store, not in the one openPart creates. One test below
// overwrites it, and this puts the configured value back before the next.
beforeEach(() => storeAtom.set(mediaUrlAtom, appConfig.mediaUrl));

describe('scrambled sentence', () => {
  const Q = 'exam-scrambled-question-531';
  const tile = (index: number) => `${Q}-tile-${index}`;

  it('builds the sentence in tap order, takes a tile back wherever it stands, and marks chosen tiles', () => {
    const store = openPart('scrambled');
    expect(screen.getByTestId('exam-part-heading')).toHaveTextContent('Questions 1-3');
    expect(screen.getByTestId(`${Q}-prefix`)).toHaveTextContent('1.');
    expect(screen.getByTestId(`${Q}-mascot`)).toBeTruthy();

    // The stored text grows with the taps: "1", then "1,2", then "1,2,0". The order is that of the
    // taps, not of the tiles on screen.
    [1, 2, 0].forEach((index) => fireEvent.press(screen.getByTestId(tile(index))));
    expect(detailsOf(store, 531)).toEqual([{ detailId: 5311, answer: '1,2,0' }]);
    expect(screen.getByTestId(`${Q}-sentence`).props.children).toBe('The cat is under');
    expect([0, 1, 2, 3].map((index) => chosen(tile(index)))).toEqual([true, true, true, false]);
    expect(StyleSheet.flatten(screen.getByTestId(tile(3)).props.style).backgroundColor).toBe(
      colorPalette.colorBlueLighter,
    );
    expect(StyleSheet.flatten(screen.getByTestId(tile(0)).props.style).backgroundColor).toBe(colorPalette.whiteOrigin);

    // Tile 2 stands in the middle of "1,2,0"; pressing it again leaves "1,0", and tile 3 then goes
    // to the end.
    fireEvent.press(screen.getByTestId(tile(2)));
    fireEvent.press(screen.getByTestId(tile(3)));
    expect(detailsOf(store, 531)).toEqual([{ detailId: 5311, answer: '1,0,3' }]);
    // Each press takes one tile back: "0,3", then "3", then the empty text. The entry for detail
    // 5311 stays, with an empty answer.
    [1, 0, 3].forEach((index) => fireEvent.press(screen.getByTestId(tile(index))));
    expect(detailsOf(store, 531)).toEqual([{ detailId: 5311, answer: '' }]);
    expect(screen.getByTestId(`${Q}-sentence`)).toHaveTextContent('');
    expect(screen.queryByTestId(`${Q}-verdict-true`)).toBeNull();
    expect(screen.queryByTestId(`${Q}-verdict-false`)).toBeNull();
  });

  // The example gets its sentence from the fixture, not from a stored answer, so a press on its
  // tiles must not create an entry for question 530.
  it('shows the example question in the open example block: its sentence over inert tiles', () => {
    const store = openPart('scrambled');
    const example = 'exam-scrambled-question-530';
    expect(screen.getByTestId(`${example}-sentence`)).toHaveTextContent('I like apples.');
    fireEvent.press(screen.getByTestId(`${example}-tile-0`));
    expect(detailsOf(store, 530)).toBeUndefined();
    expect(chosen(`${example}-tile-0`)).toBe(false);
  });

  // The question index also picks the id: index 1 gives question 532. The right sentence appears
  // when the answer is wrong or absent, and an absent answer shares the "false" verdict but has
  // its own grey colour.
  it.each([
    // [case, question index, stored details, right row shown, learner sentence, its colour, verdict]
    [
      'a right answer',
      0,
      stored(53, [{ questionDetailId: 5311, answer: '1,2,0,3', isCorrect: true }]),
      false,
      'The cat is under the table.',
      colorPalette.colorGreen,
      'true',
    ],
    [
      'a wrong answer',
      1,
      stored(53, [{ questionDetailId: 5321, answer: '0,1', isCorrect: false }]),
      true,
      'a kite. has got',
      colorPalette.colorTartOrange,
      'false',
    ],
    ['an unanswered question', 2, stored(53, []), true, 'NO ANSWER', colorPalette.colorCadetGrey, 'false'],
  ] as const)('reviews %s', (_case, question, attempt, rightRow, sentence, colour, verdict) => {
    const store = openPart('scrambled', { review: true, attempts: [attempt], question });
    const id = `exam-scrambled-question-${531 + question}`;
    expect(screen.getByTestId(`${id}-sentence`)).toHaveTextContent(sentence);
    expect(colourOf(`${id}-sentence`)).toBe(colour);
    expect(screen.getByTestId(`${id}-verdict-${verdict}`)).toBeTruthy();
    expect(Boolean(screen.queryByTestId(`${id}-right`))).toBe(rightRow);
    if (rightRow) expect(colourOf(`${id}-right`)).toBe(colorPalette.colorGreen);
    expect(styleOf(`${id}-sentence`).textAlign).toBe(sentence === 'NO ANSWER' ? 'center' : undefined);
    // Taps change nothing; the chosen tiles still look chosen.
    const before = store.get(examAnswersAtom);
    fireEvent.press(screen.getByTestId(`${id}-tile-0`));
    // Compared by identity, so even rewriting the answers with equal content would fail.
    expect(store.get(examAnswersAtom)).toBe(before);
    // The stored answer of this row is "0,1", so tiles 0 and 1 look chosen and tile 2 does not.
    if (question === 1) expect([0, 1, 2].map((index) => chosen(`${id}-tile-${index}`))).toEqual([true, true, false]);
  });

  it('shows the right sentence with the tile texts as stored', () => {
    openPart('scrambled', {
      review: true,
      attempts: [stored(53, [{ questionDetailId: 5311, answer: '3', isCorrect: false }])],
    });
    // Read from the child prop, so the run of spaces is compared exactly. The right sentence keeps
    // the spaces stored in its tile texts.
    expect(screen.getByTestId(`${Q}-right`).props.children).toBe('The cat is   under the table.');
    expect(screen.getByTestId(`${Q}-sentence`).props.children).toBe('the table.');
    expect(styleOf(`${Q}-sentence`).textAlign).toBeUndefined();
  });

  // Renders the item on its own with a mock callback, so a press that got through would be
  // recorded even if no store changed.
  it('draws an example with its result as the sentence, tiles unselected and inert', () => {
    const onAnswer = jest.fn();
    const example = tilesCheckPoint().cpQuestions![2].question!.subquestions![0];
    render(<ScrambledSentenceItem isExample question={example} onAnswer={onAnswer} />);
    expect(screen.getByTestId('exam-scrambled-question-530-sentence')).toHaveTextContent('I like apples.');
    expect(colourOf('exam-scrambled-question-530-sentence')).toBe(colorPalette.colorBlack);
    fireEvent.press(screen.getByTestId('exam-scrambled-question-530-tile-1'));
    expect(onAnswer).not.toHaveBeenCalled();
    expect(chosen('exam-scrambled-question-530-tile-1')).toBe(false);
  });
});

describe('word ordering', () => {
  const Q = 'exam-word-question-541';
  const word = () => screen.getByTestId(`${Q}-word-text`);
  // Takes the part after the last dash of each matching test id, giving positions as texts in
  // drawing order. The default is the first question; other questions pass their own id.
  const shownTiles = (id = Q) =>
    screen.queryAllByTestId(new RegExp(`^${id}-tile-`)).map((tile) => tile.props.testID.split('-').at(-1));

  it('spells the word from the tiles in upper case and takes the last letter back from the word', () => {
    // Set before the render and different from the configured address, so the picture check proves
    // that the stored value is the one used.
    storeAtom.set(mediaUrlAtom, 'https://media.current.example');
    const store = openPart('wordOrdering');
    expect(screen.getByTestId(`${Q}-picture`).props.source).toEqual({
      uri: 'https://media.current.example/image/pic-cat',
    });
    expect(shownTiles()).toEqual(['0', '1', '2']);
    // Tiles 2, 1 and 0 carry c, a and t. The answer is stored in small letters while the screen
    // shows capitals, so the upper case belongs to the drawing alone.
    fireEvent.press(screen.getByTestId(`${Q}-tile-2`));
    fireEvent.press(screen.getByTestId(`${Q}-tile-1`));
    fireEvent.press(screen.getByTestId(`${Q}-tile-0`));
    expect(detailsOf(store, 541)).toEqual([{ detailId: 5411, answer: 'cat' }]);
    expect(word()).toHaveTextContent('CAT');
    expect(shownTiles()).toEqual([]);
    fireEvent.press(screen.getByTestId(`${Q}-word`));
    expect(detailsOf(store, 541)).toEqual([{ detailId: 5411, answer: 'ca' }]);
    expect(shownTiles()).toEqual(['0']);
    // From "ca" the presses give "c", the empty text, and the empty text again: a press on an
    // empty word is harmless.
    fireEvent.press(screen.getByTestId(`${Q}-word`));
    fireEvent.press(screen.getByTestId(`${Q}-word`));
    fireEvent.press(screen.getByTestId(`${Q}-word`));
    expect(detailsOf(store, 541)).toEqual([{ detailId: 5411, answer: '' }]);
  });

  // The answer holds letters, not positions. Pressing the p at position 3 stores "p", and working
  // the tiles out from that word hides the p at position 0 instead.
  it('hides the first of two equal letters whichever is tapped, and shows it again when taken back', () => {
    const store = openPart('wordOrdering', { question: 1 });
    const id = 'exam-word-question-542';
    fireEvent.press(screen.getByTestId(`${id}-tile-3`));
    expect(detailsOf(store, 542)).toEqual([{ detailId: 5421, answer: 'p' }]);
    expect(shownTiles(id)).toEqual(['1', '2', '3', '4']);
    fireEvent.press(screen.getByTestId(`${id}-word`));
    expect(shownTiles(id)).toEqual(['0', '1', '2', '3', '4']);
  });

  // The part's container is still drawn here; only the item is missing. An index that names no
  // question, tested last, removes the container too.
  it('draws nothing for a question without details', () => {
    openPart('wordOrdering', { question: 2 });
    expect(screen.getByTestId('exam-word-ordering')).toBeTruthy();
    expect(screen.queryByTestId('exam-word-question-543')).toBeNull();
  });

  // openPart never sets the open-example state, so its being true comes from the exam state
  // itself. The answers must still be an empty list after both presses.
  it('shows the example block with the example word on grey, every tile shown, taps changing nothing', () => {
    const store = openPart('wordOrdering');
    expect(store.get(openExampleAtom)).toBe(true);
    const id = 'exam-word-question-540';
    expect(screen.getByTestId(`${id}-word-text`)).toHaveTextContent('HAT');
    expect(styleOf(id).backgroundColor).toBe(colorPalette.colorAthensGray);
    expect(styleOf(Q).backgroundColor).toBe(colorPalette.colorFloralWhite);
    expect(shownTiles(id)).toEqual(['0', '1', '2']);
    fireEvent.press(screen.getByTestId(`${id}-tile-0`));
    fireEvent.press(screen.getByTestId(`${id}-word`));
    expect(store.get(examAnswersAtom)).toEqual([]);
  });

  // The strike-through belongs to a wrong word alone. An unanswered question is also judged false
  // and gets the right row, but its "NO ANSWER" text is not struck.
  it.each([
    // [case, stored details, word, colour, struck through, right row, verdict]
    [
      'a right word',
      [{ questionDetailId: 5411, answer: 'cat', isCorrect: true }],
      'CAT',
      colorPalette.colorGreen,
      false,
      false,
      'true',
    ],
    [
      'a wrong word',
      [{ questionDetailId: 5411, answer: 'act', isCorrect: false }],
      'ACT',
      colorPalette.colorTartOrange,
      true,
      true,
      'false',
    ],
    ['an unanswered question', [], 'NO ANSWER', colorPalette.colorCadetGrey, false, true, 'false'],
  ] as const)(
    'reviews %s with every tile shown and inert',
    (_case, details, text, colour, struck, rightRow, verdict) => {
      // The copy turns the read-only row made by "as const" into an ordinary array for the
      // factory.
      const store = openPart('wordOrdering', { review: true, attempts: [stored(54, [...details])] });
      expect(word()).toHaveTextContent(text);
      expect(colourOf(`${Q}-word-text`)).toBe(colour);
      expect(styleOf(`${Q}-word-text`).textDecorationLine === 'line-through').toBe(struck);
      expect(screen.getByTestId(`${Q}-verdict-${verdict}`)).toBeTruthy();
      // A missing right row yields undefined, turned into null here so that both outcomes fit one
      // comparison.
      expect(screen.queryByTestId(`${Q}-right`)?.props.children ?? null).toBe(rightRow ? 'CAT' : null);
      // While taking, "cat" would use up all three tiles; in review they stay on screen whatever
      // the word.
      expect(shownTiles()).toEqual(['0', '1', '2']);
      const before = store.get(examAnswersAtom);
      fireEvent.press(screen.getByTestId(`${Q}-tile-0`));
      fireEvent.press(screen.getByTestId(`${Q}-word`));
      expect(store.get(examAnswersAtom)).toBe(before);
    },
  );
});

it('a part view draws nothing without a current question', () => {
  const store = openPart('wordOrdering');
  // The part is first drawn with a valid question and then moved to an index with none, so this
  // covers the change as well as the end state. act lets the re-render finish before the check.
  act(() => store.set(currentQuestionIndexAtom, 9));
  expect(screen.queryByTestId('exam-word-ordering')).toBeNull();
});
