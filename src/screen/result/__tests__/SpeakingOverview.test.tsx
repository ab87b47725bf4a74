/*
 * Checks the speaking overview at two levels: the pure rules get literal inputs, and the screen is
 * mounted by renderScreen with a scripted reply to getSpeakingAttempt. The screen cases press
 * elements by testID, then read the outcome from the rendered tree, the recorded queries, the
 * shared sound or the recorded shares. The answer area and its buttons exist only while a question
 * is open, so a case waits for the list, presses the question's bar and only then looks for them.
 * Sound and share work is asynchronous, which is why presses run inside act and are often followed
 * by settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import SpeakingOverview from '@/screen/result/SpeakingOverview';
import { appConfig } from '@/utils/appConfig';
import { SoundInstance } from '@/utils/SoundInstance';

import type { ScriptedSound } from '../../../../test/doubles/audio';
import { viewCaptureDouble } from '../../../../test/doubles/viewCapture';
import { renderScreen } from '../../../../test/render';
import { shareSpeakingReview } from '../shareSpeakingReview';
import { answerMark, keywordLine, speakingReviewAddress, toggledQuestion } from '../speakingOverviewRules';

/**
 * The same object the app module exports, cast so that its scripted uri can be read. The cases
 * below expect uri to be null whenever no sheet holds a recording or prompt.
 */
const shared = SoundInstance as unknown as ScriptedSound;

/**
 * Builds one question of the reply. A null answer stays null through the && and marks an
 * unanswered question, while an object is laid over the empty defaults. The extra fields are
 * spread last, so they win over the top-level ones: q3 passes answerImageId 'img-7' and an empty
 * keys list that way.
 */
const question = (id: string, answer: object | null, extra: object = {}) => ({
  __typename: 'SpeakingAttemptQuestion',
  id,
  answerImageId: null,
  keys: ['park', 'ball'],
  audio: { __typename: 'Audio', id: `prompt-${id}.mp3`, subtitle: `<p>Prompt ${id}</p>` },
  answer: answer && {
    __typename: 'SpeakingQuestionAttempt',
    id: `answer-${id}`,
    questionId: id,
    status: null,
    teacherAudioAnswerId: null,
    recordId: null,
    transcriptionRecord: null,
    imageId: null,
    ...answer,
  },
  ...extra,
});

/**
 * The three questions differ on purpose: q1 has a recording with a transcript, q2 has no answer,
 * and q3 has a chosen picture equal to the expected one. Part 2 stands last, so the cases wait for
 * overview-part-1 as the sign that the list is drawn.
 */
const attempt = {
  __typename: 'SpeakingAttempt',
  id: 'sp-1',
  teacherGrade: 8,
  teacherComment: 'Good',
  teacherSeenRequest: true,
  teacherAudioAnswerId: null,
  teacherId: '103',
  learnerProfileId: '2002',
  student: null,
  testLevel: null,
  checkPoint: null,
  listPart: [
    {
      __typename: 'SpeakingAttemptPart',
      name: 'Part 1',
      partType: 'personal_questions',
      questions: [
        question('q1', { recordId: 'rec-1.m4a', transcriptionRecord: 'I can see a boy' }),
        question('q2', null),
      ],
    },
    {
      __typename: 'SpeakingAttemptPart',
      name: 'Part 2',
      partType: 'find_object_1',
      questions: [question('q3', { imageId: 'img-7' }, { answerImageId: 'img-7', keys: [] })],
    },
  ],
};

/**
 * The default applies only when the argument is undefined. An explicit null therefore gets through
 * and is turned into undefined params, which is how a case opens the screen without a parameter
 * record.
 */
function openOverview(params: { idSpeaking: string } | null = { idSpeaking: 'sp-1' }) {
  return renderScreen(SpeakingOverview, {
    route: 'RESULT_SPEAKING_PREVIEW',
    params: params ?? undefined,
    apollo: { getSpeakingAttempt: { data: { partnerSpeakingAttempt: attempt } } },
  });
}

/**
 * An empty async act gives promises that are already resolved, and the state updates they cause, a
 * turn to finish before the next expectation.
 */
const settle = () => act(async () => undefined);

describe('the overview rules', () => {
  it.each([
    ['the expected picture', { answerImageId: 'a', answer: { imageId: 'a' } }, 'true'],
    ['another picture', { answerImageId: 'a', answer: { imageId: 'b' } }, 'false'],
    ['no expected picture', { answerImageId: null, answer: { imageId: 'b' } }, 'false'],
    ['no picture chosen', { answerImageId: 'a', answer: { imageId: null } }, null],
    ['no answer', { answerImageId: 'a', answer: null }, null],
  ])('%s: mark %s', (_case, given, mark) => {
    // The given objects hold just the two fields the rule is tested on, and the cast to never lets
    // them pass the parameter type. The mark is the string 'true' or 'false', or null when there
    // is no chosen picture to judge.
    expect(answerMark(given as never)).toBe(mark);
  });

  it.each([
    [['park', 'red ball'], 'park, red ball'],
    [[], ''],
    [null, ''],
  ])('keywords %j read %j', (keys, line) => {
    expect(keywordLine(keys)).toBe(line);
  });

  it('opens a closed question and closes the open one', () => {
    // The first argument is the question now open, the second the one pressed; the result is the
    // question open afterwards. Pressing q1 while q2 is open gives q1, so a single stored id is
    // enough to close the other question.
    expect(toggledQuestion(null, 'q1')).toBe('q1');
    expect(toggledQuestion('q2', 'q1')).toBe('q1');
    expect(toggledQuestion('q1', 'q1')).toBeNull();
  });

  it('keeps the id one path segment of the review page', () => {
    expect(speakingReviewAddress('https://speaking.example', 'sp-1')).toBe('https://speaking.example/review/sp-1');
    // Slash, question mark and hash become %2F, %3F and %23. Left as they are, they would start a
    // new path segment, a query and a fragment, and the link would point at another page.
    expect(speakingReviewAddress('https://speaking.example', '../x?y#z')).toBe(
      'https://speaking.example/review/..%2Fx%3Fy%23z',
    );
  });
});

