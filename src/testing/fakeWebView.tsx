// Test support: the web view as a page that behaves like the captcha page. It hands a token
// to the app once loaded and again at each "captcha-reload", as the page would, from the
// address it was loaded under.
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';

type Message = { nativeEvent: { data: string; url: string } };

type Props = {
  source?: { html?: string; baseUrl?: string; uri?: string };
  onMessage?: (event: Message) => void;
  onError?: (event: { nativeEvent: object }) => void;
  onHttpError?: (event: { nativeEvent: object }) => void;
  ref?: Ref<{ postMessage: (data: string) => void }>;
  testID?: string;
};

export const FAKE_CAPTCHA_TOKEN = 'kivora-dev-captcha-token';

type Page = {
  post: (data: string, fromUrl?: string) => void;
  /** The page fails to load: a load error, or an HTTP error status. */
  fail: (kind: 'load' | 'http') => void;
  html: string;
  received: string[];
};

/** Every captcha page on screen, newest last. */
export const pages: Page[] = [];

let automaticTokens = true;

/** Whether pages hand out their token by themselves (the default). */
export const setAutomaticTokens = (on: boolean) => {
  automaticTokens = on;
};

function FakeWebView(props: Props) {
  const { source, ref, testID } = props;
  // The page is loaded once; its callbacks are the web view's latest ones.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [page] = useState<Page>(() => {
    const baseUrl = source?.baseUrl ?? source?.uri ?? '';
    return {
      html: source?.html ?? '',
      received: [],
      post: (data, fromUrl = baseUrl) =>
        latest.current.onMessage?.({ nativeEvent: { data, url: fromUrl } }),
      fail: (kind) =>
        kind === 'load'
          ? latest.current.onError?.({
              nativeEvent: { url: baseUrl, code: -1009, description: 'offline' },
            })
          : latest.current.onHttpError?.({ nativeEvent: { url: baseUrl, statusCode: 503 } }),
    };
  });
  const deliver = () => {
    if (automaticTokens) setTimeout(() => page.post(FAKE_CAPTCHA_TOKEN), 0);
  };
  useImperativeHandle(ref, () => ({
    postMessage: (data: string) => {
      page.received.push(data);
      if (data === 'captcha-reload') deliver();
    },
  }));
  useEffect(() => {
    pages.push(page);
    deliver();
    return () => {
      pages.splice(pages.indexOf(page), 1);
    };
    // One page per mount, as a web view loads its page once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID={testID ?? 'fakeWebView'} />;
}

export default FakeWebView;
export { FakeWebView as WebView };
