import { ETabName } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/services/navigation/NavigationService';
import {
  ChatSecureKey,
  SecureStoreServiceSingleton,
} from '@/core/services/secure-store/SecureStoreService';

/**
 * What the account screens need of push and chat. The chat and notification subsystem registers
 * its own with `setSessionServices`; until then these do what those services do when nothing
 * was registered or connected in this run.
 */
export type SessionServices = {
  /** Removes at the back office the push tokens registered in this run. */
  removePushTokens: () => Promise<void>;
  /** Disconnects from the chat service and deletes the stored chat credentials. */
  disconnectChat: () => Promise<void>;
  /** Opens the customer-support channel, or the "home" tab when there is none. */
  openSupportChat: () => Promise<void>;
};

const deleteChatCredentials = async (): Promise<void> => {
  const secure = SecureStoreServiceSingleton.getInstance();
  await Promise.all([
    secure.deleteItem(ChatSecureKey.userId),
    secure.deleteItem(ChatSecureKey.userToken),
  ]);
};

const defaults: SessionServices = {
  // No push token is registered in a run without the notification service.
  removePushTokens: async () => undefined,
  disconnectChat: deleteChatCredentials,
  openSupportChat: async () => {
    NavigationServiceSingleton.getInstance().navigate(ETabName.home);
  },
};

let services: SessionServices = defaults;

export const setSessionServices = (next: Partial<SessionServices>): void => {
  services = { ...services, ...next };
};

export const resetSessionServices = (): void => {
  services = defaults;
};

export const sessionServices = (): SessionServices => services;
