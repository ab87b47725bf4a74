/*
 * Sends quiz submissions through a running test service and reads them back through two endpoints:
 * the table one stores and reviews an attempt, the viewer one gives its result. The expected
 * scores are worked out here from the same seed files the service starts with, so a change to the
 * quiz moves both sides together. The id returned by the submission links the three steps. The
 * last test calls the duration and choice helpers directly, without the service.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { graphql, mint, startForTest, testApi } from './helpers';
import { tableOperation } from './tableDocuments';
import { viewerOperation } from './viewerDocuments';
import type { DevServices } from '../src/server';
import { intervalOf, isRightChoice } from '../src/table/practiceAttempts';

// A finished practice quiz through the app's own documents, on the app seed:
// stored as an ended attempt, scored from the correct sets, read back by the
// review and the result screen.

const SEED_DIR = path.join(__dirname, '..', 'seed');
type Row = Record<string, any>;
const seed = (table: string): Row[] => JSON.parse(readFileSync(path.join(SEED_DIR, 'tables', `${table}.json`), 'utf8'));
/**
 * Undefined when the answer has no errors, so a submission that is wrongly accepted fails the
 * comparison with an expected code.
 */
const codeOf = (body: any) => body.errors?.[0]?.extensions?.code;

/**
 * The quiz is found by its English name; renaming it in the seed makes the next line throw while
 * the file loads, before a test runs.
 */
const ANIMALS = seed('check_points').find((row) => row.name_en === 'Animals around us')!;
const questions = seed('question_practices').filter((row) => row.check_point_id === ANIMALS.id);
/**
 * Positions of the right choices, in stored order: with the second and fourth right it gives [1,
 * 3].
 */
const correct = (question: Row) => question.answers.flatMap((choice: Row, i: number) => (choice.is_correct ? [i] : []));
/**
 * One choice that cannot equal the correct set. If the first right position is 0 it picks 1, which
 * leaves 0 out; otherwise it picks 0, which is not right.
 */
const wrong = (question: Row) => [correct(question)[0] === 0 ? 1 : 0];

