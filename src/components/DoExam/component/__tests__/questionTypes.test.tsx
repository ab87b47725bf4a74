/*
 * Drives whole exam parts through the rendered body: a fixture checkpoint goes into a jotai store,
 * the body is mounted over it, and presses, typed text and moves between questions are checked on
 * the screen and in the stored answers. Review runs use the same parts with saved attempts and the
 * review flag. Most tests get a store of their own from openPart, whereas the media address is
 * kept in the shared storeAtom. The rich text renderer is replaced by a counting one, so both the
 * address and the count are reset before each test.
 */
import '@/locales/i18n';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { createRef } from 'react';
import type { ScrollView } from 'react-native';

import { ExamPartBody } from '@/components/DoExam/ExamPartBody';
import { mediaUrlAtom } from '@/store/appAtoms';
import {
  currentPartIndexAtom,
  currentQuestionIndexAtom,
  examAnswersAtom,
  examQueryAtom,
  hasStartExamAtom,
  isViewResultAtom,
  nextQuestionAtom,
  openExampleAtom,
  prevQuestionAtom,
} from '@/store/examState';
import type { ExamAnswer, ExamQuestionAttempt } from '@/store/examStateRules';
import { storeAtom } from '@/store/storeAtom';
import { appConfig } from '@/utils/appConfig';

import { storedAnswers as stored } from '../../../../../test/factories/examAnswer';
import {
  PART_INDEX,
  QUESTION_TYPE_STRUCTURES,
  questionTypesCheckPoint,
} from '../../../../../test/fixtures/examQuestionTypes';
import { render } from '../../../../../test/render';

// Every rich text the renderer is asked to draw, to tell a rebuild from a
// redraw of what is already there.
jest.mock('react-native-render-html', () => {
  // The modules are required inside the factory because jest lifts the mock above the imports,
  // where names imported by this module are not ready yet.
  const actual = jest.requireActual('react-native-render-html');
  const { createElement } = jest.requireActual('react');
  const drawn: string[] = [];
  function CountedRenderHtml(props: { source: { html: string } }) {
    // Adds an entry on each run of the component function. A redraw that React skips because
    // nothing changed leaves the list alone, and the rebuild tests count on that.
    drawn.push(props.source.html);
    // The real renderer still does the drawing, so the inputs and pictures inside the rich text
    // can be found by their ids.
    return createElement(actual.default, props);
  }
  // The __esModule flag makes a default import receive the counting component, and the extra drawn
  // export hands the list to the tests.
  return { ...actual, __esModule: true, default: CountedRenderHtml, drawn };
});
const htmlDrawn: string[] = jest.requireMock('react-native-render-html').drawn;

type Part = keyof typeof PART_INDEX;

/**
 * Puts one part on the screen and returns its store. The atoms are set before rendering, so the
 * first draw already shows the wanted part. Attempts take effect only together with review;
 * without it they are left out of the query.
 */
function openPart(part: Part, { review, attempts = [] }: { review?: boolean; attempts?: ExamQuestionAttempt[] } = {}) {
  const store = createStore();
  store.set(isViewResultAtom, Boolean(review));
  store.set(examQueryAtom, {
    examStructures: QUESTION_TYPE_STRUCTURES,
    checkPoint: questionTypesCheckPoint({ reviewed: review }),
    ...(review ? { attempts } : {}),
  });
  store.set(hasStartExamAtom, true);
  store.set(currentPartIndexAtom, PART_INDEX[part]);
  render(<ExamPartBody scrollRef={createRef<ScrollView>()} />, { store });
  return store;
}

const answersOf = (store: ReturnType<typeof createStore>) => store.get(examAnswersAtom);
/**
 * Undefined when nothing has been stored for the question, which differs from a stored detail with
 * an empty answer.
 */
const answerOf = (store: ReturnType<typeof createStore>, questionId: number) =>
  answersOf(store).find((answer: ExamAnswer) => answer.questionId === questionId)?.details;

