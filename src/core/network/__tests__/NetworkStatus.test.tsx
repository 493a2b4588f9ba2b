/*
 * Checks the network band from the plain choice of height, colour and text up to the rendered
 * component, with the platform's connectivity module mocked so that each test sends the answers
 * itself. A report runs through the mock's subscribers to the one service instance, which settles
 * the first reading and passes the state on to the mounted bands. That service and its reading
 * outlive each test, so the rendering tests depend on their order: the first finds no reading yet,
 * the later ones start from the `true` it reported.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '@/core/i18n/i18n';

import { BANNER_HEIGHT, bannerLook, offlineRoom } from '../bannerLook';
import { NetworkServiceSingleton } from '@/core/network/NetworkService';

import { NetworkStatus } from '../NetworkStatus';

type Listener = (state: Partial<NetInfoState>) => void;

// The facility answers through its subscription; each test says when and what.
jest.mock('@react-native-community/netinfo', () => {
  // The lists hang on the mock itself: jest hoists this call above the imports, and the service
  // subscribes while those load, before the constants below exist.
  const mock = jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js');
  mock.subscribers = [];
  mock.configurations = [];
  mock.configure.mockImplementation((configuration: unknown) =>
    mock.configurations.push(configuration),
  );
  mock.addEventListener.mockImplementation((listener: unknown) => {
    mock.subscribers.push(listener);
    return jest.fn();
  });
  return mock;
});

const netInfo = jest.requireMock('@react-native-community/netinfo') as {
  fetch: jest.Mock;
  subscribers: Listener[];
  configurations: { reachabilityShouldRun: () => boolean }[];
};

/**
 * Wrapped in `act` so the state updates of mounted bands are applied before the next expectation
 * reads the screen.
 */
const report = (isConnected: boolean | null) => {
  act(() => netInfo.subscribers.forEach((listener) => listener({ isConnected })));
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
describe('offlineRoom', () => {
  // Here `false` and `null` part ways: both give the red look, but only `false` reserves the 70
  // points.
  test.each([
    [false, 70],
    [true, 0],
    [null, 0],
  ])('connectivity %p leaves %p points under the screens', (connected, room) => {
    expect(offlineRoom(connected)).toBe(room);
  });
});

describe('NetworkStatus', () => {
  test('before the first reading answers, the red band shows; a connection turns it green', () => {
    render(<NetworkStatus />);
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    expect(bannerColor()).toBe('rgba(255, 0, 0, 0.7)');

    // Besides turning this band green, it settles the first reading, which the bands of the
    // following tests take as their starting state.
    report(true);
    expect(screen.getByText('Connected')).toBeTruthy();
    expect(bannerColor()).toBe('rgba(0, 128, 0, 0.6)');
  });

  test('after an online first reading the band starts green; losing the network turns it red', () => {
    render(<NetworkStatus />);
    expect(screen.getByText('Connected')).toBeTruthy();

    report(false);
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    report(null);
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    report(true);
    expect(screen.getByText('Connected')).toBeTruthy();
  });

  test('the band rises to its height when the network goes and sinks to nothing when it returns', () => {
    jest.useFakeTimers();
    try {
      render(<NetworkStatus />);
      const drawnHeight = () =>
        StyleSheet.flatten(screen.getByTestId('network.banner').props.style).height;
      expect(drawnHeight()).toBe(0);
      report(false);
      // Moves the spring and the 100 ms timings trailing it; 3000 ms lets both settle, so the
      // exact height can be compared.
      act(() => jest.advanceTimersByTime(3000));
      expect(drawnHeight()).toBe(70);
      report(true);
      act(() => jest.advanceTimersByTime(3000));
      expect(drawnHeight()).toBe(0);
    } finally {
      // In `finally`, so a failed expectation doesn't leave the later tests on a faked clock.
      jest.useRealTimers();
    }
  });

  test('a banner that goes away hears no more changes', () => {
    const service = NetworkServiceSingleton.getInstance();
    const unsubscribes: jest.Mock[] = [];
    // Bound before the spy replaces the method; calling `service.onChange` inside the mock would
    // call the mock again without end.
    const onChange = service.onChange.bind(service);
    jest.spyOn(service, 'onChange').mockImplementation((listener) => {
      const unsubscribe = jest.fn(onChange(listener));
      unsubscribes.push(unsubscribe);
      return unsubscribe;
    });
    const view = render(<NetworkStatus />);
    view.unmount();
    expect(unsubscribes).toHaveLength(1);
    expect(unsubscribes[0]).toHaveBeenCalledTimes(1);
  });

  test('the platform was asked once for the whole run, with its server probe off', () => {
    // Banners came and went above; the process still holds its first subscription only.
    expect(netInfo.subscribers).toHaveLength(1);
    expect(netInfo.fetch).not.toHaveBeenCalled();
    render(<NetworkStatus />);
    expect(netInfo.subscribers).toHaveLength(1);
    expect(netInfo.configurations).toHaveLength(1);
    // The option is a function the library would call, so the test calls it to see its answer.
    expect(netInfo.configurations[0].reachabilityShouldRun()).toBe(false);
  });
});
