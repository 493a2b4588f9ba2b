// The stand-in's push-token endpoints across HTTP: the bearer check, the customer's own devices
// only, and the bodies recorded for the tests that read them.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { issueJwt } from '../auth/tokens.mjs';
import { DEMO_ACCOUNT } from '../config.mjs';
import { secondCustomer } from './seed.mjs';
import { signIn, startTestStandIn } from './standInClient.mjs';

/**
 * The `before` hook fills these three. The `describe` body runs before that hook has finished, so
 * they may be read only inside a test or a function that a test calls.
 */
let standIn;
let demo;
let khoa;

/**
 * The customer's id is the `sub` claim, decoded from the middle part of the id token without
 * checking its signature; the endpoints compare `customerId` with that customer's id.
 */
const signedIn = async (phoneNumber) => {
  const { body } = await signIn(standIn.api, phoneNumber, DEMO_ACCOUNT.password);
  const [, claims] = body.id_token.split('.');
  return {
    token: body.id_token,
    id: JSON.parse(Buffer.from(claims, 'base64url').toString('utf8')).sub,
  };
};

/**
 * Without a token the authorization header is left out altogether, which is how the tests send a
 * request with no bearer.
 */
const post = async (path, body, token) => {
  const response = await fetch(`${standIn.api}/api/notification/${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
};

const record = async () => (await fetch(`${standIn.api}/__dev/notification`)).json();

// The server must be up first, since `signedIn` reads its address from `standIn.api`.
before(async () => {
  standIn = await startTestStandIn();
  demo = await signedIn(DEMO_ACCOUNT.phoneNumber);
  khoa = await signedIn(secondCustomer.phoneNumber);
});

after(() => standIn.stop());

// The recorded bodies and devices outlive a single test, so without this reset the exact
// comparisons below would depend on test order. The returned promise makes the runner wait for it.
beforeEach(() => fetch(`${standIn.api}/__dev/notification/clear`, { method: 'POST' }));

/**
 * The default `customerId` is evaluated at each call, so `demo` must be signed in by then.
 */
const registration = (deviceId, apn, customerId = demo.id) => ({
  customerId,
  deviceId,
  platform: 'android',
  apn,
});

describe('the push-token endpoints', () => {
  test('register each device once per token, remove the listed ones, and record every body', async () => {
    assert.equal(
      (await post('deviceToken', registration('fcm-1', 'firebase'), demo.token)).status,
      200,
    );
    await post('deviceToken', registration('voip-1', 'apple'), demo.token);
    // Registering `fcm-1` again replaces its device entry but still adds a second body to
    // `requests`.
    await post('deviceToken', registration('fcm-1', 'firebase'), demo.token);
    await post('deviceToken', registration('fcm-k', 'firebase', khoa.id), khoa.token);

    // The unknown token is simply ignored. Removing the other two empties the demo customer's
    // list, which drops his id from `devices` and leaves only the second customer's.
    const removal = { customerId: demo.id, deviceTokens: ['voip-1', 'fcm-1', 'never-registered'] };
    assert.deepEqual(await post('removeToken', removal, demo.token), {
      status: 200,
      body: { success: true },
    });

    const { requests, devices } = await record();
    assert.deepEqual(
      requests.map(({ path, body }) => [path, body.deviceId ?? body.deviceTokens]),
      [
        ['/api/notification/deviceToken', 'fcm-1'],
        ['/api/notification/deviceToken', 'voip-1'],
        ['/api/notification/deviceToken', 'fcm-1'],
        ['/api/notification/deviceToken', 'fcm-k'],
        ['/api/notification/removeToken', ['voip-1', 'fcm-1', 'never-registered']],
      ],
    );
    assert.deepEqual(devices, {
      [khoa.id]: [{ deviceId: 'fcm-k', platform: 'android', apn: 'firebase' }],
    });
  });

  /** @type {[string, () => [object, string | undefined], number][]} */
  const refusals = [
    ['no bearer', () => [registration('fcm-1', 'firebase'), undefined], 401],
    ['a forged bearer', () => [registration('fcm-1', 'firebase'), `${demo.token}x`], 401],
    [
      'an expired bearer',
      () => [registration('fcm-1', 'firebase'), issueJwt({ sub: demo.id }, -10)],
      401,
    ],
    ["another customer's id", () => [registration('fcm-1', 'firebase', khoa.id), demo.token], 403],
    ['an empty token', () => [registration('', 'firebase'), demo.token], 400],
    ['an unknown apn', () => [registration('fcm-1', 'huawei'), demo.token], 400],
  ];
  // Each row holds a function because tokens and ids don't exist yet while this loop registers the
  // tests.
  for (const [name, request, status] of refusals) {
    test(`a registration with ${name} is refused with ${status} and not recorded`, async () => {
      const [body, token] = request();
      assert.equal((await post('deviceToken', body, token)).status, status);
      // A body is recorded only after the bearer, shape and ownership checks, so any refusal
      // leaves both empty.
      assert.deepEqual(await record(), { requests: [], devices: {} });
    });
  }

  // The checks run in that order: no bearer gives 401, a well-formed body under the other
  // customer's token gives 403, and a bare text as `deviceTokens` gives 400.
  test('a removal is refused without a bearer, for another customer, or without a list', async () => {
    await post('deviceToken', registration('fcm-1', 'firebase'), demo.token);
    const statuses = [
      (await post('removeToken', { customerId: demo.id, deviceTokens: ['fcm-1'] })).status,
      (await post('removeToken', { customerId: demo.id, deviceTokens: ['fcm-1'] }, khoa.token))
        .status,
      (await post('removeToken', { customerId: demo.id, deviceTokens: 'fcm-1' }, demo.token))
        .status,
    ];
    assert.deepEqual(statuses, [401, 403, 400]);
    assert.deepEqual((await record()).devices, {
      [demo.id]: [{ deviceId: 'fcm-1', platform: 'android', apn: 'firebase' }],
    });
  });
});
