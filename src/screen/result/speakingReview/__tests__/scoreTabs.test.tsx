/*
 * Covers the views that explain a scored answer: the coloured transcript with its phoneme sheet,
 * the transcript with struck errors, the two attempt-mode lists and the tab bar. A press on an
 * analysed word opens the sheet, and from there sound comes either from the learner's recording or
 * from a requested speech file. The audio and file doubles record loads, writes and deletions, so
 * the tests check playback and cleanup through their lists. Time is faked, and presses that start
 * asynchronous work need a flush before those lists are read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import '@/locales/i18n';

import { scriptedAudio } from '../../../../../test/doubles/audio';
import { filesDouble } from '../../../../../test/doubles/files';
import { recordScore, reviewAnswer, word } from '../../../../../test/factories/speakingReview';
import { render } from '../../../../../test/render';
import { TabBarAi } from '../questions/TabBarAi';
import { RenderHighlightVocabularyAndGrammar } from '../scoreTabs/RenderHighlightVocabularyAndGrammar';
import { RenderListTopError } from '../scoreTabs/RenderListTopError';
import { RenderTopListError } from '../scoreTabs/RenderTopListError';
import { TranscriptAndPopover } from '../scoreTabs/TranscriptAndPopover';

const flush = () => act(async () => {});
const later = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds phonemes with scores rising from 40 by 10 and decisions cycling through the three values.
 * A count of 3 gives 40 incorrect, 50 warning and 60 correct; a fourth would be incorrect again.
 */
const phonemes = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    startIndex: null,
    endIndex: null,
    text: `p${i}`,
    ipa: `i${i}`,
    nativenessScore: 40 + i * 10,
    decision: (['incorrect', 'warning', 'correct'] as const)[i % 3],
  }));

const analyses = [
  word(0, 0, { text: 'i', decision: 'correct' }),
  word(2, 5, {
    text: 'like',
    decision: 'warning',
    phonemes: phonemes(3),
    audioUrl: 'http://media/audio/rec.mp3#t=1,2',
  }),
  word(7, 10, { text: 'cats', decision: 'incorrect' }),
];

