/*
 * Gives the app one shared object for the system's call screen and passes every request straight
 * to the imported backend. It keeps no call state of its own: a call is known by its id,
 * `getCalls` asks the backend each time, and what happens on the call screen comes back through
 * `addEventListener`.
 */
import { systemCallBackend } from './systemCallBackend';
import type {
  IncomingSystemCall,
  SystemCall,
  SystemCallBackend,
  SystemCallEndReason,
  SystemCallEventType,
  SystemCallHandler,
  SystemCallOptions,
  SystemCallSubscription,
} from './systemCallTypes';

/** How the app shows itself on the system call screen: by its name, with video calls. */
export const SYSTEM_CALL_OPTIONS: SystemCallOptions = { appName: 'Kivora', supportsVideo: true };

/** The system's incoming-call screen (CallKit on iOS; a recording stand-in elsewhere). */
export class SystemCallServiceSingleton {
  private static instance: SystemCallServiceSingleton | undefined;

  /**
   * Private, so `getInstance` is the only way in and every caller shares one backend with its
   * listeners.
   */
  private constructor(private readonly backend: SystemCallBackend) {}

  static getInstance(): SystemCallServiceSingleton {
    if (!SystemCallServiceSingleton.instance) {
      SystemCallServiceSingleton.instance = new SystemCallServiceSingleton(systemCallBackend);
    }
    return SystemCallServiceSingleton.instance;
  }

  /** Registers the app with the system call service; needed before the first call shows. */
  setup(): Promise<void> {
    // The backend's own promise is returned, so a setup that fails rejects for the caller to
    // handle.
    return this.backend.setup(SYSTEM_CALL_OPTIONS);
  }

  displayIncomingCall(call: IncomingSystemCall): void {
    this.backend.displayIncomingCall(call);
  }

  updateDisplay(callId: string, displayName: string, handle: string): void {
    this.backend.updateDisplay(callId, displayName, handle);
  }

  answerIncomingCall(callId: string): void {
    this.backend.answerIncomingCall(callId);
  }

  /**
   * Unlike `endCall`, which passes the id alone, this also tells the backend why the call ended.
   */
  reportEndCall(callId: string, reason: SystemCallEndReason): void {
    this.backend.reportEndCall(callId, reason);
  }

  endCall(callId: string): void {
    this.backend.endCall(callId);
  }

  getCalls(): Promise<SystemCall[]> {
    return this.backend.getCalls();
  }

  setCurrentCallActive(callId: string): void {
    this.backend.setCurrentCallActive(callId);
  }

  backToForeground(): void {
    this.backend.backToForeground();
  }

  setReachable(): void {
    this.backend.setReachable();
  }

  addEventListener<T extends SystemCallEventType>(
    type: T,
    handler: SystemCallHandler<T>,
  ): SystemCallSubscription {
    return this.backend.addEventListener(type, handler);
  }

  /**
   * Drops the handlers of this type whoever added them; to drop a single one, use the subscription
   * from `addEventListener`.
   */
  removeEventListeners(type: SystemCallEventType): void {
    this.backend.removeEventListeners(type);
  }
}
