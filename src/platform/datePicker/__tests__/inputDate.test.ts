/*
 * Checks the conversions between a Date and a date input's text, with one fixed working date that
 * lends its time of day and, in the bounded cases, is also the latest date allowed.
 */
import { dateFromInputText, inputDayText } from '../inputDate';

// The browser's date input: its text is a local calendar day.
const now = new Date(2024, 5, 10, 14, 25, 0);

describe('dateFromInputText', () => {
  it.each([
    ['a day before the bound, at the time of day of the working date', '2015-05-04', new Date(2015, 4, 4, 14, 25, 0)],
    ['the bound day itself', '2024-06-10', now],
    ['a later day, typed past the input, becomes the bound', '2024-06-11', now],
    ['a later year too', '2099-01-01', now],
  ])('%s', (_case, text, expected) => {
    expect(dateFromInputText(text, now, now)).toEqual(expected);
  });

  // "2023-02-30" and "2023-13-01" fit the pattern but roll over, to 2 March 2023 and 1 January
  // 2024, so reading the parts back exposes them; the other texts fail the pattern itself.
  it.each([[''], ['2023-02-30'], ['2023-13-01'], ['10/06/2024'], ['2024-6-1']])('"%s" is no date', (text) => {
    expect(dateFromInputText(text, now, now)).toBeUndefined();
  });

  it('without a bound any day is taken', () => {
    expect(dateFromInputText('2099-01-01', now)).toEqual(new Date(2099, 0, 1, 14, 25, 0));
  });
});

it('inputDayText writes the local day with zeros', () => {
  // One minute before midnight, a day taken in UTC would already be the 5th in zones west of
  // Greenwich.
  expect(inputDayText(new Date(2015, 4, 4, 23, 59))).toBe('2015-05-04');
  expect(inputDayText(now)).toBe('2024-06-10');
});
