// Stand-in captcha pages. The browser build frames them and they post the bare token to the
// app, as the inline page does in the native web view; on devices the inline page loads the
// provider script emulated here. The token is the one the stand-in back office accepts.
import { DEV_CAPTCHA_TOKEN } from '../config.mjs';
import { sendHtml } from '../http.mjs';

const RELOAD = 'captcha-reload';

const script = (res, body) => {
  res.writeHead(200, {
    'content-type': 'application/javascript; charset=utf-8',
    'access-control-allow-origin': '*',
  });
  res.end(body);
};

/** The provider library as far as the inline page uses it: ready, then one token per call. */
const enterpriseScript = `(function () {
  var token = ${JSON.stringify(DEV_CAPTCHA_TOKEN)};
  window.grecaptcha = {
    enterprise: {
      ready: function (callback) { setTimeout(callback, 0); },
      execute: function () { return Promise.resolve(token); }
    }
  };
})();`;

/** The origin the page may hand tokens to: an http(s) origin given by the app, or none. */
const parentOriginOf = (url) => {
  try {
    const origin = new URL(url.searchParams.get('parentOrigin') || '');
    return ['http:', 'https:'].includes(origin.protocol) ? origin.origin : '';
  } catch {
    return '';
  }
};

const framePage = (parentOrigin) => `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>html,body{margin:0;padding:0;background:transparent;}</style>
<script src="/captcha/enterprise.js"></script></head><body><script>
(function () {
  var parentOrigin = ${JSON.stringify(parentOrigin).replace(/</g, '\\u003c')};
  function run() {
    window.grecaptcha.enterprise.ready(function () {
      window.grecaptcha.enterprise.execute().then(function (token) {
        if (parentOrigin) window.parent.postMessage(token, parentOrigin);
      });
    });
  }
  run();
  window.addEventListener('message', function (event) {
    if (event.source === window.parent && event.data === ${JSON.stringify(RELOAD)}) run();
  });
})();
</script></body></html>`;

/** Serves the captcha paths; false when the path is not one of them. */
export const handleCaptchaPages = (req, res, url) => {
  if (req.method !== 'GET') return false;
  if (url.pathname === '/captcha/enterprise.js') {
    script(res, enterpriseScript);
    return true;
  }
  if (url.pathname === '/captcha/recaptcha' || url.pathname === '/captcha/turnstile') {
    sendHtml(res, 200, framePage(parentOriginOf(url)));
    return true;
  }
  return false;
};
