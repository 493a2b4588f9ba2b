// Insurance contracts and their activation by code, the older contract model with packages, and
// the family-doctor pre-registration. Dates of this domain go out as ISO date-times.
import { randomInt, randomUUID } from 'node:crypto';

import { backOffice } from '../../state.mjs';
import { DAY } from '../clock.mjs';
import { absoluteUrl, requireCustomer } from '../session.mjs';
import { insurancePackages } from '../seed.mjs';

/**
 * Null is caught first because `new Date(null)` is the start of 1970, not an absent date. A plain
 * falsy test would wrongly drop a genuine 0.
 */
const iso = (ms) => (ms === null || ms === undefined ? null : new Date(ms).toISOString());
/**
 * Throws instead of returning a refusal: an unknown package id here is a data error, not something
 * the customer entered.
 */
const packageById = (id) => {
  const pkg = insurancePackages.find((p) => p.id === id);
  if (!pkg) throw new Error(`no insurance package ${id}`);
  return pkg;
};
/**
 * " ab12 " becomes "AB12". Only the incoming side is normalised, so stored codes have to be
 * trimmed and in upper case already to match.
 */
const normalised = (code) => String(code).trim().toUpperCase();
/**
 * Multiplied by the package's months and rounded to whole days: 12 months give 366 days, and 3
 * months give 91.5, rounded to 92.
 */
const DAYS_PER_MONTH = 30.5;

const insuranceContractOf = (contract, context) => {
  const pkg = packageById(contract.packageId);
  return {
    id: contract.id,
    contractId: contract.contractId,
    status: contract.status,
    packageName: pkg.name,
    packageImage: absoluteUrl(context, `/pictures/packages/${pkg.id}.svg`),
    packageDescription: pkg.description,
    durationByMonth: pkg.durationByMonth,
    endTime: iso(contract.endTime),
    maxUse: pkg.maxUse,
    used: contract.used,
  };
};

/**
 * The spread keeps `packageId`, which the `Contract.package` resolver needs to find the package.
 */
const legacyContractOf = (contract) => ({
  ...contract,
  startTime: iso(contract.startTime),
  endTime: iso(contract.endTime),
  createdDate: iso(contract.createdDate),
  updatedDate: iso(contract.updatedDate),
});

/**
 * Checks an activation code for a customer; the package it opens, or the refusal's code.
 * Each customer can use a code once; `model` keeps the two contract models' uses apart.
 */
const redeem = (customer, rawCode, model) => {
  const code = normalised(rawCode);
  const entry = backOffice.activationCodes.get(code);
  if (!entry) return { error: 'CODE_NOT_FOUND' };
  // An entry with a preset refusal always answers with it, before the customer's earlier uses or
  // identity are looked at.
  if (entry.refusal) return { error: entry.refusal };
  // For customer c1 the code AB12 gives "contract|AB12|c1" in one model and "legacy|AB12|c1" in
  // the other, so using it in one leaves it open in the other.
  const use = `${model}|${code}|${customer.id}`;
  if (backOffice.activationUses.has(use)) return { error: 'CODE_ALREADY_USED' };
  // An entry without `holderIdentity` is open to any customer. With one, the number must match
  // exactly, so a customer with no identity number is refused.
  if (entry.holderIdentity && entry.holderIdentity !== customer.identityNumber) {
    return { error: 'INVALID_USER_INFO' };
  }
  // Recorded only after every check has passed, so a refused attempt does not use up the code.
  // Callers create the contract straight after.
  backOffice.activationUses.add(use);
  return { pkg: packageById(entry.packageId) };
};

const contractNumber = () =>
  `BH-${new Date().getFullYear()}-${String(randomInt(0, 1000000)).padStart(6, '0')}`;

