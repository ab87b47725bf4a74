/*
 * Sends costly, oversized or deeply nested GraphQL requests and checks that each is answered in
 * time or refused with a particular error, and that the request log shows digests instead of
 * tokens. The first suite shares one server on the fixture seed; its nested `before` hooks add
 * rows through the test API and nothing resets them, so later tests see them too. Refusals under
 * `limits` are followed by `served`, a cheap query proving that the server still answers. The
 * second suite uses the full seed to check that the limits leave room for the app's own large
 * reads.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { APP_DOCUMENTS } from './appDocuments';
import { APP_ORIGIN, graphql, mint, openSubscription, startForTest, testApi } from './helpers';
import { tableOperation } from './tableDocuments';
import type { DevServices } from '../src/server';
import { SERVICE_LIMITS } from '../src/services/createService';
import { SESSION_COOKIE } from '../src/viewer/sessionCookie';

// What a new user could send to stall the stand-in or read a session out of
// it. A stall shows as a test that runs past its time-out: every request here
// holds the one process that serves both services.

const QUICK = { timeout: 10_000 };

const TEST_LEVELS = { query: '{ test_levels(limit: 1) { id } }' };
const codeOf = (body: any) => body.errors?.[0]?.extensions?.code;
/**
 * Falls back to an empty text, so a request that was wrongly accepted fails the pattern match with
 * a readable message instead of a TypeError.
 */
const messageOf = (body: any): string => body.errors?.[0]?.message ?? '';

/** Answered, with data and without errors: the service is still serving. */
async function served(services: DevServices) {
  const { status, body } = await graphql(services, '/graphql', TEST_LEVELS);
  assert.equal(status, 200);
  assert.deepEqual(body.errors, undefined);
  return body;
}

