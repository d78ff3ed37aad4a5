/*
 * Follows a client's notifications from the bell on home to the list, the details and back, then
 * the push settings screen and the modals that an incoming push opens. Every test signs in through
 * one helper, which also records the page's requests, so a test can show that a call was not made.
 * The server is reset before each test, so switches set and notifications read in one do not reach
 * the next. Where something must be absent, the tests first wait for a sign that the page has got
 * far enough.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Frame, Page } from 'playwright-core';
import {
  browser,
  checkScreen,
  GIULIA,
  go,
  MARCO,
  OPEN_MODAL,
  resetServer,
  screen,
  settled,
  signedIn,
  testSwitch,
} from '../support';
import { type DemoClient } from '../../server/demo/clients';

const BELL = '.MenuActionNotificationCenter-Button';
/**
 * Nested under the bell, so a badge elsewhere on the page does not match.
 */
const BADGE = `${BELL} [data-badge]`;

/** The widget with `client` signed in and home shown, with no reminder sheet over it. */
async function signedInHome(
  browser: Browser,
  client: DemoClient,
  prepare?: (page: Page) => Promise<unknown>,
) {
  // The array keeps growing after the helper returns, so a test that filters it sees all that was
  // recorded up to that moment.
  const sent: string[] = [];
  const opened = await signedIn(browser, {
    client,
    prepare: async (page) => {
      // Attached before the caller's own preparation, so requests which that step causes are
      // recorded too.
      page.on('request', (request) => sent.push(request.url()));
      await prepare?.(page);
    },
    onHome: true,
  });
  return { ...opened, sent };
}

/**
 * Needs the bell on screen. The click comes first, then the wait for the screen, and only then the
 * wait for it to settle, so callers can read the list straight away.
 */
async function openCentre(frame: Frame): Promise<void> {
  await frame.click(BELL);
  await screen(frame, 'notification_center');
  await settled(frame);
}

/**
 * Reads the text once, without waiting for it to change, so callers first poll until the expected
 * number is in.
 */
const indicator = (frame: Frame) => frame.textContent('.KivLister-Indicator');

