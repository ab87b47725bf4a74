/*
 * Runs useGetClassId against a controlled Apollo client and checks its value before and after the
 * answer. Each test renders the hook for a learner, waits for the getClassUser query, then answers
 * or fails it by hand. The value stays undefined while nothing is known about the learner, and an
 * empty list means a learner without classes.
 */
import { act, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { useGetClassId } from '@/components/ListPractice/useGetClassId';
import { userAtom } from '@/store/userAtoms';

import { learnerProfile, viewer } from '../../../../test/factories/viewer';
import { renderHook } from '../../../../test/render';

function start() {
  const store = createStore();
  store.set(userAtom, viewer(2, { currentLearnerProfile: learnerProfile(21) }));
  const h = renderHook(() => useGetClassId(), { store });
  // Looked up on each call, since the query may not have been sent yet when start returns.
  const query = () => h.apollo.last('getClassUser');
  return { h, query };
}

/**
 * Ids may be text or numbers, so a test can show that the hook returns them all as text: 42
 * becomes '42'.
 */
const classes = (...ids: (string | number)[]) => ({
  data: {
    learner_profiles: [
      { __typename: 'learner_profiles', classes: ids.map((id) => ({ __typename: 'class_students', class_id: id })) },
    ],
  },
});

describe('useGetClassId', () => {
  it('asks for the current learner and is unset until the answer comes', async () => {
    const { h, query } = start();
    await waitFor(() => expect(query()).toBeTruthy());
    expect(query().variables).toEqual({ where: { id: { _eq: 21 } } });
    expect(h.result.current).toBeUndefined();
    await act(async () => query().answer(classes('c-1', 42)));
    expect(h.result.current).toEqual(['c-1', '42']);
  });

  it.each([
    ['a learner in no class', classes(), []],
    ['an answer without the learner', { data: { learner_profiles: [] } }, undefined],
  ])('%s', async (_label, answer, ids) => {
    const { h, query } = start();
    await waitFor(() => expect(query()).toBeTruthy());
    // The answer updates hook state, so it is wrapped in act to let React finish before the result
    // is read.
    await act(async () => query().answer(answer));
    expect(h.result.current).toEqual(ids);
  });

  it('stays unset when the query fails', async () => {
    const { h, query } = start();
    await waitFor(() => expect(query()).toBeTruthy());
    await act(async () => query().fail());
    expect(h.result.current).toBeUndefined();
  });
});
