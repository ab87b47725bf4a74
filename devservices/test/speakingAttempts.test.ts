/*
 * Runs attempts through start, submit and end over GraphQL, then looks at the rows in
 * `services.state`, which the test can read directly because the server runs in the same process.
 * The fixtures are taken from the seed's JSON tables when the module loads, so they follow the
 * seed's ids. One server serves the whole suite; before each test it is reset and two learners of
 * one account get new session tokens. The last cases cover transcription and the upload endpoint,
 * which speaking answers depend on.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { graphql, mint, SAMPLE_FILES, startForTest, testApi, uploadFile } from './helpers';
import { tableOperation } from './tableDocuments';
import { viewerOperation } from './viewerDocuments';
import type { DevServices } from '../src/server';
import { transcriptOfLength } from '../src/viewer/speakingTranscription';

// Speaking attempts through the app's own documents, on the app seed: the
// speaking check point of Starters with its five parts.

const SEED_DIR = path.join(__dirname, '..', 'seed');
type Row = Record<string, any>;
const seed = (table: string): Row[] => JSON.parse(readFileSync(path.join(SEED_DIR, 'tables', `${table}.json`), 'utf8'));

const CHECK_POINT = seed('speaking_check_points')[0].checkPointId as string;
/**
 * A check point reaches its questions in two steps: this link table gives its parts, and a
 * question names its part in `partId`.
 */
const partIds = seed('check_point_speaking_parts')
  .filter((link) => link.check_point_id === CHECK_POINT)
  .map((link) => link.speaking_part_id);
/**
 * Takes the first two questions of the check point. The seed must hold at least two, or
 * `otherQuestion` is undefined and the tests that use it throw.
 */
const [question, otherQuestion] = seed('speaking_questions').filter((row) => partIds.includes(row.partId));
/**
 * A real question whose part lies outside the check point, so a refusal cannot be put down to an
 * unknown id.
 */
const foreignQuestion = seed('speaking_questions').find((row) => !partIds.includes(row.partId))!;

