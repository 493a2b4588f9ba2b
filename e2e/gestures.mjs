// Moves through the page as a customer's hand does: it scrolls with the mouse wheel or a touch
// swipe until the control lies inside the screen, then presses it where it is. Playwright's own
// click scrolls its target into view by itself, which hides a page that cannot scroll.
import assert from 'node:assert/strict';

/** The screens every road is walked at: a common phone and a small one. */
export const PHONE_SCREENS = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

export const SCROLL_METHODS = ['wheel', 'swipe'];

const TIMEOUT = { timeout: 20000 };
/** The app's mark, in the web build, of whether a screen or a control takes presses now. */
export const SETTLED_ATTRIBUTE = 'data-settled';
/** Pixels one wheel notch or one swipe moves at most: less than the smallest screen. */
const STEP = 240;
/** Room kept clear at the screen's edges when choosing where the hand rests. */
const EDGE = 24;
/** Gestures that may move nothing before the control counts as unreachable. */
const STALLED_LIMIT = 3;
const MAX_GESTURES = 60;
/** Looks, two frames apart, for a control on the screen to stand still and be uncovered. */
const MAX_LOOKS = 120;

/**
 * Frames without a scroll event after which a box counts as at rest though no `scrollend` came:
 * a box whose content shrank under its scroll is put back without one.
 */
const QUIET_FRAMES = 3;

/**
 * Notes in the page which boxes are scrolling: from their first scroll event to their
 * `scrollend`, which comes when a fling or a smooth wheel scroll has run out as well.
 */
const NOTE_SCROLLING = () => {
  const state = { scrolling: new Set(), events: 0, seen: 0, quiet: 0 };
  window.__kivoraScrolls = state;
  const options = { capture: true, passive: true };
  document.addEventListener(
    'scroll',
    (event) => {
      state.scrolling.add(event.target);
      state.events += 1;
    },
    options,
  );
  document.addEventListener('scrollend', (event) => state.scrolling.delete(event.target), options);
};

/** Two of the page's frames: what moves by itself moves between them. */
const nextFrames = (page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/** Waits, looking at each frame, until no box of the page scrolls any more. */
const scrollsAtRest = async (page) => {
  // Counted from this gesture on; and a scroll begins a frame or so after its gesture.
  await page.evaluate(() => {
    if (window.__kivoraScrolls) window.__kivoraScrolls.seen = -1;
  });
  await nextFrames(page);
  await page.waitForFunction(
    (quietFrames) => {
      const state = window.__kivoraScrolls;
      if (!state) return true;
      for (const box of state.scrolling) {
        if (box !== document && !box.isConnected) state.scrolling.delete(box);
      }
      if (state.scrolling.size === 0) return true;
      if (state.events !== state.seen) {
        state.seen = state.events;
        state.quiet = 0;
        return false;
      }
      state.quiet += 1;
      return state.quiet >= quietFrames;
    },
    QUIET_FRAMES,
    { ...TIMEOUT, polling: 'raf' },
  );
};

const clamp = (value, low, high) => Math.min(Math.max(value, low), high);

const nameOf = (locator) => String(locator).replace(/^Locator@/, '');

/**
 * Where the control's centre is, whether its box lies wholly inside the screen, and whether the
 * page would hand a press there to the control (nothing drawn above it).
 */
const placeOf = (locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const inside =
      box.width > 0 &&
      box.height > 0 &&
      box.top >= 0 &&
      box.left >= 0 &&
      box.bottom <= window.innerHeight &&
      box.right <= window.innerWidth;
    const hit = inside ? document.elementFromPoint(x, y) : null;
    return {
      top: box.top,
      bottom: box.bottom,
      left: box.left,
      right: box.right,
      x,
      y,
      inside,
      reachable: Boolean(hit && (hit === element || element.contains(hit))),
      cover:
        hit && !element.contains(hit)
          ? hit.getAttribute('data-testid') || hit.outerHTML.slice(0, 120)
          : '',
      screenWidth: window.innerWidth,
      screenHeight: window.innerHeight,
    };
  });