export const insuranceResolvers = {
  Query: {
    myInsuranceContracts: (_parent, _args, context) => {
      const customer = requireCustomer(context);
      return [...backOffice.insuranceContracts.values()]
        .filter((c) => c.customerId === customer.id)
        .map((c) => insuranceContractOf(c, context));
    },
    findContracts: (_parent, { identityNumber }, context) => {
      requireCustomer(context);
      return [...backOffice.legacyContracts.values()]
        .filter((c) => c.identityNumber === identityNumber.trim())
        .map(legacyContractOf);
    },
    myContracts: (_parent, _args, context) => {
      const customer = requireCustomer(context);
      return [...backOffice.legacyContracts.values()]
        .filter((c) => c.customerId === customer.id)
        .map(legacyContractOf);
    },
  },
  Mutation: {
    registerContract: (_parent, { activationCode }, context) => {
      const customer = requireCustomer(context);
      const { pkg, error } = redeem(customer, activationCode, 'contract');
      if (!pkg) return { contract: null, errors: [error] };
      // `id` is the map key, while `contractId` is the number that `activeContract` searches by.
      // The contract starts out active and carries no `activationCode`.
      const contract = {
        id: `ic-${randomUUID()}`,
        customerId: customer.id,
        contractId: contractNumber(),
        packageId: pkg.id,
        status: 'ACTIVE',
        used: 0,
        endTime: Date.now() + Math.round(pkg.durationByMonth * DAYS_PER_MONTH) * DAY,
      };
      backOffice.insuranceContracts.set(contract.id, contract);
      return { contract: insuranceContractOf(contract, context), errors: [] };
    },
    activeContract: (_parent, { contractId, code }, context) => {
      const customer = requireCustomer(context);
      // The map is keyed by `id`, so finding a contract by its number takes a scan. The owner is
      // part of the match, which makes another customer's number look unknown.
      const contract = [...backOffice.insuranceContracts.values()].find(
        (c) => c.contractId === contractId && c.customerId === customer.id,
      );
      // Activation works once: after success the status is ACTIVE and a repeat returns false.
      // Contracts made by `registerContract` also end here.
      if (!contract || contract.status !== 'INACTIVE' || !contract.activationCode) return false;
      if (normalised(code) !== contract.activationCode) return false;
      contract.status = 'ACTIVE';
      return true;
    },
    registerDoctorCentric: (_parent, _args, context) => {
      const customer = requireCustomer(context);
      // `??=` keeps the date of the first registration. Later calls still answer true but change
      // nothing.
      customer.registerDoctorCentricDate ??= new Date().toISOString();
      return true;
    },
    registerContractByCode: (_parent, { code }, context) => {
      const customer = requireCustomer(context);
      const { pkg, error } = redeem(customer, code, 'legacy');
      if (!pkg) return { contract: null, errors: [error] };
      // One reading of the clock serves all four dates, so the term is an exact number of days
      // from `startTime`.
      const now = Date.now();
      const contract = {
        id: randomUUID(),
        customerId: customer.id,
        identityNumber: customer.identityNumber,
        code: `HD-KV-${String(randomInt(0, 10000)).padStart(4, '0')}`,
        packageId: pkg.id,
        isPaid: true,
        secretCode: String(randomInt(0, 1000000)).padStart(6, '0'),
        startTime: now,
        endTime: now + Math.round(pkg.durationByMonth * DAYS_PER_MONTH) * DAY,
        createdDate: now,
        updatedDate: now,
      };
      backOffice.legacyContracts.set(contract.id, contract);
      return { contract: legacyContractOf(contract), errors: [] };
    },
    validateSecretCode: (_parent, { contractId, secretCode }, context) => {
      const customer = requireCustomer(context);
      const contract = backOffice.legacyContracts.get(contractId);
      // Here `contractId` is the map key, unlike in `activeContract`. Codes are compared as
      // strings without trimming, so the leading zeros of "004217" count.
      return contract?.customerId === customer.id && contract.secretCode === secretCode;
    },
  },
  Contract: {
    package: (contract) => packageById(contract.packageId),
  },
  Package: {
    // The path is built from the package id, the same way as `packageImage` in
    // `insuranceContractOf`; change both together.
    imageUrl: (pkg, _args, context) => absoluteUrl(context, `/pictures/packages/${pkg.id}.svg`),
    createdDate: () => '2025-06-01T00:00:00.000Z',
    updatedDate: () => '2026-12-01T00:00:00.000Z',
  },
};
