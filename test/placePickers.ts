import { act, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { navigationRef } from '@/navigation/navigationService';
import { city, school, type PlaceChoice } from '@/store/placeAtoms';

/** A store holding a chosen province and school, as PROFILE leaves them. */
export function placeStore(
  chosenCity: PlaceChoice = { name: 'Hà Nội', id: '1' },
  chosenSchool: PlaceChoice = { name: 'Trường THCS Lê Lợi', id: '12' },
) {
  const store = createStore();
  store.set(city, chosenCity);
  store.set(school, chosenSchool);
  return store;
}

/** Opened from PROFILE, as the app opens the pickers, so that going back lands there. */
export async function openAboveProfile<View>(route: 'LOCATION' | 'SCHOOL', view: View) {
  await act(async () => undefined);
  act(() => navigationRef.reset({ index: 1, routes: [{ name: 'PROFILE' }, { name: route }] }));
  return view;
}

/** The rows a picker's list is given (it draws them in batches as it learns its size). */
export const pickerRowIds = (testID: string) =>
  (screen.getByTestId(`${testID}-list`).props.data as { id: string }[]).map((row) => row.id);