/** The gesture that brings the control nearer: which way and where the hand rests. */
const nextMove = (place) => {
  const { screenWidth: w, screenHeight: h } = place;
  const restY = clamp(place.y, EDGE * 3, h - EDGE * 3);
  if (place.left < 0 || place.right > w) {
    // A row that scrolls sideways: move it under the hand at the control's height.
    const dx =
      place.right > w ? Math.min(STEP, place.right - w + EDGE) : -Math.min(STEP, EDGE - place.left);
    return { x: w / 2, y: restY, dx, dy: 0 };
  }
  if (place.bottom > h || place.top < 0 || !place.inside) {
    const dy =
      place.bottom > h
        ? Math.min(STEP, place.bottom - h + EDGE * 2)
        : -Math.min(STEP, EDGE * 2 - place.top);
    return { x: w / 2, y: h / 2, dx: 0, dy };
  }
  // Inside but covered (a bar drawn over it): move it towards the middle of the screen.
  return {
    x: w / 2,
    y: h / 2,
    dx: 0,
    dy: place.y > h / 2 ? Math.min(STEP, place.y - h / 2) : -Math.min(STEP, h / 2 - place.y),
  };
};

const wheel = async (page, { x, y, dx, dy }) => {
  await page.mouse.move(x, y);
  await page.mouse.wheel(dx, dy);
};

/** A finger put down, drawn in small steps against the scroll direction, and lifted. */
const swipe = async (cdp, { x, y, dx, dy }) => {
  const steps = 8;
  const point = (fraction) => ({
    x: Math.round(x - (dx / 2) * (2 * fraction - 1)),
    y: Math.round(y - (dy / 2) * (2 * fraction - 1)),
  });
  // The page turns the finger's first few pixels into a slop and does not scroll them.
  const overshoot = 1.1;
  const send = (type, touchPoints) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  await send('touchStart', [point(0)]);
  for (let i = 1; i <= steps; i += 1) {
    await send('touchMove', [point((i / steps) * overshoot)]);
  }
  await send('touchEnd', []);
};

/**
 * The hand of one browser page: `press` scrolls a control into the screen with the chosen method
 * and presses it by mouse or finger at its place; it fails when the control cannot be brought in.
 */
