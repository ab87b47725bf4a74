/*
 * Exercises when the recap modal opens by itself, when it opens on request, and what closing it
 * records. Each test sets a mocked clock, may fill the stored lists of seen recaps, and then
 * renders the provider over a fresh store. The date atom selects the content: undefined means the
 * year review, a month and year mean that month's card. Closing adds an entry for the current
 * profile to the monthly or yearly list, and that entry keeps the same recap from opening again.
 * The clock has to be mocked before rendering, because the automatic checks depend on both the
 * date and a 2000 ms wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import { LazyRecapModal } from '@/navigation/lazyRecapModal';
import { keyValueStore } from '@/platform/keyValueStore';
import { RecapProvider } from '@/providers/RecapProvider';
import {
  dateTimeRecapAtom,
  profileViewRecapMonthlyAtom,
  profileViewRecapYearlyAtom,
  showRecapModalAtom,
  type RecapDateTime,
} from '@/store/appAtoms';
import { userAtom } from '@/store/userAtoms';
import { getString, storeString } from '@/utils/storage';

import { viewer } from '../../../test/factories/viewer';
import { render } from '../../../test/render';

/**
 * Months count from 1 here, while Date counts them from 0: at(2023, 12, 24) is 24 December 2023 at
 * midnight, local time.
 */
const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
const account = viewer(200);
const first = String(account.currentLearnerProfile!.learnerProfileId);
const second = account.learnerProfiles.nodes[1];

type Start = { now: Date; stored?: { monthly?: unknown; yearly?: unknown }; signedIn?: boolean };

/** The provider over a fresh store, with the clock at `now` and the stored lists read. */
async function start({ now, stored = {}, signedIn = true }: Start) {
  // Comes before the render, so the provider's timers are registered on the mocked clock and the
  // current date reads as the given one.
  jest.useFakeTimers({ now });
  // Stored as JSON text before the render, since the provider reads the lists when it starts.
  if (stored.monthly) await storeString('profileViewRecapMonthly', JSON.stringify(stored.monthly));
  if (stored.yearly) await storeString('profileViewRecapYearly', JSON.stringify(stored.yearly));
  const store = createStore();
  if (signedIn) store.set(userAtom, account);
  const view = render(
    <RecapProvider Card={LazyRecapModal}>
      <Text testID="app">app</Text>
    </RecapProvider>,
    { store, apollo: {} },
  );
  // An empty async act lets the pending storage reads finish, so the waits in the tests are
  // counted from a point where the lists are known.
  await act(async () => {});
  return { store, view };
}

const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

afterEach(() => jest.useRealTimers());

