/*
 * Holds the read side of booking: queries for specialists, doctors, the first day with a free
 * slot, and the slots themselves. Each one has a document, a variables type and an answer type,
 * which meet in the signature map and then in the table of rows. Answers are built from shared
 * fragments, so a field added to a fragment reaches each query that spreads it. Everything here is
 * a query, so the variables flag of a row also decides the shape of its cache key.
 */
import {
  AppointmentSlotInfoFragmentDoc,
  type AppointmentSlotInfoFragment,
} from '../fragments/AppointmentSlotInfo';
import { DoctorInfoFragmentDoc, type DoctorInfoFragment } from '../fragments/DoctorInfo';
import { DoctorProfileFragmentDoc, type DoctorProfileFragment } from '../fragments/DoctorProfile';
import {
  SpecialistFieldsFragmentDoc,
  type SpecialistFieldsFragment,
} from '../fragments/SpecialistFields';
import type { AppointmentSlotAvailableInput, AppointmentSlotByDoctorInput } from '../inputs';
import type { Maybe, NoVariables } from '../scalars';
import type { OperationTable, QuerySignature } from './operationEntry';

/**
 * Two fragments are spread at different depths, and both definitions are appended after the query.
 * Each is added once, since GraphQL refuses a document that defines the same fragment name twice.
 */
export const SpecialistDocument = `
    query specialist {
  specialist {
    ...SpecialistFields
    doctors {
      ...DoctorInfo
    }
  }
}
    ${SpecialistFieldsFragmentDoc}
${DoctorInfoFragmentDoc}`;
export type SpecialistQueryVariables = NoVariables;
export type SpecialistQuery = {
  /**
   * The intersection mirrors the selection: the fragment's fields plus `doctors`, which is
   * selected outside the fragment. `doctors` can be null as well as empty, so check it before
   * looping.
   */
  specialist: (SpecialistFieldsFragment & { doctors: Maybe<DoctorInfoFragment[]> })[];
};

export const SpecialistByIdDocument = `
    query specialistById($id: String!) {
  specialistById(id: $id) {
    ...SpecialistFields
  }
}
    ${SpecialistFieldsFragmentDoc}`;
export type SpecialistByIdQueryVariables = { id: string };
/**
 * The answer can be null, unlike the list queries here, and it carries no `doctors`, because only
 * the `specialist` query selects them.
 */
export type SpecialistByIdQuery = { specialistById: Maybe<SpecialistFieldsFragment> };

export const SpecialistByDoctorDocument = `
    query specialistByDoctor($doctorId: String!) {
  specialistByDoctor(doctorId: $doctorId) {
    ...SpecialistFields
  }
}
    ${SpecialistFieldsFragmentDoc}`;
export type SpecialistByDoctorQueryVariables = { doctorId: string };
/**
 * A list even though one doctor is asked for, so callers must not assume exactly one entry.
 */
export type SpecialistByDoctorQuery = { specialistByDoctor: SpecialistFieldsFragment[] };

// The nearest slot is read through `AppointmentSlotInfo`, not `NearestAvailableSlot`.
export const DoctorProfilesDocument = `
    query doctorProfiles {
  doctorProfiles {
    ...DoctorProfile
    nearestAvailableSlot {
      ...AppointmentSlotInfo
    }
  }
}
    ${DoctorProfileFragmentDoc}
${AppointmentSlotInfoFragmentDoc}`;
export type DoctorProfilesQueryVariables = NoVariables;
/**
 * `nearestAvailableSlot` is added by intersection because the query selects it next to the profile
 * fragment. Changing the slot's fragment in the document means changing it here too.
 */
export type DoctorProfilesQuery = {
  doctorProfiles: (DoctorProfileFragment & {
    /** Null when the doctor has no free slot. */
    nearestAvailableSlot: Maybe<AppointmentSlotInfoFragment>;
  })[];
};

export const DoctorDocument = `
    query doctor {
  doctor {
    ...DoctorInfo
  }
}
    ${DoctorInfoFragmentDoc}`;
export type DoctorQueryVariables = NoVariables;
export type DoctorQuery = { doctor: DoctorInfoFragment[] };

/**
 * The id is declared as `ID!` here but as `String!` in `specialistById`. A variable's declared
 * type must fit the argument it is passed to, so the two can't be made alike just for consistency;
 * in TypeScript both are strings.
 */
