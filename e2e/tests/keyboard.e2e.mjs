import { test, walk } from '../fixtures.mjs';
import { keyboardSteps } from '../keyboard.mjs';

// The narrowest window the content reflows into without scrolling sideways.
test.use({ viewport: { width: 320, height: 640 } });

test('signing in and booking by keyboard alone, in a window 320 wide', async ({ page, app }) => {
  await walk(page, app, keyboardSteps);
});
