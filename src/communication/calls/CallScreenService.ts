import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import type { CallPushData } from '@/core/types/callPushData';
import { wrapError } from '@/core/utils/utils';

import { SystemCallServiceSingleton } from '../services/systemCall/SystemCallService';
import type {
  SystemCallActionEvent,
  SystemCallEventType,
} from '../services/systemCall/systemCallTypes';
import {
  answerCall,
  didDisplayIncomingCall,
  displayIncomingCall,
  endCall,
} from './callScreenEvents';

const systemCall = () => SystemCallServiceSingleton.getInstance();

const report = (operation: string) => (error: unknown) =>
  SentryServiceSingleton.getInstance().captureException(
    wrapError(error, `CallScreenService.${operation}`),
  );

/** The root component's effects call the members: a platform failure is reported, never thrown. */
const guarded = (operation: string, run: () => void) => {
  try {
    run();
  } catch (error) {
    report(operation)(error);
  }
};

/** Each event handler swallows its own failure. */
const swallowing =
  <E>(handler: (event: E) => Promise<void>) =>
  (event: E): void => {
    handler(event).catch(() => undefined);
  };

const REMOVAL_ORDER: SystemCallEventType[] = ['endCall', 'answerCall', 'didDisplayIncomingCall'];

/** The system incoming-call screen (iOS). */
export const CallScreenService = {
  setupEventListeners: (): void =>
    guarded('setupEventListeners', () => {
      const service = systemCall();
      service.setup().catch(report('setup'));
      service.addEventListener('didDisplayIncomingCall', swallowing(didDisplayIncomingCall));
      service.addEventListener('answerCall', swallowing(answerCall));
      service.addEventListener('endCall', swallowing(endCall));
    }),
  setReachable: (): void => guarded('setReachable', () => systemCall().setReachable()),
  removeEventListeners: (): void =>
    guarded('removeEventListeners', () =>
      REMOVAL_ORDER.forEach((type) => systemCall().removeEventListeners(type)),
    ),
  /** Registers the call and asks the system to show it; it ends by itself if nobody answers. */
  displayIncomingCall: (data: CallPushData): void =>
    guarded('displayIncomingCall', () => displayIncomingCall(data)),
  /** The end of a call: an unanswered registered call is declined first. */
  endCall: (event: SystemCallActionEvent): Promise<void> => endCall(event).catch(() => undefined),
  backToForeground: (): void => guarded('backToForeground', () => systemCall().backToForeground()),
};
