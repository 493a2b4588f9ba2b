/*
 * Passes the drug-advance steps to a single walk, with nothing before them.
 */
import { drugAdvanceSteps } from '../drugAdvance.mjs';
import { test, walk } from '../fixtures.mjs';

test('a drug-advance request with its encrypted photos', async ({ page, app }) => {
  await walk(page, app, drugAdvanceSteps);
});
