/*
 * Plays the app against the viewer service of a dev server: sign-up, login, password recovery,
 * account deletion, learner profiles and the life of a session. The helpers send the app's own
 * GraphQL documents, and the token from one answer goes into the x-session-token header of the
 * next request. Expected refusals come as userErrors inside a payload, while a call without a live
 * session fails with a top-level error coded NOT_AUTHENTICATED. The server runs in the test
 * process, so tests also read services.state directly to see what was stored. State is reset
 * before each test, which brings back the seeded accounts and their passwords.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { APP_ORIGIN, graphql, openSubscription, startForTest, testApi } from './helpers';
import { viewerOperation } from './viewerDocuments';
import type { DevServices } from '../src/server';
import { REDACTED } from '../src/traffic';

/**
 * Sent as JSON in the user-agent-mobile header at login. The session's summary is made from the
 * model, system and version: "Pixel 7, Android 14".
 */
const PHONE = {
  os: 'android',
  modelName: 'Pixel 7',
  deviceName: "Mai's phone",
  osVersion: '14',
  appVersion: '1.0.0',
  appName: 'Orvek',
  deviceType: 'PHONE',
};
/**
 * Has no device name, and its summary "iPad Pro, iOS 17.4" does without one. The type goes in as
 * TABLET and is reported as "tablet".
 */
const TABLET = {
  os: 'ios',
  modelName: 'iPad Pro',
  deviceName: null,
  osVersion: '17.4',
  appVersion: '1.0.0',
  appName: 'Orvek',
  deviceType: 'TABLET',
};

const DAY = 24 * 3600_000;

