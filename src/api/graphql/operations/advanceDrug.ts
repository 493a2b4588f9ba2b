/*
 * Declares the GraphQL operations of the advance-drug request: listing insurers, obtaining upload
 * targets for two photos, submitting the request, reading it back with its items and prices, and
 * choosing a pharmacy or dismissing the request. The documents share fragments, so operations that
 * return the same kind of object have the same result shape. `AdvanceDrugOperations` ties the
 * variables and result types to the operation name, and `ADVANCE_DRUG_OPERATIONS` gives the
 * runtime entry under the same name. In the submission path the upload request comes first,
 * because `submitAdvanceDrug` takes the `uploadId` that it answers with. Later calls identify the
 * request by its id, passed as `id` or `advanceDrugId` depending on the operation.
 */
import { AdvanceDrugFragmentDoc, type AdvanceDrugFragment } from '../fragments/AdvanceDrug';
import {
  AdvanceDrugDetailFragmentDoc,
  type AdvanceDrugDetailFragment,
} from '../fragments/AdvanceDrugDetail';
import {
  AdvanceDrugPharmacyFragmentDoc,
  type AdvanceDrugPharmacyFragment,
} from '../fragments/AdvanceDrugPharmacy';
import {
  AdvanceDrugPriceFragmentDoc,
  type AdvanceDrugPriceFragment,
} from '../fragments/AdvanceDrugPrice';
import {
  AdvanceDrugUploadPostFragmentDoc,
  type AdvanceDrugUploadPostFragment,
} from '../fragments/AdvanceDrugUploadPost';
import {
  AdvanceDrugUploadPutFragmentDoc,
  type AdvanceDrugUploadPutFragment,
} from '../fragments/AdvanceDrugUploadPut';
import { ClosestStoreFragmentDoc, type ClosestStoreFragment } from '../fragments/ClosestStore';
import {
  InsurerPrescriptionItemFragmentDoc,
  type InsurerPrescriptionItemFragment,
} from '../fragments/InsurerPrescriptionItem';
import type { AdvanceDrugUploadInput, ClosestStoreInput, SubmitAdvanceDrugInput } from '../inputs';
import type { Maybe, NoVariables } from '../scalars';
import type { MutationSignature, OperationTable, QuerySignature } from './operationEntry';

/**
 * The selection is written out here instead of in a fragment, so the result type below has to be
 * edited with it.
 */
export const InsurersDocument = `
    query insurers {
  insurers {
    id
    name
  }
}
    `;
export type InsurersQueryVariables = NoVariables;
/**
 * `name` may be null while `id` may not, so a list shown to the user needs a fallback label.
 */
export type InsurersQuery = { insurers: { id: string; name: Maybe<string> }[] };

/**
 * Takes the local paths of both photos in one input, so one call covers the pair. Its answer
 * carries the `uploadId` that `submitAdvanceDrug` needs.
 */
export const RequestAdvanceDrugUploadPostDocument = `
    mutation requestAdvanceDrugUploadPost($input: AdvanceDrugUploadInput!) {
  requestAdvanceDrugUploadPost(input: $input) {
    ...AdvanceDrugUploadPost
  }
}
    ${AdvanceDrugUploadPostFragmentDoc}`;
export type RequestAdvanceDrugUploadPostMutationVariables = { input: AdvanceDrugUploadInput };
export type RequestAdvanceDrugUploadPostMutation = {
  requestAdvanceDrugUploadPost: AdvanceDrugUploadPostFragment;
};

/**
 * Takes the same input as `requestAdvanceDrugUploadPost` but answers with another fragment,
 * `AdvanceDrugUploadPut`. Code written for one answer can't be assumed to fit the other.
 */
export const RequestAdvanceDrugUploadPutDocument = `
    mutation requestAdvanceDrugUploadPut($input: AdvanceDrugUploadInput!) {
  requestAdvanceDrugUploadPut(input: $input) {
    ...AdvanceDrugUploadPut
  }
}
    ${AdvanceDrugUploadPutFragmentDoc}`;
export type RequestAdvanceDrugUploadPutMutationVariables = { input: AdvanceDrugUploadInput };
export type RequestAdvanceDrugUploadPutMutation = {
  requestAdvanceDrugUploadPut: AdvanceDrugUploadPutFragment;
};

/**
 * Must follow the upload request, since the input requires its `uploadId`. The input's treatment
 * date is a number in epoch seconds, unlike the millisecond strings of other inputs: 1 January
 * 2024 at 00:00 UTC is 1704067200 here, not "1704067200000".
 */
export const SubmitAdvanceDrugDocument = `
    mutation submitAdvanceDrug($input: SubmitAdvanceDrugInput!) {
  submitAdvanceDrug(input: $input) {
    ...AdvanceDrug
  }
}
    ${AdvanceDrugFragmentDoc}`;
