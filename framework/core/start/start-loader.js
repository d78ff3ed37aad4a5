// Start-up, written into the index page by the build, so that the start files are asked for while the
// head is read rather than a round trip later. It adds the start files (each with the start time, so a new
// build never mixes with cached files of an older one), keeps a loader up until the app shows its first
// screen, and puts a failure line with a retry in its place when a start file or the language table fails
// or does not arrive in time.
(function () {
  'use strict';
  var TEXTS = {
    it: {
      loading: 'Caricamento…',
      failed: "Non è stato possibile avviare l'app. Controlla la connessione e riprova.",
      retry: 'Riprova',
    },
    en: {
      loading: 'Loading…',
      failed: 'The app could not start. Check your connection and try again.',
      retry: 'Try again',
    },
    fr: {
      loading: 'Chargement…',
      failed: "L'application n'a pas pu démarrer. Vérifiez votre connexion et réessayez.",
      retry: 'Réessayer',
    },
    de: {
      loading: 'Wird geladen…',
      failed:
        'Die App konnte nicht gestartet werden. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
      retry: 'Erneut versuchen',
    },
    es: {
      loading: 'Cargando…',
      failed: 'No se ha podido iniciar la app. Comprueba la conexión e inténtalo de nuevo.',
      retry: 'Reintentar',
    },
  };
  var DEFAULT_LIMIT_MS = 15000;
  // Opened at its folder's address without the closing slash (the harness frames "…/www?embedKey=…"),
  // the page takes the folder's own address, so that every relative address of the app resolves in it.
  // The manifest link above names a file of the folder, as the page was sent.
  var manifest = document.querySelector('link[rel="manifest"]');
  var folder = manifest && manifest.href.replace(/[^/]*$/, '');
  if (folder && location.href.split(/[?#]/)[0] + '/' === folder)
    history.replaceState(history.state, '', folder + location.search + location.hash);
  var ver = '?ver=' + Date.now();
  var settled = false;

  /** The language the app last used on this device, else the page's own. */
  function texts() {
    var code;
    try {
      code = (localStorage.getItem('NG_TRANSLATE_LANG_KEY') || '').replace(/"/g, '');
    } catch {
      code = '';
    }
    return TEXTS[code] || TEXTS[document.documentElement.lang] || TEXTS.it;
  }

  function whenBody(work) {
    if (document.body) work();
    else document.addEventListener('DOMContentLoaded', work);
  }

  function box() {
    return document.getElementById('boot');
  }

  function showLoader() {
    var boot = box();
    if (boot && !settled) boot.setAttribute('aria-label', texts().loading);
  }

  function fail() {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    whenBody(function () {
      var boot = box();
      if (!boot) return;
      var t = texts();
      boot.className = 'Boot Boot--failed';
      boot.removeAttribute('aria-label');
      boot.setAttribute('role', 'alert');
      boot.textContent = '';
      var line = document.createElement('p');
      line.className = 'Boot-Message';
      line.textContent = t.failed;
      var retry = document.createElement('button');
      retry.type = 'button';
      retry.className = 'Boot-Retry';
      retry.textContent = t.retry;
      retry.addEventListener('click', function () {
        window.location.reload();
      });
      boot.appendChild(line);
      boot.appendChild(retry);
      var app = document.getElementById('app');
      if (app) app.hidden = true;
    });
  }

  function started() {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    var boot = box();
    if (boot) boot.remove();
  }

  var isStartFile = function (target) {
    return target && target.hasAttribute && target.hasAttribute('data-start');
  };
  // Load events of elements do not bubble: they are caught on their way down.
  document.addEventListener(
    'error',
    function (event) {
      if (isStartFile(event.target)) fail();
    },
    true,
  );
  document.addEventListener(
    'load',
    function (event) {
      if (isStartFile(event.target)) useBuildLimit();
    },
    true,
  );
  document.addEventListener('quellimor:started', started);
  document.addEventListener('quellimor:start-failed', fail);
  var timer = setTimeout(function () {
    fail();
  }, DEFAULT_LIMIT_MS);
  // Once the build properties are there, their own time limit counts, from then on.
  var buildLimitUsed = false;
  function useBuildLimit() {
    if (settled || buildLimitUsed || typeof window.httpTimeout !== 'number') return;
    buildLimitUsed = true;
    clearTimeout(timer);
    timer = setTimeout(fail, window.httpTimeout);
  }

  var font = 'fonts/flUhRq6tzZclQEJ-Vdg-IuiaDsNcIhQ8tQ' + ver;
  // Added to the head rather than written into the page: a start file that does not answer then holds
  // up no parsing, so the time limit and the retry line still come. The three code files keep their
  // order (`async` off), so the build properties are in place before the utility and the app run.
  function add(name, attributes) {
    var element = document.createElement(name);
    for (var key in attributes) element.setAttribute(key, attributes[key]);
    element.setAttribute('data-start', '');
    if (name === 'script') element.async = false;
    document.head.appendChild(element);
  }
  add('script', { src: 'compile.properties.js' + ver });
  add('script', { src: 'utility.js' + ver });
  add('link', { rel: 'stylesheet', href: 'app.css' + ver });
  add('link', { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: font });
  add('script', { type: 'module', src: 'app.js' + ver });
  // The icon font is declared here, under the very address the preload fetched, so it comes once.
  var icons = new FontFace('Material Icons', 'url(' + font + ') format("woff2")', { display: 'block' });
  document.fonts.add(icons);
  void icons.load();
  whenBody(showLoader);
})();
