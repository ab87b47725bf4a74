/*
 * Renders PartOverview with factory-built parts and checks what it draws for a given part type,
 * position and set of images. Most cases render once and read the tree by test id; the object card
 * case must also press the question open and move the fake clock before its body exists. The cases
 * share no data, only the timer setup around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '@/locales/i18n';

import { reviewAnswer, reviewPart, reviewQuestion } from '../../../../../test/factories/speakingReview';
import { render } from '../../../../../test/render';
import { PartOverview } from '../parts/PartOverview';

/**
 * Moves the fake clock inside an async act, so state updates caused by expired timers are applied
 * before the next assertion reads the tree.
 */
const later = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the part views', () => {
  // An unknown type and a missing one both fall back to the personal questions view, so a new part
  // type still draws something.
  it.each([
    ['karaoke', 'PersonalQuestions'],
    [null, 'PersonalQuestions'],
    ['pic_story', 'PicStory'],
    ['info_exchange', 'InfoExchange'],
  ])('part type %p draws %p', (partType, view) => {
    render(<PartOverview partData={reviewPart('p1', partType, [])} isLastPart dataAnswer={[]} isAiPreview />);
    expect(screen.getByTestId(`part-overview-${view}`)).toBeOnTheScreen();
  });

  // The divider separates a part from the one after it, so the last part must draw none.
  it.each([
    [true, 0],
    [false, 1],
  ])('last part %p: %p dividers', (isLastPart, dividers) => {
    render(
      <PartOverview
        partData={reviewPart('p1', 'scene_card', [])}
        isLastPart={isLastPart}
        dataAnswer={[]}
        isAiPreview
      />,
    );
    expect(screen.queryAllByTestId('part-overview-divider')).toHaveLength(dividers);
  });

  // The positions 5, 9 and null must not leak into the titles: the list index plus one gives 1, 2
  // and 3. The title's children arrive as an array of text pieces, hence the join before
  // comparing.
  it('numbers questions by their place in the list, not their position', () => {
    const questions = [
      reviewQuestion('a', { position: 5 }),
      reviewQuestion('b', { position: 9 }),
      reviewQuestion('c', { position: null }),
    ];
    render(
      <PartOverview
        partData={reviewPart('p1', 'personal_questions', questions)}
        isLastPart
        dataAnswer={[]}
        isAiPreview={false}
      />,
    );
    expect(['a', 'b', 'c'].map((id) => screen.getByTestId(`question-${id}-title`).props.children.join(''))).toEqual([
      'Question 1',
      'Question 2',
      'Question 3',
    ]);
  });

  // The position counts from 1 into the part's images: 2 picks two.png, while 4 runs past the
  // three images and null picks nothing, so neither shows an object.
  it.each([
    [2, true],
    [4, false],
    [null, false],
  ])('an object card question at position %p shows the object: %p', async (position, shown) => {
    const part = reviewPart('p1', 'object_card', [reviewQuestion('q', { position })], {
      images: ['one.png', 'two.png', 'three.png'].map((imageId, i) => ({
        imageId,
        position: i + 1,
        top: null,
        left: null,
        width: null,
        height: null,
      })),
    });
    render(
      <PartOverview
        partData={part}
        isLastPart
        dataAnswer={[reviewAnswer('p1', 'q', { recordId: 'r.mp3' })]}
        isAiPreview={false}
      />,
    );
    fireEvent.press(screen.getByTestId('question-q-prompt'));
    // The press takes effect only after a 100 ms wait; without this step the object would be
    // missing in all three rows.
    await later(100);
    const object = screen.queryByTestId('question-q-object');
    expect(object !== null).toBe(shown);
    if (object) {
      // Several nodes below the object can carry an image source, so one match on the file name is
      // enough.
      const sources = object
        .findAll((node) => typeof node.props.source?.uri === 'string')
        .map((node) => node.props.source.uri);
      expect(sources.some((uri: string) => uri.endsWith('/image/two.png'))).toBe(true);
    }
  });

  it('find one object: "auto" heights become 20%, missing places 0%', () => {
    const part = reviewPart('p1', 'find_object_1', [], {
      contentImageId: 'room.png',
      images: [
        {
          imageId: 'hat.png',
          position: 1,
          top: '10%',
          left: '5%',
          width: '64px',
          height: 'auto',
        },
        { imageId: null, position: 2, top: null, left: null, width: '10%', height: '15%' },
      ],
    });
    render(<PartOverview partData={part} isLastPart dataAnswer={[]} isAiPreview={false} />);
    expect(screen.getByTestId('find-object-1-box-0')).toHaveStyle({ top: '10%', left: '5%', height: '20%' });
    // The cast is needed because a pixel string is not a valid width in React Native's style
    // types; the value is expected to pass through unchanged.
    expect(screen.getByTestId('find-object-1-box-0')).toHaveStyle({ width: '64px' } as object);
    // The second image has no imageId and still gets its box, with its null top and left drawn as
    // 0%.
    expect(screen.getByTestId('find-object-1-box-1')).toHaveStyle({
      top: '0%',
      left: '0%',
      width: '10%',
      height: '15%',
    });
  });

  it('info exchange: each copy over its own sheet; a sheet without rows keeps its caption and title row', () => {
    const part = reviewPart('p1', 'info_exchange', [], {
      candidateSheet: {
        title: 'Summer Camp',
        sheets: [{ title: 'Where', value: 'by the lake', position: 1 }],
      },
      examinerSheet: { title: 'Forest Camp', sheets: [] },
    });
    render(<PartOverview partData={part} isLastPart dataAnswer={[]} isAiPreview={false} />);
    // Text of nested nodes is joined without separators, so caption, title and row cells run
    // together in the expected string.
    expect(screen.getByTestId('info-exchange-candidate')).toHaveTextContent(
      'Candidate’s copySummer CampWhereby the lake',
    );
    expect(screen.getByTestId('info-exchange-examiner')).toHaveTextContent('Examiner’s copyForest Camp');
  });
});