export const DoctorByIdDocument = `
    query doctorById($id: ID!) {
  doctorById(id: $id) {
    ...DoctorInfo
  }
}
    ${DoctorInfoFragmentDoc}`;
export type DoctorByIdQueryVariables = { id: string };
export type DoctorByIdQuery = { doctorById: Maybe<DoctorInfoFragment> };

/**
 * Selects the same fields as `doctor` from another root field. The different operation name gives
 * it a cache entry of its own, so refreshing one list leaves the other as it was.
 */
export const ChatDoctorDocument = `
    query chatDoctor {
  chatDoctor {
    ...DoctorInfo
  }
}
    ${DoctorInfoFragmentDoc}`;
export type ChatDoctorQueryVariables = NoVariables;
export type ChatDoctorQuery = { chatDoctor: DoctorInfoFragment[] };

export const DateHasSlotBySpecialistDocument = `
    query dateHasSlotBySpecialist($specialistId: String!) {
  dateHasSlotBySpecialist(specialistId: $specialistId)
}
    `;
/**
 * The id becomes part of the cache key, so each specialist has a separate entry for the first free
 * day.
 */
export type DateHasSlotBySpecialistQueryVariables = { specialistId: string };
/** The first day with a free slot, epoch milliseconds in a decimal string; empty or null: today. */
export type DateHasSlotBySpecialistQuery = { dateHasSlotBySpecialist: Maybe<string> };

export const DateHasSlotByDoctorDocument = `
    query dateHasSlotByDoctor($doctorId: String!) {
  dateHasSlotByDoctor(doctorId: $doctorId)
}
    `;
/**
 * An empty id satisfies this type and still yields a complete key: `{ doctorId: '' }` gives
 * `['dateHasSlotByDoctor', { doctorId: '' }]`, distinct from that of a real doctor.
 */
export type DateHasSlotByDoctorQueryVariables = { doctorId: string };
/** The first day with a free slot, epoch milliseconds in a decimal string; empty or null: today. */
export type DateHasSlotByDoctorQuery = { dateHasSlotByDoctor: Maybe<string> };

export const AppointmentSlotAvailableDocument = `
    query appointmentSlotAvailable($input: AppointmentSlotAvailableInput!) {
  appointmentSlotAvailable(input: $input) {
    ...AppointmentSlotInfo
  }
}
    ${AppointmentSlotInfoFragmentDoc}`;
/**
 * The criteria travel in one `input` object, and the whole object goes into the cache key. A
 * different value in any of its fields therefore makes a different entry.
 */
export type AppointmentSlotAvailableQueryVariables = { input: AppointmentSlotAvailableInput };
export type AppointmentSlotAvailableQuery = {
  appointmentSlotAvailable: AppointmentSlotInfoFragment[];
};

/**
 * Takes the same input and selects the same fragment as `appointmentSlotAvailable`, but calls
 * another root field. A caller that switches between them must also read the answer under the
 * other name, and finds none of the first query's cached data.
 */
export const AppointmentSlotAvailableV2Document = `
    query appointmentSlotAvailableV2($input: AppointmentSlotAvailableInput!) {
  appointmentSlotAvailableV2(input: $input) {
    ...AppointmentSlotInfo
  }
}
    ${AppointmentSlotInfoFragmentDoc}`;
export type AppointmentSlotAvailableV2QueryVariables = { input: AppointmentSlotAvailableInput };
export type AppointmentSlotAvailableV2Query = {
  appointmentSlotAvailableV2: AppointmentSlotInfoFragment[];
};

/**
 * The input type differs from that of the `appointmentSlotAvailable` pair, so variables prepared
 * for one pair are not meant for the other.
 */
export const AppointmentSlotByDoctorDocument = `
    query appointmentSlotByDoctor($input: AppointmentSlotByDoctorInput!) {
  appointmentSlotByDoctor(input: $input) {
    ...AppointmentSlotInfo
  }
}
    ${AppointmentSlotInfoFragmentDoc}`;
export type AppointmentSlotByDoctorQueryVariables = { input: AppointmentSlotByDoctorInput };
export type AppointmentSlotByDoctorQuery = {
  appointmentSlotByDoctor: AppointmentSlotInfoFragment[];
};

export const AppointmentSlotByDoctorV2Document = `
    query appointmentSlotByDoctorV2($input: AppointmentSlotByDoctorInput!) {
  appointmentSlotByDoctorV2(input: $input) {
    ...AppointmentSlotInfo
  }
}
    ${AppointmentSlotInfoFragmentDoc}`;
