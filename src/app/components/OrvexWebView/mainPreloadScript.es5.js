// Main preload script of the player web view, in plain ES5 so that old Android
// web views accept it. It runs before the page's own scripts. The app ships it
// as Base64 text (preloadScript.ts); a test keeps the two the same.
/* eslint-disable no-var, no-unused-expressions */
(function () {
  'use strict';
  var w = window;
  var existing = w.orvexReactNative;
  if (existing && existing.isPreloaded) {
    return;
  }
  // The page attaches runWebViewFn (and whatever else it likes) to this
  // namespace; the app's injected calls look it up when they run.
  var bridge = existing && typeof existing === 'object' ? existing : {};
  bridge.isPreloaded = true;
  bridge.isReactNativeWebView = true;

  function post(type, payload) {
    var channel = w.ReactNativeWebView;
    if (!channel || typeof channel.postMessage !== 'function') {
      return false;
    }
    channel.postMessage(JSON.stringify({ type: String(type), payload: payload }));
    return true;
  }

  // The same post path a page uses on its own: the JSON text of { type, payload }.
  bridge.postMessage = post;
  w.orvexReactNative = bridge;

  // Uncaught failures of the page reach the device log as "error-event".
  if (typeof w.addEventListener === 'function') {
    w.addEventListener('error', function (event) {
      try {
        post('error-event', {
          message: String(event && event.message),
          source: event && event.filename ? String(event.filename) : null,
          line: event && typeof event.lineno === 'number' ? event.lineno : null,
          column: event && typeof event.colno === 'number' ? event.colno : null,
        });
      } catch (_ignored) {
        // Reporting must never add a failure of its own.
      }
    });
  }
})();
true;
