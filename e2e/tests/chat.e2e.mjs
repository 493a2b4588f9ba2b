/*
 * Takes DEMO through sign-in, the chat steps and then the push steps, in one walk.
 */
import { DEMO, signInStep } from '../accounts.mjs';
import { chatSteps, pushSteps } from '../chat.mjs';
import { test, walk } from '../fixtures.mjs';

test("support chat with the agent's answer, doctor channels and a chat push", async ({
  page,
  app,
}) => {
  await walk(page, app, [signInStep(DEMO), ...chatSteps, ...pushSteps]);
});
