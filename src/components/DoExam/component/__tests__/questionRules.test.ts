/*
 * Pins down the pure rules that turn exam data into what the question views draw: gap markers into
 * markup, picture paths into addresses, content entries into blocks, and stored answers into
 * verdicts. Nothing is rendered and no store is involved; the cases are mostly tables that pair an
 * input with the exact result. The media base is handed in as an argument, so the expected strings
 * do not depend on the app's configuration. The verdict rules take the mode as a plain object of
 * flags, the same for tiles and for whole questions.
 */
import type { ExamAnswer, ExamQuestionDetail } from '@/store/examStateRules';

import { examAnswer, questionDetail as detail } from '../../../../../test/factories/examAnswer';
import { contentBlockOf, sortPictureList, withMediaBase } from '../ExamContent/examContentRules';
import { acceptedAnswerText, detailsByWord, exampleAnswerText, prepareGapText } from '../ExamGapFill/gapFillRules';
import {
  chosenDetailOf,
  optionContent,
  optionLabel,
  promptPictureOf,
  questionVerdict,
  tileVerdict,
} from '../ExamMultipleChoice/multipleChoiceRules';

const BASE = 'https://media.default';
/**
 * The markup that replaces a marker, an h1 inside a strong that carries the detail id. The cases
 * compare whole strings, so a change to these tags or to the attribute has to be made here as
 * well.
 */
const gap = (id: number) => `<strong><h1 data-id-question="${id}"></h1></strong>`;

describe('gap markers', () => {
  // Ids 2 and 3 share the word "dog" to show which one wins, 4 is named by no marker, and 5 has a
  // digit and an underscore in its word.
  const details = [detail(1, 'cat'), detail(2, 'dog'), detail(3, 'dog'), detail(4, 'unused'), detail(5, 'x_9')];

  it.each([
    ['a word becomes the gap of its detail', '<p>The {{cat}} sat</p>', `<p>The ${gap(1)} sat</p>`],
    ['letters, digits and the underscore make a word', '{{x_9}}', gap(5)],
    ['spaces inside stay text', '{{ cat }} and {{cat dog}}', '{{ cat }} and {{cat dog}}'],
    ['a hyphen inside stays text', '{{cat-dog}}', '{{cat-dog}}'],
    ['single braces stay text', '{cat}', '{cat}'],
    ['the same word twice binds one detail', '{{cat}} {{cat}}', `${gap(1)} ${gap(1)}`],
    ['several details with one word bind the last', '{{dog}}', gap(3)],
    ['a word that names no detail stays as written', '{{bird}}', '{{bird}}'],
    ['a text without markers is left alone', '<p>plain</p>', '<p>plain</p>'],
  ])('%s', (_case, html, prepared) => {
    // A marker is replaced only when its braces hold one unbroken word and that word belongs to a
    // detail; otherwise the text keeps its braces. "{{dog}}" matches ids 2 and 3 and becomes
    // gap(3), because the later detail overwrites the earlier one.
    expect(prepareGapText(html, details, BASE)).toBe(prepared);
  });

  it('indexes details by word, the last of one word standing, and skips details without a word', () => {
    // Detail 6 holds an object where the others hold a string, so it has no word to be found by
    // and gets no entry. Five usable details give four entries, since "dog" is listed once, with
    // id 3.
    const byWord = detailsByWord([...details, { id: 6, detail: { text: 'x' } }]);
    expect([...byWord].map(([word, entry]) => [word, entry.id])).toEqual([
      ['cat', 1],
      ['dog', 3],
      ['unused', 4],
      ['x_9', 5],
    ]);
  });

  it('escapes a detail id into its attribute', () => {
    // The quote inside the id would end the attribute early and cut the id to "a", so it has to
    // come out as an entity.
    expect(prepareGapText('{{cat}}', [{ id: 'a"b', detail: 'cat' }], BASE)).toBe(
      '<strong><h1 data-id-question="a&quot;b"></h1></strong>',
    );
  });

  it('rewrites picture sources of the gap text too', () => {
    // One call does both jobs: the picture path gets the base in front and the marker becomes a
    // gap, neither disturbing the other.
    expect(prepareGapText('<img src="/image/p.png"/>{{cat}}', details, BASE)).toBe(
      `<img src="${BASE}/image/p.png"/>${gap(1)}`,
    );
  });

  it.each([
    ['a list joined by ", "', ['dog', 'puppy'], 'dog, puppy'],
    ['one text as it is', 'dog', 'dog'],
    ['a number as text', 12, '12'],
    ['nothing as the empty text', undefined, ''],
  ])('an example answer: %s', (_case, result, text) => {
    // Whatever comes in, a string comes out: 12 becomes '12' and a missing result becomes '', so
    // the text can go straight into an input.
    expect(exampleAnswerText(result)).toBe(text);
  });

  it.each([
    ['a list joined by " or "', ['dog', 'puppy'], 'dog or puppy'],
    ['one text as it is', 'park', 'park'],
    ['nothing as the empty text', null, ''],
  ])('the accepted answers: %s', (_case, result, text) => {
    // The same shape as the example answer but with another joiner: a list here offers
    // alternatives, so ['dog', 'puppy'] reads "dog or puppy".
    expect(acceptedAnswerText(result)).toBe(text);
  });
});

