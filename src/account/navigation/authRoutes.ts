import type { AuthRoutes, LaunchRoutes } from '@/core/navigation/routes';

export { AuthRoutes, LaunchRoutes } from '@/core/navigation/routes';

type AuthRouteName = (typeof AuthRoutes)[keyof typeof AuthRoutes];
type LaunchRouteName = (typeof LaunchRoutes)[keyof typeof LaunchRoutes];

/** No sign-in screen takes parameters: what a step needs, the auth slice holds. */
export type AuthStackParamList = Record<AuthRouteName, undefined>;

export type LaunchStackParamList = Record<LaunchRouteName, undefined>;

/** Minutes between two phone codes of the same registration or password reset. */
export const OTP_TIMEOUT_MINUTES = 5;
