/*
 * Tests the bank transfer box: its countdown of the holding time, its amount and notes, and its
 * copy buttons. Payment info comes from a local back office, and the tests vary only its holding
 * time. The countdown cases run on fake timers, which drive both the ticks and Date.now, so the
 * tests decide how much time passes. Two countdown modes are covered: one that starts when the box
 * is shown, and one that counts from a given booking time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { SnackBar } from '@/design-system';

import { localBackOfficeForFile } from '@/testing/localBackOffice';
import { renderApp } from '@/testing/renderApp';

import { paymentInfoRecord } from '../../testing/fixtures';
import { BankTransfer } from '../BankTransfer';

// Replaces the clipboard module with a function that resolves to true, so a copy succeeds unless a
// test makes it reject.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const backOffice = localBackOfficeForFile();

/**
 * The holding time is in minutes and may be a fraction: 0.1 gives 6 seconds. Each test calls this
 * before rendering, so the answer is ready when the box asks.
 */
const answerPaymentInfo = (holdingTime: number | null) =>
  backOffice.answer({
    paymentInfo: () => ({ data: { paymentInfo: paymentInfoRecord(holdingTime) } }),
  });

/**
 * Advances second by second, each in its own act, so that React finishes the update from one
 * second before the next begins.
 */
const tick = (seconds = 1) => {
  for (let second = 0; second < seconds; second += 1) {
    act(() => jest.advanceTimersByTime(1000));
  }
};

/**
 * Throws when there is no countdown, so the check for its absence uses queryByTestId instead.
 */
const countdown = () => screen.getByTestId('bankTransfer.countdown');

describe('BankTransfer countdown', () => {
  beforeEach(() => jest.useFakeTimers());

  test('30 minutes of holding count down from 30:00 once a second', async () => {
    answerPaymentInfo(30);
    renderApp({ element: <BankTransfer content="HD KV-1" paymentValue={150000} showCountDown /> });

    await screen.findByText('30:00');
    tick();
    expect(countdown()).toHaveTextContent('29:59');
    tick();
    expect(countdown()).toHaveTextContent('29:58');
  });

  // Each second is a render of its own: a short holding shows the end without 1800 of them.
  test('6 seconds of holding stop at 00:00 after 6 ticks and stay there', async () => {
    answerPaymentInfo(0.1);
    renderApp({ element: <BankTransfer content="HD KV-1" paymentValue={150000} showCountDown /> });

    await screen.findByText('00:06');
    tick(5);
    expect(countdown()).toHaveTextContent('00:01');
    tick();
    expect(countdown()).toHaveTextContent('00:00');
    // Five more seconds show that the count neither goes below zero nor starts again.
    tick(5);
    expect(countdown()).toHaveTextContent('00:00');
  });

  // Half a minute counts down, while zero and null both show 00:00 and have nothing to count.
  test.each([
    [0.5, '00:30', '00:29'],
    [0, '00:00', '00:00'],
    [null, '00:00', '00:00'],
  ])(
    'a holding time of %p starts at %s and shows %s a second later',
    async (holdingTime, first, next) => {
      answerPaymentInfo(holdingTime);
      renderApp({ element: <BankTransfer content="HD KV-1" showCountDown /> });

      // The rows start at different times, so the wait is for the bank name they share, and the
      // countdown is read after it.
      await screen.findByText('Vietcombank');
      expect(countdown()).toHaveTextContent(first);
      tick();
      expect(countdown()).toHaveTextContent(next);
    },
  );
});

