import { v1 as timeBasedId } from 'uuid';

import type { CallPushData } from '@/core/types/callPushData';

import { CALL_PRESS } from '../notifications/notificationConstants';
import { SystemCallServiceSingleton } from '../services/systemCall/SystemCallService';
import type {
  SystemCallActionEvent,
  SystemCallDisplayedEvent,
} from '../services/systemCall/systemCallTypes';
import {
  declinedConferences,
  handleUsersPressedEvent,
  isRefusedServer,
  rememberCaller,
} from './callAnswers';
import { callRecordOf, callTitleOf } from './callRecord';

/** A call the app knows to be on the system call screen. */
export type SystemCaller = {
  callId: string;
  callerId: string;
  callerName: string;
  data: CallPushData;
  /** Set once the call was answered or ended through this screen. */
  hasReplied?: boolean;
};

/** An unanswered call ends this long after the app asked to show it... */
export const SHOWN_BY_APP_TIMEOUT_MS = 16100;
/** ...and this long after the system reported any call shown. */
export const SHOWN_BY_SYSTEM_TIMEOUT_MS = 17000;
/** An answered call gives way to the video room after this long. */
export const ANSWERED_CLOSE_MS = 300;
/** The system may ignore one request to bring the app forward; it is asked this often. */
const FOREGROUND_REQUESTS = 10;

const registry = new Map<string, SystemCaller>();

const systemCall = () => SystemCallServiceSingleton.getInstance();

export const createCallerFromPushData = (data: CallPushData): SystemCaller => ({
  callId: data.confId || timeBasedId(),
  callerId: String(data.confId ?? ''),
  callerName: callTitleOf(data),
  data,
});

const getCallById = async (callId: string) => {
  const wanted = callId.toLowerCase();
  const calls = await systemCall().getCalls();
  return (Array.isArray(calls) ? calls : []).find((call) => call.callUUID.toLowerCase() === wanted);
};

/** Ends the call after the delay if the system still lists it; it is then simply missed. */
export const closeIncomingCallIn = (callId: string, delayMs: number): void => {
  if (!callId) return;
  setTimeout(() => {
    getCallById(callId)
      .then((call) => {
        if (!call) return;
        registry.delete(callId);
        systemCall().endCall(callId);
      })
      .catch(() => undefined);
  }, delayMs);
};

export const displayIncomingCall = (data: CallPushData): void => {
  const caller = createCallerFromPushData(data);
  registry.set(caller.callId, caller);
  systemCall().displayIncomingCall({
    callId: caller.callId,
    handle: caller.callerName,
    displayName: caller.callerName,
    handleType: 'generic',
    hasVideo: true,
  });
  closeIncomingCallIn(caller.callId, SHOWN_BY_APP_TIMEOUT_MS);
};

/**
 * The call record of a VoIP push that the system showed by itself, when the app accepts it: a
 * record for the very call shown, of a conference not declined, on one of the video servers.
 */
const acceptedVoipCall = (event: SystemCallDisplayedEvent): CallPushData | undefined => {
  const data = callRecordOf(event.payload);
  if (!data || data.confId.toLowerCase() !== event.callUUID.toLowerCase()) return undefined;
  if (declinedConferences.includes(data.confId) || isRefusedServer(data)) return undefined;
  return data;
};

/** Shown by the app, or by the system itself from a VoIP push whose record is the payload. */
export const didDisplayIncomingCall = async (event: SystemCallDisplayedEvent): Promise<void> => {
  const known = registry.get(event.callUUID);
  if (known) {
    try {
      systemCall().updateDisplay(event.callUUID, known.callerName, known.callerId);
    } catch {
      // The system keeps what it shows.
    }
  } else {
    const data = acceptedVoipCall(event);
    if (!data) {
      // Shown before the app could look at it: ended at once, and nobody is told of it, so no
      // answer to it ever reaches the back office.
      systemCall().reportEndCall(event.callUUID, 'failed');
      return;
    }
    const caller = createCallerFromPushData(data);
    registry.set(caller.callId, caller);
    rememberCaller(data.confId, data.callerId ?? '');
  }
  closeIncomingCallIn(event.callUUID, SHOWN_BY_SYSTEM_TIMEOUT_MS);
};

export const answerCall = async ({ callUUID }: SystemCallActionEvent): Promise<void> => {
  for (let i = 0; i < FOREGROUND_REQUESTS; i += 1) {
    try {
      systemCall().backToForeground();
    } catch {
      // Asked again below.
    }
  }
  closeIncomingCallIn(callUUID, ANSWERED_CLOSE_MS);
  const caller = registry.get(callUUID);
  if (caller && !caller.hasReplied) {
    handleUsersPressedEvent(caller.data, CALL_PRESS.accept).catch(() => undefined);
    caller.hasReplied = true;
  }
  systemCall().setCurrentCallActive(callUUID);
};

export const endCall = async ({ callUUID }: SystemCallActionEvent): Promise<void> => {
  const caller = registry.get(callUUID);
  if (caller && !caller.hasReplied) {
    handleUsersPressedEvent(caller.data, CALL_PRESS.decline).catch(() => undefined);
    caller.hasReplied = true;
  }
  closeIncomingCallIn(callUUID, 0);
};
