/*
 * Covers the province and school pickers together with pickerRows, which shapes records into list
 * rows. The two screens are linked through the store: choosing a province empties the school, and
 * the stored province filters the school query. Each test builds its own store, renders one
 * picker, answers the query by hand and reads the atoms, the query variables or the route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { navigationRef } from '@/navigation/navigationService';
import SchoolScreen from '@/screen/school/SchoolScreen';
import { city, school } from '@/store/placeAtoms';

import { renderScreen } from '../../../../test/render';
import LocationScreen from '../LocationScreen';
import { pickerRows } from '../pickerRows';

const provinces = {
  data: {
    provinces: [
      { __typename: 'provinces', id: 1, name: 'Hà Nội' },
      null,
      { __typename: 'provinces', id: 3, name: 'Đà Nẵng' },
      { __typename: 'provinces', id: 7, name: 'Khánh Hòa' },
    ],
  },
};
/**
 * School 11 comes first because the test presses its row and the list may draw only the first one.
 * School 12 is the one storeWith puts in the store, so the two can be told apart.
 */
const schools = {
  data: {
    schools: [
      { __typename: 'schools', id: 11, name: 'Trường Tiểu học Nguyễn Du' },
      { __typename: 'schools', id: 12, name: 'Trường THCS Lê Lợi' },
    ],
  },
};

/**
 * A new store for each call keeps choices from leaking between tests. Both places are filled by
 * default, so that emptying the school is visible; the ids are strings, as the pickers store them.
 */
function storeWith(chosenCity = { name: 'Hà Nội', id: '1' }, chosenSchool = { name: 'Trường THCS Lê Lợi', id: '12' }) {
  const store = createStore();
  store.set(city, chosenCity);
  store.set(school, chosenSchool);
  return store;
}

// Opened from PROFILE, as the app opens them, so that going back lands there.
async function openAboveProfile<View>(route: 'LOCATION' | 'SCHOOL', view: View) {
  // Lets the work started by the render settle first, since a reset needs a mounted navigator.
  await act(async () => undefined);
  // Index 1 puts the picker in front, with PROFILE beneath it for goBack to land on.
  act(() => navigationRef.reset({ index: 1, routes: [{ name: 'PROFILE' }, { name: route }] }));
  return view;
}

// The rows the list is given (it draws them in batches as it learns its size).
const rowIds = (testID: string) =>
  (screen.getByTestId(`${testID}-list`).props.data as { id: string }[]).map((row) => row.id);

describe('pickerRows', () => {
  // A missing record is dropped, but a record without a name stays as a row with empty text, so id
  // 5 is still listed.
  it('keeps the records in order as {id, value, textLeft}, dropping holes; no answer is no rows', () => {
    expect(pickerRows([{ id: 2, name: 'Hà Nội' }, null, { id: 5, name: null }, undefined])).toEqual([
      { id: '2', value: '2', textLeft: 'Hà Nội' },
      { id: '5', value: '5', textLeft: '' },
    ]);
    // This is the state before the query has answered.
    expect(pickerRows(undefined)).toEqual([]);
  });
});