describe('the year check', () => {
  it('opens the review 2000 ms after start inside the window, for a profile without its entry', async () => {
    const { store } = await start({ now: at(2023, 12, 24) });
    // 1999 ms and then 1 ms more pin the delay to exactly 2000 ms.
    await wait(1999);
    expect(store.get(showRecapModalAtom)).toBe(false);
    await wait(1);
    expect(store.get(showRecapModalAtom)).toBe(true);
    // The date stays undefined, which is what makes the modal show the year review instead of a
    // month.
    expect(store.get(dateTimeRecapAtom)).toBeUndefined();
    expect(screen.getByTestId('recap-year-2023')).toBeTruthy();
  });

  // The first case fails on the date alone. The second lies inside the window, so only the stored
  // entry for this profile and year can hold the review back.
  it.each([
    ['after the window', at(2024, 1, 8), undefined],
    ['for a profile holding its 2023 entry', at(2023, 12, 28), [{ profileId: first, year: '2023' }]],
  ])('stays quiet %s', async (_case, now, yearly) => {
    const { store } = await start({ now, stored: { yearly } });
    await wait(5000);
    expect(store.get(showRecapModalAtom)).toBe(false);
  });

  it('restarts its wait on every change of the profile and never fires after unmount', async () => {
    const { store, view } = await start({ now: at(2023, 12, 28) });
    await wait(1500);
    act(() => store.set(userAtom, { ...account, currentLearnerProfile: second }));
    // By now 3000 ms have passed since the start but only 1500 ms since the profile changed. A
    // wait that was not restarted would already have fired; the next 500 ms complete the new one.
    await wait(1500);
    expect(store.get(showRecapModalAtom)).toBe(false);
    await wait(500);
    expect(store.get(showRecapModalAtom)).toBe(true);

    const again = await start({ now: at(2023, 12, 28) });
    // Stops halfway through the 2000 ms, so a timer is still pending when the view unmounts.
    await wait(1000);
    again.view.unmount();
    view.unmount();
    await wait(5000);
    expect(again.store.get(showRecapModalAtom)).toBe(false);
  });

  it('waits until the seen lists are read, so a seen review never opens early', async () => {
    jest.useFakeTimers({ now: at(2023, 12, 28) });
    await storeString('profileViewRecapYearly', JSON.stringify([{ profileId: first, year: '2023' }]));
    const store = createStore();
    store.set(userAtom, account);
    // The read is held back: nothing may fire before it answers.
    let release: () => void = () => {};
    // The promise executor runs synchronously, so release already points to the real resolver when
    // it is called further down.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy replaces the method; otherwise the mock would end up calling itself.
    const read = keyValueStore.getItem.bind(keyValueStore);
    const spy = jest.spyOn(keyValueStore, 'getItem').mockImplementation(async (key: string) => {
      await gate;
      return read(key);
    });
    render(<RecapProvider Card={LazyRecapModal} />, { store, apollo: {} });
    // Well past the 2000 ms delay, so a wait that did not depend on the read would have opened the
    // review by now.
    await wait(5000);
    expect(store.get(showRecapModalAtom)).toBe(false);
    release();
    await act(async () => {});
    // With the list read, the 2023 entry of this profile is known and the review stays closed for
    // good.
    await wait(5000);
    expect(store.get(showRecapModalAtom)).toBe(false);
    spy.mockRestore();
  });
});

describe('the month check', () => {
  // The window covers days 1 to 7 of a month and the recap is for the month before it, with two
  // digits: 1 September gives 08, 3 December gives 11.
  it.each([
    ['the first day of the window', at(2023, 9, 1, 9), { monthlyRecap: '08', yearlyRecap: '2023' }],
    ['the last day of the window', at(2023, 9, 7, 22), { monthlyRecap: '08', yearlyRecap: '2023' }],
    ['3 December', at(2023, 12, 3, 9), { monthlyRecap: '11', yearlyRecap: '2023' }],
  ])('on %s opens last month', async (_case, now, opened) => {
    const { store } = await start({ now });
    await wait(2000);
    expect(store.get(dateTimeRecapAtom)).toEqual(opened);
    expect(store.get(showRecapModalAtom)).toBe(true);
  });

  // 8 September is one day past the window. 3 January lies within the first seven days, yet
  // December gets no month card.
  it.each([
    ['the day after the window', at(2023, 9, 8, 9)],
    ['3 January', at(2025, 1, 3, 9)],
  ])('on %s opens nothing', async (_case, now) => {
    const { store } = await start({ now });
    await wait(5000);
    expect(store.get(showRecapModalAtom)).toBe(false);
    expect(store.get(dateTimeRecapAtom)).toBeUndefined();
  });

  it('stays quiet while a date is set', async () => {
    const { store } = await start({ now: at(2023, 12, 3, 9) });
    // Set before the 2000 ms are over. On 3 December the check would choose month 11, so the
    // surviving 07 shows that it does not overwrite a date already chosen.
    act(() => store.set(dateTimeRecapAtom, { monthlyRecap: '07', yearlyRecap: '2023' }));
    await wait(5000);
    expect(store.get(showRecapModalAtom)).toBe(false);
    expect(store.get(dateTimeRecapAtom)).toEqual({ monthlyRecap: '07', yearlyRecap: '2023' });
  });

  it('gives each profile of the device its month once', async () => {
    // Only the first profile has its 2023-11 entry, so the switch to the second profile below
    // makes November due again.
    const { store } = await start({
      now: at(2023, 12, 3, 9),
      stored: { monthly: [{ profileId: first, date: '2023-11' }] },
    });
    await wait(5000);
    expect(store.get(showRecapModalAtom)).toBe(false);

    act(() => store.set(userAtom, { ...account, currentLearnerProfile: second }));
    await wait(2000);
    expect(store.get(dateTimeRecapAtom)).toEqual({ monthlyRecap: '11', yearlyRecap: '2023' });
    fireEvent.press(screen.getByTestId('recap-close'));
    // The close has just recorded the month for the second profile, so another full wait must not
    // bring the card back.
    await wait(5000);
    expect(store.get(showRecapModalAtom)).toBe(false);
    expect(store.get(profileViewRecapMonthlyAtom)).toEqual([
      { profileId: first, date: '2023-11' },
      { profileId: String(second.learnerProfileId), date: '2023-11' },
    ]);
  });
});

