/*
 * Checks the settings screen and what it leads to: language, themes, application information,
 * logout and the deletion of the account. The cases begin on a freshly reset server and sign in
 * through the screens, and they compare what the page shows with what the server answers. Two of
 * them inject a 500 on one route to see how the app ends up when the server does not play along.
 * The deletion case keeps a second session open to see it end with the account.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  baseUrl,
  browser,
  checkScreen,
  fault,
  KE,
  liftFaults,
  openModal,
  toSettings,
  resetServer,
  screen,
  settled,
  signedIn,
  testSwitch,
} from '../support';
import { DEMO_CLIENTS } from '../../server/demo/clients';

/**
 * Kept apart for the deletion case, after which this client can no longer sign in.
 */
const LEAVING = DEMO_CLIENTS.find((client) => client.username === 'elimina.demo@example.com')!;

describe('settings, application information and account deletion', () => {
  beforeEach(resetServer);

  it('lists the rows; German from the language modal is saved for the user; the theme modal; the app information', async () => {
    const { frame, page } = await signedIn(browser, { byScreen: true, onHome: true });
    await toSettings(frame);
    // The themes row must be present before the captions are read, because reading them does not
    // wait for late rows.
    await frame.waitForSelector('.Settings-Themes');
    // The web build has no country and no push rows; this development build adds the cache reset.
    expect(await frame.locator('.Settings-Row:visible .Settings-Caption').allInnerTexts()).toEqual([
      'Lingua',
      'Temi',
      'Informazioni',
      'Modifica credenziali',
      'Elimina account',
      'Esci',
      'Svuota cache',
    ]);
    await checkScreen(frame, 'settings');

    await frame.click('.Settings-Language');
    // Italian has to be the pressed card at the start, otherwise the change to German below would
    // not be a change.
    await openModal(frame, '.CardLanguageItem[data-language="it"][aria-pressed="true"]');
    await checkScreen(frame, 'settings-language-modal');
    await frame.click('.CardLanguageItem[data-language="de"]');
    await frame.waitForSelector('.CardLanguageItem[data-language="de"][aria-pressed="true"]');
    expect(await frame.locator('.CardLanguageItem[aria-pressed="true"]').count()).toBe(1);
    // The caption belongs to the settings list and not to the modal, so the new language has to
    // reach the screen while the modal is still open.
    await frame.waitForSelector('.Settings-Caption:has-text("Konto löschen")');
    await frame.click('.KivModal .modal-close');
    await frame.waitForSelector('.KivModal', { state: 'detached' });
    // The request is made inside the frame with `credentials: 'include'`, so the server answers
    // for the signed-in user. Its reply shows that the choice was stored and not merely applied to
    // the page.
    const saved = await frame.evaluate(
      async (ke) => {
        const reply = await fetch(`${ke}/rest/security/userInfo`, { method: 'POST', credentials: 'include' });
        return ((await reply.json()) as { language: string }).language;
      },
      `${new URL(baseUrl()).origin}${KE}`,
    );
    expect(saved).toBe('de');

    await frame.click('.Settings-Themes');
    await openModal(frame, '.CardSettingsItemThemeTemplate-Wrapper');
    await checkScreen(frame, 'settings-theme-modal');
    await frame.click('.KivModal .modal-close');
    await frame.waitForSelector('.KivModal', { state: 'detached' });

    await frame.click('.Settings-AppInfo');
    await screen(frame, 'app_informations');
    await frame.waitForSelector('.AppInformations-Name');
    expect(await frame.locator('.AppInformations-Updates').count()).toBe(0);
    expect(await frame.textContent('.AppInformations-Info')).toContain('IT');
    await checkScreen(frame, 'app-informations');
    await page.context().close();
  });

  it('a salon that keeps its palette shows no themes row', async () => {
    // Has to come before the sign-in, so that the app starts with the palette locked.
    await testSwitch('salon-configuration', { enableUserChangePalette: false });
    const { frame, page } = await signedIn(browser, { byScreen: true, onHome: true });
    await toSettings(frame);
    await frame.waitForSelector('.Settings-AppInfo');
    // An absent row cannot be waited for; the screen is left to settle first, and only then does a
    // count of zero count as proof.
    await settled(frame);
    expect(await frame.locator('.Settings-Themes').count()).toBe(0);
    await page.context().close();
  });

  it('logout whose route fails still ends on sign-in, with an emptied history, and stays signed out', async () => {
    const { frame, page } = await signedIn(browser, { byScreen: true, onHome: true });
    await toSettings(frame);
    // Only the logout route fails, and the app still has to drop its own signed-in state without
    // the server's agreement.
    await fault(`${KE}/rest/security/logout`, { kind: 'status', status: 500 });
    await frame.click('.Settings-Logout');
    await screen(frame, 'login');
    await settled(frame);
    expect(await frame.evaluate(() => window.__quellimor!.get('$$History').stack.length)).toBe(0);
    await checkScreen(frame, 'settings-logout-unconfirmed');
    // The server still holds the session, yet a signed-in screen turns this visitor away.
    await frame.evaluate(() => window.__quellimor!.get('$$State').go('home'));
    await screen(frame, 'intro');
    expect(await frame.locator('#main [data-state="home"]').count()).toBe(0);
    await liftFaults();
    await page.context().close();
  });

  it('the deletion: closing changes nothing, a refusal shows the failed text, a confirmation ends on sign-in for good', async () => {
    // The same client signed in on a second device: that session ends with the account.
    const second = await signedIn(browser, { client: LEAVING, byScreen: true, onHome: true });
    // A function rather than a value, because the same question is put twice: before the deletion
    // it answers 200, afterwards 401.
    const sessionAnswers = () =>
      second.frame.evaluate(
        async (ke) =>
          (await fetch(`${ke}/rest/security/userInfo`, { method: 'POST', credentials: 'include' })).status,
        `${new URL(baseUrl()).origin}${KE}`,
      );
    expect(await sessionAnswers()).toBe(200);
    const { frame, page } = await signedIn(browser, { client: LEAVING, byScreen: true, onHome: true });
    await toSettings(frame);
    await frame.click('.Settings-ForgetUser');
    await screen(frame, 'settings_forget_user');
    await checkScreen(frame, 'settings-forget-user');

    await frame.click('.SettingsForgetUser-Proceed button');
    await openModal(frame, '.KivModalCommonMessage');
    await checkScreen(frame, 'settings-forget-user-confirmation');
    // Only its buttons close it.
    await page.mouse.click(5, 5);
    await page.keyboard.press('Escape');
    // Asks for the dialog again after the outside click and Escape, so either of them closing it
    // would fail here.
    await openModal(frame, '.KivModalCommonMessage');
    await frame.click('.KivModal .modal-close');
    await frame.waitForSelector('.KivModal', { state: 'detached' });
    // The next step presses this button again, so it first has to come out of its busy state.
    await frame.waitForSelector('.SettingsForgetUser-Proceed button:not([aria-busy="true"])');

    await fault(`${KE}/rest/security/deleteAccountAndForceLogout`, { kind: 'status', status: 500 });
    await frame.click('.SettingsForgetUser-Proceed button');
    await openModal(frame, '.KivModalCommonMessage');
    await frame.click('.KivModal .KivModalFooter button >> nth=1');
    await frame.waitForSelector('[data-outcome="failed"]');
    // After a refusal the screen offers no second try in place, which is why the case returns
    // through the settings further down.
    expect(await frame.locator('.SettingsForgetUser-Proceed').count()).toBe(0);
    await checkScreen(frame, 'settings-forget-user-failed');
    // From here on the deletion route answers normally, so the next confirmation can go through.
    await liftFaults();

    await frame.evaluate(() => window.__quellimor!.get('$$State').go('settings'));
    await frame.click('.Settings-ForgetUser');
    await frame.waitForSelector('.SettingsForgetUser-Proceed');
    await frame.click('.SettingsForgetUser-Proceed button');
    await openModal(frame, '.KivModalCommonMessage');
    await frame.click('.KivModal .KivModalFooter button >> nth=1');
    await frame.waitForSelector('[data-outcome="success"]');
    await checkScreen(frame, 'settings-forget-user-success');
    // Reached without a further click: the success screen gives way to the sign-in form by itself.
    await screen(frame, 'login');

    // Signs in straight from the test process with the credentials that worked earlier, so the 401
    // speaks for the account and not for the state of a page.
    const refused = await fetch(`${baseUrl()}${KE}/rest/security/appLogin/QUELLIMOR_APP`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: LEAVING.username, password: LEAVING.password }),
    });
    expect(refused.status).toBe(401);
    expect(await sessionAnswers()).toBe(401);
    await page.context().close();
    await second.page.context().close();
  });
});
