import { beforeEach, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import {
  appFrame,
  browser,
  checkScreen,
  crossSiteHarness,
  GIULIA,
  go,
  introReady,
  resetServer,
  settled,
  signInAs,
  withoutHomeReminders,
} from '../support';

const SHEET = '[data-modal="products-specs"]';
/** The modal's scroll area, which holds the sheet. */
const AREA = `.KivModal-Content:has(> ${SHEET})`;

/** The first product's sheet, open in the harness of another site, the first demo client signed in. */
async function openSheet() {
  await withoutHomeReminders(GIULIA.username);
  const opened = await crossSiteHarness(browser);
  const frame = await appFrame(opened.page);
  await introReady(frame);
  await signInAs(frame, GIULIA);
  await go(frame, 'products');
  await frame.waitForSelector('[data-state="products"] .ProductCard');
  await settled(frame);
  await frame.click('.KivLister-Item >> nth=0');
  await frame.waitForSelector(`${SHEET} .KivGrid-Card`);
  await frame.waitForSelector('.ProductSpecs-Header > .KivLoader', { state: 'detached' });
  await settled(frame);
  return { ...opened, frame };
}

/**
 * Sets the sheet's scroll area at `top` in one step, as a flick ends, and waits for the head to have
 * followed (its handler listens before this one); true when the head is then stuck.
 */
const scrollSheet = (frame: Frame, top: number) =>
  frame.$eval(
    AREA,
    (area, to) => {
      const stuck = () => area.querySelector('.KivStickyHeader')!.classList.contains('collapsed');
      const before = area.scrollTop;
      area.scrollTop = to;
      if (area.scrollTop === before) return stuck();
      return new Promise<boolean>((done) =>
        area.addEventListener('scroll', () => done(stuck()), { once: true }),
      );
    },
    top,
  );

/** Where the head is drawn and where the sheet's own top is, from the scroll area's top. */
const heads = (frame: Frame) =>
  frame.$eval(AREA, (area) => {
    const top = area.getBoundingClientRect().top;
    const head = area.querySelector('.ProductSpecs-Header')!.getBoundingClientRect();
    const sheet = area.querySelector('.ProductSpecs')!.getBoundingClientRect();
    return {
      head: { top: Math.round(head.top - top), height: Math.round(head.height) },
      sheetTop: Math.round(sheet.top - top),
    };
  });

const scrollState = (frame: Frame) =>
  frame.$eval(AREA, (area) => ({ top: area.scrollTop, end: area.scrollHeight - area.clientHeight }));

describe('product sheet', () => {
  beforeEach(resetServer);

  it('a flick leaves the stuck head as small as a slow scroll does, and a flick back draws it in its place', async () => {
    const { frame, errors } = await openSheet();
    for (let top = 10; top <= 400; top += 10) await scrollSheet(frame, top);
    const slow = (await heads(frame)).head;
    expect(slow.top).toBe(0);
    await scrollSheet(frame, 0);
    await frame.waitForSelector(`${SHEET}:not(.collapsed)`);

    expect(await scrollSheet(frame, 400)).toBe(true);
    expect((await heads(frame)).head).toEqual(slow);
    await checkScreen(frame, 'catalogue-product-sheet-flicked');

    expect(await scrollSheet(frame, 60)).toBe(false);
    const back = await heads(frame);
    expect(back.head.top).toBe(back.sheetTop);
    expect(errors).toEqual([]);
  });

  it("a scroll past the sheet's end stays in the sheet: the salon's page behind does not move", async () => {
    const { page, frame, errors } = await openSheet();
    // The salon's page is longer than the screen.
    await page.evaluate(() => {
      const filler = document.createElement('div');
      filler.style.height = '3000px';
      document.body.append(filler);
    });
    const title = (await frame.locator('.ProductSpecs-Title').boundingBox())!;
    await page.mouse.move(title.x + title.width / 2, title.y + title.height / 2);
    const movedFrom = (before: number, down: boolean) =>
      frame.waitForFunction(
        ([area, from, onward]) => {
          const now = document.querySelector(area)!.scrollTop;
          return onward ? now > from : now < from;
        },
        [AREA, before, down] as const,
      );
    // Wheels down until the sheet is at its end, then once more past it.
    for (let turn = 0; turn < 40; turn++) {
      const { top, end } = await scrollState(frame);
      if (top >= end - 1) break;
      await page.mouse.wheel(0, 300);
      await movedFrom(top, true);
    }
    await page.mouse.wheel(0, 600);
    // A wheel back up is taken after the one before it: once something has moved, that one has been handled.
    const { top } = await scrollState(frame);
    const pageScroll = () => page.evaluate(() => window.scrollY);
    await page.mouse.wheel(0, -100);
    await expect
      .poll(async () => (await scrollState(frame)).top < top || (await pageScroll()) > 0, { timeout: 20_000 })
      .toBe(true);
    expect(await pageScroll()).toBe(0);
    expect(errors).toEqual([]);
  });
});
