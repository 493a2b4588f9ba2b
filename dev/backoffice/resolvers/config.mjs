// Mobile configuration, feature flags, the support chat and the conference signals.
import { absoluteUrl, requireCustomer } from '../session.mjs';
import { featureFlags, mobileConfig } from '../seed.mjs';

/** The conference signals are fire-and-forget for the app; we only insist on a signed-in caller. */
const acknowledge = (_parent, _args, context) => {
  requireCustomer(context);
  return true;
};

export const configResolvers = {
  Query: {
    mobileConfig: (_parent, _args, context) => ({
      ...mobileConfig,
      advanceDrugBanner: absoluteUrl(context, mobileConfig.advanceDrugBanner),
      buyDrugBanner: absoluteUrl(context, mobileConfig.buyDrugBanner),
    }),
    featureFlags: () => featureFlags,
  },
  Mutation: {
    startChat: acknowledge,
    customerJoinConference: acknowledge,
    customerDeclineConference: acknowledge,
    customerLeaveConference: acknowledge,
  },
};
