/*
 * Checks the pure helpers behind a catalogue card: where a press leads, which texts are shown and
 * how tall the question type sheet is. Tables of cases run cardPress over type strings, with
 * unknown and missing ones among them, and separate cases cover the parameters it hands to the
 * route. The text helpers are checked in English and Vietnamese. No component is rendered, so
 * expectations compare plain return values.
 */
import {
  cardName,
  cardPress,
  durationText,
  questionTypesSheetHeight,
  teacherLine,
} from '@/components/ListPractice/checkPointCard';

// The expected column holds a route name for presses that navigate and the kind itself for those
// that do not, so one table covers both outcomes.
describe('cardPress', () => {
  it.each([
    ['exam', 'CHECK_POINT'],
    ['mini', 'CHECK_POINT'],
    ['mini-speaking', 'SPEAKING_PREVIEW'],
    ['exercise-exam', 'CHECK_POINT'],
    ['exercise-speaking', 'SPEAKING_PREVIEW'],
    ['exercise-writing', 'unsupported'],
    ['practice', 'DO_PRACTICE_PAGE'],
    ['exam-domain', 'CHECK_POINT'],
    ['speaking-domain', 'SPEAKING_PREVIEW'],
    ['writing-domain', 'unsupported'],
    ['speaking', 'SPEAKING_PREVIEW'],
    ['writing', 'unsupported'],
    ['something-new', 'CHECK_POINT'],
    [undefined, 'CHECK_POINT'],
    [null, 'CHECK_POINT'],
  ])('type %s → %s', (type, expected) => {
    const press = cardPress('cp-1', type);
    expect(press.kind === 'navigate' ? press.route : press.kind).toBe(expected);
  });

  it('uses the id as exercise id for a practice and as check point id otherwise', () => {
    expect(cardPress('ex-9', 'practice')).toEqual({
      kind: 'navigate',
      route: 'DO_PRACTICE_PAGE',
      params: { exerciseId: 'ex-9' },
    });
    expect(cardPress('cp-9', 'mini-speaking', 77)).toEqual({
      kind: 'navigate',
      route: 'SPEAKING_PREVIEW',
      params: { checkPointId: 'cp-9', assignTestCode: 77 },
    });
  });

  // The id is tested before the type: 'writing' with an empty id gives 'none', not 'unsupported'.
  it.each([['practice'], ['mini'], ['writing']])('an empty id is inert (%s)', (type) => {
    expect(cardPress('', type, '5')).toEqual({ kind: 'none' });
  });

  it.each([
    ['text', '12', { assignTestCode: '12' }],
    ['number', 12, { assignTestCode: 12 }],
    ['absent', undefined, {}],
    ['empty', '', {}],
  ])('assignTestCode %s passes as received or is left out', (_label, code, extra) => {
    const press = cardPress('cp', 'exam', code);
    expect(press).toEqual({ kind: 'navigate', route: 'CHECK_POINT', params: { checkPointId: 'cp', ...extra } });
    // toEqual treats a key set to undefined like an absent one, so only this 'in' test proves that
    // the key was left out.
    if (press.kind === 'navigate' && !('assignTestCode' in extra)) expect('assignTestCode' in press.params).toBe(false);
  });
});

describe('card texts', () => {
  it.each([
    ['en', 'Tên', 'Name', 'Name'],
    ['en', 'Tên', '', 'Tên'],
    ['vi', 'Tên', 'Name', 'Tên'],
    ['vi', '', 'Name', 'Name'],
  ])('name in %s from (%j, %j) is %j', (lang, name, nameEn, expected) => {
    expect(cardName(lang, name, nameEn)).toBe(expected);
  });

  // PT29.6S is 29600 ms and rounds to 30 seconds; missing, zero and unreadable durations all come
  // out as an empty text.
  it.each([
    [undefined, 'en', ''],
    ['PT0S', 'en', ''],
    ['PT15M', 'en', '15 minutes'],
    ['PT15M', 'vi', '15 phút'],
    ['PT1H5M', 'en', '1 hour, 5 minutes'],
    ['PT1H5M', 'vi', '1 giờ, 5 phút'],
    ['PT29.6S', 'en', '30 seconds'],
    ['garbage', 'en', ''],
  ])('duration %s in %s is %j', (time, lang, expected) => {
    expect(durationText(time, lang)).toBe(expected);
  });

  it.each([
    ['5', 'Ms Lan', undefined, 'Assigned by: Ms Lan'],
    ['5', '', 'Mr Minh', 'Assigned by: Mr Minh'],
    [undefined, 'Ms Lan', 'Mr Minh', ''],
    ['5', '', '', ''],
  ])('teacher line with code %j', (code, teacher, fallback, expected) => {
    expect(teacherLine(code, teacher, fallback, 'Assigned by')).toBe(expected);
  });

  // The height is 40 * (n + 1) + 60, so 3 entries give 220; 4 would give 260 and are held at the
  // cap of 250.
  it.each([
    [0, 100],
    [1, 140],
    [2, 180],
    [3, 220],
    [4, 250],
    [9, 250],
  ])('sheet height for %i entries is %i', (n, h) => {
    expect(questionTypesSheetHeight(n)).toBe(h);
  });
});
