/*
 * Checks the render harness through a small probe screen and two hooks. The cases cover the two
 * ways to answer operations, by hand from the test or at once from a table, and the navigation,
 * language, toast, store and client access that a rendered view offers. Each case renders anew and
 * works through the view it gets back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useAtomValue } from 'jotai';
import { Text } from 'react-native';

import { useLoading } from '@/providers/LoadingProviderWrapper';
import { tokenSessionAtom } from '@/store/appAtoms';

import { checkPoint } from '../factories/checkPoint';
import { speakingPart } from '../factories/speakingPart';
import { renderHook, renderScreen } from '../render';
import { SpeakingCheckPointProbe } from './SpeakingCheckPointProbe';

/**
 * Three parts are sent because the probe draws their number, which the cases expect as '3
 * sections' or 'Tổng 3 phần'. The names differ by language, so the title shows which one is
 * active.
 */
const speakingCheckPointAnswer = (id: string) => ({
  data: {
    speakingCheckPoint: {
      __typename: 'check_point_speakings',
      checkPoint: checkPoint(7, { id, name: 'Bài nói 7', nameEn: 'Speaking 7' }),
      cpSpeakingParts: [1, 2, 3].map((n) => ({
        __typename: 'check_point_speaking_parts',
        speakingPart: speakingPart(n),
      })),
      testLevel: null,
    },
  },
});

const unreadPush = (count: number) => ({
  data: {
    notifications_aggregate: {
      __typename: 'notifications_aggregate',
      aggregate: { __typename: 'notifications_aggregate_fields', count },
    },
  },
});

describe('a screen opened by the harness', () => {
  it.each([
    ['en', 'Speaking 7', '3 sections'],
    ['vi', 'Bài nói 7', 'Tổng 3 phần'],
  ] as const)('in %s reads its route parameter, shows its query and a pushed value', async (language, title, parts) => {
    // No `apollo` option is passed, so the operations stay open until the test answers them, and
    // the loading state can be seen first.
    const view = renderScreen(SpeakingCheckPointProbe, {
      route: 'SPEAKING_PREVIEW',
      params: { checkPointId: 'cp-77' },
      language,
    });
    expect(screen.getByTestId('probe-loading')).toBeTruthy();

    const query = view.apollo.last('getSpeakingCheckpoint');
    expect(query.variables).toEqual({ checkPointId: 'cp-77' });
    // Answering inside an async `act` lets the update reach the screen before the next check.
    await act(async () => query.answer(speakingCheckPointAnswer('cp-77')));
    expect(await screen.findByTestId('probe-title')).toHaveTextContent(title);
    expect(screen.getByTestId('probe-parts')).toHaveTextContent(parts);
    // The query has been answered but the subscription has not pushed, so the number must be
    // missing and not 0.
    expect(screen.queryByTestId('probe-unread')).toBeNull();

    const subscription = view.apollo.last('getNotiCount');
    expect(subscription.kind).toBe('subscription');
    await act(async () => subscription.push(unreadPush(4)));
    expect(await screen.findByTestId('probe-unread')).toHaveTextContent('4');
    // A second push shows that the subscription stays open after its first value and that the new
    // count replaces the old one.
    await act(async () => subscription.push(unreadPush(5)));
    expect(await screen.findByTestId('probe-unread')).toHaveTextContent('5');
  });

  it('answers at once from a table of operation names, and shows where a press sends the learner and its toast', async () => {
    const view = renderScreen(SpeakingCheckPointProbe, {
      route: 'SPEAKING_PREVIEW',
      params: { checkPointId: 'cp-9' },
      apollo: {
        // A table entry may be a function of the operation or a fixed result. This one repeats the
        // requested id in its answer.
        getSpeakingCheckpoint: (operation) => speakingCheckPointAnswer(String(operation.variables.checkPointId)),
        getNotiCount: unreadPush(2),
      },
    });
    expect(await screen.findByTestId('probe-unread')).toHaveTextContent('2');
    // The subscription must outlive its first answer while the screen is mounted.
    expect(view.apollo.last('getNotiCount').cancelled).toBe(false);

    fireEvent.press(screen.getByTestId('probe-open-result'));
    // The target route is drawn as a stub with a test id made from its name, so the result screen
    // itself is not needed.
    expect(await screen.findByTestId(view.navigation.stubTestID('RESULT_SPEAKING'))).toBeTruthy();
    expect(view.navigation.current()).toEqual({ name: 'RESULT_SPEAKING', params: { idSpeaking: 'attempt-1' } });
    // The probe stays below the result, which shows that the press pushed a route and did not
    // replace one.
    expect(view.navigation.stack().map((route) => route.name)).toEqual(['SPEAKING_PREVIEW', 'RESULT_SPEAKING']);
    expect(screen.getByTestId('toast-info')).toHaveTextContent('Next section');
  });

  it('opens a main tab inside the main tabs', async () => {
    const Tab = () => <Text testID="tab-under-test">home</Text>;
    const view = renderScreen(Tab, { route: 'HOME' });
    expect(await screen.findByTestId('tab-under-test')).toBeTruthy();
    // The root stack holds just the tabs container; `current()` goes on down to the focused tab,
    // hence the two different names.
    expect(view.navigation.stack().map((route) => route.name)).toEqual(['MAIN_BOTTOM_TABS']);
    expect(view.navigation.current()?.name).toBe('HOME');
  });
});

describe('a hook run by the harness', () => {
  it('sees the app layers and the store, and runs again with new props', async () => {
    // The hook returns a label from its props, the loading layer and a store value, so one result
    // shows all three sources.
    const view = renderHook(
      ({ label }: { label: string }) => ({ label, loading: useLoading(), token: useAtomValue(tokenSessionAtom) }),
      {
        initialProps: { label: 'first' },
      },
    );
    expect(view.result.current.label).toBe('first');
    await act(async () => view.result.current.loading.show());
    expect(view.result.current.loading.loading).toBe(true);

    await act(async () => view.store.set(tokenSessionAtom, 'token-1'));
    // `result.current` is read again after each change, because a render puts a new object there.
    expect(view.result.current.token).toBe('token-1');
    view.rerender({ label: 'second' });
    expect(view.result.current.label).toBe('second');
  });

  it('gives every session token a client of its own, answering into one log', async () => {
    const view = renderHook(() => useAtomValue(tokenSessionAtom));
    // Kept aside because `view.apollo.client` is read again after the token has changed and must
    // then give another client.
    const first = view.apollo.client;
    await act(async () => view.store.set(tokenSessionAtom, 'token-1'));
    // One client belongs to the start without a token and one to 'token-1'. The wait allows the
    // second to appear after the store update.
    await waitFor(() => expect(view.apollo.clients).toHaveLength(2));
    expect(view.apollo.client).not.toBe(first);
  });
});
