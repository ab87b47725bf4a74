/*
 * Runs the part sender and the section time-up handler against a real jotai store and fake
 * services that record their calls. A test starts from a fresh store, sets answers and position
 * through the store's atoms, calls the function and then checks its outcome, the recorded calls
 * and the state left behind. The first group is about what a request holds and when the learner
 * moves on; the second is about the order of sending parts, ending the attempt and showing the
 * result. The list of unsent part ids links the two, as a part refused in one flow is sent again
 * in the other.
 */
import { createStore } from 'jotai';

import {
  endAttemptWithParts,
  submitQuestionAttempt,
  type PartRequest,
  type PartSenderServices,
  type PartSent,
} from '@/components/DoExam/partSender';
import { handleSectionTimeUp, type TimeUpServices } from '@/components/DoExam/sectionTimeUp';
import type { ServiceFailure, ServiceOutcome } from '@/graphql/serviceOutcome';
import {
  currentExamTypeAtom,
  examAttemptAtom,
  examQueryAtom,
  examStateValueAtom,
  hasStartExamAtom,
  isViewResultAtom,
  navigateQuestionAtom,
  nextQuestionAtom,
  sectionEndsAtAtom,
  unsentPartIdsAtom,
  updateAnswersAtom,
} from '@/store/examState';

import { examCheckPoint, STRUCTURES } from '../../../../test/fixtures/examCheckPoint';

type Store = ReturnType<typeof createStore>;

