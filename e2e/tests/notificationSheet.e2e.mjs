/*
 * Walks the notification-sheet steps with no browser permission granted, as the describe block's
 * empty list sets.
 */
import { test, walk } from '../fixtures.mjs';
import { notificationSheetSteps } from '../notificationSheet.mjs';

test.describe('a customer who has not allowed notifications', () => {
  test.use({ permissions: [] });

  test('the notification sheet belongs to home', async ({ page, app }) => {
    await walk(page, app, notificationSheetSteps);
  });
});
