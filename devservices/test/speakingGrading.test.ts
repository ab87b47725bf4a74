/*
 * Checks speaking scores at two levels. The helpers `isScoringDone` and `certificationOfGrade` are
 * called directly with fixed values; then whole attempts run over GraphQL, where `finish` takes
 * one from start to end and `figures` reads what a learner would see. In between, the test API
 * sets the AI delay or hands in a teacher's grade. The server is shared by the second suite, and a
 * reset before each test also restores the delay.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { graphql, mint, startForTest, testApi } from './helpers';
import { viewerOperation } from './viewerDocuments';
import type { DevServices } from '../src/server';
import { certificationOfGrade, isScoringDone } from '../src/viewer/speakingGrading';
import { AI_SCORING_DELAY_MS } from '../src/viewer/viewerState';

type Row = Record<string, any>;

// When the speaking result's figures show: an AI-reviewed attempt after the
// AI's delay, a teacher-reviewed one once the test API grades it, one that
// asked for neither never.
const SEED_DIR = path.join(__dirname, '..', 'seed');
const seed = (table: string): Row[] => JSON.parse(readFileSync(path.join(SEED_DIR, 'tables', `${table}.json`), 'utf8'));
const CHECK_POINT = seed('speaking_check_points')[0].checkPointId as string;
const partIds = seed('check_point_speaking_parts')
  .filter((link) => link.check_point_id === CHECK_POINT)
  .map((link) => link.speaking_part_id);
/**
 * Picks a question without an answer image, since `finish` answers it with a recording.
 */
const spokenQuestion = seed('speaking_questions').find((row) => partIds.includes(row.partId) && !row.answerImageId)!;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('isScoringDone', () => {
  // The time is passed in, so the cases do not depend on the clock. A ready time equal to `now`
  // already counts as done, and one second later does not. A row with no scoring mark counts as
  // done, which lets seeded attempts show their figures.
  const now = Date.parse('2026-01-01T10:00:00Z');
  for (const [name, meta, done] of [
    ['waiting for scoring', { scoring: 'waiting' }, false],
    ['scored, ready later', { scoring: 'scored', scoreReadyAt: '2026-01-01T10:00:01Z' }, false],
    ['scored, ready now', { scoring: 'scored', scoreReadyAt: '2026-01-01T10:00:00Z' }, true],
    ['scored without a time', { scoring: 'scored' }, true],
    ['seeded without any scoring mark', {}, true],
  ] as const) {
    it(name, () => assert.equal(isScoringDone({ meta }, now), done));
  }

  it('gives a badge per whole fifth of the maximum', () => {
    // With a maximum of 10, one badge stands for 2 points and fractions are dropped: 1.9 gives 0,
    // 2 gives 1, 7.5 is 3.75 fifths and gives 3, and 10 gives 5.
    assert.deepEqual(
      [0, 1.9, 2, 7.5, 10].map((grade) => certificationOfGrade(grade, 10)),
      [0, 0, 1, 3, 5],
    );
  });
});

