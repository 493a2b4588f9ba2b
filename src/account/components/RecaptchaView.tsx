/*
 * Runs a captcha provider's page in a native web view and hands the tokens it posts to the caller.
 * Both exported components build their page's HTML and its list of permitted origins, then leave
 * the web view, the message filter and the error reports to one shared inner component. Tokens
 * travel up through a callback, while a reload travels down through the imperative handle and
 * first empties the caller's token. Load progress feeds a bar drawn beneath the web view.
 */
import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import WebView from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { settings } from '@/core/config/settings';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { View } from '@/design-system';

import {
  CAPTCHA_RELOAD,
  TURNSTILE_SCRIPT_URL,
  captchaOrigins,
  isAllowedCaptchaLoad,
  isFromCaptchaPage,
  recaptchaPageHtml,
  turnstilePageHtml,
  type TurnstileSize,
} from '../services/captchaPage';
import type { CaptchaHandle, CFCaptchaProps, RecaptchaViewProps } from './captchaTypes';

export type { CaptchaHandle } from './captchaTypes';

/**
 * Curried so that each kind of failure gets its own message; the native event goes along as the
 * error's cause, and the caller's token is left as it was.
 */
const report = (message: string) => (event: WebViewErrorEvent | WebViewHttpErrorEvent) => {
  SentryServiceSingleton.getInstance().captureException(
    new Error(message, { cause: event.nativeEvent }),
  );
};

type CaptchaPageProps = {
  html: string;
  allowedOrigins: string[];
  onToken: (token: string) => void;
  style: StyleProp<ViewStyle>;
  onProgress: (progress: number) => void;
  handleRef: Ref<CaptchaHandle> | undefined;
};

/** The web view of one captcha page: messages only from that page, loads only where it lives. */
function CaptchaPage({
  html,
  allowedOrigins,
  onToken,
  style,
  onProgress,
  handleRef,
}: CaptchaPageProps) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(
    handleRef,
    () => ({
      reload: () => {
        // Emptied before the page is asked, so the caller doesn't go on holding the old token
        // while a new one is being made.
        onToken('');
        webView.current?.postMessage(CAPTCHA_RELOAD);
      },
    }),
    [onToken],
  );

  // The text is passed on unparsed: a message whose URL belongs to the captcha page counts as a
  // token, and others are dropped without a report.
  const onMessage = (event: WebViewMessageEvent) => {
    if (isFromCaptchaPage(event.nativeEvent.url)) onToken(event.nativeEvent.data);
  };
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) =>
    isAllowedCaptchaLoad(request.url, allowedOrigins);

  return (
    <WebView
      ref={webView}
      source={{ html, baseUrl: settings.captchaBaseUrl }}
      // Every load is judged by onShouldStartLoadWithRequest; nothing is handed to other apps.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onMessage={onMessage}
      onError={report('Captcha Error')}
      onHttpError={report('Captcha HttpError')}
      onLoadProgress={(event: WebViewProgressEvent) => onProgress(event.nativeEvent.progress)}
      scrollEnabled={false}
      androidLayerType="software"
      style={style}
    />
  );
}

/**
 * Progress is a fraction from 0 to 1, so 0.426 becomes a width of 43%.
 */
function LoadBar({ progress }: { progress: number }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <View bg="light10" h="100%" style={{ width: `${Math.round(progress * 100)}%` }} />
    </View>
  );
}

/** The invisible check; its page hands each token to `onToken`. */
export default function RecaptchaView({
  actionName,
  onToken,
  debugName = '',
  ref,
}: RecaptchaViewProps) {
  const [progress, setProgress] = useState(0);
  // Memoized so that the renders caused by load progress keep the same HTML string; a new action
  // builds a new page.
  const html = useMemo(
    () => recaptchaPageHtml(settings.captchaSiteKey, actionName, settings.captchaScriptUrl),
    [actionName],
  );
  const allowedOrigins = useMemo(() => captchaOrigins(settings.captchaScriptUrl), []);
  // Without a debug name the box is clipped to zero height, yet the web view inside keeps its
  // fixed 80 by 80 layout.
  const visible = debugName !== '';
  return (
    <View
      h={visible ? 80 : 0}
      w={visible ? 80 : undefined}
      overflow="hidden"
      viewProps={{ testID: 'recaptcha.box' }}
    >
      <LoadBar progress={progress} />
      <CaptchaPage
        html={html}
        allowedOrigins={allowedOrigins}
        onToken={onToken}
        onProgress={setProgress}
        handleRef={ref}
        style={styles.invisiblePage}
      />
      <View style={StyleSheet.absoluteFill} viewProps={{ testID: 'recaptcha.touchShield' }} />
    </View>
  );
}

/**
 * Layout size of the web view for each widget size; a caller's style is applied after it and can
 * override it.
 */
const TURNSTILE_SIZES: Record<TurnstileSize, { width: number; height: number }> = {
  normal: { width: 300, height: 65 },
  compact: { width: 130, height: 120 },
};

/** The visible widget variant with the same protocol; its left half takes touches. */
export function CFCaptcha({ actionName, onToken, size = 'normal', style, ref }: CFCaptchaProps) {
  const [progress, setProgress] = useState(0);
  const html = useMemo(
    () => turnstilePageHtml(settings.turnstileSiteKey, actionName, size),
    [actionName, size],
  );
  const allowedOrigins = useMemo(() => captchaOrigins(TURNSTILE_SCRIPT_URL), []);
  return (
    <View
      border={1}
      borderColor="light30"
      borderRadius={16}
      align="center"
      justify="center"
      overflow="hidden"
    >
      <LoadBar progress={progress} />
      <CaptchaPage
        html={html}
        allowedOrigins={allowedOrigins}
        onToken={onToken}
        onProgress={setProgress}
        handleRef={ref}
        style={[TURNSTILE_SIZES[size], styles.transparent, style]}
      />
      <View style={styles.rightHalfShield} />
    </View>
  );
}

/**
 * The right-half shield is rendered after the web view, so it lies on top and keeps touches on
 * that side from the page.
 */
const styles = StyleSheet.create({
  invisiblePage: { width: 80, height: 80, backgroundColor: 'transparent' },
  transparent: { backgroundColor: 'transparent' },
  rightHalfShield: { position: 'absolute', top: 0, bottom: 0, right: 0, width: '50%' },
});
