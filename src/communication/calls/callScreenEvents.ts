import type {
  SystemCallActionEvent,
  SystemCallDisplayedEvent,
} from '../services/system-call/systemCallTypes';

/*
 * Entry points of the call handling for the system call screen's events. Registering the shown
 * calls, answering "ok" or "cancel" and ending unanswered calls arrive with the calls feature;
 * until then an event is received and dropped here.
 */
export const didDisplayIncomingCall = async (_event: SystemCallDisplayedEvent): Promise<void> =>
  undefined;

export const answerCall = async (_event: SystemCallActionEvent): Promise<void> => undefined;

export const endCall = async (_event: SystemCallActionEvent): Promise<void> => undefined;
