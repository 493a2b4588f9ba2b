/*
 * Joins the resolver maps of the separate areas into one map for the GraphQL API and adds the
 * query that hands out chat tokens. The merge runs once, while the module loads, so a clash stops
 * the program at start. Resolvers find the customer through the request context.
 */
import { chatState } from '../chat/chatState.mjs';
import { issueChatToken, toChatUserId } from '../chat/chatTokens.mjs';
import { accountResolvers } from './resolvers/account.mjs';
import { advanceDrugResolvers } from './resolvers/advanceDrug.mjs';
import { appointmentResolvers } from './resolvers/appointments.mjs';
import { configResolvers } from './resolvers/config.mjs';
import { doctorResolvers } from './resolvers/doctors.mjs';
import { insuranceResolvers } from './resolvers/insurance.mjs';
import { signupResolvers } from './resolvers/signup.mjs';
import { requireCustomer } from './session.mjs';

export { requireCustomer };

/** Merges resolver maps type by type; a field resolved twice is a mistake worth failing on. */
const mergeResolvers = (...maps) =>
  maps.reduce((merged, map) => {
    Object.entries(map).forEach(([type, fields]) => {
      merged[type] ??= {};
      Object.keys(fields).forEach((field) => {
        // The whole type is checked before its fields are copied; Object.assign alone would let
        // the later map win silently.
        if (field in merged[type]) throw new Error(`${type}.${field} is resolved twice`);
      });
      Object.assign(merged[type], fields);
    });
    return merged;
  }, {});

const chatResolvers = {
  Query: {
    /** A token the stand-in chat service accepts; the customer's support channel is made ready. */
    userChatToken: (_parent, _args, context) => {
      const chatUserId = toChatUserId(requireCustomer(context).id);
      // The channel is prepared before the token is issued, so a client holding the token can find
      // it.
      chatState.ensureSupportChannel(chatUserId);
      return issueChatToken(chatUserId);
    },
  },
};

export const resolvers = mergeResolvers(
  chatResolvers,
  configResolvers,
  accountResolvers,
  signupResolvers,
  doctorResolvers,
  appointmentResolvers,
  insuranceResolvers,
  advanceDrugResolvers,
);
