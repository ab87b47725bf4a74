/*
 * Checks how a scene picture turns into tappable zones or a marker, and how the two information
 * sheets switch. The hook tests load a part into a jotai store, read the current part and question
 * from it on every render, feed in a picture size and a box size, and compare the zones that come
 * out. Answers go back into the same store, where the tests read them. The components that draw
 * zones get hand-written lists, so those tests do not depend on the hooks. Two tests run the whole
 * player to cover the pieces together.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore, useAtomValue } from 'jotai';
import { Image, StyleSheet } from 'react-native';

import {
  currentPartAtom,
  currentQuestionAtom,
  examSpeakingQueryAtom,
  nextQuestionAtom,
  speakingAnswer,
} from '@/store/speakingState';
import type { SpeakingPart } from '@/store/speakingStateRules';
import { colorPalette } from '@/theme/colorPalette';
import * as deviceFlags from '@/utils/deviceFlags';
import * as uploads from '@/utils/uploads';

import { speakingPart, speakingQuestion } from '../../../../test/factories/speakingPart';
import { flush, openPlayer, press, submitQuestion } from '../../../../test/factories/speakingPlayer';
import { render, renderHook } from '../../../../test/render';
import { RenderItemImagePlaceholder } from '../components/PartType/PartBody/RenderItemImagePlaceholder';
import { RenderPosition } from '../components/PartType/PartBody/RenderPosition';
import { sheetButtonColors, TableData } from '../components/PartType/PartBody/TableData';
import { useFindObject } from '../components/PartType/PartBody/useFindObject';
import { useSceneCardHooks } from '../components/PartType/PartBody/useSceneCardHooks';

type FindObjectImage = NonNullable<NonNullable<SpeakingPart['findObject']>['objectImages']>[number];

/**
 * Sizes and offsets are strings because the hook interprets them itself. With the default offsets
 * the object sits in the corner of the picture, which keeps the tests about sizes and answers free
 * of any shift.
 */
const object = (imageId: string, width: string, height: string, left = '0%', top = '0%'): FindObjectImage =>
  ({ __typename: 'speaking_find_object_images', imageId, width, height, left, top, position: 1 }) as FindObjectImage;

/**
 * A point has a place in percent but no size. Its `position` is what is matched with the position
 * of a question, while `id` names the resulting zone.
 */
const point = (id: string, position: number, left: string, top: string) => ({
  __typename: 'speaking_scene_card_points' as const,
  id,
  position,
  left,
  top,
  sceneCardId: 'sc-1',
});

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-05-01T08:00:00Z') });
  // On a tablet the player stays in portrait when a scene-card or information part opens; on a
  // phone it would move to the landscape route and these tests would look at another screen.
  jest.replaceProperty(deviceFlags, 'IsTablet', true);
});
afterEach(() => {
  jest.useRealTimers();
  // This also puts back the replaced `IsTablet`, so a value set in one test cannot reach the next.
  jest.restoreAllMocks();
});

/** A test loaded into a fresh store, standing on its first question. */
function loadedStore(part: SpeakingPart) {
  const store = createStore();
  // The query has to be in the store before a hook renders, because the current part and question
  // come from it. One part is enough here: the hook tests move between questions, not between
  // parts.
  store.set(examSpeakingQueryAtom, {
    speakingParts: [part],
    checkPoint: { id: 'cp', name: 'n', nameEn: 'n' } as never,
    testLevel: null,
  });
  return store;
}

function findObjectHook(objects: FindObjectImage[]) {
  const part = speakingPart(1, { partType: 'find_object_1' });
  const store = loadedStore(part);
  // The atoms are read inside the callback, so moving the store to another question renders the
  // hook again with that question, as it would in a mounted view.
  const view = renderHook(
    () =>
      useFindObject({
        objectImage: objects,
        currentPart: useAtomValue(currentPartAtom),
        currentQuestionData: useAtomValue(currentQuestionAtom),
      }),
    { store },
  );
  return { ...view, store };
}

/** Natural picture size, then the box as measured (the speaking x is fixed). */
function measure(
  result: { current: ReturnType<typeof useFindObject> },
  natural: [number, number],
  box: [number, number],
) {
  // The picture size and the box size arrive as two separate updates, each applied before the
  // next. The box offset, 99 and 120, shows up in none of the expected zones: they are relative to
  // the box, not to whatever surrounds it.
  act(() => result.current.setViewImageSizeCloud({ width: natural[0], height: natural[1] }));
  act(() => result.current.handleLoadLayoutImage(99, 120, box[0], box[1]));
}

