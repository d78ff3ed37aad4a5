// Start-up utility: adds the phone bridge on phone builds that lack it, and the maps client library.
(function () {
  function append(src) {
    var script = document.createElement('script');
    script.src = src;
    script.async = true;
    document.head.appendChild(script);
  }
  if (window.PLATFORM && window.PLATFORM.MOBILE && !window.cordova) append('cordova.js');
  if (window.MAPS && window.MAPS.scriptUrl)
    append(window.MAPS.scriptUrl + '?key=' + encodeURIComponent(window.MAPS.key));
})();