/** A request the test answers when it wants to. */
function deferred<T>() {
  // The "!" is needed because TypeScript cannot see that the Promise executor runs at once;
  // resolve is set before this function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const OK: PartSent = { kind: 'ok', data: {} };
// A failure the service worded itself: its message reaches the learner.
const failed = (message: string): ServiceFailure => ({ kind: 'failed', code: 'GRAPHQL_ERROR', message });

/**
 * The default replaces only undefined, so passing null really gives a started test without an
 * attempt id.
 */
function startedTest(attemptId: string | null = 'attempt-1') {
  const store = createStore();
  store.set(examQueryAtom, { examStructures: STRUCTURES, checkPoint: examCheckPoint() });
  store.set(examAttemptAtom, { attemptId, answers: [] });
  store.set(hasStartExamAtom, true);
  return store;
}

/**
 * Section, part index and question index, both indexes from zero: ['listening', 1, 0] is the first
 * question of the second listening part.
 */
const position = (store: Store) => {
  const state = store.get(examStateValueAtom);
  return [state.currentExamType, state.partIndex, state.questionIndex];
};

/**
 * The answers form a queue, one for each request in order, and a request beyond its end gets OK.
 * An entry may be a promise, which lets a test hold a request open.
 */
function services(answers: (PartSent | Promise<PartSent>)[] = []) {
  const sent: PartRequest[] = [];
  // Read impacts through this object after the call: it is a plain number, and destructuring it
  // early would keep the old count, while the arrays are shared by reference.
  const calls = {
    sent,
    logged: [] as string[],
    impacts: 0,
    failures: [] as ServiceFailure[],
  };
  const api: PartSenderServices = {
    sendPart: (request) => {
      // Recorded before the answer is taken, so a failed or still waiting request counts as sent
      // too.
      sent.push(request);
      return Promise.resolve(answers.shift() ?? OK);
    },
    log: (line) => calls.logged.push(line),
    impact: () => {
      calls.impacts += 1;
    },
    showFailure: (failure) => calls.failures.push(failure),
  };
  return { api, calls };
}

describe('sending a part', () => {
  it('sends the part answers newest first with empty answers as null, logs every answer, then moves on', async () => {
    const store = startedTest();
    // An earlier part's answer goes into the log line, not into this request.
    store.set(currentExamTypeAtom, 'reading_writing');
    // The explicit questionId stores an answer for 211; the updates below leave it out and land on
    // the current question.
    store.set(updateAnswersAtom, { questionId: 211, answers: [{ detailId: 2111, answer: 'a' }] });
    store.set(currentExamTypeAtom, 'listening');
    store.set(updateAnswersAtom, { answers: [{ detailId: 1111, answer: 'Anna' }] });
    // A second update to question 111: its details stay separate in the request, but the log holds
    // one entry for the question.
    store.set(updateAnswersAtom, { answers: [{ detailId: 1112, answer: '' }] });
    // Moves from question 111 to 112, the last of part 11, which is why the send at the end leads
    // to part index 1, question 0.
    store.set(nextQuestionAtom);
    // An unticked false counts as empty, like '', and goes out as null.
    store.set(updateAnswersAtom, { answers: [{ detailId: 1121, answer: false }] });
    const { api, calls } = services();

    await expect(submitQuestionAttempt(store, api)).resolves.toBe('sent');

    expect(calls.sent).toEqual([
      {
        user_attempt_id: 'attempt-1',
        object: {
          question_id: 11,
          details: [
            { detail_id: 1121, answer: null },
            { detail_id: 1112, answer: null },
            { detail_id: 1111, answer: 'Anna' },
          ],
        },
      },
    ]);
    expect(calls.logged).toHaveLength(1);
    expect(calls.logged[0]).toMatch(/^submitAttempt - attempt-1 - \[/);
    // With the prefix cut off, the rest of the line must parse as JSON. Its order is newest first,
    // and 211 is there although it belongs to another section's part.
    const logged = JSON.parse(calls.logged[0].replace('submitAttempt - attempt-1 - ', ''));
    expect(logged.map((answer: { questionId: number }) => answer.questionId)).toEqual([112, 111, 211]);
    expect(calls.impacts).toBe(1);
    expect(position(store)).toEqual(['listening', 1, 0]);
  });

  it('a multiple choice goes out as its chosen option with true', async () => {
    const store = startedTest();
    store.set(navigateQuestionAtom, 122);
    store.set(updateAnswersAtom, { answers: [{ detailId: 1222, answer: true }] });
    const { api, calls } = services();
    await submitQuestionAttempt(store, api);
    expect(calls.sent[0].object).toEqual({ question_id: 12, details: [{ detail_id: 1222, answer: true }] });
  });

  // The whole part decides whether there is something to send, not the question on screen: 112 is
  // blank, but 111 before it has an answer.
  it('an unanswered question of a part with answers still sends the part', async () => {
    const store = startedTest();
    store.set(updateAnswersAtom, { answers: [{ detailId: 1111, answer: 'Anna' }] });
    store.set(nextQuestionAtom);
    const { api, calls } = services();
    await expect(submitQuestionAttempt(store, api)).resolves.toBe('sent');
    expect(calls.sent[0].object.details).toEqual([{ detail_id: 1111, answer: 'Anna' }]);
  });

  // The rows hold functions, so the store is built inside the running test and not while the table
  // is being read.
  it.each([
    ['without answers', () => startedTest()],
    ['without an attempt', () => answered(startedTest(null))],
    [
      'in review',
      () => {
        const store = answered(startedTest());
        store.set(isViewResultAtom, true);
        return store;
      },
    ],
  ])('sends nothing %s and only moves on', async (_name, make) => {
    const store = make();
    const { api, calls } = services();
    await expect(submitQuestionAttempt(store, api)).resolves.toBe('nothing to send');
    expect([calls.sent, calls.logged, calls.impacts]).toEqual([[], [], 0]);
    expect(position(store)).toEqual(['listening', 0, 1]);
  });

  // The three kinds of failure must reach showFailure unchanged, as an equal object and not as a
  // text made from it.
  it.each<[string, ServiceFailure]>([
    ['failed', failed('Server is tired')],
    ['offline', { kind: 'offline', message: 'Network request failed' }],
    ['refused', { kind: 'refused', userErrors: [{ code: 'INVALID', message: 'Attempt is closed' }] }],
  ])('a %s part is shown as it came, does not move and is left to be sent again', async (_kind, failure) => {
    const store = answered(startedTest());
    const { api, calls } = services([failure]);
    await expect(submitQuestionAttempt(store, api)).resolves.toBe('failed');
    expect(calls.failures).toEqual([failure]);
    expect([position(store), calls.impacts]).toEqual([['listening', 0, 0], 0]);
    // The part id stays on this list so that the end of the attempt can send it again; the time-up
    // tests below rely on that.
    expect(store.get(unsentPartIdsAtom)).toEqual([11]);
  });

  it('a thrown request is an offline outcome, never a rejection', async () => {
    const store = answered(startedTest());
    const { api, calls } = services();
    // Replaces the recording sendPart, so calls.sent stays empty here and the test looks at the
    // failure instead.
    api.sendPart = () => Promise.reject(new TypeError('Network request failed'));
    await expect(submitQuestionAttempt(store, api)).resolves.toBe('failed');
    expect(calls.failures).toEqual([{ kind: 'offline', message: 'Network request failed' }]);
  });

  // Both calls are made before the answer is released. The store must end at question index 1,
  // since a second move would bring it to 2, into the next part.
  it('a second call while a request waits sends and moves nothing and settles with the same outcome', async () => {
    const store = answered(startedTest());
    const answer = deferred<PartSent>();
    const { api, calls } = services([answer.promise]);
    const first = submitQuestionAttempt(store, api);
    const second = submitQuestionAttempt(store, api);
    answer.resolve(OK);
    await expect(Promise.all([first, second])).resolves.toEqual(['sent', 'sent']);
    expect(calls.sent).toHaveLength(1);
    expect(position(store)).toEqual(['listening', 0, 1]);
  });

  it('on the last question it sends without moving', async () => {
    const store = startedTest();
    store.set(currentExamTypeAtom, 'reading_writing');
    store.set(navigateQuestionAtom, 222);
    // An object answer is sent as it stands even when its text is empty; only a bare '' or false
    // turns into null.
    store.set(updateAnswersAtom, { answers: [{ detailId: 2221, answer: { format: 'text', text: '' } }] });
    const { api, calls } = services();
    await expect(submitQuestionAttempt(store, api)).resolves.toBe('sent');
    expect(calls.sent[0].object.details).toEqual([{ detail_id: 2221, answer: { format: 'text', text: '' } }]);
    // Question 222 is at part index 1, question index 1, and with nothing after it the position
    // stays there.
    expect(position(store)).toEqual(['reading_writing', 1, 1]);
  });
});

/**
 * Answers the current question, which is 111 in a newly started test, and hands back the same
 * store for chaining. As a function declaration it is hoisted, so the tests above can use it.
 */
function answered(store: Store) {
  store.set(updateAnswersAtom, { answers: [{ detailId: 1111, answer: 'Anna' }] });
  return store;
}

describe('time-up', () => {
  function timeUpServices(
    parts: PartSent[] = [],
    end: ServiceOutcome<{ userAttemptId: string }> = { kind: 'ok', data: { userAttemptId: 'attempt-1' } },
  ) {
    // One list for all the services, because these tests compare the order of calls across them.
    // The requests are kept apart in sent, where their details can be checked.
    const log: string[] = [];
    const sent: PartRequest[] = [];
    const api: TimeUpServices = {
      sendPart: async (request) => {
        sent.push(request);
        log.push(`part ${request.object.question_id}`);
        return parts.shift() ?? OK;
      },
      endAttempt: async (attemptId) => {
        // Logged before the outcome is returned, so an end that is refused still leaves its entry.
        log.push(`end ${attemptId}`);
        return end;
      },
      showError: (text) => log.push(`toast ${text}`),
      hideLoading: () => log.push('hide loading'),
      openResult: (id) => log.push(`result ${id}`),
      endFailureTitle: 'error when submit test',
      fallbackMessage: 'An error occurred',
    };
    return { api, log, sent };
  }

  // Unlike the normal send, which turns '' into null, time-up passes the stored value through. The
  // position lands on the first question of reading_writing, and the started flag is down again.
  it('on a middle section sends the part as stored, with "" kept, and opens the next section at once', async () => {
    const store = startedTest();
    store.set(updateAnswersAtom, { answers: [{ detailId: 1111, answer: '' }] });
    store.set(nextQuestionAtom);
    const { api, log, sent } = timeUpServices();
    await expect(handleSectionTimeUp(store, api)).resolves.toBe('next section');
    expect(position(store)).toEqual(['reading_writing', 0, 0]);
    expect(store.get(hasStartExamAtom)).toBe(false);
    // Gives the request one more microtask turn, since the section may open before the part's
    // answer is in.
    await Promise.resolve();
    expect(sent[0].object.details).toEqual([{ detail_id: 1111, answer: '' }]);
    expect(log).toEqual(['part 11']);
  });

  it('on the last section sends the part, then ends and opens the result, once only', async () => {
    const store = startedTest();
    store.set(currentExamTypeAtom, 'reading_writing');
    store.set(sectionEndsAtAtom, 1_000);
    // The current question is 211, but an answer to 212 is enough to send part 21, which holds
    // both.
    store.set(updateAnswersAtom, { questionId: 212, answers: [{ detailId: 2121, answer: 'b' }] });
    const { api, log } = timeUpServices();
    await expect(handleSectionTimeUp(store, api)).resolves.toBe('ended');
    // A repeated time-up must not send or end anything again; the log below has a single run of
    // entries.
    await expect(handleSectionTimeUp(store, api)).resolves.toBe('ignored');
    expect(log).toEqual(['part 21', 'end attempt-1', 'hide loading', 'result attempt-1']);
  });

  it('sends again the parts not accepted before, and ends only when all are', async () => {
    const store = answered(startedTest());
    // This failed send during the listening section puts part 11 on the unsent list before the
    // time-up flow begins.
    const forward = services([failed('Bad gateway')]);
    await submitQuestionAttempt(store, forward.api);
    store.set(currentExamTypeAtom, 'reading_writing');
    // Reading_writing has no answers of its own, so the one request here is part 11 again. As it
    // fails, no "end" entry may follow.
    const { api, log } = timeUpServices([{ kind: 'offline', message: 'Still down' }]);
    await expect(handleSectionTimeUp(store, api)).resolves.toBe('failed');
    // Offline holds no words of the service: the general text stands for it.
    expect(log).toEqual([
      'part 11',
      'hide loading',
      'toast error when submit test\nAn error occurred! Please try again',
    ]);
    expect(store.get(unsentPartIdsAtom)).toEqual([11]);

    const retry = timeUpServices();
    // Called directly, the ending returns its outcome and leaves the loading state and the result
    // screen alone, so the log has just the part and the end. Once the part is accepted its id
    // leaves the list.
    await expect(endAttemptWithParts(store, retry.api)).resolves.toEqual({ kind: 'ended', userAttemptId: 'attempt-1' });
    expect(retry.log).toEqual(['part 11', 'end attempt-1']);
    expect(store.get(unsentPartIdsAtom)).toEqual([]);
  });

  it('a part that fails at time-up shows its toast and keeps the attempt open', async () => {
    const store = startedTest();
    store.set(currentExamTypeAtom, 'reading_writing');
    store.set(updateAnswersAtom, { questionId: 212, answers: [{ detailId: 2121, answer: 'b' }] });
    // Two failures are needed: the section's own send uses the first and shows its toast, then the
    // ending sends part 21 again and uses the second.
    const { api, log } = timeUpServices([failed('Timeout'), failed('Timeout')]);
    await expect(handleSectionTimeUp(store, api)).resolves.toBe('failed');
    expect(log).toEqual([
      'part 21',
      'toast Timeout',
      'part 21',
      'hide loading',
      'toast error when submit test\nTimeout',
    ]);
  });

  // No answers are stored in these rows, so the log starts with the end itself. An empty message
  // falls back to the general text, as an offline failure does above.
  it.each<[string, ServiceFailure, string]>([
    [
      'refused',
      { kind: 'refused', userErrors: [{ code: 'INVALID', message: 'Attempt is closed' }] },
      'Attempt is closed',
    ],
    ['failed', failed('Bad gateway'), 'Bad gateway'],
    ['failed without a message', failed(''), 'An error occurred! Please try again'],
  ])('a %s end shows "error when submit test", a line break and why', async (_kind, failure, why) => {
    const store = startedTest();
    store.set(currentExamTypeAtom, 'reading_writing');
    const { api, log } = timeUpServices([], failure);
    await expect(handleSectionTimeUp(store, api)).resolves.toBe('failed');
    expect(log).toEqual(['end attempt-1', 'hide loading', `toast error when submit test\n${why}`]);
  });

  it('does nothing in review', async () => {
    const store = startedTest();
    store.set(isViewResultAtom, true);
    const { api, log } = timeUpServices();
    await expect(handleSectionTimeUp(store, api)).resolves.toBe('ignored');
    expect([log, position(store)]).toEqual([[], ['listening', 0, 0]]);
  });
});
