/*
 * Renders the province picker over a store that already holds a province and a school, and answers
 * its query by hand. Each test can therefore look at the list before and after the answer, and
 * reads the outcome from the city and school atoms and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { city, school } from '@/store/placeAtoms';

import { openAboveProfile, pickerRowIds, placeStore } from '../../../../test/placePickers';
import { renderScreen } from '../../../../test/render';
import LocationScreen from '../LocationScreen';

/**
 * The null entry must not become a row, and the numeric ids come out as strings: "1", "3", "7".
 */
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

describe('LOCATION', () => {
  it('lists the provinces once they come; a search without accents does not find an accented name', async () => {
    const view = renderScreen(LocationScreen, { route: 'LOCATION', store: placeStore() });
    expect(screen.getByTestId('location-screen-header-title')).toHaveTextContent('LOCATION');
    expect(screen.getByTestId('location-screen-type-page-name')).toHaveTextContent('Province/City');
    expect(pickerRowIds('location-screen')).toEqual([]);
    await act(async () => view.apollo.last('GET_PROVINCES').answer(provinces));
    expect(pickerRowIds('location-screen')).toEqual(['1', '3', '7']);

    // The search ignores case but not accents: "da nang" misses "Đà Nẵng", while "đà" finds it.
    fireEvent.changeText(screen.getByTestId('location-screen-search'), 'da nang');
    expect(pickerRowIds('location-screen')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('location-screen-search'), 'đà');
    expect(pickerRowIds('location-screen')).toEqual(['3']);
  });

  // The second row chooses the province already stored: the school is emptied even then.
  it.each([
    ['another province', '3', { name: 'Đà Nẵng', id: '3' }],
    ['the same province', '1', { name: 'Hà Nội', id: '1' }],
  ])('choosing %s sets it, empties the school and goes back', async (_case, row, expected) => {
    const store = placeStore();
    const view = await openAboveProfile('LOCATION', renderScreen(LocationScreen, { route: 'LOCATION', store }));
    // The list draws only its first row in this stack: the row to choose comes first.
    const rows = provinces.data.provinces.filter(Boolean) as { id: number }[];
    // Moves the wanted row to the front and keeps the others in order: for row "3" the ids become
    // 3, 1, 7.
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
    const store = placeStore();
    const view = renderScreen(LocationScreen, { route: 'LOCATION', store });
    // The answer carries errors and no data, which must leave an empty list and not break the
    // screen.
    await act(async () => view.apollo.last('GET_PROVINCES').answer({ errors: [{ message: 'down' }] }));
    expect(pickerRowIds('location-screen')).toEqual([]);
    fireEvent.press(screen.getByTestId('location-screen-header-right'));
    // Waits in real time so that the close can finish; a late write to either atom would then show
    // below.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(store.get(city)).toEqual({ name: 'Hà Nội', id: '1' });
    expect(store.get(school)).toEqual({ name: 'Trường THCS Lê Lợi', id: '12' });
  });
});
