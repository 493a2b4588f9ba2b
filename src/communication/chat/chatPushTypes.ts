/** The push-messaging facility the chat service registers its device with. */
export type ChatPushMessaging = {
  /** False where the platform has no push messaging (the browser build). */
  available: boolean;
  isDeviceRegistered(): boolean;
  registerDevice(): Promise<void>;
  getToken(): Promise<string>;
  /** Subscribes to token refreshes; gives the unsubscriber. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  requestPermission(): Promise<void>;
};