describe('objects on a find-object scene', () => {
  // A 400 × 100 picture is drawn 200 × 50 in the box, leaving 75 above it, so top 10 % gives 75 +
  // 5 and width 10 % gives 20. A 100 × 400 picture is drawn 50 × 200; left 10 % gives 5, with no
  // horizontal gap added, and height 20 % gives 40. With size 0 the width counts as 0 and the
  // height as the full 200, so the zone holds plain numbers and no NaN.
  it.each([
    ['wider than its box', [400, 100], { x: 20, y: 75 + 5, width: 20, height: 10 }],
    ['taller than its box', [100, 400], { x: 5, y: 20, width: 5, height: 40 }],
    ['of no known size', [0, 0], { x: 0, y: 20, width: 0, height: 40 }],
  ] as const)('a scene %s places the object by the drawn picture', (_name, natural, zone) => {
    // Left 10 %, top 10 %, 10 % wide, 20 % high, in a 200 × 200 box.
    const { result } = findObjectHook([object('cat.png', '10%', '20%', '10%', '10%')]);
    measure(result, natural as unknown as [number, number], [200, 200]);
    expect(result.current.listPositionView).toEqual([{ id: 'cat.png', hittable: true, ...zone }]);
  });

  // Percentages are taken of the drawn picture: 12 % of 400 is 48. A bare number is read as a
  // percentage too, so `25` gives 100. `auto` and pixel values are not used literally but fall
  // back to 10 % of that side, which the height `40px` shows best: it becomes 10, a tenth of 100.
  it.each([
    ['auto', '30%', { width: 40, height: 30 }],
    ['12%', '40px', { width: 48, height: 10 }],
    ['40px', '30%', { width: 40, height: 30 }],
    ['25', '50%', { width: 100, height: 50 }],
  ])('an object %s wide and %s high takes %p', (width, height, size) => {
    // The picture fills a 400 × 100 box exactly.
    const { result } = findObjectHook([object('cat.png', width, height)]);
    measure(result, [400, 100], [400, 100]);
    expect(result.current.listPositionView[0]).toMatchObject(size);
  });

  it('a tap stores the object for the current question; the choice follows the stored answer', async () => {
    const { result, store } = findObjectHook([object('cat.png', '10%', '10%')]);
    expect(result.current.imageSelect).toBeNull();
    act(() => result.current.onAnswer('cat.png'));
    // Answers are grouped by part and then by question, under the ids built by the factories: part
    // 1 is `sp-1` and its first question `sq-11`.
    expect(store.get(speakingAnswer)).toEqual([
      { partId: 'sp-1', questionAttempts: { data: [{ imageId: 'cat.png', questionId: 'sq-11' }] } },
    ]);
    expect(result.current.imageSelect).toBe('cat.png');
    // The second question has no stored answer yet, so the choice must go back to null instead of
    // carrying the earlier tap along.
    act(() => store.set(nextQuestionAtom));
    expect(result.current.imageSelect).toBeNull();
  });

  it('a tap without a question id stores nothing', () => {
    const { result, store } = findObjectHook([object('cat.png', '10%', '10%')]);
    // Only the id is overwritten, so the handler still sees a current question, but one that an
    // answer cannot be filed under.
    act(() => store.set(currentQuestionAtom, { ...store.get(currentQuestionAtom)!, id: '' }));
    act(() => result.current.onAnswer('cat.png'));
    expect(store.get(speakingAnswer)).toEqual([]);
  });

  it('draws every object at its zone, the chosen ones with the rim, and answers with the picture', () => {
    const onAnswer = jest.fn();
    // The first and third zones share a picture id. The test ids count places in the list from 1,
    // so they stay distinct where the picture id would not.
    const zones = [
      { id: 'cat.png', x: 10, y: 20, width: 30, height: 40 },
      { id: 'ball.png', x: 50, y: 60, width: 10, height: 10 },
      { id: 'cat.png', x: 70, y: 80, width: 10, height: 10 },
    ];
    render(<RenderItemImagePlaceholder listPositionView={zones} onAnswer={onAnswer} idSelect="cat.png" />);
    expect(StyleSheet.flatten(screen.getByTestId('find-object-1').props.style)).toMatchObject({
      position: 'absolute',
      left: 10,
      top: 20,
      width: 30,
      height: 40,
    });
    // Two objects of one picture share the rim.
    expect(['find-object-1-rim', 'find-object-3-rim'].map((id) => screen.queryByTestId(id) !== null)).toEqual([
      true,
      true,
    ]);
    expect(screen.queryByTestId('find-object-2-rim')).toBeNull();
    fireEvent.press(screen.getByTestId('find-object-2'));
    expect(onAnswer).toHaveBeenCalledWith('ball.png');
  });

  it('draws nothing without zones', () => {
    render(<RenderItemImagePlaceholder listPositionView={null} onAnswer={jest.fn()} />);
    expect(screen.queryByTestId('find-object-1')).toBeNull();
  });
});

