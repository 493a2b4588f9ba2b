// One cold load of a web export in headless Chromium: when its first screen becomes usable, its
// first contentful paint, the scripts it fetched until then and its JS heap afterwards.

const READY_TIMEOUT_MS = 120000;
// Lets the start-up work that follows the first screen finish before the heap is read.
const SETTLE_MS = 1000;

/**
 * Runs in the page before any of its scripts: notes the time of the first frame in which the
 * element matching `selector` is laid out.
 */
const readyProbe = (selector) => {
  const check = () => {
    const element = document.querySelector(selector);
    if (!element || element.getClientRects().length === 0) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__benchReadyAt = performance.now();
    });
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
};

/** Scripts whose response ended before `before`, by their path on the server. */
const scriptsLoadedBefore = (before) =>
  performance
    .getEntriesByType('resource')
    .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= before)
    .map((entry) => new URL(entry.name).pathname);

/**
 * Loads `url` in a fresh browser context (an empty cache) at a phone's size, with the CPU
 * slowed `cpuRate` times, and waits for `readySelector`.
 */
export const measureLoad = async (browser, { url, readySelector, cpuRate, readHeap }) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
  try {
    await context.addInitScript(readyProbe, readySelector);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchReadyAt !== undefined, null, {
      timeout: READY_TIMEOUT_MS,
      polling: 50,
    });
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
