/*
 * Drives written-test attempts through a server started on the seed: start, submit parts, end,
 * then read back the review and totals. The expected ids, answers and maximum scores are taken
 * from the same seed tables the server is started on, so they follow the seed when it changes. One
 * server is shared by the suite and is reset before each test, which then starts its own attempt
 * if it needs one. Two tests skip the requests and call the scoring functions directly, on seeded
 * answers and on a small table of cases.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { graphql, mint, startForTest, testApi } from './helpers';
import { tableOperation } from './tableDocuments';
import type { DevServices } from '../src/server';
import { isRightAnswer, scorePart } from '../src/table/writtenAttempts';

// Attempts at a written test through the app's own documents, on the app seed.

const SEED_DIR = path.join(__dirname, '..', 'seed');
/**
 * Rows are untyped JSON, so a misspelt column reads as undefined here instead of failing to
 * compile.
 */
type Row = Record<string, any>;
const seed = (table: string): Row[] => JSON.parse(readFileSync(path.join(SEED_DIR, 'tables', `${table}.json`), 'utf8'));
const codeOf = (body: any) => body.errors?.[0]?.extensions?.code;

/**
 * Takes the first exam whose English name contains "Flyers"; the parts and details below all hang
 * on this row.
 */
const checkPoint = seed('check_points').find((row) => row.type === 'exam' && row.name_en?.includes('Flyers'))!;
const links = seed('check_point_questions').filter((row) => row.check_point_id === checkPoint.id);
const parts = links.map((link) => seed('questions').find((row) => row.id === link.question_id)!);
/**
 * Goes from a part to its questions and from those to their details. Example questions are
 * dropped, so the tests send answers only for the others.
 */
const detailsOf = (partId: number) => {
  const questions = seed('question_subquestions').filter((row) => row.question_id === partId && !row.is_example);
  return seed('question_details').filter((row) => questions.some((q) => q.id === row.subquestion_id));
};
const gapFill = parts.find((part) => part.question_type === 'gapfill')!;
const multipleChoice = parts.find((part) => part.question_type === 'multichoice')!;
/**
 * A result may be a list of accepted answers; the first one is enough to answer rightly.
 */
const rightOf = (result: unknown) => (Array.isArray(result) ? result[0] : result);