describe('hostile requests', () => {
  let services: DevServices;
  before(async () => {
    services = await startForTest();
  });
  after(async () => {
    await services.close();
  });

  describe('the request log', () => {
    it('reads back a digest in place of every token a request or socket carried', QUICK, async () => {
      // The log is read by position further down, so it has to start empty. The test API calls
      // made in between must not add entries of their own.
      await testApi(services, 'requests/clear', {});
      const token = await mint(services, 1002, 601);
      const { digest } = await testApi(services, 'token-digest', { token });
      assert.match(digest, /^sha256:[0-9a-f]{16}$/);
      assert.equal((await testApi(services, 'token-digest', { token })).digest, digest, 'the digest is stable');
      assert.notEqual((await testApi(services, 'token-digest', { token: `${token}x` })).digest, digest);

      await graphql(services, '/graphql', TEST_LEVELS, { 'x-session-token': token });
      // The header is present but empty, which leaves the cookie as the only carrier of the token
      // in this request.
      await graphql(
        services,
        '/v2/graphql',
        { query: 'query Health { _health }' },
        {
          'x-session-token': '',
          cookie: `theme=dark; ${SESSION_COOKIE}=${token}`,
        },
      );
      const count = { ...tableOperation('getNotiCount'), variables: { where: { seen: { _eq: false } } } };
      const live = openSubscription(services, '/graphql', count, { 'x-session-token': token });
      // Waiting for the first message makes sure the server has handled the socket request before
      // the log is read.
      await live.message(0);
      await live.close();

      const log = await testApi(services, 'requests');
      assert.equal(JSON.stringify(log).includes(token), false, 'no token anywhere in the read-back');
      // Entries come in the order of sending: header request, cookie request, subscription.
      const [http, cookie, socket] = log;
      assert.equal(http.headers['x-session-token'], digest);
      assert.equal(cookie.headers['x-session-token'], '', 'an empty token stays empty');
      // Only the session cookie's value is replaced; the unrelated `theme` cookie beside it stays
      // readable.
      assert.equal(cookie.headers.cookie, `theme=dark; ${SESSION_COOKIE}=${digest}`);
      assert.equal(socket.transport, 'socket');
      assert.equal(socket.headers['x-session-token'], digest);
      // Everything else is kept as it came.
      assert.equal(http.headers.origin, APP_ORIGIN);
      assert.deepEqual(socket.variables, count.variables);
    });
  });

  describe('patterns of where-expressions', () => {
    // Texts sized so that a backtracking engine holds the process for some
    // half a minute or more on each (past the time-out, yet not for ever), while a
    // linear-time one answers at once.
    before(async () => {
      // The final "!" makes each match fail only at the end, which forces a backtracking engine
      // through every alternative. The 31 letters split into groups in 2^30 ways, about a billion;
      // 45 letters split into ones and twos in about 1.8 billion; and three letters can be picked
      // from 500 in about 20.7 million.
      const row = {
        id: '7b0c2a10-0000-4000-8000-0000000000ff',
        type: 'exam',
        name: `${'a'.repeat(31)}!`,
        name_en: `${'a'.repeat(45)}!`,
        description: `${'a'.repeat(500)}!`,
      };
      await testApi(services, 'seed', { tables: { check_points: [row] } });
    });

    // Each pattern is aimed at the column whose text was sized for it, so changing a pair means
    // working out the length again.
    for (const [label, where] of [
      ['_iregex with nested quantifiers', { name: { _iregex: '(a+)+$' } }],
      ['_regex with a repeated alternation', { name_en: { _regex: '^(a|aa)+$' } }],
      ['_ilike with a chain of wildcards', { description: { _ilike: '%a%a%a%b' } }],
    ] as const) {
      it(`answers ${label} over a long text, and a request sent at the same time`, QUICK, async () => {
        // Not awaited yet, so that the cheap query is in flight at the same time. If matching
        // blocked the process, both would run past the time-out.
        const hostile = graphql(services, '/graphql', {
          query: 'query Hostile($where: check_points_bool_exp) { check_points(where: $where) { id } }',
          variables: { where },
        });
        const [answer] = await Promise.all([hostile, served(services)]);
        // No row may match, the fixture's included. The first pattern is not anchored at the
        // start, so a check point whose name ends in "a" would break this.
        assert.deepEqual(answer.body, { data: { check_points: [] } });
      });
    }

    // The first two need backtracking, which linear-time engines do not offer. The third is short
    // to write but expands to 1000 × 1000, a million repeats. The last is refused for its length
    // and so has its own message.
    for (const [label, pattern, message] of [
      ['a back-reference', '(a)\\1', /unsupported regular expression/],
      ['a look-ahead', 'a(?=b)', /unsupported regular expression/],
      ['a repeat count past the limit', '(a{1000}){1000}', /unsupported regular expression/],
      ['an over-long pattern', 'a'.repeat(1001), /too long/],
    ] as const) {
      it(`refuses ${label} with a GraphQL error`, QUICK, async () => {
        const { body } = await graphql(services, '/graphql', {
          query: 'query Refused($pattern: String!) { check_points(where: {name: {_iregex: $pattern}}) { id } }',
          variables: { pattern },
        });
        assert.match(messageOf(body), message);
        assert.equal(codeOf(body), 'validation-failed');
      });
    }

    it('tells "_like" (case counts) from "_ilike"', QUICK, async () => {
      // The operator is a field name in GraphQL and cannot be passed as a variable, so it is
      // written into the query text.
      const names = async (operator: string) =>
        (
          await graphql(services, '/graphql', {
            query: `{ check_points(where: {name_en: {${operator}: "mini%"}}, order_by: {order: asc}) { name_en } }`,
          })
        ).body.data.check_points.map((row: any) => row.name_en);
      assert.deepEqual(await names('_like'), []);
      assert.deepEqual(await names('_ilike'), ['Mini test 1', 'Mini test 2']);
    });
  });

  describe('limits', () => {
    before(async () => {
      // One check point with many questions, so that each level of nesting multiplies the answer.
      const rows = Array.from({ length: 300 }, (_, index) => ({
        check_point_id: '7b0c2a10-0000-4000-8000-000000000001',
        question_id: 1000 + index,
        order: index,
      }));
      await testApi(services, 'seed', { tables: { check_point_questions: rows } });
    });

    // Builds the query from the inside out, adding two fields of depth per level. `nested(1)`
    // gives `{ check_points { test_level_id cp_questions { order checkpoints { id } } } }`, and
    // `nested(12)` is 1 + 24 + 1 = 26 fields deep.
    const nested = (levels: number) => {
      let selection = 'id';
      for (let level = 0; level < levels; level += 1)
        selection = `test_level_id cp_questions { order checkpoints { ${selection} } }`;
      return `{ check_points { ${selection} } }`;
    };

    it('refuses nesting past the depth limit, then serves the next request', QUICK, async () => {
      const { body } = await graphql(services, '/graphql', { query: nested(12) });
      assert.match(messageOf(body), new RegExp(`depth limit of ${SERVICE_LIMITS.depth} exceeded`));
      // `data` is absent, not null, which in GraphQL means that the request was refused before
      // execution began.
      assert.equal(body.data, undefined);
      await served(services);
    });

    it(
      'refuses nesting within the depth limit whose answer would be too large, then serves the next request',
      QUICK,
      async () => {
        // Only 8 fields deep, but with 300 rows per level the answer could reach 300³, or 27
        // million, innermost entries. The refusal comes during execution, so `data` is null here.
        const { body } = await graphql(services, '/graphql', { query: nested(3) });
        assert.deepEqual(body.data, null);
        assert.equal(body.errors.length, 1);
        assert.equal(codeOf(body), 'ANSWER_TOO_LARGE');
        await served(services);
      },
    );

    it(
      'refuses a where-expression nesting relations within relations, then serves the next request',
      QUICK,
      async () => {
        // The rows added above have orders 0 to 299, so none of them satisfies -1 and ends the
        // search early. Eight rounds of wrapping make sixteen relation steps.
        let where: Record<string, unknown> = { order: { _eq: -1 } };
        for (let level = 0; level < 8; level += 1) where = { checkpoints: { cp_questions: where } };
        const { body } = await graphql(services, '/graphql', {
          query:
            'query Nested($where: check_point_questions_bool_exp) { check_point_questions(where: $where) { order } }',
          variables: { where },
        });
        assert.equal(codeOf(body), 'request-too-large');
        await served(services);
      },
    );

    it('refuses too many aliases, then serves the next request', QUICK, async () => {
      // Exactly one alias over the limit, each with its own name.
      const aliases = Array.from({ length: SERVICE_LIMITS.aliases + 1 }, (_, index) => `a${index}: test_levels { id }`);
      const { body } = await graphql(services, '/graphql', { query: `{ ${aliases.join(' ')} }` });
      assert.match(messageOf(body), /Aliases limit/);
      await served(services);
    });

    it('refuses a body just under the size limit full of aliases at the token limit', QUICK, async () => {
      // The repeated text is 22 bytes long, and the 100 bytes held back leave room for the JSON
      // around the query. The body therefore passes the size check and reaches the token limit.
      const aliases = 'a: test_levels { id } '.repeat(Math.floor((SERVICE_LIMITS.bodyBytes - 100) / 22));
      const { body } = await graphql(services, '/graphql', { query: `{ ${aliases} }` });
      assert.match(messageOf(body), /Token limit/);
      await served(services);
    });

    it('refuses an oversized body with a GraphQL error, then serves the next request', QUICK, async () => {
      // About three times the permitted size, so the refusal must come from the size check, with
      // status 413 and still in the form of a GraphQL error.
      const aliases = 'a: test_levels { id } '.repeat(Math.ceil((SERVICE_LIMITS.bodyBytes * 3) / 22));
      const { status, body } = await graphql(services, '/v2/graphql', { query: `{ ${aliases} }` });
      assert.equal(status, 413);
      assert.equal(codeOf(body), 'REQUEST_TOO_LARGE');
      await served(services);
    });

    it('refuses the same over a socket', QUICK, async () => {
      // Putting an operation type and name before the braces turns the same nested selection into
      // a subscription.
      const live = openSubscription(services, '/graphql', { query: `subscription Deep ${nested(12)}` });
      const failure = await live.failure();
      // Closed before the assertions, so that a failing one does not leave the socket open.
      await live.close();
      assert.match(JSON.stringify(failure), /depth limit/);
      await served(services);
    });
  });

  describe('the app’s own documents', () => {
    it('every document of src/graphql, fragments and all, passes the limits of its service', () => {
      // Without this, an empty list would let the loop pass without checking anything.
      assert.ok(APP_DOCUMENTS.length > 0);
      for (const document of APP_DOCUMENTS) {
        const service = services.graphqlServices.find((candidate) => candidate.name === document.service)!;
        // The enveloped `parse` and `validate` include the service's plugins, so limits applied at
        // those stages count here. Nothing is executed, so the size of answers is not covered.
        const { parse, validate, schema } = service.yoga.getEnveloped({});
        const errors = validate(schema, parse(document.query));
        assert.deepEqual(errors.map(String), [], `${document.service} ${document.operationName}`);
      }
    });
  });
});

describe('the app’s widest reads on the full seed', () => {
  let services: DevServices;
  before(async () => {
    // A separate server, because the fixture seed is too small to show whether real reads fit.
    services = await startForTest(path.join(__dirname, '..', 'seed'));
  });
  after(async () => {
    await services.close();
  });

  it('are answered within the limits', QUICK, async () => {
    const token = await mint(services, 1003, 2002);
    for (const name of [
      'getCheckpointListBaseOnLevel',
      'getCheckpointList',
      'ExamTestLevelsQuery',
      'getDataPlacementTest',
    ]) {
      // Empty variables replace any that the operation carries, so no filter value narrows the
      // read.
      const { body } = await graphql(
        services,
        '/graphql',
        { ...tableOperation(name), variables: {} },
        { 'x-session-token': token },
      );
      assert.deepEqual(body.errors, undefined, name);
    }
  });
});
