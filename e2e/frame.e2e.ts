/*
 * Loads the settings screen in a real browser and checks the header bar's geometry, then the side
 * menu's life from open to closed by keyboard alone. The browser connection is opened once before
 * the tests and closed after them. The steps of the test depend on their order, as each one starts
 * from the state the last one left.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { checkScreen, connectBrowser, openRouted } from './browser';

describe('page frame', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await connectBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('shows the header bar and opens and closes the side menu by keyboard', async () => {
    const { page, errors } = await openRouted(browser, '/quellimor/www/index.html#/settings');
    await page.waitForSelector('#main .KivPage .KivNav-Bar');
    // Box sizes depend on text metrics, so measuring waits until the fonts have loaded.
    await page.evaluate(() => document.fonts.ready);
    const bar = await page.locator('.KivNav-Bar').boundingBox();
    expect(bar).toMatchObject({ x: 0, y: 0, width: 360 });
    expect(bar!.height).toBeGreaterThanOrEqual(56);
    expect(await page.locator('.KivPage-Scroll').evaluate((el) => el.getBoundingClientRect().top)).toBe(57);
    await checkScreen(page, 'frame-header');

    const trigger = page.getByRole('button', { name: 'Apri il menu' });
    await trigger.focus();
    await page.keyboard.press('Enter');
    // The child selector demands a menu directly under body; the count below, without it, shows
    // that no second copy exists elsewhere.
    const menu = page.locator('body > #kivNavMenu');
    await menu.waitFor();
    // Visible does not mean at rest: the pause lets movement end before x is compared with 0.
    await page.waitForTimeout(300);
    expect(await page.locator('#kivNavMenu').count()).toBe(1);
    expect((await menu.boundingBox())!.x).toBe(0);
    expect(await page.locator('#kivNavMenu .KivNavOption').count()).toBeGreaterThan(10);
    await checkScreen(page, 'frame-side-menu-open');

    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    // Focus must be back on the opening button, so a keyboard user continues from there.
    expect(await trigger.evaluate((el) => el === document.activeElement)).toBe(true);
    await checkScreen(page, 'frame-side-menu-closed');
    expect(errors).toEqual([]);
  });
});