export const createHand = async (page, method) => {
  assert.ok(SCROLL_METHODS.includes(method), `unknown scroll method ${method}`);
  const cdp = method === 'swipe' ? await page.context().newCDPSession(page) : undefined;

  await page.addInitScript(NOTE_SCROLLING);

  const gesture = (move) => (cdp ? swipe(cdp, move) : wheel(page, move));

  /** Scrolls until the control's whole box is on the screen with nothing above it. */
  const reveal = async (locator) => {
    await locator.waitFor(TIMEOUT);
    let gestures = 0;
    let stalled = 0;
    let looks = 0;
    let previous;
    for (;;) {
      const place = await placeOf(locator);
      const still =
        previous !== undefined &&
        Math.abs(previous.top - place.top) < 1 &&
        Math.abs(previous.left - place.left) < 1;
      // A hand aims at what stands still (a sheet may still be sliding up) and waits a moment for
      // a cover to go (a closing sheet's backdrop); then it scrolls.
      if (place.inside && (!still || !place.reachable) && looks < MAX_LOOKS) {
        looks += 1;
        previous = place;
        await nextFrames(page);
        continue;
      }
      if (place.inside && place.reachable) return place;
      stalled = still ? stalled + 1 : 0;
      if (stalled >= STALLED_LIMIT || gestures >= MAX_GESTURES) {
        assert.fail(
          `${nameOf(locator)} cannot be brought into the ${place.screenWidth}×${place.screenHeight} screen by ${method} ` +
            `(its box: top ${Math.round(place.top)}, bottom ${Math.round(place.bottom)}, left ${Math.round(place.left)}, right ${Math.round(place.right)}${place.inside ? `, covered by ${place.cover}` : ''})`,
        );
      }
      previous = place;
      gestures += 1;
      await gesture(nextMove(place));
      await scrollsAtRest(page);
    }
  };

  /**
   * Waits until the screen that holds the control takes presses: the app drops them while a
   * screen is still appearing or already leaving, and marks each screen in the web build with
   * whether it takes them now. A control outside any screen (a sheet, a popup) takes them always.
   */
  const settled = async (locator) => {
    const element = await locator.elementHandle(TIMEOUT);
    await page.waitForFunction(
      ([control, attribute]) => {
        const screen = control.closest(`[${attribute}]`);
        return !screen || screen.getAttribute(attribute) === 'true';
      },
      [element, SETTLED_ATTRIBUTE],
      TIMEOUT,
    );
    await element.dispose();
  };

  const tapAt = async ({ x, y }) => {
    if (cdp) await page.touchscreen.tap(x, y);
    else await page.mouse.click(x, y);
  };

  /** Presses the control once it is on the screen. */
  const press = async (locator) => {
    await settled(locator);
    const place = await reveal(locator);
    await tapAt(place);
  };

  /** Two presses as fast as a hand makes them, at the same place: the second may meet a new screen. */
  const pressTwice = async (locator) => {
    await settled(locator);
    const place = await reveal(locator);
    if (cdp) {
      await page.touchscreen.tap(place.x, place.y);
      await page.touchscreen.tap(place.x, place.y);
    } else {
      await page.mouse.click(place.x, place.y, { clickCount: 1 });
      await page.mouse.click(place.x, place.y, { clickCount: 2 });
    }
  };

  return { method, reveal, press, pressTwice };
};

/** Frames in a row that the screen must stand unchanged for to count as laid out. */
const REST_FRAMES = 3;

/**
 * In the page: the pictures in sight still loading, the animations under way and the place of
 * every control and picture; given a number of frames, whether all that has been at rest for
 * them (counted across calls, one a frame). Pictures out of sight (further down, aside in a row,
 * under another screen) load lazily, once they come near the screen.
 */
const LOOK_AT_LAYOUT = (restFrames) => {
  const loading = [...document.querySelectorAll('#root img')]
    .filter((image) => {
      if (image.complete) return false;
      const box = image.getBoundingClientRect();
      const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
      const inView =
        box.width > 0 &&
        box.bottom > 0 &&
        box.top < window.innerHeight &&
        box.right > 0 &&
        box.left < window.innerWidth;
      // Under another screen or a sheet it is not seen either.
      return inView && Boolean(image.parentElement?.contains(document.elementFromPoint(x, y)));
    })
    .map((image) => image.src);
  // A sheet or a dialog fading in or out, a transition under way; not a spinner that turns on.
  const animating = document
    .getAnimations()
    .filter(
      (animation) =>
        animation.playState === 'running' &&
        animation.effect?.getComputedTiming().endTime !== Infinity,
    ).length;
  const places = [...document.querySelectorAll('#root [data-testid], #root img')].map((element) => {
    const box = element.getBoundingClientRect();
    const name = element.getAttribute('data-testid') ?? element.tagName;
    return `${name} ${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}×${Math.round(box.height)}`;
  });
  if (restFrames === undefined) return { loading, animating, places };
  const shape = places.join(';');
  const state = (window.__kivoraLayout ??= { shape: '', frames: 0 });
  state.frames = shape === state.shape ? state.frames + 1 : 0;
  state.shape = shape;
  return loading.length === 0 && animating === 0 && state.frames >= restFrames;
};

/**
 * Waits, looking at each frame, until the pictures in sight have loaded (or failed), no
 * animation that ends is running, and the place of every control and picture has stayed the
 * same for a few frames in a row.
 */
