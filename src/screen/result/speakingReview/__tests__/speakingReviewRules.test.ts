/*
 * Pins down the plain functions behind the speaking review: texts and colours for scores, titles,
 * layout numbers, the gauge option, the matching of analysis spans to transcript words, and the
 * lookup of answers, views and images. Nothing is rendered; most cases are tables of input and
 * expected output, with rows placed on the limits. The transcript cases build on each other:
 * locateWords gives each word a start and a letter count, spanOf compares these with a span, and
 * markTranscript turns the findings into a kind per word.
 */
import { badgeOpacities } from '../../resultRules';
import { gaugeOption, GAUGE_MAX } from '../scoreTabs/gaugeOption';
import { headerOffsets, phonemeSheetHeight, scoreValue } from '../scoreTabs/scoreRules';
import { locateWords, markTranscript, spanOf } from '../scoreTabs/transcriptWords';
import {
  answerOf,
  findObjectBox,
  objectCardImageOf,
  overallScoreText,
  partViewOf,
  reviewTitle,
} from '../speakingReviewRules';
import type { SpeakingReviewAnswer, SpeakingReviewAttempt } from '../speakingReviewTypes';

const RED = '#FF4842';
const AMBER = '#FFC107';
const GREEN = '#5BA135';

describe('score lines', () => {
  // Red runs below 50, amber from 50 up to and including 60, green above that. A score of 0 is a
  // real score and prints 0%; only null and undefined print N/A, also in red.
  it.each([
    [null, 'N/A', RED],
    [undefined, 'N/A', RED],
    [0, '0%', RED],
    [49.9, '49.9%', RED],
    [50, '50%', AMBER],
    [60, '60%', AMBER],
    [60.5, '60.5%', GREEN],
    [72, '72%', GREEN],
    [100, '100%', GREEN],
  ])('%p prints %p in %p', (score, text, color) => {
    expect(scoreValue(score)).toEqual({ text, color });
  });
});

describe('the overall score row and the title line', () => {
  // The overall score prints as a bare number without a percent sign, and 0 must not be taken for
  // a missing score.
  it.each([
    [0, '0'],
    [7.5, '7.5'],
    [null, 'N/A'],
    [undefined, 'N/A'],
  ])('overall %p prints %p', (score, text) => {
    expect(overallScoreText(score)).toBe(text);
  });

  // Only the fields that the title reads are filled in, hence the cast through unknown. Passing
  // null as the level removes testLevel altogether, while leaving it out gives A1 Movers.
  const attempt = (type: string, level: string | null = 'A1 Movers') =>
    ({
      testLevel: level === null ? null : { name: level },
      checkPoint: { name: 'Đề 1', nameEn: 'Test 1', type },
    }) as unknown as SpeakingReviewAttempt;
  // A mini test shows its own name without the level. For other types the separator stays even
  // when the level or the whole attempt is missing, which gives " - Test 1" and " - ".
  it.each([
    [attempt('speaking'), 'en', 'A1 Movers - Test 1'],
    [attempt('speaking'), 'vi', 'A1 Movers - Đề 1'],
    [attempt('mini-speaking'), 'en', 'Test 1'],
    [attempt('speaking', null), 'en', ' - Test 1'],
    [undefined, 'en', ' - '],
  ])('title %#: %p', (given, language, title) => {
    expect(reviewTitle(given, language)).toBe(title);
  });
});

describe('badges by certification', () => {
  // There are five badges: earned ones have opacity 1, the others 0.2. So 3 gives three full and
  // two faint, and 7 simply fills all five. A missing certification hides the whole row with 0,
  // unlike an earned count of 0, which leaves it faint.
  it.each([
    [3, [1, 1, 1, 0.2, 0.2]],
    [0, [0.2, 0.2, 0.2, 0.2, 0.2]],
    [5, [1, 1, 1, 1, 1]],
    [7, [1, 1, 1, 1, 1]],
    [null, [0, 0, 0, 0, 0]],
    [undefined, [0, 0, 0, 0, 0]],
  ])('%p badges', (certification, opacities) => {
    expect(badgeOpacities(certification)).toEqual(opacities);
  });
});

describe('header offsets by tab and language', () => {
  // The language matters only from the second tab on, and a language other than Vietnamese, such
  // as fr, gets the English offsets.
  it.each([
    [1, 'vi', [0, 5, -15]],
    [1, 'en', [0, 5, -15]],
    [2, 'vi', [70, -110, 10]],
    [2, 'en', [70, -135, 10]],
    [3, 'vi', [215, -45, -275]],
    [3, 'en', [205, -75, -305]],
    [3, 'fr', [205, -75, -305]],
  ] as const)('tab %p in %p', (tab, language, offsets) => {
    expect(headerOffsets(tab, language)).toEqual(offsets);
  });

  it('the phoneme sheet grows 40 a phoneme over 360', () => {
    // Three phonemes give 360 + 3 * 40 = 480. As a direct map callback the function also receives
    // the index and the array, which it must ignore.
    expect([0, 3].map(phonemeSheetHeight)).toEqual([360, 480]);
  });
});

