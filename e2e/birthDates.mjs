// A new dependent's birth date typed into the three date boxes with every key 0 ms after the
// last, as a fast thumb types right after pressing the day box: each key lands in order, a day
// its month lacks and a year before 1900 are refused with a text, and the digits typed stay.
import assert from 'node:assert/strict';

import {
  TIMEOUT,
  press,
  pressToOpen,
  pressWhenEnabled,
  quietFor,
  typeInto,
  waitForText,
} from './actions.mjs';
import { assertFitsScreen } from './gestures.mjs';

/** How long a refused save is watched for a request it must not send. */
const NOTHING_SENT_MS = 500;

const BOXES = ['date', 'month', 'year'].map((box) => `personalInformation.birthday.${box}`);

const boxTexts = (page) => Promise.all(BOXES.map((box) => page.getByTestId(box).inputValue()));

/**
 * From the field before the date boxes, Tab into the day box and type the keys at once, 0 ms
 * apart, as a keyboard user does.
 */
const typeBirthDate = async (page, keys) => {
  await press(page, 'personalInformation.firstName');
  await page.keyboard.press('Tab');
  await page.keyboard.type(keys, { delay: 0 });
};

/** Typed keys, what the boxes then show, and the text the save shows (none: it saves). */
const CASES = [
  ['31122030', ['31', '12', '2030'], 'Ngày sinh không được sau hôm nay'],
  ['29021990', ['29', '02', '1990'], 'Ngày sinh không hợp lệ'],
  ['01011800', ['01', '01', '1800'], 'Ngày sinh không được trước năm 1900'],
  ['15081990', ['15', '08', '1990'], null],
];

export const birthDateSteps = [
  {
    name: 'a new dependent is filled in, the relationship chosen',
    run: async (page, { webUrl }) => {
      await page.goto(new URL('/health-book', webUrl).href, { waitUntil: 'load' });
      await pressToOpen(page, 'dependentPicker.add', BOXES[0]);
      // The two name fields share a row: each stays inside its half.
      await assertFitsScreen(page, 'new dependent');
      await typeInto(page, 'personalInformation.lastName', 'Trần Minh');
      await typeInto(page, 'personalInformation.firstName', 'Bảo');
      await pressToOpen(
        page,
        'personalInformation.relationship',
        'personalInformation.relationship.option2',
      );
      await press(page, 'personalInformation.relationship.option2');
      await page.getByText('Em trai', { exact: true }).first().waitFor(TIMEOUT);
      await page.getByTestId('bottomSheet.backdrop').waitFor({ state: 'detached', ...TIMEOUT });
    },
  },
  ...CASES.map(([keys, shown, refusal]) => ({
    name: `the birth date typed as "${keys}" with no pause shows ${shown.join('/')} and ${
      refusal ? `is refused with "${refusal}"` : 'is saved as typed'
    }`,
    run: async (page) => {
      const sent = [];
      const record = (request) => {
        if (request.url().includes('mutation=addDependent')) sent.push(request.postDataJSON());
      };
      page.on('request', record);
      await typeBirthDate(page, keys);
      await page.waitForFunction(
        (ids) => document.activeElement?.getAttribute('data-testid') !== ids[2],
        BOXES,
        TIMEOUT,
      );
      assert.deepEqual(await boxTexts(page), shown);
      if (refusal) {
        // Once the form has shown an error it checks every change, and holds the button back.
        const save = page.getByTestId('personalInformation.save');
        if ((await save.getAttribute('aria-disabled')) !== 'true') await press(page, save);
        await waitForText(page, refusal);
        await quietFor(page, NOTHING_SENT_MS);
        assert.deepEqual(sent, [], 'an impossible birth date was sent');
      } else {
        await pressWhenEnabled(page, 'personalInformation.save');
        await waitForText(page, 'Lưu thông tin thành công');
        assert.equal(sent.length, 1);
        // Local midnight of 15 August 1990 in Vietnam.
        assert.equal(sent[0].variables.input.dob, String(Date.parse('1990-08-15T00:00:00+07:00')));
        await page.getByTestId('healthBook.age').waitFor(TIMEOUT);
      }
      page.off('request', record);
    },
  })),
];
