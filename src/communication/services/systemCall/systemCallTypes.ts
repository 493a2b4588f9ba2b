/** An answer or end event of the system call screen. */
export type SystemCallActionEvent = { callUUID: string };

/** The system has shown an incoming call; a call shown from a VoIP push carries its `payload`. */
export type SystemCallDisplayedEvent = {
  callUUID: string;
  payload?: Record<string, unknown>;
  /** Set when the system refused to show the call. */
  error?: string;
};

export type SystemCallEvents = {
  didDisplayIncomingCall: SystemCallDisplayedEvent;
  answerCall: SystemCallActionEvent;
  endCall: SystemCallActionEvent;
};

export type SystemCallEventType = keyof SystemCallEvents;

export type SystemCallHandler<T extends SystemCallEventType> = (event: SystemCallEvents[T]) => void;

/** A call the system currently lists. */
export type SystemCall = { callUUID: string; hasConnected: boolean; hasEnded: boolean };

export type SystemCallHandleType = 'generic' | 'number' | 'email';

export type IncomingSystemCall = {
  callId: string;
  handle: string;
  displayName: string;
  handleType: SystemCallHandleType;
  hasVideo: boolean;
};

/** Why a call ended, as the system call screen records it in the recent calls. */
export type SystemCallEndReason =
  'failed' | 'remoteEnded' | 'unanswered' | 'answeredElsewhere' | 'declinedElsewhere' | 'missed';

/** How the app presents itself on the system call screen. */
export type SystemCallOptions = { appName: string; supportsVideo: boolean };

export type SystemCallSubscription = { remove(): void };

/** What each platform's system call screen offers the service. */
export type SystemCallBackend = {
  setup(options: SystemCallOptions): Promise<void>;
  displayIncomingCall(call: IncomingSystemCall): void;
  updateDisplay(callId: string, displayName: string, handle: string): void;
  answerIncomingCall(callId: string): void;
  reportEndCall(callId: string, reason: SystemCallEndReason): void;
  endCall(callId: string): void;
  /** The calls the system lists now; an empty list when it gives none. */
  getCalls(): Promise<SystemCall[]>;
  setCurrentCallActive(callId: string): void;
  backToForeground(): void;
  setReachable(): void;
  addEventListener<T extends SystemCallEventType>(
    type: T,
    handler: SystemCallHandler<T>,
  ): SystemCallSubscription;
  /** Removes every listener of that event. */
  removeEventListeners(type: SystemCallEventType): void;
};
