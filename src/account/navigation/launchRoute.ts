/*
 * Maps the stored profile to the first destination after launch: sign-in, the first-login form or
 * home.
 */
import { AuthRoutes, RootRoutes } from '@/core/navigation/routes';
import type { AuthProfile } from '@/core/store/slices/authSlice';

/**
 * Sign-in without `params` opens the auth stack at its initial route.
 */
export type LaunchTarget =
  | { name: RootRoutes.Auth; params?: { screen: typeof AuthRoutes.updateProfileFirstLogin } }
  | { name: RootRoutes.Home };

const ANONYMOUS = 'anonymous';

/** Where the app goes on launch, decided by the stored profile alone. */
export const launchRouteFor = (profile: AuthProfile | null | undefined): LaunchTarget => {
  if (!profile) return { name: RootRoutes.Auth };
  // Either name is enough: an empty first name with last name "Nguyễn" goes home. Only the first
  // name is compared with the placeholder, so "  aNoNyMoUs " becomes "anonymous" and leads to the
  // form even when a last name exists.
  const hasName = Boolean(profile.firstName || profile.lastName);
  const firstName = (profile.firstName ?? '').trim().toLowerCase();
  if (hasName && firstName !== ANONYMOUS) return { name: RootRoutes.Home };
  return { name: RootRoutes.Auth, params: { screen: AuthRoutes.updateProfileFirstLogin } };
};
