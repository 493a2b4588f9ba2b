/*
 * Walks three booking roads as three tests, each passing walk a ready list with no sign-in step
 * added here, unlike the roads that start from a named account.
 */
import { doctorContractSteps, packageSteps, specialtyBookingSteps } from '../booking.mjs';
import { test, walk } from '../fixtures.mjs';

test('booking by specialty, a coupon, the bank transfer and the history', async ({ page, app }) => {
  await walk(page, app, specialtyBookingSteps);
});

test('booking by doctor with an insurance contract', async ({ page, app }) => {
  await walk(page, app, doctorContractSteps);
});

test('insurance activation by code, and a booking from the package list', async ({ page, app }) => {
  await walk(page, app, packageSteps);
});