describe('LOCATION', () => {
  it('lists the provinces once they come; a search without accents does not find an accented name', async () => {
    const view = renderScreen(LocationScreen, { route: 'LOCATION', store: storeWith() });
    expect(screen.getByTestId('location-screen-header-title')).toHaveTextContent('LOCATION');
    expect(screen.getByTestId('location-screen-type-page-name')).toHaveTextContent('Province/City');
    // Nothing has been answered yet, so the picker must cope with missing data and show no rows.
    expect(rowIds('location-screen')).toEqual([]);
    await act(async () => view.apollo.last('GET_PROVINCES').answer(provinces));
    expect(rowIds('location-screen')).toEqual(['1', '3', '7']);

    // Typing without accents finds nothing, whereas a lower-case "đà" still matches the capital in
    // "Đà Nẵng".
    fireEvent.changeText(screen.getByTestId('location-screen-search'), 'da nang');
    expect(rowIds('location-screen')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('location-screen-search'), 'đà');
    expect(rowIds('location-screen')).toEqual(['3']);
  });

  // Choosing the stored province again is no shortcut: it empties the school just as a new
  // province does.
  it.each([
    ['another province', '3', { name: 'Đà Nẵng', id: '3' }],
    ['the same province', '1', { name: 'Hà Nội', id: '1' }],
  ])('choosing %s sets it, empties the school and goes back', async (_case, row, expected) => {
    const store = storeWith();
    const view = await openAboveProfile('LOCATION', renderScreen(LocationScreen, { route: 'LOCATION', store }));
    // The list draws only its first row in this stack: the row to choose comes first.
    const rows = provinces.data.provinces.filter(Boolean) as { id: number }[];
    // The chosen province is put first and the rest follow in their old order, so row "1" leaves
    // 1, 3, 7 as it was.
    const ordered = [
      ...rows.filter((entry) => String(entry.id) === row),
      ...rows.filter((entry) => String(entry.id) !== row),
    ];
    await act(async () => view.apollo.last('GET_PROVINCES').answer({ data: { provinces: ordered } }));
    fireEvent.press(await screen.findByTestId(`location-screen-row-${row}`));
    expect(store.get(city)).toEqual(expected);
    expect(store.get(school)).toEqual({ name: '', id: '' });
    expect(view.navigation.current()?.name).toBe('PROFILE');
  });

  it('a failed list stays empty; closing changes nothing', async () => {
    const store = storeWith();
    const view = renderScreen(LocationScreen, { route: 'LOCATION', store });
    // A failed query ends like an unanswered one, with no rows.
    await act(async () => view.apollo.last('GET_PROVINCES').answer({ errors: [{ message: 'down' }] }));
    expect(rowIds('location-screen')).toEqual([]);
    fireEvent.press(screen.getByTestId('location-screen-header-right'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(store.get(city)).toEqual({ name: 'Hà Nội', id: '1' });
    expect(store.get(school)).toEqual({ name: 'Trường THCS Lê Lợi', id: '12' });
  });
});

describe('SCHOOL', () => {
  // The stored id is a string, but the filter needs a number: "1" becomes 1. Without a province
  // the filter is an empty object, not a condition on a blank id.
  it.each([
    ['of the chosen province', { name: 'Hà Nội', id: '1' }, { province: { id: { _eq: 1 } } }],
    ['of every province while none is chosen', { name: '', id: '' }, {}],
  ])('asks for the schools %s', (_case, chosenCity, where) => {
    // The variables are recorded with the request, so no answer is needed here.
    const view = renderScreen(SchoolScreen, { route: 'SCHOOL', store: storeWith(chosenCity) });
    expect(view.apollo.last('GET_SCHOOLS').variables).toEqual({ where });
  });

  it('asks again when the province changes while it shows', async () => {
    const store = storeWith();
    const view = renderScreen(SchoolScreen, { route: 'SCHOOL', store });
    // Only the atom changes, with no new render from the test. The last request must then carry
    // province 3, which shows that the screen follows the store.
    act(() => store.set(city, { name: 'Đà Nẵng', id: '3' }));
    expect(view.apollo.last('GET_SCHOOLS').variables).toEqual({ where: { province: { id: { _eq: 3 } } } });
  });

  it('a choice sets the school only and goes back; closing keeps both', async () => {
    // Both places start empty, so a province filled in along with the school would be noticed.
    const store = storeWith({ name: '', id: '' }, { name: '', id: '' });
    const view = await openAboveProfile('SCHOOL', renderScreen(SchoolScreen, { route: 'SCHOOL', store }));
    await act(async () => view.apollo.last('GET_SCHOOLS').answer(schools));
    expect(screen.getByTestId('school-screen-header-title')).toHaveTextContent('SCHOOL');
    expect(screen.getByTestId('school-screen-type-page-name')).toHaveTextContent('Schools name');
    fireEvent.press(await screen.findByTestId('school-screen-row-11'));
    expect(store.get(school)).toEqual({ name: 'Trường Tiểu học Nguyễn Du', id: '11' });
    expect(store.get(city)).toEqual({ name: '', id: '' });
    expect(view.navigation.current()?.name).toBe('PROFILE');

    // Opens the picker a second time over PROFILE, now with school 11 stored, to show that closing
    // keeps an earlier choice.
    act(() => navigationRef.navigate('SCHOOL'));
    fireEvent.press(screen.getByTestId('school-screen-header-right'));
    // The close is given 350 ms of real time before the route is read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(view.navigation.current()?.name).toBe('PROFILE');
    expect(store.get(school)).toEqual({ name: 'Trường Tiểu học Nguyễn Du', id: '11' });
  });
});
