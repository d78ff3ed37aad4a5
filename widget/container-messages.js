// The container's half of the exchange with the app in the frame. A back-office server rendering this
// page around the widget fills the referrer slot; the harness leaves it unfilled.
(function () {
  'use strict';
  var REFERER = '<%= referer %>';

  function frameOrigin(frame) {
    try {
      return new URL(frame.src).origin;
    } catch {
      return undefined;
    }
  }

  function addressWithoutQuery() {
    return window.location.protocol + '//' + window.location.host + window.location.pathname;
  }

  window.addEventListener('message', function (event) {
    var frame = document.getElementById('iframe');
    // Only the app in our own frame, from the origin its address names, may read or change this page.
    if (!frame || !frame.contentWindow || event.source !== frame.contentWindow) return;
    if (event.origin !== frameOrigin(frame)) return;

    var data = event.data;
    if (data && typeof data === 'object' && data.clearUrlParams) {
      if (!window.history || typeof window.history.pushState !== 'function') return;
      var next = addressWithoutQuery();
      console.log('CHANGING URL FROM' + window.location.href + ' to ' + next);
      window.history.pushState({ path: next }, '', next);
      return;
    }
    event.source.postMessage(
      { search: window.location.search, url: window.location.href, refer: REFERER },
      event.origin,
    );
  });
})();
