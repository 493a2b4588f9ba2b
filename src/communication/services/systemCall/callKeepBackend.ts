/*
 * Adapts `react-native-callkeep` to the app's own system call contract, so callers work with their
 * own event, reason and call types. Commands go to the library directly, with an end reason first
 * turned into its number. Events come back through a table keyed by event type, which cuts each
 * one down to the fields the app knows. The list of calls is checked at runtime before it is
 * handed on.
 */
import RNCallKeep, { CONSTANTS, type EventsPayload } from 'react-native-callkeep';

import { isRecord } from '@/core/utils/isRecord';

import type {
  SystemCall,
  SystemCallBackend,
  SystemCallDisplayedEvent,
  SystemCallEndReason,
  SystemCallEventType,
  SystemCallHandler,
  SystemCallSubscription,
} from './systemCallTypes';

/**
 * The `Record` over the reason union makes a reason added there without a number a type error, so
 * `reportEndCall` has a number for each reason.
 */
const END_REASONS: Record<SystemCallEndReason, number> = {
  failed: CONSTANTS.END_CALL_REASONS.FAILED,
  remoteEnded: CONSTANTS.END_CALL_REASONS.REMOTE_ENDED,
  unanswered: CONSTANTS.END_CALL_REASONS.UNANSWERED,
  answeredElsewhere: CONSTANTS.END_CALL_REASONS.ANSWERED_ELSEWHERE,
  declinedElsewhere: CONSTANTS.END_CALL_REASONS.DECLINED_ELSEWHERE,
  missed: CONSTANTS.END_CALL_REASONS.MISSED,
};

// The native list is read defensively: an entry without a call id is left out.
const systemCallsOf = (value: unknown): SystemCall[] =>
  isRecord(value) && typeof value.callUUID === 'string'
    ? [
        {
          callUUID: value.callUUID,
          hasConnected: value.hasConnected === true,
          hasEnded: value.hasEnded === true,
        },
      ]
    : [];

/**
 * `payload` and `error` are left out rather than set to undefined: an event with a null payload
 * and an empty error becomes just `{ callUUID }`.
 */
const displayedEvent = (
  event: EventsPayload['didDisplayIncomingCall'],
): SystemCallDisplayedEvent => ({
  callUUID: event.callUUID,
  ...(isRecord(event.payload) ? { payload: event.payload } : {}),
  ...(event.error ? { error: event.error } : {}),
});

/**
 * The mapped type ties each event name to a handler for that event, which lets `addEventListener`
 * look up by `type` without a cast.
 */
const listeners: {
  [T in SystemCallEventType]: (handler: SystemCallHandler<T>) => SystemCallSubscription;
} = {
  didDisplayIncomingCall: (handler) =>
    RNCallKeep.addEventListener('didDisplayIncomingCall', (event) =>
      handler(displayedEvent(event)),
    ),
  answerCall: (handler) =>
    RNCallKeep.addEventListener('answerCall', ({ callUUID }) => handler({ callUUID })),
  endCall: (handler) =>
    RNCallKeep.addEventListener('endCall', ({ callUUID }) => handler({ callUUID })),
};

/** CallKit through the call-keeping library (iOS). */
export const callKeepBackend: SystemCallBackend = {
  setup: async (options) => {
    await RNCallKeep.setup({
      ios: { appName: options.appName, supportsVideo: options.supportsVideo },
      // Android rings through notifications and the in-app screen; the library's Android half
      // is never set up there, so its texts stay empty.
      android: {
        alertTitle: '',
        alertDescription: '',
        cancelButton: '',
        okButton: '',
        additionalPermissions: [],
        selfManaged: true,
      },
    });
  },
  displayIncomingCall: ({ callId, handle, displayName, handleType, hasVideo }) =>
    RNCallKeep.displayIncomingCall(callId, handle, displayName, handleType, hasVideo),
  updateDisplay: (callId, displayName, handle) =>
    RNCallKeep.updateDisplay(callId, displayName, handle),
  answerIncomingCall: (callId) => RNCallKeep.answerIncomingCall(callId),
  reportEndCall: (callId, reason) => RNCallKeep.reportEndCallWithUUID(callId, END_REASONS[reason]),
  endCall: (callId) => RNCallKeep.endCall(callId),
  getCalls: async () => {
    // Typed as unknown so the shape must be checked: `[{ callUUID: 'a' }, {}]` gives one call with
    // both flags false, and a result that is no array gives an empty list.
    const calls: unknown = await RNCallKeep.getCalls();
    return Array.isArray(calls) ? calls.flatMap(systemCallsOf) : [];
  },
  setCurrentCallActive: (callId) => RNCallKeep.setCurrentCallActive(callId),
  backToForeground: () => RNCallKeep.backToForeground(),
  setReachable: () => RNCallKeep.setReachable(),
  addEventListener: (type, handler) => listeners[type](handler),
  removeEventListeners: (type) => RNCallKeep.removeEventListener(type),
};
