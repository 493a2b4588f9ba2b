// In-memory state of the stand-in services, shared by the back office and the identity provider.
import { DEMO_ACCOUNT } from './config.mjs';
import { demoCustomer } from './backoffice/seed.mjs';

/** Accounts by phone number: the password and the customer record. */
export const accounts = new Map([
  [DEMO_ACCOUNT.phoneNumber, { password: DEMO_ACCOUNT.password, customer: { ...demoCustomer } }],
]);

export const findAccountById = (id) => [...accounts.values()].find((a) => a.customer.id === id);

/** Live refresh tokens: token -> customer id. Refresh rotates them. */
export const refreshTokens = new Map();