describe('the coloured transcript and its phoneme sheet', () => {
  it('colours the analysed words; a word without analysis opens nothing', async () => {
    render(<TranscriptAndPopover transcript="I like cats. today" highlightWords={analyses} />);
    // The word's style is an array whose second entry carries the colour. The fourth word,
    // "today", has no analysis and keeps the plain text colour.
    const colours = [0, 1, 2, 3].map((i) => screen.getByTestId(`transcript-word-${i}`).props.style[1].color);
    expect(colours).toEqual(['#5BA135', '#FFC107', '#FF4842', '#212B36']);
    fireEvent.press(screen.getByTestId('transcript-word-3'));
    expect(screen.queryByTestId('phoneme-sheet')).toBeNull();
  });

  // The sheet's height follows its rows: 360 plus 40 for each phoneme, so three phonemes give 480
  // and none leave 360. The button for the learner's own voice depends on the word having an
  // audioUrl.
  it.each([
    [1, 3, 480, true],
    [0, 0, 360, false],
  ])('word %p: %p phonemes make the sheet %p high; own voice shown: %p', async (index, rows, height, ownVoice) => {
    render(<TranscriptAndPopover transcript="I like cats." highlightWords={analyses} />);
    fireEvent.press(screen.getByTestId(`transcript-word-${index}`));
    expect(screen.getByTestId('transcript-sheet-sheet')).toHaveStyle({ height });
    expect(screen.queryAllByTestId(/^phoneme-sheet-row-/)).toHaveLength(rows);
    expect(screen.queryByTestId('phoneme-sheet-own-voice') !== null).toBe(ownVoice);
    // Pressing beside the sheet must remove its content from the tree, not just slide it away.
    fireEvent.press(screen.getByTestId('transcript-sheet-outside'));
    expect(screen.queryByTestId('phoneme-sheet')).toBeNull();
  });

  it('the own voice plays on the view’s sound, and a press while it is loaded starts nothing', async () => {
    render(<TranscriptAndPopover transcript="I like cats." highlightWords={analyses} />);
    fireEvent.press(screen.getByTestId('transcript-word-1'));
    fireEvent.press(screen.getByTestId('phoneme-sheet-own-voice'));
    await flush();
    // This press comes after the first one has already loaded the clip; the single load entry
    // below shows that it was ignored.
    fireEvent.press(screen.getByTestId('phoneme-sheet-own-voice'));
    await flush();
    // The newest sound in the double's list is the one this view made.
    const own = scriptedAudio.made[scriptedAudio.made.length - 1];
    expect(own.calls.filter((call) => call.startsWith('load'))).toEqual(['load http://media/audio/rec.mp3#t=1,2']);
    // By 61 seconds the clip has been unloaded without any further press, so the view does not
    // keep it loaded.
    await later(61_000);
    expect(own.calls).toContain('unload');
  });

  it('a failed speech request plays nothing and writes nothing', async () => {
    // The list of sounds may already hold entries, so its length is taken before rendering;
    // everything from that index on belongs to this view.
    const made = scriptedAudio.made.length;
    render(<TranscriptAndPopover transcript="I like cats." highlightWords={analyses} />, {
      apollo: { getAudioUrl: { errors: [{ message: 'No voice' }] } },
    });
    fireEvent.press(screen.getByTestId('transcript-word-1'));
    fireEvent.press(screen.getByTestId('phoneme-sheet-speaker'));
    // Two rounds give the failed request and whatever reacts to it time to settle, so the empty
    // lists below are not just read too early.
    await flush();
    await flush();
    expect(filesDouble.written).toEqual([]);
    // Only the view's own sound was made, and it loaded nothing.
    expect(scriptedAudio.made.slice(made)).toHaveLength(1);
    expect(scriptedAudio.made[made].calls.filter((call) => call.startsWith('load'))).toEqual([]);
  });

  it('two quick speaker presses each play and then delete a file of their own', async () => {
    const { apollo: services } = render(<TranscriptAndPopover transcript="I like cats." highlightWords={analyses} />, {
      apollo: {
        getAudioUrl: { data: { textToSpeak: { url: 'SUQz', userErrors: [] } } },
      },
    });
    fireEvent.press(screen.getByTestId('transcript-word-1'));
    // Both presses happen before anything is flushed, so the second arrives while the first
    // request is still open.
    fireEvent.press(screen.getByTestId('phoneme-sheet-speaker'));
    fireEvent.press(screen.getByTestId('phoneme-sheet-speaker'));
    await flush();
    await flush();
    // The client may answer the second press from the first request; each press still plays its own file.
    expect(services.named('getAudioUrl')[0].variables).toEqual({ input: { text: 'like' } });
    expect(services.named('getAudioUrl')[0].context).toMatchObject({ isV2: true });
    // The set has two entries only if the two writes used different paths. A shared path would let
    // one press overwrite or delete the file the other is still playing.
    const files = filesDouble.written.map((file) => file.uri);
    expect(new Set(files).size).toBe(2);
    // What the answer delivers in its url field is written to the file as base64 content, not
    // fetched as an address.
    expect(filesDouble.written.every((file) => file.base64 === 'SUQz')).toBe(true);
    // Picks the sounds that loaded one of the written files, which leaves out the view's own
    // sound.
    const players = scriptedAudio.made.filter((sound) =>
      sound.calls.some((call) => files.some((uri) => call === `load ${uri}`)),
    );
    expect(players).toHaveLength(2);
    expect(players.every((sound) => sound.calls.includes('play'))).toBe(true);
    expect(scriptedAudio.modes).toContainEqual({ playsInSilentMode: true });
    // The files must outlive the start of playback; they are deleted and their players released
    // only later, within the 61 seconds that follow.
    expect(filesDouble.deleted).toEqual([]);
    await later(61_000);
    await flush();
    // Both lists are sorted as copies, because the order of deletion does not matter and the
    // double's own list should stay untouched.
    expect([...filesDouble.deleted].sort()).toEqual([...files].sort());
    expect(players.every((sound) => sound.released)).toBe(true);
  });
});

describe('the marked transcript', () => {
  it('opens the tooltips of every struck word of the same text together, and closes them on a press outside', async () => {
    render(
      <RenderHighlightVocabularyAndGrammar
        transcript="He is and she is here"
        dataGrammarHighLight={[
          { startIndex: 3, endIndex: 4, original: 'is', suggestion: 'was' },
          { startIndex: 14, endIndex: 15, original: 'is', suggestion: 'was' },
        ]}
        dataVocabularyHighLight={null}
      />,
    );
    // One press on the first "is" must also open the tooltip of the second, because both have the
    // same text.
    fireEvent.press(screen.getByTestId('marked-transcript-word-1'));
    await later(10);
    expect(screen.getByTestId('marked-transcript-tooltip-1')).toHaveTextContent('-> was');
    expect(screen.getByTestId('marked-transcript-tooltip-4')).toBeOnTheScreen();
    // The transcript's container acts as the outside area, so a press on it closes the tooltips.
    fireEvent.press(screen.getByTestId('marked-transcript'));
    expect(screen.queryByTestId('marked-transcript-tooltip-1')).toBeNull();
  });
});

