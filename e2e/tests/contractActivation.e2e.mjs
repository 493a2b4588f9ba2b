/*
 * Walks the contract-activation steps as one test, passing the list on unchanged.
 */
import { contractActivationSteps } from '../contractActivation.mjs';
import { test, walk } from '../fixtures.mjs';

test('an inactive contract activated from the booking confirmation', async ({ page, app }) => {
  await walk(page, app, contractActivationSteps);
});
