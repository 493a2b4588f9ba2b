/*
 * Covers two contract models side by side: `InsuranceContract`, and the older `Contract`, which is
 * fetched together with its package. Each model has a query for the customer's own contracts and a
 * mutation that registers one by a code, and further operations search, activate and validate. The
 * two code registrations answer with a contract and a list of error codes, while the other
 * mutations answer with a nullable boolean. As elsewhere in this folder, the signature map and the
 * table join documents and types by operation name.
 */
import type { UseCodeError } from '../enums';
import { ContractFragmentDoc, type ContractFragment } from '../fragments/Contract';
import {
  InsuranceContractFragmentDoc,
  type InsuranceContractFragment,
} from '../fragments/InsuranceContract';
import { PackageFragmentDoc, type PackageFragment } from '../fragments/Package';
import type { Maybe, NoVariables, UUID } from '../scalars';
import type { MutationSignature, OperationTable, QuerySignature } from './operationEntry';

/** A contract of the older model, with its package. */
export type ContractWithPackage = ContractFragment & { package: Maybe<PackageFragment> };

export const MyInsuranceContractsDocument = `
    query myInsuranceContracts {
  myInsuranceContracts {
    ...InsuranceContract
  }
}
    ${InsuranceContractFragmentDoc}`;
export type MyInsuranceContractsQueryVariables = NoVariables;
export type MyInsuranceContractsQuery = {
  myInsuranceContracts: InsuranceContractFragment[];
};

/**
 * `errors` is selected beside `contract`, so a refused code comes back as ordinary data. A caller
 * that only handles failed requests would miss it.
 */
export const RegisterContractDocument = `
    mutation registerContract($activationCode: String!) {
  registerContract(activationCode: $activationCode) {
    contract {
      ...InsuranceContract
    }
    errors
  }
}
    ${InsuranceContractFragmentDoc}`;
export type RegisterContractMutationVariables = { activationCode: string };
/** A failed activation has a null `contract` and its codes in `errors`. */
export type RegisterContractMutation = {
  registerContract: {
    /**
     * Null on failure, so check it before using the contract; the type does not tie the two fields
     * together, and the compiler won't infer one from the other.
     */
    contract: Maybe<InsuranceContractFragment>;
    errors: Maybe<UseCodeError[]>;
  };
};

/**
 * The operation is spelled `activeContract` in the document, the signature map and the table. The
 * root field has the same spelling, so the answer is read under it too.
 */
export const ActiveContractDocument = `
    mutation activeContract($contractId: String!, $code: String!) {
  activeContract(contractId: $contractId, code: $code)
}
    `;
export type ActiveContractMutationVariables = {
  /** The `contractId` of an `InsuranceContract`, not its `id`. */
  contractId: string;
  code: string;
};
/** True when the contract was activated. */
export type ActiveContractMutation = { activeContract: Maybe<boolean> };

export const RegisterDoctorCentricDocument = `
    mutation registerDoctorCentric {
  registerDoctorCentric
}
    `;
export type RegisterDoctorCentricMutationVariables = NoVariables;
/** True on success. */
export type RegisterDoctorCentricMutation = { registerDoctorCentric: Maybe<boolean> };

/**
 * The package is a nested selection outside the `Contract` fragment, which is why
 * `ContractWithPackage` adds it by intersection and why two fragment definitions are appended.
 */
export const FindContractsDocument = `
    query findContracts($identityNumber: String!) {
  findContracts(identityNumber: $identityNumber) {
    ...Contract
    package {
      ...Package
    }
  }
}
    ${ContractFragmentDoc}
${PackageFragmentDoc}`;
/**
 * The identity number is part of the query's cache key, so each number searched for has its own
 * entry.
 */
export type FindContractsQueryVariables = { identityNumber: string };
export type FindContractsQuery = { findContracts: ContractWithPackage[] };

export const MyContractsDocument = `
    query myContracts {
  myContracts {
    ...Contract
    package {
      ...Package
    }
  }
}
    ${ContractFragmentDoc}
${PackageFragmentDoc}`;
export type MyContractsQueryVariables = NoVariables;
/**
 * The list itself is not nullable, but the `package` of each contract is, so a contract may have
 * to be shown without one.
 */
