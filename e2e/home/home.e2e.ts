import { beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Frame, Page, Route } from 'playwright-core';
import {
  appFrame,
  browser,
  checkScreen,
  fault,
  GIULIA,
  go,
  harnessUrl,
  KE,
  MARCO,
  resetServer,
  sameOriginHarnessUrl,
  screen,
  settled,
  signedIn,
  testSwitch,
} from '../support';

const BUILD_PROPERTIES = /\/compile\.properties\.js(\?|$)/;
const REMINDER = /\/rest\/security\/getPasswordExpiration(\?|$)/;
const SETTINGS_CODE = /\/chunks\/settings-[\w-]{8}\.js(\?|$)/;
const TENANT_CHECK = /\/rest\/security\/site\/isActive(\?|$)/;
/** What home's entry and screen ask for that waits on nothing but the sign-in's answer. */
const READS_AFTER_SIGN_IN = [
  '/rest/security/whoami',
  '/rest/security/userInfo',
  '/json.ke.client.profile.clienti.custom.retrieveClientByCurrentUser.do',
  '/rest/app/business/configuration',
  '/json.system.calendarEventGroup.custom.userEvents.do',
];

const home = (frame: Frame) => screen(frame, 'home');
const toasts = (frame: Frame) => frame.locator('#toast-container > *');
/** How many of the document's constructed sheets hold the palette's tone classes. */
const paletteSheets = () =>
  document.adoptedStyleSheets.filter((sheet) =>
    [...sheet.cssRules].some((rule) => rule.cssText.startsWith('.Kiv-TemplatePrimary')),
  ).length;
const modal = (frame: Frame, selector: string) => frame.waitForSelector(`.KivModal ${selector}`);

/** The harness with the client signed in through the sign-in screen and home shown, reminders as they are. */
async function signedInHome(
  browser: Browser,
  client = GIULIA,
  prepare?: (page: Page) => Promise<unknown>,
): Promise<{ page: Page; frame: Frame; lines: string[] }> {
  const opened = await signedIn(browser, { client, prepare, byScreen: true, withReminders: true });
  await home(opened.frame);
  return { page: opened.page, frame: opened.frame, lines: opened.console };
}

/** Closes the reminder a demo client meets on home. */
async function dismissReminder(frame: Frame) {
  await frame.click('.KivModal .ModalHomeReminder-Close button');
  await frame.waitForSelector('.KivModal .ModalHomeReminder', { state: 'detached' });
}

