import { beforeEach, describe, expect, it } from 'vitest';
import {
  baseUrl,
  browser,
  checkScreen,
  fault,
  KE,
  liftFaults,
  openModal,
  resetServer,
  screen,
  settled,
  signedIn,
  testSwitch,
  toSettings,
} from '../support';

describe('settings and application information', () => {
  beforeEach(resetServer);

  it('lists the rows; German from the language modal is saved for the user; the theme modal; the app information', async () => {
    const { frame, page } = await signedIn(browser, { byScreen: true, onHome: true });
    await toSettings(frame);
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
    await openModal(frame, '.CardLanguageItem[data-language="it"][aria-pressed="true"]');
    await checkScreen(frame, 'settings-language-modal');
    await frame.click('.CardLanguageItem[data-language="de"]');
    await frame.waitForSelector('.CardLanguageItem[data-language="de"][aria-pressed="true"]');
    expect(await frame.locator('.CardLanguageItem[aria-pressed="true"]').count()).toBe(1);
    await frame.waitForSelector('.Settings-Caption:has-text("Konto löschen")');
    await frame.click('.KivModal .modal-close');
    await frame.waitForSelector('.KivModal', { state: 'detached' });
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
    await testSwitch('salon-configuration', { enableUserChangePalette: false });
    const { frame, page } = await signedIn(browser, { byScreen: true, onHome: true });
    await toSettings(frame);
    await frame.waitForSelector('.Settings-AppInfo');
    await settled(frame);
    expect(await frame.locator('.Settings-Themes').count()).toBe(0);
    await page.context().close();
  });

  it('logout whose route fails still ends on sign-in, with an emptied history, and stays signed out', async () => {
    const { frame, page } = await signedIn(browser, { byScreen: true, onHome: true });
    await toSettings(frame);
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
});