describe('the attempt-mode lists', () => {
  // Builds an answer whose score has just the lists asked for. Without words, only the word list
  // is null and the rest of the pronunciation score stays, so the lists must check that inner
  // field.
  const spoken = (id: string, transcript: string | null, lists: { grammar?: boolean; words?: boolean }) =>
    reviewAnswer('p', id, {
      recordId: `${id}.mp3`,
      recordScore: recordScore({
        transcript,
        grammar: lists.grammar ? recordScore().grammar : null,
        pronunciation: lists.words
          ? recordScore().pronunciation
          : { ...recordScore().pronunciation!, highlightWords: null },
      }),
    });

  it('the grammar heading only over two answers or more; the numbering closes up over the kept ones', () => {
    const { rerender } = render(
      <RenderListTopError listSpeakingQuestionAttempts={[spoken('a', 'One.', { grammar: true })]} />,
    );
    expect(screen.queryByText('Your top error and suggestions for improvement')).toBeNull();
    expect(screen.getByTestId('grammar-list-row-1')).toBeOnTheScreen();
    // The heading depends on how many answers are passed in, not on how many are kept: both are
    // dropped here for a null or empty transcript, yet the heading shows above no rows.
    rerender(
      <RenderListTopError
        listSpeakingQuestionAttempts={[spoken('a', null, { grammar: true }), spoken('b', '', { grammar: true })]}
      />,
    );
    expect(screen.getByText('Your top error and suggestions for improvement')).toBeOnTheScreen();
    expect(screen.queryByTestId('grammar-list-row-1')).toBeNull();
    // The first answer has no grammar part and is skipped, so the second one takes number 1
    // instead of leaving a gap.
    rerender(
      <RenderListTopError
        listSpeakingQuestionAttempts={[spoken('a', 'One.', {}), spoken('b', 'Two.', { grammar: true })]}
      />,
    );
    expect(screen.getByTestId('grammar-list-row-1')).toHaveTextContent(/^1\. Two\./);
  });

  // Unlike the grammar list, this one shows its heading even for an empty list of answers.
  it('the pronunciation heading always; answers without a word list are left out', () => {
    const { rerender } = render(<RenderTopListError listSpeakingQuestionAttempts={[]} />);
    expect(screen.getByText('Your top error and suggestions for improvement')).toBeOnTheScreen();
    rerender(
      <RenderTopListError
        listSpeakingQuestionAttempts={[spoken('a', 'One.', {}), spoken('b', 'Two.', { words: true })]}
      />,
    );
    expect(screen.getByTestId('pronunciation-list-row-1')).toHaveTextContent(/^1\. Two\./);
    expect(screen.queryByTestId('pronunciation-list-row-2')).toBeNull();
  });
});

describe("one answer's tabs", () => {
  it('"Vocabulary (Range)" shows the answer’s own vocabulary score; interaction has no sentence or gauge', async () => {
    // No score is overridden, so the 72% and 60% checked below are the factory's defaults.
    render(<TabBarAi answerQuestion={reviewAnswer('p', 'q', { recordId: 'r.mp3', recordScore: recordScore() })} />);
    expect(screen.getByText('Your top error and suggestions for improvement')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('score-tabs-tab-2'));
    expect(screen.getByTestId('tab-vocabulary-range')).toHaveTextContent('•Vocabulary (Range): 72%');
    // The search is limited to the vocabulary tab, since a grammar list elsewhere on the tab bar
    // would be no error.
    expect(within(screen.getByTestId('tab-vocabulary')).queryByTestId('grammar-list')).toBeNull();
    fireEvent.press(screen.getByTestId('score-tabs-tab-3'));
    await later(500);
    expect(screen.getByTestId('tab-interaction-fluency')).toHaveTextContent('• Fluency: 60%');
    // A fluency score is present here, yet the sentence on speaking speed and the gauge must both
    // stay out of this tab.
    expect(screen.queryByText('Your speaking speed compared to Native speakers')).toBeNull();
    expect(screen.queryByTestId('tab-interaction-gauge')).toBeNull();
  });
});
