// Browser steps of a video consultation in the web build: a doctor calls the signed-in demo
// customer through the stand-in chat, the in-app screen rings, and the stand-in room plays the
// call with the browser's fake camera. Only her own doctors can ring her: a second customer's
// call in a doctor's name rings nothing. Run with the demo customer signed in.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';

import { StreamChat } from 'stream-chat';

import { DEFAULT_API_KEY } from '../dev/chat/chatServer.mjs';
import { issueChatToken } from '../dev/chat/chatTokens.mjs';
import { VIDEO_ORIGIN } from '../dev/config.mjs';
import { TIMEOUT, press, quietFor, until } from './actions.mjs';
import { backOfficeControl } from './standIn.mjs';

const DEMO_ID = 'auth0|kivora-demo-0001';
const DEMO_CHAT_ID = 'auth0-kivora-demo-0001';
const SECOND_CHAT_ID = 'auth0-kivora-demo-0002';
/** Her consultation running now is with dr-006; one ahead is with dr-001. */
const DOCTOR = 'dr-006';
const OTHER_DOCTOR = 'dr-001';
/** Long enough for a call that would ring, or a leave that would close the room, to have done it. */
const NO_RING_MS = 3000;
/** How long the camera takes to open in the step that presses its button meanwhile. */
const SLOW_CAMERA_MS = 1500;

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

/**
 * What a second customer can do with nothing but his own chat token and the chat service's own
 * client: call himself by the doctor's identity-provider id, open a channel with her and post a
 * call in her doctor's name, on an allowed video server, to his own room.
 */
const forgedCall = async (chatUrl, change = {}) => {
  const forger = new StreamChat(DEFAULT_API_KEY, {
    baseURL: chatUrl,
    allowServerSideConnect: true,
  });
  await forger.connectUser(
    { id: SECOND_CHAT_ID, name: 'BS.CKI Hoàng Thu Trang', auth0Id: DOCTOR },
    issueChatToken(SECOND_CHAT_ID),
  );
  const channel = forger.channel('messaging', `forged-${randomUUID()}`, {
    members: [SECOND_CHAT_ID, DEMO_CHAT_ID],
  });
  await channel.create();
  const conference = {
    confId: `conf-${randomUUID()}`,
    callerId: DOCTOR,
    calleeId: 'auth0|kivora-demo-0003',
    callerDisplayName: 'BS.CKI Hoàng Thu Trang',
    callerAvatarUrl: 'https://elsewhere.example/face.png',
    confUrl: VIDEO_ORIGIN,
    confToken: 'his-own-room',
    expireTime: Date.now() + 60000,
    callProvider: 'livekit',
    type: 'video',
    action: 'invite',
    ...change,
  };
  await channel.sendMessage({
    text: '',
    attachments: [{ type: 'conference', payload: conference }],
  });
  await forger.disconnectUser();
  return conference;
};

/** The page's camera opens only after a while; the video tracks it opened are kept to count. */
const slowCamera = (page) =>
  page.evaluate((delayMs) => {
    const devices = navigator.mediaDevices;
    const open = devices.getUserMedia.bind(devices);
    const camera = { opening: 0, tracks: [] };
    window.kivoraCamera = camera;
    devices.getUserMedia = async (constraints) => {
      if (!constraints?.video) return open(constraints);
      camera.opening += 1;
      try {
        await new Promise((resolve) => setTimeout(resolve, delayMs));
        const stream = await open(constraints);
        camera.tracks.push(...stream.getVideoTracks());
        return stream;
      } finally {
        camera.opening -= 1;
      }
    };
  }, SLOW_CAMERA_MS);

const liveCameras = (page) =>
  page.evaluate(
    () => window.kivoraCamera.tracks.filter((track) => track.readyState === 'live').length,
  );

const cameraLabel = (page) => page.getByTestId('callControls.camera').getAttribute('aria-label');

