// The signed-in person's profile and customer record, the avatar upload and the dependents.
import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { backOffice } from '../../state.mjs';
import {
  applyCustomerUpdate,
  applyProfileUpdate,
  customerInfoOf,
  profileOf,
} from '../customers.mjs';
import { presignPost } from '../objectStorage.mjs';
import { requireCustomer } from '../session.mjs';

/**
 * Builds a copy, so the computed name never enters the stored record. The family name comes first,
 * and a missing part leaves no stray space.
 */
const dependentOf = (dependent) => ({
  ...dependent,
  name: [dependent.lastName, dependent.firstName].filter(Boolean).join(' '),
});

/**
 * Adding and updating both copy just these fields, so input cannot change a dependent's id or
 * owner.
 */
const DEPENDENT_FIELDS = [
  'firstName',
  'lastName',
  'gender',
  'relationship',
  'dob',
  'picture',
  'ethnic',
  'occupation',
  'email',
  'phoneNumber',
];

/**
 * Accepts a missing value or whole digits with an optional minus sign, for births before 1970. An
 * empty string is refused.
 */
const checkBirthMillis = (dob) => {
  if (dob !== undefined && dob !== null && !/^-?\d+$/.test(dob)) {
    throw new GraphQLError('dob must be epoch milliseconds', {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
};

export const accountResolvers = {
  Query: {
    myProfile: (_parent, _args, context) => profileOf(requireCustomer(context), context),
    myCustomerInfo: (_parent, _args, context) => customerInfoOf(requireCustomer(context)),
    uploadAvatarUrl: (_parent, _args, context) => {
      const customer = requireCustomer(context);
      // Characters outside letters, digits and hyphens become hyphens, so an id cannot add path
      // segments. The random part gives each upload its own key.
      const key = `avatars/${customer.id.replace(/[^A-Za-z0-9-]/g, '-')}/${randomUUID()}`;
      const form = presignPost({ origin: context.origin, key });
      // The address is known before the upload happens; the customer record is not changed here.
      return { ...form, avatarUrl: `${context.origin}/${key}` };
    },
    myDependent: (_parent, _args, context) => {
      const customer = requireCustomer(context);
      return [...backOffice.dependents.values()]
        .filter((d) => d.customerId === customer.id)
        .map(dependentOf);
    },
  },
  Mutation: {
    updateProfile: (_parent, { updateProfileInput }, context) => {
      const customer = requireCustomer(context);
      applyProfileUpdate(customer, updateProfileInput);
      return profileOf(customer, context);
    },
    updateCustomer: (_parent, { input }, context) => {
      const customer = requireCustomer(context);
      applyCustomerUpdate(customer, input);
      return customerInfoOf(customer);
    },
    increaseLoginCount: (_parent, _args, context) => {
      const customer = requireCustomer(context);
      customer.loginsCount = (customer.loginsCount || 0) + 1;
      return profileOf(customer, context);
    },
    addDependent: (_parent, { input }, context) => {
      const customer = requireCustomer(context);
      checkBirthMillis(input.dob);
      const dependent = { id: randomUUID(), customerId: customer.id, identityNumber: null };
      DEPENDENT_FIELDS.forEach((field) => {
        // A field left out is stored as null, so each record has the full set.
        dependent[field] = input[field] ?? null;
      });
      backOffice.dependents.set(dependent.id, dependent);
      return dependentOf(dependent);
    },
    updateDependent: (_parent, { input }, context) => {
      const customer = requireCustomer(context);
      const dependent = backOffice.dependents.get(input.id);
      // An unknown id and another customer's dependent give the same error, which does not reveal
      // that the record exists.
      if (!dependent || dependent.customerId !== customer.id) {
        throw new GraphQLError('Không tìm thấy người thân', { extensions: { code: 'NOT_FOUND' } });
      }
      // Checked before the loop, so a bad date leaves the stored record untouched.
      checkBirthMillis(input.dob);
      DEPENDENT_FIELDS.forEach((field) => {
        // Null means "keep", so it cannot clear a field; an empty string does overwrite.
        if (input[field] !== undefined && input[field] !== null) dependent[field] = input[field];
      });
      return dependentOf(dependent);
    },
  },
};
