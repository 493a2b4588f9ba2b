/*
 * Declares the GraphQL operations for appointments: listing and opening them, booking with a fresh
 * code, the bank details for payment, and coupons. Booking takes its code from
 * `appointmentNewCode`, so that query comes before `bookAppointmentV2` when a code is sent.
 * Booking and both coupon operations report refusals as codes inside the answer, so a caller has
 * to read `errors` even when the request itself succeeded. `AppointmentOperations` types the
 * operations by name, and `APPOINTMENT_OPERATIONS` supplies kind, variables flag and document
 * under the same names.
 */
import type { DiscountType, ErrorCode, KivoraErrorCode } from '../enums';
import {
  AppointmentDoctorInfoFragmentDoc,
  type AppointmentDoctorInfoFragment,
} from '../fragments/AppointmentDoctorInfo';
import {
  AppointmentInfoFragmentDoc,
  type AppointmentInfoFragment,
} from '../fragments/AppointmentInfo';
import {
  AppointmentInfoFieldsFragmentDoc,
  type AppointmentInfoFieldsFragment,
} from '../fragments/AppointmentInfoFields';
import { PrescriptionFragmentDoc, type PrescriptionFragment } from '../fragments/Prescription';
import {
  SpecialistFieldsFragmentDoc,
  type SpecialistFieldsFragment,
} from '../fragments/SpecialistFields';
import type { BookAppointmentInput } from '../inputs';
import type { Maybe, NoVariables } from '../scalars';
import type { MutationSignature, OperationTable, QuerySignature } from './operationEntry';

/**
 * This document and the next two spread the same fragment and differ in the root field, so the
 * three lists hold elements of one type and can share rendering code.
 */
export const MyAppointmentDocument = `
    query myAppointment {
  myAppointment {
    ...AppointmentDoctorInfo
  }
}
    ${AppointmentDoctorInfoFragmentDoc}`;
export type MyAppointmentQueryVariables = NoVariables;
/** Upcoming appointments. */
export type MyAppointmentQuery = { myAppointment: AppointmentDoctorInfoFragment[] };

export const MyActiveAppointmentDocument = `
    query myActiveAppointment {
  myActiveAppointment {
    ...AppointmentDoctorInfo
  }
}
    ${AppointmentDoctorInfoFragmentDoc}`;
export type MyActiveAppointmentQueryVariables = NoVariables;
/** Appointments whose doctors the customer may chat with now. */
export type MyActiveAppointmentQuery = {
  myActiveAppointment: AppointmentDoctorInfoFragment[];
};

export const MyAppointmentHistoryDocument = `
    query myAppointmentHistory {
  myAppointmentHistory {
    ...AppointmentDoctorInfo
  }
}
    ${AppointmentDoctorInfoFragmentDoc}`;
export type MyAppointmentHistoryQueryVariables = NoVariables;
export type MyAppointmentHistoryQuery = {
  /**
   * An array without null, so an empty history is an empty list.
   */
  myAppointmentHistory: AppointmentDoctorInfoFragment[];
};

// `specialist` is selected twice (its name in the fragment, all of it here); the answer holds one.
export const AppointmentByIdDocument = `
    query appointmentById($id: String!) {
  appointmentById(id: $id) {
    ...AppointmentDoctorInfo
    appointmentInfo {
      ...AppointmentInfoFields
    }
    specialist {
      ...SpecialistFields
    }
    prescription {
      ...Prescription
    }
  }
}
    ${AppointmentDoctorInfoFragmentDoc}
${AppointmentInfoFieldsFragmentDoc}
${SpecialistFieldsFragmentDoc}
${PrescriptionFragmentDoc}`;
/**
 * The document declares `String!`, not `ID!`. The declared type has to match the schema's
 * argument, so it can't be swapped for `ID!` by analogy with other documents.
 */
export type AppointmentByIdQueryVariables = { id: string };
/**
 * Four fragment definitions are appended to this document. GraphQL requires fragment names to be
 * unique within a document, so a definition must not be added a second time.
 */