describe('SpeakingOverview', () => {
  it('without a parameter record: nothing loads, the list is empty and share does nothing', async () => {
    const view = openOverview(null);
    await settle();
    expect(screen.getByTestId('overview-frame')).toBeTruthy();
    expect(screen.queryByTestId('overview-part-0')).toBeNull();
    expect(view.apollo.named('getSpeakingAttempt')).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId('overview-share')));
    expect(viewCaptureDouble.shared).toEqual([]);
  });

  it('lists the parts; one question open at a time, the arrow following', async () => {
    const view = openOverview();
    await screen.findByTestId('overview-part-1');
    expect(view.apollo.last('getSpeakingAttempt').variables).toEqual({ id: 'sp-1' });
    expect(screen.getByTestId('overview-part-0')).toHaveTextContent('Part 1', { exact: false });
    // Looks the tree up afresh on each call and returns the ids whose answer area is mounted, so
    // one comparison shows both what opened and what closed.
    const open = () => ['q1', 'q2', 'q3'].filter((id) => screen.queryByTestId(`overview-question-${id}-answer`));
    expect(open()).toEqual([]);
    // A closed question shows the up arrow and an open one the down arrow.
    expect(screen.getByTestId('overview-question-q1-arrow-up')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('overview-question-q1-bar')));
    expect(open()).toEqual(['q1']);
    expect(screen.getByTestId('overview-question-q1-arrow-down')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('overview-question-q3-bar')));
    expect(open()).toEqual(['q3']);
    await act(async () => fireEvent.press(screen.getByTestId('overview-question-q3-bar')));
    expect(open()).toEqual([]);
  });

  it.each([
    ['q1', null, true],
    ['q2', null, false],
    ['q3', 'true', false],
  ])('question %s: mark %s, play button %s', async (id, mark, playable) => {
    // The expected values follow from the fixture: q1 has a recordId but no picture, q2 has
    // neither, and q3 chose img-7 where img-7 is expected, so it is marked true and has no
    // recording to play.
    openOverview();
    await screen.findByTestId('overview-part-1');
    await act(async () => fireEvent.press(screen.getByTestId(`overview-question-${id}-bar`)));
    expect(Boolean(screen.queryByTestId(`overview-question-${id}-mark-true`))).toBe(mark === 'true');
    expect(screen.queryByTestId(`overview-question-${id}-mark-false`)).toBeNull();
    expect(Boolean(screen.queryByTestId(`overview-question-${id}-play-record`))).toBe(playable);
  });

  it('each sheet’s player loads with its sheet and is unloaded when it goes', async () => {
    openOverview();
    await screen.findByTestId('overview-part-1');
    await act(async () => fireEvent.press(screen.getByTestId('overview-question-q1-bar')));
    // Opening a question loads no sound yet; the players belong to the sheets, which are still
    // closed.
    expect(shared.uri).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('overview-question-q1-play-record')));
    await settle();
    expect(shared.uri).toBe(`${appConfig.mediaUrl}/audio/rec-1.m4a`);
    expect(screen.getByTestId('overview-transcript')).toHaveTextContent('Transcript: I can see a boy');
    expect(screen.getByTestId('overview-keywords')).toHaveTextContent('Correct keywords: park, ball');
    await act(async () => fireEvent.press(screen.getByTestId('overview-recording-sheet-outside')));
    await settle();
    // Both sheets play through the one shared sound, so the recording has to be gone before the
    // prompt sheet loads its own file.
    expect(shared.uri).toBeNull();
    expect(screen.queryByTestId('overview-recording-player-control')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('overview-question-q1-listen')));
    await settle();
    expect(shared.uri).toBe(`${appConfig.mediaUrl}/audio/prompt-q1.mp3`);
    await act(async () => fireEvent.press(screen.getByTestId('overview-prompt-sheet-outside')));
    await settle();
    expect(shared.uri).toBeNull();
  });

  it('shares the review page of the attempt, its id encoded', async () => {
    openOverview({ idSpeaking: 'sp 1/2' });
    await settle();
    // Both presses happen inside one act, so the screen is not rendered again between them. A
    // guard kept only in rendered state would still hold its old value at the second press.
    await act(async () => {
      // A double tap opens one sheet.
      fireEvent.press(screen.getByTestId('overview-share'));
      fireEvent.press(screen.getByTestId('overview-share'));
    });
    // The id comes from the route and not from the reply, whose id is sp-1. The space becomes %20
    // and the slash %2F, and the single entry shows that the second press shared nothing.
    expect(viewCaptureDouble.shared).toEqual([`${appConfig.speakingReviewBaseUrl}/review/sp%201%2F2`]);
  });

  it('a failing share rejects with "Cant share link" and its cause, the screen as it was', async () => {
    viewCaptureDouble.failShare = true;
    await expect(shareSpeakingReview('sp-1')).rejects.toThrow('Cant share link share failed');
    openOverview();
    await screen.findByTestId('overview-part-1');
    await act(async () => fireEvent.press(screen.getByTestId('overview-question-q1-bar')));
    // Taken with q1 open, so the comparison after the failed share also proves that the open
    // question stays open.
    const before = screen.toJSON();
    await act(async () => fireEvent.press(screen.getByTestId('overview-share')));
    await settle();
    expect(screen.toJSON()).toEqual(before);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
