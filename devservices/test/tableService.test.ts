/*
 * Runs table-service operations over HTTP and a subscription against one server started on the
 * seed, and compares the answers with values worked out from the seed files. The server is shared
 * by the whole suite, so its state is reset and three learner tokens are minted anew before each
 * test. Requests go through send, which signs in as learner 2002 unless another token is given.
 * Expected rows come from the files rather than the server, so they stay fixed while a test
 * changes the server's state.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { graphql, mint, openSubscription, startForTest, testApi } from './helpers';
import { tableOperation } from './tableDocuments';
import type { DevServices } from '../src/server';

// The app's own table-service documents against the stand-in on the app's seed.

const SEED_DIR = path.join(__dirname, '..', 'seed');
type Row = Record<string, any>;
/**
 * Reads and parses the file on each call, so a caller gets its own rows and may sort them in place
 * without disturbing another.
 */
const seed = (table: string): Row[] => JSON.parse(readFileSync(path.join(SEED_DIR, 'tables', `${table}.json`), 'utf8'));

/**
 * Gives undefined for an answer without errors, so comparing it with a code also fails when the
 * request unexpectedly succeeds.
 */
const codeOf = (body: any) => body.errors?.[0]?.extensions?.code;
const byNumber = (key: string) => (a: Row, b: Row) => a[key] - b[key];

/** The notification filter of the session bootstrap and of the list, for one learner. */
const mineOrGlobal = (learner: string) => ({
  _or: [{ profile_id: { _eq: learner } }, { type_notification: { _eq: 'GLOBAL' } }],
});