export type AppointmentByIdQuery = {
  /**
   * The outer null covers the appointment as a whole; each of the three nested objects may also be
   * null by itself, for instance an appointment without a prescription.
   */
  appointmentById: Maybe<
    AppointmentDoctorInfoFragment & {
      appointmentInfo: Maybe<AppointmentInfoFieldsFragment>;
      /**
       * Intersected with the `specialist` that the fragment's type brings, as GraphQL merges two
       * selections of the same field into one object.
       */
      specialist: Maybe<SpecialistFieldsFragment>;
      prescription: Maybe<PrescriptionFragment>;
    }
  >;
};

/**
 * The root field is a scalar, so it has no selection set and the code is the value of
 * `appointmentNewCode` itself.
 */
export const AppointmentNewCodeDocument = `
    query appointmentNewCode {
  appointmentNewCode
}
    `;
export type AppointmentNewCodeQueryVariables = NoVariables;
/** A fresh code, sent as `appointmentCode` with the booking. */
export type AppointmentNewCodeQuery = { appointmentNewCode: string };

/**
 * The booking is wrapped in an object with `appointment` and `errors`, so the appointment is one
 * level deeper than in the queries above.
 */
export const BookAppointmentV2Document = `
    mutation bookAppointmentV2($input: BookAppointmentInput!) {
  bookAppointmentV2(input: $input) {
    appointment {
      ...AppointmentInfo
    }
    errors
  }
}
    ${AppointmentInfoFragmentDoc}`;
export type BookAppointmentV2MutationVariables = { input: BookAppointmentInput };
/** A failed booking has a null `appointment` and its codes in `errors`. */
export type BookAppointmentV2Mutation = {
  bookAppointmentV2: {
    appointment: Maybe<AppointmentInfoFragment>;
    /**
     * Nullable as a list: test for null before reading its length.
     */
    errors: Maybe<KivoraErrorCode[]>;
  };
};

export const UpdateConversationByAppointmentDocument = `
    mutation updateConversationByAppointment($appointmentId: String!) {
  updateConversationByAppointment(appointmentId: $appointmentId)
}
    `;
export type UpdateConversationByAppointmentMutationVariables = { appointmentId: string };
export type UpdateConversationByAppointmentMutation = {
  /**
   * May be null as well as true or false, so a truthiness test treats null like a refusal.
   */
  updateConversationByAppointment: Maybe<boolean>;
};

export const PaymentInfoDocument = `
    query paymentInfo {
  paymentInfo {
    bankName
    accountNumber
    accountOwner
    price
    holdingTime
  }
}
    `;
export type PaymentInfoQueryVariables = NoVariables;
/** The bank account to transfer to. */
export type PaymentInfoQuery = {
  /**
   * The object and its members are nullable separately. Having an object does not mean that the
   * account number or the price is filled in.
   */
  paymentInfo: Maybe<{
    bankName: Maybe<string>;
    accountNumber: Maybe<string>;
    accountOwner: Maybe<string>;
    /** Consultation price in whole dong. */
    price: Maybe<number>;
    /** Minutes a booked slot is held while the transfer is awaited. */
    holdingTime: Maybe<number>;
  }>;
};

/**
 * A query that answers with validity and error codes and no amounts. `applyCoupon` is the separate
 * mutation that also returns the discount and the amount to pay.
 */
export const CouponApplyDocument = `
    query couponApply($code: String!) {
  couponApply(code: $code) {
    isValid
    errors
  }
}
    `;
export type CouponApplyQueryVariables = { code: string };
export type CouponApplyQuery = {
  /**
   * The codes here are `ErrorCode`, while `applyCoupon` and the booking use `KivoraErrorCode`, so
   * a message lookup for one type does not necessarily cover the other.
   */
  couponApply: { isValid: Maybe<boolean>; errors: Maybe<ErrorCode[]> };
};

