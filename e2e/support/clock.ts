import type { Frame, Page } from 'playwright-core';
import { settled } from './app-state';

/**
 * The page's clock stands still from here on; the test moves it. It is held half a second ahead of the
 * page's time, read again when the page's clock has passed that mark before the hold came in (a slow
 * machine between the two steps).
 */
export async function holdClock(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      return await page.clock.pauseAt(now + 500);
    } catch (error) {
      if (attempt === 3 || !String(error).includes('to the past')) throw error;
    }
  }
}

/** How long a screen of the web build keeps the full-screen loader up once it has drawn itself. */
export const LOADER_HOLD_MS = 1000;

/**
 * The loader gone, on a page whose clock was installed before it loaded: the screen's hold on the loader
 * is passed on the page's clock rather than sat through. A hold that has not begun yet is waited out.
 */
export async function pastLoaderHold(frame: Frame): Promise<void> {
  if (await frame.isVisible('#loader')) await frame.page().clock.fastForward(LOADER_HOLD_MS);
  await settled(frame);
}
