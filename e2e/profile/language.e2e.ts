/*
 * Checks the language across switching, sign-in, sign-out and failed loading of the language
 * tables. Faults come from two sides, the demo server's own switch and routes in the browser, and
 * one helper arms either kind and hands back the way to lift it. Tests that break a table first
 * find its hashed name in the build, then arm the fault either before the page loads or after
 * start-up, depending on which fetch should fail. Recovery is tested as well: once the fault is
 * lifted, a retry or another choice must work in the same page.
 */
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import settings from '../../settings/development.json';
import {
  APP,
  APP_FILES,
  appFrame,
  passThroughPhases,
  browser,
  checkScreen,
  crossSiteHarness,
  fault,
  GIULIA,
  go,
  landed,
  liftFaults,
  openPage,
  resetServer,
  signInFromIntro,
  signInOnScreen,
  toSettings,
  withoutHomeReminders,
} from '../support';

/** The address of a language's whole table in the build. */
const wholeTable = (code: string) =>
  `${APP_FILES}/chunks/${readdirSync('dist/chunks').find((file) => new RegExp(`^${code}-(?!first-screen)[\\w-]+\\.js$`).test(file))}`;

/**
 * An object is passed to the demo server's switch. The string stands for a lost connection, which
 * is produced in the browser instead, since a server that answers cannot imitate it.
 */
type Fault = Record<string, unknown> | 'network down';
/**
 * The first item of each row fills the placeholder in the title of the suite, the second is the
 * fault to arm.
 */
const FAULTS: [string, Fault][] = [
  ['401', { kind: 'status', status: 401 }],
  ['500', { kind: 'status', status: 500 }],
  ['malformed body', { kind: 'malformed' }],
  ['network down', 'network down'],
  ['no answer', { kind: 'hang' }],
  ['empty 200', { kind: 'empty' }],
];

/** Arms a fault on a path, by the demo's switch or as a network that is down; answers how to lift it. */
async function arm(page: Page, path: string, kind: Fault): Promise<() => Promise<void>> {
  // The leading wildcard accepts any origin and the trailing one a query string after the path.
  const pattern = `**${path}*`;
  if (kind === 'network down') {
    // The route sits on the context, so it also covers requests made by frames. The same pattern
    // is needed again to remove it.
    await page.context().route(pattern, (route) => route.abort('internetdisconnected'));
    return () => page.context().unroute(pattern);
  }
  await fault(path, kind);
  return liftFaults;
}

/**
 * The retry line once shown; a table that does not answer is given up on the page's clock, moved past
 * the time limit once the table has been asked for.
 */
async function retryLine(page: Page, frame: Frame, asked: Promise<unknown>) {
  const line = frame.locator('.KivStartRetry');
  // The request must have gone out before the clock is moved, because a time limit that has not
  // started cannot run out. The second wait accepts either the retry line or the intro's sign-in
  // button, and first() keeps the locator valid if both are present.
  await Promise.all([
    asked,
    line.or(frame.locator('#main [data-state="intro"] .Intro-Login')).first().waitFor(),
  ]);
  // A table that fails at once already shows the line. One that hangs leaves the intro standing,
  // and moving the clock a second beyond the request limit makes the app give up. The page's clock
  // must have been installed earlier.
  if (!(await line.isVisible())) await page.clock.fastForward(settings.httpTimeout + 1000);
  await line.waitFor();
  return line;
}

