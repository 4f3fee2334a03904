/*
 * The app's JavaScript bridge for operator pages shown in its web container.
 * Include it on the page: <script src="https://<app host>/lqf-bridge.js"></script>, then call
 *   window.lqfBridge.callHandler('shareConfig', JSON.stringify({ ... }))
 * Handlers: nativeLogin, nativeBack, shareConfig, imageSaveAlbum, gotoMyCoupon,
 * cmsComponentsClick. Arguments are JSON texts; handlers answer nothing.
 * The app accepts calls only from its own frame and from the operator's origins.
 */
(function () {
  'use strict';
  if (window.lqfBridge) return;
  var inApp = window.parent !== window;

  function post(message) {
    if (!inApp) return false;
    message.lqfBridge = 1;
    // The page does not know the app's origin; nothing secret travels this way.
    window.parent.postMessage(message, '*');
    return true;
  }

  function reportPage() {
    post({ kind: 'page', href: location.href, title: document.title || null });
  }

  window.lqfBridge = {
    /** True when the page is shown inside the app. */
    inApp: inApp,
    callHandler: function (handler) {
      var args = Array.prototype.slice.call(arguments, 1);
      post({ kind: 'call', handler: String(handler), args: args });
      return Promise.resolve();
    },
  };

  reportPage();
  // Pages that set their title later are followed.
  var lastTitle = document.title;
  if (typeof MutationObserver === 'function' && document.head) {
    new MutationObserver(function () {
      if (document.title === lastTitle) return;
      lastTitle = document.title;
      post({ kind: 'title', title: lastTitle || null });
    }).observe(document.head, { subtree: true, childList: true, characterData: true });
  }
})();
