/*
 * Runs useDragDropHooks together with the zone and choice components on a fresh store, and checks
 * what drags, drops and taps leave behind. Drags and drops call the controller directly with
 * window points, while taps press the drawn zones. The results are read from two places that can
 * differ: the answers, kept per question, and the device's placement list. A question has to be
 * opened and measured before any point can hit a zone. With stored attempts the same wiring is
 * checked in review, where input must change nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { View } from 'react-native';

import {
  currentPartIndexAtom,
  currentQuestionIndexAtom,
  examAnswersAtom,
  examQueryAtom,
  hasStartExamAtom,
  isViewResultAtom,
  positionListDropAtom,
} from '@/store/examState';
import type { ExamQuestionAttempt } from '@/store/examStateRules';

import {
  BED,
  CAT,
  DOG,
  DRAG_DROP_PART_INDEX,
  DRAG_DROP_STRUCTURES,
  dragDropCheckPoint,
  PICTURE,
  POINT,
  RED,
} from '../../../../../../test/fixtures/examDragDrop';
import { render } from '../../../../../../test/render';
import { DragDropRenderChoices } from '../DragDropRenderChoices';
import { DragDropRenderPosition } from '../DragDropRenderPosition';
import { useDragDropHooks } from '../useDragDropHooks';

type Controller = ReturnType<typeof useDragDropHooks>;
/**
 * Empty until KitProbe has drawn once, so a test has to open a question before using it.
 */
const controller: { current: Controller } = { current: undefined as unknown as Controller };
// Kept outside React on purpose: the test calls the latest controller after each act.
const record = (value: Controller) => {
  controller.current = value;
};

// The kit wired as a view wires it, without the picture: the test measures it.
function KitProbe() {
  const hooks = useDragDropHooks();
  // Recorded at each draw, because functions from an earlier draw may still hold old zones and
  // placements.
  record(hooks);
  const { state, fn, variable } = hooks;
  return (
    <View>
      <DragDropRenderPosition
        testID="kit"
        listPositionView={state.listPositionView}
        answers={variable.answers}
        positionListDrop={state.positionListDrop}
        showResult={variable.showResult}
        details={variable.details}
        positionActive={state.positionActive}
        handlePressButtonActive={fn.handlePressButtonActive}
      />
      <DragDropRenderChoices
        testID="kit"
        choices={variable.choices}
        positionListDrop={state.positionListDrop}
        onDrop={fn.onDrop}
        onDrag={fn.onDrag}
      />
    </View>
  );
}

/**
 * Opens a question of the drag-and-drop part in a store of its own, so tests share no answers.
 * Passing attempts turns review on; without them the question can be answered. The atoms are
 * filled before the render, so the first draw already finds the exam and its position.
 */
function openQuestion({
  questionIndex = 0,
  attempts,
}: { questionIndex?: number; attempts?: ExamQuestionAttempt[] } = {}) {
  const store = createStore();
  store.set(isViewResultAtom, Boolean(attempts));
  store.set(examQueryAtom, {
    examStructures: DRAG_DROP_STRUCTURES,
    checkPoint: dragDropCheckPoint(),
    ...(attempts ? { attempts } : {}),
  });
  store.set(hasStartExamAtom, true);
  store.set(currentPartIndexAtom, DRAG_DROP_PART_INDEX.first);
  store.set(currentQuestionIndexAtom, questionIndex);
  render(<KitProbe />, { store });
  measure();
  return store;
}

/**
 * Gives the hook the natural size and window rectangle that a mounted picture would report. The
 * geometry needs both: with either one at zero the fitted picture has no width.
 */
function measure() {
  act(() => {
    controller.current.state.setViewImageSizeCloud(PICTURE.natural);
    controller.current.fn.handleLoadLayoutImage(...PICTURE.window);
  });
}

/**
 * The controller is looked up at the moment of the call, so each drop uses the latest draw.
 */
const drop = (point: readonly [number, number], choice: { format: string; text: string }) =>
  act(() => controller.current.fn.onDrop(point[0], point[1], choice));
const drag = (point: readonly [number, number]) => act(() => controller.current.fn.onDrag(point[0], point[1]));
/**
 * The saved details of one question, or undefined while it has no answer.
 */
const detailsOf = (store: ReturnType<typeof createStore>, questionId: number) =>
  store.get(examAnswersAtom).find((answer) => answer.questionId === questionId)?.details;
/**
 * Only host nodes have a string as their type; keeping just those prevents a chip from counting
 * twice through a component that passes its testID on. The ids come in drawing order.
 */
