import { beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Frame } from 'playwright-core';
import {
  browser,
  checkScreen,
  fault,
  go,
  installFakeInAppBrowser,
  introReady,
  KE,
  MARCO,
  resetServer,
  screen,
  signInOnScreen,
  widgetFor,
  withoutHomeReminders,
} from '../support';
import { ACTIVE_TENANT } from '../../server/demo/tenants';
import { DEMO_CLIENTS } from '../../server/demo/clients';

/**
 * Runs inside the widget and hands back just the status string, because what leaves `evaluate` has
 * to be serialisable. `evaluate` waits for the promise, so callers get the server's answer and not
 * a pending request.
 */
const gdprStatus = (frame: Frame) =>
  frame.evaluate(() =>
    window
      .__quellimor!.get('$$Users')
      .getGdprStatus()
      .then((reply) => reply.data.gdprStatus),
  );

/**
 * Keeps the whole result of `widgetFor`, so a test can take the page or the gathered violations
 * beside the frame.
 */
async function widget(browser: Browser) {
  const opened = await widgetFor(browser, ACTIVE_TENANT.embedKey);
  await introReady(opened.frame);
  return opened;
}

describe('account screens', () => {
  beforeEach(resetServer);

  it('enrollment: no consent sends nothing; a new contact → login pre-filled; a client e-mail → recovery', async () => {
    const { frame, page } = await widget(browser);
    await go(frame, 'enrollment');
    await screen(frame, 'enrollment');
    await checkScreen(frame, 'enrollment');
    // Filled by the listener below, which counts just POSTs to the register address; other traffic
    // of the page leaves the list empty.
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
    // Without this wait the list could be empty merely because the tap had not been handled yet.
    await frame.waitForSelector('.KivCheck---Error');
    expect(sent).toEqual([]);
    await frame.click('.Enrollment-Consent label');
    await frame.click('.Enrollment-Submit button');
    await screen(frame, 'login');
    expect(await frame.inputValue('.Login-Username')).toBe('ada.nuova@example.com');

    await go(frame, 'enrollment');
    await screen(frame, 'enrollment');
    await frame.fill('.Enrollment-Mobile', '333 555 0101');
    await frame.fill('.Enrollment-Email', DEMO_CLIENTS[0].username);
    // A tap on the label toggles the box, so this step relies on the form coming up unticked on
    // its second visit.
    await frame.click('.Enrollment-Consent label');
    await frame.click('.Enrollment-Submit button');
    await frame.waitForSelector('.KivModalDefaultWarning');
    await checkScreen(frame, 'enrollment-duplicate');
    await frame.click('.KivModalFooter-Button >> nth=1');
    await screen(frame, 'password_recovery');
    // `getAttribute` gives null for an absent attribute, so even a bare `readonly` without a value
    // passes.
    expect(await frame.getAttribute('.PasswordRecovery-Username', 'readonly')).not.toBeNull();
    await checkScreen(frame, 'password-recovery-duplicate');
    await frame.click('.PasswordRecovery-Send button');
    await screen(frame, 'login');
  });

  it('recovery: a name that is not an e-mail is refused; the 429 number stays', async () => {
    const { frame } = await widget(browser);
    await go(frame, 'password_recovery');
    await screen(frame, 'password_recovery');
    await checkScreen(frame, 'password-recovery');
    // A plain name without an @ brings a toast. The next step fills the same field again, so the
    // refusal must leave the screen in place.
    await frame.fill('.PasswordRecovery-Username', 'giulia');
    await frame.click('.PasswordRecovery-Send button');
    await frame.waitForSelector('#toast-container > *', { state: 'visible' });
    await frame.fill('.PasswordRecovery-Username', DEMO_CLIENTS[0].username);
    await frame.click('.PasswordRecovery-Sms .KivFieldText-Input');
    // The number ends in 429, the status expected for it below.
    await frame.fill('.PasswordRecovery-Sms .KivFieldText-Input', '3330000429');
    const answered = frame.page().waitForResponse((r) => r.url().includes('recoverPassword'));
    await frame.click('.PasswordRecovery-Send button');
    // Awaiting the reply first puts the screen check after the refusal; checked earlier, the
    // screen would be there in any case.
    expect((await answered).status()).toBe(429);
    expect(await frame.isVisible('[data-state="password_recovery"]')).toBe(true);
  });

  it('consent: agree → home after the redirect toast; the country modal lists four countries', async () => {
    const { frame, violations } = await widget(browser);
    await go(frame, 'login');
    await screen(frame, 'login');
    await signInOnScreen(frame, MARCO);
    await screen(frame, 'home');
    // Fixes the starting state. If the client had already consented, the 'done' further down would
    // say nothing about the tap on agree.
    expect(await gdprStatus(frame)).toBe('todo');
    await go(frame, 'informed_consent');
    await screen(frame, 'informed_consent');
    const form = await (await frame.waitForSelector('#informedConsensIframe')).contentFrame();
    // The inner document loads separately from the screen around it, so its button is awaited
    // before the screen check and the tap.
    await form!.waitForSelector('#agree');
    await checkScreen(frame, 'informed-consent');
    await form!.click('#agree');
    await frame.waitForSelector('#toast-container > *', { state: 'visible' });
    await screen(frame, 'home');
    // Asked again once home is back, so the change is confirmed by the service and not just by the
    // toast.
    expect(await gdprStatus(frame)).toBe('done');
    expect(violations).toEqual([]);

    // A function, so that both readings, before and after the modal, go through the same service
    // call.
    const serverAddress = () => frame.evaluate(() => window.__quellimor!.get('$$Environment').serverUrl());
    const address = await serverAddress();
    // Without this, two missing addresses would compare as equal and the last expectation would
    // pass for nothing.
    expect(address).toBeTruthy();
    // Left running on purpose: the modal it opens is answered below. The `catch` drops a failure
    // of this call, which nobody awaits.
    void frame.evaluate(() => void window.__quellimor!.get('$$Countries').ask()).catch(() => undefined);
    // Index 3 is the fourth card. Waiting for it lets the list fill up first, and the count of 4
    // then rules out a fifth.
    await frame.waitForSelector('.ModalCountriesSelect .CardCommonSelectItem >> nth=3');
    expect(await frame.locator('.CardCommonSelectItem').count()).toBe(4);
    await checkScreen(frame, 'countries-modal');
    await frame.click('.CardCommonSelectItem >> nth=2');
    await frame.click('.KivModalFooter-Button button');
    expect(await serverAddress()).toBe(address);
  });

  describe('Apple sign-in through the in-app browser', () => {
    const [giulia] = DEMO_CLIENTS;

    /** The screen entered by its address, the stand-in page of Apple shown in the fake browser. */
    async function appleScreen(browser: Browser) {
      // The order matters: the fake browser is installed first, then the screen is entered, and
      // `applePage` is awaited last. Awaited before `go`, it would wait for a page that nothing
      // has opened yet.
      const opened = await widget(browser);
      const { opened: applePage } = await installFakeInAppBrowser(opened.page, opened.frame);
      await go(opened.frame, 'apple_login');
      await screen(opened.frame, 'apple_login');
      const apple = await applePage;
      // The button for a bound identity serves as the sign that the page is ready, also for tests
      // that press another one.
      await apple.waitForSelector('button[value="bound"]');
      return { ...opened, apple };
    }

    it('a bound identity → home; the browser closes by itself', async () => {
      // Called before the widget opens, so it is in force by the time this client reaches home.
      await withoutHomeReminders(giulia.username);
      const { frame, apple } = await appleScreen(browser);
      await checkScreen(apple, 'apple-stand-in');
      await apple.click('button[value="bound"]');
      await screen(frame, 'home');
      // The test itself does not close the Apple page, so a closed page here is the widget's
      // doing.
      expect(apple.isClosed()).toBe(true);
    });

    it('an unbound identity → bind screen → home', async () => {
      await withoutHomeReminders(giulia.username);
      const { frame, apple } = await appleScreen(browser);
      await apple.click('button[value="unbound"]');
      await screen(frame, 'login_fb_bind_mask');
      await checkScreen(frame, 'apple-bind-mask');
      // An unbound identity names no client, so the bind screen is given the e-mail and password
      // of an existing one.
      await frame.fill('.LoginFbBindMask input[type="email"]', giulia.username);
      await frame.fill('.LoginFbBindMask input[type="password"]', giulia.password);
      await frame.click('.LoginFbBindMask-Submit button');
      await screen(frame, 'home');
    });

    it('giving up at Apple → login with the 0x02 message', async () => {
      const { frame, apple } = await appleScreen(browser);
      await apple.click('button[value="cancel"]');
      await screen(frame, 'login');
      const toast = await frame.waitForSelector('#toast-container > *', { state: 'visible' });
      // Looks for the code alone, so the wording around it may change.
      expect(await toast.textContent()).toContain('(0x02)');
    });

    it('no state from the server: the error panel with its retry', async () => {
      // The fault is set before the widget opens, so the first request for a state already gets
      // the 500. `appleScreen` is not used here, because it would wait for an Apple page.
      await fault(`${KE}/rest/security/oauth/openState`, { kind: 'status', status: 500 });
      const { frame } = await widget(browser);
      await go(frame, 'apple_login');
      await frame.waitForSelector('.AppleLogin-Error');
      await checkScreen(frame, 'apple-login-error');
    });
  });
});
