import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { APP, browser, checkScreen, go, openRouted, resetServer, settled, signedIn } from '../support';

/**
 * Installs a salon and a maps client that answer as told, and counts the toasts shown.
 * Runs inside the app (hand it to `evaluate`).
 */
function fakeMaps([status, failRecord]: [string, boolean]) {
  const q = window.__quellimor!;
  const seen = {
    toasts: [] as string[],
    markers: 0,
    bubble: null as Node | null,
    maps: 0,
    loading: [] as string[],
  };
  (window as unknown as { seen: typeof seen }).seen = seen;
  const loader = q.get('$$Loader');
  // The bound originals are kept before the methods are replaced; calling through the loader
  // afterwards would make each wrapper call itself.
  const [start, stop] = [loader.start.bind(loader), loader.stop.bind(loader)];
  loader.start = (...args) => {
    seen.loading.push('start');
    start(...args);
  };
  loader.stop = (...args) => {
    seen.loading.push('stop');
    return stop(...args);
  };
  const toast = q.get('$$Toast');
  const show = toast.show.bind(toast);
  toast.show = (message, options) => {
    seen.toasts.push(message);
    show(message, options);
  };
  // The salon's name contains markup on purpose, so that the bubble shows whether it was inserted
  // as text or as HTML.
  q.provide('$$Salon', {
    getSalone: () =>
      failRecord
        ? Promise.reject('failed')
        : Promise.resolve({ nominativo: '<b>Fennwick</b>', geoAddress: 'Via Dante 12' }),
  });
  q.provide('MapsClient', {
    load: () =>
      Promise.resolve({
        createMap(container: HTMLElement) {
          // Counted per map created, so a failed record read can be told from a failed geocoding:
          // the first leaves 0 maps, the second 1.
          seen.maps++;
          container.style.background = '#cfd8dc';
          return {
            center() {},
            addMarker() {
              seen.markers++;
              return {
                // The bubble's content is attached to the container at once, without a tap, which
                // makes it visible in the screenshot.
                onTapShow(content: Node) {
                  seen.bubble = content;
                  container.append(content);
                },
              };
            },
          };
        },
        // Locations come back only with the status OK; any other status gives an empty list.
        geocode: () =>
          Promise.resolve({ status, locations: status === 'OK' ? [{ lat: 45.46, lng: 9.18 }] : [] }),
      }),
  });
}

/**
 * Reads the record back as plain data. A DOM node can't be returned from the page as a value, so
 * the bubble travels as its inner HTML, or as null when none was set.
 */
const seen = (page: Page) =>
  page.evaluate(() => {
    const s = (
      window as unknown as { seen: { toasts: string[]; markers: number; maps: number; bubble: Node | null } }
    ).seen;
    return {
      toasts: s.toasts,
      markers: s.markers,
      maps: s.maps,
      bubble: s.bubble instanceof HTMLElement ? s.bubble.innerHTML : null,
    };
  });