describe('BankTransfer countdown of a booking this app made', () => {
  beforeEach(() => jest.useFakeTimers());

  const box = (bookedAt: number) => (
    <BankTransfer content="HD KV-1" paymentValue={150000} showCountDown bookedAt={bookedAt} />
  );

  test('counts to the end of the hold from the booking, and runs on across a new showing', async () => {
    answerPaymentInfo(30);
    // Two of the 30 minutes are gone at the first showing, hence 28:00 below.
    const bookedAt = Date.now() - 2 * 60 * 1000;
    const first = renderApp({ element: box(bookedAt) });
    await screen.findByText('28:00');
    tick(5);
    expect(countdown()).toHaveTextContent('27:55');
    first.unmount();

    // Shown again ten seconds later, as after a reload: it does not start over.
    act(() => jest.advanceTimersByTime(10_000));
    // 28:00 less the 5 ticks and the 10 seconds unmounted is 27:45; a count restarted on showing
    // would give 30:00.
    renderApp({ element: box(bookedAt) });
    await screen.findByText('27:45');
    tick();
    expect(countdown()).toHaveTextContent('27:44');
  });

  test('a booking older than the hold shows 00:00 and does not tick', async () => {
    answerPaymentInfo(30);
    // One minute past the 30-minute hold, so the time left would be negative and must show as
    // 00:00.
    renderApp({ element: box(Date.now() - 31 * 60 * 1000) });
    await screen.findByText('Vietcombank');
    expect(countdown()).toHaveTextContent('00:00');
    tick(2);
    expect(countdown()).toHaveTextContent('00:00');
  });
});

describe('BankTransfer data', () => {
  test('without an amount the price shows, and the copy icons copy exactly the shown values', async () => {
    answerPaymentInfo(30);
    renderApp({ element: <BankTransfer content="HD KV-20240305-01" /> });

    expect(await screen.findByText('150.000 đ')).toBeTruthy();
    expect(screen.queryByTestId('bankTransfer.countdown')).toBeNull();
    expect(
      screen.getByText(
        '(*) Vui lòng bỏ qua thông tin này nếu bạn đã thực hiện chuyển khoản. Vui lòng chờ trong giây lát.',
      ),
    ).toBeTruthy();

    const success = jest.spyOn(SnackBar, 'success').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('bankTransfer.accountNumber.copy'));
    fireEvent.press(screen.getByTestId('bankTransfer.content.copy'));
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual([
      ['0071000123456'],
      ['HD KV-20240305-01'],
    ]);
    // Each copy says what it put on the clipboard.
    await waitFor(() =>
      expect(success.mock.calls).toEqual([
        [{ content: 'Đã sao chép số tài khoản' }],
        [{ content: 'Đã sao chép nội dung' }],
      ]),
    );
  });

  test('a copy the clipboard refuses says so', async () => {
    answerPaymentInfo(30);
    // Rejects the next call only; after that the mock resolves again.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    const error = jest.spyOn(SnackBar, 'error').mockImplementation(() => undefined);
    renderApp({ element: <BankTransfer content="HD KV-1" /> });
    fireEvent.press(await screen.findByTestId('bankTransfer.content.copy'));
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith({ content: 'Chưa sao chép được, vui lòng thử lại' }),
    );
  });

  test('each copy button is a 44 by 44 target', async () => {
    answerPaymentInfo(30);
    renderApp({ element: <BankTransfer content="HD KV-1" /> });
    for (const id of ['bankTransfer.accountNumber.copy', 'bankTransfer.content.copy']) {
      // A style prop can be a nested array, so it is flattened before the size is read.
      const { width, height } = StyleSheet.flatten((await screen.findByTestId(id)).props.style);
      expect([width, height]).toEqual([44, 44]);
    }
  });

  test('an amount shows with fixed digit grouping, whatever the price', async () => {
    answerPaymentInfo(30);
    // The given amount is shown instead of the price, and the aware type swaps the default note
    // for the one about paying within 30 minutes.
    renderApp({
      element: <BankTransfer content="HD KV-1" paymentValue={1350000} descriptionType="aware" />,
    });

    expect(await screen.findByText('1.350.000 đ')).toBeTruthy();
    expect(
      screen.getByText(
        '(*) Thanh toán cần được thực hiện trong 30 phút, nếu không lịch hẹn sẽ bị huỷ',
      ),
    ).toBeTruthy();
  });
});
