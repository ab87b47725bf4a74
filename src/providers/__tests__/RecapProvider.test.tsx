import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import { seenRecap } from '@/components/Recap/seenRecap';
import { RecapProvider } from '@/providers/RecapProvider';
import {
  dateTimeRecapAtom,
  profileViewRecapMonthlyAtom,
  profileViewRecapYearlyAtom,
  showRecapModalAtom,
} from '@/store/appAtoms';
import { getString } from '@/utils/storage';

import { render } from '../../../test/render';

function openRecap(recap: { monthlyRecap?: string; yearlyRecap?: string }, profileId?: string) {
  const store = createStore();
  render(
    <RecapProvider profileId={profileId}>
      <Text testID="app">app</Text>
    </RecapProvider>,
    { store },
  );
  act(() => {
    store.set(dateTimeRecapAtom, recap);
    store.set(showRecapModalAtom, true);
  });
  return store;
}

describe('RecapProvider', () => {
  it('draws the app, and the recap window only while one is asked for', () => {
    const store = createStore();
    render(
      <RecapProvider>
        <Text testID="app">app</Text>
      </RecapProvider>,
      { store },
    );
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(screen.queryByTestId('recap-modal')).toBeNull();

    act(() => {
      store.set(dateTimeRecapAtom, { monthlyRecap: '07', yearlyRecap: '2023' });
      store.set(showRecapModalAtom, true);
    });
    expect(screen.getByTestId('recap-modal-period')).toHaveTextContent('07/2023');
    expect(screen.getByTestId('app')).toBeTruthy();
  });

  it.each([
    ['a monthly recap', { monthlyRecap: '3', yearlyRecap: '2024' }, profileViewRecapMonthlyAtom, 'profileViewRecapMonthly', [{ profileId: 'p1', date: '2024-03' }]],
    ['a year recap', { yearlyRecap: '2024' }, profileViewRecapYearlyAtom, 'profileViewRecapYearly', [{ profileId: 'p1', year: '2024' }]],
  ] as const)('closing %s clears the request and records it as seen by the profile', async (_kind, recap, seenAtom, key, expected) => {
    const store = openRecap(recap, 'p1');
    fireEvent.press(screen.getByTestId('recap-modal-close'));

    expect(screen.queryByTestId('recap-modal')).toBeNull();
    expect(store.get(showRecapModalAtom)).toBe(false);
    expect(store.get(dateTimeRecapAtom)).toBeUndefined();
    expect(store.get(seenAtom as typeof profileViewRecapMonthlyAtom)).toEqual(expected);
    expect(JSON.parse((await getString(key)) ?? 'null')).toEqual(expected);
  });

  it('records a recap seen again only once, and nothing without a current profile', () => {
    const store = openRecap({ monthlyRecap: '03', yearlyRecap: '2024' }, 'p1');
    fireEvent.press(screen.getByTestId('recap-modal-close'));
    act(() => {
      store.set(dateTimeRecapAtom, { monthlyRecap: '03', yearlyRecap: '2024' });
      store.set(showRecapModalAtom, true);
    });
    fireEvent.press(screen.getByTestId('recap-modal-close'));
    expect(store.get(profileViewRecapMonthlyAtom)).toEqual([{ profileId: 'p1', date: '2024-03' }]);

    const anonymous = openRecap({ monthlyRecap: '03', yearlyRecap: '2024' });
    fireEvent.press(screen.getAllByTestId('recap-modal-close')[0]);
    expect(anonymous.get(showRecapModalAtom)).toBe(false);
    expect(anonymous.get(profileViewRecapMonthlyAtom)).toEqual([]);
  });

  it.each([
    [{ monthlyRecap: '11', yearlyRecap: '2023' }, { kind: 'monthly', entry: { profileId: 'p', date: '2023-11' } }],
    [{ monthlyRecap: ' ', yearlyRecap: '2023' }, { kind: 'yearly', entry: { profileId: 'p', year: '2023' } }],
    [{ monthlyRecap: '11' }, undefined],
    [{}, undefined],
  ])('reads %j as %j', (recap, expected) => {
    expect(seenRecap('p', recap)).toEqual(expected);
  });
});
