// Mobile configuration, feature flags, the support chat and the conference signals.
import { GraphQLError } from 'graphql';

import { backOffice } from '../../state.mjs';
import { absoluteUrl, requireCustomer } from '../session.mjs';
import { featureFlags, mobileConfig } from '../seed.mjs';

/** The support chat is opened by the app; we only insist on a signed-in caller. */
const acknowledge = (_parent, _args, context) => {
  requireCustomer(context);
  return true;
};

/**
 * A customer tells of his own answers to a call only: the signal is recorded for the bearer's
 * customer, and refused for anyone else.
 * @param {'customerJoinConference' | 'customerDeclineConference' | 'customerLeaveConference'} name
 */
const conferenceSignal = (name) => (_parent, args, context) => {
  const customer = requireCustomer(context);
  if (args.customerId !== customer.id) {
    throw new GraphQLError('FORBIDDEN', {
      extensions: { code: 'FORBIDDEN', message: `${name} names another customer` },
    });
  }
  backOffice.conferenceSignals.push({
    name,
    customerId: args.customerId,
    callerId: args.callerId,
    at: Date.now(),
  });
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
    customerJoinConference: conferenceSignal('customerJoinConference'),
    customerDeclineConference: conferenceSignal('customerDeclineConference'),
    customerLeaveConference: conferenceSignal('customerLeaveConference'),
  },
};
