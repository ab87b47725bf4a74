/*
 * Checks small text helpers by table: phone numbers in international form, score colours, the
 * letter count of a word and the localized name of a record.
 */
import { appConfig } from '@/utils/appConfig';
import { calcWord, hasSpecialCharacters } from '@/utils/calcWord';
import { getLocaleName } from '@/utils/getLocaleName';
import { renderColor } from '@/utils/renderColor';
import { transformPhoneNumber } from '@/utils/transformPhoneNumber';

describe('transformPhoneNumber', () => {
  it.each([
    ['0912 345 678', '+84', '+84912345678'],
    ['+84 912-345-678', '+84', '+84912345678'],
    ['(091) 2.345.678', '+84', '+84912345678'],
    ['0912abc345678', '+84', '+84912345678'],
    ['00912345678', '+84', '+840912345678'],
    ['912345678', '+84', '+84912345678'],
    ['020 7946-0958', '+44', '+440207946-0958'],
    ['+44 20 7946 0958', '+44', '+442079460958'],
  ])('%p with %p gives %p', (typed, code, expected) => {
    // A dialling code already typed is not doubled, and only one leading zero is dropped:
    // "00912345678" keeps its second zero and gives "+840912345678".
    expect(transformPhoneNumber(typed, code)).toBe(expected);
  });
});

describe('renderColor', () => {
  const { incorrect, warning, correct } = appConfig.AI_COLOR_OPTION;
  it.each([
    [0, incorrect],
    [49.9, incorrect],
    [50, warning],
    [55, warning],
    [60, warning],
    [60.5, correct],
    [100, correct],
    [undefined, correct],
    [null, correct],
    [Number.NaN, correct],
  ])('%p gives %p', (score, colour) => {
    // Both ends, 50 and 60, belong to the warning band. A missing or NaN score takes the correct
    // colour.
    expect(renderColor(score)).toBe(colour);
  });

  it('uses the bands #FF4842, #FFC107 and #5BA135', () => {
    expect([renderColor(10), renderColor(50), renderColor(90)]).toEqual(['#FF4842', '#FFC107', '#5BA135']);
  });
});

describe('calcWord', () => {
  it.each([
    ['word,', 4],
    ["don't", 5],
    ['word', 4],
    ['e-mail', 6],
    ['a/b', 3],
    ['x=y', 3],
    ['"quoted"', 8],
    ['hi!!', 3],
    ['', 0],
  ])('%p counts %p', (word, count) => {
    // "word," has five characters and loses the comma, giving 4. "hi!!" gives 3, so only one mark
    // is taken off, and quotes count as part of the word.
    expect(calcWord(word)).toBe(count);
  });

  it('knows exactly the 25 special characters', () => {
    const special = '!#$%&()*+,.:;<>?@[\\]^_{}~';
    expect([...special].every(hasSpecialCharacters)).toBe(true);
    expect(special).toHaveLength(25);
    // These look special but count as ordinary characters, which is why "a/b" and "x=y" count 3
    // above.
    expect([...'\'"-/= `|'].some(hasSpecialCharacters)).toBe(false);
  });
});

describe('getLocaleName', () => {
  const record = { name: 'Tên', nameEn: 'Name', count: 3, countEn: 4 };
  it.each([
    [record, 'name', 'en', 'Name'],
    [record, 'name', 'vi', 'Tên'],
    [{ name: 'Tên' }, 'name', 'en', ''],
    [record, 'count', 'en', ''],
    [null, 'name', 'vi', ''],
  ])('%p %p %p gives %p', (value, key, language, expected) => {
    // A missing English name gives an empty text, not the Vietnamese one, and a value that is not
    // a string gives an empty text too.
    expect(getLocaleName(value, key, language)).toBe(expected);
  });
});
