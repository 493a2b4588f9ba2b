import type { ProfileFieldsFragment } from '@/api/graphql/fragments';
import type { Credentials } from '@/core/services/auth0/auth0Types';

type SignInTokens = Pick<Credentials, 'idToken' | 'accessToken' | 'refreshToken'>;

/** What the credential step works with; each sign-in screen hands in its own. */
export type CredentialStepDeps = {
  /** Keeps the tokens: the session's owner begins the session with them. */
  beginSession: (credentials: SignInTokens) => Promise<void>;
  /** The `myProfile` answer; rejects or gives nothing when it failed. */
  fetchProfile: () => Promise<ProfileFieldsFragment | null | undefined>;
  increaseLoginCount: () => Promise<unknown>;
  fetchCustomerInfo: () => Promise<unknown>;
  logEvent: (name: string, params: Record<string, never>) => void;
  openHome: () => void;
};

const profileLoginsCount = async (deps: CredentialStepDeps): Promise<number | null> => {
  try {
    return (await deps.fetchProfile())?.loginsCount ?? null;
  } catch {
    return null;
  }
};

/**
 * Keeps the tokens, fetches the profile (logging "sign_up" at the first sign-in, "login"
 * otherwise) and the customer record, and opens the home tab. A failure of the first two
 * steps ends it and reaches the caller; the steps done stay done.
 */
export const runCredentialStep = async (
  credentials: SignInTokens,
  deps: CredentialStepDeps,
): Promise<void> => {
  await deps.beginSession(credentials);
  const loginsCount = await profileLoginsCount(deps);
  deps.logEvent(loginsCount === 1 ? 'sign_up' : 'login', {});
  deps.increaseLoginCount().catch(() => undefined);
  await deps.fetchCustomerInfo().catch(() => undefined);
  deps.openHome();
};
