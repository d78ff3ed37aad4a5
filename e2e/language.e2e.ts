/*
 * Checks how the interface language is switched, loaded and recovered at start-up. The tests share
 * one browser connection and each opens its own page. Requests for the hashed language chunks are
 * recognised by their address, which lets one test record their order and another abort them. The
 * language to start in is planted in localStorage before the page's scripts run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { appFrame, checkScreen, connectBrowser, go, openPage, passThroughPhases } from './browser';

describe('language', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await connectBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('a new language changes the texts of the screen shown, without a reload', async () => {
    const { page: harness, errors } = await openPage(browser, '/widget/');
    const page = await appFrame(harness);
    await page.waitForSelector('#main [data-state]');
    await passThroughPhases(page);
    await go(page, 'settings');
    const title = await page.waitForSelector(
      '#main [data-state="settings"] .Settings-Language .Settings-Caption',
    );
    const before = await title.textContent();
    // The formatter is fetched from the registry at each call, so the second result can follow the
    // new language. Setting the language is awaited in between, otherwise both results could be
    // the Italian one.
    const amounts = await page.evaluate(async () => {
      const { get } = window.__quellimor!;
      const format = () => get('currencyNormalized')('1.234,50');
      const italian = format();
      await get('$$Langs').set({ language: 'en', locale: 'gb', isUserChoice: true });
      return { italian, english: format() };
    });
    await page.waitForFunction(
      (old) => document.querySelector('.Settings-Language .Settings-Caption')?.textContent !== old,
      before,
    );
    const navigations = await page.evaluate(() => performance.getEntriesByType('navigation').length);
    expect(navigations).toBe(1);
    // This handle was taken before the switch. It can still be read because its document is the
    // same one; a reload would have destroyed it.
    expect(await title.textContent()).not.toBe(before);
    expect(await title.textContent()).toBe('Language');
    // The header follows as well.
    expect(await page.textContent('.KivNav-Title')).toBe('Settings');
    expect(amounts.italian).not.toBe(amounts.english);
    expect(errors).toEqual([]);
    await checkScreen(page, 'language-english');
  });

  // The first group is the language, the second the optional first-screen suffix:
  // "/chunks/de-first-screen-Ab3_x9Zk.js" gives "de" and "-first-screen", while a whole table
  // leaves the second group undefined.
  const TABLE = /\/chunks\/(it|en|fr|de|es)(-first-screen)?-[\w-]{8}\.js/;

  it('fetches only the table of the recorded language before the first screen, the others when put to use', async () => {
    const tables: string[] = [];
    const { page, errors } = await openPage(browser, '/quellimor/www/index.html', async (p) => {
      // Both the recorded language and the request listener are in place before the page loads, so
      // the very first table request is seen.
      await p.addInitScript(() => localStorage.setItem('NG_TRANSLATE_LANG_KEY', 'de'));
      p.on('request', (request) => {
        const table = TABLE.exec(request.url());
        if (table) tables.push(table[1] + (table[2] ?? ''));
      });
    });
    await page.waitForSelector('#main .KivPage');
    // The first screen's texts first; this screen is not the first one, so it waits for the whole table.
    expect(tables).toEqual(['de-first-screen', 'de']);
    expect(
      await page.evaluate(() => window.__quellimor!.get('$$Translate').instant('COMMON.STATES.CART.LABEL')),
    ).toBe('Warenkorb');
    // The promise of set is returned to evaluate and so awaited, which means the Spanish table has
    // been asked for by the time the list is compared.
    await page.evaluate(() => window.__quellimor!.get('$$Langs').set({ language: 'es', isUserChoice: true }));
    expect(tables).toEqual(['de-first-screen', 'de', 'es']);
    expect(errors).toEqual([]);
  });

  it('offers a retry in the language last used when the starting table cannot be fetched', async () => {
    const { page } = await openPage(browser, '/quellimor/www/index.html', (p) =>
      Promise.all([
        p.addInitScript(() => localStorage.setItem('NG_TRANSLATE_LANG_KEY', 'fr')),
        p.route(TABLE, (route) => route.abort()),
      ]),
    );
    const line = await page.waitForSelector('#boot[role="alert"]');
    // The text is French although each request matching a table is aborted, so the retry line
    // cannot depend on those chunks.
    expect(await line.textContent()).toContain("L'application n'a pas pu démarrer");
    await checkScreen(page, 'startup-retry');
    // The block goes before the click, because the retry asks for the table again.
    await page.unroute(TABLE);
    await page.click('#boot button');
    await page.waitForSelector('#main .KivPage');
    expect(await page.isVisible('#boot')).toBe(false);
  });
});
