/*
 * Opens home twice, once asking for less motion and once not, and lists the animations present
 * each time; the second run shows that an empty first list is not simply a page without
 * animations.
 */
import { describe, expect, it } from 'vitest';
import { browser, go, resetServer, screen, settled, signedIn } from '../support';

describe('less motion', () => {
  it('runs no animation on home for a visitor who asked for less motion, and the pulse for the others', async () => {
    await resetServer();
    const running = async (reducedMotion: 'reduce' | 'no-preference') => {
      const { page, frame } = await signedIn(browser, {
        prepare: (page) => page.emulateMedia({ reducedMotion }),
      });
      await go(frame, 'home');
      await screen(frame, 'home');
      await settled(frame);
      // Transitions and scripted animations have no `animationName`, so they are listed as
      // 'script' and still count.
      const names = await frame.evaluate(() =>
        document.getAnimations().map((animation) => (animation as CSSAnimation).animationName ?? 'script'),
      );
      await page.context().close();
      return names;
    };
    expect(await running('reduce')).toEqual([]);
    expect(await running('no-preference')).not.toEqual([]);
  });
});
