/*
 * Guards the country table, the rows built from it and the search over those rows. `codeOf` and
 * `found` work on the real table, so adding, renaming or moving a place can fail a case here. The
 * totals are exact, and an intended change to the table has to change them too.
 */
import { filterSelectItems } from '@/components/filterSelectItems';

import { countryCodeRows } from '../countryCodeRows';
import { countryCodes } from '../countryCodes';

/**
 * An unknown name gives undefined, so a renamed country fails as a missing code.
 */
const codeOf = (name: string) => countryCodes.find((row) => row.name === name)?.dialCode;
const rows = countryCodeRows(countryCodes);
const found = (search: string) => filterSelectItems(rows, search).map((row) => row.textLeft);

describe('countryCodes', () => {
  it('holds 246 places with unique names in case-insensitive alphabetical order and 232 E.164 codes', () => {
    expect(countryCodes).toHaveLength(246);
    const names = countryCodes.map((row) => row.name);
    // Names have to be unique because `countryCodeRows` uses them as row ids.
    expect(new Set(names).size).toBe(246);
    const lower = names.map((name) => name.toLowerCase());
    // `sort` compares by code unit, not by the rules of a language, and works in place, hence the
    // copy.
    expect(lower).toEqual([...lower].sort());
    // One plus and one to four digits, with no blanks or hyphens: `+1849` passes.
    expect(countryCodes.every((row) => /^\+\d{1,4}$/.test(row.dialCode))).toBe(true);
    // Fewer codes than places means that a code alone does not identify a country.
    expect(new Set(countryCodes.map((row) => row.dialCode)).size).toBe(232);
  });

  it.each([
    ['Kazakhstan', '+77'],
    ['Russia', '+7'],
    ['Pitcairn', '+872'],
    ['United States Minor Outlying Islands', '+246'],
    ['Holy See (Vatican City State)', '+379'],
    ['Netherlands Antilles', '+599'],
    ['Antarctica', '+672'],
    ['Ascension Island', '+247'],
    ['Saint Helena, Ascension and Tristan Da Cunha', '+290'],
    ['Kosovo', '+383'],
    ['Vietnam', '+84'],
    ['Dominican Republic', '+1849'],
    ['Puerto Rico', '+1939'],
    ['Virgin Islands, U.S.', '+1340'],
  ])('%s dials %s', (name, code) => {
    expect(codeOf(name)).toBe(code);
  });

  // `filter` keeps the table's order, so the expected names are listed alphabetically.
  it.each([
    ['+1', ['Canada', 'United States']],
    ['+44', ['Guernsey', 'Isle of Man', 'Jersey', 'United Kingdom']],
    ['+61', ['Australia', 'Christmas Island', 'Cocos (Keeling) Islands']],
    ['+590', ['Guadeloupe', 'Saint Barthelemy', 'Saint Martin']],
  ])('the rows sharing %s are %j', (code, names) => {
    expect(countryCodes.filter((row) => row.dialCode === code).map((row) => row.name)).toEqual(names);
  });
});

describe('searching the country list', () => {
  // The search matches any part of the code: `84` also finds `+1849` of the Dominican Republic,
  // while `+84` leaves only Vietnam. Letter case does not matter.
  it.each([
    [
      '84',
      [
        'American Samoa',
        'Dominican Republic',
        'Saint Vincent and the Grenadines',
        'Vietnam',
        'Virgin Islands, British',
      ],
    ],
    ['+84', ['Vietnam']],
    ['VIET', ['Vietnam']],
    // Not trimmed: a leading blank only finds names with a blank before the word.
    [' viet', []],
    [' guinea', ['Equatorial Guinea', 'Papua New Guinea']],
  ])('%j lists %j', (search, names) => {
    expect(found(search)).toEqual(names);
  });

  it('"+1" lists the 25 rows of the North American plan, and an empty search every row', () => {
    expect(found('+1')).toHaveLength(25);
    expect(found('')).toHaveLength(246);
  });

  it('rows carry the name as id and left text, the code as value and right text; empty entries go', () => {
    // Three entries go in and one row comes out: the null and the entry without a name are
    // skipped, and neither stops the loop.
    expect(countryCodeRows([{ name: 'Vietnam', dialCode: '+84' }, null, { name: '', dialCode: '+1' }])).toEqual([
      { id: 'Vietnam', value: '+84', textLeft: 'Vietnam', textRight: '+84' },
    ]);
  });
});
