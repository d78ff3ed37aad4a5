// Start-up utility: adds the phone bridge on phone builds that lack it. The maps library loads with the map screen.
(function () {
  function append(src) {
    var script = document.createElement('script');
    script.src = src;
    script.async = true;
    document.head.appendChild(script);
  }
  if (window.PLATFORM && window.PLATFORM.MOBILE && !window.cordova) append('cordova.js');
})();
