// "Thay đổi" on a booking by doctor, tried as the customers who saw the page freeze did: from
// the doctor list, a doctor's detail and its booking, back to the list and on to another doctor,
// three times, with the page's CPU watched for a few seconds after each "Thay đổi". The list is
// returned to, not stacked over the booking left behind, so one booking screen at most is open.
import assert from 'node:assert/strict';

import { TIMEOUT, firstEnabled, press, pressToOpen, quietFor, waitForText } from './actions.mjs';

/** The page's main thread, busy seconds per second of a few seconds' wait: a loop shows here. */
const WATCH_SECONDS = 4;
const BUSIEST_SHARE = 0.5;

const busyShare = async (page) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find(({ name }) => name === 'TaskDuration')
      .value;
  const before = await taskSeconds();
  // Watching the page for a while is the test: a loop would keep it busy all the while.
  await quietFor(page, WATCH_SECONDS * 1000);
  const share = ((await taskSeconds()) - before) / WATCH_SECONDS;
  await cdp.detach();
  return share;
};

const bookingScreens = (page) => page.getByText('Chọn thời gian tư vấn', { exact: true }).count();

const doctorCard = (page, index) =>
  page
    .getByTestId('doctorList.list')
    .getByTestId(/^doctorCard\.dr-\d+$/)
    .nth(index);

/** From the doctor list: the doctor's detail, its booking, a free slot. */
const bookDoctor = async (page, index) => {
  await press(page, doctorCard(page, index));
  await page.getByTestId('doctorDetail.book').last().waitFor(TIMEOUT);
  await pressToOpen(page, 'doctorDetail.book', 'booking.next');
  await waitForText(page, 'Chọn thời gian tư vấn');
  await press(page, firstEnabled(page, 'slotPicker.slot.'));
};

export const changeDoctorSteps = [
  {
    name: 'home opens the doctor list',
    run: async (page) => {
      await page.getByTestId('home.greeting').waitFor(TIMEOUT);
      await pressToOpen(page, 'home.doctorList.more', 'doctorList.list');
    },
  },
  ...[0, 1, 2].map((round) => ({
    name: `a booking by doctor, then "Thay đổi" back to the list, the page idle after it (try ${round + 1})`,
    run: async (page) => {
      await bookDoctor(page, round);
      assert.equal(await bookingScreens(page), 1, 'booking screens open');
      await press(page, page.getByText('Thay đổi', { exact: true }));
      await page.getByTestId('doctorList.list').last().waitFor(TIMEOUT);
      const share = await busyShare(page);
      assert.ok(
        share < BUSIEST_SHARE,
        `the page was busy ${Math.round(share * 100)} % of the time`,
      );
      assert.equal(await bookingScreens(page), 0, 'a booking left behind under the list');
      assert.equal(await page.getByTestId('doctorList.list').count(), 1, 'doctor lists open');
    },
  })),
  {
    name: 'back from the list returns home',
    run: async (page) => {
      await press(page, page.getByTestId('appBar.back').last());
      await page.getByTestId('home.greeting').waitFor(TIMEOUT);
    },
  },
];