export type MyContractsQuery = { myContracts: ContractWithPackage[] };

/**
 * Has the same answer shape as `registerContract`, with the older model inside. The variable is
 * called `code` here and `activationCode` there, so the variables objects are not interchangeable.
 */
export const RegisterContractByCodeDocument = `
    mutation registerContractByCode($code: String!) {
  registerContractByCode(code: $code) {
    contract {
      ...Contract
      package {
        ...Package
      }
    }
    errors
  }
}
    ${ContractFragmentDoc}
${PackageFragmentDoc}`;
export type RegisterContractByCodeMutationVariables = { code: string };
export type RegisterContractByCodeMutation = {
  registerContractByCode: {
    contract: Maybe<ContractWithPackage>;
    /**
     * Can be null as well as empty, so test for at least one code rather than for the presence of
     * the list.
     */
    errors: Maybe<UseCodeError[]>;
  };
};

/**
 * `contractId` is declared as `UUID!`, whereas `activeContract` declares its own as `String!`.
 * Each declaration has to fit the schema's argument, so keep them apart.
 */
export const ValidateSecretCodeDocument = `
    mutation validateSecretCode($contractId: UUID!, $secretCode: String!) {
  validateSecretCode(contractId: $contractId, secretCode: $secretCode)
}
    `;
export type ValidateSecretCodeMutationVariables = { contractId: UUID; secretCode: string };
/**
 * Null and false are both possible; only true says that the code was accepted.
 */
export type ValidateSecretCodeMutation = { validateSecretCode: Maybe<boolean> };

/**
 * Mixes queries and mutations, and the signature helper chosen for an entry fixes its `kind`.
 * Picking the wrong helper would force the wrong kind on the table row as well.
 */
export type InsuranceOperations = {
  myInsuranceContracts: QuerySignature<
    MyInsuranceContractsQueryVariables,
    MyInsuranceContractsQuery
  >;
  registerContract: MutationSignature<RegisterContractMutationVariables, RegisterContractMutation>;
  activeContract: MutationSignature<ActiveContractMutationVariables, ActiveContractMutation>;
  registerDoctorCentric: MutationSignature<
    RegisterDoctorCentricMutationVariables,
    RegisterDoctorCentricMutation
  >;
  findContracts: QuerySignature<FindContractsQueryVariables, FindContractsQuery>;
  myContracts: QuerySignature<MyContractsQueryVariables, MyContractsQuery>;
  registerContractByCode: MutationSignature<
    RegisterContractByCodeMutationVariables,
    RegisterContractByCodeMutation
  >;
  validateSecretCode: MutationSignature<
    ValidateSecretCodeMutationVariables,
    ValidateSecretCodeMutation
  >;
};

/**
 * For `findContracts` and `myContracts` the flag shapes the cache key: the first always carries
 * its variables, the second is just `['myContracts']` when called without any. Mutations are keyed
 * by name alone, so there the flag has no effect on the key.
 */
export const INSURANCE_OPERATIONS: OperationTable<InsuranceOperations> = {
  myInsuranceContracts: {
    kind: 'query',
    hasVariables: false,
    document: MyInsuranceContractsDocument,
  },
  registerContract: { kind: 'mutation', hasVariables: true, document: RegisterContractDocument },
  activeContract: { kind: 'mutation', hasVariables: true, document: ActiveContractDocument },
  registerDoctorCentric: {
    kind: 'mutation',
    hasVariables: false,
    document: RegisterDoctorCentricDocument,
  },
  findContracts: { kind: 'query', hasVariables: true, document: FindContractsDocument },
  myContracts: { kind: 'query', hasVariables: false, document: MyContractsDocument },
  registerContractByCode: {
    kind: 'mutation',
    hasVariables: true,
    document: RegisterContractByCodeDocument,
  },
  validateSecretCode: {
    kind: 'mutation',
    hasVariables: true,
    document: ValidateSecretCodeDocument,
  },
};
