import { GraphQLError } from 'graphql';

import { chatState } from '../chat/chatState.js';
import { issueChatToken, toChatUserId } from '../chat/chatTokens.js';
import { featureFlags, mobileConfig } from './seed.mjs';

/** The customer an authorised request speaks for, or a 401 the app's client understands. */
export const requireCustomer = (context) => {
  if (context.auth.status === 'ok') return context.auth.customer;
  const message = context.auth.status === 'expired' ? 'jwt expired' : 'invalid token';
  throw new GraphQLError(message, {
    extensions: { exception: { status: 401 }, response: { statusCode: 401, message } },
  });
};

export const resolvers = {
  Query: {
    mobileConfig: () => mobileConfig,
    featureFlags: () => featureFlags,
    /** A token the stand-in chat service accepts; the customer's support channel is made ready. */
    userChatToken: (_parent, _args, context) => {
      const chatUserId = toChatUserId(requireCustomer(context).id);
      chatState.ensureSupportChannel(chatUserId);
      return issueChatToken(chatUserId);
    },
  },
};
