/*
 * Checks the functions behind two tile exercises by calling them directly, with no screen
 * rendered. In the sentence exercise an answer is a comma-joined text of tile indexes: a tap
 * yields a new text, and that text is later read back into a list, a sentence and a verdict. In
 * the word exercise the answer is the spelled word itself, so the tiles still on offer are worked
 * out by comparing the word with the letters. The tables of both groups pair an input with the
 * exact result expected.
 */
import { singleAnswer as answer } from '../../../../../test/factories/examAnswer';
import {
  chosenListOf,
  learnerSentence,
  NO_ANSWER,
  rightSentence,
  scrambledVerdict,
  tapTile,
  tilesOf,
} from '../ExamScrambledSentence/scrambledSentenceRules';
import {
  builtWordOf,
  lettersOf,
  remainingTiles,
  withLetter,
  withoutLastLetter,
  wordVerdict,
  type LetterTile,
} from '../ExamWordOrdering/wordOrderingRules';

/**
 * One index is a number among texts, and two texts have spaces at their ends, so the tables below
 * can tell trimmed from stored text and show that indexes match across types. tilesOf gives
 * undefined for a detail that is no tile list, hence the assertion at the end.
 */
const TILES = tilesOf({
  id: 1,
  detail: [
    { index: '0', text: ' I ' },
    { index: '1', text: 'like' },
    { index: '2', text: 'apples. ' },
    { index: 3, text: 'red' },
  ],
})!;

describe('scrambled sentence: the tap rule', () => {
  // The chosen list and the tapped index go in, the comma-joined answer comes out. Tapping 0 with
  // 2,0,3 chosen gives 2,3. Empty entries have to go: left in, the first tap after emptying an
  // answer would store a text with a leading comma.
  it.each([
    ['appends a free tile', [], '2', '2'],
    ['appends in tap order', ['2', '0'], '3', '2,0,3'],
    ['removes a chosen tile from the middle, the others keeping their order', ['2', '0', '3'], '0', '2,3'],
    ['removes the first chosen tile', ['2', '0', '3'], '2', '0,3'],
    ['removes every occurrence of the index', ['1', '2', '1'], '1', '2'],
    ['removing the last leaves the empty text', ['2'], '2', ''],
    ['drops the empty entry of an emptied answer', [''], '1', '1'],
    ['drops empty entries and whitespace', ['', ' 1', '', '2 '], '3', '1,2,3'],
    ['compares indexes as text, exactly', ['01'], '1', '01,1'],
  ])('%s', (_case, chosen, index, expected) => {
    expect(tapTile(chosen, index)).toBe(expected);
  });
});