export type SubmitAdvanceDrugMutationVariables = { input: SubmitAdvanceDrugInput };
/**
 * Returns the request with the same `AdvanceDrug` selection as the two queries below, and is not
 * typed as nullable.
 */
export type SubmitAdvanceDrugMutation = { submitAdvanceDrug: AdvanceDrugFragment };

export const MyAdvanceDrugDocument = `
    query myAdvanceDrug {
  myAdvanceDrug {
    ...AdvanceDrug
  }
}
    ${AdvanceDrugFragmentDoc}`;
export type MyAdvanceDrugQueryVariables = NoVariables;
/**
 * A single request or null, so callers must handle having none. The plural query below expresses
 * the same case as an empty array.
 */
export type MyAdvanceDrugQuery = { myAdvanceDrug: Maybe<AdvanceDrugFragment> };

/**
 * Differs from `myAdvanceDrug` by one letter in the name and by returning a list; the fragment is
 * the same.
 */
export const MyAdvanceDrugsDocument = `
    query myAdvanceDrugs {
  myAdvanceDrugs {
    ...AdvanceDrug
  }
}
    ${AdvanceDrugFragmentDoc}`;
export type MyAdvanceDrugsQueryVariables = NoVariables;
export type MyAdvanceDrugsQuery = { myAdvanceDrugs: AdvanceDrugFragment[] };

// The operation is `advanceDrugDetail`; its root field is `advanceDrugById`.
export const AdvanceDrugDetailDocument = `
    query advanceDrugDetail($id: ID!) {
  advanceDrugById(id: $id) {
    ...AdvanceDrugDetail
    discountEstimation
  }
}
    ${AdvanceDrugDetailFragmentDoc}`;
/**
 * The document declares `ID!`, which travels as a string, so the id is typed as `string` here.
 */
export type AdvanceDrugDetailQueryVariables = { id: string };
export type AdvanceDrugDetailQuery = {
  /**
   * The intersection mirrors the document: `discountEstimation` is selected beside the spread, so
   * it is added to the fragment's type here. Callers read the result from `advanceDrugById`, not
   * from `advanceDrugDetail`.
   */
  advanceDrugById: Maybe<
    AdvanceDrugDetailFragment & {
      /** Percentage of the bill the advance is expected to cover. */
      discountEstimation: Maybe<number>;
    }
  >;
};

/**
 * Fetches the photo URLs apart from the detail query, so a screen that needs both sends two
 * operations with the same id.
 */
export const AdvanceDrugImageByIdDocument = `
    query advanceDrugImageById($id: ID!) {
  advanceDrugImageById(id: $id) {
    examinationFormUrl
    prescriptionFormUrl
  }
}
    `;
export type AdvanceDrugImageByIdQueryVariables = { id: string };
/** Storage URLs of the request's two photos. */
export type AdvanceDrugImageByIdQuery = {
  /**
   * Null can occur at two levels: the whole object, or either URL on its own. One photo may
   * therefore be available while the other is not.
   */
  advanceDrugImageById: Maybe<{
    examinationFormUrl: Maybe<string>;
    prescriptionFormUrl: Maybe<string>;
  }>;
};

/**
 * The `id` is that of the advance-drug request, not of a prescription item.
 */
export const InsurerPrescriptionItemsByAdvanceDrugDocument = `
    query insurerPrescriptionItemsByAdvanceDrug($id: ID!) {
  insurerPrescriptionItemsByAdvanceDrug(id: $id) {
    ...InsurerPrescriptionItem
  }
}
    ${InsurerPrescriptionItemFragmentDoc}`;
export type InsurerPrescriptionItemsByAdvanceDrugQueryVariables = { id: string };
export type InsurerPrescriptionItemsByAdvanceDrugQuery = {
  /**
   * A plain array: a request without items gives an empty list and needs no null check.
   */
  insurerPrescriptionItemsByAdvanceDrug: InsurerPrescriptionItemFragment[];
};

/**
 * Compares pharmacies for one request. For the price at one known pharmacy, `advanceDrugOverview`
 * selects `priceByPharmacy` instead.
 */
export const PriceByAdvanceDrugDocument = `
    query priceByAdvanceDrug($id: ID!) {
  priceByAdvanceDrug(id: $id) {
    ...AdvanceDrugPrice
  }
}
    ${AdvanceDrugPriceFragmentDoc}`;
export type PriceByAdvanceDrugQueryVariables = { id: string };
/** One offer per pharmacy. */
export type PriceByAdvanceDrugQuery = { priceByAdvanceDrug: AdvanceDrugPriceFragment[] };

/**
 * Takes no variables, so the list is not narrowed by request or position; `closestStores` is the
 * operation that takes a position.
 */
