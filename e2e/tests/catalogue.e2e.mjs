/*
 * Hands the catalogue's steps to one walk, adding no sign-in.
 */
import { demoCatalogueSteps } from '../demoCatalogue.mjs';
import { test, walk } from '../fixtures.mjs';

test("the kit's catalogue", async ({ page, app }) => {
  await walk(page, app, demoCatalogueSteps);
});
