/*
 * Merges the operation groups into one table and derives from it both the list used at run time
 * and the types that link a name to its variables and answer. The types come from the intersection
 * of the groups' types, the values from spreading their tables, so a new group has to be added to
 * both.
 */
import { ACCOUNT_OPERATIONS, type AccountOperations } from './operations/account';
import { ADVANCE_DRUG_OPERATIONS, type AdvanceDrugOperations } from './operations/advanceDrug';
import { APPOINTMENT_OPERATIONS, type AppointmentOperations } from './operations/appointments';
import { CONFIG_OPERATIONS, type ConfigOperations } from './operations/config';
import { DOCTOR_OPERATIONS, type DoctorOperations } from './operations/doctors';
import { INSURANCE_OPERATIONS, type InsuranceOperations } from './operations/insurance';
import type { OperationEntry, OperationTable } from './operations/operationEntry';
import { SIGNUP_OPERATIONS, type SignupOperations } from './operations/signup';

/** Every back-office operation by name, with its kind, variables and answer. */
export type OperationTypes = ConfigOperations &
  AccountOperations &
  SignupOperations &
  DoctorOperations &
  AppointmentOperations &
  InsuranceOperations &
  AdvanceDrugOperations;

export type OperationName = keyof OperationTypes;

/**
 * Maps each non-query name to `never`, which vanishes when the mapped type is indexed into a
 * union.
 */
export type QueryName = {
  [Name in OperationName]: OperationTypes[Name]['kind'] extends 'query' ? Name : never;
}[OperationName];

export type MutationName = Exclude<OperationName, QueryName>;

export type VariablesOf<Name extends OperationName> = OperationTypes[Name]['variables'];

/** The answer's `data` member. */
export type ResultOf<Name extends OperationName> = OperationTypes[Name]['result'];

export const OPERATION_TABLE: OperationTable<OperationTypes> = {
  ...CONFIG_OPERATIONS,
  ...ACCOUNT_OPERATIONS,
  ...SIGNUP_OPERATIONS,
  ...DOCTOR_OPERATIONS,
  ...APPOINTMENT_OPERATIONS,
  ...INSURANCE_OPERATIONS,
  ...ADVANCE_DRUG_OPERATIONS,
};

/**
 * Keeps the table's insertion order, group by group.
 */
export const OPERATIONS: readonly OperationEntry[] = Object.entries(OPERATION_TABLE).map(
  ([name, row]) => ({ name, ...row }),
);
