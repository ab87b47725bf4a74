/*
 * Parses the account table out of the seed README and logs in with its rows against a server
 * started on the same seed folder, so a difference between the two fails the run. The viewers that
 * come back are kept by user id, and the closing assertions read the state of single accounts from
 * that map.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, it } from 'node:test';

import { graphql, startForTest } from './helpers';
import { viewerOperation } from './viewerDocuments';
import type { DevServices } from '../src/server';
import { SEED_DIR } from '../src/state';

// The app's seed holds the accounts its README lists: each signs in with the
// number and password given there and has the learner profiles listed.

type Listed = { userId: number; phoneNumber: string; password: string; profiles: number[]; signIn: string };

function listedAccounts(): Listed[] {
  const readme = readFileSync(path.join(SEED_DIR, 'README.md'), 'utf8');
  // Rows match when their first cell is a four-digit id starting with 10, which skips the header
  // and the separator. A sign-in cell without a phone or password makes `exec` return null, and
  // the read of `[1]` throws.
  return [...readme.matchAll(/^\| (10\d\d) \| ([^|]+) \| ([^|]+) \|/gm)].map(([, userId, signIn, profiles]) => ({
    userId: Number(userId),
    phoneNumber: /phone (\+\d+)/.exec(signIn)![1],
    password: /password `([^`]+)`/.exec(signIn)![1],
    profiles: [...profiles.matchAll(/\b(20\d\d)\b/g)].map((found) => Number(found[1])),
    signIn,
  }));
}

let services: DevServices;
before(async () => {
  services = await startForTest(SEED_DIR);
});
after(async () => {
  await services.close();
});

it('every account the seed README lists signs in as listed', async () => {
  const listed = listedAccounts();
  // Checked before the loop, because a row the pattern missed would otherwise just not be tested.
  assert.deepEqual(
    listed.map((account) => account.userId),
    [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008],
  );
  const viewers = new Map<number, any>();
  for (const account of listed) {
    const { body } = await graphql(
      services,
      '/v2/graphql',
      viewerOperation('LoginWithPassword', { input: { identifier: account.phoneNumber, password: account.password } }),
    );
    const { viewer, userErrors } = body.data.viewerLogIn;
    assert.deepEqual(userErrors, [], `${account.userId} signs in`);
    assert.equal(viewer.userId, account.userId);
    assert.deepEqual(
      viewer.learnerProfiles.nodes.map((profile: any) => profile.learnerProfileId),
      account.profiles,
    );
    viewers.set(account.userId, viewer);
  }
  // Rounded down, so a date between three and four days ahead gives 3. A fixed calendar date would
  // pass for one day at most.
  const daysLeft = Math.floor((Date.parse(viewers.get(1004).deleteDate) - Date.now()) / (24 * 3600_000));
  assert.equal(daysLeft, 3);
  assert.ok([...viewers].every(([userId, viewer]) => (userId === 1004) === (viewer.deleteDate !== null)));
  assert.equal(viewers.get(1007).canCreateLearnerProfile, false);
  assert.equal(viewers.get(1003).canCreateLearnerProfile, true);
  assert.deepEqual([viewers.get(1008).email, viewers.get(1008).emailVerified], ['google.learner@mail.example', false]);
  assert.deepEqual(
    viewers.get(1003).learnerProfiles.nodes[0].domains.map((domain: any) => [domain.customDomainId, domain.domainName]),
    [[7, 'Sunrise School']],
  );
});