describe('the gauge option', () => {
  // The option holds its series in an array; the gauge is the first entry.
  const seriesOf = (wpm: number | null | undefined) =>
    (gaugeOption(wpm, { slow: 'Slow', fast: 'Fast' }).series as Record<string, any>[])[0];

  // The arc runs from 180 degrees on the left to 0 on the right, and splitNumber cuts the scale
  // into five equal steps. The negative label distance puts the numbers outside the arc.
  it('is a half circle from 0 to 250 in five parts, labels outside, no ticks or split lines', () => {
    const series = seriesOf(120);
    expect(series).toMatchObject({
      type: 'gauge',
      startAngle: 180,
      endAngle: 0,
      min: 0,
      max: GAUGE_MAX,
      splitNumber: 5,
      axisTick: { show: false },
      splitLine: { show: false },
      axisLabel: { distance: -50, fontSize: 12, color: '#000' },
    });
    // The axis colour is a list of pairs of end fraction and colour; the colour of the first pair
    // is a gradient, blue between 0.4 and 0.7 and pink towards both ends.
    expect(series.axisLine.lineStyle.color[0][1].colorStops.map((stop: any) => [stop.offset, stop.color])).toEqual([
      [0, '#FF5CDB'],
      [0.4, '#16B3F7'],
      [0.7, '#16B3F7'],
      [1, '#FF5CDB'],
    ]);
    // The placeholder is filled in by ECharts itself, so the string must reach the option
    // unformatted.
    expect(series.detail.formatter).toBe('{value} wpm');
  });

  // Missing rates and NaN become 0, but 300 is passed on even though it lies beyond the scale.
  // Both entries carry the same value and differ only in name and in where the title sits.
  it.each([
    [120, 120],
    [0, 0],
    [null, 0],
    [undefined, 0],
    [300, 300],
    [Number.NaN, 0],
  ])('a rate of %p draws both entries at %p, Slow left and Fast right', (wpm, value) => {
    const { data } = seriesOf(wpm);
    expect(data.map((entry: any) => [entry.name, entry.value, entry.title.offsetCenter])).toEqual([
      ['Slow', value, ['-90%', '20%']],
      ['Fast', value, ['90%', '20%']],
    ]);
  });
});

describe('word location and matching', () => {
  it('places repeated words at their own positions, double blanks as empty words', () => {
    // Starts are character indexes, and letters leaves out a closing mark, so "dog." counts 3. The
    // second "the" must be found at 12, not again at 0. The empty word between the two blanks is
    // placed at 15, right behind the word before it, and "dog." still lands on 17.
    expect(locateWords('the cat and the  dog.')).toEqual([
      { word: 'the', start: 0, letters: 3 },
      { word: 'cat', start: 4, letters: 3 },
      { word: 'and', start: 8, letters: 3 },
      { word: 'the', start: 12, letters: 3 },
      { word: '', start: 15, letters: 0 },
      { word: 'dog.', start: 17, letters: 3 },
    ]);
  });

  // The end index is inclusive and must equal start + letters - 1: "cats." starts at 7 with 4
  // letters, so 10 matches and 11 does not. Only one closing mark is dropped, so "Yes!!" has 4
  // letters and needs the end 3. An apostrophe inside a word counts as a letter.
  it.each([
    ['I like cats.', 'cats.', 7, 10, true],
    ['I like cats.', 'cats.', 7, 11, false],
    ['Yes!! ok', 'Yes!!', 0, 2, false],
    ['Yes!! ok', 'Yes!!', 0, 3, true],
    ["I don't know", "don't", 2, 6, true],
    ['He goed.', 'goed.', 3, 6, true],
    ['He goed.', 'goed.', 3, 7, false],
  ])('%p: %p spans {%p, %p}: %p', (transcript, word, startIndex, endIndex, matches) => {
    const located = locateWords(transcript).find((entry) => entry.word === word)!;
    expect(spanOf(located, [{ startIndex, endIndex }]) !== undefined).toBe(matches);
  });

  // The words at 0 and 8 have the same text; the span from 8 to 10 may match only the second of
  // them.
  it('matches a later repeat only by its own position', () => {
    const words = locateWords('cat and cat');
    expect(words.map((word) => spanOf(word, [{ startIndex: 8, endIndex: 10 }]) !== undefined)).toEqual([
      false,
      false,
      true,
    ]);
  });
});

