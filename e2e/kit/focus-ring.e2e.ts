import { describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import {
  animationsEnded,
  browser,
  contrastRatio,
  go,
  LEAST_CONTRAST,
  resetServer,
  screen,
  settled,
  signedIn,
} from '../support';
import { readPng, type Pixels } from '../support/png-pixels';
import { TEMPLATES } from '../../framework/constants/templates';

/** How far out of a control's box the ring may reach, in CSS pixels. */
const REACH = 10;
/** The thinnest band of the ring that counts as seen. */
const LEAST_BAND = 2;

const pixel = (picture: Pixels, x: number, y: number): number[] => {
  const at = (y * picture.width + x) * 4;
  return [picture.rgba[at], picture.rgba[at + 1], picture.rgba[at + 2]];
};

/**
 * Walks out of the control's box at a quarter, half and three quarters of each side, comparing each pixel
 * with the same pixel unfocused: a side is seen when, at one of those places (a badge may cover the
 * others), a run of `LEAST_BAND` pixels stands out by `LEAST_CONTRAST` or more.
 */
function unseenSides(before: Pixels, after: Pixels, width: number, height: number): string[] {
  const seenFrom = (x0: number, y0: number, dx: number, dy: number): boolean => {
    let run = 0;
    for (let step = 0; step < REACH; step++) {
      const [x, y] = [x0 + dx * step, y0 + dy * step];
      run = contrastRatio(pixel(before, x, y), pixel(after, x, y)) >= LEAST_CONTRAST ? run + 1 : 0;
      if (run >= LEAST_BAND) return true;
    }
    return false;
  };
  const along = (length: number) => [1, 2, 3].map((quarter) => REACH + Math.floor((length * quarter) / 4));
  const sides: [string, (at: number) => boolean, number][] = [
    ['left', (y) => seenFrom(REACH - 1, y, -1, 0), height],
    ['right', (y) => seenFrom(REACH + width, y, 1, 0), height],
    ['top', (x) => seenFrom(x, REACH - 1, 0, -1), width],
    ['bottom', (x) => seenFrom(x, REACH + height, 0, 1), width],
  ];
  return sides.filter(([, seen, length]) => !along(length).some(seen)).map(([side]) => side);
}

/** The pictures around a control, unfocused and focused from the keyboard. */
async function ringPictures(page: Page, frame: Frame, selector: string) {
  const control = frame.locator(selector).locator('visible=true').first();
  const box = (await control.boundingBox())!;
  const clip = {
    x: Math.round(box.x) - REACH,
    y: Math.round(box.y) - REACH,
    width: Math.round(box.width) + 2 * REACH,
    height: Math.round(box.height) + 2 * REACH,
  };
  await control.evaluate((element: HTMLElement) => element.blur());
  const before = readPng(await page.screenshot({ clip, animations: 'disabled' }));
  // A key press first, so the browser draws the ring for a programmatic focus as for a keyboard one.
  await page.keyboard.press('Shift');
  await control.evaluate((element: HTMLElement) => element.focus());
  const after = readPng(await page.screenshot({ clip, animations: 'disabled' }));
  return { before, after, width: Math.round(box.width), height: Math.round(box.height) };
}

describe('the focus ring', () => {
  it('stands out on every palette, on the header and on the page', async () => {
    await resetServer();
    const { page, frame } = await signedIn(browser);
    await go(frame, 'home');
    await screen(frame, 'home');
    await settled(frame);
    // The header's entrance effect moves the controls: they are measured once it has ended.
    await animationsEnded(frame);
    const controls = ['.KivNav-MenuButton', '.Home-Card', '.Home-Link'];
    const failures: string[] = [];
    for (const [name, palette] of Object.entries(TEMPLATES)) {
      await frame.evaluate(
        (chosen) => window.__quellimor!.get('$$TemplateDomInjector').apply(chosen),
        palette,
      );
      for (const selector of controls) {
        const { before, after, width, height } = await ringPictures(page, frame, selector);
        const unseen = unseenSides(before, after, width, height);
        if (unseen.length) failures.push(`${name} ${selector}: ${unseen.join(', ')}`);
      }
    }
    expect(failures).toEqual([]);
    // Nineteen palettes, six pictures each: a busy machine needs more than a test's usual time.
  }, 120_000);
});
