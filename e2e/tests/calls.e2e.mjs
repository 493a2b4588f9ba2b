/*
 * Signs in as DEMO before the call steps, all in one walk.
 */
import { DEMO, signInStep } from '../accounts.mjs';
import { callSteps } from '../calls.mjs';
import { test, walk } from '../fixtures.mjs';

test('an incoming call, the room and the hang-up', async ({ page, app }) => {
  await walk(page, app, [signInStep(DEMO), ...callSteps]);
});
