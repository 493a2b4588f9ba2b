/*
 * Pairs the text of each GraphQL operation for app configuration, chat and conference calls with
 * the types of its variables and answer. The signature map joins those types under the operation's
 * name, and the table at the end adds what is needed at run time: kind, variables flag and
 * document. The compiler checks the kind and the flag against the signature, but a document is a
 * plain string to it, so the text and its types must be changed together.
 */
import { MobileConfigFragmentDoc, type MobileConfigFragment } from '../fragments/MobileConfig';
import { TFeatureFlagFragmentDoc, type TFeatureFlagFragment } from '../fragments/TFeatureFlag';
import type { Maybe, NoVariables, UserID } from '../scalars';
import type { MutationSignature, OperationTable, QuerySignature } from './operationEntry';

/**
 * The fragment's text is appended because a GraphQL document must itself define every fragment it
 * spreads; without it `...MobileConfig` would fail validation.
 */
export const MobileConfigDocument = `
    query mobileConfig {
  mobileConfig {
    ...MobileConfig
  }
}
    ${MobileConfigFragmentDoc}`;
export type MobileConfigQueryVariables = NoVariables;
/**
 * The whole object can be null, so callers need a fallback before they read a setting.
 */
export type MobileConfigQuery = { mobileConfig: Maybe<MobileConfigFragment> };

export const FeatureFlagsDocument = `
    query featureFlags {
  featureFlags {
    ...TFeatureFlag
  }
}
    ${TFeatureFlagFragmentDoc}`;
export type FeatureFlagsQueryVariables = NoVariables;
export type FeatureFlagsQuery = { featureFlags: TFeatureFlagFragment[] };

/**
 * The root field yields a bare string, so there is no selection set and no fragment to append.
 */
export const UserChatTokenDocument = `
    query userChatToken {
  userChatToken
}
    `;
export type UserChatTokenQueryVariables = NoVariables;
/** The chat service's user token of the signed-in customer. */
export type UserChatTokenQuery = { userChatToken: string };

export const StartChatDocument = `
    mutation startChat {
  startChat
}
    `;
export type StartChatMutationVariables = NoVariables;
export type StartChatMutation = { startChat: Maybe<boolean> };

/**
 * Both variables are non-null, so a request that omits either one is refused before the mutation
 * runs. They share the type `UserID`, so the compiler can't notice two swapped ids.
 */
export const CustomerJoinConferenceDocument = `
    mutation customerJoinConference($customerId: UserID!, $callerId: UserID!) {
  customerJoinConference(customerId: $customerId, callerId: $callerId)
}
    `;
export type CustomerJoinConferenceMutationVariables = { customerId: UserID; callerId: UserID };
/**
 * Null is possible besides true and false, so only a comparison with true confirms the answer.
 */
export type CustomerJoinConferenceMutation = { customerJoinConference: Maybe<boolean> };

export const CustomerDeclineConferenceDocument = `
    mutation customerDeclineConference($customerId: UserID!, $callerId: UserID!) {
  customerDeclineConference(customerId: $customerId, callerId: $callerId)
}
    `;
export type CustomerDeclineConferenceMutationVariables = { customerId: UserID; callerId: UserID };
export type CustomerDeclineConferenceMutation = { customerDeclineConference: Maybe<boolean> };

export const CustomerLeaveConferenceDocument = `
    mutation customerLeaveConference($customerId: UserID!, $callerId: UserID!) {
  customerLeaveConference(customerId: $customerId, callerId: $callerId)
}
    `;
export type CustomerLeaveConferenceMutationVariables = { customerId: UserID; callerId: UserID };
export type CustomerLeaveConferenceMutation = { customerLeaveConference: Maybe<boolean> };

/**
 * Each key must match the operation name in its document, because cache keys are built from it.
 * This has to stay a type alias: an interface has no implicit index signature and would not fit
 * the `Record<string, ...>` that `OperationTable` asks for.
 */
export type ConfigOperations = {
  mobileConfig: QuerySignature<MobileConfigQueryVariables, MobileConfigQuery>;
  featureFlags: QuerySignature<FeatureFlagsQueryVariables, FeatureFlagsQuery>;
  userChatToken: QuerySignature<UserChatTokenQueryVariables, UserChatTokenQuery>;
  startChat: MutationSignature<StartChatMutationVariables, StartChatMutation>;
  customerJoinConference: MutationSignature<
    CustomerJoinConferenceMutationVariables,
    CustomerJoinConferenceMutation
  >;
  customerDeclineConference: MutationSignature<
    CustomerDeclineConferenceMutationVariables,
    CustomerDeclineConferenceMutation
  >;
  customerLeaveConference: MutationSignature<
    CustomerLeaveConferenceMutationVariables,
    CustomerLeaveConferenceMutation
  >;
};

export const CONFIG_OPERATIONS: OperationTable<ConfigOperations> = {
  mobileConfig: { kind: 'query', hasVariables: false, document: MobileConfigDocument },
  featureFlags: { kind: 'query', hasVariables: false, document: FeatureFlagsDocument },
  userChatToken: { kind: 'query', hasVariables: false, document: UserChatTokenDocument },
  startChat: { kind: 'mutation', hasVariables: false, document: StartChatDocument },
  customerJoinConference: {
    kind: 'mutation',
    hasVariables: true,
    document: CustomerJoinConferenceDocument,
  },
  customerDeclineConference: {
    kind: 'mutation',
    hasVariables: true,
    document: CustomerDeclineConferenceDocument,
  },
  customerLeaveConference: {
    kind: 'mutation',
    hasVariables: true,
    document: CustomerLeaveConferenceDocument,
  },
};
