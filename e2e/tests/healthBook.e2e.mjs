/*
 * Signs in as DEMO, then walks the health-book steps in the same test.
 */
import { DEMO, signInStep } from '../accounts.mjs';
import { test, walk } from '../fixtures.mjs';
import { healthBookSteps } from '../healthBook.mjs';

test('the health book', async ({ page, app }) => {
  await walk(page, app, [signInStep(DEMO), ...healthBookSteps]);
});