describe('the scene-card marker', () => {
  // The list is out of order and has two points at position 1. Picking by index would give `pt-b`
  // for the first question, so the test can tell a match on position from a match on index.
  const points = [point('pt-b', 2, '50%', '40%'), point('pt-a', 1, '10%', '20%'), point('pt-a2', 1, '90%', '90%')];

  function sceneHook(questionPositions: number[]) {
    const part = speakingPart(1, {
      partType: 'scene_card',
      questions: questionPositions.map((position, index) => speakingQuestion(index + 1, { position })),
    });
    const store = loadedStore(part);
    const view = renderHook(
      () =>
        useSceneCardHooks({
          currentQuestionData: useAtomValue(currentQuestionAtom),
          points,
          currentPart: useAtomValue(currentPartAtom),
        }),
      { store },
    );
    // The picture has exactly the size of its box, so nothing is scaled or shifted and the
    // percentages apply directly to 400 × 200.
    act(() => view.result.current.setViewImageSizeCloud({ width: 400, height: 200 }));
    act(() => view.result.current.handleLoadLayoutImage(0, 0, 400, 200));
    return { ...view, store };
  }

  it("stands on the current question's point, the first of its position, and moves with the question", () => {
    // Left 10 % of 400 and top 20 % of 200 give 40 and 40 for `pt-a`; `pt-b` gets 200 and 80. No
    // point has position 7, so the third question yields an empty list, not null and not the
    // previous point.
    const { result, store } = sceneHook([1, 2, 7]);
    expect(result.current.listPositionView).toEqual([
      { id: 'pt-a', x: 40, y: 40, width: 64, height: 32, hittable: true },
    ]);
    act(() => store.set(nextQuestionAtom));
    expect(result.current.listPositionView).toEqual([
      { id: 'pt-b', x: 200, y: 80, width: 64, height: 32, hittable: true },
    ]);
    act(() => store.set(nextQuestionAtom));
    expect(result.current.listPositionView).toEqual([]);
  });

  it('a recording is stored for the question it was made for, with its transcription when there is one', () => {
    const { result, store } = sceneHook([1, 2]);
    const partId = store.get(currentPartAtom)!.id;
    // The store moves on before the first recording arrives. That recording must still land on
    // `sq-1`, so the handler has to go by `recordedFor` and not by the question now on screen.
    act(() => store.set(nextQuestionAtom));
    act(() =>
      result.current.onAnswer({
        recordedFor: { partId, questionId: 'sq-1' },
        recordId: 'rec-1',
        transcription: 'a boat',
      }),
    );
    act(() => result.current.onAnswer({ recordedFor: { partId, questionId: 'sq-2' }, recordId: 'rec-2' }));
    // The newest answer comes first. The transcription is stored under the name
    // `transcriptionRecord`, and an answer without one simply lacks it.
    expect(store.get(speakingAnswer)[0].questionAttempts.data).toEqual([
      { questionId: 'sq-2', recordId: 'rec-2' },
      { questionId: 'sq-1', recordId: 'rec-1', transcriptionRecord: 'a boat' },
    ]);
  });

  it('draws the arrow above and left of the first zone, and nothing without one', () => {
    // The marker takes its place from the zone but not its size: it stays 16 × 16 for a zone of 64
    // × 32, and the negative margins shift it up and left.
    const view = render(<RenderPosition listPositionView={[{ id: 'pt', x: 40, y: 50, width: 64, height: 32 }]} />);
    expect(StyleSheet.flatten(screen.getByTestId('scene-card-marker').props.style)).toMatchObject({
      position: 'absolute',
      left: 40,
      top: 50,
      // The styles were sized when the module loaded, on a phone: units are points.
      marginTop: -20,
      marginLeft: -10,
      width: 16,
      height: 16,
    });
    view.rerender(<RenderPosition listPositionView={[]} />);
    expect(screen.queryByTestId('scene-card-marker')).toBeNull();
  });

  it('the scene-card view shows no marker when no point matches, and still stores the recording', async () => {
    // The stub both calls back and resolves, so the picture size reaches callers of either style.
    // It has to be in place before the player opens.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      success?.(400, 200);
      return Promise.resolve({ width: 400, height: 200 });
    });
    // The points have positions 1 and 2, so a question at position 5 matches none of them.
    const part = speakingPart(1, {
      partType: 'scene_card',
      sceneCard: { __typename: 'speaking_scene_cards', id: 'sc-1', backgroundImageId: 'beach.png', points } as never,
      questions: [speakingQuestion(1, { position: 5, audio: null })],
    });
    jest.spyOn(uploads, 'uploadAudio').mockResolvedValue({ id: 'rec-1', url: 'u1' });
    const { store } = openPlayer({ parts: [part] });
    await flush();
    expect(screen.queryByTestId('scene-card-marker')).toBeNull();
    // One button starts and ends a recording; the second press leads to the stubbed upload, whose
    // id becomes `recordId`.
    press('speaking-record-voice-button');
    await flush();
    press('speaking-record-voice-button');
    await flush();
    expect(store.get(speakingAnswer)[0].questionAttempts.data[0]).toEqual({ questionId: 'sq-1', recordId: 'rec-1' });
  });
});