const listed = () =>
  screen
    .queryAllByTestId(/^kit-choice-/)
    .filter((node) => typeof node.type === 'string')
    .map((node) => node.props.testID);

describe('placing and clearing choices', () => {
  it('writes the choice record on a drop and hides it, with its twin, from the list', () => {
    const store = openQuestion();
    expect(listed()).toEqual(['kit-choice-cat', 'kit-choice-dog', 'kit-choice-#ff0000', 'kit-choice-cat']);

    drop(POINT[4211], CAT);
    // The answer holds the whole choice record, whereas the placement names the choice only by its
    // text and format. Two choices that both read "cat" therefore look the same in the placement
    // list.
    expect(detailsOf(store, 421)).toEqual([{ detailId: 4211, answer: CAT }]);
    expect(store.get(positionListDropAtom)).toEqual([{ positionId: 4211, buttonId: 'cat', type: 'text' }]);
    // Both chips reading "cat" leave the list.
    expect(listed()).toEqual(['kit-choice-dog', 'kit-choice-#ff0000']);
    expect(screen.getByTestId('kit-zone-4211-word')).toHaveTextContent('cat');

    // A colour takes the same path, with its colour value as the buttonId, and its placement is
    // added at the end.
    drop(POINT[4213], RED);
    expect(screen.getByTestId('kit-zone-4213-colour')).toBeTruthy();
    expect(store.get(positionListDropAtom).at(-1)).toEqual({ positionId: 4213, buttonId: '#ff0000', type: 'color' });
  });

  it('lets a drop on an occupied zone take it, and the old choice shows again', () => {
    const store = openQuestion();
    drop(POINT[4211], CAT);
    drop(POINT[4211], DOG);
    // The second drop replaces the zone's entry in both records instead of adding one, so a zone
    // holds a single choice.
    expect(detailsOf(store, 421)).toEqual([{ detailId: 4211, answer: DOG }]);
    expect(store.get(positionListDropAtom)).toEqual([{ positionId: 4211, buttonId: 'dog', type: 'text' }]);
    // Both "cat" chips come back at their old places in the order, not at the end.
    expect(listed()).toEqual(['kit-choice-cat', 'kit-choice-#ff0000', 'kit-choice-cat']);
  });

  it('moves a placed choice dropped on another zone', () => {
    const store = openQuestion();
    drop(POINT[4211], CAT);
    // The chip has left the list by now, so this drop can be made only through the controller.
    drop(POINT[4212], CAT);
    // A choice text has one entry in the list: placing "cat" on 4212 removes its entry for 4211.
    expect(store.get(positionListDropAtom)).toEqual([{ positionId: 4212, buttonId: 'cat', type: 'text' }]);
  });

  it('changes nothing on a drop outside every zone', () => {
    const store = openQuestion();
    drop(POINT[4211], CAT);
    const before = { answers: store.get(examAnswersAtom), placements: store.get(positionListDropAtom) };
    drop(POINT.outside, DOG);
    // Compared by identity: a miss has to leave the very same objects in the store, not equal
    // copies.
    expect(store.get(examAnswersAtom)).toBe(before.answers);
    expect(store.get(positionListDropAtom)).toBe(before.placements);
  });

  it('tracks the hovered zone while dragging and forgets it on the drop', () => {
    openQuestion();
    drag(POINT[4212]);
    expect(controller.current.state.positionActive).toBe(4212);
    drag(POINT.outside);
    expect(controller.current.state.positionActive).toBeUndefined();
    // The finger passes over a zone and is lifted outside, so the hover has to be cleared even by
    // a drop that hits nothing.
    drag(POINT[4211]);
    drop(POINT.outside, CAT);
    expect(controller.current.state.positionActive).toBeUndefined();
  });

  it('clears a zone on a tap: an empty answer of its format, the choice back in the list', () => {
    const store = openQuestion();
    drop(POINT[4211], CAT);
    drop(POINT[4213], RED);
    fireEvent.press(screen.getByTestId('kit-zone-4211-word'));
    fireEvent.press(screen.getByTestId('kit-zone-4213-colour'));
    // Clearing does not delete the detail: it stays with its format and an empty text. The order
    // of the two details is left open.
    expect(detailsOf(store, 421)).toEqual(
      expect.arrayContaining([
        { detailId: 4211, answer: { format: 'text', text: '' } },
        { detailId: 4213, answer: { format: 'color', text: '' } },
      ]),
    );
    // Placements, unlike answers, are removed outright.
    expect(store.get(positionListDropAtom)).toEqual([]);
    // The empty box stays on the picture; only the word in it goes.
    expect(screen.getByTestId('kit-zone-4211')).toBeTruthy();
    expect(screen.queryByTestId('kit-zone-4211-word')).toBeNull();
    expect(listed()).toEqual(['kit-choice-cat', 'kit-choice-dog', 'kit-choice-#ff0000', 'kit-choice-cat']);
  });

  it('still clears a chip after a choice of the same text was placed in another question', () => {
    const store = openQuestion();
    drop(POINT[4211], CAT);
    // The next question places "cat" too, which takes it out of the device's placement list.
    act(() => store.set(currentQuestionIndexAtom, 1));
    measure();
    // The same window point now belongs to zone 4221 of the next question.
    drop(POINT[4211], CAT);
    // The new "cat" pushed out the entry for 4211, although question 421 still has its answer.
    expect(store.get(positionListDropAtom)).toEqual([{ positionId: 4221, buttonId: 'cat', type: 'text' }]);

    act(() => store.set(currentQuestionIndexAtom, 0));
    // The word is still drawn from the saved answer, so there is something to press without a
    // placement for 4211. A tap that looked only in the placement list would find nothing to
    // clear.
    fireEvent.press(screen.getByTestId('kit-zone-4211-word'));
    expect(detailsOf(store, 421)).toEqual([{ detailId: 4211, answer: { format: 'text', text: '' } }]);
    expect(screen.queryByTestId('kit-zone-4211-word')).toBeNull();
    // The clearing stays within its own question, even though both answers have the same text.
    expect(detailsOf(store, 422)).toEqual([{ detailId: 4221, answer: CAT }]);
  });
});