describe('home dashboard', () => {
  beforeEach(resetServer);

  it('a reminder answering while the next screen loads opens neither on home nor on that screen', async () => {
    // The reminder's question is held in the browser until the test lets it go, so that its answer comes
    // while the next screen loads, however loaded the machine is; the app's time limit on a call is moved
    // past the test's own, so that the held question is not cut off first.
    let reminderAsked: ((route: Route) => void) | undefined;
    const reminderHeld = new Promise<Route>((done) => (reminderAsked = done));
    const { frame, page } = await signedInHome(browser, GIULIA, async (p) => {
      await p.route(BUILD_PROPERTIES, async (route) => {
        const built = await route.fetch();
        const body = (await built.text()).replace(/"httpTimeout":\d+/, '"httpTimeout":120000');
        await route.fulfill({ response: built, body });
      });
      await p.route(REMINDER, async (route) => {
        if (!reminderAsked) return route.continue();
        reminderAsked(route);
        reminderAsked = undefined;
      });
    });
    const reminder = await reminderHeld;
    // The next screen's code (one home never fetches) is held, so home is still on screen while the
    // reminder answers.
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    await page.route(SETTINGS_CODE, async (route) => {
      await held;
      await route.continue();
    });
    const asked = page.waitForRequest(SETTINGS_CODE);
    // Settled below; a failure before that must not surface as an unhandled rejection.
    const leaving = go(frame, 'settings').catch((error: unknown) => error);
    await asked;
    const answered = page.waitForResponse(REMINDER);
    await reminder.continue();
    await answered;
    // Asked again, the cache hands over the same answer once home has handled it.
    await frame.evaluate(() => window.__quellimor!.get('$$Users').getUserPasswordExpireDays());
    const reminders = () =>
      frame.evaluate(() =>
        window
          .__quellimor!.get('$$Modal')
          .records.map((record) => record.definition.contentUrl)
          .filter((url) => url?.startsWith('templates/modals/modal-home-')),
      );
    expect(await reminders()).toEqual([]);
    release();
    await leaving;
    await frame.waitForSelector('#main [data-state="settings"]');
    await settled(frame);
    expect(await reminders()).toEqual([]);
    expect(await frame.locator('.KivModal .ModalHomeReminder').count()).toBe(0);
    await page.context().close();
  });

  it("after the sign-in, the session check and home's reads go out while home's tenant check is held", async () => {
    let signedInNow = false;
    const asked = new Map<string, number>();
    let allAsked = () => {};
    const readsOut = new Promise<void>((done) => (allAsked = done));
    const { frame } = await signedInHome(browser, GIULIA, async (p) => {
      p.on('request', (request) => {
        const path = new URL(request.url()).pathname.replace(KE, '');
        if (signedInNow) asked.set(path, (asked.get(path) ?? 0) + 1);
        if (READS_AFTER_SIGN_IN.every((read) => asked.has(read))) allAsked();
        signedInNow ||= path.startsWith('/rest/security/siteLogin/');
      });
      // Home's tenant check answers only once every read has gone out without it.
      await p.route(TENANT_CHECK, async (route) => {
        if (signedInNow) await readsOut;
        await route.continue();
      });
    });
    await frame.waitForSelector('.Home-Link');
    await frame.waitForSelector('.Home-Panel');
    // Each read went out once: the entry's phases and home's loads took the answers sent ahead.
    expect(READS_AFTER_SIGN_IN.map((read) => asked.get(read))).toEqual(READS_AFTER_SIGN_IN.map(() => 1));
  });

  it('shows the link rows, the appointments panel, the 999+ card button and one set of palette rules; the card modal holds two barcodes', async () => {
    const { frame, page } = await signedInHome(browser);
    // The first client's password expires within three days.
    await modal(frame, '.ModalHomePassword[data-type="soon"]');
    await settled(frame);
    await checkScreen(frame, 'home-password-reminder');
    await dismissReminder(frame);

    await frame.waitForSelector('.Home-Link');
    const links = await frame.$$eval('.Home-Links', (rows) =>
      rows.map((row) => [...row.querySelectorAll('.Home-Link')].map((a) => a.getAttribute('state'))),
    );
    expect(links).toEqual([
      ['news', 'services', 'products'],
      ['profile_cards', 'appointments', 'select_treatment_type'],
    ]);
    await frame.waitForSelector('.Home-Panel .Home-Counteroffer');
    await frame.waitForSelector('.Home-Panel .Home-NextAppointment');
    expect(await frame.textContent('.Home-CardBadge')).toBe('999+');
    // The palette's rules, in the one constructed sheet the app's content policy lets through.
    await frame.waitForFunction(() => document.adoptedStyleSheets.length > 0);
    expect(await frame.evaluate(paletteSheets)).toBe(1);
    await checkScreen(frame, 'home');

    await frame.click('.Home-Card');
    await frame.waitForSelector('.KivModal .CardHomeModalBarcode svg rect');
    expect(await frame.$$eval('.CardHomeModalBarcode', (cards) => cards.map((c) => c.dataset.card))).toEqual([
      'card',
      'card_3',
    ]);
    // No text line under the bars.
    expect(await frame.locator('.CardHomeModalBarcode svg text').count()).toBe(0);
    await checkScreen(frame, 'home-card-modal');
    await page.context().close();
  });

  it('a salon configuration that cannot be read gives one toast and no link rows', async () => {
    const { frame, page } = await signedInHome(browser, GIULIA, async () => {
      await fault(`${KE}/rest/app/business/configuration`, { kind: 'status', status: 500 });
    });
    await toasts(frame).first().waitFor();
    await settled(frame);
    expect(await toasts(frame).count()).toBe(1);
    expect(await frame.locator('.Home-Link').count()).toBe(0);
    await page.context().close();
  });

  it('with virtual cards on, the card-less client gets the pulsing button, activates a card and sees its barcode', async () => {
    await testSwitch('salon-configuration', { enableVirtualFidelityCard: true });
    await testSwitch('client', { username: MARCO.username, noCards: true, gdprStatus: 'done' });
    const { frame, page } = await signedInHome(browser, MARCO);
    await frame.click('.Home-Card--Pulse');
    await frame.waitForSelector('.KivModal .ModalHomeBarcode-Generate');
    await settled(frame);
    await checkScreen(frame, 'home-card-activation');
    await frame.click('.ModalHomeBarcode-Generate button');
    await frame.waitForSelector('.KivModal .CardHomeModalBarcode[data-card="vCard"] svg rect');
    await checkScreen(frame, 'home-card-activated');
    await frame.click('.KivModal .KivModalFooter button');
    await frame.waitForSelector('.KivModal .CardHomeModalBarcode', { state: 'detached' });
    await frame.waitForSelector('.Home-Card:not(.Home-Card--Pulse)');
    await page.context().close();
  });

  it('the consent reminder opens for a client whose consent is missing', async () => {
    await testSwitch('client', { username: GIULIA.username, expiry: 30, gdprStatus: 'expired' });
    const { frame, page } = await signedInHome(browser);
    await modal(frame, '.ModalHomeGdpr');
    await settled(frame);
    await checkScreen(frame, 'home-gdpr-reminder');
    await page.context().close();
  });

  describe('Facebook return', () => {
    /** Where the server's Facebook page sends the salon's page back, signed in as it was. */
    const RETURN = '?redirectFn=linkFacebook';
    const quiet = async () => testSwitch('client', { username: GIULIA.username, expiry: 30 });

    it('the demo refuses the completion: one error toast, the loader stops', async () => {
      await quiet();
      const { page } = await signedInHome(browser);
      await page.goto(harnessUrl(RETURN));
      const framed = await appFrame(page);
      await home(framed);
      await toasts(framed).first().waitFor();
      await settled(framed);
      expect(await toasts(framed).count()).toBe(1);
      await page.context().close();
    });

    it('an accepted binding shows the success toast and asks the harness alone to clear its address', async () => {
      await quiet();
      const { page, lines } = await signedInHome(browser, GIULIA, (p) =>
        p.route(`**${KE}/rest/security/linkFacebook`, (route) => route.fulfill({ json: { ok: true } })),
      );
      await page.goto(harnessUrl(RETURN));
      const framed = await appFrame(page);
      await home(framed);
      await framed.waitForSelector('#toast-container > *');
      await settled(framed);
      await framed.waitForSelector('.Home-Facebook', { state: 'detached' });
      // The loader's request and the completion's, both to the harness that answered.
      await page.waitForFunction(() => location.search === '');
      expect(lines.filter((line) => line.startsWith('log: CHANGING URL FROM')).length).toBeGreaterThanOrEqual(
        1,
      );
      await page.context().close();
    });

    it('the same return from a harness of another origin binds nothing', async () => {
      await quiet();
      const asked: string[] = [];
      const { page } = await signedInHome(browser, GIULIA, (p) =>
        p.route(`**${KE}/rest/security/linkFacebook`, (route) => {
          asked.push(route.request().url());
          return route.fulfill({ json: { ok: true } });
        }),
      );
      // Another embedding page than the one signed in on: the app's own origin, whose frame holds no session.
      await page.goto(sameOriginHarnessUrl(RETURN));
      const framed = await appFrame(page);
      await framed.waitForSelector('#main [data-state]');
      await settled(framed);
      expect(asked).toEqual([]);
      expect(new URL(page.url()).search).toBe('?redirectFn=linkFacebook');
      await page.context().close();
    });
  });
});