describe('the viewer stand-in', () => {
  let services: DevServices;
  before(async () => {
    services = await startForTest();
  });
  after(async () => {
    await services.close();
  });
  // Several tests change the password of +84900000002 and others then log in with the seeded one,
  // so they depend on this reset.
  beforeEach(async () => {
    await testApi(services, 'reset', {});
  });

  /** Sends one of the app's viewer documents; answers the body. */
  async function send(name: string, variables?: Record<string, unknown>, headers: Record<string, string> = {}) {
    return (await graphql(services, '/v2/graphql', viewerOperation(name, variables), headers)).body;
  }
  // Builds the headers of a caller. An empty token stands for nobody signed in, and the device
  // header is left out when no device is given.
  const as = (token: string, device?: object) => ({
    'x-session-token': token,
    ...(device ? { 'user-agent-mobile': JSON.stringify(device) } : {}),
  });

  // Returns the whole login payload, so the same helper serves refusals: they show as userErrors
  // with a null sessionToken, not as a thrown error.
  async function logIn(identifier: string, password: string, device: object = PHONE) {
    return (await send('LoginWithPassword', { input: { identifier, password } }, as('', device))).data.viewerLogIn;
  }
  // Asks the server what a token stands for. An ended session still answers with its loginSession,
  // but its viewer is null.
  const sessionOf = async (token: string) => (await send('ViewerSession', undefined, as(token))).data.viewerSession;
  // Reduces a payload to its error codes; an empty list means success.
  const codeOf = (payload: any) => payload.userErrors.map((error: any) => error.code);

  // Reads the code from the test API where a user would read the message. The number must be
  // encoded, because a bare "+" in a query string is read as a space.
  async function textedCode(phoneNumber: string, otpFlow: string) {
    return (await testApi(services, `otp?phoneNumber=${encodeURIComponent(phoneNumber)}&otpFlow=${otpFlow}`))
      .code as string;
  }

  // Order matters: the code has to be sent before it can be read, and read before the sign-up can
  // quote it. The last step calls fetch directly because send returns only the body, and the
  // session cookie is in the response headers.
  async function signUp(phoneNumber: string, password: string) {
    await send('SendOtp', { input: { phoneNumber, otpFlow: 'SIGN_UP' } });
    const otpCode = await textedCode(phoneNumber, 'SIGN_UP');
    const response = await fetch(`${services.apiOrigin}/v2/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin: APP_ORIGIN, 'x-session-token': '' },
      body: JSON.stringify(
        viewerOperation('SignUpWithPhoneNumber', {
          input: { phoneNumber, otpCode, password, sourceDomain: 'android' },
        }),
      ),
    });
    const body = (await response.json()) as any;
    // Falls back to an empty string when no cookie is set, so a test that needs the cookie fails
    // on its pattern and not on undefined.
    return { payload: body.data.viewerSignUp, cookie: response.headers.getSetCookie()[0] ?? '' };
  }

  describe('accounts', () => {
    it('signs up with a texted code, then logs in with the same number and password', async () => {
      const phoneNumber = '+84911111111';
      // Asked before and after the sign-up, so the change from false to true can only come from
      // the sign-up.
      assert.equal(
        (await send('GetOtpInputIdentifierExistsQuery', { identifier: phoneNumber })).data.identifierExists,
        false,
      );

      const { payload } = await signUp(phoneNumber, 'my secret');
      assert.deepEqual(payload.userErrors, []);
      assert.equal(payload.viewer.phoneNumber, phoneNumber);
      assert.equal(payload.viewer.currentLearnerProfile, null);
      assert.deepEqual(payload.providerInfo, { provider: 'PHONE_NUMBER', phoneNumber });
      assert.equal(
        (await send('GetOtpInputIdentifierExistsQuery', { identifier: phoneNumber })).data.identifierExists,
        true,
      );

      const loggedIn = await logIn(phoneNumber, 'my secret');
      assert.deepEqual(loggedIn.userErrors, []);
      assert.match(loggedIn.sessionToken, /^[\w-]{40,}$/);
      // Signing up and logging in must lead to the same account, not merely to two valid sessions.
      assert.equal((await sessionOf(loggedIn.sessionToken)).viewer.userId, payload.viewer.userId);

      // The password is kept hashed, and neither it nor the code is in the request log.
      const account = services.state.accounts.find((candidate) => candidate.phoneNumber === phoneNumber)!;
      // The stored text holds the scheme, its settings and two base64 parts, split by dollar
      // signs. Changing the scrypt settings means changing this pattern.
      assert.match(account.passwordHash!, /^scrypt\$16384\$8\$1\$[\w+/=]+\$[\w+/=]+$/);
      assert.ok(!JSON.stringify(services.state.accounts).includes('my secret'));
      const logged = JSON.stringify(await testApi(services, 'requests?service=viewer'));
      assert.ok(!logged.includes('my secret'));
      // Finding the marker shows that the log did record these requests. Without it, the check
      // that the password is absent would also pass on an empty log.
      assert.ok(logged.includes(REDACTED));
      assert.ok(!/"otpCode":"\d{6}"/.test(logged));
    });

    it('opens one account when the same sign-up is sent twice at once', async () => {
      const phoneNumber = '+84944444444';
      await send('SendOtp', { input: { phoneNumber, otpFlow: 'SIGN_UP' } });
      const otpCode = await textedCode(phoneNumber, 'SIGN_UP');
      const input = { phoneNumber, otpCode, password: 'twice over', sourceDomain: 'ios' };
      // Both requests start before either is answered, so they can overlap inside the server.
      // Awaiting them in turn would test only a plain repeat.
      const answers = await Promise.all([1, 2].map(() => send('SignUpWithPhoneNumber', { input })));
      const payloads = answers.map((answer) => answer.data.viewerSignUp);
      // Either request may win, so the results are sorted. The default sort compares them as text,
      // and the empty list comes before ALREADY_EXIST. The loser hears about the account, not
      // about a used code.
      assert.deepEqual(payloads.map((payload) => codeOf(payload)).sort(), [[], ['ALREADY_EXIST']]);
      assert.equal(services.state.accounts.filter((account) => account.phoneNumber === phoneNumber).length, 1);
    });

    it('hashes every seed password with a salt of its own and keeps none in the clear', () => {
      const hashes = services.state.accounts.map((account) => account.passwordHash);
      // A Set folds equal values, so two accounts sharing a hash would make it smaller than the
      // list. Two accounts with no hash at all would do the same.
      assert.equal(new Set(hashes).size, hashes.length);
      assert.ok(!JSON.stringify(services.state.accounts).includes('tran-family'));
    });

    it('refuses what it must with the user errors the app expects', async () => {
      // Each row holds a function, not a running request, so the attempts go out one after another
      // in the loop below.
      const refusals: [string, () => Promise<any>, string[]][] = [
        ['a wrong password', () => logIn('+84900000001', 'not-it'), ['INVALID']],
        ['an unknown number', () => logIn('+84999999999', 'tran-family'), ['INVALID']],
        [
          'a code for a number that has an account',
          async () =>
            (await send('SendOtp', { input: { phoneNumber: '+84900000001', otpFlow: 'SIGN_UP' } })).data.viewerSendOtp,
          ['ALREADY_EXIST'],
        ],
        [
          'a recovery code for a number without one',
          async () =>
            (await send('ViewerSendOtp', { input: { phoneNumber: '+84999999999', otpFlow: 'RECOVER_PASSWORD' } })).data
              .viewerSendOtp,
          ['NOT_FOUND'],
        ],
        [
          'a malformed number',
          async () =>
            (await send('SendOtp', { input: { phoneNumber: '0900000001', otpFlow: 'SIGN_UP' } })).data.viewerSendOtp,
          ['INVALID_FORMAT'],
        ],
        [
          'a sign-up with a wrong code',
          async () =>
            (
              await send('SignUpWithPhoneNumber', {
                input: { phoneNumber: '+84922222222', otpCode: '000000', password: 'long enough', sourceDomain: 'ios' },
              })
            ).data.viewerSignUp,
          ['INVALID'],
        ],
        [
          'a sign-up with a short password',
          async () =>
            (
              await send('SignUpWithPhoneNumber', {
                input: { phoneNumber: '+84922222222', otpCode: '000000', password: '12345', sourceDomain: 'ios' },
              })
            ).data.viewerSignUp,
          ['TOO_SHORT'],
        ],
      ];
      for (const [name, attempt, codes] of refusals) {
        const payload = await attempt();
        // An unknown number gets the same INVALID as a wrong password, so login does not tell them
        // apart. The short sign-up password is reported as TOO_SHORT although its code is wrong as
        // well.
        assert.deepEqual(codeOf(payload), codes, name);
        // Payloads for sending a code may have no sessionToken field; undefined is folded into
        // null so that one check fits all rows.
        assert.equal(payload.sessionToken ?? null, null, name);
      }
    });

    it('recovers a password with a texted code: format, unknown number and wrong code are told apart', async () => {
      const recover = async (phoneNumber: string, otpCode: string) =>
        (
          await send('ViewerRecoverPasswordWithPhoneNumber', {
            input: { newPassword: 'brand new', otpCode, phoneNumber },
          })
        ).data.viewerRecoverPassword;
      // Lacks the leading "+", so it is refused for its form. The next number is well formed but
      // has no account, which gives a different code.
      assert.deepEqual(codeOf(await recover('84900000002', '123456')), ['INVALID_FORMAT']);
      assert.deepEqual(codeOf(await recover('+84999999999', '123456')), ['NOT_FOUND']);

      await send('ViewerSendOtp', { input: { phoneNumber: '+84900000002', otpFlow: 'RECOVER_PASSWORD' } });
      const code = await textedCode('+84900000002', 'RECOVER_PASSWORD');
      // The real code could happen to be 000000. Choosing 000001 in that case keeps the wrong try
      // wrong on every run.
      const wrong = code === '000000' ? '000001' : '000000';
      assert.deepEqual(codeOf(await recover('+84900000002', wrong)), ['INVALID']);
      // The right code still works after the wrong try above, so a single failed attempt does not
      // use it up.
      assert.deepEqual((await recover('+84900000002', code)).userErrors, []);
      // A code is good once.
      assert.deepEqual(codeOf(await recover('+84900000002', code)), ['INVALID']);

      // Recovery replaces the password: the seeded one stops working and only the new one logs in.
      assert.deepEqual(codeOf(await logIn('+84900000002', 'le-family')), ['INVALID']);
      assert.deepEqual((await logIn('+84900000002', 'brand new')).userErrors, []);
    });

    it('changes the password only with the current one', async () => {
      const { sessionToken } = await logIn('+84900000002', 'le-family');
      const change = async (password: string, newPassword: string) =>
        (await send('ViewerUpdatePassword', { input: { password, newPassword } }, as(sessionToken))).data
          .viewerUpdatePassword;
      assert.deepEqual(codeOf(await change('wrong one', 'another one')), ['INVALID']);
      // Succeeds with the seeded password, which also shows that the refused change before it left
      // the password alone.
      assert.deepEqual((await change('le-family', 'another one')).userErrors, []);
      assert.deepEqual((await logIn('+84900000002', 'another one')).userErrors, []);
    });

    it('a deleted account reports its deletion date and re-activates', async () => {
      // The seed schedules one some days ahead.
      const leaving = await logIn('+84900000003', 'leaving-soon');
      const seeded = Date.parse((await sessionOf(leaving.sessionToken)).viewer.deleteDate);
      // Rounded down to whole days, so the date must lie at least 3 and less than 4 days ahead. A
      // seed of exactly 3 days would already round to 2 a moment later.
      assert.equal(Math.floor((seeded - Date.now()) / DAY), 3);

      const { sessionToken } = await logIn('+84900000002', 'le-family');
      const deleted = (await send('ViewerDeleteAccount', undefined, as(sessionToken))).data.viewerDeleteAccount;
      assert.deepEqual(deleted.userErrors, []);
      const due = Date.parse(deleted.viewer.deleteDate);
      // The date is computed on the server a moment before this line runs, so a difference of up
      // to a minute from 30 days is allowed.
      assert.ok(Math.abs(due - (Date.now() + 30 * DAY)) < 60_000);
      // Asking again keeps the date; the account still works until then.
      const again = (await send('ViewerDeleteAccount', undefined, as(sessionToken))).data.viewerDeleteAccount;
      assert.equal(again.viewer.deleteDate, deleted.viewer.deleteDate);
      assert.equal((await sessionOf(sessionToken)).viewer.deleteDate, deleted.viewer.deleteDate);

      const recovered = (await send('ViewerRecoverAccount', undefined, as(sessionToken))).data.viewerRecoverAccount;
      assert.deepEqual(recovered.userErrors, []);
      assert.equal(recovered.viewer.deleteDate, null);
      assert.equal((await sessionOf(sessionToken)).viewer.deleteDate, null);
      // With no deletion pending there is nothing to undo, so a second recovery is an error and
      // not a silent success.
      assert.deepEqual(
        codeOf((await send('ViewerRecoverAccount', undefined, as(sessionToken))).data.viewerRecoverAccount),
        ['NOT_FOUND'],
      );
    });

    it('refuses Firebase tokens when no Auth emulator is configured', async () => {
      // The server shares this process and its environment, so removing the variable here affects
      // it. The value is kept because tests that follow may need it.
      const saved = process.env.FIREBASE_AUTH_EMULATOR_HOST;
      delete process.env.FIREBASE_AUTH_EMULATOR_HOST;
      try {
        const header = Buffer.from('{"alg":"none"}').toString('base64url');
        const claims = Buffer.from(JSON.stringify({ email: 'family.tran@example.test', aud: 'demo-orvek' })).toString(
          'base64url',
        );
        // The token is header, claims and an empty signature, hence the dot at its end. It names
        // an email but nothing vouches for it.
        const payload = (
          await send('LoginWithFirebaseEmail', { input: { token: `${header}.${claims}.`, sourceDomain: 'ios' } })
        ).data.viewerLogIn;
        assert.deepEqual(codeOf(payload), ['INVALID']);
        assert.equal(payload.sessionToken, null);
      } finally {
        // Assigning undefined to an environment variable would store the text "undefined", so a
        // variable that was not set stays deleted.
        if (saved !== undefined) process.env.FIREBASE_AUTH_EMULATOR_HOST = saved;
      }
    });
  });

  describe('sessions', () => {
    it('a token names at most one learner profile; a switch or a creation gives a new token that names it', async () => {
      const first = await logIn('+84900000001', 'tran-family');
      // Login picks no profile, even though the account has two; the app has to switch to one.
      assert.equal(first.viewer.currentLearnerProfile, null);
      const profiles = first.viewer.learnerProfiles.nodes;
      assert.deepEqual(
        profiles.map((profile: any) => [profile.learnerProfileId, profile.displayName, profile.gender]),
        [
          [501, 'Mai Tran', 'FEMALE'],
          [502, 'Bao Tran', 'MALE'],
        ],
      );
      assert.equal(profiles[0].attendance, 40);
      assert.deepEqual(
        profiles[0].domains.map((domain: any) => [domain.customDomainId, domain.domainName]),
        [[7, 'Sunrise School']],
      );

      // Switching goes by the record id, not by the learner's number.
      const switched = (
        await send(
          'ViewerSwitchLearnerProfile',
          { input: { learnerProfileId: profiles[1].id } },
          as(first.sessionToken),
        )
      ).data.viewerSwitchLearnerProfile;
      assert.deepEqual(switched.userErrors, []);
      // A switch gives out another token and leaves the old one as it was, so a caller must carry
      // on with the token from the answer.
      assert.notEqual(switched.sessionToken, first.sessionToken);
      assert.equal(switched.viewer.currentLearnerProfile.learnerProfileId, 502);
      // Asks again with the new token, since the payload alone would not show that the choice was
      // stored.
      assert.equal((await sessionOf(switched.sessionToken)).viewer.currentLearnerProfile.learnerProfileId, 502);
      // The earlier token is the same sign-in, still naming nobody.
      assert.equal((await sessionOf(first.sessionToken)).viewer.currentLearnerProfile, null);

      const created = (
        await send(
          'ViewerCreateLearnerProfile',
          { input: { firstName: 'Lan', lastName: 'Tran', gender: 'FEMALE', dateOfBirth: '2016-05-01T17:00:00.000Z' } },
          as(switched.sessionToken),
        )
      ).data.viewerCreateLearnerProfile;
      assert.deepEqual(created.userErrors, []);
      const current = (await sessionOf(created.sessionToken)).viewer.currentLearnerProfile;
      // The display name puts the last name first: Lan and Tran become "Tran Lan".
      assert.deepEqual(
        [current.displayName, current.gender, current.dateOfBirth],
        ['Tran Lan', 'FEMALE', '2016-05-01T17:00:00.000Z'],
      );
      assert.equal(created.viewer.learnerProfiles.nodes.length, 3);
      // The new learner is a row the table service serves, with every column of the table.
      const row = services.state.tables.learner_profiles.find(
        (candidate) => candidate.id === current.learnerProfileId,
      )!;
      // The seeded first row serves as the list of columns. A null value passes, since "in" looks
      // only for the key, but a column left out fails.
      for (const column of Object.keys(services.state.tables.learner_profiles[0])) assert.ok(column in row, column);
      // The two services write gender differently: FEMALE in the viewer answer is "female" in the
      // table row.
      assert.deepEqual([row.user_id, row.first_name, row.gender], [1001, 'Lan', 'female']);

      // Another account's profile is not there to switch to.
      const other = (await logIn('+84900000002', 'le-family')).viewer.learnerProfiles.nodes[0];
      const refused = (
        await send('ViewerSwitchLearnerProfile', { input: { learnerProfileId: other.id } }, as(created.sessionToken))
      ).data.viewerSwitchLearnerProfile;
      // Someone else's profile is answered like one that does not exist, and no token comes with
      // the refusal.
      assert.deepEqual(codeOf(refused), ['NOT_FOUND']);
      assert.equal(refused.sessionToken, null);
    });

    it('updates a profile named by its id or its number, and refuses another account’s', async () => {
      const { sessionToken, viewer } = await logIn('+84900000001', 'tran-family');
      // The school must exist before the update names it. The answer follows schoolId 3 to the
      // school row and its province_id 1 to the province, so both tables are needed.
      await testApi(services, 'seed', {
        tables: {
          schools: [{ id: 3, name: 'Nguyen Du Primary', province_id: 1 }],
          provinces: [{ id: 1, name: 'Ha Noi' }],
        },
      });
      const update = async (input: object) =>
        (await send('ViewerUpdateLearnerProfile', { input }, as(sessionToken))).data.viewerUpdateLearnerProfile;
      const byId = await update({
        id: viewer.learnerProfiles.nodes[0].id,
        firstName: ' Mai Anh ',
        schoolId: 3,
        avatarId: 'up-1.png',
      });
      assert.deepEqual(byId.userErrors, []);
      const mai = byId.viewer.learnerProfiles.nodes[0];
      // The spaces around the first name are trimmed, and the last name, which was not sent, is
      // kept from the stored profile.
      assert.equal(mai.displayName, 'Tran Mai Anh');
      assert.deepEqual(mai.school, {
        schoolId: 3,
        name: 'Nguyen Du Primary',
        province: { provinceId: 1, name: 'Ha Noi' },
      });
      // The address is built from the id alone; this test uploads no file named up-1.png.
      assert.equal(mai.avatarUrl, `${services.mediaOrigin}/avatar/up-1.png`);
      assert.deepEqual((await update({ id: '502', lang: 'en' })).userErrors, []);
      assert.equal(services.state.tables.learner_profiles.find((row) => row.id === 502)!.lang, 'en');

      assert.deepEqual(codeOf(await update({ id: '601', lang: 'en' })), ['NOT_FOUND']);
      // A name of spaces counts as empty after trimming, while leaving the field out, as the lang
      // updates here do, is allowed.
      assert.deepEqual(codeOf(await update({ id: '501', firstName: '  ' })), ['EMPTY']);
      assert.deepEqual(codeOf(await update({ id: '501', lang: 'fr' })), ['INVALID']);
    });

    it('a second sign-in of the same account sends NEW_SESSION to the first and marks it replaced', async () => {
      const first = await logIn('+84900000001', 'tran-family', PHONE);
      // Opened before the other sign-ins so that it is already listening when the event is sent.
      const events = openSubscription(services, '/v2/graphql', viewerOperation('ViewerSessionEvent'), {
        'x-session-token': first.sessionToken,
      });
      // A profile switch on the same device is no news.
      const mai = first.viewer.learnerProfiles.nodes[0];
      await send('ViewerSwitchLearnerProfile', { input: { learnerProfileId: mai.id } }, as(first.sessionToken));
      // Another account signs in on the tablet first. The check on deactivatedBySession below then
      // tells which of the two sign-ins ended the first session.
      await logIn('+84900000002', 'le-family', TABLET);

      const second = await logIn('+84900000001', 'tran-family', TABLET);
      assert.deepEqual(await events.message(0), { data: { viewerSessionEvent: { event: 'NEW_SESSION' } } });
      await events.close();

      const replaced = await sessionOf(first.sessionToken);
      // The session is still found but no longer gives access to the account. That lets the app
      // show which device took over instead of just failing.
      assert.equal(replaced.viewer, null);
      assert.equal(replaced.loginSession.active, false);
      assert.equal(replaced.loginSession.userAgent.summary, 'Pixel 7, Android 14');
      const by = replaced.loginSession.deactivatedBySession;
      // The replacing session has to be the second sign-in of this same account, matched by its
      // id.
      assert.equal(by.id, (await sessionOf(second.sessionToken)).loginSession.id);
      assert.equal(by.active, true);
      assert.equal(by.userAgent.summary, 'iPad Pro, iOS 17.4');
      assert.equal(by.userAgent.deviceType, 'tablet');
      assert.ok(Math.abs(Date.parse(by.createdAt) - Date.now()) < 60_000);

      // The replaced token opens nothing, on either service; the new one does.
      const table = await graphql(services, '/graphql', { query: '{ notifications { id } }' }, as(first.sessionToken));
      // The table service, on its own path, must honour the same session state as the viewer
      // service.
      assert.equal(table.body.errors[0].extensions.code, 'NOT_AUTHENTICATED');
      assert.equal((await sessionOf(second.sessionToken)).viewer.userId, 1001);
      const switchAgain = await send(
        'ViewerSwitchLearnerProfile',
        { input: { learnerProfileId: mai.id } },
        as(first.sessionToken),
      );
      assert.equal(switchAgain.errors[0].extensions.code, 'NOT_AUTHENTICATED');
    });

    it('keeps a sign-up’s session in a cookie for the first learner profile, and logs out', async () => {
      const { payload, cookie } = await signUp('+84933333333', 'cookie jar');
      // The pattern is anchored at both ends, so any added or dropped cookie attribute fails it.
      // The path limits the cookie to the viewer endpoint.
      assert.match(cookie, /^orvek_session=[\w-]+; Path=\/v2\/graphql; HttpOnly; SameSite=Lax$/);
      // A client sends back only the name and value, so everything from the first semicolon on is
      // cut off.
      const jar = cookie.split(';')[0];

      const input = { firstName: 'Minh', lastName: 'Pham', gender: 'MALE' };
      const anonymous = await send('ViewerCreateLearnerProfile', { input }, as(''));
      // The same input without the cookie is refused, so the success that follows is owed to the
      // cookie alone.
      assert.equal(anonymous.errors[0].extensions.code, 'NOT_AUTHENTICATED');

      // The token header stays empty here; the cookie is what identifies the caller.
      const created = (await send('ViewerCreateLearnerProfile', { input }, { ...as(''), cookie: jar })).data
        .viewerCreateLearnerProfile;
      assert.deepEqual(created.userErrors, []);
      assert.equal(created.viewer.userId, payload.viewer.userId);
      assert.equal((await sessionOf(created.sessionToken)).viewer.currentLearnerProfile.displayName, 'Pham Minh');

      const loggedOut = (await send('LogOutViewer', undefined, as(created.sessionToken))).data.viewerLogOut;
      assert.deepEqual(loggedOut.userErrors, []);
      const ended = await sessionOf(created.sessionToken);
      assert.equal(ended.viewer, null);
      assert.equal(ended.loginSession.active, false);
      // Null here is what tells a logout from a replacement, where this field names the newer
      // session.
      assert.equal(ended.loginSession.deactivatedBySession, null);
      // The sign-up's own token was the same sign-in: it ends too.
      assert.equal((await sessionOf(payload.sessionToken)).viewer, null);
      // Logging out needs a live session like other calls, so a repeat fails with a top-level
      // error and not with userErrors.
      assert.equal(
        (await send('LogOutViewer', undefined, as(created.sessionToken))).errors[0].extensions.code,
        'NOT_AUTHENTICATED',
      );
    });

    it('creates profiles up to the account’s limit, with both names', async () => {
      // Setting values are text, so the limit is given as '3'. The account is seeded with two
      // profiles, which leaves room for one more.
      await testApi(services, 'seed', { tables: { settings: [{ name: 'max_profile_created', value: '3' }] } });
      const { sessionToken } = await logIn('+84900000001', 'tran-family');
      const create = async (input: object) =>
        (await send('ViewerCreateLearnerProfile', { input }, as(sessionToken))).data.viewerCreateLearnerProfile;
      // A refused creation uses up no place: the next call still gets the third profile.
      assert.deepEqual(codeOf(await create({ firstName: 'An', lastName: ' ' })), ['EMPTY']);
      const third = await create({ firstName: 'An', lastName: 'Tran' });
      assert.deepEqual(third.userErrors, []);
      // The flag turns false in the very answer that fills the last place, so the app need not try
      // and fail to find out.
      assert.equal(third.viewer.canCreateLearnerProfile, false);
      assert.deepEqual(codeOf(await create({ firstName: 'Binh', lastName: 'Tran' })), ['REACH_LIMIT']);
    });

    it('registers the push token of a session', async () => {
      const { sessionToken } = await logIn('+84900000002', 'le-family');
      const update = async (input: object) =>
        (await send('ViewerUpdateFcmToken', { input }, as(sessionToken))).data.viewerUpdateFcmToken;
      assert.deepEqual((await update({ lang: 'en', token: 'push-1', appType: 'STUDENT' })).userErrors, []);
      // Registrations are kept in a map keyed by the push token, so the token is the way to look
      // one up.
      assert.deepEqual(services.state.viewer.pushTokens.get('push-1')?.lang, 'en');
      assert.deepEqual(codeOf(await update({ lang: 'en', token: ' ', appType: 'STUDENT' })), ['EMPTY']);
    });

    it('every operation that acts for a caller refuses a missing or ended session before it changes anything', async () => {
      const { sessionToken: ended } = await logIn('+84900000001', 'tran-family');
      await send('LogOutViewer', undefined, as(ended));
      // Taken as text because the live objects could be changed in place and would then equal
      // themselves. The push tokens are spread into an array first, since a Map turns into {} in
      // JSON.
      const before = JSON.stringify([
        services.state.accounts,
        services.state.tables.learner_profiles,
        [...services.state.viewer.pushTokens],
      ]);
      // The password row quotes the right current password, so nothing but the missing session can
      // be the reason for its refusal.
      const operations: [string, Record<string, unknown>?][] = [
        ['LogOutViewer'],
        ['ViewerSwitchLearnerProfile', { input: { learnerProfileId: '1' } }],
        ['ViewerCreateLearnerProfile', { input: { firstName: 'An', lastName: 'Tran' } }],
        ['ViewerUpdateLearnerProfile', { input: { id: '1', firstName: 'An' } }],
        ['ViewerUpdatePassword', { input: { password: 'tran-family', newPassword: 'another one' } }],
        ['ViewerDeleteAccount'],
        ['ViewerRecoverAccount'],
        ['ViewerUpdateFcmToken', { input: { token: 'push-1', appType: 'STUDENT' } }],
      ];
      for (const [name, variables] of operations) {
        // Both callers are tried on all eight operations, 16 requests in all: one has no token,
        // the other a token that worked until the logout.
        for (const [caller, token] of [
          ['no session', ''],
          ['an ended session', ended],
        ]) {
          const body = await send(name, variables, as(token));
          // The optional chaining turns an answer without errors into a failed comparison that
          // names the operation and caller, where a plain access would throw a TypeError.
          assert.equal(body.errors?.[0]?.extensions?.code, 'NOT_AUTHENTICATED', `${name}, ${caller}`);
        }
      }
      // Compared once after all the requests; a change made by any of them would still show here.
      assert.equal(
        JSON.stringify([
          services.state.accounts,
          services.state.tables.learner_profiles,
          [...services.state.viewer.pushTokens],
        ]),
        before,
      );
    });
  });
});