describe('language', () => {
  it('a new language changes the texts of the screen shown, without a reload', async () => {
    const { page: harness, errors } = await openPage(browser, '/widget/');
    const page = await appFrame(harness);
    await page.waitForSelector('#main [data-state]');
    await passThroughPhases(page);
    await go(page, 'settings');
    const title = await page.waitForSelector(
      '#main [data-state="settings"] .Settings-Language .Settings-Caption',
    );
    const before = await title.textContent();
    // The same amount is formatted on either side of the switch, with the formatter looked up
    // again each time, so a difference shows that number formatting follows the language as well
    // as the texts.
    const amounts = await page.evaluate(async () => {
      const { get } = window.__quellimor!;
      const format = () => get('currencyNormalized')('1.234,50');
      const italian = format();
      await get('$$Langs').set({ language: 'en', locale: 'gb', isUserChoice: true });
      return { italian, english: format() };
    });
    await page.waitForFunction(
      (old) => document.querySelector('.Settings-Language .Settings-Caption')?.textContent !== old,
      before,
    );
    const navigations = await page.evaluate(() => performance.getEntriesByType('navigation').length);
    expect(navigations).toBe(1);
    // The element handle from before the switch is read again, which works because the document
    // was not replaced.
    expect(await title.textContent()).not.toBe(before);
    expect(await title.textContent()).toBe('Language');
    // The header follows as well.
    expect(await page.textContent('.KivNav-Title')).toBe('Settings');
    expect(amounts.italian).not.toBe(amounts.english);
    expect(errors).toEqual([]);
    await checkScreen(page, 'language-english');
  });

  it("the language a client chose stays on every screen after signing in again, and sign-out gives back the salon's", async () => {
    await resetServer();
    await withoutHomeReminders(GIULIA.username);
    const { page: harness, errors } = await crossSiteHarness(browser);
    const frame = await appFrame(harness);
    // The language is read from the document's lang attribute, so it can be checked on any screen
    // whatever texts it shows.
    const language = () => frame.evaluate(() => document.documentElement.lang);
    const title = () => frame.textContent('#main .KivNav-Title');
    // Signed out, the sign-in screen is in the salon's language.
    const signOut = async () => {
      // Works from the settings screen, where the sign-out button is, so both callers go there
      // first.
      await frame.click('.Settings-Logout');
      await landed(frame, 'login');
      expect([await language(), await frame.textContent('.Login-Submit')]).toEqual(['it', 'Accedi']);
    };

    await signInFromIntro(frame, GIULIA);
    await landed(frame, 'home');
    await toSettings(frame);
    await frame.click('.Settings-Language');
    await frame.click('.KivModal .CardLanguageItem[data-language="en"]');
    // The pressed state confirms that the choice has been applied before the sheet is closed and
    // the client signs out.
    await frame.waitForSelector('.CardLanguageItem[data-language="en"][aria-pressed="true"]');
    await frame.click('.KivModal .modal-close');
    await frame.waitForSelector('.KivModal', { state: 'detached' });
    await signOut();

    // Home applies the language kept for the client once the user information is in.
    await signInOnScreen(frame, GIULIA);
    await landed(frame, 'home', '.Home-Link');
    // Home can be shown before the client's language is applied, so the attribute is waited for
    // before the texts are compared.
    await frame.waitForFunction(() => document.documentElement.lang === 'en');
    expect(await frame.locator('.Home-LinkLabel').allTextContents()).toContain('Services');
    await checkScreen(frame, 'language-kept-home');

    await frame.click('.Home-Link[href="#/services"]');
    await landed(frame, 'services');
    expect([await language(), await title()]).toEqual(['en', 'Services']);
    await checkScreen(frame, 'language-kept-services');

    await toSettings(frame);
    await landed(frame, 'settings', '.Settings-Language');
    expect([
      await language(),
      await title(),
      await frame.textContent('.Settings-Language .Settings-Caption'),
    ]).toEqual(['en', 'Settings', 'Language']);
    await checkScreen(frame, 'language-kept-settings');

    await signOut();
    await checkScreen(frame, 'language-signed-out-login');
    expect(errors).toEqual([]);
    await harness.context().close();
  });

  // The suffix group is optional, so one pattern covers both files of a language: it tells them
  // apart when requests are recorded and blocks both when they are aborted.
  const TABLE = /\/chunks\/(it|en|fr|de|es)(-first-screen)?-[\w-]{8}\.js/;

  it('fetches only the table of the recorded language before the first screen, the others when put to use', async () => {
    const tables: string[] = [];
    const { page, errors } = await openPage(browser, APP, async (p) => {
      await p.addInitScript(() => localStorage.setItem('NG_TRANSLATE_LANG_KEY', 'de'));
      p.on('request', (request) => {
        const table = TABLE.exec(request.url());
        if (table) tables.push(table[1] + (table[2] ?? ''));
      });
    });
    await page.waitForSelector('#main .KivPage');
    // The first screen's texts first (a top-level page's first screen is the blocked one), the whole
    // table once it has painted.
    await expect
      .poll(() =>
        page.evaluate(() => window.__quellimor!.get('$$Translate').instant('COMMON.STATES.CART.LABEL')),
      )
      .toBe('Warenkorb');
    // Compared after the poll has seen the German text, when the whole table must have been
    // requested. The list also fixes the order and would show a table fetched twice or one of
    // another language.
    expect(tables).toEqual(['de-first-screen', 'de']);
    await page.evaluate(() => window.__quellimor!.get('$$Langs').set({ language: 'es', isUserChoice: true }));
    expect(tables).toEqual(['de-first-screen', 'de', 'es']);
    expect(errors).toEqual([]);
  });

  describe.each(FAULTS)('the whole table after the first screen, %s', (_name, kind) => {
    it('shows the translated start-up retry line, and its retry brings sign-in once the fault is lifted', async () => {
      // Clears what an earlier case may have left armed if it stopped halfway.
      await liftFaults();
      // The helper reads the build's folder and skips the first-screen file: for "it" a name such
      // as "it-Ab3_x9Zk.js" matches, while "it-first-screen-Ab3_x9Zk.js" does not.
      const path = wholeTable('it');
      let lift: () => Promise<void> = liftFaults;
      let asked: Promise<unknown> = Promise.resolve();
      const { page } = await openPage(browser, '/widget/', async (p) => {
        // The wait is started but not awaited here. The page loads after this callback has
        // finished, so awaiting the request now would block for good.
        asked = p.waitForRequest((request) => request.url().includes(path));
        // Installed before the page's scripts run, so the app's request time limit runs on the
        // clock that the retry helper moves.
        await p.clock.install();
        // Every request reaches the server, so a fault on a hashed file is not hidden by the cache.
        await p.context().route('**/*', (route) => route.continue());
        // Arming comes after the catch-all route because the route added last is tried first. In
        // the other order the catch-all would let the request through before the abort could
        // apply.
        lift = await arm(p, path, kind);
      });
      const frame = await appFrame(page);
      const line = await retryLine(page, frame, asked);
      expect(await line.textContent()).toContain("Non è stato possibile avviare l'app");
      await checkScreen(frame, 'startup-retry-whole-table');
      // The fault has to be gone before the click, since the retry fetches the same table. The
      // first call undoes whatever was armed, a browser route included, and the second clears the
      // demo server's switch.
      await lift();
      await liftFaults();
      await frame.click('.KivStartRetry button');
      await line.waitFor({ state: 'detached' });
      await frame.click('.Intro-Login');
      await frame.waitForSelector('#main [data-state="login"]');
      expect(await frame.textContent('.Login-Submit')).toContain('Accedi');
      await frame.waitForSelector('#loader', { state: 'hidden' });
      await checkScreen(frame, 'login-after-table-retry');
      await page.context().close();
    });
  });

  it('a switch whose table cannot be fetched says so, keeps the language in use and stores nothing', async () => {
    await liftFaults();
    const path = wholeTable('fr');
    // As above, routing makes each request reach the server, where the fault on the French table
    // can meet it.
    const { page: harness, errors } = await openPage(browser, '/widget/', (p) =>
      p.context().route('**/*', (route) => route.continue()),
    );
    const page = await appFrame(harness);
    await page.waitForSelector('#main [data-state]');
    await passThroughPhases(page);
    await go(page, 'settings');
    await page.waitForSelector('#main [data-state="settings"] .Settings-Language');
    // Modals register after the first screen has painted, so this must be over before the language
    // sheet is opened.
    await page.evaluate(() => window.__quellimor!.later());
    // The fault is set after start-up and on the French table alone, so the app starts normally in
    // Italian and English can still be fetched later.
    await fault(path, { kind: 'status', status: 500 });
    await page.click('.Settings-Language .Settings-Caption');
    const title = page.locator('.ModalLanguagesSelection-Title');
    expect(await title.textContent()).toBe('Seleziona una lingua');
    await page.click('.CardLanguageItem[data-language="fr"]');
    await page.waitForSelector('#toast-container > *', { state: 'visible' });
    expect(await page.textContent('#toast-container')).toContain('Non è stato possibile cambiare la lingua');
    // The Italian card is still the pressed one, so the sheet does not show the failed choice as
    // taken.
    expect(await page.getAttribute('.CardLanguageItem[data-language="it"]', 'aria-pressed')).toBe('true');
    // Read through the app's own store: a frame of another site may be refused its storage.
    const stored = () =>
      page.evaluate(() => {
        const store = window.__quellimor!.get('$langStore');
        return [store.get('NG_TRANSLATE_LANG_KEY'), store.get('NG_TRANSLATE_LANG_CUSTOM')];
      });
    // The language key still holds Italian and the key marking a user's own choice was not
    // written. After the successful switch below the pair becomes "en" and "true".
    expect(await stored()).toEqual(['it', undefined]);
    expect(await page.textContent('.KivNav-Title')).toBe('Impostazioni');
    await checkScreen(page, 'language-switch-failed');

    await liftFaults();
    // The sheet stayed open after the failure, so the next choice is made in it without opening it
    // again.
    await page.click('.CardLanguageItem[data-language="en"]');
    // The sheet's own title follows the language picked in it.
    await expect.poll(() => title.textContent()).toBe('Select a language');
    expect(await stored()).toEqual(['en', 'true']);
    expect(errors).toEqual([]);
  });

  it('offers a retry in the language last used when the starting table cannot be fetched', async () => {
    const { page } = await openPage(browser, APP, (p) =>
      Promise.all([
        p.addInitScript(() => localStorage.setItem('NG_TRANSLATE_LANG_KEY', 'fr')),
        p.route(TABLE, (route) => route.abort()),
      ]),
    );
    const line = await page.waitForSelector('#boot[role="alert"]');
    // The French wording appears although both French files are aborted, so this text has to be
    // available without the tables.
    expect(await line.textContent()).toContain("L'application n'a pas pu démarrer");
    await checkScreen(page, 'startup-retry');
    // Lifted before the click so that the same page can fetch its table and start, without being
    // loaded afresh by the test.
    await page.unroute(TABLE);
    await page.click('#boot button');
    await page.waitForSelector('#main .KivPage');
    expect(await page.isVisible('#boot')).toBe(false);
  });
});
