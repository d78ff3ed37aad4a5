import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { appFrame, go, launchBrowser, openPage, passThroughPhases, screenshot } from './browser';

describe('language', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('a new language changes the texts of the screen shown, without a reload', async () => {
    const { page: harness, errors } = await openPage(browser, '/widget/');
    const page = await appFrame(harness);
    await page.waitForSelector('#main .KivStateFallback');
    await passThroughPhases(page);
    await go(page, 'settings');
    const title = await page.waitForSelector(
      '#main .KivStateFallback[data-state="settings"] .KivStateFallback-Title',
    );
    const before = await title.textContent();
    const amounts = await page.evaluate(async () => {
      const { get } = window.__quellimor!;
      const format = () => get<any>('currencyNormalized')('1.234,50');
      const italian = format();
      await get('$$Langs').set({ language: 'en', locale: 'gb', isUserChoice: true });
      return { italian, english: format() };
    });
    await page.waitForFunction(
      (old) => document.querySelector('.KivStateFallback-Title')?.textContent !== old,
      before,
    );
    const navigations = await page.evaluate(() => performance.getEntriesByType('navigation').length);
    expect(navigations).toBe(1);
    expect(await title.textContent()).not.toBe(before);
    // The header follows as well.
    expect(await page.textContent('.KivNav-Title')).toBe(await title.textContent());
    expect(amounts.italian).not.toBe(amounts.english);
    expect(errors).toEqual([]);
    await screenshot(harness, 'language-english');
  });
});