export const AdvanceDrugPharmaciesDocument = `
    query advanceDrugPharmacies {
  advanceDrugPharmacies {
    ...AdvanceDrugPharmacy
  }
}
    ${AdvanceDrugPharmacyFragmentDoc}`;
export type AdvanceDrugPharmaciesQueryVariables = NoVariables;
export type AdvanceDrugPharmaciesQuery = {
  advanceDrugPharmacies: AdvanceDrugPharmacyFragment[];
};

/**
 * Spreads the same fragment as the list above, so one pharmacy has the same fields whether it is
 * read here or there.
 */
export const AdvanceDrugPharmacyDocument = `
    query advanceDrugPharmacy($id: ID!) {
  advanceDrugPharmacy(id: $id) {
    ...AdvanceDrugPharmacy
  }
}
    ${AdvanceDrugPharmacyFragmentDoc}`;
export type AdvanceDrugPharmacyQueryVariables = { id: string };
export type AdvanceDrugPharmacyQuery = {
  /**
   * Null is possible for the single lookup, whereas the list type has no null elements.
   */
  advanceDrugPharmacy: Maybe<AdvanceDrugPharmacyFragment>;
};

// The operation is `closestStores`; its root field is `findClosestStores`.
export const ClosestStoresDocument = `
    query closestStores($input: ClosestStoreInput!) {
  findClosestStores(input: $input) {
    ...ClosestStore
  }
}
    ${ClosestStoreFragmentDoc}`;
/**
 * `latitude` and `longitude` are optional members of the input, so the query can be sent with just
 * a `pharmacyId` before a position is known.
 */
export type ClosestStoresQueryVariables = { input: ClosestStoreInput };
/**
 * The answer is keyed by the root field: read `findClosestStores`, because `closestStores` is just
 * the operation's name.
 */
export type ClosestStoresQuery = { findClosestStores: ClosestStoreFragment[] };

/**
 * Fetches two root fields in one request. `$pharmacyId` is used twice, as `pharmacyId` of the
 * price and as `id` of the pharmacy, so both parts describe the same pharmacy.
 */
export const AdvanceDrugOverviewDocument = `
    query advanceDrugOverview($advanceDrugId: ID!, $pharmacyId: ID!) {
  priceByPharmacy(advanceDrugId: $advanceDrugId, pharmacyId: $pharmacyId) {
    total
    coverage
  }
  advanceDrugPharmacy(id: $pharmacyId) {
    ...AdvanceDrugPharmacy
  }
}
    ${AdvanceDrugPharmacyFragmentDoc}`;
export type AdvanceDrugOverviewQueryVariables = { advanceDrugId: string; pharmacyId: string };
/**
 * The two parts are nullable independently: the pharmacy may be present while its price is null,
 * and the reverse.
 */
export type AdvanceDrugOverviewQuery = {
  priceByPharmacy: Maybe<{
    /** The bill in whole dong. */
    total: Maybe<number>;
    /** The advanced amount in whole dong. */
    coverage: Maybe<number>;
  }>;
  advanceDrugPharmacy: Maybe<AdvanceDrugPharmacyFragment>;
};

/**
 * The root field returns a boolean, so it has no selection set; adding braces after it would make
 * the document invalid.
 */
export const ConfirmSelectPharmacyDocument = `
    mutation confirmSelectPharmacy($advanceDrugId: ID!, $pharmacyId: ID!) {
  confirmSelectPharmacy(advanceDrugId: $advanceDrugId, pharmacyId: $pharmacyId)
}
    `;
/**
 * Both ids are plain strings, so the compiler does not notice if they hold each other's value.
 * Passing them by name matters.
 */
export type ConfirmSelectPharmacyMutationVariables = { advanceDrugId: string; pharmacyId: string };
/** True when the pharmacy is confirmed. */
export type ConfirmSelectPharmacyMutation = { confirmSelectPharmacy: Maybe<boolean> };

export const DismissAdvanceDrugDocument = `
    mutation dismissAdvanceDrug($advanceDrugId: ID!) {
  dismissAdvanceDrug(advanceDrugId: $advanceDrugId)
}
    `;
export type DismissAdvanceDrugMutationVariables = { advanceDrugId: string };
/**
 * Null is a possible answer besides true and false, so a check for `=== false` misses it.
 */
export type DismissAdvanceDrugMutation = { dismissAdvanceDrug: Maybe<boolean> };

/**
 * Sixteen operations keyed by operation name, which is not necessarily the root field:
 * `advanceDrugDetail` and `closestStores` differ from theirs, and `advanceDrugOverview` has two
 * root fields.
 */
