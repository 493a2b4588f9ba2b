// The stand-in's fault modes across its HTTP boundary: each kind as the app would meet it, the
// count of requests a rule hits, the control endpoint and the preview's variable.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { DEMO_ACCOUNT } from './config.mjs';
import { createFaultSwitch, rulesFromEnvironment } from './faults.mjs';
import { signIn, startTestStandIn } from './backoffice/standInClient.mjs';

let standIn;
let token;

const graphql = (operation, init = {}) =>
  fetch(`${standIn.api}/graphql?query=${operation}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: `query ${operation} { ${operation} { id } }` }),
    ...init,
  });

before(async () => {
  standIn = await startTestStandIn();
  token = (await signIn(standIn.api, DEMO_ACCOUNT.phoneNumber, DEMO_ACCOUNT.password)).body
    .id_token;
});
after(() => standIn.stop());
beforeEach(() => standIn.faults.clear());

describe('the fault kinds', () => {
  test('a server error hits its operation the given number of times, and nothing else', async () => {
    standIn.faults.set([{ service: 'api', target: 'myProfile', kind: 'serverError', times: 2 }]);
    assert.equal((await graphql('myCustomerInfo')).status, 200);
    assert.equal((await graphql('myProfile')).status, 500);
    assert.equal((await graphql('myProfile')).status, 500);
    assert.equal((await graphql('myProfile')).status, 200);
  });

  test('a dropped connection gives no answer at all', async () => {
    standIn.faults.set([{ service: 'api', target: '*', kind: 'drop' }]);
    await assert.rejects(graphql('myProfile'));
  });

  /** @type {{ kind: string, check: (text: string, status: number) => void }[]} */
  const answers = [
    { kind: 'malformedJson', check: (text) => assert.throws(() => JSON.parse(text)) },
    {
      kind: 'errorsNotList',
      check: (text) => assert.ok(!Array.isArray(JSON.parse(text).errors)),
    },
    {
      kind: 'expiredToken',
      check: (text, status) => {
        assert.equal(status, 401);
        assert.equal(JSON.parse(text).errors[0].message, 'jwt expired');
      },
    },
  ];
  for (const { kind, check } of answers) {
    test(`${kind} answers as the app would meet it`, async () => {
      standIn.faults.set([{ service: 'api', target: 'myProfile', kind }]);
      const response = await graphql('myProfile');
      check(await response.text(), response.status);
    });
  }

  test('a refused refresh answers the token endpoint as for an unknown refresh token', async () => {
    standIn.faults.set([{ service: 'api', target: '/oauth/token', kind: 'refuseRefresh' }]);
    const response = await fetch(`${standIn.api}/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ grant_type: 'refresh_token', refresh_token: 'any' }),
    });
    assert.equal(response.status, 403);
    assert.equal((await response.json()).error, 'invalid_grant');
  });

  test('a slow answer comes after its delay, and then as usual', async () => {
    standIn.faults.set([{ service: 'api', target: 'myProfile', kind: 'slow', delayMs: 300 }]);
    const started = Date.now();
    const response = await graphql('myProfile');
    assert.ok(Date.now() - started >= 300);
    assert.equal(response.status, 200);
  });

  test('a content-server rule leaves the back office alone', async () => {
    standIn.faults.set([{ service: 'cms', target: '*', kind: 'serverError' }]);
    assert.equal((await graphql('myProfile')).status, 200);
    const cms = await fetch(`${standIn.cms}/api/category/latest-post`);
    assert.equal(cms.status, 500);
  });
});

describe('switching faults', () => {
  const control = (body) =>
    fetch(`${standIn.api}/__dev/stand-in-faults`, {
      method: body ? 'POST' : 'GET',
      headers: { 'content-type': 'application/json' },
      body: body ? JSON.stringify(body) : undefined,
    });

  test('the development endpoint sets, lists and clears rules, and is never itself faulted', async () => {
    const set = await control({ rules: [{ service: 'api', target: '*', kind: 'serverError' }] });
    assert.equal(set.status, 200);
    assert.equal((await graphql('myProfile')).status, 500);
    const listed = await (await control()).json();
    assert.equal(listed.rules.length, 1);
    assert.deepEqual(listed.applied.at(-1), {
      service: 'api',
      url: '/graphql?query=myProfile',
      kind: 'serverError',
    });
    await control({ rules: [] });
    assert.equal((await graphql('myProfile')).status, 200);
  });

  test('refuses a rule it does not know', async () => {
    const refused = await control({ rules: [{ service: 'api', target: '*', kind: 'meteor' }] });
    assert.equal(refused.status, 400);
    assert.match((await refused.json()).error, /Unknown fault meteor/);
  });

  test('reads the preview variable, rule by rule', () => {
    assert.deepEqual(rulesFromEnvironment('api:myProfile:serverError:2, cms:*:slow'), [
      { service: 'api', target: 'myProfile', kind: 'serverError', times: 2 },
      { service: 'cms', target: '*', kind: 'slow', times: undefined },
    ]);
    assert.deepEqual(rulesFromEnvironment(''), []);
    assert.throws(() => rulesFromEnvironment('chat:*:drop'), /no known service/);
    assert.throws(() =>
      createFaultSwitch([{ service: 'api', target: '*', kind: 'drop', times: 0 }]),
    );
  });
});
