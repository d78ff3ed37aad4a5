// The harness page: frames the app's web build for the tenant chosen from the tenant list.
(function () {
  'use strict';
  var current = { key: '', name: '' };

  /** The tenant entries, or undefined after logging what is missing. */
  function tenantList() {
    var server = window.server;
    if (!server) {
      console.log("'sever' object isn't defined");
      return undefined;
    }
    if (!server.tenant || typeof server.tenant !== 'object') {
      console.error("Tenant, server's sub-object must be a valid object");
      return undefined;
    }
    if (!server.tenant.list || typeof server.tenant.list !== 'object') {
      console.error('Tenant embedded list must be a valid object');
      return undefined;
    }
    return server.tenant.list;
  }

  function proxy() {
    var custom = window.custom && window.custom.proxy;
    if (custom && custom.server && custom.port) return custom.server + ':' + custom.port;
    console.warn('No local settings: the frame points at this page’s own host');
    return window.location.host;
  }

  function loadEnvInfo() {
    var env = window.custom && window.custom.env;
    if (env && env.name) document.title = env.name;
  }

  function setCurrentConfigurationInfo(name, key) {
    document.getElementById('current-name').textContent = name;
    document.getElementById('current-key').textContent = key;
  }

  function getActiveEmbeddedKey() {
    if (current.key) {
      setCurrentConfigurationInfo(current.name, current.key);
      return current.key;
    }
    var list = tenantList();
    if (!list) return '';
    try {
      for (var i = 0; i < list.length; i++) {
        if (list[i].active === true) {
          setCurrentConfigurationInfo(list[i].name, list[i].key);
          return list[i].key;
        }
      }
    } catch {
      console.error('An error ocurred during list use');
      return '';
    }
    console.error(
      "ATTENTTION: no one embedded key was selected. Please select one using 'active' object property",
    );
    return '';
  }

  function createIframe() {
    var key = getActiveEmbeddedKey();
    var origin = 'http://' + proxy();
    var frame = document.createElement('iframe');
    frame.id = 'iframe';
    frame.title = 'Quellimor booking';
    // The embed key stays the first query parameter; the time stamp gives every frame a fresh address.
    frame.src =
      origin + '/' + window.common.proxy.dirMountPath + encodeURIComponent(key) + '&version=' + Date.now();
    // Camera and microphone for the framed app's own source only.
    frame.allow = 'camera ' + origin + '; microphone ' + origin;
    document.getElementById('iframe-container').appendChild(frame);
  }

  function removeIframe() {
    var frame = document.getElementById('iframe');
    if (frame) frame.remove();
  }

  function loadList() {
    var list = tenantList();
    if (!list) return;
    var select = document.getElementById('top-dropdown');
    try {
      for (var i = 0; i < list.length; i++) {
        var entry = list[i];
        var option = document.createElement('option');
        option.textContent = entry.name + ' [ ' + entry.key.slice(0, 5) + '...' + entry.key.slice(-5) + ']';
        option.value = entry.key;
        if (entry.active === true) option.selected = true;
        select.appendChild(option);
      }
    } catch {
      console.error('An error ocurred during list use');
    }
  }

  function applySettings() {
    var select = document.getElementById('top-dropdown');
    var option = select.options[select.selectedIndex];
    if (!option) return;
    current.key = option.value;
    current.name = option.textContent.split('[')[0];
    removeIframe();
    createIframe();
  }

  document.addEventListener('DOMContentLoaded', function () {
    loadEnvInfo();
    createIframe();
    loadList();
    document.getElementById('apply').addEventListener('click', applySettings);
  });
})();
