/*
 * Checks that links in server text stay inert in the widget, and that the demo server answers two
 * configuration requests. The first test writes four links into the running screen, taps each and
 * reads the outcome from the frame's address, its title, new pages and the console. The second
 * calls the server from the test process, without a browser, and works out the expected release
 * number from the build settings.
 */
import { describe, expect, it } from 'vitest';
import { appFrame, baseUrl, browser, checkScreen, KE, openPage } from '../support';
import { loadSettings } from '../../scripts/build-settings.mjs';

/** Server text with links of every kind, written into the widget's screen as a rendered message would be. */
const SERVER_TEXT =
  '<p class="e2e-news"><a id="web" href="https://salon.example/spring">web</a> ' +
  '<a id="upper" href="HTTPS://salon.example/spring">upper</a> ' +
  '<a id="script" href="javascript:document.title=\'hacked\'">script</a> ' +
  '<a id="data" href="data:text/html,<script>parent.document.title=1</script>">data</a></p>';

describe('links inside server text', () => {
  it('in the widget a tap opens nothing, navigates nowhere and warns; script and data addresses never run', async () => {
    const { page, console: lines, errors } = await openPage(browser, '/widget/');
    const frame = await appFrame(page);
    await frame.waitForSelector('#main [data-state]');
    // The start's loader fades out after the first screen is in.
    await frame.waitForSelector('#loader', { state: 'hidden' });
    await checkScreen(frame, 'outside-links-widget');
    const before = frame.url();
    const popups: string[] = [];
    // Listening on the context catches a page opened from any frame; the widget's own page is
    // already open and is not counted.
    page.context().on('page', (p) => popups.push(p.url()));
    await frame.evaluate((html) => {
      document.querySelector('#main')!.insertAdjacentHTML('beforeend', html);
    }, SERVER_TEXT);

    for (const id of ['web', 'upper', 'script', 'data']) await frame.click(`#${id}`);
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a popup or
    // a navigation time to show.
    await frame.waitForTimeout(300);

    expect(frame.url()).toBe(before);
    expect(await frame.title()).not.toBe('hacked');
    expect(popups).toEqual([]);
    // web and upper give these two warnings, script and data the other two; the link written
    // HTTPS: must count as a web address despite its capitals.
    expect(lines.filter((l) => l.includes('URLs disabled in WIDGET use'))).toHaveLength(2);
    expect(
      lines.filter((l) => l.includes('Link refused: only web addresses open outside the app')),
    ).toHaveLength(2);
    expect(errors).toEqual([]);
  });
});

describe('demo back office', () => {
  it('serves the business configuration and, as the newest release, an optional one a patch above the build', async () => {
    const configuration = await fetch(`${baseUrl()}${KE}/rest/app/business/configuration`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"test":"test"}',
    });
    expect(configuration.status).toBe(200);
    expect(await configuration.json()).toMatchObject({ enableCart: true, enableProductCart: false });
    const version = await fetch(`${baseUrl()}${KE}/rest/system/configuration/appVersion`);
    // Releases are told as major × 10000 + minor × 100 + patch.
    const [major, minor, patch] = String(loadSettings().appVersionNumber).split('.').map(Number);
    // A build 2.3.4 counts as 20304, so the demo must offer 20305.
    expect(await version.json()).toEqual({ last: major * 10_000 + minor * 100 + patch + 1, required: false });
  });
});