export const layoutAtRest = async (page) => {
  await page.evaluate(() => {
    window.__kivoraLayout = undefined;
  });
  try {
    await page.waitForFunction(LOOK_AT_LAYOUT, REST_FRAMES, { ...TIMEOUT, polling: 'raf' });
  } catch (error) {
    const before = await page.evaluate(LOOK_AT_LAYOUT, undefined);
    await nextFrames(page);
    const after = await page.evaluate(LOOK_AT_LAYOUT, undefined);
    const moved = after.places.filter((place, index) => place !== before.places[index]);
    throw new Error(
      `the screen does not come to rest: loading ${after.loading.join(', ') || 'nothing'}; ` +
        `${after.animating} animations running; moving ${moved.slice(0, 5).join(', ') || 'nothing'}`,
      { cause: error },
    );
  }
};

/**
 * Fails when something the customer should see sticks out sideways (outside a row that scrolls
 * sideways), or when the page itself has been shifted, as a focused field can make it do.
 */
export const assertFitsScreen = async (page, where) => {
  const found = await page.evaluate(() => {
    const width = window.innerWidth;
    const scrollsSideways = (element) => {
      for (let up = element.parentElement; up; up = up.parentElement) {
        if (/(auto|scroll)/.test(getComputedStyle(up).overflowX)) return true;
      }
      return false;
    };
    const sticking = [...document.querySelectorAll('#root *')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        if (box.right <= width + 1 && box.left >= -1) return false;
        // Drawn shadows and other decorations take no touches and carry nothing to read.
        if (getComputedStyle(element).pointerEvents === 'none') return false;
        const content =
          element.matches('[data-testid], img, input, textarea, [role="button"]') ||
          [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim());
        return content && !scrollsSideways(element);
      })
      .map((element) => {
        const box = element.getBoundingClientRect();
        const name = element.getAttribute('data-testid') || element.textContent.trim().slice(0, 40);
        return `${name || element.tagName} (${Math.round(box.left)}…${Math.round(box.right)})`;
      });
    // Only scroll views scroll; a box that clips its content and has scrolled anyway was pushed
    // by the browser (to show a focused field), taking the top bar with it.
    const clips = (value) => /(hidden|clip)/.test(value);
    const shifted = [
      document.scrollingElement,
      document.body,
      ...document.querySelectorAll('#root *'),
    ]
      .filter((element) => {
        const style = getComputedStyle(element);
        const page = element === document.scrollingElement || element === document.body;
        return (
          ((page || clips(style.overflowY)) && element.scrollTop !== 0) ||
          ((page || clips(style.overflowX)) && element.scrollLeft !== 0)
        );
      })
      .map((element) => element.getAttribute('data-testid') || element.id || element.tagName);
    return { width, sticking: sticking.slice(0, 5), shifted };
  });
  assert.deepEqual(found.sticking, [], `${where}: sticks out of the ${found.width} px screen`);
  assert.deepEqual(found.shifted, [], `${where}: the page itself has scrolled`);
};

/**
 * Fails when one of the app's own pictures is shown larger than it was drawn (stretched and
 * blurred), from the scale its fit gives it on the screen.
 */
export const assertPicturesAtSize = async (page, where) => {
  const blurred = await page.evaluate(() =>
    [...document.querySelectorAll('#root img')]
      .filter((image) => image.complete && image.naturalWidth > 0 && /\/assets\//.test(image.src))
      .map((image) => {
        const box = image.getBoundingClientRect();
        const across = box.width / image.naturalWidth;
        const down = box.height / image.naturalHeight;
        const fit = getComputedStyle(image).objectFit;
        const scale =
          fit === 'contain' || fit === 'scale-down'
            ? Math.min(across, down)
            : Math.max(across, down);
        return {
          name: image.src.replace(/^.*\/images\//, ''),
          scale: scale * window.devicePixelRatio,
          box,
        };
      })
      .filter(({ scale, box }) => box.width > 0 && box.height > 0 && scale > 1.05)
      .map(({ name, scale }) => `${name} ×${scale.toFixed(2)}`),
  );
  assert.deepEqual(blurred, [], `${where}: pictures shown larger than drawn`);
};