describe('speaking attempts', () => {
  let services: DevServices;
  let ngoc: string; // learner 2002
  let huy: string; // learner 2003, same account

  // The default token is evaluated at call time, so it picks up the one `beforeEach` has just
  // minted. Passing `''` is not the same as leaving it out: the default then stays unused.
  const viewer = async (name: string, input: Record<string, unknown>, token = ngoc) =>
    (await graphql(services, '/v2/graphql', viewerOperation(name, { input }), { 'x-session-token': token })).body;
  // `input` is spread last, so a test names just the fields it wants to differ from a
  // teacher-reviewed mobile attempt.
  const start = (input: Record<string, unknown> = {}, token = ngoc) =>
    viewer(
      'SpeakingStartAttempt',
      { checkPointId: CHECK_POINT, requestAIReview: false, requestReview: true, device: 'mobile', ...input },
      token,
    );
  const submit = (input: Record<string, unknown>, token = ngoc) =>
    viewer('SpeakingSubmitQuestionAttempt', input, token);
  const attemptRow = (id: string) => services.state.tables.user_attempts.find((row) => row.id === id)!;
  // Answers do not carry the attempt id. They point to a part attempt, and that row points to the
  // attempt, so both tables have to be searched.
  const answersOf = (attemptId: string) => {
    const parts = services.state.tables.speaking_part_attempts.filter((row) => row.attemptId === attemptId);
    return services.state.tables.speaking_question_attempts.filter((row) =>
      parts.some((part) => part.id === row.partAttemptId),
    );
  };

  before(async () => {
    services = await startForTest(SEED_DIR);
  });
  after(async () => {
    await services.close();
  });
  // The reset is awaited before the tokens are minted, so the sessions are made on the fresh
  // state. Without it, rows from an earlier test would still be in the tables.
  beforeEach(async () => {
    await testApi(services, 'reset', {});
    [ngoc, huy] = await Promise.all([mint(services, 1003, 2002), mint(services, 1003, 2003)]);
  });

  it('a start keeps an attempt of the learner with its choice, assigned test and device', async () => {
    const body = await start({ requestAIReview: true, requestReview: false, assignTestId: '501' });
    const { attemptId, userErrors } = body.data.speakingStartAttempt;
    assert.deepEqual(userErrors, []);
    // The stored row differs in form from the input: `assignTestId: '501'` becomes the number 501,
    // the learner id is kept as a string, and the AI choice also appears as `request_review:
    // 'AI'`. Picking the columns out by name leaves generated values such as the id out of the
    // comparison.
    assert.deepEqual(
      (({
        learner_profile_id,
        check_point_id,
        request_ai_review,
        request_review,
        assign_test_id,
        device,
        type_attempt,
        submitted_at,
      }) => ({
        learner_profile_id,
        check_point_id,
        request_ai_review,
        request_review,
        assign_test_id,
        device,
        type_attempt,
        submitted_at,
      }))(attemptRow(attemptId)),
      {
        learner_profile_id: '2002',
        check_point_id: CHECK_POINT,
        request_ai_review: true,
        request_review: 'AI',
        assign_test_id: 501,
        device: 'mobile',
        type_attempt: 'speaking',
        submitted_at: null,
      },
    );
  });

  for (const [name, input, code] of [
    ['an unknown check point', { checkPointId: '00000000-0000-4000-8000-000000000000' }, 'NOT_FOUND'],
    [
      'a written check point',
      { checkPointId: seed('check_points').find((row) => row.type === 'exam')!.id },
      'NOT_FOUND',
    ],
    ['an unknown assigned test', { assignTestId: '999999' }, 'NOT_FOUND'],
    // 505 is given to 2003 alone.
    ['a test assigned to another learner', { assignTestId: '505' }, 'NOT_FOUND'],
  ] as const) {
    it(`a start with ${name} is refused and keeps nothing`, async () => {
      // Counting the rows before and after shows that nothing was inserted, which the error code
      // alone would not.
      const before = services.state.tables.user_attempts.length;
      const body = await start(input);
      assert.equal(body.data.speakingStartAttempt.attemptId, null);
      assert.equal(body.data.speakingStartAttempt.userErrors[0].code, code);
      assert.equal(services.state.tables.user_attempts.length, before);
    });
  }

  it('takes an assigned test from the learner it was given to, and refuses it as the written start does', async () => {
    // The same test id 505 succeeds for 2003 here and is refused for 2002 in the table above, so
    // the owner makes the difference.
    const mine = (await start({ assignTestId: '505' }, huy)).data.speakingStartAttempt;
    assert.deepEqual(mine.userErrors, []);
    assert.equal(attemptRow(mine.attemptId).assign_test_id, 505);
    // The written start runs on the table service. It reports the refusal as a top-level GraphQL
    // error, whereas the speaking start puts it in `userErrors`.
    const written = await graphql(
      services,
      '/graphql',
      {
        ...tableOperation('StartAttemptMutation'),
        variables: { object: { learner_profile_id: '2002', check_point_id: CHECK_POINT, assign_test_id: 505 } },
      },
      { 'x-session-token': ngoc },
    );
    assert.equal(written.body.errors?.[0]?.extensions?.code, 'permission-error');
  });

  it('answers NOT_AUTHENTICATED without a session, and a session without a learner is refused', async () => {
    // A missing session fails the whole request with a top-level error. A session of the account
    // without a learner gets as far as the mutation and is answered in `userErrors`.
    const none = await start({}, '');
    assert.equal(none.errors?.[0]?.extensions?.code, 'NOT_AUTHENTICATED');
    const accountOnly = await mint(services, 1003);
    assert.equal((await start({}, accountOnly)).data.speakingStartAttempt.userErrors[0].code, 'INVALID');
  });

  it('the newest answer of a question wins; only the fields sent are kept', async () => {
    const { attemptId } = (await start()).data.speakingStartAttempt;
    assert.deepEqual(
      (
        await submit({
          attemptId,
          audioReplayCount: 1,
          questionId: question.id,
          recordId: 'rec-1',
          transcriptionRecord: 'one',
        })
      ).data,
      {
        speakingSubmitQuestionAttempt: { userErrors: [] },
      },
    );
    await submit({ attemptId, audioReplayCount: 2, questionId: otherQuestion.id, imageId: 'pic-1' });
    // Second answer to the first question, this time without a transcription. The expected row has
    // null there and not `'one'`, so a new answer replaces the old one whole and is not merged
    // into it.
    await submit({ attemptId, audioReplayCount: 3, questionId: question.id, recordId: 'rec-2' });
    const answers = answersOf(attemptId).map((row) => [
      row.questionId,
      row.recordId,
      row.transcriptionRecord,
      row.imageId,
    ]);
    // Row order is not part of the rule, so both sides are sorted. The default sort compares the
    // inner arrays as joined strings, which is enough to put equal lists in the same order.
    assert.deepEqual(
      answers.sort(),
      [
        [question.id, 'rec-2', null, null],
        [otherQuestion.id, null, null, 'pic-1'],
      ].sort(),
    );
    // The replay count is held on the attempt and not per answer; the values sent were 1, 2 and 3,
    // and the last one stands.
    assert.equal((attemptRow(attemptId).meta as Row).audioReplayCount, 3);
  });

  it("refuses another learner's attempt, a question of another test, an empty answer and an ended attempt", async () => {
    const { attemptId } = (await start()).data.speakingStartAttempt;
    // Gives undefined when there is no error, so a submit that wrongly succeeds fails the
    // comparison instead of throwing.
    const codeOf = (body: any) => body.data.speakingSubmitQuestionAttempt.userErrors[0]?.code;
    assert.equal(codeOf(await submit({ attemptId, questionId: question.id, recordId: 'r' }, huy)), 'NOT_FOUND');
    assert.equal(codeOf(await submit({ attemptId, questionId: foreignQuestion.id, recordId: 'r' })), 'INVALID');
    assert.equal(codeOf(await submit({ attemptId, questionId: question.id })), 'EMPTY');
    // The other learner tries to end the attempt first, while it is still open. After the owner
    // ends it, the final submit is refused for the attempt's state, though its question and
    // recording are the kind an open attempt accepts.
    assert.deepEqual(
      (await viewer('SpeakingEndAttempt', { attemptId }, huy)).data.speakingEndAttempt.userErrors[0].code,
      'NOT_FOUND',
    );
    assert.deepEqual((await viewer('SpeakingEndAttempt', { attemptId })).data.speakingEndAttempt.userErrors, []);
    assert.equal(codeOf(await submit({ attemptId, questionId: question.id, recordId: 'r' })), 'INVALID');
    // None of the refused submits may leave a row behind.
    assert.equal(answersOf(attemptId).length, 0);
  });

  it('an end hands the attempt to scoring, and ending again answers the same', async () => {
    const { attemptId } = (await start()).data.speakingStartAttempt;
    await submit({ attemptId, questionId: question.id, recordId: 'rec-1' });
    await viewer('SpeakingEndAttempt', { attemptId });
    const ended = attemptRow(attemptId);
    assert.ok(ended.submitted_at);
    assert.equal((ended.meta as Row).scoring, 'waiting');
    assert.deepEqual(
      answersOf(attemptId).map((row) => row.status),
      ['WAITING'],
    );
    // Copied out before the second end, since `ended` may be the very row object the server works
    // on and would then change with it.
    const submittedAt = ended.submitted_at;
    assert.deepEqual((await viewer('SpeakingEndAttempt', { attemptId })).data.speakingEndAttempt.userErrors, []);
    assert.equal(attemptRow(attemptId).submitted_at, submittedAt);
  });

  it('a transcription is made from the recording length, the same every time', async () => {
    // The expected texts fit one word per started block of 4096 bytes, with at least three words.
    // So 10 bytes give three, 20480 bytes give five, and a very long recording stops at the full
    // sentence of 25 words.
    assert.equal(transcriptOfLength(10), 'I can see.');
    assert.equal(transcriptOfLength(4096 * 5), 'I can see a boy.');
    assert.equal(
      transcriptOfLength(10_000_000),
      'I can see a boy and a girl playing in the park with a red ball under a big green tree on a sunny day.',
    );
    // Puts the recording straight into the upload state under the path that the URL below has
    // after the media origin. At 16385 bytes it is one byte over four blocks, which brings in the
    // fifth word, `boy`.
    services.state.uploads.set('audio/rec-9', { contentType: 'audio/webm', body: Buffer.alloc(4096 * 4 + 1) });
    const send = async () =>
      (
        await graphql(
          services,
          '/graphql',
          {
            ...tableOperation('speakingTranscriptionQuery'),
            variables: { audioUrl: `${services.mediaOrigin}/audio/rec-9`, userId: 1003 },
          },
          { 'x-session-token': ngoc },
        )
      ).body.data.speakingTranscription;
    // Asked twice on purpose: the same recording must give the same text.
    assert.equal(await send(), 'I can see a boy.');
    assert.equal(await send(), 'I can see a boy.');
  });

  it('the upload endpoint shows its uploads in the read-back and obeys injected faults', async () => {
    const upload = () => uploadFile(services, '/record', SAMPLE_FILES.webm(300), 'audio/webm', 'recording.webm');
    // For uploads the path stands in as the operation name. `times: 1` uses the fault up on the
    // first upload, so the second goes through.
    await testApi(services, 'faults', {
      operationName: '/record',
      service: 'upload',
      failure: { kind: 'http', status: 503 },
      times: 1,
    });
    assert.equal((await upload()).status, 503);
    const ok = (await upload()).body as { data: { id: string } };
    assert.ok(services.state.uploads.has(`audio/${ok.data.id}`));
    const received = await testApi(services, 'requests?service=upload');
    // Both requests are listed, including the one answered with 503, so the read-back records what
    // arrived and not just what succeeded.
    assert.deepEqual(
      received.map((request: any) => [request.operationName, request.variables]),
      [
        ['/record', { name: 'recording.webm', contentType: 'audio/webm', bytes: 300 }],
        ['/record', { name: 'recording.webm', contentType: 'audio/webm', bytes: 300 }],
      ],
    );
  });
});
