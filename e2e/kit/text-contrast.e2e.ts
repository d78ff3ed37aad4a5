/*
 * Tries the contrast detector on small hand-written pages whose right answer is known, then runs
 * the screen check on the app's real side menu. The fixtures need neither server nor app: each is
 * set into a blank page and judged by `checkScreen`, which rejects, or by `lowContrastTexts`,
 * which returns the failing texts. They cover text that must be reported as well as text that must
 * be let through.
 */
import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  browser,
  checkScreen,
  go,
  lowContrastTexts,
  resetServer,
  settled,
  signedIn,
  withoutHomeReminders,
} from '../support';
import { DEMO_CLIENTS } from '../../server/demo/clients';

/**
 * The dark heading is readable, so the failure has to come from OGGI, which a check based on the
 * accessibility tree would pass over.
 */
const WHITE_ON_WHITE = `<main><h1 style="color:#222">Prenota</h1>
  <p aria-hidden="true" style="color:#fff;background:#fff">OGGI</p></main>`;

async function fixture(browser: Browser, body: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.setContent(`<!doctype html><html lang="it"><title>Prova</title><body>${body}</body></html>`);
  return page;
}

describe('text contrast on a screen', () => {
  it('fails a screen check on white text on white, though the text is hidden from assistive technology', async () => {
    const page = await fixture(browser, WHITE_ON_WHITE);
    await expect(checkScreen(page, 'contrast-fixture-white-on-white')).rejects.toThrow(
      /cannot be read[\s\S]*OGGI/,
    );
    // Measuring must leave the page as it was: the text still has its own colour after the failed
    // check.
    expect(await page.locator('p').evaluate((p) => getComputedStyle(p).color)).toBe('rgb(255, 255, 255)');
  });

  // The last column is the number of failing texts. At 0deg a gradient runs upwards, so white
  // fills the lowest 40 px of the 100 px box, where the text sits; at 180deg it fills the top 20
  // px and the text lies on the dark part. Half-transparent white over white stays white, a ratio
  // of 1, and #bbb on white reaches only about 1.9.
  it.each([
    ['white on the white stripe of a gradient', 'linear-gradient(0deg,#fff 40%,#311b92 40%)', '#fff', 1],
    ['dark text on the same white stripe', 'linear-gradient(0deg,#fff 40%,#311b92 40%)', '#222', 0],
    ['white on the dark part of the gradient', 'linear-gradient(180deg,#fff 20%,#311b92 20%)', '#fff', 0],
    ['half-transparent white on white', '#fff', 'rgba(255,255,255,0.5)', 1],
    ['light grey on white', '#fff', '#bbb', 1],
  ])('reads %s from what is drawn behind the text', async (_, background, color, failures) => {
    // The text sits in the lower 40% of a box whose backdrop is a sibling layer, not an ancestor.
    const page = await fixture(
      browser,
      `<div style="position:relative;height:100px;width:300px">
        <div style="position:absolute;inset:0;background:${background}"></div>
        <p style="position:absolute;bottom:0;margin:0;font-size:20px;color:${color}">ada@example.org</p>
      </div>`,
    );
    expect(await lowContrastTexts(page)).toHaveLength(failures);
    expect(await page.locator('p').evaluate((p) => p.getAttribute('style'))).toContain(`color:${color}`);
  });

  // In the clipped case a 40 px spacer inside a 20 px box pushes the text wholly below the visible
  // edge.
  it('passes text that nobody sees (covered by another layer, clipped away, transparent) and disabled controls', async () => {
    const page = await fixture(
      browser,
      `<div style="position:relative;height:60px"><p style="color:#fff;margin:0">covered</p>
        <div style="position:absolute;inset:0;background:#fff"></div></div>
      <div style="overflow:hidden;height:20px"><div style="height:40px"></div><p style="color:#fff">clipped</p></div>
      <p style="opacity:0;color:#fff">faded</p>
      <button disabled style="color:#eee;background:#fff;border:0">Paga</button>`,
    );
    expect(await lowContrastTexts(page)).toEqual([]);
  });

  it('reads the side menu’s name and e-mail on its cover, white stripe included', async () => {
    await resetServer();
    await withoutHomeReminders(DEMO_CLIENTS[0].username);
    const { frame } = await signedIn(browser);
    await go(frame, 'home');
    await frame.waitForSelector('#main [data-state="home"]');
    await settled(frame);
    await frame.click('.KivNav-MenuButton');
    await frame.waitForSelector('#kivNavMenu .KivNavMenu-UserEmail');
    // No expectation follows because `checkScreen` itself rejects when a text cannot be read.
    await checkScreen(frame, 'side-menu');
  });
});
