/*
 * Sends over-long texts through both GraphQL endpoints and checks how each is refused, then tests
 * overLongText directly. Refusals take two forms: a request-level error with code
 * validation-failed, which tooLongError unpacks, or a TOO_LONG entry in a mutation's userErrors.
 * Row counts taken before and after show that refused input leaves nothing behind. The check
 * points and the question used as input are picked from the seed at load time, while server state
 * and tokens are renewed before each test.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { graphql, mint, startForTest, testApi } from './helpers';
import { tableOperation } from './tableDocuments';
import { viewerOperation } from './viewerDocuments';
import type { DevServices } from '../src/server';
import { DEFAULT_TEXT_BOUND, overLongText, TEXT_BOUNDS } from '../src/services/textBounds';

// Texts past their bound, in the fields the app fills: refused and not kept,
// with a refusal that names the field; a text at its bound still goes in.

const SEED_DIR = path.join(__dirname, '..', 'seed');
type Row = Record<string, any>;
const seed = (table: string): Row[] => JSON.parse(readFileSync(path.join(SEED_DIR, 'tables', `${table}.json`), 'utf8'));
const writtenCheckPoint = seed('check_points').find((row) => row.type === 'exam')!;
const speakingCheckPoint = seed('speaking_check_points')[0].checkPointId as string;
/**
 * Walks from the chosen speaking check point through its part links to the first question in one
 * of those parts. The question must belong to that check point, because the test submits it to an
 * attempt started there.
 */
const speakingQuestion = (() => {
  const partIds = seed('check_point_speaking_parts')
    .filter((link) => link.check_point_id === speakingCheckPoint)
    .map((link) => link.speaking_part_id);
  return seed('speaking_questions').find((row) => partIds.includes(row.partId))!;
})();

/**
 * Far beyond the bounds it is used against, where other cases go just one character over.
 */
const HUGE = 'x'.repeat(400_000);

