// The stand-in's fault modes across its HTTP and WebSocket boundaries: each kind as the app would
// meet it, the count of requests a rule hits, the control endpoint and the preview's variable.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import WebSocket from 'ws';

import { DEMO_ACCOUNT } from './config.mjs';
import { DEFAULT_API_KEY } from './chat/chatServer.mjs';
import { chatState } from './chat/chatState.mjs';
import { issueChatToken } from './chat/chatTokens.mjs';
import { createFaultSwitch, rulesFromEnvironment } from './faults.mjs';
import { signIn, startTestStandIn } from './backoffice/standInClient.mjs';

/**
 * Assigned in the hook below, which runs after the describe callbacks have registered their tests.
 * Helpers and tests therefore read it inside their own bodies; reading it directly in a describe
 * callback would find undefined.
 */
let standIn;
let token;

/**
 * The operation name goes into the address because the fault switch matches it there, not in the
 * body. `init` is spread last, so a field passed in it replaces the default whole: new headers
 * would lose the bearer token.
 */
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
// A rule without `times` stands until it is replaced, so one left by an earlier test would hit the
// next. Clearing drops the rules but keeps the log of applied faults.
beforeEach(() => standIn.faults.clear());

describe('the fault kinds', () => {
  test('a server error hits its operation the given number of times, and nothing else', async () => {
    // `left` starts at 2. The myCustomerInfo request matches no rule and uses nothing up, the two
    // myProfile requests take it to 1 and then 0, and the last one passes because a spent rule is
    // skipped.
    standIn.faults.set([{ service: 'api', target: 'myProfile', kind: 'serverError', times: 2 }]);
    assert.equal((await graphql('myCustomerInfo')).status, 200);
    assert.equal((await graphql('myProfile')).status, 500);
    assert.equal((await graphql('myProfile')).status, 500);
    assert.equal((await graphql('myProfile')).status, 200);
  });

  test('a dropped connection gives no answer at all', async () => {
    standIn.faults.set([{ service: 'api', target: '*', kind: 'drop' }]);
    // The socket is destroyed before any status line is written, so fetch itself rejects instead
    // of resolving with an error status.
    await assert.rejects(graphql('myProfile'));
  });

  /** @type {{ kind: string, check: (text: string, status: number) => void }[]} */
  const answers = [
    { kind: 'malformedJson', check: (text) => assert.throws(() => JSON.parse(text)) },
    {
      kind: 'errorsNotList',
      // The body here is valid JSON; `errors` is a single object with a message where GraphQL
      // clients expect an array.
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
  // Each entry becomes a test of its own, so a failure names its kind and the rules are cleared in
  // between.
  for (const { kind, check } of answers) {
    test(`${kind} answers as the app would meet it`, async () => {
      standIn.faults.set([{ service: 'api', target: 'myProfile', kind }]);
      const response = await graphql('myProfile');
      // The body is read as text, not with json(), because the malformedJson check needs the raw
      // text to show that parsing it throws.
      check(await response.text(), response.status);
    });
  }

  test('a refused refresh answers the token endpoint as for an unknown refresh token', async () => {
    // A target that starts with "/" is compared with the request's path; without the slash it
    // would be taken for an operation name.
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
    // `delayMs` replaces the default of 35 seconds. After the wait the socket is still open, so
    // applyFault returns false and the request goes on to its service, hence the ordinary 200
    // below.
    standIn.faults.set([{ service: 'api', target: 'myProfile', kind: 'slow', delayMs: 300 }]);
    const started = Date.now();
    const response = await graphql('myProfile');
    assert.ok(Date.now() - started >= 300);
    assert.equal(response.status, 200);
  });

  test('a content-server rule leaves the back office alone', async () => {
    // "*" covers the paths of the named service only: the service is compared before the target,
    // so the same request to the back office finds no rule.
    standIn.faults.set([{ service: 'cms', target: '*', kind: 'serverError' }]);
    assert.equal((await graphql('myProfile')).status, 200);
    const cms = await fetch(`${standIn.cms}/api/category/latest-post`);
    assert.equal(cms.status, 500);
  });
});

describe('switching faults', () => {
  // With a body this replaces the rules; without one it lists them.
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
    // Only the last entry is compared, since the log also holds faults applied in earlier tests.
    // For the back office the logged address keeps its query string.
    assert.deepEqual(listed.applied.at(-1), {
      service: 'api',
      url: '/graphql?query=myProfile',
      kind: 'serverError',
    });
    // This request gets through although the standing rule targets "*", because paths under
    // /__dev/ are exempt from matching.
    await control({ rules: [] });
    assert.equal((await graphql('myProfile')).status, 200);
  });

  test('refuses a rule it does not know', async () => {
    // The rule is checked before the switch takes it over, so the error becomes a 400 and the
    // rules that stood before stay in force.
    const refused = await control({ rules: [{ service: 'api', target: '*', kind: 'meteor' }] });
    assert.equal(refused.status, 400);
    assert.match((await refused.json()).error, /Unknown fault meteor/);
  });

  test('reads the preview variable, rule by rule', () => {
    // The space after the comma is trimmed. Strict deepEqual tells a missing key from an undefined
    // one, so the rule without a count has to spell out `times: undefined`.
    assert.deepEqual(rulesFromEnvironment('api:myProfile:serverError:2, cms:*:slow'), [
      { service: 'api', target: 'myProfile', kind: 'serverError', times: 2 },
      { service: 'cms', target: '*', kind: 'slow', times: undefined },
    ]);
    // Splitting an empty text still yields one empty part, which is filtered out before it could
    // be checked as a rule.
    assert.deepEqual(rulesFromEnvironment(''), []);
    assert.deepEqual(rulesFromEnvironment('chat:/connect:drop:2'), [
      { service: 'chat', target: '/connect', kind: 'drop', times: 2 },
    ]);
    assert.throws(() => rulesFromEnvironment('video:*:drop'), /no known service/);
    // The chat service speaks no GraphQL and refreshes no identity tokens.
    assert.throws(() => rulesFromEnvironment('chat:*:errorsNotList'), /chat service has no/);
    // The initial rules go through the same check as later ones, so a count of 0 already throws
    // while the switch is being created.
    assert.throws(() =>
      createFaultSwitch([{ service: 'api', target: '*', kind: 'drop', times: 0 }]),
    );
  });
});

