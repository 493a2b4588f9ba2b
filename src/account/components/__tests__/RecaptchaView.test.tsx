/*
 * Checks the native captcha component against a fake web view, which lets a test post messages,
 * raise failures and read what the page was sent. A shared helper mounts the component and returns
 * the token callback, the reload handle and the fake page. Further tests call the page services
 * directly, covering HTML escaping, permitted loads and the origin of messages.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { createRef } from 'react';

import { CaptchaAction } from '@/api/graphql/enums';
import { settings } from '@/core/config/settings';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';

import {
  isAllowedCaptchaLoad,
  isFromCaptchaPage,
  recaptchaPageHtml,
} from '../../services/captchaPage';
import { pages, setAutomaticTokens } from '@/testing/fakeWebView';
import type { CaptchaHandle } from '../captchaTypes';
import RecaptchaView from '../RecaptchaView';

// The tests post their own tokens; automatic ones would add calls to the exact call lists checked
// below. The setting is shared, so it is turned back on at the end.
beforeAll(() => setAutomaticTokens(false));
afterAll(() => setAutomaticTokens(true));

const PAGE = settings.captchaBaseUrl;

const mount = (debugName?: string) => {
  const onToken = jest.fn();
  const handle = createRef<CaptchaHandle>();
  render(
    <RecaptchaView
      ref={handle}
      actionName={CaptchaAction.GetOtp}
      onToken={onToken}
      debugName={debugName}
    />,
  );
  // The list of fake pages is shared between tests, so the newest entry is taken as the one just
  // mounted.
  const page = pages[pages.length - 1];
  if (!page) throw new Error('no captcha page on screen');
  return { onToken, handle, page };
};

describe('the captcha page in its web view', () => {
  test('every text the inline page posts is a token; frames of other origins are not heard', () => {
    const { onToken, page } = mount();

    act(() => page.post('token-1', `${PAGE}/`));
    // The base address counts with and without its trailing slash, and the text isn't checked for
    // a token's form.
    act(() => page.post('not a token at all', PAGE));
    act(() => page.post('forged', 'https://ads.example.com/frame'));
    act(() => page.post('forged', ''));

    // Comparing the whole call list also proves that neither forged message got through.
    expect(onToken.mock.calls).toEqual([['token-1'], ['not a token at all']]);
  });

  test('a reload empties the held token at once, then asks the page for a new one', () => {
    const { onToken, handle, page } = mount();

    act(() => handle.current?.reload());

    expect(onToken).toHaveBeenCalledWith('');
    expect(page.received).toEqual(['captcha-reload']);
  });

  test('the page carries the site key and action as data, never as markup', () => {
    // This key would end both a quoted string and a script element if it were inserted raw.
    const html = recaptchaPageHtml('key"</script><b>', 'GET_OTP', 'https://provider.example/e.js');

    expect(html).toContain(
      'src="https://provider.example/e.js?render=key%22%3C%2Fscript%3E%3Cb%3E"',
    );
    expect(html).toContain('var siteKey = "key\\"\\u003c/script\\u003e\\u003cb\\u003e";');
    expect(html).toContain('var action = "GET_OTP";');
    // Two closing tags belong to the page itself; an unescaped one from the key would raise the
    // count.
    expect(html.match(/<\/script>/g)).toHaveLength(2);
  });

  test.each([
    ['load', 'Captcha Error', { code: -1009 }],
    ['http', 'Captcha HttpError', { statusCode: 503 }],
  ] as const)('a %s failure is reported with the event as its cause', (kind, message, cause) => {
    const capture = jest.spyOn(SentryServiceSingleton.getInstance(), 'captureException');
    const { onToken, page } = mount();

    act(() => page.fail(kind));

    // Picks the first argument of the first call, the reported error.
    const [[report]] = capture.mock.calls as [[Error]];
    expect(report.message).toBe(message);
    expect(report.cause).toMatchObject(cause);
    expect(onToken).not.toHaveBeenCalled();
  });

  test('a page that keeps failing is reported once per failure and never gives a token', () => {
    const capture = jest.spyOn(SentryServiceSingleton.getInstance(), 'captureException');
    const { onToken, handle, page } = mount();

    act(() => page.fail('load'));
    act(() => handle.current?.reload());
    act(() => page.fail('load'));

    expect(capture).toHaveBeenCalledTimes(2);
    // The single empty string comes from the reload between the two failures; the failures
    // themselves add no call.
    expect(onToken.mock.calls).toEqual([['']]);
  });

  test.each([
    ['no debug name: nothing shows', undefined, { height: 0 }],
    ['a debug name: 80 by 80', 'otp', { height: 80, width: 80 }],
  ])('%s, and a layer above the page takes every touch', (_, debugName, size) => {
    mount(debugName);

    expect(StyleSheet.flatten(screen.getByTestId('recaptcha.box').props.style)).toMatchObject({
      ...size,
      overflow: 'hidden',
    });
    // Drawn after the page, so it lies over it, across the whole box.
    const drawn = screen
      .getByTestId('recaptcha.box')
      .findAll((node: ReactTestInstance) => typeof node.type === 'string' && node.props.testID)
      .map((node) => node.props.testID as string);
    // Taking the last two names also proves that no other element with a test ID is drawn between
    // page and shield or after them.
    expect(drawn.slice(-2)).toEqual(['fakeWebView', 'recaptcha.touchShield']);
    const shield = screen.getByTestId('recaptcha.touchShield');
    expect(StyleSheet.flatten(shield.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
  });
});

describe('where the captcha web view may load', () => {
  // Origins are compared with scheme and host together, which is why plain http and a longer host
  // that merely begins with the provider's name are both refused below.
  const allowed = ['http://127.0.0.1:4000', 'https://www.google.com'];

  test.each([
    ['the inline page under its base address', 'http://127.0.0.1:4000/', true],
    ['the provider', 'https://www.google.com/recaptcha/enterprise/anchor?k=x', true],
    ['a blank frame', 'about:blank', true],
    ['another site', 'https://evil.example.com/', false],
    ['the provider over plain http', 'http://www.google.com/', false],
    ['a look-alike host', 'https://www.google.com.evil.example/', false],
    ['another scheme', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a javascript address', 'javascript:alert(1)', false],
  ])('%s: %s', (_, url, expected) => {
    expect(isAllowedCaptchaLoad(url, allowed)).toBe(expected);
  });

  // A message without any URL is refused, and so is one from the provider's own origin, although
  // loading from there is allowed.
  test.each([
    [`${PAGE}/`, true],
    [undefined, false],
    ['https://www.google.com/recaptcha/enterprise/anchor', false],
  ])('a message from %j counts: %s', (url, expected) => {
    expect(isFromCaptchaPage(url)).toBe(expected);
  });
});