describe('bounds on texts', () => {
  let services: DevServices;
  let family: string; // account 1001, no learner yet
  let ngoc: string; // learner 2002

  // The two helpers differ in endpoint and in how the body is built: viewerOperation takes the
  // variables itself, while tableOperation gives only the query and name, so table adds them.
  const viewer = async (name: string, variables: Record<string, unknown>, token: string) =>
    (await graphql(services, '/v2/graphql', viewerOperation(name, variables), { 'x-session-token': token })).body;
  const table = async (name: string, variables: Record<string, unknown>, token: string) =>
    (await graphql(services, '/graphql', { ...tableOperation(name), variables }, { 'x-session-token': token })).body;
  // Asserts the code first and then hands back the message, so a caller only has to match the
  // field name in it.
  const tooLongError = (body: any) => {
    assert.equal(body.errors?.[0]?.extensions?.code, 'validation-failed');
    return body.errors[0].message as string;
  };

  before(async () => {
    services = await startForTest(SEED_DIR);
  });
  after(async () => {
    await services.close();
  });
  beforeEach(async () => {
    await testApi(services, 'reset', {});
    // The first token is minted without a learner id, which suits the tests that create a profile;
    // the second acts as learner 2002.
    [family, ngoc] = await Promise.all([mint(services, 1001), mint(services, 1003, 2002)]);
  });

  it('refuse an over-long name with TOO_LONG naming the field, and keep nothing', async () => {
    const rows = services.state.tables.learner_profiles.length;
    // One field is too long in each case and the other is ordinary, so exactly one error is
    // expected and its field is unambiguous.
    for (const [field, input] of [
      ['firstName', { firstName: HUGE, lastName: 'Tran' }],
      ['lastName', { firstName: 'Mai', lastName: 'x'.repeat(TEXT_BOUNDS.lastName + 1) }],
    ] as const) {
      const created = (await viewer('ViewerCreateLearnerProfile', { input }, family)).data.viewerCreateLearnerProfile;
      assert.deepEqual(
        created.userErrors.map((error: Row) => [error.code, error.field]),
        [['TOO_LONG', field]],
      );
      assert.match(
        created.userErrors[0].message,
        /^The (first|last) name is too long: it takes at most 100 characters\.$/,
      );
      assert.equal(created.sessionToken, null);
    }
    // Compared after both attempts, so neither may have added a profile.
    assert.equal(services.state.tables.learner_profiles.length, rows);

    // Padded to exactly the bound, so adding one more letter below makes the shortest name that
    // must be refused.
    const atBound = 'Ngọc'.padEnd(TEXT_BOUNDS.firstName, 'a');
    // The update takes an encoded id, the base64 form of the type name and number joined by a
    // colon. It shows that the bound holds when a profile is changed as well as when it is
    // created.
    const updated = await viewer(
      'ViewerUpdateLearnerProfile',
      { input: { id: Buffer.from('LearnerProfile:2002').toString('base64'), firstName: `${atBound}a` } },
      ngoc,
    );
    assert.deepEqual(
      updated.data.viewerUpdateLearnerProfile.userErrors.map((error: Row) => error.code),
      ['TOO_LONG'],
    );
    const taken = (
      await viewer('ViewerCreateLearnerProfile', { input: { firstName: atBound, lastName: 'Tran' } }, family)
    ).data.viewerCreateLearnerProfile;
    assert.deepEqual(taken.userErrors, [], 'a name at the bound goes in');
  });

  it('refuse an over-long device, class code, search, answer and transcript, naming the field', async () => {
    // Must be read before the first request, as the refused start is later shown to have added no
    // attempt.
    const before = services.state.tables.user_attempts.length;
    const started = await table(
      'StartAttemptMutation',
      { object: { learner_profile_id: '2002', check_point_id: writtenCheckPoint.id, device: HUGE } },
      ngoc,
    );
    assert.match(tooLongError(started), /"object\.device" is too long: it takes at most 64 characters/);
    assert.equal(services.state.tables.user_attempts.length, before);

    // Starts with a real class code and runs on to 66 characters, so the refusal is about length
    // and not about an unknown class.
    const joined = await table('JoinClassMutation', { code: `FLY5A1${'x'.repeat(60)}`, studentId: '2002' }, ngoc);
    assert.match(tooLongError(joined), /"code" is too long/);

    // The first search text is within its bound and the second is one over, so the message has to
    // point at index 1.
    const found = await viewer(
      'MiniTestContentCheckPointsQuery',
      { first: 20, filterBy: { nameQ: ['Flyers', 'x'.repeat(TEXT_BOUNDS.nameQ + 1)] } },
      ngoc,
    );
    assert.match(tooLongError(found), /"filterBy\.nameQ\[1\]" is too long/);

    // The same request as the refused one apart from a short device, and now it succeeds. Its id
    // gives the answer below a real attempt to be submitted to.
    const attemptId = (
      await table(
        'StartAttemptMutation',
        { object: { learner_profile_id: '2002', check_point_id: writtenCheckPoint.id, device: 'mobile' } },
        ngoc,
      )
    ).data.userAttempt.id;
    const answered = await table(
      'SubmitAttemptMutation',
      {
        user_attempt_id: attemptId,
        object: { question_id: 1, details: [{ detail_id: 1, answer: 'y'.repeat(DEFAULT_TEXT_BOUND + 1) }] },
      },
      ngoc,
    );
    // The path carries the list position, which tells the caller which of several answers is at
    // fault.
    assert.match(tooLongError(answered), /"object\.details\[0\]\.answer" is too long/);

    const speaking = (
      await viewer(
        'SpeakingStartAttempt',
        { input: { checkPointId: speakingCheckPoint, requestAIReview: true, requestReview: false, device: 'mobile' } },
        ngoc,
      )
    ).data.speakingStartAttempt;
    // Confirms that the speaking attempt really started; otherwise the submission below could fail
    // for want of an attempt.
    assert.deepEqual(speaking.userErrors, []);
    const spoken = (
      await viewer(
        'SpeakingSubmitQuestionAttempt',
        {
          input: {
            attemptId: speaking.attemptId,
            questionId: speakingQuestion.id,
            recordId: 'rec-1',
            transcriptionRecord: HUGE,
          },
        },
        ngoc,
      )
    ).data.speakingSubmitQuestionAttempt;
    // Unlike the viewer search above, this mutation reports the length in userErrors, but its
    // message quotes the full path in the same way.
    assert.deepEqual(
      spoken.userErrors.map((error: Row) => error.code),
      ['TOO_LONG'],
    );
    assert.match(spoken.userErrors[0].message, /"input\.transcriptionRecord" is too long/);
  });

  // Calls the function directly, without a request. Each case gives a label, the arguments and the
  // path expected, where undefined means that nothing is too long. Paths join keys with dots and
  // put list positions in brackets, so the second item of ids is ids[1].
  it('find the first text past its bound anywhere in the arguments', () => {
    const cases: [string, unknown, string | undefined][] = [
      ['all within', { input: { firstName: 'Mai', lastName: 'Tran', avatarId: 'a'.repeat(36) } }, undefined],
      ['a name one past', { input: { firstName: 'x'.repeat(TEXT_BOUNDS.firstName + 1) } }, 'input.firstName'],
      ['a long token is a token', { input: { token: 'x'.repeat(2000) } }, undefined],
      ['in a list', { ids: ['a', 'x'.repeat(DEFAULT_TEXT_BOUND + 1)] }, 'ids[1]'],
      [
        'deep in a where-expression',
        { where: { _and: [{ name: { _ilike: 'x'.repeat(1001) } }] } },
        'where._and[0].name._ilike',
      ],
      [
        'in a JSON answer',
        { object: { details: [{ answer: { text: 'x'.repeat(10_001) } }] } },
        'object.details[0].answer.text',
      ],
      // Counted in characters, not UTF-16 units: a hundred emoji are a hundred characters.
      ['characters outside the BMP', { input: { firstName: '😀'.repeat(TEXT_BOUNDS.firstName) } }, undefined],
    ];
    // A missing result becomes undefined through the optional access, so cases within bounds need
    // no branch of their own. The name path here is the expected path and hides the imported
    // module inside the loop.
    for (const [label, args, path] of cases) assert.equal(overLongText(args)?.path, path, label);
  });
});
