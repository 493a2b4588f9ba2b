// Test support: the account stacks in a small root stack, with the app's profile sync beside
// them, on the app's own cache (which these tests read and clear).
import { queryClient } from '@/api/query/queryClient';
import { useSentryListener } from '@/core/listeners/useSentryListener';
import { useUpdateProfileListener } from '@/core/listeners/useUpdateProfileListener';
import { RootRoutes } from '@/core/navigation/routes';
import type { AppStore } from '@/core/store/StoreService';
import { RouteName, type AppUnderTest } from '@/testing/renderApp';

import { AuthNavigator } from '../navigation/AuthNavigator';
import { HealthBookNavigator } from '../navigation/HealthBookNavigator';
import { LaunchNavigator } from '../navigation/LaunchNavigator';
import { ProfileNavigator } from '../navigation/ProfileNavigator';

/**
 * The app's profile sync, which brings the signed-in profile into the auth slice, and the crash
 * reporter's user, named after it.
 */
function ProfileSync() {
  useUpdateProfileListener();
  useSentryListener();
  return null;
}

type Options = {
  /** The root route to start on, with the screen inside it. */
  start?: { name: string; screen?: string };
  store?: AppStore;
};

export const accountApp = ({ start = { name: RootRoutes.Auth }, store }: Options = {}) =>
  ({
    routes: {
      [RootRoutes.Launch]: LaunchNavigator,
      [RootRoutes.Auth]: AuthNavigator,
      [RootRoutes.Home]: RouteName,
      [RootRoutes.Profile]: ProfileNavigator,
      [RootRoutes.Chat]: RouteName,
      [RootRoutes.HealthBook]: HealthBookNavigator,
    },
    initialState: {
      routes: [{ name: start.name, params: start.screen ? { screen: start.screen } : undefined }],
    },
    overlay: <ProfileSync />,
    store,
    queryClient,
  }) satisfies AppUnderTest;
