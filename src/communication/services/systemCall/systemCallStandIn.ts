import type {
  IncomingSystemCall,
  SystemCallBackend,
  SystemCallEndReason,
  SystemCallEvents,
  SystemCallEventType,
  SystemCallHandler,
  SystemCallOptions,
} from './systemCallTypes';

/** A call the stand-in was asked to show. */
export type StandInCall = IncomingSystemCall & { connected: boolean; active: boolean };

/** A call the app ended; `reason` is set when it reported why. */
export type StandInEndedCall = { callId: string; reason?: SystemCallEndReason };

export type SystemCallStandInState = {
  options: SystemCallOptions | undefined;
  reachable: boolean;
  foregroundRequests: number;
  calls: StandInCall[];
  ended: StandInEndedCall[];
};

export type SystemCallStandIn = SystemCallBackend & {
  /** Delivers a system event to the listeners, as the system would. */
  emit<T extends SystemCallEventType>(type: T, event: SystemCallEvents[T]): void;
  state(): SystemCallStandInState;
  listenerCount(type: SystemCallEventType): number;
};

/**
 * Where there is no system call screen (the browser, and Android, which rings through
 * notifications and the in-app screen): records what the app asks for and never raises an
 * event by itself, so nothing answers or ends a call that nobody saw.
 */
export const createSystemCallStandIn = (): SystemCallStandIn => {
  let options: SystemCallOptions | undefined;
  let reachable = false;
  let foregroundRequests = 0;
  const calls = new Map<string, StandInCall>();
  const ended: StandInEndedCall[] = [];
  const handlers: { [T in SystemCallEventType]: Set<SystemCallHandler<T>> } = {
    didDisplayIncomingCall: new Set(),
    answerCall: new Set(),
    endCall: new Set(),
  };

  const update = (callId: string, change: Partial<StandInCall>) => {
    const call = calls.get(callId);
    if (call) calls.set(callId, { ...call, ...change });
  };
  const end = (callId: string, reason?: SystemCallEndReason) => {
    if (!calls.delete(callId)) return;
    ended.push(reason ? { callId, reason } : { callId });
  };

  return {
    setup: async (given) => {
      options = given;
    },
    displayIncomingCall: (call) => {
      calls.set(call.callId, { ...call, connected: false, active: false });
    },
    updateDisplay: (callId, displayName, handle) => update(callId, { displayName, handle }),
    answerIncomingCall: (callId) => update(callId, { connected: true }),
    reportEndCall: (callId, reason) => end(callId, reason),
    endCall: (callId) => end(callId),
    getCalls: async () =>
      Array.from(calls.values(), (call) => ({
        callUUID: call.callId,
        hasConnected: call.connected,
        hasEnded: false,
      })),
    setCurrentCallActive: (callId) => update(callId, { active: true }),
    backToForeground: () => {
      foregroundRequests += 1;
    },
    setReachable: () => {
      reachable = true;
    },
    addEventListener: (type, handler) => {
      handlers[type].add(handler);
      return { remove: () => handlers[type].delete(handler) };
    },
    removeEventListeners: (type) => handlers[type].clear(),
    emit: (type, event) => handlers[type].forEach((handler) => handler(event)),
    state: () => ({
      options,
      reachable,
      foregroundRequests,
      calls: Array.from(calls.values()),
      ended: [...ended],
    }),
    listenerCount: (type) => handlers[type].size,
  };
};