describe('review', () => {
  // One right, one wrong and one missing answer. `answer` is what the learner placed and `result`
  // is the correct choice.
  const stored: ExamQuestionAttempt[] = [
    {
      questionId: 42,
      details: [
        { questionDetailId: 4211, answer: CAT, result: CAT, isCorrect: true },
        { questionDetailId: 4212, answer: BED, result: DOG, isCorrect: false },
        // 4213 was never answered.
      ],
    },
  ];

  it('lets drags, drops and taps change nothing', () => {
    const store = openQuestion({ attempts: stored });
    const answers = store.get(examAnswersAtom);
    drag(POINT[4213]);
    // In review a drag does not even mark the zone under the finger.
    expect(controller.current.state.positionActive).toBeUndefined();
    drop(POINT[4213], RED);
    fireEvent.press(screen.getByTestId('kit-zone-4212-word'));
    expect(store.get(examAnswersAtom)).toBe(answers);
    // Stored answers are drawn in their zones without ever entering the placement list.
    expect(store.get(positionListDropAtom)).toEqual([]);
    // The choices the stored answer leaves unplaced still show.
    expect(listed()).toEqual(['kit-choice-dog', 'kit-choice-#ff0000']);
  });

  it('labels a stored answer above its zone and a missing one below, with the marks', () => {
    openQuestion({ attempts: stored });
    // Correct: the label alone, no chip.
    expect(screen.getByTestId('kit-label-4211-above')).toHaveTextContent('cat');
    expect(screen.queryByTestId('kit-zone-4211')).toBeNull();
    // Wrong: the label of the right word above the learner's chip and its wrong mark.
    expect(screen.getByTestId('kit-label-4212-above')).toHaveTextContent('dog');
    expect(screen.getByTestId('kit-zone-4212-word')).toHaveTextContent('bed');
    expect(screen.getByTestId('kit-zone-4212-wrong')).toBeTruthy();
    // Never answered: the colour label below the washed box with the wrong mark.
    const below = screen.getByTestId('kit-label-4213-below');
    expect(below).toHaveStyle({ backgroundColor: '#ff0000' });
    expect(screen.getByTestId('kit-zone-4213')).toHaveStyle({ backgroundColor: 'rgba(114, 33, 194, 0.5)' });
    expect(screen.getByTestId('kit-zone-4213-wrong')).toBeTruthy();
    // Zone 4212 sits at y 50, 10 high; zone 4213 at y 80, 10 high.
    expect(screen.getByTestId('kit-label-4212-above')).toHaveStyle({ top: 50 - 26, left: 100 });
    // A label above depends on the zone's y alone, 50 - 26 = 24; one below also adds the height,
    // 80 + 10 + 4 = 94.
    expect(below).toHaveStyle({ top: 80 + 10 + 4, left: 20 });
  });
});