describe('opening on request and closing', () => {
  const open = async (date: RecapDateTime | undefined, signedIn = true) => {
    const started = await start({ now: at(2023, 10, 20, 9), signedIn });
    // Date and flag change in one act, so the provider never renders the flag with the date still
    // missing, which would mean the year review.
    act(() => {
      started.store.set(dateTimeRecapAtom, date);
      started.store.set(showRecapModalAtom, true);
    });
    return started;
  };

  it('shows July for a link month "7" and the month close records it once in two-digit form', async () => {
    const { store } = await open({ monthlyRecap: '7', yearlyRecap: '2023' });
    expect(screen.getByTestId('recap-july')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recap-close'));
    expect(store.get(showRecapModalAtom)).toBe(false);
    expect(store.get(dateTimeRecapAtom)).toBeUndefined();

    // The first close stored the month 7 as 2023-07. Asking for 07 leads to the same key, so the
    // second close must not add a duplicate.
    act(() => {
      store.set(dateTimeRecapAtom, { monthlyRecap: '07', yearlyRecap: '2023' });
      store.set(showRecapModalAtom, true);
    });
    fireEvent.press(screen.getByTestId('recap-close'));
    const expected = [{ profileId: first, date: '2023-07' }];
    expect(store.get(profileViewRecapMonthlyAtom)).toEqual(expected);
    // Reads the list back from storage as well as from the atom. The null fallback turns a missing
    // value into a failed comparison rather than a parse error.
    expect(JSON.parse((await getString('profileViewRecapMonthly')) ?? 'null')).toEqual(expected);
  });

  it('the year close records "2023" and leaves the date', async () => {
    const { store } = await open(undefined);
    fireEvent.press(screen.getByTestId('recap-close'));
    // A date set after the close does not reopen the modal, and the recorded year remains 2023
    // although this date names 2024.
    act(() => store.set(dateTimeRecapAtom, { monthlyRecap: '10', yearlyRecap: '2024' }));
    expect(store.get(showRecapModalAtom)).toBe(false);
    expect(store.get(profileViewRecapYearlyAtom)).toEqual([{ profileId: first, year: '2023' }]);
    expect(JSON.parse((await getString('profileViewRecapYearly')) ?? 'null')).toEqual([
      { profileId: first, year: '2023' },
    ]);
  });

  // The flag was set to true by the request, so finding it false shows that the provider itself
  // withdrew the request and cleared the date with it.
  it.each([
    ['a month without a card', { monthlyRecap: '03', yearlyRecap: '2024' }, true],
    ['a month card with nobody signed in', { monthlyRecap: '08', yearlyRecap: '2023' }, false],
  ])('%s opens nothing and records nothing', async (_case, date, signedIn) => {
    const { store } = await open(date, signedIn);
    expect(screen.queryByTestId('recap-capture')).toBeNull();
    expect(store.get(showRecapModalAtom)).toBe(false);
    expect(store.get(dateTimeRecapAtom)).toBeUndefined();
    expect(store.get(profileViewRecapMonthlyAtom)).toEqual([]);
    expect(store.get(profileViewRecapYearlyAtom)).toEqual([]);
  });

  it('feeds the month card the profile and the month as the query asks', async () => {
    const { view } = await open({ monthlyRecap: '08', yearlyRecap: '2023' });
    // The query takes a full date, so month 08 of 2023 is sent as the first day of that month.
    expect(view.apollo.last('MonthlyUserScore').variables).toEqual({ learnerProfileId: first, dateTime: '2023-08-01' });
    expect(screen.getByTestId('recap-name-line')).toHaveTextContent(
      `Hey ${account.currentLearnerProfile!.displayName}`,
    );
  });
});