describe('practice attempts', () => {
  let services: DevServices;
  let ngoc: string; // learner 2002, in class Flyers 5A
  let huy: string; // learner 2003, same account

  // Leaving the token out sends no session header at all, which is how the case without a session
  // is made.
  const table = async (name: string, variables: Record<string, unknown>, token?: string) =>
    (
      await graphql(
        services,
        '/graphql',
        { ...tableOperation(name), variables },
        token === undefined ? {} : { 'x-session-token': token },
      )
    ).body;
  const viewer = async (name: string, variables: Record<string, unknown>, token: string) =>
    (await graphql(services, '/v2/graphql', viewerOperation(name, variables), { 'x-session-token': token })).body;

  // Pairs choices with questions by position. A shorter list leaves the later answers undefined,
  // so callers passing one choice cut the result down to its first entry.
  const answersOf = (choices: number[][]) =>
    questions.map((question, i) => ({ question_id: question.id, answers: choices[i], execution_time: 'PT0.004S' }));
  // By position: the second question is answered wrongly, the third left empty, the others
  // answered right. Overrides are spread last, so a case can replace one field and keep the rest
  // valid.
  const submission = (overrides: Record<string, unknown> = {}) => ({
    answers: answersOf(questions.map((question, i) => (i === 1 ? wrong(question) : i === 2 ? [] : correct(question)))),
    checkPointId: ANIMALS.id,
    executionTime: 'PT4S',
    learnerProfileId: '2002',
    ...overrides,
  });

  before(async () => {
    services = await startForTest(SEED_DIR);
  });
  after(async () => {
    await services.close();
  });
  // The reset comes first and the tokens are minted after it, so each test has sessions made on
  // the restored data and no attempts left from the test before.
  beforeEach(async () => {
    await testApi(services, 'reset', {});
    [ngoc, huy] = await Promise.all([mint(services, 1003, 2002), mint(services, 1003, 2003)]);
  });

  it('stores the quiz scored from the correct sets; the review and the result read it back', async () => {
    const sent = await table('SubmitExerciseMutation', submission({ assignTestId: 502 }), ngoc);
    assert.equal(sent.errors, undefined);
    const id = sent.data.submitExercise;
    assert.match(id, /^[0-9a-f-]{36}$/);

    const review = await table('GetExerciseUserAttempt', { id }, ngoc);
    assert.equal(review.errors, undefined);
    assert.equal(review.data.userAttempt.detail_exercise.id, ANIMALS.id);
    // The empty answer to the third question must come back too, in its place, not be dropped.
    assert.deepEqual(
      review.data.userAttempt.answer_practice,
      submission().answers.map((answer) => ({ ...answer })),
    );

    const result = await viewer('GetResultCheckPoint', { id }, ngoc);
    assert.equal(result.errors, undefined);
    // The sum below takes positions 0 and 3, so it holds while the quiz has four questions; a
    // fifth would be answered right as well and raise the score.
    const scores = questions.map((question) => question.score);
    // Right: the first and the last (a multiple choice with both right ones); wrong: the second; nothing: the third.
    assert.equal(result.data.userAttempt.totalScore, scores[0] + scores[3]);
    assert.equal(
      result.data.userAttempt.totalMaxScore,
      scores.reduce((sum, score) => sum + score, 0),
    );
    assert.equal(result.data.userAttempt.testLevel.typeTestLevel, 'PRACTICE');
    // Comes from the PT4S of the whole quiz, not from adding up the answers, whose 0.004 seconds
    // each would come to far less than a second.
    assert.equal(result.data.userAttempt.executionTimeRaw, '00:00:04');
  });

  it('scores every choice ticked as a wrong answer, not a refusal', async () => {
    // Builds the full list of positions for each question, so a question with three choices is
    // answered [0, 1, 2].
    const everything = questions.map((question) => question.answers.map((_choice: Row, i: number) => i));
    const sent = await table('SubmitExerciseMutation', submission({ answers: answersOf(everything) }), ngoc);
    assert.equal(sent.errors, undefined);
    const result = await viewer('GetResultCheckPoint', { id: sent.data.submitExercise }, ngoc);
    // A question whose every choice is right is the only one that can score so.
    const allRight = questions.filter((question) => correct(question).length === question.answers.length);
    assert.equal(
      result.data.userAttempt.totalScore,
      allRight.reduce((sum, question) => sum + question.score, 0),
    );
  });

  it('refuses another learner, no session, and answers that are not of the quiz', async () => {
    // Each case breaks one thing in a submission that is otherwise valid. In the first the
    // variables still name learner 2002 and just the session belongs to 2003, so the refusal rests
    // on the token.
    const cases: [string, Record<string, unknown>, string | undefined, string][] = [
      ['another learner', submission(), huy, 'permission-error'],
      ['no session', submission(), undefined, 'NOT_AUTHENTICATED'],
      ['a quiz that is not one', submission({ checkPointId: seed('check_points')[0].id }), ngoc, 'not-found'],
      [
        'a question of another quiz',
        submission({ answers: [{ question_id: 1, answers: [0], execution_time: 'PT0.001S' }] }),
        ngoc,
        'validation-failed',
      ],
      [
        'a choice the question lacks',
        submission({ answers: [{ question_id: questions[0].id, answers: [9], execution_time: 'PT0.001S' }] }),
        ngoc,
        'validation-failed',
      ],
      [
        'a question answered twice',
        submission({ answers: [...answersOf([[0]]).slice(0, 1), ...answersOf([[1]]).slice(0, 1)] }),
        ngoc,
        'validation-failed',
      ],
      ['a time that is not a duration', submission({ executionTime: '4 seconds' }), ngoc, 'validation-failed'],
      ['a test not assigned to the learner', submission({ assignTestId: 505 }), ngoc, 'permission-error'],
    ];
    for (const [name, variables, token, code] of cases) {
      const answer = await table('SubmitExerciseMutation', variables, token);
      assert.equal(codeOf(answer), code, name);
    }
  });

  it('reads durations and compares choice sets', () => {
    // Fractions of a second are dropped, so 0.004 seconds reads as zero. A bare PT with no part
    // after it is no duration.
    assert.deepEqual(
      [intervalOf('PT4S'), intervalOf('PT1H2M3S'), intervalOf('PT0.004S'), intervalOf('PT'), intervalOf('4s')],
      ['00:00:04', '01:02:03', '00:00:00', null, null],
    );
    // Choices compare as sets: order and repeats do not count, a part of the right set is not
    // enough, and nothing chosen is right just when nothing is correct.
    assert.deepEqual(
      [
        isRightChoice([2, 0], [0, 2]),
        isRightChoice([0], [0, 2]),
        isRightChoice([], []),
        isRightChoice([], [1]),
        isRightChoice([1, 1], [1]),
      ],
      [true, false, true, false, true],
    );
  });
});
