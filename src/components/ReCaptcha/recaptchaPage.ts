/*
 * Builds the HTML page that runs the challenge in a web view, and reads back what that page posts.
 * The two halves meet in the message shape: the page's callbacks send verify, expire or error as
 * JSON text, and the parser turns it into a typed message.
 */
import type { ReCaptchaMessage } from './types';

/** The page that renders the challenge and posts its outcome to the app as JSON text. */
export function recaptchaPage(
  siteKey: string,
  lang: 'id' | 'en',
  size: 'compact' | 'normal',
): string {
  const settings = JSON.stringify({ siteKey, size }).replace(/</g, '\\u003c');
  // onLoad is defined before the external script is requested, which calls it by the name in its
  // onload parameter.
  return `<!DOCTYPE html>
<html lang="${lang}">
<head>
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>html,body{margin:0;height:100%;background:transparent}
#box{display:flex;height:100%;align-items:center;justify-content:center}</style>
<script>
var settings = ${settings};
function post(m) {
  var text = JSON.stringify(m);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}
function onLoad() {
  grecaptcha.render('box', {
    sitekey: settings.siteKey,
    size: settings.size,
    callback: function (token) { post({ type: 'verify', token: token }); },
    'expired-callback': function () { post({ type: 'expire' }); },
    'error-callback': function (e) { post({ type: 'error', error: String(e || 'error') }); }
  });
}
</script>
<script src="https://www.google.com/recaptcha/api.js?onload=onLoad&render=explicit&hl=${lang}" async defer></script>
</head>
<body><div id="box"></div></body>
</html>`;
}

/** Reads a message of the page; anything else gives null. */
export function parseReCaptchaMessage(data: unknown): ReCaptchaMessage | null {
  if (typeof data !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  // JSON text may also be null, a number or a string; reading type from null would throw.
  if (!value || typeof value !== 'object') return null;
  const m = value as Record<string, unknown>;
  // The token is a string in each case, so callers need no check of its type.
  if (m.type === 'verify')
    return { type: 'verify', token: typeof m.token === 'string' ? m.token : '' };
  if (m.type === 'expire') return { type: 'expire' };
  if (m.type === 'error') return { type: 'error', error: m.error };
  return null;
}
