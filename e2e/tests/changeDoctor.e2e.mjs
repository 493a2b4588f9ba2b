/*
 * Puts SECOND's sign-in ahead of the doctor-change steps, so one walk covers both.
 */
import { SECOND, signInStep } from '../accounts.mjs';
import { changeDoctorSteps } from '../changeDoctor.mjs';
import { test, walk } from '../fixtures.mjs';

test('"Thay đổi" on a booking by doctor, three times', async ({ page, app }) => {
  await walk(page, app, [signInStep(SECOND), ...changeDoctorSteps]);
});