describe('written test attempts', () => {
  let services: DevServices;
  let ngoc: string; // learner 2002
  let huy: string; // learner 2003, same account

  // The default token is read at call time, so a call without one uses the session minted by the
  // latest beforeEach.
  const send = async (name: string, variables: Record<string, unknown>, token = ngoc) =>
    (await graphql(services, '/graphql', { ...tableOperation(name), variables }, { 'x-session-token': token })).body;
  // Session and learner are separate arguments, so a test can ask for learner 2003 with learner
  // 2002's session.
  const start = async (token = ngoc, learner = '2002') =>
    send(
      'StartAttemptMutation',
      { object: { learner_profile_id: learner, check_point_id: checkPoint.id, device: 'mobile' } },
      token,
    );
  const submit = (
    attemptId: string,
    questionId: number,
    details: { detail_id: number; answer: unknown }[],
    token = ngoc,
  ) =>
    send('SubmitAttemptMutation', { user_attempt_id: attemptId, object: { question_id: questionId, details } }, token);

  before(async () => {
    services = await startForTest(SEED_DIR);
  });
  after(async () => {
    await services.close();
  });
  // The reset is awaited before the tokens are minted, so both sessions belong to the state it
  // leaves behind.
  beforeEach(async () => {
    await testApi(services, 'reset', {});
    [ngoc, huy] = await Promise.all([mint(services, 1003, 2002), mint(services, 1003, 2003)]);
  });

  it('starts, stores a part sent twice as last sent, scores it and ends with totals over every part', async () => {
    const started = await start();
    assert.equal(started.errors, undefined);
    const attemptId = started.data.userAttempt.id;
    const [first, second] = detailsOf(gapFill.id);

    // This first submission must leave no trace: the next one for the same part replaces it whole.
    await submit(attemptId, gapFill.id, [{ detail_id: first.id, answer: 'wrong' }]);
    // The right answer goes in upper case with spaces around it and must still score; the null
    // stands for a gap left unanswered.
    const again = await submit(attemptId, gapFill.id, [
      { detail_id: second.id, answer: `  ${String(rightOf(second.result)).toUpperCase()} ` },
      { detail_id: first.id, answer: null },
    ]);
    assert.equal(again.errors, undefined);

    const ended = await send('EndAttemptMutation', { user_attempt_id: attemptId });
    assert.equal(ended.errors, undefined);
    // The maximum counts every part of the test, though only the gap-fill part is answered.
    const maxTotal = parts.reduce((sum, part) => sum + part.max_score, 0);
    assert.equal(ended.data.endAttempt.userAttemptId, attemptId);
    assert.equal(ended.data.endAttempt.userAttempt.totalScore, 1);
    assert.equal(ended.data.endAttempt.userAttempt.checkPoint.id, checkPoint.id);
    assert.ok(ended.data.endAttempt.userAttempt.submittedAt);

    const review = await send('GetCheckPointUserAttemptQuery', { id: attemptId });
    // Only the second detail is listed: the earlier "wrong" is gone and the null left no row. The
    // answer comes back as typed, spaces and capitals included, though it was marked right.
    assert.deepEqual(
      review.data.userAttempt.attempts.map((attempt: Row) => [
        attempt.questionId,
        attempt.details.map((detail: Row) => [detail.questionDetailId, detail.answer, detail.isCorrect]),
      ]),
      [[gapFill.id, [[second.id, `  ${String(rightOf(second.result)).toUpperCase()} `, true]]]],
    );
    const row = await graphql(
      services,
      '/graphql',
      { query: `query { user_attempts_by_pk(id: "${attemptId}") { total_score total_max_score execution_time } }` },
      { 'x-session-token': ngoc },
    );
    // The duration varies from run to run, so it is split off and checked by pattern: 00:00:00 to
    // 00:00:09 passes, ten seconds or more does not.
    const { execution_time: executionTime, ...totals } = row.body.data.user_attempts_by_pk;
    assert.deepEqual(totals, { total_score: 1, total_max_score: maxTotal });
    assert.match(executionTime, /^00:00:0\d$/);

    // Ending twice is harmless: the second call returns the same data as the first, while a
    // submission after the end is refused.
    const repeated = await send('EndAttemptMutation', { user_attempt_id: attemptId });
    assert.deepEqual(repeated.data, ended.data);
    assert.equal(codeOf(await submit(attemptId, gapFill.id, [])), 'attempt-ended');
  });

  it('refuses another learner, its attempts, an unknown check point and a part or detail outside the test', async () => {
    // Learners 2002 and 2003 share account 1003, so the refusal depends on the learner of the
    // session, not on the account.
    assert.equal(codeOf(await start(ngoc, '2003')), 'permission-error');
    const attemptId = (await start()).data.userAttempt.id;
    assert.equal(codeOf(await submit(attemptId, gapFill.id, [], huy)), 'permission-error');
    assert.equal(codeOf(await send('EndAttemptMutation', { user_attempt_id: attemptId }, huy)), 'permission-error');
    // The learner matches the session here, so the check point is the only thing wrong with the
    // request.
    const unknown = await send('StartAttemptMutation', {
      object: { learner_profile_id: '2002', check_point_id: '00000000-0000-4000-8000-000000000000' },
    });
    assert.equal(codeOf(unknown), 'not-found');
    const otherPart = seed('questions').find((row) => !links.some((link) => link.question_id === row.id))!;
    assert.equal(codeOf(await submit(attemptId, otherPart.id, [])), 'validation-failed');
    // This detail does belong to the test, but to another part than the one submitted.
    const otherDetail = detailsOf(parts.find((part) => part.id !== gapFill.id)!.id)[0];
    assert.equal(
      codeOf(await submit(attemptId, gapFill.id, [{ detail_id: otherDetail.id, answer: 'x' }])),
      'validation-failed',
    );
  });

  it('scores a multiple-choice question only when exactly its right options are ticked', async () => {
    const attemptId = (await start()).data.userAttempt.id;
    const options = detailsOf(multipleChoice.id);
    // A set keeps the order of first appearance, so the first two questions follow the order of
    // the detail rows.
    const questions = [...new Set(options.map((option) => option.subquestion_id))];
    const optionsOf = (question: number) => options.filter((option) => option.subquestion_id === question);
    const tick = (chosen: Row[]) => chosen.map((option) => ({ detail_id: option.id, answer: true }));
    // Reads the score from the server's own tables. Since find takes the first matching row, the
    // repeated calls below rely on a new submission replacing the part's earlier one.
    const scoreOf = async (details: { detail_id: number; answer: unknown }[]) => {
      assert.equal((await submit(attemptId, multipleChoice.id, details)).errors, undefined);
      const stored = services.state.tables.question_attempts.find(
        (row) => row.user_attempt_id === attemptId && row.question_id === multipleChoice.id,
      )!;
      return stored.score;
    };
    const [first, second] = questions;
    const right = (question: number) => optionsOf(question).filter((option) => option.result === true);
    const wrong = (question: number) => optionsOf(question).filter((option) => option.result !== true);
    assert.equal(await scoreOf(tick(options)), 0, 'every option of the part ticked');
    // One wrong option beside the right ones costs the question its whole point: the score is 0,
    // not a share.
    assert.equal(await scoreOf(tick([...right(first), ...wrong(first).slice(0, 1)])), 0, 'one more than allowed');
    assert.equal(await scoreOf(tick([...right(first), ...right(second)])), 2, 'the right ones');
    // An option sent as false counts as not ticked, so the first question still earns its 1 point.
    assert.equal(
      await scoreOf([
        ...tick(right(first)),
        ...wrong(first).map((option) => ({ detail_id: option.id, answer: false })),
      ]),
      1,
      'the right one ticked and the others sent unticked',
    );
    const review = await send('GetCheckPointUserAttemptQuery', { id: attemptId });
    assert.equal(review.errors, undefined);
  });

  it('scores the seeded answers as they were stored', () => {
    const byPart = new Map(seed('questions').map((part) => [part.id, part]));
    const detailAttempts = seed('question_detail_attempts');
    // Unlike detailsOf, this keeps the example questions. Ids become string keys here and in the
    // given answers, so a number and its string form meet.
    const allDetails = (partId: number) => {
      const questions = seed('question_subquestions').filter((row) => row.question_id === partId);
      const details = seed('question_details').filter((row) => questions.some((q) => q.id === row.subquestion_id));
      return new Map(details.map((row) => [String(row.id), row]));
    };
    const stored = seed('question_attempts');
    assert.ok(stored.length > 0);
    for (const row of stored) {
      const part = byPart.get(row.question_id)!;
      const given = new Map(
        detailAttempts
          .filter((detail) => detail.question_attempt_id === row.id)
          .map((detail) => [String(detail.question_detail_id), detail.answer]),
      );
      const { score } = scorePart(part.question_type, allDetails(part.id), given);
      // The raw score is capped at the part's maximum before comparing: 6 in a part worth 5 would
      // count as 5.
      assert.equal(Math.min(score, part.max_score), row.score, `${part.question_type} part ${part.id}`);
    }
  });

  it('answers NOT_AUTHENTICATED without a session', async () => {
    assert.equal(codeOf(await start('')), 'NOT_AUTHENTICATED');
  });

  it('scores each question type as the seed stores it', () => {
    // Columns are question type, answer, stored result and expected verdict. " Dog " matches "dog"
    // in a list of accepted words, while "cats" does not match "cat" and "tha" does not match
    // "hat".
    const table: [string, unknown, unknown, boolean][] = [
      ['gapfill', ' Dog ', ['dog', 'puppy'], true],
      ['gapfill', 'cats', 'cat', false],
      ['gapfill', '', '', false],
      ['matching', 'A', 'a', true],
      ['multichoice', true, true, true],
      ['multichoice', true, false, false],
      ['scrambled_sentence', '2,0,1', '2,0,1', true],
      ['word_ordering', 'tha', 'hat', false],
      ['dragdrop', { format: 'text', text: 'Kim' }, { format: 'text', text: 'Kim' }, true],
      ['dragdrop', { format: 'text', text: '' }, { format: 'text', text: 'Kim' }, false],
    ];
    for (const [type, answer, result, right] of table) {
      assert.equal(isRightAnswer(type, answer, result), right, `${type} ${JSON.stringify(answer)}`);
    }
  });
});
