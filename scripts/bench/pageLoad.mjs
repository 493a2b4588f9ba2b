// One cold load of a web export in headless Chromium: when its first screen becomes usable, its
// first contentful paint, the scripts it fetched until then and its JS heap afterwards; and, for
// the app, the sign-in from there to the home screen with the requests it took.

const READY_TIMEOUT_MS = 120000;
// Lets the start-up work that follows the first screen finish before the heap is read.
const SETTLE_MS = 1000;
// Longer than the time a screen just shown drops presses for.
const PRESS_SETTLE_MS = 600;
// How long a press may take to send the sign-in before it counts as dropped and is repeated.
const PRESS_TAKEN_MS = 3000;
// After home shows, how long the queries it sends are still watched for ones sent twice.
const AFTER_HOME_MS = 2000;
// Room for every request of a load and a sign-in (the browser keeps 250 by default).
const RESOURCE_BUFFER = 5000;

/**
 * Runs in the page before any of its scripts. `window.__benchWatch(selector, key)` sets
 * `window[key]` to the time of the first frame after the element matching `selector` can be hit:
 * laid out inside the screen, not disabled, and the topmost element at its centre (or holding
 * it), so nothing covers it. The first screen's selector is watched from the start; each press
 * is noted in `window.__benchPressedAt`.
 */
const usableProbe = ({ selector, bufferSize }) => {
  performance.setResourceTimingBufferSize(bufferSize);
  const canBeHit = (element) => {
    if (element.getClientRects().length === 0) return false;
    if (element.closest('[aria-disabled="true"]')) return false;
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return false;
    const top = document.elementFromPoint(x, y);
    return top !== null && element.contains(top);
  };
  window.__benchWatch = (watched, key) => {
    const check = () => {
      const element = document.querySelector(watched);
      if (!element || !canBeHit(element)) {
        requestAnimationFrame(check);
        return;
      }
      requestAnimationFrame(() => {
        window[key] = performance.now();
      });
    };
    check();
  };
  window.__benchWatch(selector, '__benchReadyAt');
  document.addEventListener(
    'click',
    () => {
      window.__benchPressedAt = performance.now();
    },
    true,
  );
};

/** Resource entries since `from`: what they fetched, when they were sent and answered. */
const requestsSince = (from) =>
  performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime >= from)
    .map((entry) => ({
      url: entry.name,
      initiator: entry.initiatorType,
      start: entry.startTime,
      end: entry.responseEnd,
    }));

/** Scripts whose response ended before `before`, by their path on the server. */
const scriptsLoadedBefore = (before) =>
  performance
    .getEntriesByType('resource')
    .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= before)
    .map((entry) => new URL(entry.name).pathname);

const waitForKey = (page, key) =>
  page.waitForFunction((name) => window[name] !== undefined, key, {
    timeout: READY_TIMEOUT_MS,
    polling: 50,
  });

/**
 * The longest run of requests in which each was sent only after the one before it had been
 * answered: the round trips the screen waited for one after another. Returns the run's requests.
 */
export const longestChain = (requests) => {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const best = sorted.map((request) => ({ request, length: 1, before: undefined }));
  for (let i = 0; i < sorted.length; i += 1) {
    for (let j = 0; j < i; j += 1) {
      if (sorted[j].end <= sorted[i].start && best[j].length + 1 > best[i].length) {
        best[i] = { request: sorted[i], length: best[j].length + 1, before: best[j] };
      }
    }
  }
  let link = best.reduce((longest, entry) => (entry.length > longest.length ? entry : longest), {
    length: 0,
  });
  const chain = [];
  while (link?.request) {
    chain.unshift(link.request);
    link = link.before;
  }
  return chain;
};

/** A short name for a request: the back office's operation, else the path. */
export const requestName = ({ url }) => {
  const address = new URL(url);
  const operation = address.searchParams.get('query') ?? address.searchParams.get('mutation');
  if (address.pathname === '/graphql' && operation) return operation;
  return address.pathname.split('/').filter(Boolean).slice(-2).join('/') || address.host;
};

/** Back-office queries sent more than once, with how often. */
const queriesSentTwice = (requests) => {
  const counts = new Map();
  for (const { url } of requests) {
    const address = new URL(url);
    const query = address.pathname === '/graphql' && address.searchParams.get('query');
    if (query) counts.set(query, (counts.get(query) ?? 0) + 1);
  }
  return [...counts.entries()].filter(([, count]) => count > 1);
};

