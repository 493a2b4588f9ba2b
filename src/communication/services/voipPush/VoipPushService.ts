import { voipPushBackend } from './voipPushBackend';
import type {
  VoipEarlyEvent,
  VoipNotification,
  VoipPushBackend,
  VoipUnsubscribe,
} from './voipPushTypes';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The id under which the native push handler keeps a push's completion: the push's `uuid`, or,
 * for the back office's call records, which carry none, the conference id that also names the
 * system call.
 */
export const voipNotificationId = (notification: VoipNotification): string =>
  textOf(notification.uuid) || textOf(notification.confId);

/** The system's VoIP push service (PushKit on iOS; a stand-in without pushes elsewhere). */
export class VoipPushServiceSingleton {
  private static instance: VoipPushServiceSingleton | undefined;

  private constructor(private readonly backend: VoipPushBackend) {}

  static getInstance(): VoipPushServiceSingleton {
    if (!VoipPushServiceSingleton.instance) {
      VoipPushServiceSingleton.instance = new VoipPushServiceSingleton(voipPushBackend);
    }
    return VoipPushServiceSingleton.instance;
  }

  register(): void {
    this.backend.register();
  }

  /** Reports the push as handled; a push without an id has no completion waiting. */
  completeNotification(notification: VoipNotification): void {
    const id = voipNotificationId(notification);
    if (id) this.backend.completeNotification(id);
  }

  onRegister(listener: (token: string) => void): VoipUnsubscribe {
    return this.backend.onRegister(listener);
  }

  onNotification(listener: (notification: VoipNotification) => void): VoipUnsubscribe {
    return this.backend.onNotification(listener);
  }

  onDidLoadWithEvents(listener: (events: VoipEarlyEvent[]) => void): VoipUnsubscribe {
    return this.backend.onDidLoadWithEvents(listener);
  }
}
