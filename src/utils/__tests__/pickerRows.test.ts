/*
 * Checks that nullable records become picker rows, with numeric ids turned into strings and a null
 * name into an empty text.
 */
import { pickerRows } from '../pickerRows';

describe('pickerRows', () => {
  it('keeps the records in order as {id, value, textLeft}, dropping holes; no answer is no rows', () => {
    expect(pickerRows([{ id: 2, name: 'Hà Nội' }, null, { id: 5, name: null }, undefined])).toEqual([
      { id: '2', value: '2', textLeft: 'Hà Nội' },
      { id: '5', value: '5', textLeft: '' },
    ]);
    expect(pickerRows(undefined)).toEqual([]);
  });
});
