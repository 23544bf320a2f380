/**
 * The page's half of the browser build's web view. A page shown in the app's frame runs in a
 * sandbox of its own (no storage, cookies or window of the app's), so the app cannot put its
 * script into it or read where it is. A page written for the app includes this script first in
 * its head instead; it gives the page what a phone's web view gives it:
 *
 * - `window.isNative` and `window.ReactNativeWebView.postMessage`, the bridge's call;
 * - the page script the app chooses for the address it loaded, sent back over a channel that
 *   only this document and the app hold, and run once the page has loaded;
 * - links followed inside the frame are asked of the app, which loads them (and so knows what the
 *   frame shows, keeps its history and may refuse an address, as a phone's web view does).
 *
 * A page without it still shows; the app then acts on none of its messages.
 */

/** The word every frame message carries, so the app tells them from a page's own messages. */
export const FRAME_KEY = 'webFrame';

export type FrameMessage =
  | { webFrame: 'hello'; title?: unknown }
  | { webFrame: 'message'; data?: unknown }
  | { webFrame: 'title'; title?: unknown }
  | { webFrame: 'navigate'; url?: unknown };

/** The app's answer to a page's hello. */
export interface FrameScript {
  webFrame: 'script';
  script: string;
}

export const FRAME_PAGE_SCRIPT = `(function(){
if (window.parent === window || window.ReactNativeWebView) return;
var channel = new MessageChannel();
var port = channel.port1;
function send(kind, fields) {
  var message = fields || {};
  message.${FRAME_KEY} = kind;
  port.postMessage(message);
}
window.isNative = true;
window.ReactNativeWebView = { postMessage: function (text) { send('message', { data: String(text) }); } };
function run(script) {
  try { (0, eval)(script); } catch (e) { console.log('page script error', e && e.message); }
}
// The app's script runs once the page has loaded, over the page as it stands.
port.onmessage = function (event) {
  var message = event.data || {};
  if (message.${FRAME_KEY} !== 'script' || typeof message.script !== 'string') return;
  var script = message.script;
  if (document.readyState === 'complete') run(script);
  else window.addEventListener('load', function () { run(script); });
};
var hello = {};
hello.${FRAME_KEY} = 'hello';
hello.title = document.title;
window.parent.postMessage(hello, '*', [channel.port2]);
function title() { send('title', { title: document.title }); }
document.addEventListener('DOMContentLoaded', title);
window.addEventListener('load', title);
document.addEventListener('click', function (event) {
  if (event.defaultPrevented || event.button !== 0) return;
  if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
  var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
  if (!link || (link.target && link.target !== '_self') || link.hasAttribute('download')) return;
  var href = link.href;
  if (!/^https?:/i.test(href)) return;
  var here = String(location.href).split('#')[0];
  if (href.indexOf('#') >= 0 && href.split('#')[0] === here) return;
  event.preventDefault();
  send('navigate', { url: href });
});
})();`;
