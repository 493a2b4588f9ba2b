/*
 * Declares the GraphQL operations for the customer's own profile, avatar upload, login count and
 * dependents. An operation consists of a document string, a type for its variables and a type for
 * its result. `AccountOperations` pairs the two types under the operation's name, and
 * `ACCOUNT_OPERATIONS` holds the matching runtime entry with kind, variables flag and document. A
 * change to a selection has to be made in the document and in the result type together, because
 * the type is written by hand beside the string and the compiler does not compare them.
 */
import {
  DependentFieldsFragmentDoc,
  type DependentFieldsFragment,
} from '../fragments/DependentFields';
import { ProfileFieldsFragmentDoc, type ProfileFieldsFragment } from '../fragments/ProfileFields';
import { UserInfoFragmentDoc, type UserInfoFragment } from '../fragments/UserInfo';
import type {
  AddDependentInput,
  UpdateCustomerInput,
  UpdateDependentInput,
  UpdateProfileInput,
} from '../inputs';
import type { Maybe, NoVariables } from '../scalars';
import type { MutationSignature, OperationTable, QuerySignature } from './operationEntry';

/**
 * The spread `...ProfileFields` needs its definition in the same document, so the fragment's text
 * is appended after the operation. Without it a server rejects the document for an unknown
 * fragment.
 */
export const MyProfileDocument = `
    query myProfile {
  myProfile {
    ...ProfileFields
  }
}
    ${ProfileFieldsFragmentDoc}`;
export type MyProfileQueryVariables = NoVariables;
/**
 * The key is the root field of the document, since a GraphQL answer is keyed by root field.
 */
export type MyProfileQuery = { myProfile: ProfileFieldsFragment };

/**
 * Reads the customer through `UserInfo`, a different fragment from the one `myProfile` uses, so
 * the two results are not interchangeable.
 */
export const MyCustomerInfoDocument = `
    query myCustomerInfo {
  myCustomerInfo {
    ...UserInfo
  }
}
    ${UserInfoFragmentDoc}`;
export type MyCustomerInfoQueryVariables = NoVariables;
export type MyCustomerInfoQuery = { myCustomerInfo: UserInfoFragment };

// The variable `$input` feeds the argument `updateProfileInput`.
export const UpdateProfileDocument = `
    mutation updateProfile($input: UpdateProfileInput!) {
  updateProfile(updateProfileInput: $input) {
    ...ProfileFields
  }
}
    ${ProfileFieldsFragmentDoc}`;
export type UpdateProfileMutationVariables = { input: UpdateProfileInput };
/**
 * Has the same shape as the `myProfile` answer because both spread `ProfileFields`. A field added
 * to that fragment reaches both.
 */
export type UpdateProfileMutation = { updateProfile: ProfileFieldsFragment };

export const UpdateCustomerDocument = `
    mutation updateCustomer($input: UpdateCustomerInput!) {
  updateCustomer(input: $input) {
    ...UserInfo
  }
}
    ${UserInfoFragmentDoc}`;
export type UpdateCustomerMutationVariables = { input: UpdateCustomerInput };
/**
 * Answers with the `UserInfo` selection, as `myCustomerInfo` does, although the input is split
 * into `profile` and `identityNumber`.
 */
export type UpdateCustomerMutation = { updateCustomer: UserInfoFragment };

/**
 * Selects its one field inline, so no fragment text follows the operation.
 */
export const IncreaseLoginCountDocument = `
    mutation increaseLoginCount {
  increaseLoginCount {
    loginsCount
  }
}
    `;
export type IncreaseLoginCountMutationVariables = NoVariables;
export type IncreaseLoginCountMutation = {
  /**
   * The object is typed as present, but the count inside it may be null and needs a check before
   * arithmetic.
   */
  increaseLoginCount: { loginsCount: Maybe<number> };
};

/**
 * Declared as a query although it prepares an upload, so its hook is `useUploadAvatarUrlQuery`.
 */
export const UploadAvatarUrlDocument = `
    query uploadAvatarUrl {
  uploadAvatarUrl {
    url
    fields {
      key
      value
    }
    avatarUrl
  }
}
    `;
