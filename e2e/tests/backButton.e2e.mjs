/*
 * Walks the back-button steps as one test, adding no sign-in step.
 */
import { backButtonSteps } from '../backButton.mjs';
import { test, walk } from '../fixtures.mjs';

test("the browser's back button after the app has left a stack behind", async ({ page, app }) => {
  await walk(page, app, backButtonSteps);
});