describe('the figures of an ended speaking attempt', () => {
  let services: DevServices;
  let ngoc: string;

  const viewer = async (name: string, variables: Record<string, unknown>) =>
    (await graphql(services, '/v2/graphql', viewerOperation(name, variables), { 'x-session-token': ngoc })).body;
  const figures = async (id: string) => {
    const { grade, maxGrade, speakingCertification, requestReview } = (await viewer('getScoreSpeakingAi', { id })).data
      .userAttempt;
    return { grade, maxGrade, speakingCertification, requestReview };
  };
  // Ends a one-answer attempt and returns its id. The order matters: the answer needs the attempt
  // id, and an ended attempt takes no more answers. With null both review flags are false, so no
  // scoring is requested.
  const finish = async (review: 'AI' | 'TEACHER' | null) => {
    const { attemptId } = (
      await viewer('SpeakingStartAttempt', {
        input: {
          checkPointId: CHECK_POINT,
          requestAIReview: review === 'AI',
          requestReview: review === 'TEACHER',
          device: 'mobile',
        },
      })
    ).data.speakingStartAttempt;
    // Stored directly in place of an upload request, under the same name that `recordId` carries
    // below, so it is there before the attempt ends.
    services.state.uploads.set('audio/rec-grade.webm', { contentType: 'audio/webm', body: Buffer.alloc(4096 * 6) });
    await viewer('SpeakingSubmitQuestionAttempt', {
      input: { attemptId, audioReplayCount: 0, questionId: spokenQuestion.id, recordId: 'rec-grade.webm' },
    });
    await viewer('SpeakingEndAttempt', { input: { attemptId } });
    return attemptId as string;
  };
  // What the figures look like while hidden; `requestReview` is added per test because it shows
  // even then.
  const empty = { grade: null, maxGrade: null, speakingCertification: null };

  before(async () => {
    services = await startForTest(SEED_DIR);
  });
  after(async () => {
    await services.close();
  });
  beforeEach(async () => {
    await testApi(services, 'reset', {});
    ngoc = await mint(services, 1003, 2002);
  });

  it('an AI-reviewed attempt shows nothing until the delay has passed, then its grade, maximum and badges', async () => {
    // Set before the attempt ends. The first read has to arrive within 400 ms, and the sleep of
    // 450 ms then passes the mark by a small margin, so lowering the delay could make the first
    // check unsteady.
    await testApi(services, 'speaking-scoring', { aiDelayMs: 400 });
    const id = await finish('AI');
    assert.deepEqual(await figures(id), { ...empty, requestReview: 'AI' });
    await sleep(450);
    const shown = await figures(id);
    const stored = services.state.tables.user_attempts.find((row) => row.id === id)!;
    // Compared with the stored row and not with fixed numbers, so the test does not depend on how
    // the AI grade is worked out. The type check rules out both sides being null.
    assert.equal(shown.grade, stored.grade);
    assert.equal(shown.maxGrade, stored.max_grade);
    assert.equal(shown.speakingCertification, (stored.meta as Row).speakingCertification);
    assert.equal(typeof shown.grade, 'number');
  });

  it('the delay is short by default and comes back with a reset', async () => {
    assert.ok(AI_SCORING_DELAY_MS > 0 && AI_SCORING_DELAY_MS <= 5000);
    // Moved away from the default first, so that the reset has something to restore.
    await testApi(services, 'speaking-scoring', { aiDelayMs: 0 });
    await testApi(services, 'reset', {});
    assert.equal(services.state.viewer.aiScoringDelayMs, AI_SCORING_DELAY_MS);
  });

  it('a teacher-reviewed attempt waits until the test API grades it', async () => {
    const id = await finish('TEACHER');
    await sleep(50);
    assert.deepEqual(await figures(id), { ...empty, requestReview: 'TEACHER' });
    const answer = await testApi(services, 'speaking-grade', { attemptId: id, grade: 7, maxGrade: 10 });
    assert.deepEqual(answer, { attemptId: id, grade: 7, maxGrade: 10 });
    // The call sent no badge count, so it comes from the grade: 7 of 10 is 3.5 fifths, which gives
    // 3.
    assert.deepEqual(await figures(id), { grade: 7, maxGrade: 10, speakingCertification: 3, requestReview: 'TEACHER' });
    const stored = services.state.tables.user_attempts.find((row) => row.id === id)!;
    assert.equal(stored.teacher_grade, 7);
    // Grading again overwrites the first result. The maximum left out here stays at 10, and the
    // badge count sent wins over the 4 that 9 of 10 would give.
    await testApi(services, 'speaking-grade', { attemptId: id, grade: 9, speakingCertification: 5 });
    assert.deepEqual(await figures(id), { grade: 9, maxGrade: 10, speakingCertification: 5, requestReview: 'TEACHER' });
  });

  it('an attempt that asked for no scoring never shows figures', async () => {
    // With no delay at all, waiting cannot be the reason the figures stay empty.
    await testApi(services, 'speaking-scoring', { aiDelayMs: 0 });
    const id = await finish(null);
    await sleep(50);
    assert.deepEqual(await figures(id), { ...empty, requestReview: null });
  });

  it('the grading call refuses what it cannot grade', async () => {
    const open = (
      await viewer('SpeakingStartAttempt', {
        input: { checkPointId: CHECK_POINT, requestAIReview: false, requestReview: true, device: 'mobile' },
      })
    ).data.speakingStartAttempt.attemptId;
    // The attempt here is still open. Its body without a grade gets the message about numbers and
    // not the one about ending, so the fields are checked before the attempt's state.
    for (const [body, message] of [
      [{ attemptId: 'no-such-attempt', grade: 5 }, 'no speaking attempt has this id'],
      [{ attemptId: open, grade: 5 }, 'the attempt has not ended'],
      [{ attemptId: open }, '"grade", "maxGrade" and "speakingCertification" are numbers'],
      [{ grade: 5 }, '"attemptId" is required'],
    ] as const) {
      // With the last argument true, the helper hands back the status and body of a refused call,
      // which the assertions need.
      const refused = await testApi(services, 'speaking-grade', body, true);
      assert.equal(refused.status, 400);
      assert.equal(refused.body.message, message);
    }
    // Uses an ended attempt, so the refusal is down to grade 11 exceeding the maximum of 10.
    const id = await finish('TEACHER');
    const tooHigh = await testApi(services, 'speaking-grade', { attemptId: id, grade: 11, maxGrade: 10 }, true);
    assert.equal(tooHigh.status, 400);
    const badDelay = await testApi(services, 'speaking-scoring', { aiDelayMs: -1 }, true);
    assert.equal(badDelay.status, 400);
  });
});