export type AdvanceDrugOperations = {
  insurers: QuerySignature<InsurersQueryVariables, InsurersQuery>;
  requestAdvanceDrugUploadPost: MutationSignature<
    RequestAdvanceDrugUploadPostMutationVariables,
    RequestAdvanceDrugUploadPostMutation
  >;
  requestAdvanceDrugUploadPut: MutationSignature<
    RequestAdvanceDrugUploadPutMutationVariables,
    RequestAdvanceDrugUploadPutMutation
  >;
  submitAdvanceDrug: MutationSignature<
    SubmitAdvanceDrugMutationVariables,
    SubmitAdvanceDrugMutation
  >;
  myAdvanceDrug: QuerySignature<MyAdvanceDrugQueryVariables, MyAdvanceDrugQuery>;
  myAdvanceDrugs: QuerySignature<MyAdvanceDrugsQueryVariables, MyAdvanceDrugsQuery>;
  advanceDrugDetail: QuerySignature<AdvanceDrugDetailQueryVariables, AdvanceDrugDetailQuery>;
  advanceDrugImageById: QuerySignature<
    AdvanceDrugImageByIdQueryVariables,
    AdvanceDrugImageByIdQuery
  >;
  insurerPrescriptionItemsByAdvanceDrug: QuerySignature<
    InsurerPrescriptionItemsByAdvanceDrugQueryVariables,
    InsurerPrescriptionItemsByAdvanceDrugQuery
  >;
  priceByAdvanceDrug: QuerySignature<PriceByAdvanceDrugQueryVariables, PriceByAdvanceDrugQuery>;
  advanceDrugPharmacies: QuerySignature<
    AdvanceDrugPharmaciesQueryVariables,
    AdvanceDrugPharmaciesQuery
  >;
  advanceDrugPharmacy: QuerySignature<AdvanceDrugPharmacyQueryVariables, AdvanceDrugPharmacyQuery>;
  closestStores: QuerySignature<ClosestStoresQueryVariables, ClosestStoresQuery>;
  advanceDrugOverview: QuerySignature<AdvanceDrugOverviewQueryVariables, AdvanceDrugOverviewQuery>;
  confirmSelectPharmacy: MutationSignature<
    ConfirmSelectPharmacyMutationVariables,
    ConfirmSelectPharmacyMutation
  >;
  dismissAdvanceDrug: MutationSignature<
    DismissAdvanceDrugMutationVariables,
    DismissAdvanceDrugMutation
  >;
};

/**
 * Four entries have no variables: `insurers`, `myAdvanceDrug`, `myAdvanceDrugs` and
 * `advanceDrugPharmacies`. The flag has to match the document's variable list, so
 * `advanceDrugPharmacy` with its `$id` is true while its plural is false.
 */
export const ADVANCE_DRUG_OPERATIONS: OperationTable<AdvanceDrugOperations> = {
  insurers: { kind: 'query', hasVariables: false, document: InsurersDocument },
  requestAdvanceDrugUploadPost: {
    kind: 'mutation',
    hasVariables: true,
    document: RequestAdvanceDrugUploadPostDocument,
  },
  requestAdvanceDrugUploadPut: {
    kind: 'mutation',
    hasVariables: true,
    document: RequestAdvanceDrugUploadPutDocument,
  },
  submitAdvanceDrug: {
    kind: 'mutation',
    hasVariables: true,
    document: SubmitAdvanceDrugDocument,
  },
  myAdvanceDrug: { kind: 'query', hasVariables: false, document: MyAdvanceDrugDocument },
  myAdvanceDrugs: { kind: 'query', hasVariables: false, document: MyAdvanceDrugsDocument },
  advanceDrugDetail: { kind: 'query', hasVariables: true, document: AdvanceDrugDetailDocument },
  advanceDrugImageById: {
    kind: 'query',
    hasVariables: true,
    document: AdvanceDrugImageByIdDocument,
  },
  insurerPrescriptionItemsByAdvanceDrug: {
    kind: 'query',
    hasVariables: true,
    document: InsurerPrescriptionItemsByAdvanceDrugDocument,
  },
  priceByAdvanceDrug: { kind: 'query', hasVariables: true, document: PriceByAdvanceDrugDocument },
  advanceDrugPharmacies: {
    kind: 'query',
    hasVariables: false,
    document: AdvanceDrugPharmaciesDocument,
  },
  advanceDrugPharmacy: {
    kind: 'query',
    hasVariables: true,
    document: AdvanceDrugPharmacyDocument,
  },
  closestStores: { kind: 'query', hasVariables: true, document: ClosestStoresDocument },
  advanceDrugOverview: {
    kind: 'query',
    hasVariables: true,
    document: AdvanceDrugOverviewDocument,
  },
  confirmSelectPharmacy: {
    kind: 'mutation',
    hasVariables: true,
    document: ConfirmSelectPharmacyDocument,
  },
  dismissAdvanceDrug: {
    kind: 'mutation',
    hasVariables: true,
    document: DismissAdvanceDrugDocument,
  },
};