/**
 * Names the look a tile currently has, or gives undefined when no tile with that id is drawn.
 */
const look = (testID: string) =>
  (['correct', 'wrong', 'neutral'] as const).find((kind) => screen.queryByTestId(`${testID}-look-${kind}`));
const selected = (testID: string) => Boolean(screen.getByTestId(testID).props.accessibilityState?.selected);

beforeEach(() => {
  // Emptied in place, because the mock goes on pushing into this same array; a new array here
  // would never be filled.
  htmlDrawn.length = 0;
  // Several tests switch the shared base to another address, and without this step the change
  // would leak into the next test.
  storeAtom.set(mediaUrlAtom, appConfig.mediaUrl);
});

describe('multiple choice', () => {
  it('letters the options, keeps every tile neutral while taking, and a new choice replaces the old', () => {
    const store = openPart('multichoice');
    expect(screen.getByTestId('exam-part-heading')).toHaveTextContent('Questions 1-3');
    const options = [3111, 3112, 3113].map((id) => `exam-mc-option-${id}`);
    expect(options.map((id) => screen.getByTestId(`${id}-label`).props.children)).toEqual(['A', 'B', 'C']);

    fireEvent.press(screen.getByTestId(options[0]));
    fireEvent.press(screen.getByTestId(options[1]));
    // One entry and not two: the second press replaced the first choice.
    expect(answerOf(store, 311)).toEqual([{ detailId: 3112, answer: true }]);
    expect(options.map(selected)).toEqual([false, true, false]);
    // Pressing the choice again records the same choice: it cannot be cleared.
    fireEvent.press(screen.getByTestId(options[1]));
    expect(answerOf(store, 311)).toEqual([{ detailId: 3112, answer: true }]);
    // Option 3112 is the right one, as the review tests show, and it is the chosen one here. It
    // still looks neutral, so taking the exam gives nothing away.
    expect(options.map(look)).toEqual(['neutral', 'neutral', 'neutral']);
    expect(screen.queryByTestId('exam-mc-question-311-verdict-true')).toBeNull();
    expect(screen.queryByTestId('exam-mc-question-311-verdict-false')).toBeNull();
  });

  it('draws the prompt picture of detailPrefix over content, and an option object with text as a picture', () => {
    // Set on the shared store and not on the one openPart creates, since the picture addresses
    // follow this value.
    storeAtom.set(mediaUrlAtom, 'https://media.current.example');
    const store = openPart('multichoice');
    // The question changes through the store and not through a user event, so act is needed to
    // apply the redraw before the screen is read.
    act(() => store.set(nextQuestionAtom));
    expect(screen.getByTestId('exam-mc-question-312-picture').props.source).toEqual({
      uri: 'https://media.current.example/image/prefix-sun',
    });
    expect(screen.getByTestId('exam-mc-option-3121-picture').props.source).toEqual({
      uri: 'https://media.current.example/image/pic-sun',
    });
    expect(screen.getByTestId('exam-mc-option-3122-picture')).toBeTruthy();
    // A picture option without an id draws its frame empty.
    expect(screen.queryByTestId('exam-mc-option-3123-picture')).toBeNull();
    expect(screen.queryByTestId('exam-mc-option-3121-text')).toBeNull();
  });

  it('labels 26 options A to Z and the 27th with nothing, under the text prefix', () => {
    const store = openPart('multichoice');
    // Two moves lead from question 311 to 313, the one with more options than letters.
    act(() => store.set(nextQuestionAtom));
    act(() => store.set(nextQuestionAtom));
    expect(screen.getByTestId('exam-mc-question-313-prefix')).toHaveTextContent('Tom ___ a kite.');
    // The option ids run from 31300 to 31326, so index 26 is the 27th option. A missing tile would
    // throw here and could not pass for an empty label.
    const labels = Array.from(
      { length: 27 },
      (_, index) => screen.getByTestId(`exam-mc-option-${31300 + index}-label`).props.children,
    );
    expect(labels.join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    // The joined text cannot show this, since an empty label adds nothing to it.
    expect(labels[26]).toBe('');
  });

  it('reviews a wrong choice, an unanswered question and a choice without result; presses change nothing', () => {
    // One attempt under id 31 carries choices from two questions, 311 and 313, and leaves 312
    // without any. The three questions then cover a wrong choice, no choice and a choice without
    // result.
    const store = openPart('multichoice', {
      review: true,
      attempts: [
        {
          questionId: 31,
          details: [
            { questionDetailId: 3111, answer: true, result: false, isCorrect: false },
            { questionDetailId: 31301, answer: true, result: null, isCorrect: null },
          ],
        },
      ],
    });
    // A wrong choice: chosen tile wrong and selected, the right one correct.
    expect(screen.getByTestId('exam-mc-question-311-verdict-false')).toBeTruthy();
    expect(look('exam-mc-option-3111')).toBe('wrong');
    expect(selected('exam-mc-option-3111')).toBe(true);
    expect(look('exam-mc-option-3112')).toBe('correct');
    expect(screen.getByTestId('exam-mc-option-3112-true-icon')).toBeTruthy();
    expect(look('exam-mc-option-3113')).toBe('neutral');
    const before = answersOf(store);
    fireEvent.press(screen.getByTestId('exam-mc-option-3112'));
    // Compares the array itself and not its contents, so even a write that stored equal answers
    // would fail.
    expect(answersOf(store)).toBe(before);

    // Unanswered: the mark says wrong, nothing selected, the right option shown.
    act(() => store.set(nextQuestionAtom));
    expect(screen.getByTestId('exam-mc-question-312-verdict-false')).toBeTruthy();
    expect([3121, 3122, 3123].map((id) => selected(`exam-mc-option-${id}`))).toEqual([false, false, false]);
    expect(look('exam-mc-option-3121')).toBe('correct');

    // A chosen option whose result is missing stays neutral, with the selected frame.
    act(() => store.set(nextQuestionAtom));
    expect(look('exam-mc-option-31301')).toBe('neutral');
    expect(selected('exam-mc-option-31301')).toBe(true);
    // The right option is pointed out although the choice itself could not be judged.
    expect(look('exam-mc-option-31300')).toBe('correct');
  });

  it('reviews a right choice with the right mark', () => {
    // Attempts name the option as questionDetailId, whereas the answers kept in the store call it
    // detailId.
    openPart('multichoice', {
      review: true,
      attempts: [stored(31, [{ questionDetailId: 3112, answer: true, result: true, isCorrect: true }])],
    });
    expect(screen.getByTestId('exam-mc-question-311-verdict-true')).toBeTruthy();
    expect(look('exam-mc-option-3112')).toBe('correct');
    // A wrong option that was not chosen gets no look of its own, even in review.
    expect(look('exam-mc-option-3111')).toBe('neutral');
  });

  it('shows the example with its right option and the right mark, accepting no press', () => {
    const store = openPart('multichoice');
    // Searching inside the example body makes sure the right mark belongs to the example and not
    // to a question below it.
    const example = within(screen.getByTestId('exam-example-body'));
    expect(example.getByTestId('exam-mc-question-310-verdict-true')).toBeTruthy();
    expect(look('exam-mc-option-3101')).toBe('correct');
    expect(look('exam-mc-option-3102')).toBe('neutral');
    fireEvent.press(screen.getByTestId('exam-mc-option-3102'));
    // An ignored press leaves the list empty: the example's options never enter the learner's
    // answers.
    expect(answersOf(store)).toEqual([]);
    expect(screen.getByTestId('exam-mc-option-3102').props.accessibilityState.disabled).toBe(true);
  });
});

describe('the part frame', () => {
  it('draws the title, the content blocks in order (audio none) and the example block', () => {
    storeAtom.set(mediaUrlAtom, 'https://media.current.example');
    openPart('multichoice');
    expect(screen.getByTestId('exam-part-title')).toHaveTextContent('Read and choose the right answer');
    // Rich text pictures under "/image" come from the built-in base, whatever the current one.
    expect(screen.getByTestId('exam-html-image').props.source).toEqual({ uri: `${appConfig.mediaUrl}/image/room.png` });
    // The alt text is the id of the content entry as a string.
    expect(screen.getByTestId('exam-content-image').props.alt).toBe('402');
    // The expected sequence is not alphabetical, so sorting by label alone would fail here.
    expect(screen.getAllByTestId('exam-content-pictures-label').map((label) => label.props.children)).toEqual([
      'A',
      'C',
      'B',
    ]);
    expect(screen.getByTestId('exam-example-header')).toHaveTextContent('Example:');
  });

  it('draws an absolute picture address on the built-in base from the current base', () => {
    storeAtom.set(mediaUrlAtom, 'https://media.current.example');
    const part = questionTypesCheckPoint().cpQuestions![0].question!;
    // The only content is a picture whose stored address is already complete and begins with the
    // built-in base.
    part.contents = [{ id: 1, content: { format: 'image', text: `${appConfig.mediaUrl}/image/park.png` } }];
    const store = createStore();
    store.set(examQueryAtom, {
      examStructures: QUESTION_TYPE_STRUCTURES,
      checkPoint: { id: 'cp', cpQuestions: [{ question: part }] },
    });
    render(<ExamPartBody scrollRef={createRef<ScrollView>()} />, { store });
    // The base is swapped and the path /image/park.png stays. Rich text pictures behave
    // differently and remain on the built-in base.
    expect(screen.getByTestId('exam-content-image').props.source).toEqual({
      uri: 'https://media.current.example/image/park.png',
    });
  });

  it('shows no content block for an audio entry alone', () => {
    openPart('gapfill');
    expect(screen.getByTestId('exam-part-title')).toBeTruthy();
    // The container itself is missing, not merely empty.
    expect(screen.queryByTestId('exam-part-contents')).toBeNull();
  });

  it('shows the title alone for a part without contents or examples', () => {
    openPart('plain');
    expect(screen.getByTestId('exam-part-title')).toHaveTextContent('No examples here');
    expect(screen.queryByTestId('exam-part-contents')).toBeNull();
    expect(screen.queryByTestId('exam-example-header')).toBeNull();
    // The question is drawn, which shows that the missing blocks above are not just the result of
    // a blank screen.
    expect(screen.getByTestId('exam-mc-question-341')).toBeTruthy();
  });

  it('closes the example block on later questions and opens it again on the first; the header flips it', () => {
    const store = openPart('multichoice');
    // The up arrow stands for an open block and the down arrow for a closed one.
    expect(screen.getByTestId('exam-example-arrow-up')).toBeTruthy();
    act(() => store.set(nextQuestionAtom));
    expect(screen.getByTestId('exam-example-arrow-down')).toBeTruthy();
    // A closed block takes its questions off the screen; they are not just hidden.
    expect(screen.queryByTestId('exam-mc-question-310')).toBeNull();
    act(() => store.set(prevQuestionAtom));
    expect(screen.getByTestId('exam-mc-question-310')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exam-example-header'));
    // The open state lives in the store, so the header and the moves between questions act on the
    // same value.
    expect(store.get(openExampleAtom)).toBe(false);
    expect(screen.queryByTestId('exam-mc-question-310')).toBeNull();
    // The header has to outlive the closing, or there would be nothing left to press to open the
    // block again.
    expect(screen.getByTestId('exam-example-header')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exam-example-header'));
    expect(screen.getByTestId('exam-mc-question-310')).toBeTruthy();
  });

  it('flips the example block in review too', () => {
    // Review locks the answers, but the example header must still respond.
    openPart('matching', { review: true });
    fireEvent.press(screen.getByTestId('exam-example-header'));
    expect(screen.queryByTestId('exam-matching-examples')).toBeNull();
    fireEvent.press(screen.getByTestId('exam-example-header'));
    expect(screen.getByTestId('exam-matching-examples')).toBeTruthy();
  });

  it('draws nothing, heading included, without a current question', () => {
    // Built by hand because openPart has no way to set the question index.
    const store = createStore();
    store.set(examQueryAtom, { examStructures: QUESTION_TYPE_STRUCTURES, checkPoint: questionTypesCheckPoint() });
    store.set(hasStartExamAtom, true);
    // An index past the part's questions names no question.
    store.set(currentQuestionIndexAtom, 9);
    render(<ExamPartBody scrollRef={createRef<ScrollView>()} />, { store });
    expect(screen.queryByTestId('exam-part-heading')).toBeNull();
    expect(screen.queryByTestId('exam-part-overview')).toBeNull();
  });
});

describe('gap fill', () => {
  // Uses the query form, which returns an empty list instead of throwing, so that a missing gap
  // can be checked as length 0.
  const gaps = (id: number) => screen.queryAllByTestId(`exam-gap-${id}`);

  it('draws an input per marker bound to its detail; every keystroke is stored and both gaps of one word agree', () => {
    const store = openPart('gapfill');
    expect(screen.getByTestId('exam-part-heading')).toHaveTextContent('Questions 1-3');
    // The same word is marked twice in the text, and both markers bind to detail 3211.
    expect(gaps(3211)).toHaveLength(2);
    expect(gaps(3212)).toHaveLength(1);
    // The detail no marker names counts in the heading but gets no input.
    expect(gaps(3213)).toHaveLength(0);
    // Braces around spaces or a hyphen are no markers, so the learner sees them as written.
    expect(screen.getByText(/\{\{ not a gap \}\}/)).toBeTruthy();
    expect(screen.getByText(/\{\{no-gap\}\}/)).toBeTruthy();

    fireEvent.changeText(gaps(3211)[0], 'a');
    expect(answerOf(store, 321)).toEqual([{ detailId: 3211, answer: 'a' }]);
    fireEvent.changeText(gaps(3211)[0], 'ab');
    // The whole text of the input is stored on each change, so 'ab' replaces 'a' and the question
    // keeps a single entry for this detail.
    expect(answerOf(store, 321)).toEqual([{ detailId: 3211, answer: 'ab' }]);
    // Only the first input was typed into. The second shows the same text because both read the
    // one stored answer.
    expect(gaps(3211).map((input) => input.props.value)).toEqual(['ab', 'ab']);
    fireEvent.changeText(gaps(3212)[0], 'rug');
    // Clearing goes through the other input of the pair and stores the empty text; the detail
    // stays in the list and is not removed.
    fireEvent.changeText(gaps(3211)[1], '');
    expect(answerOf(store, 321)).toEqual([
      { detailId: 3211, answer: '' },
      { detailId: 3212, answer: 'rug' },
    ]);
  });

  it('keeps the texts typed when the learner leaves the question and comes back', () => {
    const store = openPart('gapfill');
    fireEvent.changeText(gaps(3211)[0], 'cat');
    fireEvent.changeText(gaps(3212)[0], 'mat');
    act(() => store.set(nextQuestionAtom));
    // The heading starts again at 1 for the second question.
    expect(screen.getByTestId('exam-part-heading')).toHaveTextContent('Questions 1-1');
    fireEvent.changeText(gaps(3221)[0], 'lunch');
    act(() => store.set(prevQuestionAtom));
    // The inputs were taken off the screen in between, so the values can only have come back from
    // the store.
    expect(gaps(3211).map((input) => input.props.value)).toEqual(['cat', 'cat']);
    expect(gaps(3212)[0].props.value).toBe('mat');
    act(() => store.set(nextQuestionAtom));
    expect(gaps(3221)[0].props.value).toBe('lunch');
  });

  it('does not rebuild the rich text while the learner types', () => {
    openPart('gapfill');
    // Picks the question's own text, where gap markup directly follows "The", out of the other
    // rich texts on the screen.
    const question = htmlDrawn.filter((html) => html.includes('The <strong>'));
    expect(question).toHaveLength(1);
    fireEvent.changeText(gaps(3211)[0], 'c');
    fireEvent.changeText(gaps(3211)[0], 'ca');
    fireEvent.changeText(gaps(3212)[0], 'm');
    // Three keystrokes later the count is still one, so the typed values have to reach the inputs
    // without passing through the html source. Building them into it would draw the text anew on
    // each key.
    expect(htmlDrawn.filter((html) => html.includes('The <strong>'))).toHaveLength(1);
  });

  it('shows the example answers joined by ", " in a gap that takes no input', () => {
    const store = openPart('gapfill');
    const example = gaps(3201)[0];
    // The example result is a list, shown with the comma joiner and not with the " or " used for
    // accepted answers.
    expect(example.props.value).toBe('years, yrs');
    expect(example.props.editable).toBe(false);
    fireEvent.changeText(example, 'typed');
    expect(answersOf(store)).toEqual([]);
  });

  it('reviews each gap: an empty one with the accepted answers joined by " or ", a right one alone', () => {
    // Only 3211 has a saved answer. Detail 3212 is absent from the attempt and stands for a gap
    // left empty.
    openPart('gapfill', {
      review: true,
      attempts: [stored(32, [{ questionDetailId: 3211, answer: 'cat', result: 'cat', isCorrect: true }])],
    });
    // In review the boxes carry a "-review" suffix, so the plain input ids are gone.
    expect(gaps(3211)).toHaveLength(0);
    const [right] = screen.getAllByTestId('exam-gap-3211-review');
    expect(right.props.value).toBe('cat');
    expect(right.props.editable).toBe(false);
    // Two marks, one for each gap that shares the word.
    expect(screen.getAllByTestId('exam-gap-3211-review-true-icon')).toHaveLength(2);
    // A right answer needs no second box with the expected text.
    expect(screen.queryByTestId('exam-gap-3211-right')).toBeNull();

    // The box shows a readable notice instead of staying blank, and the gap is marked wrong.
    expect(screen.getByTestId('exam-gap-3212-review').props.value).toBe('Empty answer');
    expect(screen.getByTestId('exam-gap-3212-review-false-icon')).toBeTruthy();
    // The detail accepts two words, and both are listed for the learner.
    expect(screen.getByTestId('exam-gap-3212-right').props.value).toBe('mat or rug');
    expect(screen.getByTestId('exam-gap-3212-right-true-icon')).toBeTruthy();
  });

  it('does not rebuild the content rich text when an answer is given', () => {
    openPart('multichoice');
    // A function and not a fixed list, because the drawn texts keep growing and have to be
    // filtered again after the presses.
    const content = () => htmlDrawn.filter((html) => html.includes('room.png'));
    expect(content()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('exam-mc-option-3111'));
    fireEvent.press(screen.getByTestId('exam-mc-option-3112'));
    // Two stored choices must not make the content above the question draw again.
    expect(content()).toHaveLength(1);
  });
});

describe('matching', () => {
  it('draws every question at once and stores each box in the question that holds it', () => {
    const store = openPart('matching');
    expect(screen.getByTestId('exam-part-heading')).toHaveTextContent('Questions 1-3');
    // The search is limited to the list, so the boxes of the example do not add to the three.
    expect(within(screen.getByTestId('exam-matching-list')).getAllByPlaceholderText('...')).toHaveLength(3);

    fireEvent.changeText(screen.getByTestId('exam-matching-3321'), 'c');
    expect(answerOf(store, 332)).toEqual([{ detailId: 3321, answer: 'c' }]);
    // The box belongs to question 332, so its answer must not land under 331, the first question
    // of the part.
    expect(answerOf(store, 331)).toBeUndefined();
    expect(screen.getByTestId('exam-matching-3321').props.value).toBe('c');
    fireEvent.changeText(screen.getByTestId('exam-matching-3321'), '');
    // An emptied box keeps its entry with the empty text, as a gap does.
    expect(answerOf(store, 332)).toEqual([{ detailId: 3321, answer: '' }]);
    fireEvent.changeText(screen.getByTestId('exam-matching-3331'), 'D');
    expect(answerOf(store, 333)).toEqual([{ detailId: 3331, answer: 'D' }]);
    // Writing to one question leaves the entries of the others as they were.
    expect(answerOf(store, 332)).toEqual([{ detailId: 3321, answer: '' }]);
  });

  it('draws a picture without caption alone, and an empty frame without a picture id', () => {
    openPart('matching');
    expect(screen.getByTestId('exam-matching-3321-picture')).toBeTruthy();
    // Collects the non-empty texts inside one row. Values typed into inputs are not text nodes and
    // do not show up here.
    const texts = (row: string) =>
      within(screen.getByTestId(row))
        .getAllByText(/.+/)
        .map((text) => text.props.children);
    // The row number is the only text, so a missing caption leaves no placeholder behind.
    expect(texts('exam-matching-3321-row')).toEqual(['2']);
    expect(screen.queryByTestId('exam-matching-3331-picture')).toBeNull();
    // The caption is still drawn when there is no picture to go with it.
    expect(texts('exam-matching-3331-row')).toEqual(['3', 'No picture.']);
  });

  it('shows the example answers in boxes that take no input, without verdicts', () => {
    const store = openPart('matching');
    const example = screen.getByTestId('exam-matching-3301');
    expect(example.props.value).toBe('a');
    expect(example.props.editable).toBe(false);
    fireEvent.changeText(example, 'z');
    // The example box is not editable, so the typed 'z' must not reach the answers.
    expect(answersOf(store)).toEqual([]);
    // The box shows a given answer and not the learner's, so neither mark may appear.
    expect(screen.queryByTestId('exam-matching-3301-true-icon')).toBeNull();
    expect(screen.queryByTestId('exam-matching-3301-false-icon')).toBeNull();
  });

  it('reviews a right box alone and a wrong or empty one under the expected answer', () => {
    // Three boxes give three outcomes: 3311 is right, 3321 is wrong, and 3331 is missing from the
    // attempt and counts as empty.
    openPart('matching', {
      review: true,
      attempts: [
        stored(33, [
          { questionDetailId: 3311, answer: 'b', result: 'b', isCorrect: true },
          { questionDetailId: 3321, answer: 'x', result: 'c', isCorrect: false },
        ]),
      ],
    });
    // Unlike a gap, a matching box keeps its id in review and merely stops taking input.
    expect(screen.getByTestId('exam-matching-3311').props.editable).toBe(false);
    expect(screen.getByTestId('exam-matching-3311-true-icon')).toBeTruthy();
    expect(screen.queryByTestId('exam-matching-3311-right')).toBeNull();
    // The learner's own wrong answer stays visible next to the expected one.
    expect(screen.getByTestId('exam-matching-3321').props.value).toBe('x');
    expect(screen.getByTestId('exam-matching-3321-false-icon')).toBeTruthy();
    expect(screen.getByTestId('exam-matching-3321-right').props.value).toBe('c');
    // An empty box stays blank here, without the notice a gap shows, yet it is still marked wrong.
    expect(screen.getByTestId('exam-matching-3331').props.value).toBe('');
    expect(screen.getByTestId('exam-matching-3331-false-icon')).toBeTruthy();
    // The attempt says nothing about this detail, so the expected 'd' has to come from the
    // question data.
    expect(screen.getByTestId('exam-matching-3331-right').props.value).toBe('d');
  });
});
