/*
 * Checks how addresses leave the app, both when code calls `open` and when a link in the page is
 * tapped. Web builds are watched through a stubbed `window.open` and phone builds through a fake
 * in-app browser, so no real window is opened. The last suite covers dialling through `CallSalon`,
 * using the same fake.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { get } from '../../core/wiring/registry';
import { setBuildProperty } from '../../../test-support/setup';
import { logged } from '../../../test-support/log-sink';

const inAppBrowser = { open: vi.fn() };

/**
 * Has to run before the call under test, which finds the fake through `window.cordova`. The
 * `afterEach` hooks remove it again, so the next test starts as a web build.
 */
function onPhone(): void {
  setBuildProperty('PLATFORM', { NAME: 'ANDROID', MOBILE: true });
  window.cordova = { InAppBrowser: inAppBrowser } as typeof window.cordova;
}

/** Taps a link written into the page; answers whether its own navigation went ahead. */
function tap(href: string): boolean {
  document.body.innerHTML = `<div class="news"><a href="${href}"><span>go</span></a></div>`;
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  // The click starts on the inner span, so the handler has to climb to the enclosing link to find
  // its address.
  document.querySelector('span')!.dispatchEvent(event);
  // The handler calls `preventDefault` on links it takes over, so an untouched event means the
  // link was left to the browser.
  return !event.defaultPrevented;
}

describe('$$URL', () => {
  let windowOpen: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The fake is one object shared by the tests, and its earlier calls would otherwise be counted
    // again.
    inAppBrowser.open.mockClear();
    windowOpen = vi.spyOn(window, 'open').mockImplementation(() => null);
  });
  afterEach(() => {
    delete window.cordova;
    document.body.innerHTML = '';
  });

  it('in the web build opens web addresses in the one "_system" window without a way back to the app', () => {
    expect(get('$$URL').open('https://salon.example/a')).toBe(true);
    expect(get('$$URL').open('HTTP://salon.example/b')).toBe(true);
    expect(windowOpen.mock.calls).toEqual([
      ['https://salon.example/a', '_system', 'noopener,noreferrer'],
      ['http://salon.example/b', '_system', 'noopener,noreferrer'],
    ]);
  });

  it('on a phone hands web addresses to the system browser', () => {
    onPhone();
    get('$$URL').open('https://salon.example/');
    expect(inAppBrowser.open).toHaveBeenCalledWith('https://salon.example/', '_system', 'location=yes');
    expect(windowOpen).not.toHaveBeenCalled();
  });

  it.each([
    ['', 'URL must be passed in order to open it!'],
    [undefined, 'URL must be passed in order to open it!'],
    ['javascript:alert(1)', 'Only web addresses (http, https) can be opened: address refused'],
    [' JavaScript:alert(1)', 'Only web addresses (http, https) can be opened: address refused'],
    [
      'data:text/html,<script>alert(1)</script>',
      'Only web addresses (http, https) can be opened: address refused',
    ],
    ['mailto:info@salon.example', 'Only web addresses (http, https) can be opened: address refused'],
    ['/relative/path', 'Only web addresses (http, https) can be opened: address refused'],
  ])('refuses %j with one error line and opens nothing', (address, line) => {
    // The phone setup makes both ways out available, so the two checks at the end show that
    // neither was used.
    onPhone();
    expect(get('$$URL').open(address)).toBe(false);
    // The whole log is compared, so a second error line for the same refusal would fail the test.
    expect(logged('error')).toEqual([{ level: 'error', owner: '$$URLService', values: [line] }]);
    expect(inAppBrowser.open).not.toHaveBeenCalled();
    expect(windowOpen).not.toHaveBeenCalled();
  });

  // Addresses are resolved against the page before they are judged. `//salon.example/news` takes
  // the page's scheme and counts as a web address, and the tab in `java&#9;script:` disappears in
  // parsing, leaving a refused scheme. `#/home` stays in the same document and goes ahead, as do
  // mail and dial links.
  it.each([
    ['https://salon.example/news', false, 'URLs disabled in WIDGET use'],
    ['HTTPS://salon.example/news', false, 'URLs disabled in WIDGET use'],
    ['//salon.example/news', false, 'URLs disabled in WIDGET use'],
    ['javascript:alert(1)', false, 'Link refused: only web addresses open outside the app'],
    ['java&#9;script:alert(1)', false, 'Link refused: only web addresses open outside the app'],
    ['data:text/html,hi', false, 'Link refused: only web addresses open outside the app'],
    ['mailto:info@salon.example', true, undefined],
    ['tel:+39021234', true, undefined],
    ['#/home', true, undefined],
  ])('in the web build a tap on %s lets it go ahead: %s', (href, proceeds, warning) => {
    get('$$URL').catchHtmlUrls();
    expect(tap(href)).toBe(proceeds);
    // Links that go ahead must log no warning at all, hence the empty list for them.
    expect(logged('warn').map((line) => line.values[0])).toEqual(warning ? [warning] : []);
    expect(windowOpen).not.toHaveBeenCalled();
  });

  it('on a phone a tap on a web link opens the system browser once, however often the handler was installed', () => {
    onPhone();
    get('$$URL').catchHtmlUrls();
    // The second installation removes the first one's listeners; with both in place, one tap could
    // open the browser twice.
    get('$$URL').catchHtmlUrls();
    expect(tap('https://salon.example/news')).toBe(false);
    expect(inAppBrowser.open.mock.calls).toEqual([['https://salon.example/news', '_system', 'location=yes']]);
    expect(tap('javascript:alert(1)')).toBe(false);
    expect(tap('mailto:info@salon.example')).toBe(true);
    // Still one call after three taps: the script link was refused, and the mail link was left to
    // its own navigation.
    expect(inAppBrowser.open).toHaveBeenCalledOnce();
  });
});

describe('CallSalon', () => {
  afterEach(() => {
    delete window.cordova;
  });

  // Spaces, dashes and whatever follows the number are gone from the dialled address, while a
  // leading plus stays: `+39 02 1234-56` becomes `tel:+3902123456`. A salon without `telefono`
  // gives the bare `tel:`.
  it.each([
    [{ telefono: '+39 02 1234-56' }, 'tel:+3902123456'],
    [{ telefono: '02 1234;ext=javascript:x' }, 'tel:021234'],
    [{}, 'tel:'],
  ])('dials %j through the system target', (salon, address) => {
    onPhone();
    // The clearing hook of the `$$URL` suite does not run here, so each case clears the shared
    // fake itself.
    inAppBrowser.open.mockClear();
    get('CallSalon').call(salon);
    expect(inAppBrowser.open).toHaveBeenCalledWith(address, '_system', 'location=yes');
  });
});
