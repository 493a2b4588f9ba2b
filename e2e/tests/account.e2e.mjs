/*
 * Walks the account roads as separate tests, each handing its list of steps to walk; registration
 * alone runs with an empty permission list.
 */
import { passwordResetSteps, sessionSteps, signInOutSteps } from '../account.mjs';
import { newPhoneNumber } from '../accounts.mjs';
import { test, walk } from '../fixtures.mjs';
import { notificationPromptStep, roadSteps } from '../roads.mjs';

// The override holds inside this describe block, so the tests after it keep the fixtures' own
// permissions.
test.describe('a new customer who has not allowed notifications yet', () => {
  test.use({ permissions: [] });

  // Takes just the first of the road steps, then the prompt's step.
  test('registration, the first-login form and home', async ({ page, app }) => {
    const [registration] = roadSteps({ phoneNumber: newPhoneNumber() });
    await walk(page, app, [registration, notificationPromptStep]);
  });
});

test('sign-in and sign-out', async ({ page, app }) => {
  await walk(page, app, signInOutSteps);
});

test('password reset', async ({ page, app }) => {
  await walk(page, app, passwordResetSteps);
});

test('an expired token renewed, then a refused refresh', async ({ page, app }) => {
  await walk(page, app, sessionSteps);
});
