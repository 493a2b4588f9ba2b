/*
 * Signs in as SECOND first, then walks the birth-date steps on that same page.
 */
import { SECOND, signInStep } from '../accounts.mjs';
import { birthDateSteps } from '../birthDates.mjs';
import { test, walk } from '../fixtures.mjs';

test('birth dates typed fast, impossible or too early', async ({ page, app }) => {
  await walk(page, app, [signInStep(SECOND), ...birthDateSteps]);
});
