// Browser steps of the health content: the blog tab behind the back office's flag, a category
// paged to its end, an article and a same-topic swap, an audio series that plays, and a
// content server that answers 401.
import assert from 'node:assert/strict';

import { postsByType } from '../dev/cms/content/posts.mjs';
import {
  TIMEOUT,
  press,
  pressToOpen,
  pressTwice,
  quietFor,
  reveal,
  waitForText,
} from './actions.mjs';
import { backOfficeControl, contentControl as contentServer } from './standIn.mjs';

// The strip's pages: the general page first, then the categories in the server's order.
const GENERAL_TAB = 'tabBar.tab0';
const NUTRITION = { id: 1, tab: 'tabBar.tab1' };
const HEART_TAB = 'tabBar.tab2';

/** The test ids of the cards a page shows, in order. */
const cardIds = (page) =>
  page
    .locator('[data-testid="blog.page"] [data-testid^="blog.card."]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));

const withoutBearer = (requests) => requests.filter((request) => request.authorization);

const textOf = (page, testId) => page.getByTestId(testId).first().innerText();

const waitUntilGone = (page, testId) =>
  page.waitForFunction((id) => !document.querySelector(`[data-testid="${id}"]`), testId, TIMEOUT);

/** "2 phút 5 giây" or "1 tiếng 2 phút", as the player writes a series' length. */
const seriesLength = (seconds) =>
  seconds >= 3600
    ? `${Math.floor(seconds / 3600)} tiếng ${Math.floor((seconds % 3600) / 60)} phút`
    : `${Math.floor(seconds / 60)} phút ${Math.floor(seconds % 60)} giây`;

/** Whether the animation in the element with this test id has drawn something on its canvas. */
const animationDrawn = (page, testId) =>
  page.waitForFunction(
    (id) => {
      const canvas = document.querySelector(`[data-testid="${id}"] canvas`);
      if (!canvas?.width || !canvas.height) return false;
      // Read from a copy: reading the player's own canvas again and again warns on the console.
      const copy = document.createElement('canvas');
      copy.width = canvas.width;
      copy.height = canvas.height;
      const context = copy.getContext('2d', { willReadFrequently: true });
      context.drawImage(canvas, 0, 0);
      const { data } = context.getImageData(0, 0, copy.width, copy.height);
      return data.some((value, index) => index % 4 === 3 && value > 0);
    },
    testId,
    TIMEOUT,
  );

/** The share of the audio's progress bar that is filled, or, given a share, whether it is past it. */
const filled = (past) => {
  const bar = document.querySelector('[data-testid="audio.progress"]');
  const fill = bar?.firstElementChild;
  const share =
    fill && bar ? fill.getBoundingClientRect().width / bar.getBoundingClientRect().width : 0;
  return past === undefined ? share : share > past;
};

/** How long the page is watched for a tab, or a refresh, that must not come. */
const NOT_BACK_MS = 1000;

export const contentSteps = [
  {
    name: 'with the content flag off there is no blog tab; with it on the tab is back',
    run: async (page) => {
      await backOfficeControl.setFeatureFlag('enableCMS', false);
      try {
        await page.reload({ waitUntil: 'load' });
        await page.getByTestId('tabs.home').waitFor(TIMEOUT);
        // The cached flags may show the tab until the fresh answer is in.
        await waitUntilGone(page, 'tabs.blog');
        await quietFor(page, NOT_BACK_MS);
        assert.equal(await page.getByTestId('tabs.blog').count(), 0);
      } finally {
        await backOfficeControl.setFeatureFlag('enableCMS', true);
      }
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('tabs.blog').waitFor(TIMEOUT);
    },
  },
  {
    name: 'the blog tab shows its three blocks, and no content request carries an Authorization',
    run: async (page) => {
      await contentServer.clearRequests();
      await press(page, 'tabs.blog');
      for (const block of ['blog.block.infographics', 'blog.block.audios', 'blog.block.articles']) {
        await page.getByTestId(block).waitFor(TIMEOUT);
      }
      await waitForText(page, 'Bản tin sống khỏe');
      const requests = await contentServer.requests();
      assert.ok(
        requests.some((request) => request.url.startsWith('/graphql')),
        'asked by GraphQL',
      );
      assert.deepEqual(withoutBearer(requests), [], 'no content request carries a bearer');
    },
  },
  {
    name: 'a category pages to its end five at a time, without repeating a card',
    run: async (page) => {
      await contentServer.clearRequests();
      await press(page, NUTRITION.tab);
      await page
        .locator('[data-testid="blog.page"] [data-testid^="blog.card."]')
        .first()
        .waitFor(TIMEOUT);
      const expected = Object.values(postsByType)
        .flat()
        .filter((post) => post.categoryId === NUTRITION.id).length;
      assert.ok(expected > 10, 'the category holds more than two pages');
      let ids = await cardIds(page);
      while (ids.length < expected) {
        // To the very end of the list, where the next page is asked (this pass scrolls by wheel).
        await reveal(
          page,
          page.locator('[data-testid="blog.page"] [data-testid^="blog.card."]').last(),
        );
        const { width, height } = page.viewportSize();
        await page.mouse.move(width / 2, height / 2);
        await page.mouse.wheel(0, height * 3);
        await page.waitForFunction(
          (before) =>
            document.querySelectorAll('[data-testid="blog.page"] [data-testid^="blog.card."]')
              .length > before,
          ids.length,
          TIMEOUT,
        );
        ids = await cardIds(page);
      }
      assert.equal(ids.length, expected, `every post of the category once: ${ids.join(', ')}`);
      assert.equal(new Set(ids).size, ids.length, `no card twice: ${ids.join(', ')}`);
      const pages = (await contentServer.requests()).filter((request) =>
        request.url.startsWith('/api/category/latest-post'),
      );
      assert.ok(
        pages.some((request) =>
          request.url.includes(`categoryId=${NUTRITION.id}&offset=5&limit=5`),
        ),
        'the second page was asked by offset',
      );
      assert.deepEqual(withoutBearer(pages), []);
    },
  },
  {
    name: 'an article opens with its body, and a same-topic article takes its place',
    run: async (page) => {
      await press(page, GENERAL_TAB);
      const row = page.locator('[data-testid^="blog.row.post."]').first();
      const rowId = await row.getAttribute('data-testid');
      await press(page, row);
      await page.getByTestId('blogDetail.title').waitFor(TIMEOUT);
      const firstTitle = await textOf(page, 'blogDetail.title');
      assert.ok(firstTitle.length > 0);
      assert.ok((await textOf(page, 'richText.viewer')).length > 100, 'the body is drawn');
      const sameTopic = page.locator(
        '[data-testid="blogDetail.sameTopic"] [data-testid^="blog.row."]',
      );
      await sameTopic.first().waitFor(TIMEOUT);
      const others = await sameTopic.evaluateAll((rows) =>
        rows.map((entry) => entry.getAttribute('data-testid')),
      );
      assert.ok(!others.includes(rowId), 'the article on screen is not among its same-topic ones');
      await press(page, sameTopic.first());
      await page.waitForFunction(
        (before) => {
          const title = document.querySelector('[data-testid="blogDetail.title"]')?.textContent;
          return title && title !== before;
        },
        firstTitle,
        TIMEOUT,
      );
      // Swapped in place: one step back leaves the article page.
      await press(page, page.getByTestId('blogDetail.stickyBack'));
      await page.getByTestId('blog.page').waitFor(TIMEOUT);
      await waitUntilGone(page, 'blogDetail.title');
    },
  },
  {
    name: 'an audio series shows its count and total length, plays by itself, its time moves, and a chosen track shows its animation',
    run: async (page, { cmsUrl }) => {
      const row = page.locator('[data-testid^="blog.row.audios."]').first();
      const id = (await row.getAttribute('data-testid')).split('.').pop();
      await press(page, row);
      await page.getByTestId('audio.player').waitFor(TIMEOUT);
      const lengths = await (await fetch(`${cmsUrl}/api/audios/get-duration/${id}`)).json();
      const count = Object.keys(lengths.audiosMp3duration).length;
      await waitForText(page, `${count} bài hát • ${seriesLength(lengths.totalDuration)}`);
      await page.getByTestId('audio.playing').waitFor(TIMEOUT);
      // The track plays on.
      await page.waitForFunction(filled, await page.evaluate(filled, undefined), TIMEOUT);
      // The animation player's engine comes from the build itself, not from a public host.
      await press(page, page.getByTestId('audio.track.1'));
      await animationDrawn(page, 'audio.track.1');
      // The faded sticky bar lies over the top bar and takes its presses.
      await press(page, page.getByTestId('blogDetail.stickyBack'));
      await page.getByTestId('blog.page').waitFor(TIMEOUT);
    },
  },
  {
    name: 'a 401 from the content server fails its requests and keeps the customer signed in',
    run: async (page, { expectHttpStatuses }) => {
      expectHttpStatuses([401]);
      const grants = (await backOfficeControl.identityStats()).refreshGrants;
      await contentServer.setFaults(['unauthorized']);
      await contentServer.clearRequests();
      try {
        await press(page, HEART_TAB);
        await page.getByTestId('blog.empty').waitFor(TIMEOUT);
        assert.ok((await contentServer.requests()).length > 0, 'the content server was asked');
        await quietFor(page, NOT_BACK_MS);
        assert.equal(
          (await backOfficeControl.identityStats()).refreshGrants,
          grants,
          'no token refresh',
        );
        assert.equal(await page.getByText('Bạn đã trở lại', { exact: true }).count(), 0);
        assert.ok((await page.getByTestId('tabs.home').count()) > 0, 'still signed in');
      } finally {
        await contentServer.setFaults([]);
      }
      await press(page, GENERAL_TAB);
      expectHttpStatuses([]);
    },
  },
];

/**
 * The health content walked at each phone size and way of scrolling: the blog tab, a category
 * without posts, an article opened by a double press, and the audio list; `fits` checks a screen.
 */
export const contentRoadSteps = (fits) => [
  {
    name: 'the blog tab, an empty category, an article and the audio list fit the screen, and a double press opens one article',
    run: async (page) => {
      await press(page, 'tabs.blog');
      await page.getByTestId('blog.block.articles').waitFor(TIMEOUT);
      await fits(page, 'blog tab');
      await contentServer.setFaults(['emptyCategories']);
      try {
        await press(page, NUTRITION.tab);
        await page.getByTestId('blog.empty').waitFor(TIMEOUT);
        await fits(page, 'blog category without posts');
      } finally {
        await contentServer.setFaults([]);
      }
      await press(page, GENERAL_TAB);
      await pressTwice(page, page.locator('[data-testid^="blog.row.post."]').first());
      await page.getByTestId('blogDetail.title').waitFor(TIMEOUT);
      await fits(page, 'article');
      await press(page, 'blogDetail.stickyBack');
      await page.getByTestId('blog.page').waitFor(TIMEOUT);
      // One article page, so one step back is the tab again.
      await waitUntilGone(page, 'blogDetail.title');
      await pressToOpen(page, 'blog.title.audios', 'blogList.scroll');
      await fits(page, 'audio list');
      await press(page, page.getByTestId('appBar.back').last());
      await page.getByTestId('blog.page').waitFor(TIMEOUT);
    },
  },
];
