// What the browser steps do on a page: every press and every field goes through the page's hand,
// which scrolls the control into the screen by wheel or swipe first (see gestures.mjs).
import assert from 'node:assert/strict';

import { expect } from '@playwright/test';

import { createHand } from './gestures.mjs';

export const TIMEOUT = { timeout: 20000 };

const hands = new WeakMap();

/** Gives the page its hand for the steps that follow. */
export const attachHand = async (page, method) => {
  const hand = await createHand(page, method);
  hands.set(page, hand);
  return hand;
};

export const handOf = (page) => {
  const hand = hands.get(page);
  assert.ok(hand, 'the page has no hand: attachHand first');
  return hand;
};

const locate = (page, target) => (typeof target === 'string' ? page.getByTestId(target) : target);

/** Scrolls the control (a test id or a locator) into the screen and presses it. */
export const press = (page, target) => handOf(page).press(locate(page, target));

export const pressTwice = (page, target) => handOf(page).pressTwice(locate(page, target));

export const reveal = (page, target) => handOf(page).reveal(locate(page, target));

/** Waits until the control is enabled (a captcha token has arrived, a form is valid). */
export const waitUntilEnabled = async (page, testId) => {
  await page.getByTestId(testId).waitFor(TIMEOUT);
  await page.waitForFunction(
    (id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      return element && element.getAttribute('aria-disabled') !== 'true';
    },
    testId,
    TIMEOUT,
  );
};

export const pressWhenEnabled = async (page, testId) => {
  await waitUntilEnabled(page, testId);
  await press(page, testId);
};

/** Brings the field into the screen, presses into it and replaces its text. */
export const typeInto = async (page, target, text) => {
  const field = locate(page, target);
  await handOf(page).press(field);
  await field.fill(text);
};

export const waitForText = (page, text) =>
  page.getByText(text, { exact: true }).first().waitFor(TIMEOUT);

export const pressText = (page, text) => press(page, page.getByText(text, { exact: true }).first());

/** The first control whose test id starts with the prefix and that takes presses. */
export const firstEnabled = (page, prefix) =>
  page.locator(`[data-testid^="${prefix}"]:not([aria-disabled="true"])`).first();

/** Presses the control and waits for the screen it opens to show `opened`. */
export const pressToOpen = async (page, target, opened) => {
  await press(page, target);
  await page.getByTestId(opened).waitFor(TIMEOUT);
};

/**
 * Waits for a note with this text to slide into the screen and out again, as the customer
 * waits for it to uncover what lies beneath.
 */
export const waitForNoteToPass = async (page, text) => {
  const onScreen = (wanted) =>
    page.waitForFunction(
      ([noteText, shown]) => {
        const boxes = [...document.querySelectorAll('div')]
          .filter((element) => element.childElementCount === 0 && element.textContent === noteText)
          .map((element) => element.getBoundingClientRect());
        const inside = boxes.some(
          (box) => box.bottom > 0 && box.top < window.innerHeight && box.height > 0,
        );
        return inside === shown;
      },
      [text, wanted],
      TIMEOUT,
    );
  await onScreen(true);
  await onScreen(false);
};

/**
 * Lets this much time go by where a step proves that something does NOT happen in it (a second
 * press acting, a sheet coming back, a refresh); the step looks after it that nothing did. The one
 * wait on the clock a step may make: everything else waits for what the page shows.
 */
export const quietFor = (page, ms) => page.waitForTimeout(ms);

/** Long enough for the screen a second press would have opened (or a step back) to show. */
export const SECOND_PRESS_MS = 1000;

/**
 * Waits until `check`, run here in the test (a look at the wire, a stand-in or the page's
 * stores), gives `expected` (compared deeply), polling; fails with the last answer otherwise.
 */
export const until = (check, expected, message) =>
  expect.poll(check, { message, ...TIMEOUT }).toEqual(expected);
