// Long lists in the browser: the stand-ins given many doctors and articles, and a list scrolled at
// an even speed, one step a frame, with the CPU slowed, counting the frames that took too long.
import { doctors } from '../../dev/backoffice/seed.mjs';
import { articles } from '../../dev/cms/content/articles.mjs';
import { byTestId, openPage, signInFromLogin } from './pageLoad.mjs';

const DAY_MS = 86_400_000;
// A frame longer than this is one a customer sees stutter (a 60 Hz frame and a half).
export const SLOW_FRAME_MS = 25;
// Pixels a frame: a steady swipe of about 2,400 points a second.
const STEP_PX = 40;
// The end of the list: the scroll has not moved for this many frames (no page is coming).
const STALL_FRAMES = 180;
const MAX_FRAMES = 20_000;
const SCREEN_SETTLE_MS = 800;
const LIST_TIMEOUT_MS = 120_000;

/**
 * Fills the stand-ins (run in this process) up to `doctorCount` doctors and `articleCount`
 * articles, copies of the seeded ones under new ids, the articles older than every seeded one.
 */
export const growStandInLists = ({ doctorCount, articleCount }) => {
  const seededDoctors = doctors.slice();
  for (let index = doctors.length; index < doctorCount; index += 1) {
    const model = seededDoctors[index % seededDoctors.length];
    doctors.push({ ...model, id: `${model.id}-bench-${index}` });
  }
  const seededArticles = articles.slice();
  const oldest = Math.min(...seededArticles.map((post) => Date.parse(post.publishedAt)));
  let nextId = Math.max(...seededArticles.map((post) => post.id)) + 1;
  for (let index = articles.length; index < articleCount; index += 1) {
    const model = seededArticles[index % seededArticles.length];
    const publishedAt = new Date(oldest - (index + 1) * DAY_MS).toISOString();
    articles.push({ ...model, id: nextId, publishedAt, createdAt: publishedAt });
    nextId += 1;
  }
};

/**
 * Runs in the page: scrolls the list's scroll box by `step` each frame until it stops moving for
 * `stallFrames` frames, and returns the length of each frame that followed a moving step or that
 * was slow anyway (drawing a page that came while the scroll waited at the end).
 */
const scrollThrough = ({ selector, step, stallFrames, maxFrames, slowMs }) =>
  new Promise((resolve) => {
    const box = document.querySelector(selector);
    const frames = [];
    let last;
    let moved = false;
    let still = 0;
    const tick = (now) => {
      if (last !== undefined) {
        const length = now - last;
        if (moved || length > slowMs) frames.push(length);
      }
      last = now;
      const before = box.scrollTop;
      box.scrollTop = before + step;
      moved = box.scrollTop !== before;
      still = moved ? 0 : still + 1;
      if (still >= stallFrames || frames.length >= maxFrames) {
        resolve({ frames, scrolled: box.scrollTop });
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });

/**
 * Signs `account` in, opens a list by `open(page)` (which resolves once `listTestId` shows) and
 * scrolls it to its end with the CPU slowed `cpuRate` times. Returns the frames counted, the
 * slow ones and the rows the list drew by then (`rowPrefix` marks a row's test id).
 */
export const measureListScroll = async (
  browser,
  { url, account, cpuRate, open, listTestId, rowPrefix },
) => {
  const { context, page, cdp } = await openPage(browser, {
    selector: '[data-testid="login.withPhone"]',
    cpuRate: 1,
  });
  try {
    await signInFromLogin(page, url, account);
    await byTestId(page, 'tabs.home').waitFor({ timeout: LIST_TIMEOUT_MS });
    // A first landing offers notifications in a sheet over home: "later".
    await byTestId(page, 'notifySheet.later').waitFor({ timeout: LIST_TIMEOUT_MS });
    await page.waitForTimeout(SCREEN_SETTLE_MS);
    await byTestId(page, 'notifySheet.later').click();
    await byTestId(page, 'notifySheet').waitFor({ state: 'detached', timeout: LIST_TIMEOUT_MS });
    await page.waitForTimeout(SCREEN_SETTLE_MS);
    await open(page);
    await byTestId(page, listTestId).waitFor({ timeout: LIST_TIMEOUT_MS });
    await page.waitForFunction(() => !document.querySelector('[data-testid="loadingOverlay"]'));
    await page.waitForTimeout(SCREEN_SETTLE_MS);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    const { frames, scrolled } = await page.evaluate(scrollThrough, {
      selector: `[data-testid="${listTestId}"]`,
      step: STEP_PX,
      stallFrames: STALL_FRAMES,
      maxFrames: MAX_FRAMES,
      slowMs: SLOW_FRAME_MS,
    });
    const lastRow = await page.evaluate(
      ({ selector, prefix }) => {
        const rows = document.querySelectorAll(`${selector} [data-testid^="${prefix}"]`);
        return rows.length === 0 ? undefined : rows[rows.length - 1].getAttribute('data-testid');
      },
      { selector: `[data-testid="${listTestId}"]`, prefix: rowPrefix },
    );
    return {
      frames: frames.length,
      slowFrames: frames.filter((length) => length > SLOW_FRAME_MS).length,
      scrolled,
      lastRow,
    };
  } finally {
    await context.close();
  }
};

/** The doctor list, from home's "Xem thêm". */
export const openDoctorList = async (page) => {
  await byTestId(page, 'home.doctorList.more').click();
};

/** The articles' list, from the blog tab's section title. */
export const openArticleList = async (page) => {
  await byTestId(page, 'tabs.blog').click();
  await byTestId(page, 'blog.title.articles').waitFor({ timeout: LIST_TIMEOUT_MS });
  await page.waitForTimeout(SCREEN_SETTLE_MS);
  await byTestId(page, 'blog.title.articles').click();
};