export const openPage = async (browser, { selector, cpuRate }) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
  await context.addInitScript(usableProbe, { selector, bufferSize: RESOURCE_BUFFER });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page, cdp };
};

/**
 * Loads `url` in a fresh browser context (an empty cache) at a phone's size, with the CPU
 * slowed `cpuRate` times, and waits until `readySelector` can be pressed.
 */
export const measureLoad = async (browser, { url, readySelector, cpuRate, readHeap }) => {
  const { context, page, cdp } = await openPage(browser, { selector: readySelector, cpuRate });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await waitForKey(page, '__benchReadyAt');
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: READY_TIMEOUT_MS },
    );
    const readyMs = await page.evaluate(() => window.__benchReadyAt);
    const fcpMs = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0].startTime,
    );
    const scripts = await page.evaluate(scriptsLoadedBefore, readyMs);
    let heapBytes;
    if (readHeap) {
      await page.waitForTimeout(SETTLE_MS);
      await cdp.send('HeapProfiler.collectGarbage');
      heapBytes = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    }
    return { readyMs, fcpMs, scripts, heapBytes };
  } finally {
    await context.close();
  }
};

export const byTestId = (page, testId) => page.locator(`[data-testid="${testId}"]`);

export const LOGIN_SELECTOR = '[data-testid="login.withPhone"]';

/**
 * On a cold load of the app (the CPU slowed as set), waits for the login screen, fills the
 * phone-number form with `account` and presses "Đăng nhập" until the sign-in is sent;
 * `beforePress` runs just before the first press.
 */
export const signInFromLogin = async (page, url, account, beforePress = async () => {}) => {
  await page.goto(url, { waitUntil: 'commit' });
  await waitForKey(page, '__benchReadyAt');
  await page.waitForTimeout(PRESS_SETTLE_MS);
  await byTestId(page, 'login.withPhone').click();
  await byTestId(page, 'loginForm.phoneInput').fill(account.phoneNumber);
  await byTestId(page, 'loginForm.passwordInput').fill(account.password);
  // The button takes presses once the captcha's token has come.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="loginForm.submit"]')?.getAttribute('aria-disabled') !==
      'true',
    null,
    { timeout: READY_TIMEOUT_MS },
  );
  await page.waitForTimeout(PRESS_SETTLE_MS);
  await beforePress();
  // A press the form drops (still settling on a loaded machine) is pressed again.
  for (;;) {
    const token = page
      .waitForRequest((request) => new URL(request.url()).pathname === '/oauth/token', {
        timeout: PRESS_TAKEN_MS,
      })
      .catch(() => undefined);
    await byTestId(page, 'loginForm.submit').click();
    if (await token) return;
  }
};

/**
 * From a cold load of the app's login screen, signs `account` in by phone number and password
 * and waits until home's greeting can be pressed. Returns the time from the press on "Đăng nhập"
 * to then, the requests sent in that time, the longest chain of those answered by then, and the
 * queries sent twice until a while after home showed.
 */
export const measureSignIn = async (browser, { url, cpuRate, account, homeSelector }) => {
  const { context, page } = await openPage(browser, { selector: LOGIN_SELECTOR, cpuRate });
  try {
    await signInFromLogin(page, url, account, () =>
      page.evaluate((selector) => window.__benchWatch(selector, '__benchHomeAt'), homeSelector),
    );
    await waitForKey(page, '__benchHomeAt');
    await page.waitForTimeout(AFTER_HOME_MS);
    const { pressedAt, homeAt } = await page.evaluate(() => ({
      pressedAt: window.__benchPressedAt,
      homeAt: window.__benchHomeAt,
    }));
    const requests = await page.evaluate(requestsSince, pressedAt);
    const untilHome = requests.filter((request) => request.start <= homeAt);
    // What home waited for: the app's requests answered before it showed (the browser's own
    // icon request aside).
    const waitedFor = untilHome.filter(
      (request) => request.end <= homeAt && new URL(request.url).pathname !== '/favicon.ico',
    );
    return {
      signInMs: homeAt - pressedAt,
      requests: untilHome.length,
      chain: longestChain(waitedFor).map(requestName),
      sentTwice: queriesSentTwice(requests),
    };
  } finally {
    await context.close();
  }
};
