// What the small screen showed out of place: package cards whose texts ran over their picture's
// shield and usage mark, in dark on the dark pictures; white headings on light pictures; the
// offline band over the chat composer; blog rows that moved after they first showed.
import assert from 'node:assert/strict';

import { DEMO, signIn } from './accounts.mjs';
import { TIMEOUT, press, pressToOpen } from './actions.mjs';
import { layoutAtRest } from './gestures.mjs';

/** Where the package pictures draw their shield and their usage mark, as shares of the card. */
const SHIELD = { left: 0.68, right: 0.89, top: 0.23, bottom: 0.77 };
const USAGE_MARK = { left: 0.07, right: 0.58, top: 0.67, bottom: 0.86 };

const overlaps = (box, area) =>
  box.left < area.right && box.right > area.left && box.top < area.bottom && box.bottom > area.top;

/** The text boxes of each package card, as shares of the card, with their colour. */
const cardTexts = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="packageCard."]')]
      .filter((card) => /^packageCard\.[^.]+$/.test(card.getAttribute('data-testid')))
      .map((card) => {
        const frame = card.getBoundingClientRect();
        const texts = [...card.querySelectorAll('div, span')]
          .filter((element) =>
            [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim()),
          )
          .map((element) => {
            const box = element.getBoundingClientRect();
            return {
              text: element.textContent.trim(),
              color: getComputedStyle(element).color,
              left: (box.left - frame.left) / frame.width,
              right: (box.right - frame.left) / frame.width,
              top: (box.top - frame.top) / frame.height,
              bottom: (box.bottom - frame.top) / frame.height,
            };
          });
        return { id: card.getAttribute('data-testid'), texts };
      }),
  );

const luminance = (color) => {
  const [r, g, b] = color.match(/\d+(\.\d+)?/g).map(Number);
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
};

export const layoutSteps = [
  {
    name: 'the package cards keep their texts off the shield and the usage mark, white on the active ones',
    run: async (page) => {
      await signIn(page, DEMO);
      await pressToOpen(page, 'home.insurance', 'packageCard.ic-001');
      await layoutAtRest(page);
      const cards = await cardTexts(page);
      assert.ok(cards.length >= 2, 'package cards shown');
      for (const { id, texts } of cards) {
        for (const text of texts) {
          // The name runs above the shield; every other text keeps clear of it.
          if (text.bottom > SHIELD.top + 0.02) {
            assert.ok(!overlaps(text, SHIELD), `${id}: "${text.text}" lies on the shield`);
          }
          assert.ok(!overlaps(text, USAGE_MARK), `${id}: "${text.text}" lies on the usage mark`);
        }
      }
      const active = cards.find(({ texts }) => texts.some(({ text }) => text === 'Số lần sử dụng'));
      assert.ok(active, 'an active card');
      for (const { text, color } of active.texts) {
        assert.ok(luminance(color) > 0.9, `"${text}" is drawn in ${color} on the dark picture`);
      }
      await press(page, page.getByTestId('appBar.back').last());
      await page.getByTestId('home.greeting').waitFor(TIMEOUT);
    },
  },
  {
    name: "the drug advance's introduction writes its heading and back arrow dark on its light picture",
    run: async (page) => {
      await pressToOpen(page, 'home.service.advanceDrug', 'advanceIntro.request');
      const heading = page.getByRole('heading', { name: 'Yêu Cầu Tạm Ứng' });
      const color = await heading.evaluate((element) => getComputedStyle(element).color);
      assert.ok(luminance(color) < 0.3, `the heading is drawn in ${color}`);
      await press(page, 'advanceHeader.back');
      await page.getByTestId('home.greeting').waitFor(TIMEOUT);
    },
  },
  {
    name: 'offline, the red band leaves the chat composer and its send button uncovered',
    run: async (page) => {
      await press(page, 'tabs.account');
      await press(page, 'account.supportChat');
      await page.getByTestId('chatChannel.input').waitFor(TIMEOUT);
      await page.context().setOffline(true);
      const band = page.getByTestId('network.banner');
      await page.getByText('Không có kết nối Internet', { exact: true }).waitFor(TIMEOUT);
      // The band has risen once it, and the screen it pushes up, stand still.
      await layoutAtRest(page);
      const bandTop = (await band.boundingBox()).y;
      for (const id of ['chatChannel.input', 'chatChannel.send']) {
        const box = await page.getByTestId(id).boundingBox();
        assert.ok(box.y + box.height <= bandTop + 1, `${id} runs under the offline band`);
      }
      await page.context().setOffline(false);
      await page.getByText('Connected', { exact: true }).waitFor(TIMEOUT);
      await press(page, page.getByTestId('appBar.back').last());
    },
  },
  {
    name: "the blog's rows stand where they first showed",
    run: async (page) => {
      await page.getByTestId('tabs.home').waitFor(TIMEOUT);
      // Every frame from the rows' first showing, where each row's top lies.
      await page.evaluate(() => {
        const seen = [];
        window.__blogRowTops = seen;
        const look = () => {
          const rows = [...document.querySelectorAll('[data-testid^="blog.row.post."]')];
          if (rows.length > 0)
            seen.push(rows.map((row) => Math.round(row.getBoundingClientRect().top)).join(','));
          if (seen.length < 120) requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      await press(page, 'tabs.blog');
      await page.waitForFunction(() => window.__blogRowTops.length >= 120, null, TIMEOUT);
      const frames = await page.evaluate(() => window.__blogRowTops);
      // Rows still arriving add to the list; a row that has shown keeps its place.
      const placed = new Map();
      for (const frame of frames) {
        frame.split(',').forEach((top, index) => {
          if (!placed.has(index)) placed.set(index, top);
          assert.equal(top, placed.get(index), `row ${index + 1} moved after it showed`);
        });
      }
    },
  },
];