describe('marking keywords and grammar errors', () => {
  // Shortens each marked word to its text and kind, so a whole transcript can be compared at a
  // glance.
  const kinds = (transcript: string, findings: any[] | null, keywords: any[] | null) =>
    markTranscript(transcript, findings, keywords).map((word) => `${word.word}:${word.kind}`);

  // A word belongs to a keyword span when its start lies inside it. With 7 to 15, "cream" at 11 is
  // included; with 7 to 8, "ice" is still coloured although the span ends within it, and "cream"
  // is not.
  it('colours the words of a keyword span, a word whose start lies inside it too', () => {
    expect(kinds('We ate ice cream today', null, [{ startIndex: 7, endIndex: 15 }])).toEqual([
      'We:plain',
      'ate:plain',
      'ice:keyword',
      'cream:keyword',
      'today:plain',
    ]);
    expect(kinds('We ate ice cream today', null, [{ startIndex: 7, endIndex: 8 }])).toEqual([
      'We:plain',
      'ate:plain',
      'ice:keyword',
      'cream:plain',
      'today:plain',
    ]);
  });

  // "red" at 6 to 8 matches the finding exactly, and the error wins over the keyword around it.
  // The span up to 13 is not cut short by it, so "ball" at 10 is a keyword again.
  it('strikes an error inside a keyword span and keeps the span going after it', () => {
    expect(
      kinds(
        'a big red ball here',
        [{ startIndex: 6, endIndex: 8, suggestion: 'blue' }],
        [{ startIndex: 2, endIndex: 13 }],
      ),
    ).toEqual(['a:plain', 'big:keyword', 'red:error', 'ball:keyword', 'here:plain']);
  });

  // The first keyword sets the running end to 6, which would cover "two" at 4. The second starts
  // at exactly that word and moves the end back to 2, so "two" falls outside and stays plain.
  it('keeps the running end: a later keyword only moves it', () => {
    expect(
      kinds('one two three four', null, [
        { startIndex: 0, endIndex: 6 },
        { startIndex: 4, endIndex: 2 },
      ]),
    ).toEqual(['one:keyword', 'two:plain', 'three:plain', 'four:plain']);
  });

  it('marks nothing for missing lists or a finding of the wrong length', () => {
    expect(kinds('He goed.', null, null)).toEqual(['He:plain', 'goed.:plain']);
    // The word "goed." has 4 letters from 3, so a finding must end at 6; an end of 7 includes the
    // full stop and marks nothing.
    expect(kinds('He goed.', [{ startIndex: 3, endIndex: 7 }], null)).toEqual(['He:plain', 'goed.:plain']);
  });
});

describe("a question's answer and the part views' rules", () => {
  const entry = (partId: string, questionId: string, recordId: string) =>
    ({ id: recordId, partId, questionId, recordId }) as SpeakingReviewAnswer;
  // The order matters: the entry of p2 comes first, so a lookup by question id alone would return
  // the wrong one, and the two entries for p1 show that the earlier one wins.
  const answers = [entry('p2', 'q1', 'other-part'), entry('p1', 'q1', 'first'), entry('p1', 'q1', 'second')];

  it.each([
    ['p1', 'q1', 'first'],
    ['p2', 'q1', 'other-part'],
    ['p3', 'q1', undefined],
    ['p1', 'q9', undefined],
  ])('part %p question %p: %p', (partId, questionId, found) => {
    expect(answerOf(answers, partId, questionId)?.recordId).toBe(found);
  });

  it('finds nothing without a list', () => {
    expect(answerOf(null, 'p1', 'q1')).toBeUndefined();
  });

  // The name constructor guards the lookup: every plain object inherits a property of that name,
  // so indexing a table without an own-key check would return a function instead of the default
  // view.
  it.each([
    ['find_differences', 'FindDifferences'],
    ['find_object_1', 'FindOneObject'],
    ['find_object_2', 'FindObject2'],
    ['move_object', 'MoveObject'],
    ['personal_questions', 'PersonalQuestions'],
    [null, 'PersonalQuestions'],
    ['constructor', 'PersonalQuestions'],
    ['karaoke', 'PersonalQuestions'],
  ])('part type %p shows %p', (partType, view) => {
    expect(partViewOf(partType)).toBe(view);
  });

  // Positions count from 1, so 2 gives the second image, b. Zero, null and a position past the end
  // give undefined instead of some other image.
  it.each([
    [2, 'b'],
    [1, 'a'],
    [0, undefined],
    [null, undefined],
    [4, undefined],
  ])('an object card at position %p is %p', (position, imageId) => {
    expect(objectCardImageOf([{ imageId: 'a' }, { imageId: 'b' }, { imageId: 'c' }], position)).toBe(imageId);
  });

  // Only a height of auto is replaced, by 20%; a missing side becomes 0%, and given values such as
  // 64px pass through as they are.
  it.each([
    [
      { top: '10%', left: '5%', width: '64px', height: 'auto' },
      { top: '10%', left: '5%', width: '64px', height: '20%' },
    ],
    [{}, { top: '0%', left: '0%', width: '0%', height: '0%' }],
  ])('find-object box %#', (element, box) => {
    expect(findObjectBox(element)).toEqual(box);
  });
});
