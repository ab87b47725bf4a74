/**
 * A written test's attempt through the app's own state, part sender and
 * client against the real local services on the app seed.
 *
 * @jest-environment node
 */
import type { ApolloClient } from '@apollo/client';
import { createStore } from 'jotai';

import { examRequests } from '@/components/DoExam/examRequests';
import { endAttemptWithParts, submitQuestionAttempt } from '@/components/DoExam/partSender';
import {
  GetCheckPointQueryDocument,
  GetCheckPointUserAttemptQueryDocument,
  StartAttemptMutationDocument,
} from '@/graphql/generated/table';
import {
  currentExamTypeAtom,
  examAnswersAtom,
  examAttemptAtom,
  examQueryAtom,
  hasStartExamAtom,
  isViewResultAtom,
  navigateQuestionAtom,
  updateAnswersAtom,
} from '@/store/examState';
import { partsOf } from '@/store/examStateRules';

import { APP_SEED_DIR, startLocalServices, type LocalServices } from './localServices';

// Applies to the hooks too, so starting the child process in beforeAll also gets 30 seconds
// instead of Jest's default 5.
jest.setTimeout(30_000);

const FLYERS_TEST = 'cc000014-0000-4000-8000-000000000014';

let services: LocalServices;
/**
 * Every client made by signedIn, kept so that afterEach can stop it.
 */
const clients: ApolloClient[] = [];

beforeAll(async () => {
  services = await startLocalServices(APP_SEED_DIR);
});
// services is still undefined when the start failed, and the optional call then keeps this hook
// from adding a second error.
afterAll(() => services?.stop());
beforeEach(async () => {
  await services.testApi('reset', {});
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no client is stopped again after
  // a later test.
  for (const client of clients.splice(0)) client.stop();
  jest.restoreAllMocks();
});

/**
 * Gets a session token for one learner profile from the test API and builds a client that carries
 * it. Two calls with the same user but different profiles give two separate learners.
 */
async function signedIn(userId: number, learnerProfileId: number) {
  const { token } = await services.testApi('sessions', { userId, learnerProfileId });
  const client = services.clientFor(token);
  clients.push(client);
  return client;
}

/**
 * The real part sender with its side effects silenced: only sendPart reaches the services.
 */
const sender = (sendPart: ReturnType<typeof examRequests>['sendPart']) => ({
  sendPart,
  log: () => undefined,
  impact: () => undefined,
  showFailure: () => undefined,
});

it('a part sent twice is stored and scored as last sent, the review shows it, and another learner is refused', async () => {
  const client = await signedIn(1003, 2002);
  const store = createStore();
  const loaded = await client.query({ query: GetCheckPointQueryDocument, variables: { id: FLYERS_TEST } });
  store.set(examQueryAtom, { examStructures: loaded.data!.examStructures, checkPoint: loaded.data!.checkPoint });
  const started = await client.mutate({
    mutation: StartAttemptMutationDocument,
    variables: { object: { learner_profile_id: '2002', check_point_id: FLYERS_TEST, device: 'mobile' } },
  });
  const attemptId = started.data!.userAttempt!.id;
  // Answers sent later belong to this attempt, so the id must be the one the services returned.
  store.set(examAttemptAtom, { attemptId, answers: [] });
  store.set(hasStartExamAtom, true);

  const gapFill = partsOf(loaded.data!.checkPoint).find((part) => part.questionType === 'gapfill')!;
  // Example subquestions are passed over. The seed has to hold a gapfill part with at least one
  // other subquestion, or the test stops here.
  const question = gapFill.subquestions!.find((sub) => !sub.isExample)!;
  const detail = question.details![0];
  const requests = examRequests(client);
  store.set(currentExamTypeAtom, gapFill.examType!);
  store.set(navigateQuestionAtom, question.id);

  // A wrong answer goes first, so a correct result in the review can only come from the second
  // sending.
  store.set(updateAnswersAtom, { answers: [{ detailId: detail.id, answer: 'wrong guess' }] });
  await expect(submitQuestionAttempt(store, sender(requests.sendPart))).resolves.toBe('sent');
  // Selected again so that the second answer goes to the same question as the first.
  store.set(navigateQuestionAtom, question.id);
  // The right answer, as the learner's finished attempt of the same test shows it.
  const seeded = await client.query({
    query: GetCheckPointUserAttemptQueryDocument,
    variables: { id: 'aa000001-0000-4000-8000-000000000001' },
  });
  // Flattens questions to subquestions to details and picks the detail with the same id; an entry
  // without a question adds nothing.
  const right = seeded
    .data!.userAttempt!.checkPoint!.cpQuestions.flatMap((entry) => entry.question?.subquestions ?? [])
    .flatMap((sub) => sub.details)
    .find((entry) => entry.id === detail.id)!.result;
  // The result may be a list or a single value; the first entry of a list is used.
  const rightText = String(Array.isArray(right) ? right[0] : right);
  // Upper case with a space on each side, so "cat" would be sent as " CAT ": it must score as
  // correct and still be stored exactly as typed.
  store.set(updateAnswersAtom, { answers: [{ detailId: detail.id, answer: ` ${rightText.toUpperCase()} ` }] });
  await expect(submitQuestionAttempt(store, sender(requests.sendPart))).resolves.toBe('sent');

  const other = await signedIn(1003, 2003);
  // The other learner tries while the attempt is still open. The owner ending it on the next line
  // shows that the refused call did not close it.
  await expect(endAttemptWithParts(store, examRequests(other))).resolves.toMatchObject({ kind: 'failed' });
  await expect(endAttemptWithParts(store, requests)).resolves.toEqual({ kind: 'ended', userAttemptId: attemptId });

  const review = await client.query({ query: GetCheckPointUserAttemptQueryDocument, variables: { id: attemptId } });
  // A store of its own, so the answers checked below come from the review query and not from what
  // was typed into the first store.
  const reviewStore = createStore();
  reviewStore.set(isViewResultAtom, true);
  reviewStore.set(examQueryAtom, {
    examStructures: review.data!.examStructures,
    checkPoint: review.data!.userAttempt!.checkPoint,
    attempts: review.data!.userAttempt!.attempts,
  });
  const stored = reviewStore.get(examAnswersAtom).find((answer) => answer.questionId === question.id)!;
  expect(stored.details[0]).toEqual({
    detailId: detail.id,
    answer: ` ${rightText.toUpperCase()} `,
    result: right,
    isCorrect: true,
  });

  // network-only makes the services answer this query, not the client's cache.
  const refused = await other.query({
    query: GetCheckPointUserAttemptQueryDocument,
    variables: { id: attemptId },
    fetchPolicy: 'network-only',
  });
  // Accepts both forms of refusal: no data at all, or data whose userAttempt is null.
  expect(refused.data?.userAttempt ?? null).toBeNull();
});
