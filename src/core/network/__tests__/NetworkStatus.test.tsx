import type { NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '@/core/i18n/i18n';

import { BANNER_HEIGHT, bannerLook } from '../bannerLook';
import { NetworkStatus } from '../NetworkStatus';

type Listener = (state: Partial<NetInfoState>) => void;

// The connectivity facility's first answer is held back until a test gives it.
jest.mock('@react-native-community/netinfo', () => {
  const mock = jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js');
  mock.fetch.mockImplementation(
    () =>
      new Promise((resolve) => {
        mock.answerFirstReading = resolve;
      }),
  );
  return mock;
});

const netInfo = jest.requireMock('@react-native-community/netinfo') as {
  addEventListener: jest.Mock;
  answerFirstReading: (state: Partial<NetInfoState>) => void;
};

const report = (isConnected: boolean | null) => {
  const listener = netInfo.addEventListener.mock.calls.at(-1)?.[0] as Listener;
  act(() => listener({ isConnected }));
};

const bannerColor = () =>
  StyleSheet.flatten(screen.getByTestId('network.banner').props.style).backgroundColor;

const OFFLINE_TEXT = 'Không có kết nối Internet';

describe('bannerLook', () => {
  test.each([
    [true, 0, 'rgba(0, 128, 0, 0.6)', { fixed: 'Connected' }],
    [false, BANNER_HEIGHT, 'rgba(255, 0, 0, 0.7)', { key: 'noInternetConnection' }],
    [null, BANNER_HEIGHT, 'rgba(255, 0, 0, 0.7)', { key: 'noInternetConnection' }],
  ])('connectivity %s: height %i, %s', (connected, height, backgroundColor, text) => {
    expect(bannerLook(connected)).toEqual({ height, backgroundColor, text });
  });
});

// One process, one first reading: these run in order.
describe('NetworkStatus', () => {
  test('before the first reading answers, the red band shows; a connection turns it green', () => {
    render(<NetworkStatus />);
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    expect(bannerColor()).toBe('rgba(255, 0, 0, 0.7)');

    report(true);
    expect(screen.getByText('Connected')).toBeTruthy();
    expect(bannerColor()).toBe('rgba(0, 128, 0, 0.6)');
  });

  test('after an online first reading the band starts green; losing the network turns it red', async () => {
    await act(async () => netInfo.answerFirstReading({ isConnected: true }));
    render(<NetworkStatus />);
    expect(screen.getByText('Connected')).toBeTruthy();

    report(false);
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    report(null);
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    report(true);
    expect(screen.getByText('Connected')).toBeTruthy();
  });

  test('the subscription ends when the banner goes away', () => {
    const view = render(<NetworkStatus />);
    const unsubscribe = netInfo.addEventListener.mock.results.at(-1)?.value as jest.Mock;
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
