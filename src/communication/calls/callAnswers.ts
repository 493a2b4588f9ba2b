import { boRestApi } from '@/api';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { hideSplashScreen } from '@/core/services/splash/SplashScreenService';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { selectUserInfo2DisplayV2 } from '@/core/store/slices/authSlice';
import type { CallPushData } from '@/core/types/callPushData';

import { CALL_PRESS } from '../notifications/notificationConstants';
import { CallDolbyServiceSingleton } from './CallDolbyService';
import { CallLiveKitServiceSingleton } from './CallLiveKitService';
import type { ConferenceCallService } from './callServiceTypes';
import { FixSizeList } from './FixSizeList';
import { isOnVideoOrigins, videoOriginOf } from './callRecord';

/** How many declined, and how many left, conference ids this run remembers. */
export const KEPT_CONFERENCES = 999;

/** Conferences the customer declined in this run: ignored for good. */
export const declinedConferences = new FixSizeList(KEPT_CONFERENCES);
/** Conferences the caller's side ended in this run: they may ring again but are never joined. */
export const leftConferences = new FixSizeList(KEPT_CONFERENCES);

// The caller the app accepted for each conference it heard of in this run, the first one kept.
const acceptedCallers = new Map<string, string>();
// Conferences whose refused video server has been reported.
const reportedRefusals = new FixSizeList(KEPT_CONFERENCES);

// The conference whose acceptance is being carried out; "" while none is.
let processingConfId = '';
// Counts the customer's hang-ups: an answer given before one never joins after it.
let hangUps = 0;

const SPLASH_HIDE_DELAY_MS = 10;

const keyOf = (data: CallPushData): string => String(data.confId ?? '');

/** Expired from its `expireTime` on; a missing, empty or non-numeric time never expires. */
export const isExpired = (data: CallPushData | null | undefined, now = Date.now()): boolean => {
  if (!data?.expireTime) return false;
  const expiry = Number(data.expireTime);
  return !Number.isNaN(expiry) && now >= expiry;
};

export const getCallService = (data: CallPushData): ConferenceCallService | undefined => {
  if (data.callProvider === 'livekit') return CallLiveKitServiceSingleton.getInstance();
  if (data.callProvider === 'dollby') return CallDolbyServiceSingleton.getInstance();
  return undefined;
};

/** Remembers who calls in a conference; a later caller of the same id does not replace them. */
export const rememberCaller = (confId: string, callerId: string): void => {
  if (!confId || acceptedCallers.has(confId)) return;
  acceptedCallers.set(confId, callerId);
  if (acceptedCallers.size > KEPT_CONFERENCES) {
    const [oldest] = acceptedCallers.keys();
    if (oldest !== undefined) acceptedCallers.delete(oldest);
  }
};

/** The caller accepted for the conference, when the app heard of it. */
export const acceptedCallerOf = (confId: string): string | undefined => acceptedCallers.get(confId);

/**
 * A call on a server that is not one of the video servers is refused. Each refused conference
 * is reported once, by the server's origin alone: the address may carry the room's token.
 */
export const isRefusedServer = (data: CallPushData): boolean => {
  if (isOnVideoOrigins(data.confUrl)) return false;
  const key = keyOf(data);
  if (!reportedRefusals.includes(key)) {
    reportedRefusals.push(key);
    SentryServiceSingleton.getInstance().captureMessage(
      `Call refused: ${videoOriginOf(data.confUrl)} is not one of the video servers`,
    );
  }
  return true;
};

/** Being joined right now, or the provider's current conference. */
export const isProcessingConfId = async (data: CallPushData): Promise<boolean> => {
  const key = keyOf(data);
  if (processingConfId && processingConfId === key) return true;
  const service = getCallService(data);
  return service ? (await service.getCurrentConfId()) === key : false;
};

/** The provider's service says a conference is running. */
export const isInConference = async (data: CallPushData): Promise<boolean> =>
  (await getCallService(data)?.isInConference()) ?? false;

type ConferenceMutation =
  'customerJoinConference' | 'customerDeclineConference' | 'customerLeaveConference';

/**
 * Tells the back office, without waiting and whatever it answers. Never without the customer:
 * the back office would have no one to record it for.
 */
export const sendConferenceMutation = (
  mutation: ConferenceMutation,
  customerId: string | undefined,
  callerId: string | undefined,
): void => {
  if (!customerId) return;
  boRestApi[mutation]({ customerId, callerId: callerId ?? '' }).catch(() => undefined);
};

/** The signed-in customer's id, once the stored state is back (a cold start may answer first). */
export const restoredCustomerId = async (): Promise<string | undefined> => {
  const store = StoreServiceSingleton.getInstance();
  await store.whenRestored();
  return selectUserInfo2DisplayV2(store.getState()).userId;
};

/**
 * Joins the conference with its provider. Nothing is joined without a conference id, once
 * expired or left, on a server that is not one of the video servers, or when the customer has
 * hung up since the answer (`hangUpsAtAnswer`); the answer says whether the provider was asked.
 */
export const joinVideoCall = async (
  data: CallPushData,
  hangUpsAtAnswer = hangUps,
): Promise<boolean> => {
  const key = keyOf(data);
  if (!key || isExpired(data) || leftConferences.includes(key)) return false;
  if (hangUpsAtAnswer !== hangUps || isRefusedServer(data)) return false;
  // The accept action may have started the app.
  setTimeout(() => {
    hideSplashScreen().catch(() => undefined);
  }, SPLASH_HIDE_DELAY_MS);
  await getCallService(data)?.tryToJoinConf(data);
  return true;
};

/** The customer's answer to a ringing call, from any ringer. */
export const handleUsersPressedEvent = async (
  data: CallPushData,
  pressId: string,
): Promise<void> => {
  const key = keyOf(data);
  const hangUpsAtAnswer = hangUps;
  if (pressId === CALL_PRESS.decline) {
    declinedConferences.push(key);
    sendConferenceMutation('customerDeclineConference', await restoredCustomerId(), data.callerId);
    return;
  }
  if (await isProcessingConfId(data)) return;
  const customerId = await restoredCustomerId();
  // A second answer may have started the same join while this one waited.
  if ((processingConfId && processingConfId === key) || leftConferences.includes(key)) return;
  processingConfId = key;
  try {
    if (pressId !== CALL_PRESS.accept && pressId !== CALL_PRESS.body) return;
    if (await joinVideoCall(data, hangUpsAtAnswer)) {
      sendConferenceMutation('customerJoinConference', customerId, data.callerId);
    }
  } finally {
    processingConfId = '';
  }
};

/**
 * The customer hangs up the joined conference: it closes, and the back office hears of it for
 * the signed-in customer and the caller the app accepted. Final: no answer given before it
 * joins anything after it.
 */
export const hangUpConference = async (conference: CallPushData): Promise<void> => {
  hangUps += 1;
  await CallLiveKitServiceSingleton.getInstance().leave(keyOf(conference));
  sendConferenceMutation(
    'customerLeaveConference',
    await restoredCustomerId(),
    conference.callerId,
  );
};

/** Forgets what this run remembered of calls, as a new process would. */
export const resetCallAnswers = (): void => {
  declinedConferences.data = [];
  leftConferences.data = [];
  reportedRefusals.data = [];
  acceptedCallers.clear();
  processingConfId = '';
};
