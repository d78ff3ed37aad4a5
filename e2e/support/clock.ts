import type { Page } from 'playwright-core';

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