describe('scrambled sentence: the sentences', () => {
  // No answer and an emptied answer read differently: an empty list against a list holding one
  // empty text. Code that asks whether something is chosen has to handle both.
  it.each([
    ['no answer', undefined, []],
    ['an empty answer', answer(''), ['']],
    ['a stored order', answer('2,0,3'), ['2', '0', '3']],
    ['a number from the service', answer(4), ['4']],
  ])('reads the chosen list of %s', (_case, given, expected) => {
    expect(chosenListOf(given)).toEqual(expected);
  });

  // Index 9 names no tile, yet its empty piece is still joined, which leaves two spaces between
  // "I" and "like".
  it.each([
    ['trims the chosen tiles and joins them by single spaces', ['0', '1', '2'], false, 'I like apples.'],
    ['reads a numeric tile index as text', ['3', '2'], false, 'red apples.'],
    ['gives an empty piece for an index that names no tile', ['0', '9', '1'], false, 'I  like'],
    ['draws nothing while taking with nothing chosen', [''], false, ''],
    ['shows "NO ANSWER" in review with nothing chosen', [], true, NO_ANSWER],
    ['shows "NO ANSWER" in review for an emptied answer', [''], true, NO_ANSWER],
  ])('the learner sentence %s', (_case, chosen, review, expected) => {
    expect(learnerSentence(TILES, chosen, review)).toBe(expected);
  });

  it('is empty without a tile list, and "NO ANSWER" still names an unanswered review', () => {
    expect(tilesOf({ id: 1, detail: 'not tiles' })).toBeUndefined();
    expect([learnerSentence(undefined, ['1'], false), learnerSentence(undefined, [], true)]).toEqual(['', NO_ANSWER]);
  });

  // Pieces are joined by one space here too, but not trimmed: " I " and "like" give two spaces
  // between the words, and "1,7" ends in the joining space.
  it.each([
    ['keeps the tile texts as stored', '0,1,2', ' I  like apples. '],
    ['gives an empty piece for an index that names no tile', '1,7', 'like '],
    ['is empty without a result', undefined, ''],
  ])('the right sentence %s', (_case, result, expected) => {
    expect(rightSentence(TILES, result)).toBe(expected);
  });

  // False covers three cases: judged wrong, not answered, and not in review. It can't be read as
  // "wrong" without knowing the review state.
  it.each([
    ['right in review', true, answer('1', true), true],
    ['wrong in review', true, answer('1', false), false],
    ['unanswered in review', true, undefined, false],
    ['right while taking', false, answer('1', true), false],
  ])('the verdict of an answer %s', (_case, review, given, expected) => {
    expect(scrambledVerdict(review, given)).toBe(expected);
  });
});

describe('word ordering', () => {
  // Prints position before letter, so an expected text such as "0t 2c" also proves that the
  // remaining tiles keep their original positions.
  const shown = (tiles: LetterTile[]) => tiles.map((tile) => `${tile.position}${tile.letter}`).join(' ');

  it('takes the tiles from a text or from a list of one-letter texts alike', () => {
    expect(lettersOf({ id: 1, detail: ['p', 'l', 'e', 'p', 'a'] })).toEqual(lettersOf({ id: 1, detail: 'plepa' }));
    expect(lettersOf({ id: 1, detail: null })).toEqual([]);
  });

  // Letters of the word each use up the first free tile that matches. For "plepa" and "pp" the
  // first p takes position 0 and the second position 3, leaving 1l 2e 4a. For "tac" and "tt" the
  // second t finds no tile and is passed over.
  it.each([
    ['all tiles before any tap', 'tac', '', '0t 1a 2c'],
    ['the used tiles disappear', 'tac', 'ca', '0t'],
    ['a taken-back letter comes back in its place', 'tac', 'c', '0t 1a'],
    ['either equal tile hides the first of them', 'plepa', 'p', '1l 2e 3p 4a'],
    ['the second p takes the second tile', 'plepa', 'pp', '1l 2e 4a'],
    ['a letter with no tile left takes nothing', 'tac', 'tt', '1a 2c'],
    ['case is kept: a capital takes no small tile', 'tac', 'T', '0t 1a 2c'],
  ])('remaining tiles: %s', (_case, detail, word, expected) => {
    expect(shown(remainingTiles(lettersOf({ id: 1, detail }), word))).toBe(expected);
  });

  it.each([
    ['a tile tap appends its letter', withLetter('ca', 't'), 'cat'],
    ['the word tap takes back the last letter', withoutLastLetter('cat'), 'ca'],
    ['the word tap on an empty word gives the empty text', withoutLastLetter(''), ''],
  ])('%s', (_case, value, expected) => {
    expect(value).toBe(expected);
  });

  // The second verdict is false although the word is "cat": without a result flag on the answer
  // nothing counts as right.
  it('reads the built word and the service verdict; the word itself is never judged', () => {
    expect([builtWordOf(undefined), builtWordOf(answer('ca'))]).toEqual(['', 'ca']);
    expect([
      wordVerdict(true, answer('cat', true)),
      wordVerdict(true, answer('cat')),
      wordVerdict(false, answer('cat', true)),
    ]).toEqual([true, false, false]);
  });
});
