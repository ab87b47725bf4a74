/*
 * Plays written tests to their end against a running test service. One group of tests marks an
 * assignment done and looks at the open lists of two learners; another starts, answers and ends
 * attempts and reads their results through the viewer endpoint. Expected totals are added up from
 * the seed's own parts. Each test begins with a reset, since attempts and finished assignments
 * stay in the service between calls. The badge rule is checked by calling certificationOf
 * directly.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { graphql, mint, startForTest, testApi } from './helpers';
import { tableOperation } from './tableDocuments';
import { viewerOperation } from './viewerDocuments';
import type { DevServices } from '../src/server';
import { certificationOf } from '../src/viewer/userAttempts';

// The end of a written test on the app seed: the class report of an assigned
// test, and the result the viewer service gives for an ended attempt.

const SEED_DIR = path.join(__dirname, '..', 'seed');
type Row = Record<string, any>;
const seed = (table: string): Row[] => JSON.parse(readFileSync(path.join(SEED_DIR, 'tables', `${table}.json`), 'utf8'));
const codeOf = (body: any) => body.errors?.[0]?.extensions?.code;

const MOCK = seed('check_points').find((row) => row.name_en === 'Starters – Official mock test')!;
/**
 * Follows the links from the mock test to its question rows, so the list holds the test's own
 * parts and their max_score values can be added up.
 */
const mockParts = seed('check_point_questions')
  .filter((link) => link.check_point_id === MOCK.id)
  .map((link) => seed('questions').find((row) => row.id === link.question_id)!);
/**
 * A listening multiple-choice part: its point must show up in the listening section and leave the
 * other section at zero.
 */
const choice = mockParts.find((part) => part.question_type === 'multichoice' && part.exam_type === 'listening')!;
/**
 * The detail marked right under the part's first question that is not an example. Answering it
 * with true is the one scoring answer the tests give.
 */
const rightDetail = (() => {
  const questions = seed('question_subquestions').filter((row) => row.question_id === choice.id && !row.is_example);
  return seed('question_details').find((row) => row.subquestion_id === questions[0].id && row.result === true)!;
})();

