/*
 * Runs the school picker against a store and a fake service, checking both the query it sends and
 * what it writes back. The first tests read only the variables of the last GET_SCHOOLS request;
 * the last one answers that request and follows the choice through to the store and the route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { city, school } from '@/store/placeAtoms';

import { openAboveProfile, placeStore } from '../../../../test/placePickers';
import { renderScreen } from '../../../../test/render';
import SchoolScreen from '../SchoolScreen';

const schools = {
  data: {
    schools: [
      { __typename: 'schools', id: 11, name: 'Trường Tiểu học Nguyễn Du' },
      { __typename: 'schools', id: 12, name: 'Trường THCS Lê Lợi' },
    ],
  },
};

describe('SCHOOL', () => {
  // The province id is text in the store but a number in the filter: '1' becomes _eq: 1, and an
  // empty id gives an empty filter.
  it.each([
    ['of the chosen province', { name: 'Hà Nội', id: '1' }, { province: { id: { _eq: 1 } } }],
    ['of every province while none is chosen', { name: '', id: '' }, {}],
  ])('asks for the schools %s', (_case, chosenCity, where) => {
    const view = renderScreen(SchoolScreen, { route: 'SCHOOL', store: placeStore(chosenCity) });
    expect(view.apollo.last('GET_SCHOOLS').variables).toEqual({ where });
  });

  it('asks again when the province changes while it shows', async () => {
    const store = placeStore();
    const view = renderScreen(SchoolScreen, { route: 'SCHOOL', store });
    act(() => store.set(city, { name: 'Đà Nẵng', id: '3' }));
    expect(view.apollo.last('GET_SCHOOLS').variables).toEqual({ where: { province: { id: { _eq: 3 } } } });
  });

  it('a choice sets the school only and goes back; closing keeps both', async () => {
    const store = placeStore({ name: '', id: '' }, { name: '', id: '' });
    // The picker is opened above the profile, so that going back has a screen to land on.
    const view = await openAboveProfile('SCHOOL', renderScreen(SchoolScreen, { route: 'SCHOOL', store }));
    await act(async () => view.apollo.last('GET_SCHOOLS').answer(schools));
    expect(screen.getByTestId('school-screen-header-title')).toHaveTextContent('SCHOOL');
    expect(screen.getByTestId('school-screen-type-page-name')).toHaveTextContent('Schools name');
    fireEvent.press(await screen.findByTestId('school-screen-row-11'));
    // The numeric id 11 from the answer is stored as the text '11'.
    expect(store.get(school)).toEqual({ name: 'Trường Tiểu học Nguyễn Du', id: '11' });
    expect(store.get(city)).toEqual({ name: '', id: '' });
    expect(view.navigation.current()?.name).toBe('PROFILE');

    // Second visit: closing without a choice must leave the school picked before.
    act(() => navigationRef.navigate('SCHOOL'));
    fireEvent.press(screen.getByTestId('school-screen-header-right'));
    // Waits 350 ms of real time inside act, so updates from the closing settle before the route is
    // read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(view.navigation.current()?.name).toBe('PROFILE');
    expect(store.get(school)).toEqual({ name: 'Trường Tiểu học Nguyễn Du', id: '11' });
  });
});
