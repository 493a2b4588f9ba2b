import { settings } from '@/core/config/settings';

/** What the app posts to the page for a fresh token. */
export const CAPTCHA_RELOAD = 'captcha-reload';

export const TURNSTILE_SCRIPT_URL = 'https://challenges.cloudflare.com/turnstile/v0/api.js';

export type TurnstileSize = 'normal' | 'compact';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

const htmlText = (value: string): string => value.replace(/[&"'<>]/g, (c) => HTML_ESCAPES[c] ?? c);

/** A value as a script literal that cannot close the script element around it. */
const scriptLiteral = (value: string): string =>
  JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e');

const withQuery = (url: string, query: Record<string, string>): string =>
  `${url}${url.includes('?') ? '&' : '?'}${new URLSearchParams(query).toString()}`;

export const originOf = (url: string): string => {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
};

// Android delivers the app's messages on the document, other platforms on the window.
const RELOAD_LISTENER_TARGET =
  "var target = navigator.userAgent.indexOf('Android') >= 0 ? document : window;";

const PAGE_HEAD =
  '<!DOCTYPE html><html><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
  '<style>html,body{margin:0;padding:0;background:transparent;}</style>';

/** The inline page of the invisible check: one token per run and per "captcha-reload". */
export const recaptchaPageHtml = (siteKey: string, action: string, scriptUrl: string): string =>
  `${PAGE_HEAD}<script src="${htmlText(withQuery(scriptUrl, { render: siteKey }))}"></script>
</head><body><script>
(function () {
  var siteKey = ${scriptLiteral(siteKey)};
  var action = ${scriptLiteral(action)};
  function run() {
    if (!window.grecaptcha || !window.grecaptcha.enterprise) return;
    window.grecaptcha.enterprise.ready(function () {
      window.grecaptcha.enterprise.execute(siteKey, { action: action }).then(function (token) {
        window.ReactNativeWebView.postMessage(token);
      }, function () {});
    });
  }
  run();
  ${RELOAD_LISTENER_TARGET}
  target.addEventListener('message', function (event) {
    if (event.data === ${scriptLiteral(CAPTCHA_RELOAD)}) run();
  });
})();
</script></body></html>`;

/** The inline page of the visible widget; its callback posts every token. */
export const turnstilePageHtml = (siteKey: string, action: string, size: TurnstileSize): string =>
  `${PAGE_HEAD}<script src="${htmlText(
    withQuery(TURNSTILE_SCRIPT_URL, { render: 'explicit', onload: 'onTurnstileLoad' }),
  )}" async defer></script>
</head><body>
<div id="captcha" data-sitekey="${htmlText(siteKey)}" data-action="${htmlText(action)}" data-size="${htmlText(size)}" data-refresh-expired="auto" data-appearance="always" data-retry="auto" data-retry-interval="3000" data-language="en" data-theme="light"></div>
<script>
(function () {
  var siteKey = ${scriptLiteral(siteKey)};
  var widgetId = null;
  function render() {
    if (!window.turnstile) return;
    widgetId = window.turnstile.render('#captcha', {
      sitekey: siteKey,
      callback: function (token) { window.ReactNativeWebView.postMessage(token); }
    });
  }
  window.onTurnstileLoad = render;
  ${RELOAD_LISTENER_TARGET}
  target.addEventListener('message', function (event) {
    if (event.data !== ${scriptLiteral(CAPTCHA_RELOAD)}) return;
    if (widgetId === null) render();
    else window.turnstile.reset(widgetId);
  });
})();
</script></body></html>`;

/** The page's own address and its provider: the only places the web view may load. */
export const captchaOrigins = (providerScriptUrl: string): string[] =>
  [originOf(settings.captchaBaseUrl), originOf(providerScriptUrl)].filter(Boolean);

const BLANK_PAGES = ['about:blank', 'about:srcdoc'];

/** Loads within the page's own address or the provider's; nothing else opens. */
export const isAllowedCaptchaLoad = (url: string, allowedOrigins: string[]): boolean =>
  BLANK_PAGES.includes(url) || allowedOrigins.includes(originOf(url));

/** Only the inline page itself, loaded under the base address, may hand the app a token. */
export const isFromCaptchaPage = (frameUrl: string | undefined): boolean =>
  Boolean(frameUrl) && originOf(frameUrl ?? '') === originOf(settings.captchaBaseUrl);

export type CaptchaKind = 'recaptcha' | 'turnstile';

/** The browser build's stand-in page of the same protocol, served under the base address. */
export const captchaFrameUrl = (
  kind: CaptchaKind,
  action: string,
  parentOrigin: string,
  size: TurnstileSize = 'normal',
): string =>
  withQuery(`${settings.captchaBaseUrl}/captcha/${kind}`, {
    siteKey: kind === 'recaptcha' ? settings.captchaSiteKey : settings.turnstileSiteKey,
    action,
    size,
    parentOrigin,
  });