describe('salon map and barcodes', () => {
  beforeEach(resetServer);

  it('signed in through the harness, the map screen shows the address and the no-map line without a toast', async () => {
    const { frame, errors } = await signedIn(browser);
    await go(frame, 'map');
    await frame.waitForSelector('.KivMap-NoMapLine');
    await settled(frame);
    expect(await frame.$$eval('.KivMap-AddressLine', (lines) => lines.map((l) => l.textContent))).toEqual([
      'Via Dante 12',
      '20121 Milano (MI)',
    ]);
    expect(await frame.textContent('.KivMap-NoMapLine')).toBe('Nessuna mappa configurata per questo salone');
    expect(await frame.textContent('#toast-container')).toBe('');
    await checkScreen(frame, 'map-without-provider');
    expect(errors).toEqual([]);
  });

  // Each row holds the geocoding status, whether the salon record fails to load, the expected
  // record and whether the no-address panel shows. The escaped tags in the first row mean that the
  // name was rendered as text. A failed record read creates no map and shows no toast, even though
  // geocoding would answer OK.
  it.each([
    ['OK', false, { toasts: [], markers: 1, maps: 1, bubble: '&lt;b&gt;Fennwick&lt;/b&gt;' }, false],
    [
      'ZERO_RESULTS',
      false,
      { toasts: ['Indirizzo del salone non trovato'], markers: 0, maps: 1, bubble: null },
      true,
    ],
    [
      'OVER_QUERY_LIMIT',
      false,
      { toasts: ['Errore con i servizi Google'], markers: 0, maps: 1, bubble: null },
      false,
    ],
    ['OK', true, { toasts: [], markers: 0, maps: 0, bubble: null }, false],
  ])('geocoding %s (record read failing: %s)', async (status, failRecord, expected, emptyShown) => {
    const { page, errors } = await openRouted(browser, APP);
    await page.waitForSelector('#main [data-state]');
    // Toasts register after the first screen has painted.
    await page.evaluate(() => window.__quellimor!.later());
    await page.evaluate(fakeMaps, [status, failRecord] as [string, boolean]);
    await go(page, 'map');
    await page.waitForSelector('.KivMap');
    // The map holds the loader from its start until its outcome is shown.
    await page.waitForFunction(() => {
      // A start is required as well, so the wait can't end before loading has begun; the last
      // entry must then be a stop.
      const loading = (window as unknown as { seen: { loading: string[] } }).seen.loading;
      return loading.includes('start') && loading.at(-1) === 'stop';
    });
    await settled(page);
    expect(await seen(page)).toEqual(expected);
    expect(await page.isVisible('.MapsPage-NoAddressFound')).toBe(emptyShown);
    if (emptyShown) {
      expect(await page.isVisible('.KivMapContainer')).toBe(false);
      await checkScreen(page, 'map-address-not-found');
    }
    // Only a row with a marker has a bubble to capture.
    if (expected.markers) await checkScreen(page, 'map-found-bubble');
    expect(errors).toEqual([]);
  });

  it('draws each barcode into its own image; async without dynamic keeps its first code; a bad code stays empty', async () => {
    const { page, errors, console: lines } = await openRouted(browser, APP);
    await page.waitForSelector('#main [data-state]');
    await page.evaluate(() => {
      const q = window.__quellimor!;
      q.provide('$$BarcodePreview', {
        codes: { first: 'FID101', second: '8001234567890', late: '', changing: '', invalid: 'è€' },
      });
      const definition = {
        url: '/barcode-preview',
        templateUrl: 'templates/components/kiv-barcode-preview/kiv-barcode-preview',
        params: { _: {} },
        back: 'intro',
        protected: false,
      };
      // The screen is entered into the page map and declared to the router before the navigation
      // below asks for it by name.
      q.get('$$PageMap').set('barcode_preview', definition as never);
      q.get('$$StateRouter').declare('barcode_preview', definition as never);
      return q.get('$$State').go('barcode_preview' as never);
    });
    await page.waitForSelector('.Preview-Second svg rect');
    // Changes one code on the object provided above, while the preview screen stays open.
    const set = (name: string, code: string) =>
      page.evaluate(
        ([n, c]) => {
          (window.__quellimor!.lookup('$$BarcodePreview') as { codes: Record<string, string> }).codes[n] = c;
        },
        [name, code],
      );
    // Both codes start empty, so these are the first values their images draw.
    await set('late', 'FIRST');
    await set('changing', 'ONE');
    await page.waitForSelector('.Preview-Late svg rect');
    await page.waitForSelector('.Preview-Changing svg rect');
    const drawn = (name: string) => page.$eval(`.${name} svg`, (svg) => svg.innerHTML);
    const lateFirst = await drawn('Preview-Late');
    const changingFirst = await drawn('Preview-Changing');
    await set('late', 'SECOND-CODE');
    await set('changing', 'TWO-LONGER');
    // The late code was changed before the changing one, so once the second image has been
    // redrawn, an unchanged first image means that the new code was ignored.
    await page.waitForFunction(
      (before) => document.querySelector('.Preview-Changing svg')!.innerHTML !== before,
      changingFirst,
    );
    expect(await drawn('Preview-Late')).toBe(lateFirst);

    // Four of the five codes are drawn: first, second, late and changing. The invalid one contains
    // characters that CODE128 can't encode.
    expect(
      await page.$$eval('.KivBarcode svg', (svgs) => svgs.filter((s) => s.querySelector('rect')).length),
    ).toBe(4);
    expect(await page.$eval('.Preview-First svg', (svg) => svg.querySelector('text')?.textContent)).toBe(
      'FID101',
    );
    expect(await page.$eval('.Preview-Second svg', (svg) => svg.querySelectorAll('text').length)).toBe(0);
    expect(await page.textContent('.Preview-First .KivBarcode-Value')).toBe('FID101');
    expect(await page.$('.Preview-Second .KivBarcode-Value')).toBeNull();
    expect(await page.$eval('.Preview-Invalid svg', (svg) => svg.childElementCount)).toBe(0);
    // The bad code is reported as a console warning, while the list of page errors stays empty.
    expect(lines.some((line) => line.startsWith('warning:') && line.includes('CODE128'))).toBe(true);
    await settled(page);
    await checkScreen(page, 'barcodes');
    expect(errors).toEqual([]);
  });
});
