import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { localBackOfficeForFile } from '@/testing/localBackOffice';
import { renderApp } from '@/testing/renderApp';

import { paymentInfoRecord } from '../../testing/fixtures';
import { BankTransfer } from '../BankTransfer';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const backOffice = localBackOfficeForFile();

const answerPaymentInfo = (holdingTime: number | null) =>
  backOffice.answer({
    paymentInfo: () => ({ data: { paymentInfo: paymentInfoRecord(holdingTime) } }),
  });

const tick = (seconds = 1) => {
  for (let second = 0; second < seconds; second += 1) {
    act(() => jest.advanceTimersByTime(1000));
  }
};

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
    tick(5);
    expect(countdown()).toHaveTextContent('00:00');
  });

  test.each([
    [0.5, '00:30', '00:29'],
    [0, '00:00', '00:00'],
    [null, '00:00', '00:00'],
  ])(
    'a holding time of %p starts at %s and shows %s a second later',
    async (holdingTime, first, next) => {
      answerPaymentInfo(holdingTime);
      renderApp({ element: <BankTransfer content="HD KV-1" showCountDown /> });

      await screen.findByText('Vietcombank');
      expect(countdown()).toHaveTextContent(first);
      tick();
      expect(countdown()).toHaveTextContent(next);
    },
  );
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

    fireEvent.press(screen.getByTestId('bankTransfer.accountNumber.copy'));
    fireEvent.press(screen.getByTestId('bankTransfer.content.copy'));
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual([
      ['0071000123456'],
      ['HD KV-20240305-01'],
    ]);
  });

  test('an amount shows with fixed digit grouping, whatever the price', async () => {
    answerPaymentInfo(30);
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
