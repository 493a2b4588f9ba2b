/*
 * Forwards each analytics operation to Firebase's modular functions and returns their promise,
 * which lets the caller handle a rejection.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { AnalyticsBackend } from './analyticsTypes';

/**
 * Fetched at each call, so loading this module alone doesn't ask for the instance and a failure
 * surfaces within the call.
 */
const analytics = () => getAnalytics();

export const analyticsBackend: AnalyticsBackend = {
  // Our event names are app-defined; the library's overloads only type its reserved ones.
  logEvent: (name, params) =>
    (logEvent as (a: unknown, n: string, p: object) => Promise<void>)(analytics(), name, params),
  logScreenView: (screenName, screenClass) =>
    logScreenView(analytics(), { screen_name: screenName, screen_class: screenClass }),
  setUserId: (id) => setUserId(analytics(), id),
  setUserProperty: (name, value) => setUserProperty(analytics(), name, value),
};
