/*
 * Exercises the development server from outside, over HTTP and sockets, on its table service at
 * /graphql and its viewer service at /v2/graphql. A session token decides which rows a request may
 * see, and the test API mints and ends sessions, changes rows, injects faults and reads the
 * request log. The tests share one server, and a reset before each one clears what the last left
 * behind. Expected ids and counts therefore rest on the seed rows, and a token is valid only
 * within the test that minted it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { graphql, mint, openSubscription, startForTest, testApi } from './helpers';
import type { DevServices } from '../src/server';

/**
 * Several questions can share one order value; distinct_on reduces them to one row for each, which
 * is why the expected answer is simply 1, 2, 3.
 */
const LIST_PARTS = {
  operationName: 'getListParts',
  query: `query getListParts($where: check_point_questions_bool_exp) {
    listParts: check_point_questions(order_by: {order: asc}, distinct_on: order, where: $where) { order }
  }`,
  variables: { where: { checkpoints: { type: { _eq: 'mini' } } } },
};

/**
 * The filter asks for unseen rows and names no profile. Any narrowing to one learner must
 * therefore come from the session, and the count has to follow the same narrowing as the list.
 */
const UNSEEN = {
  operationName: 'unseen',
  query: `query unseen($where: notifications_bool_exp) {
    notifications(where: $where, order_by: {id: asc}) { id profile_id }
    notifications_aggregate(where: $where) { aggregate { count } }
  }`,
  variables: { where: { seen: { _eq: false } } },
};

const COUNT_SUBSCRIPTION = {
  operationName: 'getNotiCount',
  query: `subscription getNotiCount($where: notifications_bool_exp) {
    notifications_aggregate(where: $where) { aggregate { count } }
  }`,
  variables: { where: { seen: { _eq: false } } },
};

/**
 * Gives the code of the first error, or undefined when the body has none, so it works on replies
 * and socket messages alike.
 */
const codeOf = (body: any) => body.errors?.[0]?.extensions?.code;

