/*
 * Declares a test per fault road, each opening with the first-start step.
 */
import { faultRoads } from '../faults.mjs';
import { test, walk } from '../fixtures.mjs';
import { firstStartStep } from '../account.mjs';

// Playwright rejects duplicate titles within a file, so the road names must differ.
for (const road of faultRoads) {
  test(road.name, async ({ page, app }) => {
    await walk(page, app, [firstStartStep, road]);
  });
}