// The call the customer is in, from the step that accepts it on.
let running;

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
        true,
        'the customer is in the chat',
      );
      const conference = await call(chatUrl);
      running = conference;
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
      await until(async () => (await signals()).length > 0, true, 'the join is recorded');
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
    name: "a second doctor's call does not ring during it, and neither her end nor a stranger's closes the room",
    run: async (page, { chatUrl }) => {
      const second = await call(chatUrl, { doctorId: OTHER_DOCTOR });
      await quietFor(page, NO_RING_MS);
      assert.equal(await ringing(page).count(), 0);
      await call(chatUrl, { doctorId: OTHER_DOCTOR, action: 'leave', confId: second.confId });
      await forgedCall(chatUrl, { action: 'leave', confId: running.confId });
      await quietFor(page, NO_RING_MS);
      assert.equal(await page.getByTestId('call.room').count(), 1, 'the room stays open');
      await ownCameraPlays(page);
      assert.deepEqual(
        (await signals()).map(({ name }) => name),
        ['customerJoinConference'],
      );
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
      await until(async () => (await signals()).length > 1, true, 'the leave is recorded');
      assert.deepEqual((await signals())[1], {
        name: 'customerLeaveConference',
        customerId: DEMO_ID,
        callerId: DOCTOR,
      });
    },
  },
  {
    name: "the doctor's reaction to the ended call's message, seen in the chat, rings nothing",
    run: async (page, { chatUrl }) => {
      await press(page, 'tabs.chat');
      await page.getByTestId('chatList.channels').waitFor(TIMEOUT);
      const doctor = new StreamChat(DEFAULT_API_KEY, {
        baseURL: chatUrl,
        allowServerSideConnect: true,
      });
      await doctor.connectUser({ id: DOCTOR }, issueChatToken(DOCTOR));
      try {
        const channels = await doctor.queryChannels(
          { members: { $in: [DEMO_CHAT_ID] } },
          {},
          { message_limit: 100 },
        );
        const invitation = channels
          .flatMap((channel) => channel.state.messages.map((message) => ({ channel, message })))
          .find(({ message }) =>
            message.attachments?.some(({ payload }) => payload?.confId === running.confId),
          );
        assert.ok(invitation, "the ended call's message is in the doctor's channel");
        await invitation.channel.sendReaction(invitation.message.id, { type: 'like' });
      } finally {
        await doctor.disconnectUser();
      }
      await quietFor(page, NO_RING_MS);
      assert.equal(await ringing(page).count(), 0);
    },
  },
  {
    name: 'a call on a foreign video server, or sent by the customer himself, rings nothing',
    run: async (page, { chatUrl }) => {
      await call(chatUrl, { confUrl: 'wss://elsewhere.example/room' });
      await call(chatUrl, { as: 'customer' });
      await quietFor(page, NO_RING_MS);
      assert.equal(await ringing(page).count(), 0);
      // The chat still carries calls: the next doctor's call rings, and is declined.
      await call(chatUrl);
      await ringing(page).waitFor(TIMEOUT);
      await press(page, 'incomingCall.decline');
      await ringing(page).waitFor({ state: 'detached', ...TIMEOUT });
      await until(async () => (await signals()).length > 2, true, 'the decline is recorded');
      assert.deepEqual(
        (await signals()).map(({ name }) => name),
        ['customerJoinConference', 'customerLeaveConference', 'customerDeclineConference'],
      );
    },
  },
  {
    name: "a second customer's call in her doctor's name rings nothing and sends nothing",
    run: async (page, { chatUrl }) => {
      const before = await signals();
      await forgedCall(chatUrl);
      await quietFor(page, NO_RING_MS);
      assert.equal(await ringing(page).count(), 0);
      assert.deepEqual(await signals(), before);
    },
  },
  {
    name: 'the camera pressed while it switches on by itself shows the picture, and hang-up closes it',
    run: async (page, { chatUrl }) => {
      await slowCamera(page);
      await call(chatUrl);
      await ringing(page).waitFor(TIMEOUT);
      await press(page, 'incomingCall.accept');
      await page.getByTestId('call.room').waitFor(TIMEOUT);
      // The microphone has come on, and now the camera is opening by itself.
      await page.getByRole('button', { name: 'Tắt micro' }).waitFor(TIMEOUT);
      await page.waitForFunction(() => window.kivoraCamera.opening > 0, null, TIMEOUT);
      assert.equal(await cameraLabel(page), 'Bật camera');
      await press(page, 'callControls.camera');
      await ownCameraPlays(page);
      await page.getByRole('button', { name: 'Tắt camera' }).waitFor(TIMEOUT);
      await page.waitForFunction(() => window.kivoraCamera.opening === 0, null, TIMEOUT);
      assert.equal(await liveCameras(page), 1, 'the camera is open once');
      await press(page, 'callControls.hangUp');
      await page.getByTestId('call.overlay').waitFor({ state: 'detached', ...TIMEOUT });
      await page.waitForFunction(
        () => window.kivoraCamera.tracks.every((track) => track.readyState === 'ended'),
        null,
        TIMEOUT,
      );
    },
  },
];
