import { useCallback } from 'react';

import {
  boFetcher,
  IncreaseLoginCountDocument,
  useMyCustomerInfoQuery,
  useMyProfileQuery,
  type IncreaseLoginCountMutation,
} from '@/api';
import { ETabName, RootRoutes } from '@/core/navigation/routes';
import { AnalyticServiceSingleton } from '@/core/services/analytics/AnalyticService';
import { Auth0ServiceSingleton } from '@/core/services/auth0/Auth0Service';
import type { Credentials } from '@/core/services/auth0/auth0Types';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { SessionServiceSingleton } from '@/core/session/SessionService';
import { SnackBar } from '@/design-system';

import { runCredentialStep } from '../services/credentialStep';
import { signInErrorText } from '../services/signInError';
import { useAuthLoading } from './AuthProvider';

export type Auth0Login = {
  loading: boolean;
  login: (connection: string) => Promise<void>;
  /** Resolves to whether the customer is signed in; a failure has shown its own message. */
  loginWithUserName: (phoneNumber: string, password: string) => Promise<boolean>;
};

// The sign-in reads these through the shared entries the profile-sync listener also watches.
const ON_DEMAND = { enabled: false, gcTime: 0 } as const;

// Posted straight away rather than through the mutation cache, which hands its request to the
// client a tick later: the counter must leave before the customer record is asked for.
const increaseLoginCount = () =>
  boFetcher<IncreaseLoginCountMutation>(IncreaseLoginCountDocument, {})();

/** Sign-in by social connection or by phone and password; never fails towards its caller. */
export const useAuth0Login = (): Auth0Login => {
  const { isLoading, setLoading } = useAuthLoading();
  const { refetch: refetchProfile } = useMyProfileQuery(undefined, ON_DEMAND);
  const { refetch: refetchCustomerInfo } = useMyCustomerInfoQuery(undefined, ON_DEMAND);

  const keepCredentials = useCallback(
    (credentials: Credentials) =>
      runCredentialStep(credentials, {
        beginSession: (tokens) => SessionServiceSingleton.getInstance().begin(tokens),
        fetchProfile: async () => (await refetchProfile()).data?.myProfile,
        increaseLoginCount,
        fetchCustomerInfo: () => refetchCustomerInfo(),
        logEvent: (name, params) => AnalyticServiceSingleton.getInstance().logEvent(name, params),
        openHome: () =>
          NavigationServiceSingleton.getInstance().navigate(RootRoutes.Home, {
            screen: ETabName.home,
          }),
      }),
    [refetchProfile, refetchCustomerInfo],
  );

  const login = useCallback(
    async (connection: string) => {
      setLoading(true);
      try {
        const { credentials } = await Auth0ServiceSingleton.getInstance().signIn(connection);
        await keepCredentials(credentials);
      } catch {
        // A closed login page or a refusal: the customer stays where he was.
      } finally {
        setLoading(false);
      }
    },
    [keepCredentials, setLoading],
  );

  const loginWithUserName = useCallback(
    async (phoneNumber: string, password: string) => {
      setLoading(true);
      try {
        const credentials = await Auth0ServiceSingleton.getInstance().signInWithUsername(
          phoneNumber,
          password,
        );
        await keepCredentials(credentials);
        return true;
      } catch (failure) {
        SnackBar.error({ content: signInErrorText(failure) });
        return false;
      } finally {
        setLoading(false);
      }
    },
    [keepCredentials, setLoading],
  );

  return { loading: isLoading, login, loginWithUserName };
};
