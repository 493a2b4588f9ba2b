// A doctor's call, as the back office sends it through chat: a message in the pair channel of
// the doctor and the customer whose "conference" attachment carries the call record. For the
// web preview and the browser tests (POST /dev/conference on the chat stand-in, or
// `npm run dev:call`); the stand-in room plays the call, so nothing listens at its address.
import { randomUUID } from 'node:crypto';

import { demoCustomer, doctors } from '../backoffice/seed.mjs';
import { API_PORT, HOST, VIDEO_ORIGIN } from '../config.mjs';
import { inputError } from './chatState.mjs';
import { pairChannelId } from './chatSeed.mjs';
import { toChatUserId } from './chatTokens.mjs';

/** How long a call may be answered. */
const CALL_VALID_MS = 60 * 1000;

/**
 * @typedef {{ doctorId?: unknown, customerId?: unknown, confId?: unknown, confUrl?: unknown,
 *   action?: unknown, as?: unknown }} ConferenceRequest
 */

/** @param {unknown} value @param {string} fallback */
const textOr = (value, fallback) => (typeof value === 'string' && value ? value : fallback);

/**
 * Posts the call as the doctor (or, with `as: "customer"`, as the customer himself, which the
 * app must not ring); answers the record sent.
 * @param {import('./chatState.mjs').ChatState} state
 * @param {ConferenceRequest} request
 */
export const sendConference = (state, request) => {
  const doctorId = textOr(request.doctorId, 'dr-006');
  const doctor = doctors.find(({ id }) => id === doctorId);
  if (!doctor) throw inputError(`No doctor ${doctorId}`);
  const customerId = textOr(request.customerId, demoCustomer.id);
  const action = textOr(request.action, 'invite');
  if (action !== 'invite' && action !== 'leave') throw inputError('action is "invite" or "leave"');
  const conference = {
    confId: textOr(request.confId, `conf-${randomUUID()}`),
    callerId: doctor.id,
    calleeId: customerId,
    callerDisplayName: doctor.fullNameWithTitle,
    callerAvatarUrl: doctor.picture ? `http://${HOST}:${API_PORT}${doctor.picture}` : '',
    confUrl: textOr(request.confUrl, VIDEO_ORIGIN),
    confToken: `stand-in-room-${randomUUID()}`,
    expireTime: Date.now() + CALL_VALID_MS,
    callProvider: 'livekit',
    type: 'video',
    action,
  };
  const doctorChatId = toChatUserId(doctor.id);
  const customerChatId = toChatUserId(customerId);
  const channel = state.getOrCreateChannel({
    type: 'messaging',
    id: pairChannelId([customerChatId, doctorChatId]),
    members: [doctorChatId, customerChatId],
    createdBy: doctorChatId,
  });
  const sender = request.as === 'customer' ? customerChatId : doctorChatId;
  state.postMessage(channel, sender, {
    text: '',
    attachments: [{ type: 'conference', payload: conference }],
  });
  return { conference };
};
