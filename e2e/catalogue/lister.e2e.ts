/*
 * Exercises the paged server list on a preview screen opened inside the widget's frame. One test
 * scrolls to load a second page, searches, and clears the search; the other searches for something
 * that doesn't exist. Element queries go to the frame, while typing goes through the outer page,
 * which owns the keyboard.
 */
import { describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { appFrame, browser, checkScreen, openListerPage, openPage } from '../support';

/**
 * Waits for the app's first screen before opening the preview, then for a named item, so callers
 * start with a loaded first page.
 */
async function openListPage(page: Page): Promise<Frame> {
  const frame = await appFrame(page);
  await frame.waitForSelector('#main [data-state]');
  await frame.evaluate(openListerPage, undefined);
  await frame.waitForSelector('.KivLister-Item .ListerPreview-Name');
  return frame;
}

const names = (page: Frame) => page.$$eval('.ListerPreview-Name', (els) => els.map((el) => el.textContent));
const band = (page: Frame) => page.textContent('.KivLister-Indicator');

describe('paged server list', () => {
  it('loads the next page at the end of the list, and searching narrows it', async () => {
    const { page: top, errors } = await openPage(browser, '/widget/');
    const page = await openListPage(top);
    expect(await names(page)).toHaveLength(20);
    await page.waitForFunction(() => !document.querySelector('.KivLister[aria-busy="true"]'));
    expect(await band(page)).toContain('20');
    await page.waitForSelector('.KivImage-Content[style*="blob:"]');
    await checkScreen(page, 'lister-services');

    await page.$eval('.KivLister .KivIonView-Scroll', (el) => el.scrollTo({ top: el.scrollHeight }));
    // A second page of 20 is added to the first rather than replacing it.
    await page.waitForFunction(() => document.querySelectorAll('.KivLister-Item').length === 40);
    // Loaded count first, total second, with any non-digits between them: 40 of 48.
    expect(await band(page)).toMatch(/40\D+48/);

    await page.waitForSelector('.MenuActionSearch-Button');
    await page.click('.MenuActionSearch-Button');
    await page.waitForSelector('.MenuActionSearch-Input:focus');
    await top.keyboard.type('piega', { delay: 30 });
    // The four matches replace the 40 loaded items.
    await page.waitForFunction(
      () => document.querySelectorAll('.KivLister-Item .ListerPreview-Name').length === 4,
    );
    expect(await names(page)).toEqual(expect.arrayContaining(['Piega classico', 'Piega express']));
    await page.waitForFunction(() => !document.querySelector('.KivLister[aria-busy="true"]'));
    expect(await page.isVisible('.KivNav-Title')).toBe(false);
    await checkScreen(page, 'lister-search-open');

    await page.click('.KivFieldText-EraseIcon');
    // Clearing the search starts again from the first page, so 20 items are expected and not the
    // 40 loaded earlier.
    await page.waitForFunction(() => document.querySelectorAll('.KivLister-Item').length === 20);
    await page.waitForSelector('.KivNav-Title', { state: 'visible' });
    expect(errors).toEqual([]);
  });

  it('shows the empty state and "0" when the search finds nothing', async () => {
    const { page: top, errors } = await openPage(browser, '/widget/');
    const page = await openListPage(top);
    await page.waitForSelector('.MenuActionSearch-Button');
    await page.click('.MenuActionSearch-Button');
    await page.waitForSelector('.MenuActionSearch-Input:focus');
    await top.keyboard.type('zz');
    await page.waitForSelector('.KivEmptyContent');
    // Both counts must be zero, with nothing but space around them.
    expect(await band(page)).toMatch(/^\s*0\D+0\s*$/);
    expect((await page.textContent('.KivEmptyContent'))?.trim()).toBe('Non ci sono Servizi disponibili');
    await checkScreen(page, 'lister-empty');
    expect(errors).toEqual([]);
  });
});
