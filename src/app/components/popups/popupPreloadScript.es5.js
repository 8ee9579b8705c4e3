// Preload script of every popup web view, in plain ES5 so that old Android
// web views accept it. It runs before the popup page's own scripts. The app
// ships it as Base64 text (popupPreloadScript.ts); a test keeps the two the same.
//
// A popup page speaks to the player page the way a window opened by it would:
// window.opener.postMessage(message). Each such message reaches the app as
// { type: "message-to-parent-event", payload: message }. Messages from the
// player page arrive through window.postMessage, so the page's own "message"
// listeners receive them.
/* eslint-disable no-var, no-unused-expressions */
(function () {
  'use strict';
  var w = window;
  if (w.orvexPopupBridge && w.orvexPopupBridge.isPreloaded) {
    return;
  }

  function toParent(message) {
    var channel = w.ReactNativeWebView;
    if (!channel || typeof channel.postMessage !== 'function') {
      return false;
    }
    var text;
    try {
      text = JSON.stringify({ type: 'message-to-parent-event', payload: message });
    } catch (_ignored) {
      return false;
    }
    channel.postMessage(text);
    return true;
  }

  var parentWindow = {
    closed: false,
    postMessage: function (message) {
      toParent(message);
    },
  };

  w.orvexPopupBridge = { isPreloaded: true, postMessageToParent: toParent };

  if (!w.opener) {
    try {
      Object.defineProperty(w, 'opener', {
        configurable: true,
        get: function () {
          return parentWindow;
        },
        set: function () {},
      });
    } catch (_ignored) {
      w.opener = parentWindow;
    }
  }
})();
true;
