// The least any first state costs, as a page in the harness frame: the start chunk's bytes fetched and
// compiled (not run), then the server calls the first state must wait for, sent side by side as the
// app sends them, then a paint. The embed key is the frame's own.
(function () {
  'use strict';
  var embedKey = new URLSearchParams(location.search).get('embedKey');
  function ask(path) {
    return fetch('/quellimor/ke/rest/security/' + path + '?embedKey=' + encodeURIComponent(embedKey), {
      headers: { b_app_platform: 'WIDGET' },
    }).then(function (reply) {
      return reply.text();
    });
  }
  function paint() {
    document.getElementById('main').innerHTML = '<div class="KivPage">floor</div>';
    performance.mark('quellimor:first-state');
  }
  // The start chunk's link comes after this script, so its load is still to come.
  document.addEventListener(
    'load',
    function (event) {
      if (event.target.rel !== 'modulepreload') return;
      Promise.all([ask('site/isActive'), ask('whoami')]).then(paint);
    },
    true,
  );
})();
