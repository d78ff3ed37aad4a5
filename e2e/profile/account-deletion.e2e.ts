/*
 * Follows one demo client through deleting the account in the settings, with the same client
 * signed in on a second device throughout. The order matters: first the dialog is closed without
 * effect, then a confirmation meets a server error, and last a confirmation succeeds and ends on
 * the sign-in screen. Afterwards both the credentials and the second device's session must be
 * refused, which shows that the account is gone on the server and not just on this screen.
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
  resetServer,
  screen,
  signedIn,
  toSettings,
} from '../support';
import { DEMO_CLIENTS } from '../../server/demo/clients';

const LEAVING = DEMO_CLIENTS.find((client) => client.username === 'elimina.demo@example.com')!;

describe('account deletion from the settings', () => {
  // The test removes a demo account, so a later run needs the server put back to its starting
  // data.
  beforeEach(resetServer);

  it('the deletion: closing changes nothing, a refusal shows the failed text, a confirmation ends on sign-in for good', async () => {
    // The same client signed in on a second device: that session ends with the account.
    const second = await signedIn(browser, { client: LEAVING, byScreen: true, onHome: true });
    // The request is made inside the second device's frame, with credentials included, so it
    // carries that device's own session. The status is 200 now and must be 401 at the end.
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
    await openModal(frame, '.KivModalCommonMessage');
    await frame.click('.KivModal .modal-close');
    await frame.waitForSelector('.KivModal', { state: 'detached' });
    // The button is busy while a request or dialog is pending, so the next click waits until it is
    // free again.
    await frame.waitForSelector('.SettingsForgetUser-Proceed button:not([aria-busy="true"])');

    // The fault is armed after the dialog was closed, so it meets the first real confirmation.
    await fault(`${KE}/rest/security/deleteAccountAndForceLogout`, { kind: 'status', status: 500 });
    await frame.click('.SettingsForgetUser-Proceed button');
    await openModal(frame, '.KivModalCommonMessage');
    // The index counts from zero, so this is the second footer button, the one that confirms.
    await frame.click('.KivModal .KivModalFooter button >> nth=1');
    await frame.waitForSelector('[data-outcome="failed"]');
    expect(await frame.locator('.SettingsForgetUser-Proceed').count()).toBe(0);
    await checkScreen(frame, 'settings-forget-user-failed');
    await liftFaults();

    // The failed outcome has no proceed button, so a second attempt has to enter the screen again
    // from the settings.
    await frame.evaluate(() => window.__quellimor!.get('$$State').go('settings'));
    await frame.click('.Settings-ForgetUser');
    await frame.waitForSelector('.SettingsForgetUser-Proceed');
    await frame.click('.SettingsForgetUser-Proceed button');
    await openModal(frame, '.KivModalCommonMessage');
    await frame.click('.KivModal .KivModalFooter button >> nth=1');
    await frame.waitForSelector('[data-outcome="success"]');
    await checkScreen(frame, 'settings-forget-user-success');
    await screen(frame, 'login');

    // This sign-in is sent from the test process, outside both browser sessions, so the answer
    // depends on the credentials alone.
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
