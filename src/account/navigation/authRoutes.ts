export { AuthRoutes, LaunchRoutes } from '@/core/navigation/routes';

/** Minutes between two phone codes of the same registration or password reset. */
export const OTP_TIMEOUT_MINUTES = 5;
