/*
 * Exercises the two question entries, spoken and picture, and the small audio speaker. An entry
 * starts closed and builds its body after a delayed press, so the tests open it through openEntry
 * before looking for answers, pictures or suggestions. The speaker tests read the calls recorded
 * by the scripted audio double, which plays against the same fake clock. Helpers split the waiting
 * in two: flush settles promises without moving time, later moves time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '@/locales/i18n';

import { scriptedAudio } from '../../../../../test/doubles/audio';
import { recordScore, reviewAnswer } from '../../../../../test/factories/speakingReview';
import { render } from '../../../../../test/render';
import { AudioSpeaker } from '../questions/AudioSpeaker';
import { QuestionDetailNormal } from '../questions/QuestionDetailNormal';
import { QuestionDetailWithAi } from '../questions/QuestionDetailWithAi';
import type { SpeakingReviewAnswer } from '../speakingReviewTypes';

/**
 * An empty async act lets pending promises and the renders they cause finish, while the fake clock
 * stays where it is.
 */
const flush = () => act(async () => {});
const later = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// Both the press delay and the scripted playback depend on timers; real ones come back after each
// test so the fake clock cannot leak into the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The press toggles, so calling this on an entry that is already open closes it. The 100 ms wait
 * is exactly the delay before the toggle happens.
 */
async function openEntry(id: string) {
  fireEvent.press(screen.getByTestId(`question-${id}-prompt`));
  await later(100);
}

/**
 * The extra props are spread last, so a test can add pictures or override any default set here.
 * Passing null stands for an attempt without an answer list.
 */
const spoken = (answers: SpeakingReviewAnswer[] | null, extra: Record<string, unknown> = {}) =>
  render(
    <QuestionDetailWithAi
      questionIndex={2}
      questionId="q1"
      partId="p1"
      subtitleQuestion="<p>What is this?</p>"
      dataAnswer={answers}
      isAiPreview
      {...extra}
    />,
  );

describe('a spoken question', () => {
  it('starts closed, builds its body only when opened, and two presses within 100 ms toggle once', async () => {
    spoken([reviewAnswer('p1', 'q1', { recordId: 'rec.mp3', recordScore: recordScore() })]);
    expect(screen.getByTestId('question-q1-title')).toHaveTextContent('Question 2');
    expect(screen.queryByTestId('question-q1-body')).toBeNull();
    fireEvent.press(screen.getByTestId('question-q1-arrow'));
    await later(50);
    fireEvent.press(screen.getByTestId('question-q1-prompt'));
    // The second press restarts the wait. At this point 149 ms have passed since the first press
    // but only 99 since the second, so the body must still be absent; one more millisecond opens
    // it. Had both presses counted, the entry would have opened and closed again.
    await later(99);
    expect(screen.queryByTestId('question-q1-body')).toBeNull();
    await later(1);
    expect(screen.getByTestId('question-q1-transcript')).toHaveTextContent('Your answer: I like cats.');
    expect(screen.getByTestId('answer-score-tabs')).toBeOnTheScreen();
    // The same press on the open entry closes it, and the body is removed from the tree rather
    // than hidden.
    await openEntry('q1');
    expect(screen.queryByTestId('question-q1-body')).toBeNull();
  });

  // A spoken question is answered only by a recording that belongs to the same part. A score or
  // picture alone is not enough, and an entry with the right question id but part p9 must be
  // ignored.
  it.each([
    [
      'a picture and a score but no recording',
      [reviewAnswer('p1', 'q1', { imageId: 'cat.png', recordScore: recordScore() })],
    ],
    ['an entry of another part', [reviewAnswer('p9', 'q1', { recordId: 'rec.mp3', recordScore: recordScore() })]],
    ['no list', null],
  ])('with %s counts as unanswered', async (_name, answers) => {
    spoken(answers);
    await openEntry('q1');
    expect(screen.getByTestId('no-answer')).toBeOnTheScreen();
    expect(screen.queryByTestId('question-q1-recording-control')).toBeNull();
    expect(screen.queryByTestId('answer-score-tabs')).toBeNull();
  });

  it('odd one out: the chosen picture is framed; without a choice none is', async () => {
    const pictures = ['a.png', 'b.png', 'c.png'];
    // Two different pictures are in play: the answer's b.png is the choice and frames index 1 of
    // the list, while the question's own c.png is drawn as the object and must not be framed.
    const { unmount } = spoken([reviewAnswer('p1', 'q1', { recordId: 'rec.mp3', imageId: 'b.png' })], {
      listImage: pictures,
      imageId: 'c.png',
    });
    await openEntry('q1');
    expect(screen.getByTestId('question-q1-picture-1-chosen')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/-chosen$/)).toHaveLength(1);
    expect(screen.getByTestId('question-q1-object')).toBeOnTheScreen();
    // The first tree is taken down before the same test ids are rendered again.
    unmount();
    spoken([reviewAnswer('p1', 'q1', { recordId: 'rec.mp3' })], { listImage: pictures });
    await openEntry('q1');
    // The pattern ends right after the digit, so it counts the pictures themselves and not their
    // chosen frames.
    expect(screen.getAllByTestId(/^question-q1-picture-\d$/)).toHaveLength(3);
    expect(screen.queryAllByTestId(/-chosen$/)).toHaveLength(0);
  });

  // Both suggestions come from one score; the one with a null audioId must do without a speaker
  // button.
  it('shows suggestions, a speaker only with a spoken version', async () => {
    spoken([
      reviewAnswer('p1', 'q1', {
        recordId: 'rec.mp3',
        recordScore: recordScore({
          suggestions: [
            {
              id: 's1',
              audioId: 's1.mp3',
              text: 'I like cats a lot.',
            },
            { id: 's2', audioId: null, text: 'Cats are great.' },
          ],
        }),
      }),
    ]);
    await openEntry('q1');
    expect(screen.getByTestId('suggestion-s1')).toHaveTextContent('Suggestion:I like cats a lot.');
    expect(screen.getByTestId('suggestion-s1-speaker')).toBeOnTheScreen();
    expect(screen.queryByTestId('suggestion-s2-speaker')).toBeNull();
  });
});