describe('picture sources in rich text', () => {
  it.each([
    ['a double-quoted "/image" path', '<img src="/image/a.png">', `<img src="${BASE}/image/a.png">`],
    ['"/images" too', '<img src="/images/a.png">', `<img src="${BASE}/images/a.png">`],
    [
      'every one at once',
      '<img src="/image/a"><img src="/image/b">',
      `<img src="${BASE}/image/a"><img src="${BASE}/image/b">`,
    ],
    ['single quotes untouched', "<img src='/image/a.png'>", "<img src='/image/a.png'>"],
    ['unquoted untouched', '<img src=/image/a.png>', '<img src=/image/a.png>'],
    [
      'absolute addresses untouched',
      '<img src="https://cdn.example/image/a.png">',
      '<img src="https://cdn.example/image/a.png">',
    ],
    ['another path untouched', '<img src="/audio/a.mp3">', '<img src="/audio/a.mp3">'],
    [
      'another attribute form untouched',
      '<img SRC="/image/a.png"><img src = "/image/b">',
      '<img SRC="/image/a.png"><img src = "/image/b">',
    ],
  ])('%s', (_case, html, rewritten) => {
    // The match is literal: lower-case src, an equals sign without spaces, a double quote, then a
    // path beginning with "/image". "/images" passes because it begins the same way, while an
    // absolute address does not begin with a slash and stays as it is.
    expect(withMediaBase(html, BASE)).toBe(rewritten);
  });
});

