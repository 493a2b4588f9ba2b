/*
 * Walks the layout steps in one test, setting no viewport here.
 */
import { test, walk } from '../fixtures.mjs';
import { layoutSteps } from '../layout.mjs';

test('texts on pictures, the offline band and the blog rows in place', async ({ page, app }) => {
  await walk(page, app, layoutSteps);
});