describe('a picture question', () => {
  // A null answer gives an empty list. The default expected picture applies only when the argument
  // is left out, so an explicit null really means that no right picture is known.
  const picture = (answer: Partial<SpeakingReviewAnswer> | null, answerImageId: string | null = 'right.png') =>
    render(
      <QuestionDetailNormal
        questionIndex={1}
        id="q1"
        partId="p1"
        dataAnswer={answer ? [reviewAnswer('p1', 'q1', answer)] : []}
        answerImageId={answerImageId}
      />,
    );

  // An unjudged answer is treated like a wrong one: the chosen picture is marked false and the
  // expected one is added as true. A right answer shows one picture only, and with no expected
  // picture the wrong choice stands alone.
  it.each([
    ['right', { imageId: 'right.png', isCorrect: true }, 'right.png', ['question-q1-chosen-true']],
    [
      'wrong',
      { imageId: 'wrong.png', isCorrect: false },
      'right.png',
      ['question-q1-chosen-false', 'question-q1-expected-true'],
    ],
    [
      'unjudged',
      { imageId: 'wrong.png', isCorrect: null },
      'right.png',
      ['question-q1-chosen-false', 'question-q1-expected-true'],
    ],
    ['wrong, nothing expected', { imageId: 'wrong.png', isCorrect: false }, null, ['question-q1-chosen-false']],
  ])('%s: %p shows %p', async (_name, answer, expected, marks) => {
    picture(answer, expected);
    await openEntry('q1');
    // The marks are read in tree order, so the comparison also fixes that the chosen picture comes
    // before the expected one.
    expect(
      screen.queryAllByTestId(/^question-q1-(chosen|expected)-(true|false)$/).map((node) => node.props.testID),
    ).toEqual(marks);
    expect(screen.queryByTestId('no-answer')).toBeNull();
  });

  // The reverse of the spoken question: here a recording without a picture counts as no answer.
  it('without a chosen picture shows only the note', async () => {
    picture({ recordId: 'rec.mp3' });
    await openEntry('q1');
    expect(screen.getByTestId('no-answer')).toBeOnTheScreen();
    expect(screen.queryByTestId('question-q1-chosen')).toBeNull();
  });
});

describe('the speaker', () => {
  // Finds a speaker's sound by the file it loaded, since the double keeps all sounds in one list.
  // The result is asserted to exist, so a speaker that never loaded makes the test fail at first
  // use.
  const soundOf = (id: string) =>
    scriptedAudio.made.find((sound) =>
      sound.calls.some((call) => call.startsWith('load') && call.endsWith(`/audio/${id}`)),
    )!;

  it('press plays from the start, press pauses, press plays from the start again, the end brings the still icon', async () => {
    render(<AudioSpeaker audioId="a.mp3" testID="speaker" />);
    await flush();
    const sound = soundOf('a.mp3');
    // Gives the scripted sound an end at 2000 ms, which the last wait of this test has to pass.
    sound.length = 2000;
    // Mounting loads the file ahead of the first press but must not start it.
    expect(sound.calls).not.toContain('play');
    fireEvent.press(screen.getByTestId('speaker'));
    await flush();
    expect(screen.getByTestId('speaker-playing')).toBeOnTheScreen();
    await later(500);
    fireEvent.press(screen.getByTestId('speaker'));
    await flush();
    expect(screen.getByTestId('speaker-still')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('speaker'));
    await flush();
    // The filter lets a plain play through as well, so the exact list proves that the third press
    // restarts the sound instead of resuming it at 500 ms.
    expect(sound.calls.filter((call) => ['replay', 'pause', 'play'].includes(call))).toEqual([
      'replay',
      'pause',
      'replay',
    ]);
    expect(sound.positionMillis).toBe(0);
    // 2500 ms is longer than the 2000 ms sound, so playback ends by itself and the icon returns
    // without a press.
    await later(2500);
    expect(screen.getByTestId('speaker-still')).toBeOnTheScreen();
  });

  // Each speaker owns its sound, so starting the second must leave the first one playing and its
  // icon unchanged.
  it('two speakers do not stop each other', async () => {
    render(
      <>
        <AudioSpeaker audioId="a.mp3" testID="first" />
        <AudioSpeaker audioId="b.mp3" testID="second" />
      </>,
    );
    await flush();
    fireEvent.press(screen.getByTestId('first'));
    await flush();
    fireEvent.press(screen.getByTestId('second'));
    await flush();
    expect(soundOf('a.mp3')).not.toBe(soundOf('b.mp3'));
    expect(soundOf('a.mp3').playing).toBe(true);
    expect(soundOf('b.mp3').playing).toBe(true);
    expect(screen.getByTestId('first-playing')).toBeOnTheScreen();
  });

  it('draws nothing without audio', () => {
    render(<AudioSpeaker audioId={null} testID="none" />);
    expect(screen.queryByTestId('none')).toBeNull();
  });
});
