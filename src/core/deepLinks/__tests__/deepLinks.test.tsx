/*
 * Checks that the `from` value of a link becomes an analytics event, first by calling
 * trackUserComeFrom directly, then through the two link hooks mounted in a small component. The
 * hooks get their links from the mocked Linking module, and the tests read the result from the
 * call record kept by the analytics mock. That record is shared, so it is emptied before each
 * test.
 */
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { trackUserComeFrom } from '../trackUserComeFrom';
import { useDynamicLinkListener, useInitialDynamicLink } from '../useDynamicLinks';

const firebase = jest.requireMock('@react-native-firebase/analytics') as {
  calls: { fn: string; args: unknown[] }[];
  logEvent: jest.Mock;
};
const events = () => firebase.calls.filter((call) => call.fn === 'logEvent').map((c) => c.args);

beforeEach(() => {
  // Emptied in place, because the mock and `events` use this same array.
  firebase.calls.length = 0;
});

describe('trackUserComeFrom', () => {
  // The value is decoded: %2F gives a slash, a plus gives a space, and the malformed "100%" stays
  // as it is instead of throwing. Later parameters and the fragment are not part of it, while
  // `url` is logged untouched.
  test.each([
    ['https://kivora.page.link/app?from=newsletter', 'USER_COME_FROM_newsletter', 'newsletter'],
    [
      'https://kivora.page.link/app?campaign=x&from=summer%20sale!%2F2024&y=1#top',
      'USER_COME_FROM_summer sale!/2024',
      'summer sale!/2024',
    ],
    ['kivora://open?from=Zalo+OA', 'USER_COME_FROM_Zalo OA', 'Zalo OA'],
    ['kivora://open?from=100%', 'USER_COME_FROM_100%', '100%'],
    ['kivora://open?from=%E1%BB%A9ng%20d%E1%BB%A5ng', 'USER_COME_FROM_ứng dụng', 'ứng dụng'],
  ])('%s logs %s', (url, name, from) => {
    trackUserComeFrom(url);
    expect(events()).toEqual([[name, { from, url }]]);
  });

  test.each([
    ['no query', 'https://kivora.page.link/app'],
    ['no from parameter', 'https://kivora.page.link/app?utm=1'],
    ['an empty from', 'https://kivora.page.link/app?from='],
  ])('a link with %s logs nothing', (_name, url) => {
    trackUserComeFrom(url);
    expect(events()).toEqual([]);
  });

  test('an event name the analytics SDK refuses does not throw into the app', () => {
    firebase.logEvent.mockImplementationOnce(() => {
      throw new Error('Invalid event name');
    });
    expect(() => trackUserComeFrom('kivora://open?from=a b*c')).not.toThrow();
    // Shows that the refusing call did take place, so the check above doesn't pass merely because
    // nothing was logged.
    expect(firebase.logEvent).toHaveBeenCalledTimes(1);
  });
});

const Links = () => {
  useDynamicLinkListener();
  useInitialDynamicLink();
  return null;
};

describe('link hooks', () => {
  const receive = (url: string) => {
    // Takes the first listener subscribed, so Links must be rendered before a link is received.
    const listener = jest.mocked(Linking.addEventListener).mock.calls[0][1] as (event: {
      url: string;
    }) => void;
    act(() => listener({ url }));
  };

  test('the link that opened the app is logged once; each received link once per reception', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('kivora://open?from=newsletter');
    const view = render(<Links />);
    await act(() => Promise.resolve());
    receive('kivora://open?from=newsletter');
    receive('kivora://open?from=newsletter');
    view.rerender(<Links />);
    await act(() => Promise.resolve());

    const url = 'kivora://open?from=newsletter';
    // One event for the initial link and two for the receptions; the same address is not merged,
    // and the rerender adds none.
    expect(events()).toEqual([
      ['USER_COME_FROM_newsletter', { from: 'newsletter', url }],
      ['USER_COME_FROM_newsletter', { from: 'newsletter', url }],
      ['USER_COME_FROM_newsletter', { from: 'newsletter', url }],
    ]);
    expect(Linking.getInitialURL).toHaveBeenCalledTimes(1);
  });

  test('no initial link, or a failing read, logs nothing', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(null);
    render(<Links />).unmount();
    // Set after the first view is gone, so the null read belongs to that one and the rejection to
    // the second.
    jest.mocked(Linking.getInitialURL).mockRejectedValueOnce(new Error('no activity'));
    render(<Links />);
    await act(() => Promise.resolve());
    expect(events()).toEqual([]);
  });

  test('the subscription ends when the caller goes away', () => {
    const view = render(<Links />);
    const subscription = jest.mocked(Linking.addEventListener).mock.results[0].value as {
      remove: jest.Mock;
    };
    view.unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});