export const ApplyCouponDocument = `
    mutation applyCoupon($code: String!) {
  applyCoupon(code: $code) {
    discountType
    discountAmount
    paymentValue
    discountValue
    errors
    code
    isValid
  }
}
    `;
export type ApplyCouponMutationVariables = { code: string };
export type ApplyCouponMutation = {
  applyCoupon: {
    /** Whether `discountAmount` is a percentage or an amount in dong. */
    discountType: Maybe<DiscountType>;
    /**
     * Has no meaning without `discountType`: 10 is ten percent under a percentage and ten dong
     * under an amount. `discountValue` is in dong under either type.
     */
    discountAmount: Maybe<number>;
    /** Amount left to pay, in whole dong. */
    paymentValue: Maybe<number>;
    /** Discount in whole dong. */
    discountValue: Maybe<number>;
    errors: Maybe<KivoraErrorCode[]>;
    /** The code that was tested. */
    code: Maybe<string>;
    /**
     * Nullable, so an absent verdict has to be told apart from false where that difference
     * matters.
     */
    isValid: Maybe<boolean>;
  };
};

/**
 * Both coupon operations appear here under near-mirrored names: `couponApply` is the query and
 * `applyCoupon` the mutation. Mixing them up changes the kind, the result fields and the type of
 * the error codes.
 */
export type AppointmentOperations = {
  myAppointment: QuerySignature<MyAppointmentQueryVariables, MyAppointmentQuery>;
  myActiveAppointment: QuerySignature<MyActiveAppointmentQueryVariables, MyActiveAppointmentQuery>;
  myAppointmentHistory: QuerySignature<
    MyAppointmentHistoryQueryVariables,
    MyAppointmentHistoryQuery
  >;
  appointmentById: QuerySignature<AppointmentByIdQueryVariables, AppointmentByIdQuery>;
  appointmentNewCode: QuerySignature<AppointmentNewCodeQueryVariables, AppointmentNewCodeQuery>;
  bookAppointmentV2: MutationSignature<
    BookAppointmentV2MutationVariables,
    BookAppointmentV2Mutation
  >;
  updateConversationByAppointment: MutationSignature<
    UpdateConversationByAppointmentMutationVariables,
    UpdateConversationByAppointmentMutation
  >;
  paymentInfo: QuerySignature<PaymentInfoQueryVariables, PaymentInfoQuery>;
  couponApply: QuerySignature<CouponApplyQueryVariables, CouponApplyQuery>;
  applyCoupon: MutationSignature<ApplyCouponMutationVariables, ApplyCouponMutation>;
};

/**
 * Of the ten entries, five take variables: `appointmentById`, `bookAppointmentV2`,
 * `updateConversationByAppointment`, `couponApply` and `applyCoupon`. A new operation needs a key
 * here and in `AppointmentOperations`, with the flag set from its document's variable list.
 */
export const APPOINTMENT_OPERATIONS: OperationTable<AppointmentOperations> = {
  myAppointment: { kind: 'query', hasVariables: false, document: MyAppointmentDocument },
  myActiveAppointment: {
    kind: 'query',
    hasVariables: false,
    document: MyActiveAppointmentDocument,
  },
  myAppointmentHistory: {
    kind: 'query',
    hasVariables: false,
    document: MyAppointmentHistoryDocument,
  },
  appointmentById: { kind: 'query', hasVariables: true, document: AppointmentByIdDocument },
  appointmentNewCode: {
    kind: 'query',
    hasVariables: false,
    document: AppointmentNewCodeDocument,
  },
  bookAppointmentV2: {
    kind: 'mutation',
    hasVariables: true,
    document: BookAppointmentV2Document,
  },
  updateConversationByAppointment: {
    kind: 'mutation',
    hasVariables: true,
    document: UpdateConversationByAppointmentDocument,
  },
  paymentInfo: { kind: 'query', hasVariables: false, document: PaymentInfoDocument },
  couponApply: { kind: 'query', hasVariables: true, document: CouponApplyDocument },
  applyCoupon: { kind: 'mutation', hasVariables: true, document: ApplyCouponDocument },
};