export type AppointmentSlotByDoctorV2QueryVariables = { input: AppointmentSlotByDoctorInput };
/**
 * The answer's property carries the `V2` suffix because GraphQL returns data under the root
 * field's name when no alias is given.
 */
export type AppointmentSlotByDoctorV2Query = {
  appointmentSlotByDoctorV2: AppointmentSlotInfoFragment[];
};

/**
 * Ties each name to its variables and answer, so code that is generic over the name can look both
 * up. A new query needs an entry here and a row in the table below; the compiler reports a missing
 * row.
 */
export type DoctorOperations = {
  specialist: QuerySignature<SpecialistQueryVariables, SpecialistQuery>;
  specialistById: QuerySignature<SpecialistByIdQueryVariables, SpecialistByIdQuery>;
  specialistByDoctor: QuerySignature<SpecialistByDoctorQueryVariables, SpecialistByDoctorQuery>;
  doctorProfiles: QuerySignature<DoctorProfilesQueryVariables, DoctorProfilesQuery>;
  doctor: QuerySignature<DoctorQueryVariables, DoctorQuery>;
  doctorById: QuerySignature<DoctorByIdQueryVariables, DoctorByIdQuery>;
  chatDoctor: QuerySignature<ChatDoctorQueryVariables, ChatDoctorQuery>;
  dateHasSlotBySpecialist: QuerySignature<
    DateHasSlotBySpecialistQueryVariables,
    DateHasSlotBySpecialistQuery
  >;
  dateHasSlotByDoctor: QuerySignature<DateHasSlotByDoctorQueryVariables, DateHasSlotByDoctorQuery>;
  appointmentSlotAvailable: QuerySignature<
    AppointmentSlotAvailableQueryVariables,
    AppointmentSlotAvailableQuery
  >;
  appointmentSlotAvailableV2: QuerySignature<
    AppointmentSlotAvailableV2QueryVariables,
    AppointmentSlotAvailableV2Query
  >;
  appointmentSlotByDoctor: QuerySignature<
    AppointmentSlotByDoctorQueryVariables,
    AppointmentSlotByDoctorQuery
  >;
  appointmentSlotByDoctorV2: QuerySignature<
    AppointmentSlotByDoctorV2QueryVariables,
    AppointmentSlotByDoctorV2Query
  >;
};

/**
 * The flag follows from the signature: `DoctorQueryVariables` is `NoVariables`, so `doctor` must
 * say false, while `doctorById` takes an id and must say true. In `buildQueryKey` this gives
 * `['doctor']` for a call without variables and `['doctorById', { id: 'd1' }]` for the id `d1`.
 * The compiler does not check that a row holds its own document, so take care when copying one.
 */
export const DOCTOR_OPERATIONS: OperationTable<DoctorOperations> = {
  specialist: { kind: 'query', hasVariables: false, document: SpecialistDocument },
  specialistById: { kind: 'query', hasVariables: true, document: SpecialistByIdDocument },
  specialistByDoctor: { kind: 'query', hasVariables: true, document: SpecialistByDoctorDocument },
  doctorProfiles: { kind: 'query', hasVariables: false, document: DoctorProfilesDocument },
  doctor: { kind: 'query', hasVariables: false, document: DoctorDocument },
  doctorById: { kind: 'query', hasVariables: true, document: DoctorByIdDocument },
  chatDoctor: { kind: 'query', hasVariables: false, document: ChatDoctorDocument },
  dateHasSlotBySpecialist: {
    kind: 'query',
    hasVariables: true,
    document: DateHasSlotBySpecialistDocument,
  },
  dateHasSlotByDoctor: {
    kind: 'query',
    hasVariables: true,
    document: DateHasSlotByDoctorDocument,
  },
  appointmentSlotAvailable: {
    kind: 'query',
    hasVariables: true,
    document: AppointmentSlotAvailableDocument,
  },
  appointmentSlotAvailableV2: {
    kind: 'query',
    hasVariables: true,
    document: AppointmentSlotAvailableV2Document,
  },
  appointmentSlotByDoctor: {
    kind: 'query',
    hasVariables: true,
    document: AppointmentSlotByDoctorDocument,
  },
  appointmentSlotByDoctorV2: {
    kind: 'query',
    hasVariables: true,
    document: AppointmentSlotByDoctorV2Document,
  },
};