describe('the stand-in', () => {
  let services: DevServices;
  before(async () => {
    services = await startForTest();
  });
  after(async () => {
    await services.close();
  });
  beforeEach(async () => {
    await testApi(services, 'reset', {});
  });

  describe('session tokens', () => {
    it('answers what the app asks before sign-in without a token', async () => {
      const { body } = await graphql(services, '/graphql', LIST_PARTS, { 'x-session-token': '' });
      assert.equal(body.errors, undefined);
      assert.deepEqual(body.data.listParts, [{ order: 1 }, { order: 2 }, { order: 3 }]);
    });

    it('refuses a missing, unknown or ended token with NOT_AUTHENTICATED where an account is needed', async () => {
      const ended = await mint(services, 1001, 501);
      await testApi(services, 'sessions/end', { token: ended });
      for (const token of ['', 'forged-token', ended]) {
        // The refusal is a GraphQL error inside a normal reply: the status stays 200 and data is
        // null. Callers must look at the body to notice it.
        const { status, body } = await graphql(services, '/graphql', UNSEEN, { 'x-session-token': token });
        assert.equal(status, 200);
        assert.equal(codeOf(body), 'NOT_AUTHENTICATED', `token "${token}"`);
        assert.equal(body.data, null);
      }
    });

    it('a learner reads only its own rows and those addressed to everybody', async () => {
      const read = async (token: string) =>
        (await graphql(services, '/graphql', UNSEEN, { 'x-session-token': token })).body.data;
      const mai = await read(await mint(services, 1001, 501));
      // Row 4 has no profile_id, which marks it as addressed to everybody; the other learner below
      // receives it too.
      assert.deepEqual(mai.notifications, [
        { id: 1, profile_id: '501' },
        { id: 4, profile_id: null },
      ]);
      assert.equal(mai.notifications_aggregate.aggregate.count, 2);

      const khoa = await read(await mint(services, 1002, 601));
      assert.deepEqual(
        khoa.notifications.map((row: any) => row.id),
        [3, 4],
      );

      // Asking for another learner's rows by name finds nothing.
      const { body } = await graphql(
        services,
        '/graphql',
        { ...UNSEEN, variables: { where: { profile_id: { _eq: '501' } } } },
        { 'x-session-token': await mint(services, 1002, 601) },
      );
      assert.deepEqual(body.data.notifications, []);

      // A session that names no learner profile reads no learner rows.
      const account = await read(await mint(services, 1001));
      // Even row 4, addressed to everybody, is held back when the session has no learner profile.
      assert.deepEqual(account.notifications, []);
    });

    it('mints only for a seed account and one of its own learner profiles', async () => {
      // Profile 501 exists but belongs to account 1001, so pairing it with 1002 is refused. The
      // last argument makes testApi hand back the reply with its status, where the other calls get
      // the content directly.
      assert.equal((await testApi(services, 'sessions', { userId: 1002, learnerProfileId: 501 }, true)).status, 400);
      assert.equal((await testApi(services, 'sessions', { userId: 999 }, true)).status, 400);
      const session = await testApi(services, 'sessions', { userId: 1001, learnerProfileId: 502 });
      // The id goes in as a number and comes back as a string, the form that profile_id has in the
      // rows.
      assert.equal(session.learnerProfileId, '502');
      assert.match(session.token, /^[\w-]{40,}$/);
    });

    it('checks the token a socket connects with, and keeps a live count up to date', async () => {
      const anonymous = openSubscription(services, '/graphql', COUNT_SUBSCRIPTION);
      // The refusal arrives as an ordinary first message with errors in it, not as a failure to
      // connect.
      const refused = await anonymous.message(0);
      assert.equal(codeOf(refused), 'NOT_AUTHENTICATED');
      await anonymous.close();

      const token = await mint(services, 1001, 501);
      const live = openSubscription(services, '/graphql', COUNT_SUBSCRIPTION, { 'x-session-token': token });
      assert.equal((await live.message(0)).data.notifications_aggregate.aggregate.count, 2);
      // This changes row 1 and leaves the rest of the table alone: the unseen rows go from 1 and 4
      // to just 4, so the count drops from 2 to 1. The live query must send that as a second
      // message without being asked again.
      await testApi(services, 'seed', { tables: { notifications: [{ id: 1, seen: true }] } });
      assert.equal((await live.message(1)).data.notifications_aggregate.aggregate.count, 1);
      await live.close();
    });

    it('tells a session of the viewer service when its account signs in elsewhere', async () => {
      const first = await mint(services, 1001, 501);
      const events = openSubscription(
        services,
        '/v2/graphql',
        { query: 'subscription ViewerSessionEvent { viewerSessionEvent { event } }' },
        { 'x-session-token': first },
      );
      // Another account's sign-in is none of its business.
      await mint(services, 1002, 601);
      // Opening the subscription is not awaited, so the pause also gives the socket time to get
      // ready before the sign-in it has to report.
      await new Promise((resolve) => setTimeout(resolve, 100));
      // This sign-in names no learner profile while the listening session has one, so the event
      // goes by account and not by profile.
      await mint(services, 1001);
      assert.deepEqual(await events.message(0), { data: { viewerSessionEvent: { event: 'NEW_SESSION' } } });
      await events.close();

      const anonymous = openSubscription(services, '/v2/graphql', {
        query: 'subscription ViewerSessionEvent { viewerSessionEvent { event } }',
      });
      assert.equal(codeOf(await anonymous.message(0)), 'NOT_AUTHENTICATED');
      await anonymous.close();
    });
  });

  describe('the test API', () => {
    it('keeps every request with its headers and variables', async () => {
      await testApi(services, 'requests/clear', {});
      const token = await mint(services, 1001, 501);
      await graphql(services, '/graphql', UNSEEN, { 'x-session-token': token, 'user-agent-mobile': '{"os":"web"}' });
      await graphql(services, '/v2/graphql', { query: '{ _health }' });
      // The log can be filtered by operation name in the query string.
      const unseen = await testApi(services, 'requests?operationName=unseen');
      assert.equal(unseen.length, 1);
      assert.equal(unseen[0].service, 'table');
      assert.equal(unseen[0].transport, 'http');
      // The token itself is not kept: its digest tells which session sent the request.
      assert.equal(unseen[0].headers['x-session-token'], (await testApi(services, 'token-digest', { token })).digest);
      assert.equal(unseen[0].headers['user-agent-mobile'], '{"os":"web"}');
      assert.deepEqual(unseen[0].variables, UNSEEN.variables);
      // A document without an operation name is still logged, under no name.
      const all = await testApi(services, 'requests');
      // Minting and the other test API calls do not show up here, so the log holds just the two
      // GraphQL requests, in the order they were sent.
      assert.deepEqual(
        all.map((request: any) => [request.service, request.operationName]),
        [
          ['table', 'unseen'],
          ['viewer', null],
        ],
      );
    });

    it('injects failures that look like the real ones, for a number of requests', async () => {
      await testApi(services, 'faults', {
        operationName: 'getListParts',
        failure: { kind: 'graphql', message: 'database unavailable', code: 'unexpected' },
        times: 1,
      });
      const failed = await graphql(services, '/graphql', LIST_PARTS);
      assert.deepEqual(failed.body, {
        data: null,
        errors: [{ message: 'database unavailable', extensions: { code: 'unexpected' } }],
      });
      // Used up: the next request is answered again.
      assert.equal((await graphql(services, '/graphql', LIST_PARTS)).body.data.listParts.length, 3);

      await testApi(services, 'faults', { operationName: 'getListParts', failure: { kind: 'http', status: 503 } });
      const unavailable = await graphql(services, '/graphql', LIST_PARTS);
      assert.equal(unavailable.status, 503);
      // An injected HTTP failure has a plain text body, not a GraphQL reply, so a client cannot
      // read errors from it.
      assert.equal(typeof unavailable.body, 'string');

      // Clears the 503 fault on the same operation, so that only the network fault can act on the
      // next request.
      await testApi(services, 'faults/clear', {});
      await testApi(services, 'faults', { operationName: 'getListParts', failure: { kind: 'network' } });
      // A network fault gives no reply at all: the request itself rejects, unlike the two kinds
      // above.
      await assert.rejects(graphql(services, '/graphql', LIST_PARTS));
    });

    // Both services receive an operation of the same name, but the fault names the viewer service,
    // so the table service must stay quick. The limit is 290 and not 300 to leave a little room
    // for timer and clock rounding.
    it('delays a named operation on one service only', async () => {
      await testApi(services, 'faults', { operationName: 'slow', service: 'viewer', delayMs: 300 });
      const timed = async (path: '/graphql' | '/v2/graphql') => {
        const started = Date.now();
        await graphql(services, path, { query: 'query slow { _health }' });
        return Date.now() - started;
      };
      assert.ok((await timed('/v2/graphql')) >= 290);
      assert.ok((await timed('/graphql')) < 290);
    });

    it('injects a failure into a subscription', async () => {
      const token = await mint(services, 1001, 501);
      await testApi(services, 'faults', {
        operationName: 'getNotiCount',
        failure: { kind: 'graphql', message: 'no', code: 'NOT_AUTHENTICATED' },
      });
      // The token is valid, so the NOT_AUTHENTICATED code can only come from the fault. It is read
      // through failure(), as a list of errors, whereas a socket that is refused for lack of a
      // session gets a message.
      const live = openSubscription(services, '/graphql', COUNT_SUBSCRIPTION, { 'x-session-token': token });
      const error = await live.failure();
      assert.equal(error[0].extensions.code, 'NOT_AUTHENTICATED');
      await live.close();
    });

    it('refuses malformed calls', async () => {
      // In order: a fault with neither a failure nor a delay, an HTTP failure with the success
      // status 200, rows that are not a list, and a user id that is not a number. A delay on its
      // own is accepted, as the test of slow operations shows.
      for (const [name, body] of [
        ['faults', { operationName: 'x' }],
        ['faults', { operationName: 'x', failure: { kind: 'http', status: 200 } }],
        ['seed', { tables: { notifications: 'rows' } }],
        ['sessions', { userId: 'me' }],
      ] as const) {
        assert.equal((await testApi(services, name, body, true)).status, 400, `${name} ${JSON.stringify(body)}`);
      }
    });

    it('reset puts rows, sessions, faults and the log back to the seed', async () => {
      const token = await mint(services, 1001, 501);
      // Row 99 is unseen and belongs to profile 501, so it would appear in the final list if the
      // reset left it in place. The long delay would likewise hold up the requests that follow.
      await testApi(services, 'seed', { tables: { notifications: [{ id: 99, profile_id: '501', seen: false }] } });
      await testApi(services, 'faults', { operationName: 'unseen', delayMs: 5000 });
      await testApi(services, 'reset', {});
      assert.deepEqual(await testApi(services, 'requests'), []);
      const { body } = await graphql(services, '/graphql', UNSEEN, { 'x-session-token': token });
      assert.equal(codeOf(body), 'NOT_AUTHENTICATED');
      // The reset has ended the earlier session, so reading the rows again takes a new token for
      // the same learner.
      const fresh = await mint(services, 1001, 501);
      const again = await graphql(services, '/graphql', UNSEEN, { 'x-session-token': fresh });
      assert.deepEqual(
        again.body.data.notifications.map((row: any) => row.id),
        [1, 4],
      );
    });
  });

  it('reads a row by primary key, and null for a key it does not hold', async () => {
    const query =
      'query point($id: uuid!) { check_points_by_pk(id: $id) { name_en cp_questions_aggregate { aggregate { count } } } }';
    const found = await graphql(services, '/graphql', {
      query,
      variables: { id: '7b0c2a10-0000-4000-8000-000000000002' },
    });
    assert.deepEqual(found.body.data.check_points_by_pk, {
      name_en: 'Mini test 2',
      cp_questions_aggregate: { aggregate: { count: 2 } },
    });
    const missing = await graphql(services, '/graphql', { query, variables: { id: 'none' } });
    // The key "none" is not even a valid uuid, yet the reply is a plain null. Comparing the whole
    // body also proves that it carries no errors entry.
    assert.deepEqual(missing.body, { data: { check_points_by_pk: null } });
  });
});
