/*
 * Walks the content steps after DEMO's sign-in, as a single test on one page.
 */
import { DEMO, signInStep } from '../accounts.mjs';
import { contentSteps } from '../content.mjs';
import { test, walk } from '../fixtures.mjs';

test('the blog with an article and an audio', async ({ page, app }) => {
  await walk(page, app, [signInStep(DEMO), ...contentSteps]);
});
