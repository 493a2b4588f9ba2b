// Browser steps of a video consultation in the web build: a doctor calls the signed-in demo
// customer through the stand-in chat, the in-app screen rings, and the stand-in room plays the
// call with the browser's fake camera. Run with the demo customer signed in.
import assert from 'node:assert/strict';

import { TIMEOUT, press } from './actions.mjs';
import { backOfficeControl } from './standIn.mjs';

const DEMO_ID = 'auth0|kivora-demo-0001';
const DEMO_CHAT_ID = 'auth0-kivora-demo-0001';
const DOCTOR = 'dr-006';
/** Long enough for a call that would ring to have rung. */
const NO_RING_MS = 3000;

const until = async (condition, what) => {
  const started = Date.now();
  while (!(await condition())) {
    if (Date.now() - started > TIMEOUT.timeout) throw new Error(`never: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

/** A call through the chat stand-in's development endpoint; gives the record sent. */
const call = async (chatUrl, request = {}) => {
  const response = await fetch(new URL('/dev/conference', chatUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ doctorId: DOCTOR, ...request }),
  });
  assert.equal(response.status, 200, 'the chat stand-in sends the call');
  return (await response.json()).conference;
};

const signals = async () =>
  (await backOfficeControl.conferenceSignals()).map(({ name, customerId, callerId }) => ({
    name,
    customerId,
    callerId,
  }));

const ringing = (page) => page.getByTestId('incomingCall');

/** Every video element of the room is playing a picture. */
const ownCameraPlays = (page) =>
  page.waitForFunction(
    () => {
      const video = document.querySelector('[data-testid="call.video"]');
      return video instanceof HTMLVideoElement && video.videoWidth > 0 && !video.paused;
    },
    null,
    TIMEOUT,
  );

export const callSteps = [
  {
    name: "a doctor's call through chat rings the in-app screen with the doctor's name",
    run: async (page, { chatUrl, webUrl }) => {
      await page.context().grantPermissions(['camera', 'microphone'], { origin: webUrl });
      await until(
        async () => (await backOfficeControl.chatUser(DEMO_CHAT_ID)).online,
        'the customer is in the chat',
      );
      const conference = await call(chatUrl);
      await ringing(page).waitFor(TIMEOUT);
      // The chat list behind the ringing screen names the doctor too.
      await ringing(page).getByText(conference.callerDisplayName, { exact: true }).waitFor(TIMEOUT);
      await page.getByText('đang gọi đến bạn...', { exact: true }).waitFor(TIMEOUT);
    },
  },
  {
    name: "accepting opens the room with the customer's own camera and records the join",
    run: async (page) => {
      await press(page, 'incomingCall.accept');
      await page.getByTestId('call.room').waitFor(TIMEOUT);
      assert.equal(await ringing(page).count(), 0);
      await until(async () => (await signals()).length > 0, 'the join is recorded');
      assert.deepEqual(await signals(), [
        { name: 'customerJoinConference', customerId: DEMO_ID, callerId: DOCTOR },
      ]);
      // The microphone comes on after 3 s and the camera 2 s after that.
      await ownCameraPlays(page);
      await page.getByText('Bác sĩ', { exact: true }).waitFor(TIMEOUT);
      await page.getByTestId('callControls.hangUp').waitFor(TIMEOUT);
    },
  },
  {
    name: 'the call shrinks to a small window over the app and comes back with its camera',
    run: async (page) => {
      await press(page, 'call.minimise');
      await page.getByTestId('call.restore').waitFor(TIMEOUT);
      assert.equal(await page.getByTestId('callControls.hangUp').count(), 0);
      // The app takes presses around the small window.
      await press(page, 'tabs.account');
      await page.getByTestId('account.logout').waitFor(TIMEOUT);
      await press(page, 'call.restore');
      await page.getByTestId('callControls.hangUp').waitFor(TIMEOUT);
      await ownCameraPlays(page);
    },
  },
  {
    name: "hanging up closes the room and records the leave for the call's customer",
    run: async (page) => {
      await press(page, 'callControls.hangUp');
      await page.getByTestId('call.overlay').waitFor({ state: 'detached', ...TIMEOUT });
      await until(async () => (await signals()).length > 1, 'the leave is recorded');
      assert.deepEqual((await signals())[1], {
        name: 'customerLeaveConference',
        customerId: DEMO_ID,
        callerId: DOCTOR,
      });
    },
  },
  {
    name: 'a call on a foreign video server, or sent by the customer himself, rings nothing',
    run: async (page, { chatUrl }) => {
      await call(chatUrl, { confUrl: 'wss://elsewhere.example/room' });
      await call(chatUrl, { as: 'customer' });
      await page.waitForTimeout(NO_RING_MS);
      assert.equal(await ringing(page).count(), 0);
      // The chat still carries calls: the next doctor's call rings, and is declined.
      await call(chatUrl);
      await ringing(page).waitFor(TIMEOUT);
      await press(page, 'incomingCall.decline');
      await ringing(page).waitFor({ state: 'detached', ...TIMEOUT });
      await until(async () => (await signals()).length > 2, 'the decline is recorded');
      assert.deepEqual(
        (await signals()).map(({ name }) => name),
        ['customerJoinConference', 'customerLeaveConference', 'customerDeclineConference'],
      );
    },
  },
];
