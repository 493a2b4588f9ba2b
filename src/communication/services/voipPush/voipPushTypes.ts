/** A VoIP push as the system hands it over: the back office's call record. */
export type VoipNotification = Record<string, unknown>;

/** An event that the system raised before the app listened. */
export type VoipEarlyEvent =
  { kind: 'register'; token: string } | { kind: 'notification'; notification: VoipNotification };

export type VoipUnsubscribe = () => void;

/** What each platform's VoIP push service offers the service. */
export type VoipPushBackend = {
  /** Asks the system for the VoIP token; it comes back through `onRegister`. */
  register(): void;
  /** Tells the system that the push with this id has been handled. */
  completeNotification(id: string): void;
  onRegister(listener: (token: string) => void): VoipUnsubscribe;
  onNotification(listener: (notification: VoipNotification) => void): VoipUnsubscribe;
  onDidLoadWithEvents(listener: (events: VoipEarlyEvent[]) => void): VoipUnsubscribe;
};