describe('results and assigned tests', () => {
  let services: DevServices;
  let ngoc: string; // learner 2002
  let huy: string; // learner 2003, same account
  let minh: string; // learner 2006, in the same class as 2002

  const table = async (name: string, variables: Record<string, unknown>, token: string) =>
    (await graphql(services, '/graphql', { ...tableOperation(name), variables }, { 'x-session-token': token })).body;
  const viewer = async (name: string, variables: Record<string, unknown>, token: string) =>
    (await graphql(services, '/v2/graphql', viewerOperation(name, variables), { 'x-session-token': token })).body;
  // Asks for the first 30 tests not yet completed and gives their ids as numbers. A learner with
  // more open tests than that would need further pages before a missing id proved anything.
  const openTests = async (learner: string, token: string) =>
    (
      await table(
        'getAssignTestLoadMore',
        { limit: 30, page: 0, order: { id: 'asc' }, where: { learnerProfileId: learner, showCompleted: false } },
        token,
      )
    ).data.getAssignTest.datas.map((test: Row) => test.id);

  /** Starts, answers `right` listening questions and ends an attempt at the mock test. */
  async function endedAttempt(token: string, learner: string, right: boolean) {
    // The order is fixed: the start gives the attempt id, which the answer and the end both need,
    // and the answer must go in while the attempt is still open.
    const started = await table(
      'StartAttemptMutation',
      { object: { learner_profile_id: learner, check_point_id: MOCK.id, device: 'mobile' } },
      token,
    );
    const attemptId = started.data.userAttempt.id;
    // With right false nothing is submitted, so the attempt ends without an answer.
    if (right) {
      await table(
        'SubmitAttemptMutation',
        {
          user_attempt_id: attemptId,
          object: { question_id: choice.id, details: [{ detail_id: rightDetail.id, answer: true }] },
        },
        token,
      );
    }
    const ended = await table('EndAttemptMutation', { user_attempt_id: attemptId }, token);
    // Checked here so that a failed end shows up at once, not later as a missing result.
    assert.equal(ended.errors, undefined);
    return attemptId as string;
  }

  before(async () => {
    services = await startForTest(SEED_DIR);
  });
  after(async () => {
    await services.close();
  });
  // Without the reset, an assignment finished or an attempt ended in one test would change the
  // open lists and the percentile seen by the next.
  beforeEach(async () => {
    await testApi(services, 'reset', {});
    [ngoc, huy, minh] = await Promise.all([
      mint(services, 1003, 2002),
      mint(services, 1003, 2003),
      mint(services, 1005, 2006),
    ]);
  });

  it('submitAssignTest marks the test done for its learner only, and her list counts it', async () => {
    // Makes sure the test is open to begin with; otherwise its absence after the submission would
    // prove nothing.
    assert.ok((await openTests('2002', ngoc)).includes(501));
    const answer = await table('submitAssignTest', { profileId: '2002', assignTestId: '501' }, ngoc);
    assert.equal(answer.errors, undefined);
    assert.ok(answer.data.submitAssignTest.created_at);
    // Submitting again is no error and keeps the first time, so a repeated call does not move the
    // moment the test was done.
    const again = await table('submitAssignTest', { profileId: '2002', assignTestId: '501' }, ngoc);
    assert.equal(again.data.submitAssignTest.created_at, answer.data.submitAssignTest.created_at);

    assert.ok(!(await openTests('2002', ngoc)).includes(501));
    assert.ok((await openTests('2006', minh)).includes(501), 'the class mate still has it to do');
  });

  it('submitAssignTest refuses another learner, a test not given to her, bad input and no session', async () => {
    // Test 501 is given to learner 2006 as well, so the first case is refused for its session, not
    // its test. The id that starts with 501 and goes on with other text must be refused whole, not
    // read as 501. An empty token counts as no session.
    const cases: [string, Record<string, unknown>, string, string][] = [
      ['for another learner', { profileId: '2006', assignTestId: '501' }, ngoc, 'permission-error'],
      ['a test given to someone else', { profileId: '2002', assignTestId: '505' }, ngoc, 'permission-error'],
      ['an unknown test', { profileId: '2002', assignTestId: '999' }, ngoc, 'permission-error'],
      ['a test id that is no number', { profileId: '2002', assignTestId: '501 OR 1=1' }, ngoc, 'validation-failed'],
      ['without a session', { profileId: '2002', assignTestId: '501' }, '', 'NOT_AUTHENTICATED'],
    ];
    for (const [what, variables, token, code] of cases) {
      assert.equal(codeOf(await table('submitAssignTest', variables, token)), code, what);
    }
    // Test 501 is still open for learner 2006, so the refused call made in her name changed
    // nothing.
    assert.ok((await openTests('2006', minh)).includes(501));
  });

  it('GetResultCheckPoint gives the totals, sections and percentile of the learner’s ended attempt', async () => {
    // Another learner ends the same test first, without an answer, so the percentile has a lower
    // score to compare with.
    await endedAttempt(huy, '2003', false);
    const attemptId = await endedAttempt(ngoc, '2002', true);
    const result = await viewer('GetResultCheckPoint', { id: attemptId }, ngoc);
    assert.equal(result.errors, undefined);
    const attempt = result.data.userAttempt;
    const max = mockParts.reduce((sum, part) => sum + part.max_score, 0);
    // The other section's maximum is taken as the rest, max - listeningMax, which holds while the
    // mock test has just these two sections.
    const listeningMax = mockParts
      .filter((part) => part.exam_type === 'listening')
      .reduce((sum, part) => sum + part.max_score, 0);
    // The single right detail is worth one point, and that one point against none puts the attempt
    // at 100 percent.
    assert.deepEqual(
      [attempt.id, attempt.totalScore, attempt.totalMaxScore, attempt.higherScorePercent],
      [attemptId, 1, max, 100],
    );
    assert.deepEqual(attempt.testLevel, {
      typeTestLevel: 'CLASSIC',
      name: 'Pre A1 Starters',
      testLevelId: 1,
      slug: 'starters',
      __typename: 'TestLevel',
    });
    assert.deepEqual([attempt.checkPoint.checkPointId, attempt.checkPoint.nameEn], [MOCK.id, MOCK.name_en]);
    // The order counts here: listening comes before reading_writing. The listening badges come
    // from the same function the badge test checks with fixed numbers, so this shows that it is
    // given the section's own points and maximum.
    assert.deepEqual(attempt.examTypeScores, [
      {
        examType: 'listening',
        totalScore: 1,
        totalMaxScore: listeningMax,
        certification: certificationOf(1, listeningMax, 'CLASSIC'),
      },
      { examType: 'reading_writing', totalScore: 0, totalMaxScore: max - listeningMax, certification: 0 },
    ]);
  });

  it('GetResultCheckPoint refuses another learner’s attempt, an open attempt and no session', async () => {
    const attemptId = await endedAttempt(ngoc, '2002', true);
    // Both learners belong to one account, and still the session of one does not open the attempt
    // of the other.
    assert.equal(codeOf(await viewer('GetResultCheckPoint', { id: attemptId }, huy)), 'permission-error');
    assert.equal(codeOf(await viewer('GetResultCheckPoint', { id: attemptId }, '')), 'NOT_AUTHENTICATED');
    // Started but not ended. Even its own learner gets not-found, the same answer as for an
    // attempt that does not exist.
    const open = await table(
      'StartAttemptMutation',
      { object: { learner_profile_id: '2002', check_point_id: MOCK.id, device: 'mobile' } },
      ngoc,
    );
    assert.equal(codeOf(await viewer('GetResultCheckPoint', { id: open.data.userAttempt.id }, ngoc)), 'not-found');
  });

  it('the badge rule: a badge per fifth of the points, none on a practice level or without points', () => {
    // Part badges are cut off: 7 of 10 points is three and a half fifths and gives 3, 1 of 10
    // gives 0. More points than the maximum still give 5. Zero badges and null differ: null means
    // that badges do not apply, as on a practice level or with a maximum of 0.
    const cases: [number, number, string, number | null][] = [
      [0, 10, 'CLASSIC', 0],
      [1, 10, 'CLASSIC', 0],
      [2, 10, 'CLASSIC', 1],
      [7, 10, 'CLASSIC', 3],
      [10, 10, 'CLASSIC', 5],
      [12, 10, 'CLASSIC', 5],
      [5, 10, 'PRACTICE', null],
      [0, 0, 'CLASSIC', null],
    ];
    for (const [score, max, level, badges] of cases)
      assert.equal(certificationOf(score, max, level), badges, `${score}/${max} ${level}`);
  });
});