describe('content entries and picture lists', () => {
  it.each([
    ['a picture', { id: 7, content: { format: 'image', text: 'p.png' } }, { kind: 'image', src: 'p.png', alt: '7' }],
    ['rich text', { id: 7, content: { format: 'text_editor', text: '<p>x</p>' } }, { kind: 'text', html: '<p>x</p>' }],
    ['audio draws nothing here', { id: 7, content: { format: 'audio', text: 'a.mp3' } }, { kind: 'none' }],
    ['another format draws nothing', { id: 7, content: { format: 'video', text: 'v' } }, { kind: 'none' }],
    ['no content draws nothing', { id: 7, content: null }, { kind: 'none' }],
    ['a list is a picture list', { id: 7, content: [{ text: 'a' }] }, { kind: 'pictures', pictures: [{ text: 'a' }] }],
  ])('%s', (_case, entry, block) => {
    // The format decides the kind, except that a list counts as pictures without any format. The
    // alt text is the entry id turned into a string, 7 to '7'. The cast lets the table hold
    // entries looser than the declared type.
    expect(contentBlockOf(entry as never)).toEqual(block);
  });

  it.each([
    [
      'by order, then label',
      [
        { order: 2, label: 'B' },
        { order: 1, label: 'C' },
        { order: 1, label: 'A' },
      ],
      ['A', 'C', 'B'],
    ],
    [
      'labels by character codes',
      [
        { order: 1, label: 'b' },
        { order: 1, label: 'B' },
        { order: 1, label: 'a' },
      ],
      ['B', 'a', 'b'],
    ],
    [
      'without order after those with one',
      [{ label: 'X' }, { order: 5, label: 'Y' }, { order: 1, label: 'Z' }],
      ['Z', 'Y', 'X'],
    ],
    [
      'without label after those with one, among equal orders',
      [
        { order: 1, text: 'no label' },
        { order: 1, label: 'L' },
      ],
      ['L', undefined],
    ],
  ])('%s', (_case, pictures, labels) => {
    // Order is compared first and label second, and a missing value goes behind a present one at
    // either step. In the first case the two pictures of order 1 lead, A before C, and B with
    // order 2 ends the list. Character codes put 'B' (66) before 'a' (97), which a locale-aware
    // comparison would not do.
    expect(sortPictureList(pictures).map((picture) => picture.label)).toEqual(labels);
  });

  it('keeps ties in their list order', () => {
    const pictures = [
      { text: '3' },
      { order: 1, label: 'S', text: '1' },
      { text: '4' },
      { order: 1, label: 'S', text: '2' },
    ];
    // The two pictures with order 1 and label S move to the front and the two with neither follow.
    // Inside both pairs the sort has nothing to compare, so the list order must survive.
    expect(sortPictureList(pictures).map((picture) => picture.text)).toEqual(['1', '2', '3', '4']);
  });
});

