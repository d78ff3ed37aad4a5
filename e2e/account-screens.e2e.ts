/*
 * Drives the enrollment, password recovery and consent screens and the country modal in a browser
 * connected once for the suite. Each test opens a fresh widget for the active tenant through
 * `widget`, then moves by screen name with `go` and confirms the arrival with `screen` before it
 * touches a field. `resetServer` runs before each test, so none has to lean on what another left
 * behind. Results are read from the page, from the requests it sends and from the status of a
 * reply.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { checkScreen, connectBrowser, go, resetServer } from './browser';
import { checkSettled as check, screen, widgetFor } from './widget-app';
import { ACTIVE_TENANT } from '../server/demo/tenants';
import { DEMO_CLIENTS } from '../server/demo/clients';

/**
 * Waiting for the intro here gives the tests one common starting point: their first `go` runs when
 * the first screen is already up.
 */
async function widget(browser: Browser) {
  const opened = await widgetFor(browser, ACTIVE_TENANT.embedKey);
  await screen(opened.frame, 'intro');
  return opened;
}

describe('account screens', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await connectBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(resetServer);

  it('enrollment: no consent sends nothing; a new contact → login pre-filled; a client e-mail → recovery', async () => {
    const { frame, page } = await widget(browser);
    await go(frame, 'enrollment');
    await screen(frame, 'enrollment');
    await check(frame, 'enrollment');
    // The listener must be in place before the first submit. Added later, it would miss a request
    // and the empty list would prove nothing.
    const sent: string[] = [];
    page.on(
      'request',
      (r) => r.url().includes('/rest/enrollment/register') && r.method() === 'POST' && sent.push(r.url()),
    );
    await frame.fill('.Enrollment-Name', 'Ada Nuova');
    // The demo salon sends text messages, so the mobile number is required.
    await frame.fill('.Enrollment-Mobile', '333 555 0101');
    await frame.fill('.Enrollment-Email', 'ada.nuova@example.com');
    await frame.click('.Enrollment-Submit button');
    // The error mark shows that the tap was handled, so the empty list below means "refused" and
    // not "not sent yet".
    await frame.waitForSelector('.KivCheck---Error');
    expect(sent).toEqual([]);
    await frame.click('.Enrollment-Consent label');
    await frame.click('.Enrollment-Submit button');
    await screen(frame, 'login');
    expect(await frame.inputValue('.Login-Username')).toBe('ada.nuova@example.com');

    await go(frame, 'enrollment');
    await screen(frame, 'enrollment');
    await frame.fill('.Enrollment-Mobile', '333 555 0101');
    // The address of an existing client makes this contact a duplicate, which brings up the
    // warning modal instead of the login screen.
    await frame.fill('.Enrollment-Email', DEMO_CLIENTS[0].username);
    await frame.click('.Enrollment-Consent label');
    await frame.click('.Enrollment-Submit button');
    await frame.waitForSelector('.KivModalDefaultWarning');
    await checkScreen(frame, 'enrollment-duplicate');
    // `nth` counts from zero, so this is the second footer button, the one that leads on to
    // recovery.
    await frame.click('.KivModalFooter-Button >> nth=1');
    await screen(frame, 'password_recovery');
    expect(await frame.getAttribute('.PasswordRecovery-Username', 'readonly')).not.toBeNull();
    await check(frame, 'password-recovery-duplicate');
    await frame.click('.PasswordRecovery-Send button');
    await screen(frame, 'login');
  });

  it('recovery: a name that is not an e-mail is refused; the 429 number stays', async () => {
    const { frame } = await widget(browser);
    await go(frame, 'password_recovery');
    await screen(frame, 'password_recovery');
    await check(frame, 'password-recovery');
    await frame.fill('.PasswordRecovery-Username', 'giulia');
    await frame.click('.PasswordRecovery-Send button');
    await frame.waitForSelector('#toast-container > *', { state: 'visible' });
    await frame.fill('.PasswordRecovery-Username', DEMO_CLIENTS[0].username);
    await frame.click('.PasswordRecovery-Sms .KivFieldText-Input');
    await frame.fill('.PasswordRecovery-Sms .KivFieldText-Input', '3330000429');
    // The wait starts before the tap and is awaited after it: a quick reply would otherwise be
    // over before anyone listened.
    const answered = frame.page().waitForResponse((r) => r.url().includes('recoverPassword'));
    await frame.click('.PasswordRecovery-Send button');
    expect((await answered).status()).toBe(429);
    expect(await frame.isVisible('[data-state="password_recovery"]')).toBe(true);
  });

  it('consent: agree → home after the redirect toast; the country modal lists four countries', async () => {
    const { frame, violations } = await widget(browser);
    await go(frame, 'login');
    await screen(frame, 'login');
    await frame.fill('.Login-Username', DEMO_CLIENTS[1].username);
    await frame.fill('.Login-Password', DEMO_CLIENTS[1].password);
    await frame.click('.Login-Submit button');
    await screen(frame, 'home');
    await go(frame, 'informed_consent');
    await screen(frame, 'informed_consent');
    // The consent form is a document of its own inside the widget's frame, so `#agree` is looked
    // up in `form`, not in `frame`.
    const form = await (await frame.waitForSelector('#informedConsensIframe')).contentFrame();
    await form!.waitForSelector('#agree');
    await check(frame, 'informed-consent');
    await form!.click('#agree');
    await frame.waitForSelector('#toast-container > *', { state: 'visible' });
    await screen(frame, 'home');
    expect(violations).toEqual([]);

    const address = await frame.evaluate(() => localStorage.getItem('ServerURL'));
    // The inner `void` keeps `evaluate` from waiting for the outcome of `ask()`, since the modal
    // still has to be answered by the steps below.
    void frame.evaluate(() => void window.__quellimor!.get('$$Countries').ask()).catch(() => undefined);
    await frame.waitForSelector('.ModalCountriesSelect .CardCommonSelectItem >> nth=3');
    expect(await frame.locator('.CardCommonSelectItem').count()).toBe(4);
    await checkScreen(frame, 'countries-modal');
    // The third of the four cards is confirmed, and the stored address must still equal the one
    // read before the modal opened.
    await frame.click('.CardCommonSelectItem >> nth=2');
    await frame.click('.KivModalFooter-Button button');
    expect(await frame.evaluate(() => localStorage.getItem('ServerURL'))).toBe(address);
  });
});
