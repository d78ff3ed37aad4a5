/*
 * Hands the general view a push whose title and content mix plain formatting with markup that
 * would run script, then checks what the page holds and what has run. The markup is checked first
 * and the behaviour second, because a click on the link is itself part of the trial.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { checkScreen, connectBrowser, go, openPage, passThroughPhases } from './browser';

describe('general view of a notification', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await connectBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('shows the formatted message with nothing in it that can run', async () => {
    const { page, errors } = await openPage(browser, '/quellimor/www/index.html');
    await page.waitForSelector('#main .KivStateFallback');
    await passThroughPhases(page);
    // Each of the three script carriers would set window.ran to its own number: 1 from the image,
    // 2 from the script element, 3 from the link. A failing check therefore names the one that
    // ran.
    const push = {
      title: 'News',
      additionalData: {
        title: 'Spring <b>offers</b><img src=x onerror="window.ran=1">',
        content:
          '<p>Our <i>new</i> treatments</p><script>window.ran=2</script>' +
          '<a id="bad" href="javascript:window.ran=3">tap</a><ul><li>Manicure</li></ul>',
        url: 'https://salon.example/spring',
      },
    };
    await go(page, 'general_view', { push });
    await page.waitForSelector('.KivGeneralView-Content li');
    // Read back from the live element, so the checks see the parsed result rather than the string
    // that was sent.
    const view = await page.$eval('.KivGeneralView', (el) => el.innerHTML);
    expect(view).toContain('<b>offers</b>');
    expect(view).toContain('<i>new</i>');
    expect(view).not.toMatch(/onerror|<script|javascript:/);
    // A click that fails is accepted, since only the value of window.ran decides.
    await page.click('#bad').catch(() => undefined);
    expect(await page.evaluate(() => (window as unknown as { ran?: number }).ran)).toBeUndefined();
    expect(errors).toEqual([]);
    await checkScreen(page, 'general-view');
  });
});
