import { newPhoneNumber } from '../accounts.mjs';
import { test, walk } from '../fixtures.mjs';
import { roadSteps } from '../roads.mjs';

// The walk meets the home's notification prompt of a customer who has not allowed them yet.
test.use({ permissions: [] });

// Every screen of a new customer's roads, checked to fit the screen and scrolled by hand; the
// paid booking by wheel, the free one by swipe, so each phone screen sees both.
test('every road of a new customer, screen by screen', async ({ page, app, scrollMethod }) => {
  await walk(
    page,
    app,
    roadSteps({ phoneNumber: newPhoneNumber(), free: scrollMethod === 'swipe' }),
  );
});
