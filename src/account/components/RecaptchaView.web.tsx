import { useEffect, useImperativeHandle, useRef, useState, type CSSProperties } from 'react';

import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { View } from '@/design-system';

import {
  CAPTCHA_RELOAD,
  captchaFrameUrl,
  originOf,
  type CaptchaKind,
} from '../services/captchaPage';
import type { CFCaptchaProps, RecaptchaViewProps } from './captchaTypes';

export type { CaptchaHandle } from './captchaTypes';

type CaptchaFrameProps = Pick<RecaptchaViewProps, 'actionName' | 'onToken' | 'ref'> & {
  kind: CaptchaKind;
  size?: CFCaptchaProps['size'];
  frameStyle: CSSProperties;
  testID: string;
};

/**
 * The browser's form of the captcha page: the page of the same protocol in a frame, served
 * under the captcha address. Only that frame's messages, from that origin, count as tokens.
 */
function CaptchaFrame({
  kind,
  actionName,
  onToken,
  size,
  frameStyle,
  testID,
  ref,
}: CaptchaFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Until the captcha page has loaded the frame holds a blank page of the app's own origin, to
  // which nothing is posted; the page, once there, starts with a fresh token anyway.
  const loaded = useRef(false);
  const [src] = useState(() => captchaFrameUrl(kind, actionName, window.location.origin, size));
  const pageOrigin = originOf(src);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== pageOrigin) return;
      // A page that speaks is there, even before the frame's load event (its script may finish
      // first).
      loaded.current = true;
      if (typeof event.data === 'string') onToken(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onToken, pageOrigin]);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        onToken('');
        if (loaded.current) frame.current?.contentWindow?.postMessage(CAPTCHA_RELOAD, pageOrigin);
      },
    }),
    [onToken, pageOrigin],
  );

  return (
    <iframe
      ref={frame}
      src={src}
      title="captcha"
      data-testid={testID}
      style={frameStyle}
      onLoad={() => {
        loaded.current = true;
      }}
      onError={() =>
        SentryServiceSingleton.getInstance().captureException(new Error('Captcha Error'))
      }
    />
  );
}

const hiddenFrame: CSSProperties = { width: 80, height: 80, border: 0, background: 'transparent' };

export default function RecaptchaView({
  actionName,
  onToken,
  debugName = '',
  ref,
}: RecaptchaViewProps) {
  const visible = debugName !== '';
  return (
    <View h={visible ? 80 : 0} w={visible ? 80 : undefined} overflow="hidden">
      <CaptchaFrame
        kind="recaptcha"
        actionName={actionName}
        onToken={onToken}
        ref={ref}
        frameStyle={{ ...hiddenFrame, pointerEvents: 'none' }}
        testID="recaptcha.frame"
      />
    </View>
  );
}

const WIDGET_SIZES: Record<NonNullable<CFCaptchaProps['size']>, CSSProperties> = {
  normal: { width: 300, height: 65 },
  compact: { width: 130, height: 120 },
};

export function CFCaptcha({ actionName, onToken, size = 'normal', ref }: CFCaptchaProps) {
  return (
    <View border={1} borderColor="light30" borderRadius={16} align="center" justify="center">
      <CaptchaFrame
        kind="turnstile"
        actionName={actionName}
        onToken={onToken}
        size={size}
        ref={ref}
        frameStyle={{ ...WIDGET_SIZES[size], border: 0, background: 'transparent' }}
        testID="cfCaptcha.frame"
      />
    </View>
  );
}
