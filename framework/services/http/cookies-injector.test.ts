/*
 * Drives the cookie domain service through a faked iOS phone build: a plugin object on the window,
 * a stored server address and a fired deviceready event. The service queues its work until that
 * event, so the phone cases make their request first and fire afterwards. The plugin mock's
 * recorded calls and the captured log lines show the outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { get } from '../../core/wiring/registry';
import { setBuildProperty } from '../../../test-support/setup';
import { bridge } from '../../platform/device/bridge';
import { logged } from '../../../test-support/log-sink';

const onPhone = () => {
  setBuildProperty('PLATFORM', { NAME: 'IOS', MOBILE: true });
  window.cordova = {};
  const plugin = { setDomain: vi.fn((_url: string, ok: () => void) => ok()) };
  window.webViewCookies = plugin;
  return plugin;
};
const cleanUp = () => {
  delete window.cordova;
  delete window.webViewCookies;
};

describe('$$CookiesInjector', () => {
  it('sets the domain once the device is ready, with the address of the latest call only', () => {
    const plugin = onPhone();
    const injector = get('$$CookiesInjector');
    localStorage.setItem('ServerURL', 'https://tarnu-it.quellimor.example/ke');
    // Both calls queue a ready action, but the first holds an older ticket when the event fires
    // and returns early. The second passes no address, so the stored ServerURL is used.
    injector.setDomain('https://old.example/ke');
    injector.setDomain();
    bridge.fire('deviceready');
    expect(plugin.setDomain.mock.calls.map((c) => c[0])).toEqual(['https://tarnu-it.quellimor.example/ke']);
    cleanUp();
  });

  it('follows a new server address given to the environment', () => {
    const plugin = onPhone();
    get('$$Environment').serverUrl('https://tarnu-ch.quellimor.example/ke');
    bridge.fire('deviceready');
    expect(plugin.setDomain).toHaveBeenCalledWith(
      'https://tarnu-ch.quellimor.example/ke',
      expect.any(Function),
      expect.any(Function),
    );
    cleanUp();
  });

  it('logs a failing plugin and goes on', async () => {
    const plugin = onPhone();
    plugin.setDomain.mockImplementation((_u: string, _ok: () => void, fail?: (e: unknown) => void) =>
      fail?.('denied'),
    );
    get('$$CookiesInjector').setDomain();
    bridge.fire('deviceready');
    await vi.waitFor(() => expect(logged('error')).not.toHaveLength(0));
    expect(logged('error')[0].values).toContain(
      '$$CookiesInjector: an error ocurred during cooking domain set',
    );
    cleanUp();
  });

  it('does nothing on other platforms, nor in a web page on an iPhone', async () => {
    window.webViewCookies = { setDomain: vi.fn() };
    get('$$CookiesInjector').setDomain();
    expect(logged('debug')[0].values).toContain("$$CookiesInjector: platform doesn't need domain cookie set");
    // This agent contains "mobile" and "apple" but not "android", so the call now gets past the
    // platform test and has to be stopped by the bridge check in the ready action.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPhone) AppleWebKit Mobile/15E148');
    get('$$CookiesInjector').setDomain();
    // One timer turn lets a queued ready action run first; without it the negative check could
    // pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(window.webViewCookies.setDomain).not.toHaveBeenCalled();
    cleanUp();
  });
});
