/*
 * Drives the demo page that shows the app in a frame for a chosen tenant. The tests cover the
 * tenant list and the APPLY button, the room held for the frame, the messages exchanged between
 * frame and page, and faulty or ambiguous tenant lists. For the messages a helper posts from
 * inside the app's frame and waits for a reply; for the lists the tenant script is replaced by a
 * route before the harness reads it. Other checks read the frame's address, the shown name and
 * key, and the console lines.
 */
import { describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { APP_FILES, appFrame, baseUrl, browser, checkScreen, harnessUrl, openPage } from '../support';

const ACTIVE = 'F859576415C120AC8C229F8A9D271721C78DE33D50AC27E42513BC0E17FEA2CFE661A56560190F80';
const BLOCKED = '50F5D5FD1642BD67ED060B5A436DC7B839DB9A780EE1EA63D4B2330B10C1F433E5A1458A8E0D2A4E';

const frameSrc = (page: Page) => page.getAttribute('#iframe', 'src');

/** The harness's origin, which the app's frame addresses its messages to. */
const harnessOrigin = () => new URL(harnessUrl()).origin;

/** Posts from the app's frame to the harness and returns the first reply within the wait, if any. */
function askFromFrame(frame: Frame, message: unknown, wait = 1000) {
  // The callback runs inside the frame, where window.parent is the harness. It cannot see
  // variables of the test process, so the message, the wait and the target origin are passed in as
  // one tuple.
  return frame.evaluate(
    ([message, wait, harness]) =>
      new Promise<unknown>((resolve) => {
        // Listening starts before the message is posted, so a quick reply cannot be missed. The
        // first message settles the promise; later ones, and the timer, then have no effect.
        window.addEventListener('message', (event) => resolve({ data: event.data, origin: event.origin }));
        window.parent.postMessage(message, harness);
        // Without a reply the result is null instead of a promise that never settles, so a caller
        // can tell silence from an answer.
        setTimeout(() => resolve(null), wait);
      }),
    [message, wait, harnessOrigin()] as const,
  );
}

/**
 * Takes the script first and returns a function of the page, the form openPage accepts as its
 * third argument. The served file is never fetched: the given text is the whole answer.
 */
const withTenantList = (script: string) => (page: Page) =>
  page.route('**/widget/tenant-embedded-keys.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: script }),
  );

describe('widget harness', () => {
  it('frames the active demo tenant, lists the tenants and replaces the frame on APPLY', async () => {
    const { page, errors } = await openPage(browser, '/widget/');
    expect(await page.title()).toBe('QUELLIMOR DEMO');
    expect(await page.$$eval('#top-dropdown option', (options) => options.map((o) => o.textContent))).toEqual(
      [
        'Salone Fennwick [ F8595...90F80]',
        'Salone sospeso [ 50F5D...D2A4E]',
        'Salone Fennwick Social [ 297F2...41E0B]',
      ],
    );
    expect(await page.textContent('#current-name')).toBe('Salone Fennwick');
    expect(await page.textContent('#current-key')).toBe(ACTIVE);

    const first = new URL((await frameSrc(page))!);
    expect(`${first.origin}${first.pathname}`).toBe(`${baseUrl()}${APP_FILES}`);
    // Spreading the keys keeps their order, so embedKey has to come first and no third parameter
    // may be present.
    expect([...first.searchParams.keys()]).toEqual(['embedKey', 'version']);
    expect(first.searchParams.get('embedKey')).toBe(ACTIVE);
    expect(await page.getAttribute('#iframe', 'allow')).toBe(`camera ${baseUrl()}; microphone ${baseUrl()}`);
    await (await appFrame(page)).waitForSelector('#main');

    await page.selectOption('#top-dropdown', BLOCKED);
    await page.click('#apply');
    // The frame's address is polled because the click returns before the new source is certain to
    // be there. The key is passed as an argument since the callback runs in the page.
    await page.waitForFunction(
      (key) => document.getElementById('iframe')?.getAttribute('src')?.includes(key),
      BLOCKED,
    );
    const second = new URL((await frameSrc(page))!);
    expect([...second.searchParams.keys()][0]).toBe('embedKey');
    expect(second.searchParams.get('embedKey')).toBe(BLOCKED);
    // The version has to change along with the key, so the new frame's address differs from the
    // first in both parameters.
    expect(second.searchParams.get('version')).not.toBe(first.searchParams.get('version'));
    // One frame after APPLY means the old one was replaced and not left beside the new one.
    expect(await page.$$('iframe')).toHaveLength(1);
    // After a choice the name is the option's text up to "[", so "Salone sospeso [ 50F5D...D2A4E]"
    // leaves a space at the end. The name shown at first has none.
    expect(await page.textContent('#current-name')).toBe('Salone sospeso ');
    expect(await page.textContent('#current-key')).toBe(BLOCKED);
    expect(errors).toEqual([]);
    await checkScreen(page, 'widget-harness');
  });

  it('holds the room of its frame from the first paint, so nothing moves when the frame is added', async () => {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
    const page = await context.newPage();
    // The page's layout shifts, added up as the layout-shift score adds them.
    await page.addInitScript(() => {
      // The total is kept on window so that a later evaluate call can read it. An init script runs
      // in each document, frames included, so the frame's own shifts go to a separate counter.
      const counted = window as { shifted?: number };
      counted.shifted = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          counted.shifted! += (entry as PerformanceEntry & { value: number }).value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    // The script that adds the frame waits until the page has painted without it, as on a slow line.
    let release = () => {};
    // A promise runs its executor at once, so release already holds the real resolver before the
    // route below can start waiting on it.
    const painted = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/widget/widget.js', async (route) => {
      await painted;
      await route.continue();
    });
    // Returns as soon as the navigation is committed. Waiting for the load event could block the
    // test, because the script held back above is released only further down.
    await page.goto(harnessUrl(), { waitUntil: 'commit' });
    // The empty second argument is the slot for a value passed to the callback; the options have
    // to come third.
    await page.waitForFunction(() => performance.getEntriesByName('first-paint').length > 0, undefined, {
      polling: 'raf',
    });
    release();
    await (await appFrame(page)).waitForSelector('#main');
    // The first animation callback runs before a paint and the second after it, so the layout that
    // includes the frame has been drawn by the time the total is read.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    expect(await page.evaluate(() => (window as { shifted?: number }).shifted)).toBe(0);
    await context.close();
  });

  it('answers its frame with its address, and drops the query when asked', async () => {
    const { page, console: lines } = await openPage(browser, '/widget/');
    const frame = await appFrame(page);
    await frame.waitForSelector('#main');
    expect(await askFromFrame(frame, { getRefer: true })).toEqual({
      origin: harnessOrigin(),
      data: { search: '', url: harnessUrl(), refer: '<%= referer %>' },
    });

    await page.goto(harnessUrl('?embedKey=abc&campaign=spring'));
    const framed = await appFrame(page);
    await framed.waitForSelector('#main');
    // Only the query is compared here; the other fields of the reply were checked in full above.
    expect(await askFromFrame(framed, { getRefer: true })).toMatchObject({
      data: { search: '?embedKey=abc&campaign=spring' },
    });
    const before = await page.evaluate(() => history.length);
    await framed.evaluate(
      (harness) => window.parent.postMessage({ clearUrlParams: true }, harness),
      harnessOrigin(),
    );
    await page.waitForURL(harnessUrl());
    // One entry more shows that the shortened address was pushed onto the history rather than put
    // in place of the current one, and the entry's state carries the new path.
    expect(await page.evaluate(() => [history.length, history.state])).toEqual([
      before + 1,
      { path: harnessUrl() },
    ]);
    expect(lines).toContain(
      `log: CHANGING URL FROM${harnessUrl('?embedKey=abc&campaign=spring')} to ${harnessUrl()}`,
    );
  });

  it('gives no reply to a window other than its frame, and leaves its address alone', async () => {
    const { page } = await openPage(browser, '/widget/?x=1');
    await appFrame(page);
    const reply = await page.evaluate(
      () =>
        new Promise<unknown>((resolve) => {
          window.addEventListener('message', (event) => {
            // The page posts to itself, so this listener also receives its own two messages. Those
            // have no "search" key, which a reply does have, so they are passed over.
            if (event.data && typeof event.data === 'object' && 'search' in event.data) resolve(event.data);
          });
          window.postMessage({ getRefer: true }, window.location.origin);
          window.postMessage({ clearUrlParams: true }, window.location.origin);
          setTimeout(() => resolve(null), 500);
        }),
    );
    // By now both messages have had half a second to be handled, so the address check that follows
    // also covers the request to clear the query.
    expect(reply).toBeNull();
    expect(page.url()).toBe(harnessUrl('?x=1'));
  });

  // Each row gives a case name, the tenant script, the console line expected and how often it must
  // appear. In the row that fails while read, a valid entry is followed by null, so the trouble
  // starts only partway through the list.
  it.each([
    ['no tenant list', '', "log: 'sever' object isn't defined", 2],
    [
      'a list without tenant',
      'window.server = {};',
      "error: Tenant, server's sub-object must be a valid object",
      2,
    ],
    [
      'a tenant without list',
      'window.server = { tenant: {} };',
      'error: Tenant embedded list must be a valid object',
      2,
    ],
    [
      'a list that fails while read',
      `window.server = { tenant: { list: [{ name: 'A', key: '${ACTIVE}' }, null] } };`,
      'error: An error ocurred during list use',
      2,
    ],
    [
      'no active entry',
      `window.server = { tenant: { list: [{ name: 'A', key: '${ACTIVE}' }] } };`,
      "error: ATTENTTION: no one embedded key was selected. Please select one using 'active' object property",
      1,
    ],
  ])(
    'with %s logs its line from each check and still builds the frame',
    async (_case, script, line, times) => {
      const { page, console: lines } = await openPage(browser, '/widget/', withTenantList(script));
      await page.waitForSelector('#iframe');
      // Whole lines are compared and the count is exact, so an extra or a missing log fails just
      // like a changed wording.
      expect(lines.filter((l) => l === line)).toHaveLength(times);
      expect(await page.textContent('#current-name')).toBe('');
    },
  );

  it('opens the first of two active entries, marks the last, and names a chosen tenant up to "["', async () => {
    const list = [
      { name: 'ONE', key: ACTIVE, active: true },
      { name: 'TWO [x]', key: BLOCKED, active: true },
    ];
    const { page } = await openPage(
      browser,
      '/widget/',
      withTenantList(`window.server = ${JSON.stringify({ tenant: { list } })};`),
    );
    expect(new URL((await frameSrc(page))!).searchParams.get('embedKey')).toBe(ACTIVE);
    // With two active entries the frame and the list disagree: the frame opens ONE, while the list
    // stands at TWO.
    expect(await page.$eval('#top-dropdown', (select) => (select as HTMLSelectElement).value)).toBe(BLOCKED);
    // Nothing is selected before the click. The list already stands at the second tenant, so APPLY
    // alone is enough to load it.
    await page.click('#apply');
    await page.waitForFunction(
      (key) => document.getElementById('iframe')?.getAttribute('src')?.includes(key),
      BLOCKED,
    );
    // "TWO [x]" is cut just before the bracket, which leaves the space at the end.
    expect(await page.textContent('#current-name')).toBe('TWO ');
  });
});