describe('the chat service', () => {
  const CUSTOMER = 'auth0-kivora-faults';
  const CHANNEL = `cs-${CUSTOMER}`;

  /** One REST request as the customer, as the app's chat client sends it. */
  const chat = (method, path, body) => {
    const url = new URL(path, standIn.chat);
    url.searchParams.set('api_key', DEFAULT_API_KEY);
    url.searchParams.set('user_id', CUSTOMER);
    return fetch(url, {
      method,
      headers: {
        authorization: issueChatToken(CUSTOMER),
        'stream-auth-type': 'jwt',
        'content-type': 'application/json',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  };
  const post = (text) =>
    chat('POST', `/channels/messaging/${CHANNEL}/message`, { message: { text } });
  const texts = async () => {
    const answer = await chat('POST', `/channels/messaging/${CHANNEL}/query`, {});
    return (await answer.json()).messages.map(({ text }) => text);
  };

  /**
   * The customer's WebSocket: resolves with its first frame once it opened, or with the failure
   * of the handshake; `closed` gives the close code.
   */
  const connect = () => {
    // Only the first "http" is replaced, which turns the scheme into "ws" and would turn "https"
    // into "wss".
    const url = new URL('/connect', standIn.chat.replace('http', 'ws'));
    url.searchParams.set('json', JSON.stringify({ user_id: CUSTOMER, user_details: {} }));
    url.searchParams.set('api_key', DEFAULT_API_KEY);
    url.searchParams.set('authorization', issueChatToken(CUSTOMER));
    url.searchParams.set('stream-auth-type', 'jwt');
    const socket = new WebSocket(url);
    const closed = new Promise((resolve) => socket.once('close', resolve));
    // Whichever event comes first settles the promise, and it never rejects, so a failed handshake
    // is an outcome to inspect. The error listener also matters by itself: an "error" event
    // without a listener would be thrown.
    const opened = new Promise((resolve) => {
      socket.once('message', (data) => resolve({ frame: String(data) }));
      socket.once('unexpected-response', (_req, res) => resolve({ status: res.statusCode }));
      socket.once('error', (error) => resolve({ error }));
    });
    /** Closes it and waits until the service has let it go. */
    const shut = () => {
      socket.close();
      return closed;
    };
    return { socket, opened, closed, shut };
  };

  // The customer's support channel, as the back office makes it ready with the chat token.
  before(() => chatState.ensureSupportChannel(CUSTOMER));

  test('a rule on the send path hits the sends of any channel and nothing else', async () => {
    standIn.faults.set([
      { service: 'chat', target: '/channels/*/*/message', kind: 'serverError', times: 1 },
    ]);
    // "/channels" has fewer segments than the target, so this request does not match and leaves
    // the single hit for the send.
    assert.equal((await chat('POST', '/channels', { filter_conditions: {} })).status, 200);
    const refused = await post('lần một');
    assert.equal(refused.status, 500);
    // In the form of the chat service's own errors, which its client reads.
    assert.equal((await refused.json()).StatusCode, 500);
    assert.equal((await post('lần hai')).status, 200);
    // Just the newest message is compared, because the channel keeps its messages from one test to
    // the next.
    assert.deepEqual((await texts()).slice(-1), ['lần hai']);
  });

  test('drop, malformedJson and slow play on its REST requests; a dropped send stores nothing', async () => {
    standIn.faults.set([{ service: 'chat', target: '/channels/*/*/message', kind: 'drop' }]);
    await assert.rejects(post('mất'));
    standIn.faults.set([{ service: 'chat', target: '/channels', kind: 'malformedJson' }]);
    const malformed = await chat('POST', '/channels', { filter_conditions: {} });
    assert.equal(malformed.status, 200);
    await assert.rejects(malformed.json());
    standIn.faults.set([
      { service: 'chat', target: '/channels/*/*/message', kind: 'slow', delayMs: 300, times: 1 },
    ]);
    const started = Date.now();
    assert.equal((await post('chậm')).status, 200);
    assert.ok(Date.now() - started >= 300);
    // Each `set` replaced the rule before it, so the later send was stored, while the dropped one
    // never reached the service.
    assert.ok(!(await texts()).includes('mất'));
  });

  test('a rule for the back office leaves the chat service alone, and the other way round', async () => {
    standIn.faults.set([{ service: 'api', target: '*', kind: 'serverError' }]);
    assert.equal((await chat('POST', '/channels', { filter_conditions: {} })).status, 200);
    standIn.faults.set([{ service: 'chat', target: '*', kind: 'serverError' }]);
    assert.equal((await graphql('myProfile')).status, 200);
  });

  /** @type {{ kind: string, check: (outcome: any) => void }[]} */
  const handshakes = [
    { kind: 'drop', check: (outcome) => assert.ok(outcome.error) },
    { kind: 'serverError', check: (outcome) => assert.equal(outcome.status, 500) },
    { kind: 'malformedJson', check: (outcome) => assert.throws(() => JSON.parse(outcome.frame)) },
  ];
  for (const { kind, check } of handshakes) {
    test(`${kind} on "/connect" hits the handshake once; the next connection opens`, async () => {
      standIn.faults.set([{ service: 'chat', target: '/connect', kind, times: 1 }]);
      const faulted = connect();
      check(await faulted.opened);
      // With a listener on "unexpected-response", ws leaves ending the refused handshake to the
      // caller. Without terminate, `closed` would stay pending after the serverError case.
      faulted.socket.terminate();
      await faulted.closed;
      const next = connect();
      assert.equal(JSON.parse((await next.opened).frame).type, 'health.check');
      await next.shut();
    });
  }

  test('a slow handshake opens after its delay', async () => {
    standIn.faults.set([{ service: 'chat', target: '/connect', kind: 'slow', delayMs: 300 }]);
    const started = Date.now();
    const slow = connect();
    assert.equal(JSON.parse((await slow.opened).frame).type, 'health.check');
    assert.ok(Date.now() - started >= 300);
    await slow.shut();
  });

  test('a dropped "/connect" cuts the open connections without a closing handshake', async () => {
    const open = connect();
    // The connection has to be open before the rule is set, since setting it cuts the connections
    // open at that moment.
    await open.opened;
    standIn.faults.set([{ service: 'chat', target: '/connect', kind: 'drop', times: 2 }]);
    // 1006 is the code a WebSocket client reports when the connection ended without a close frame.
    assert.equal(await open.closed, 1006);
    // The cut connection counted as one hit: one more handshake fails, then one opens.
    assert.ok((await connect().opened).error);
    const next = connect();
    assert.equal(JSON.parse((await next.opened).frame).type, 'health.check');
    next.socket.close();
  });

  test("the chat service's port answers the control endpoint too, and lists no token", async () => {
    const control = (body) =>
      fetch(`${standIn.chat}/__dev/stand-in-faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // Set on the chat service's port and listed below on the back office's: both ports work on the
    // same switch.
    const set = await control({ rules: [{ service: 'chat', target: '/connect', kind: 'drop' }] });
    assert.equal(set.status, 200);
    assert.ok((await connect().opened).error);
    const listed = await (await fetch(`${standIn.api}/__dev/stand-in-faults`)).json();
    // `connect` puts the API key and the token in the query string; for the chat service the log
    // keeps the path alone.
    assert.deepEqual(listed.applied.at(-1), { service: 'chat', url: '/connect', kind: 'drop' });
    // The rule has no count, so without this the next connection would be dropped as well.
    assert.equal((await control({ rules: [] })).status, 200);
    const next = connect();
    assert.equal(JSON.parse((await next.opened).frame).type, 'health.check');
    next.socket.close();
  });
});