describe('multiple choice', () => {
  const right: ExamQuestionDetail = { id: 1, detail: 'right', result: true };
  const wrong: ExamQuestionDetail = { id: 2, detail: 'wrong', result: false };
  // No result at all, which is not the same as a result of false: a chosen option of this kind
  // stays neutral in review instead of turning wrong.
  const unknown: ExamQuestionDetail = { id: 3, detail: 'no result' };
  // Carries its result under example and not at the top level, which is where example mode finds
  // it.
  const exampleRight: ExamQuestionDetail = { id: 4, detail: 'example', example: { result: true } };
  // A chosen option as the answers hold it; extra adds the stored result fields that a review
  // brings along.
  const chose = (id: number, extra: object = {}) => ({ detailId: id, answer: true, ...extra });
  // With neither flag set the question is being taken, and no verdict may show.
  const TAKING = {};
  const REVIEW = { showResult: true };
  const EXAMPLE = { isExample: true };

  it.each([
    ['taking: neutral even when the data says right', TAKING, right, chose(1, { isCorrect: true }), undefined],
    ['taking: neutral when chosen wrong', TAKING, wrong, chose(2), undefined],
    ['review: the right option, chosen', REVIEW, right, chose(1, { isCorrect: true, result: true }), true],
    ['review: the right option, not chosen', REVIEW, right, undefined, true],
    ['review: a chosen wrong option', REVIEW, wrong, chose(2, { isCorrect: false, result: false }), false],
    ['review: a wrong option not chosen', REVIEW, wrong, undefined, undefined],
    ['review: a chosen option without result', REVIEW, unknown, chose(3), undefined],
    ['review: a chosen option whose stored result is set', REVIEW, unknown, chose(3, { result: 'yes' }), true],
    ['example: the right option', EXAMPLE, exampleRight, undefined, true],
    ['example: another option', EXAMPLE, unknown, undefined, undefined],
    ['example: a wrong option stays neutral', EXAMPLE, wrong, undefined, undefined],
  ])('tile verdict, %s', (_case, mode, option, chosen, verdict) => {
    // Undefined means neutral. A right option is true in review whether chosen or not, so the
    // learner sees what was expected, while a wrong one turns false only when it was chosen. For
    // an option without its own result, the result stored with the choice decides: 'yes' gives
    // true, none leaves it neutral.
    expect(tileVerdict(mode, option, chosen)).toBe(verdict);
  });

  const answerOf = (...details: ExamAnswer['details']) => examAnswer(details);

  it.each([
    ['example: always right', EXAMPLE, undefined, true],
    ['taking: none', TAKING, answerOf({ detailId: 1, answer: true, result: true }), undefined],
    [
      'review: a right choice',
      REVIEW,
      answerOf({ detailId: 1, answer: true, result: true }, { detailId: 2, answer: '' }),
      true,
    ],
    [
      'review: a wrong choice',
      REVIEW,
      answerOf({ detailId: 2, answer: true, result: false }, { detailId: 1, answer: '' }),
      false,
    ],
    [
      'review: a result of another kind than the answer',
      REVIEW,
      answerOf({ detailId: 1, answer: 'true', result: true }),
      false,
    ],
    ['review: no answer', REVIEW, undefined, false],
  ])('question verdict, %s', (_case, mode, answer, verdict) => {
    // The chosen detail counts as right only when its answer equals its result in type too: the
    // text 'true' against the boolean true gives false. Details with an empty answer are skipped,
    // so the unchosen option beside a right choice does no harm. No answer in review counts as
    // wrong, unlike while taking, where the verdict is undefined.
    expect(questionVerdict(mode, answer)).toBe(verdict);
  });

  it('letters run a to z in capitals and stop at the 27th option', () => {
    // Indexes 0 to 25 map to letters. Indexes 26 and 27 must give the empty text and not the
    // characters that follow Z.
    const labels = Array.from({ length: 28 }, (_, index) => optionLabel(index));
    expect(labels.slice(0, 26).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    expect(labels.slice(26)).toEqual(['', '']);
  });

  it.each([
    ['a chosen option', [{ detailId: 5, answer: true }], 5, true],
    ['the same id as text', [{ detailId: '5', answer: true }], 5, true],
    ['an option of the review rebuild with the empty text', [{ detailId: 5, answer: '' }], 5, false],
    ['another option', [{ detailId: 6, answer: true }], 5, false],
  ])('the chosen detail: %s', (_case, details, optionId, found) => {
    // Ids are compared as text, so '5' finds option 5. An entry whose answer is the empty text
    // stands for an option that was not chosen and must not be found.
    expect(Boolean(chosenDetailOf(answerOf(...details), optionId))).toBe(found);
  });

  it.each([
    ['a text option', 'a duck', { isImage: false, content: 'a duck' }],
    [
      'an object with text is a picture, whatever its format',
      { format: 'text', text: 'pic-1' },
      { isImage: true, content: 'pic-1' },
    ],
    ['a picture without an id', { text: null }, { isImage: true, content: '' }],
    ['nothing', null, { isImage: false, content: '' }],
  ])('option content: %s', (_case, value, content) => {
    // Being an object is what makes an option a picture; its format is ignored. A null text
    // becomes '' and the option is still a picture, which lets the tile draw an empty frame
    // instead of a text.
    expect(optionContent({ id: 1, detail: value })).toEqual(content);
  });

  it.each([
    [
      'detailPrefix wins over content',
      { format: 'image', text: 'prefix' },
      { format: 'image', text: 'content' },
      'prefix',
    ],
    ['content alone', 'a text', { format: 'image', text: 'content' }, 'content'],
    [
      'an empty prefix picture falls back to content',
      { format: 'image', text: '' },
      { format: 'image', text: 'content' },
      'content',
    ],
    ['another format draws none', { format: 'text_editor', text: 'x' }, null, undefined],
    ['no picture at all', 'Tom ___ a kite.', null, undefined],
  ])('prompt picture: %s', (_case, detailPrefix, content, id) => {
    // The prefix wins only when it is an image with a non-empty text. A plain string, another
    // format or an empty text passes the choice on to content, and undefined means there is no
    // picture to draw.
    expect(promptPictureOf(detailPrefix, content)).toBe(id);
  });
});