export type UploadAvatarUrlQueryVariables = NoVariables;
/** A presigned avatar upload: post `fields`, then the picture, to `url`; it is then found at `avatarUrl`. */
export type UploadAvatarUrlQuery = {
  uploadAvatarUrl: {
    url: string;
    /**
     * A list of pairs rather than an object: the form fields have to be built by walking it.
     */
    fields: { key: string; value: string }[];
    avatarUrl: string;
  };
};

export const MyDependentDocument = `
    query myDependent {
  myDependent {
    ...DependentFields
  }
}
    ${DependentFieldsFragmentDoc}`;
export type MyDependentQueryVariables = NoVariables;
/**
 * Typed as a plain array, so a customer without dependents is an empty list, not null.
 */
export type MyDependentQuery = { myDependent: DependentFieldsFragment[] };

export const AddDependentDocument = `
    mutation addDependent($input: AddDependentInput!) {
  addDependent(input: $input) {
    ...DependentFields
  }
}
    ${DependentFieldsFragmentDoc}`;
export type AddDependentMutationVariables = { input: AddDependentInput };
/**
 * Returns one dependent with the same fields as an element of the `myDependent` list.
 */
export type AddDependentMutation = { addDependent: DependentFieldsFragment };

export const UpdateDependentDocument = `
    mutation updateDependent($input: UpdateDependentInput!) {
  updateDependent(input: $input) {
    ...DependentFields
  }
}
    ${DependentFieldsFragmentDoc}`;
/**
 * `id` is the one required member of this input. The others come from
 * `Partial<AddDependentInput>`, so a caller may send just what changed.
 */
export type UpdateDependentMutationVariables = { input: UpdateDependentInput };
export type UpdateDependentMutation = { updateDependent: DependentFieldsFragment };

/**
 * Compile-time side of the table below: nine operation names, each with its variables and result
 * types. The choice of `QuerySignature` or `MutationSignature` has to agree with the `kind` of the
 * entry.
 */
export type AccountOperations = {
  myProfile: QuerySignature<MyProfileQueryVariables, MyProfileQuery>;
  myCustomerInfo: QuerySignature<MyCustomerInfoQueryVariables, MyCustomerInfoQuery>;
  updateProfile: MutationSignature<UpdateProfileMutationVariables, UpdateProfileMutation>;
  updateCustomer: MutationSignature<UpdateCustomerMutationVariables, UpdateCustomerMutation>;
  increaseLoginCount: MutationSignature<
    IncreaseLoginCountMutationVariables,
    IncreaseLoginCountMutation
  >;
  uploadAvatarUrl: QuerySignature<UploadAvatarUrlQueryVariables, UploadAvatarUrlQuery>;
  myDependent: QuerySignature<MyDependentQueryVariables, MyDependentQuery>;
  addDependent: MutationSignature<AddDependentMutationVariables, AddDependentMutation>;
  updateDependent: MutationSignature<UpdateDependentMutationVariables, UpdateDependentMutation>;
};

/**
 * `hasVariables` is true exactly where the document declares `$input`; the other entries use
 * `NoVariables`. An operation that gains a variable needs its flag, its variables type and its
 * document changed together.
 */
export const ACCOUNT_OPERATIONS: OperationTable<AccountOperations> = {
  myProfile: { kind: 'query', hasVariables: false, document: MyProfileDocument },
  myCustomerInfo: { kind: 'query', hasVariables: false, document: MyCustomerInfoDocument },
  updateProfile: { kind: 'mutation', hasVariables: true, document: UpdateProfileDocument },
  updateCustomer: { kind: 'mutation', hasVariables: true, document: UpdateCustomerDocument },
  increaseLoginCount: {
    kind: 'mutation',
    hasVariables: false,
    document: IncreaseLoginCountDocument,
  },
  uploadAvatarUrl: { kind: 'query', hasVariables: false, document: UploadAvatarUrlDocument },
  myDependent: { kind: 'query', hasVariables: false, document: MyDependentDocument },
  addDependent: { kind: 'mutation', hasVariables: true, document: AddDependentDocument },
  updateDependent: { kind: 'mutation', hasVariables: true, document: UpdateDependentDocument },
};
