/*
 * Checks the frame around a page: the header bar with its side menu, and the background picture.
 * It measures boxes and computed styles besides comparing pictures, so a shifted layout fails with
 * numbers. Fonts, animations and the loader are waited for first, or the results would depend on
 * timing.
 */
import { describe, expect, it } from 'vitest';
import { animationsEnded, APP, browser, checkScreen, go, openRouted } from '../support';

describe('page frame', () => {
  it('shows the header bar and opens and closes the side menu by keyboard', async () => {
    const { page, errors } = await openRouted(browser, `${APP}#/settings`);
    await page.waitForSelector('#main .KivPage .KivNav-Bar');
    await page.evaluate(() => document.fonts.ready);
    const bar = await page.locator('.KivNav-Bar').boundingBox();
    expect(bar).toMatchObject({ x: 0, y: 0, width: 360 });
    expect(bar!.height).toBeGreaterThanOrEqual(56);
    expect(await page.locator('.KivPage-Scroll').evaluate((el) => el.getBoundingClientRect().top)).toBe(57);
    await checkScreen(page, 'frame-header');

    const trigger = page.getByRole('button', { name: 'Apri il menu' });
    await trigger.focus();
    await page.keyboard.press('Enter');
    const menu = page.locator('body > #kivNavMenu');
    await menu.waitFor();
    await animationsEnded(page);
    // The locator above accepts the menu as a direct child of body; this count rules out a second
    // one elsewhere in the page.
    expect(await page.locator('#kivNavMenu').count()).toBe(1);
    expect((await menu.boundingBox())!.x).toBe(0);
    expect(await page.locator('#kivNavMenu .KivNavOption').count()).toBeGreaterThan(10);
    const entries = await page.locator('#kivNavMenu .KivNavMenu-Entries').boundingBox();
    const drawer = await menu.boundingBox();
    // The entries start 200 px below the drawer's top and leave 260 px of its height in total, so
    // 60 px remain beneath them: in a drawer of 740 px they would run from 200 to 680.
    expect([entries!.y - drawer!.y, drawer!.height - entries!.height]).toEqual([200, 260]);
    await checkScreen(page, 'frame-side-menu-open');

    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    expect(await trigger.evaluate((el) => el === document.activeElement)).toBe(true);
    await checkScreen(page, 'frame-side-menu-closed');
    expect(errors).toEqual([]);
  });

  it('shows the background picture of a screen that asks for one, dimmed to 80 % black', async () => {
    const { page, errors } = await openRouted(browser, `${APP}#/settings`);
    await page.waitForSelector('#main [data-state]');
    await go(page, 'check_user_account', { isFromSocial: true });
    await page.waitForSelector('#main [data-state="check_user_account"]');
    await page.waitForSelector('#loader', { state: 'hidden' });
    const picture = await page
      .locator('.KivPage-View')
      .evaluate((el) => getComputedStyle(el).backgroundImage.match(/url\("(.*)"\)/)?.[1]);
    expect(picture).toMatch(/\/res\/common\/media\/background_brushes\.jpeg$/);
    // A computed style names the picture even when its file is missing, so the address is fetched
    // as well.
    expect((await page.request.get(picture!)).headers()['content-type']).toBe('image/jpeg');
    // What stands between the picture and the eye: the dimming alone, nothing opaque.
    const covers = await page.locator('.KivPageBody').evaluate((body) => {
      // Collects the background colours from the body up to, but not including, the element with
      // the picture. Fully transparent layers drop out; a second dimming layer would stay in the
      // list, as it would let through just 0.2 × 0.2 = 4 % of the picture.
      const layers: string[] = [];
      for (let el: Element | null = body; el && !el.classList.contains('KivPage-View'); el = el.parentElement)
        layers.push(getComputedStyle(el).backgroundColor);
      return layers.filter((colour) => colour !== 'rgba(0, 0, 0, 0)');
    });
    expect(covers).toEqual(['rgba(0, 0, 0, 0.8)']);
    await checkScreen(page, 'frame-background-picture');
    expect(errors).toEqual([]);
  });
});