describe('notification centre', () => {
  beforeEach(resetServer);

  it("lists the lottery warning, counts it on the bell until it is read, and its details lead to the client's profile", async () => {
    const { page, frame, errors } = await signedInHome(browser, GIULIA);
    // The match is on the whole text: a badge of 10 would not pass for 1.
    await frame.waitForSelector(`${BADGE}:text-is("1")`);
    await settled(frame);
    await checkScreen(frame, 'home-notification-bell');

    await openCentre(frame);
    const card = frame.locator('.NotificationCard[data-key="lottery_agreed_but_code_empty"]');
    await card.waitFor();
    expect(await frame.locator('.NotificationCard').count()).toBe(1);
    const severity = card.locator('.NotificationCard-Severity');
    expect(await severity.textContent()).toBe('warning');
    expect(await severity.getAttribute('class')).toContain('orange-text');
    expect(await card.locator('.NotificationCard-TargetIcon').textContent()).toBe('info');
    expect(await card.locator('.NotificationCard-TargetLabel').textContent()).toBe('Il tuo profilo');
    expect(await card.locator('.NotificationCard-Title').textContent()).toBe('Codice lotteria non presente');
    await frame.waitForFunction(() =>
      document.querySelector('.KivLister-Indicator')?.textContent?.includes('1'),
    );
    expect(await indicator(frame)).toContain('1 elementi di 1');
    await checkScreen(frame, 'notification-centre');

    await card.click();
    await frame.waitForSelector(`${OPEN_MODAL} .KivNotificationDetails-Text a`);
    // The body's own markup reaches the page, its portal link included.
    expect(await frame.locator(`${OPEN_MODAL} .KivNotificationDetails-Text a`).count()).toBeGreaterThan(0);
    expect(await frame.textContent(`${OPEN_MODAL} .KivNotificationDetails-Target`)).toContain(
      'Il tuo profilo',
    );
    await checkScreen(frame, 'notification-details');
    // The footer also holds a close button; excluding it leaves the one that leads to the
    // notification's target.
    await frame.click(`${OPEN_MODAL} .KivModalFooter-Button:not(.modal-close) button`);
    await screen(frame, 'profile_general');
    // The modal must go away with the change of screen, or it would lie over the profile.
    await frame.waitForSelector(OPEN_MODAL, { state: 'detached' });

    await go(frame, 'home');
    await screen(frame, 'home');
    await frame.waitForSelector(BELL);
    // The badge is computed when the bell is built: once its count is in, it stays hidden at 0.
    await frame.waitForFunction(() =>
      window
        .__quellimor!.get('$$Notifications')
        .load()
        .then(({ count }) => count === 0),
    );
    // An absent badge cannot be waited for, and a count of 0 would also pass before the bell had
    // drawn one. The pause gives a wrong badge time to appear.
    await frame.waitForTimeout(300);
    expect(await frame.locator(BADGE).count()).toBe(0);
    await openCentre(frame);
    await frame.locator('.NotificationCard').first().waitFor();
    await frame.waitForFunction(() =>
      document.querySelector('.KivLister-Indicator')?.textContent?.includes('1'),
    );
    // Reading does not remove the card. The first number still counts the one card listed, while
    // the second has gone from 1 to 0, as the service's own count has.
    expect(await indicator(frame)).toContain('1 elementi di 0');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('shows the empty text to a client whose lottery code is in the profile', async () => {
    const { page, frame, errors } = await signedInHome(browser, MARCO);
    await frame.waitForSelector(BELL);
    await openCentre(frame);
    await frame.waitForSelector('.NotificationCenter .KivEmptyContent');
    expect(await frame.locator('.NotificationCard').count()).toBe(0);
    expect(await frame.textContent('.NotificationCenter .KivEmptyContent')).toContain('Notifiche');
    await checkScreen(frame, 'notification-centre-empty');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('home shows no bell when the salon sells nothing through the cart', async () => {
    // All three go off together, before the sign-in, so that home starts with no cart in use.
    await testSwitch('salon-configuration', {
      enableCartViacard: false,
      enableProductCart: false,
      enableServiceCart: false,
    });
    // The page's clock is replaced during preparation, so the delay of the header actions passes
    // when the test says so and not in real time.
    const { page, frame } = await signedInHome(browser, GIULIA, (opened) => opened.clock.install());
    await frame.waitForSelector('.Home-Link');
    // The header actions come a second after the cart answer.
    await page.clock.runFor(1100);
    await frame.waitForSelector('.KivNav-Bar');
    expect(await frame.locator(BELL).count()).toBe(0);
    await page.context().close();
  });

  it('the push settings screen of the web build shows the intro and the switch, stops the loader and sends no push request', async () => {
    const { page, frame, errors, sent } = await signedInHome(browser, GIULIA);
    await go(frame, 'settings_push');
    await screen(frame, 'settings_push');
    await settled(frame);
    await frame.waitForSelector('.SettingsPush-Intro');
    await frame.waitForSelector('.SettingsPush .KivToggle-Input');
    expect(await frame.locator('.SettingsPush-Section').count()).toBe(0);
    // Covers everything since the sign-in was prepared, not just this screen's own requests.
    expect(sent.filter((url) => /registerDevice|unregisterDevice|push\/status/.test(url))).toEqual([]);
    await checkScreen(frame, 'settings-push');

    // Switched on, the web build has no permission to show and no device the server could know.
    await frame.click('.SettingsPush .KivToggle-Switch');
    await frame.waitForSelector('[data-section="plugin"] [data-status="unauthorized"]');
    await frame.waitForSelector('[data-section="remote"] [data-status="not-registered"]');
    // The preference is kept as switched on even though the permission and the registration are
    // both missing: the wish and the device's state are held apart.
    expect(
      await frame.evaluate(() => window.__quellimor!.get('$$UserPreferences').get('enableNotifications')),
    ).toBe(true);
    // Asked a second time because switching on is the step most likely to start a registration.
    expect(sent.filter((url) => /registerDevice|unregisterDevice|push\/status/.test(url))).toEqual([]);
    await checkScreen(frame, 'settings-push-on');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a default push in front shows a close-only modal; a marketing push opens the general view', async () => {
    const { page, frame, errors } = await signedInHome(browser, GIULIA);
    // Plays the part of an arriving push. The void drops what init returns, so the test does not
    // wait on it and instead waits for the modal each push should open.
    const routed = (push: unknown) =>
      frame.evaluate((p) => void window.__quellimor!.get('$$PushManager').init(p as never), push);
    // With no purpose given, the push gets the default modal, whose single footer button is the
    // close one.
    await routed({
      title: 'Avviso',
      additionalData: { foreground: true, content: '<p>Chiusi a <b>Natale</b></p>' },
    });
    await frame.waitForSelector(`${OPEN_MODAL} .PushDefault`);
    expect(await frame.locator(`${OPEN_MODAL} .KivModalFooter button`).count()).toBe(1);
    await checkScreen(frame, 'push-default-in-front');
    await frame.click(`${OPEN_MODAL} .modal-close`);
    // The first modal has to be gone before the next push, or the selectors for an open modal
    // could match the old one.
    await frame.waitForSelector(OPEN_MODAL, { state: 'detached' });

    // The purpose is what selects the marketing modal here; its second footer button leads on to
    // the general view.
    await routed({
      title: 'Offerte',
      additionalData: { foreground: true, purpose: 'MARKETING', title: 'Offerte', content: '<p>Sconti</p>' },
    });
    await frame.waitForSelector(`${OPEN_MODAL} .PushMarketing`);
    await frame.click(`${OPEN_MODAL} .KivModalFooter-Button:not(.modal-close) button`);
    await frame.waitForSelector('.KivGeneralView-Content p');
    expect(await frame.textContent('.KivGeneralView-Heading')).toContain('Offerte');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