describe('the information sheets', () => {
  // The examiner sheet has no rows, which covers a sheet that consists of its title alone.
  const data = {
    candidate: {
      title: 'Summer Camp',
      body: [
        { title: 'Where', value: 'Green Lake' },
        { title: 'Starts', value: 'Monday' },
      ],
    },
    examiner: { title: 'Music Club', body: [] },
  };
  const colours = (testID: string) => ({
    frame: StyleSheet.flatten(screen.getByTestId(`${testID}-frame`).props.style).backgroundColor,
    face: StyleSheet.flatten(screen.getByTestId(`${testID}-face`).props.style).backgroundColor,
    label: StyleSheet.flatten(screen.getByTestId(`${testID}-label`).props.style).color,
  });
  const CHOSEN = { frame: '#1253B0', face: '#3875CD', label: colorPalette.whiteOrigin };
  const OTHER = { frame: '#6E9AD9', face: '#BBD7FF', label: '#454F5B' };

  it('colours the chosen and the other button', () => {
    expect([sheetButtonColors(true), sheetButtonColors(false)]).toEqual([CHOSEN, OTHER]);
  });

  it.each([
    [null, ['Summer Camp', 'Where', 'Green Lake', 'Starts', 'Monday'], CHOSEN, OTHER],
    ['table-data-examiner', ['Music Club'], OTHER, CHOSEN],
    ['table-data-candidate', ['Summer Camp', 'Where', 'Green Lake', 'Starts', 'Monday'], CHOSEN, OTHER],
  ])('after a press on %p shows %p', (pressed, texts, candidate, examiner) => {
    render(<TableData data={data} />);
    // The candidate sheet is shown from the start, so pressing its button right away would prove
    // nothing. The examiner sheet is opened first to make the press switch back.
    if (pressed === 'table-data-candidate') fireEvent.press(screen.getByTestId('table-data-examiner'));
    if (pressed) fireEvent.press(screen.getByTestId(pressed));
    const table = screen.getByTestId('table-data');
    // The texts come in drawing order. The labels of the two buttons lie inside the table as well
    // and are filtered out, leaving the title and the rows.
    const shown = within(table)
      .getAllByText(/./)
      .map((node) => node.props.children)
      .filter((text) => !['Candidate’s copy', 'Examiner’s copy'].includes(text));
    expect(shown).toEqual(texts);
    expect([colours('table-data-candidate'), colours('table-data-examiner')]).toEqual([candidate, examiner]);
  });

  it('keeps the chosen sheet from one question to the next while the view stays, and a new view starts on the candidate’s', async () => {
    const info = {
      __typename: 'speaking_info_exchanges',
      contentImageId: 'poster.png',
      candidateSheetTitle: 'Summer Camp',
      candidateSheets: [],
      examinerSheetTitle: 'Music Club',
      examinerSheets: [],
    };
    const infoPart = (id: number) => speakingPart(id, { partType: 'info_exchange', infoExchange: info as never });
    // Part 3 is not an information part, so the sheet view is unmounted there, whereas parts 1 and
    // 2 follow each other in the same mounted view.
    openPlayer({ parts: [infoPart(1), infoPart(2), speakingPart(3), infoPart(4)] });
    await flush();
    press('table-data-examiner');
    // With two questions a part, three submits lead from part 1, question 1 to part 2, question 2.
    // Three more pass through part 3 and reach part 4, question 1.
    await submitQuestion(3);
    expect(screen.getByTestId('speaking-part-line')).toHaveTextContent('Part 2 - Question 2');
    expect(screen.getByTestId('table-data-title')).toHaveTextContent('Music Club');
    await submitQuestion(3);
    expect(screen.getByTestId('speaking-part-line')).toHaveTextContent('Part 4 - Question 1');
    expect(screen.getByTestId('table-data-title')).toHaveTextContent('Summer Camp');
  });
});