describe('the table service on the app seed', () => {
  let services: DevServices;
  let ngoc: string; // learner 2002 of account 1003
  let huy: string; // learner 2003, same account
  let anh: string; // learner 2001 of account 1002

  // The default token is looked up at call time, so it is the one minted for the current test. An
  // empty string stands for a request made before sign-in; leaving the argument out does not,
  // since that signs in as learner 2002.
  const send = async (name: string, variables: Record<string, unknown> = {}, token = ngoc) =>
    (await graphql(services, '/graphql', { ...tableOperation(name), variables }, { 'x-session-token': token })).body;

  before(async () => {
    // Started once because the tests depend on the reset, not on a new server, for their clean
    // starting point.
    services = await startForTest(SEED_DIR);
  });
  after(async () => {
    await services.close();
  });
  beforeEach(async () => {
    // Awaited before minting, so the tokens are made on the restored state and rows added or
    // changed by the previous test are gone.
    await testApi(services, 'reset', {});
    [ngoc, huy, anh] = await Promise.all([
      mint(services, 1003, 2002),
      mint(services, 1003, 2003),
      mint(services, 1002, 2001),
    ]);
  });

  describe('the session bootstrap', () => {
    it('testLevels gives the CLASSIC levels in order with their level maps, also before sign-in', async () => {
      const body = await send('testLevels', { where: { type: { _in: ['CLASSIC'] } } }, '');
      assert.equal(body.errors, undefined);
      const levels = body.data.testLevels;
      // The expected levels are filtered and sorted here by hand, so the comparison of slugs below
      // checks both the type filter and the order of the answer.
      const classic = seed('test_levels')
        .filter((level) => level.type === 'CLASSIC')
        .sort(byNumber('order'));
      assert.deepEqual(
        levels.map((level: Row) => level.slug),
        classic.map((level) => level.slug),
      );
      assert.equal(levels.length, 10);

      const points = seed('check_points');
      for (const level of levels) {
        // The expected map holds exams with attempts_allowed of -1 only, a condition the test's
        // own variables do not mention; it belongs to the operation's side of the exchange.
        const exams = points
          .filter((cp) => cp.test_level_id === level.id && cp.type === 'exam' && cp.attempts_allowed === -1)
          .sort(byNumber('order'));
        assert.deepEqual(
          level.checkPoints.map((cp: Row) => cp.id),
          exams.map((cp) => cp.id),
          `${level.slug} map`,
        );
        assert.ok(level.checkPoints.every((cp: Row) => cp.type === 'exam'));
        // Both skill maps have the same shape, link rows sorted by position that lead to a check
        // point, so one loop compares them by the id of the linked check point.
        for (const [field, table] of [
          ['speakingCheckPoints', 'speaking_check_points'],
          ['writingCheckPoints', 'writing_check_points'],
        ] as const) {
          const expected = seed(table)
            .filter((row) => row.testLevelId === level.id)
            .sort(byNumber('position'));
          assert.deepEqual(
            level[field].map((row: Row) => row.checkPoint.id),
            expected.map((row) => row.checkPointId),
            `${level.slug} ${field}`,
          );
        }
        // The count comes from a separate aggregate field, so it is held against the length of the
        // list it describes.
        assert.equal(level.speaking_check_points_aggregate.aggregate.count, level.speakingCheckPoints.length);
      }
      // The level maps leave out what the filter drops; the speaking map keeps every type.
      const starters = levels.find((level: Row) => level.slug === 'starters');
      // Makes sure the seed has an exam in this level that the map must drop. Without such a row
      // the comparison above would pass even if attempts_allowed were ignored.
      assert.ok(
        points.some((cp) => cp.test_level_id === starters.id && cp.type === 'exam' && cp.attempts_allowed !== -1),
      );
      // Likewise proves that some speaking map links to a check point of another type, so a filter
      // on type there would be noticed.
      assert.ok(
        levels.some((level: Row) => level.speakingCheckPoints.some((row: Row) => row.checkPoint.type !== 'speaking')),
      );
      // Array comparison is sensitive to order, so this fixes both which fields a map entry
      // carries and the sequence in which they arrive.
      assert.deepEqual(Object.keys(starters.checkPoints[0]), ['id', 'name', 'nameEn', 'type', 'time']);
    });

    it('getListParts gives each part number of the mini tests once, ascending', async () => {
      // The condition sits on a related table: a part counts when the check point it belongs to is
      // a mini test.
      const body = await send('getListParts', { where: { checkpoints: { type: { _eq: 'mini' } } } }, '');
      const mini = new Set(
        seed('check_points')
          .filter((cp) => cp.type === 'mini')
          .map((cp) => cp.id),
      );
      const orders = seed('check_point_questions')
        .filter((link) => mini.has(link.check_point_id))
        .map((link) => link.order);
      // If no part number occurred twice, returning one entry per row would pass as well, so the
      // repetition is established first.
      assert.ok(orders.length > new Set(orders).size, 'the seed repeats part numbers');
      // The set removes repeats and the sort is numeric: orders 2, 1, 2 become an entry for 1
      // followed by an entry for 2.
      assert.deepEqual(
        body.data.listParts,
        [...new Set(orders)].sort((a, b) => a - b).map((order) => ({ order })),
      );
    });

    it('getUserCanCreateProfile answers for the own account under the profile limit', async () => {
      // Account 1007 needs a token of its own, since the default one belongs to account 1003 and
      // may ask only about that account, as the permission-error below shows.
      const atLimit = await mint(services, 1007, 2008);
      assert.deepEqual((await send('getUserCanCreateProfile', { userId: 1007 }, atLimit)).data, {
        userCanCreateProfile: { canCreateProfile: false },
      });
      assert.equal(
        (await send('getUserCanCreateProfile', { userId: 1003 })).data.userCanCreateProfile.canCreateProfile,
        true,
      );
      assert.equal(codeOf(await send('getUserCanCreateProfile', { userId: 1007 })), 'permission-error');
      // The limit is sent as text, so the expected value is the string 5 and not a number.
      assert.deepEqual((await send('GetLimitProfilesQuery')).data, { settings_by_pk: { value: '5' } });
    });

    it('getNotiCount counts the unseen notices of the learner and for everybody, and pushes each change', async () => {
      const notices = seed('notifications');
      // Counts over the seed rows in notices, which the mutations never touch. The result is
      // therefore the starting count for a learner, however many notices have been marked since.
      const unseen = (learner: string) =>
        notices.filter((n) => !n.seen && (n.profile_id === learner || n.type_notification === 'GLOBAL')).length;
      const variables = { where: { ...mineOrGlobal('2002'), seen: { _eq: false } } };
      const live = openSubscription(
        services,
        '/graphql',
        { ...tableOperation('getNotiCount'), variables },
        { 'x-session-token': ngoc },
      );
      const count = (message: any) => message.data.notifications_aggregate.aggregate.count;
      // Message 0 is the count at the time of subscribing; the pushes that follow have index 1 and
      // up.
      assert.equal(count(await live.message(0)), unseen('2002'));

      const own = notices.find((n) => n.profile_id === '2002' && !n.seen)!;
      const global = notices.find((n) => n.type_notification === 'GLOBAL' && !n.seen)!;
      // One notice addressed to the learner and one for everybody are marked in turn. With a
      // starting count of N, the first round expects message 1 to hold N - 1 and the second
      // expects message 2 to hold N - 2.
      for (const [index, notice] of [own, global].entries()) {
        const marked = await send('updateNotiSeen', { _set: { seen: true }, pk_columns: { id: notice.id } });
        assert.deepEqual(marked.data.update_notifications_by_pk, { id: notice.id, seen: true, title: notice.title });
        assert.equal(count(await live.message(index + 1)), unseen('2002') - index - 1);
      }
      await live.close();

      // Reading a notice for everybody marks it for that learner alone.
      const other = await send('getNotiCountQuery', { where: { ...mineOrGlobal('2003'), seen: { _eq: false } } }, huy);
      // Learner 2002 has just read a GLOBAL notice, yet the full starting count is expected for
      // 2003, so the seen mark has to be kept per learner.
      assert.equal(other.data.notifications_aggregate.aggregate.count, unseen('2003'));
    });
  });

  it('getCheckpointList gives 250 check points ordered by order unless told, with the count of all', async () => {
    // The multiplier 37 shares no factor with 301, so the 300 orders are all different and far
    // from insertion order: index 1 gets 37, index 8 gets 296 and index 9 wraps round to 32. A
    // list returned unsorted would be caught.
    const extra = Array.from({ length: 300 }, (_, index) => ({
      ...seed('check_points')[0],
      id: `ee${String(index).padStart(6, '0')}-0000-4000-8000-000000000000`,
      order: (index * 37) % 301,
    }));
    await testApi(services, 'seed', { tables: { check_points: extra } });
    // The added rows join the seeded ones instead of replacing them, hence the sum.
    const total = seed('check_points').length + extra.length;

    const body = await send('getCheckpointList', { where: {} });
    const list = body.data.checkPoints;
    assert.equal(body.data.check_points_aggregate.aggregate.count, total);
    assert.equal(list.length, 250);
    // The order of each returned check point is looked up by its id, in seeded and added rows
    // together, so the test does not need the answer to carry that field.
    const order = new Map([...seed('check_points'), ...extra].map((cp) => [cp.id, cp.order]));
    const orders = list.map((cp: Row) => order.get(cp.id));
    // Copied before sorting because sort works in place; otherwise the list would be compared with
    // itself and always match.
    assert.deepEqual(
      orders,
      [...orders].sort((a, b) => a - b),
    );

    // An offset equal to the total is the first one past the end. The page is empty there, while
    // the aggregate still counts every row.
    const past = await send('getCheckpointList', { where: {}, offset: total });
    assert.deepEqual(past.data, { check_points_aggregate: { aggregate: { count: total } }, checkPoints: [] });
  });

  it('getNotification orders unseen first, then the higher id, with the notices for everybody', async () => {
    const notices = seed('notifications');
    // False becomes 0 and true becomes 1, so unseen notices come first, and a tie falls through to
    // the higher id. Unseen 3, seen 9 and unseen 7 come out as 7, 3, 9.
    const expected = (learner: string) =>
      notices
        .filter((n) => n.profile_id === learner || n.type_notification === 'GLOBAL')
        .sort((a, b) => Number(a.seen) - Number(b.seen) || b.id - a.id)
        .map((n) => n.id);
    const orderBy = [{ seen: 'asc' }, { id: 'desc' }];
    for (const [learner, token] of [
      ['2002', ngoc],
      ['2003', huy],
    ] as const) {
      const page = (offset: number) =>
        send('getNotification', { where: mineOrGlobal(learner), orderBy, limit: 10, offset }, token);
      const ids: number[] = [];
      // Pages of ten are read until a short one arrives. When the total is a multiple of ten, one
      // more request is made and its empty page ends the loop.
      for (let offset = 0; ; offset += 10) {
        const rows = (await page(offset)).data.dataNotification;
        ids.push(...rows.map((row: Row) => row.id));
        if (rows.length < 10) break;
      }
      // Comparing the joined pages with the whole expected list shows that no notice is lost or
      // repeated at a page boundary.
      assert.deepEqual(ids, expected(learner), learner);
      const global = notices.filter((n) => n.type_notification === 'GLOBAL').map((n) => n.id);
      assert.ok(
        global.every((id) => ids.includes(id)),
        `${learner} sees the notices for everybody`,
      );
    }
    // Asking for another learner's notices by name finds none of them.
    const theirs = await send('getNotification', { where: { profile_id: { _eq: '2002' } }, limit: 50 }, huy);
    // The where-expression is valid and the answer is an empty list, not an error: rows the
    // learner may not see simply do not match.
    assert.deepEqual(theirs.data.dataNotification, []);
  });

  it('GET_SCHOOLS gives at most 1000 schools, those of the chosen province when one is', async () => {
    // All 1200 added schools go to province 2, with ids from 10000 up. The unfiltered list then
    // has to be cut, while province 1 keeps exactly its seeded schools for the second half of the
    // test.
    const extra = Array.from({ length: 1200 }, (_, index) => ({
      ...seed('schools')[0],
      id: 10000 + index,
      province_id: 2,
    }));
    await testApi(services, 'seed', { tables: { schools: extra } });
    const all = await send('GET_SCHOOLS', { where: {} });
    assert.equal(all.data.schools.length, 1000);
    // The filter goes through the related province, and the expected ids are in the order of the
    // seed file.
    const hanoi = await send('GET_SCHOOLS', { where: { province: { id: { _eq: 1 } } } });
    assert.deepEqual(
      hanoi.data.schools.map((school: Row) => school.id),
      seed('schools')
        .filter((school) => school.province_id === 1)
        .map((school) => school.id),
    );
    const provinces = await send('GET_PROVINCES', {}, '');
    assert.equal(provinces.data.provinces.length, seed('provinces').length);
  });

  describe('classes', () => {
    // Gives the class record of a learner, or null when the learner is in no class. The token must
    // be that learner's own, since others are refused.
    const classOf = async (learner: string, token: string) =>
      (await send('getStudent', { id: learner }, token)).data.student.classStudent;

    it('a learner leaves its class and joins another by code, once', async () => {
      assert.equal((await classOf('2002', ngoc)).class.code, 'FLY5A1');
      // A learner holds one class at a time, so joining is refused here until the present class
      // has been left.
      assert.equal(codeOf(await send('JoinClassMutation', { code: 'MOV3C3', studentId: '2002' })), 'already-in-class');
      // One id given alone is a list of one.
      assert.deepEqual((await send('LeftClassMutation', { ids: '2002' })).data, { studentsDelete: true });
      assert.equal(await classOf('2002', ngoc), null);
      // Tried while the learner is in no class, so the refusal can only concern the code.
      assert.equal(codeOf(await send('JoinClassMutation', { code: 'NOPE42', studentId: '2002' })), 'not-found');
      // The second round repeats the join and must get the same answer, not already-in-class:
      // joining the class one is already in is harmless. The code is sent in lower case and still
      // finds MOV3C3.
      for (let i = 0; i < 2; i += 1) {
        const joined = await send('JoinClassMutation', { code: 'mov3c3', studentId: '2002' });
        assert.deepEqual(joined.data.classStudentJoinByCode, {
          id: 'c1a50003-0000-4000-8000-000000000003',
          code: 'MOV3C3',
          name: 'Movers 3C',
          type: 'CLASSIC',
        });
      }
      // A single entry after two joins shows that the repeat added no second record.
      const classes = await send('getClassUser', { where: { id: { _eq: 2002 } } });
      assert.deepEqual(classes.data.learner_profiles, [
        { classes: [{ class_id: 'c1a50003-0000-4000-8000-000000000003' }] },
      ]);
    });

    it('one learner cannot join, leave or read the class records of another', async () => {
      // A sibling shares the account with learner 2002 and the other token does not. Both must be
      // refused, so access follows the learner and not the account.
      for (const [token, who] of [
        [huy, 'a sibling profile'],
        [anh, 'another account'],
      ] as const) {
        assert.equal(
          codeOf(await send('JoinClassMutation', { code: 'MOV3C3', studentId: '2002' }, token)),
          'permission-error',
          who,
        );
        // For the sibling this list mixes its own id with a foreign one. The whole call is
        // refused, and the check after the loop that 2003 is still in its class shows that the
        // permitted half was not carried out either.
        assert.equal(
          codeOf(await send('LeftClassMutation', { ids: ['2003', '2002'] }, token)),
          'permission-error',
          who,
        );
        assert.equal(codeOf(await send('getStudent', { id: '2002' }, token)), 'permission-error', who);
        assert.equal(codeOf(await send('ClassStudentQuery', { id: '2002' }, token)), 'permission-error', who);
        const classes = await send('getClassUser', { where: { id: { _eq: 2002 } } }, token);
        // This read filters instead of refusing, so both an empty list of profiles and a profile
        // with its classes emptied are accepted.
        assert.ok(
          classes.data.learner_profiles.every((profile: Row) => profile.classes.length === 0),
          who,
        );
        // Here the learner is named inside the where argument, so the permission check has to look
        // there as well as at a plain id argument.
        const page = {
          limit: 30,
          page: 0,
          order: { id: 'desc' },
          where: { learnerProfileId: '2002', showCompleted: true },
        };
        assert.equal(codeOf(await send('getAssignTestList', page, token)), 'permission-error', who);
      }
      // Nothing moved.
      assert.equal((await classOf('2002', ngoc)).class.code, 'FLY5A1');
      assert.equal((await classOf('2003', huy)).class.code, 'KET7B2');
      // Without a session the refusal has a code of its own, distinct from the permission-error of
      // a learner who is signed in.
      assert.equal(codeOf(await send('getStudent', { id: '2002' }, '')), 'NOT_AUTHENTICATED');
    });

    it('getAssignTestList pages the learner’s assigned tests; the done ones come newest submission first', async () => {
      const where = { learnerProfileId: '2002', showCompleted: true };
      // Pages count from 0. The total covers all tests assigned to the learner, not the two on
      // this page.
      const first = await send('getAssignTestList', { limit: 2, page: 0, order: { id: 'desc' }, where });
      const mine = seed('assign_tests').filter((test) => test.profile_ids.includes('2002'));
      assert.deepEqual(first.data.assignTestInprogres.pagination, { limit: 2, page: 0, total: mine.length });
      assert.deepEqual(
        first.data.assignTestInprogres.datas.map((test: Row) => test.id),
        [506, 504],
      );
      // With a limit of 30 the whole list fits on one page, so it can be compared with every
      // seeded test that names the learner, by descending id.
      const more = await send('getAssignTestLoadMore', { limit: 30, page: 0, order: { id: 'desc' }, where });
      assert.deepEqual(
        more.data.getAssignTest.datas.map((test: Row) => test.id),
        mine.map((test) => test.id).sort((a, b) => b - a),
      );
      // With showCompleted false the finished tests drop out, 504 among them, and the ascending
      // order now puts 501 first.
      const open = await send('getAssignTestLoadMore', {
        limit: 30,
        page: 0,
        order: { id: 'asc' },
        where: { ...where, showCompleted: false },
      });
      assert.deepEqual(
        open.data.getAssignTest.datas.map((test: Row) => test.id),
        [501, 503, 506],
      );

      // This list takes an offset and a where-expression instead of a page number. The empty
      // objects for check_point and assign_test add no condition, and the expected rows below are
      // chosen without them.
      const done = await send('getAssignTestDone', {
        limit: 30,
        offset: 0,
        where: {
          learner_profile_id: { _eq: '2002' },
          assign_test_id: { _is_null: false },
          check_point: {},
          assign_test: {},
          submitted_at: { _is_null: false },
        },
      });
      // Submission times are compared as strings, and the later one sorts first.
      const attempts = seed('user_attempts')
        .filter((a) => a.learner_profile_id === '2002' && a.assign_test_id !== null && a.submitted_at !== null)
        .sort((a, b) => (a.submitted_at < b.submitted_at ? 1 : -1));
      assert.equal(done.data.questionAttemptsCount.aggregate.count, attempts.length);
      assert.deepEqual(
        done.data.userAttempts.map((a: Row) => a.id),
        attempts.map((a) => a.id),
      );
      // Follows the path from attempt to assigned test to teacher to profile, which spans several
      // related tables.
      assert.equal(done.data.userAttempts[0].assign_test.teacher.teacher_profile.display_name, 'Cô Lan Nguyễn');
    });
  });

  it('updateNotiSeen sets only seen, and only on a notice the learner can see', async () => {
    const theirs = seed('notifications').find((n) => n.profile_id === '2003' && !n.seen)!;
    // A notice of another learner is answered with null and no error, as if the id did not exist.
    const missed = await send('updateNotiSeen', { _set: { seen: true }, pk_columns: { id: theirs.id } });
    assert.deepEqual(missed.data, { update_notifications_by_pk: null });
    // Read back with the owner's token, because learner 2002 could not see the notice either way.
    const still = await send('getNotification', { where: { id: { _eq: theirs.id } }, limit: 1 }, huy);
    assert.equal(still.data.dataNotification[0].seen, false);
    const own = seed('notifications').find((n) => n.profile_id === '2002')!;
    // The notice is the learner's own, so the refusal comes from the extra title column: one
    // column that may not be written fails the whole update.
    const rewrite = await send('updateNotiSeen', {
      _set: { seen: true, title: 'changed' },
      pk_columns: { id: own.id },
    });
    assert.equal(codeOf(rewrite), 'permission-error');
  });

  it('reads the content and reports of a learner’s tests, and none of another learner', async () => {
    const speaking = await send('getSpeakingCheckpoint', { checkPointId: 'cc000074-0000-4000-8000-000000000074' });
    const parts = speaking.data.speakingCheckPoint.cpSpeakingParts.map((row: Row) => row.speakingPart);
    // The positions are copied into a new array before sorting, so the received order is compared
    // with a sorted copy and not with itself.
    assert.deepEqual(
      parts.map((part: Row) => part.position),
      [...parts.map((part: Row) => part.position)].sort(),
    );
    assert.ok(parts.every((part: Row) => part.__typename === 'speaking_parts'));

    const review = await send('GetCheckPointUserAttemptQuery', { id: 'aa000001-0000-4000-8000-000000000001' });
    const details = review.data.userAttempt.checkPoint.cpQuestions.flatMap((cp: Row) =>
      cp.question.subquestions.flatMap((s: Row) => s.details),
    );
    // The length is checked too, since every holds for an empty list. The second half asks only
    // that the result field is present, whatever its value.
    assert.ok(details.length > 0 && details.every((detail: Row) => 'result' in detail));
    assert.ok(review.data.userAttempt.attempts.length > 0);

    const attempt = await send('getSpeakingAttempt', { id: 'aa000012-0000-4000-8000-000000000012' });
    // Flattens parts into questions and keeps those that have an answer, because the report also
    // lists questions left unanswered.
    const answered = attempt.data.partnerSpeakingAttempt.listPart
      .flatMap((part: Row) => part.questions)
      .filter((q: Row) => q.answer);
    // Question attempts refer to a part attempt and not to the attempt itself, so the expected
    // number is found in two steps: the part attempts first, then the question attempts that
    // belong to them.
    const ownParts = seed('speaking_part_attempts')
      .filter((row) => row.attemptId === 'aa000012-0000-4000-8000-000000000012')
      .map((row) => row.id);
    assert.equal(
      answered.length,
      seed('speaking_question_attempts').filter((row) => ownParts.includes(row.partAttemptId)).length,
    );
    assert.equal(attempt.data.partnerSpeakingAttempt.student.classStudent.class.name, 'Flyers 5A');

    const exercise = await send('GetExerciseUserAttempt', { id: 'aa000011-0000-4000-8000-000000000011' });
    assert.equal(exercise.data.userAttempt.detail_exercise.questions.length, 4);
    assert.equal(exercise.data.userAttempt.answer_practice.length, 4);

    assert.deepEqual((await send('getScoreRankQuery', { id: 'aa000005-0000-4000-8000-000000000005' })).data, {
      studentReadingListeningAttempt: { testResult: { value: 'a2' } },
    });
    // The same reads from another learner find nothing.
    for (const [name, variables, key] of [
      ['GetCheckPointUserAttemptQuery', { id: 'aa000001-0000-4000-8000-000000000001' }, 'userAttempt'],
      ['getSpeakingAttempt', { id: 'aa000012-0000-4000-8000-000000000012' }, 'partnerSpeakingAttempt'],
      ['getScoreRankQuery', { id: 'aa000005-0000-4000-8000-000000000005' }, 'studentReadingListeningAttempt'],
      ['getUserAttemptResultQuery', { id: 'aa000001-0000-4000-8000-000000000001' }, 'userAttempt'],
    ] as const) {
      // The ids are real ones that learner 2002 has just read or could read, so null here comes
      // from who is asking and not from a missing row.
      assert.equal((await send(name, variables, huy)).data[key], null, name);
    }
    // The where-expression is empty, so any narrowing to the learner's own attempts is done by the
    // service. An id unknown to the seed would give undefined and fail the comparison.
    const history = await send('getHistory', { where: {}, limit: 50 }, huy);
    assert.ok(
      history.data.userAttempts.every(
        (a: Row) => seed('user_attempts').find((s) => s.id === a.id)?.learner_profile_id === '2003',
      ),
    );
  });

  it('GetPhone tells whether an account signs in with a number', async () => {
    // The service is asked about the SHA-256 digest in hex, never the number. The digest covers
    // the exact text, so the plus sign and country code have to be part of it.
    const hash = (phone: string) => createHash('sha256').update(phone).digest('hex');
    assert.deepEqual((await send('GetPhone', { hash: hash('+84900000002') }, '')).data, {
      check_phone: { isExist: true },
    });
    assert.deepEqual((await send('GetPhoneNumberQuery', { hash: hash('+84999999999') }, '')).data, {
      check_phone: { isExist: false },
    });
  });

  it('speakingTranscriptionQuery reads a recording held here for its own user, as a bare text', async () => {
    // Placed straight into the server's state instead of being uploaded. The key equals the path
    // after the media origin in audioUrl, which is how the recording is found.
    services.state.uploads.set('audio/rec-1', { contentType: 'audio/x-m4a', body: Buffer.from('m4a') });
    const audioUrl = `${services.mediaOrigin}/audio/rec-1`;
    const text = await send('speakingTranscriptionQuery', { audioUrl, userId: 1003 });
    assert.equal(typeof text.data.speakingTranscription, 'string');
    // The recording exists, so what is refused is a userId other than the account of the session,
    // which is 1003.
    assert.equal(codeOf(await send('speakingTranscriptionQuery', { audioUrl, userId: 1002 })), 'permission-error');
    assert.equal(
      codeOf(
        await send('speakingTranscriptionQuery', { audioUrl: `${services.mediaOrigin}/audio/none`, userId: 1003 }),
      ),
      'not-found',
    );
  });

  it('refuses the operations that would act unchecked, and changes nothing', async () => {
    // Shared by the two cases that try to write an attempt with a score already filled in by the
    // caller.
    const attempt = {
      learner_profile_id: '2002',
      check_point_id: 'cc000014-0000-4000-8000-000000000014',
      total_score: 100,
    };
    const cases: [string, Record<string, unknown>][] = [
      ['SendMail', { emails: ['someone@mail.example'], name: 'x' }],
      ['GetBufferFromLinkQuery', { url: 'http://127.0.0.1:1/secret' }],
      ['WritingAttemptAddMutation', { object: attempt }],
      ['saveSpeakingAttempt', { object: attempt }],
      ['WritingAttemptSeenTestScoredMutation', { id: 'aa000001-0000-4000-8000-000000000001' }],
      ['updateSourceProfile', { _set: { source: 'other' }, pk_columns: { id: 2002 } }],
      [
        'AddExerciseQuestionMutation',
        {
          answers: [],
          checkPointId: 'cc000090-0000-4000-8000-000000000090',
          multiple: false,
          order: 9,
          questionJson: {},
          questionText: 'q',
          score: 1,
          time: '00:00:10',
        },
      ],
      ['UpdateExerciseQuestionMutation', { id: 9001, score: 100 }],
      ['DeleteExerciseQuestionMutation', { id: 9001 }],
      ['UpdateExerciseMutation', { id: 'cc000090-0000-4000-8000-000000000090', name: 'x', publicStatus: 'global' }],
    ];
    // Each operation is sent by a learner who is signed in, so the expected code says the
    // operation itself is not offered, as opposed to a missing permission or session.
    for (const [name, variables] of cases) {
      const body = await send(name, variables);
      assert.equal(codeOf(body), 'not-supported', name);
    }
    // Reads back the exercise that several of the cases tried to edit and compares it with the
    // seed.
    const exercise = await send('GetExerciseQuery', { id: 'cc000090-0000-4000-8000-000000000090' });
    assert.equal(exercise.data.getDetailExercise.questions.length, 4);
    assert.equal(
      exercise.data.getDetailExercise.name_en,
      seed('check_points').find((cp) => cp.id === 'cc000090-0000-4000-8000-000000000090')!.name_en,
    );
  });
});
