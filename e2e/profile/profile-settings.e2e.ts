/*
 * Walks a signed-in client through the personal area, the profile form, the settings and the
 * deletion of an account, checking the screen and often the server's side as well. The cases share
 * one pattern: reset the server, set any switch the salon needs, sign in, act, then compare
 * screens, recorded requests or replies. Failures are injected with `fault` just before the step
 * that should meet them, and `liftFaults` ends them where a case goes on. App services are reached
 * through `window.__quellimor` inside the frame, so values from the test must be passed in as
 * arguments.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  appFrame,
  baseUrl,
  browser,
  checkScreen,
  chooseSource,
  fault,
  fromMenu,
  KE,
  liftFaults,
  MARCO,
  PNG,
  toastTexts,
  openModal,
  toProfileGeneral,
  toSettings,
  resetServer,
  screen,
  settled,
  signedIn,
  testSwitch,
} from '../support';
import { DEMO_CLIENTS } from '../../server/demo/clients';

/**
 * The deletion case destroys this account, so it uses a client of its own rather than the ones the
 * other cases sign in with. The `!` only quiets the type checker: without this username in the
 * demo list the constant would be undefined.
 */
const LEAVING = DEMO_CLIENTS.find((client) => client.username === 'elimina.demo@example.com')!;

describe('personal area and profile data', () => {
  beforeEach(resetServer);

  it('shows the star with the points; a failing read leaves the tiles working with no toast', async () => {
    const { frame, page } = await signedIn(browser, { byScreen: true, onHome: true });
    await fromMenu(frame, 'Area personale');
    await screen(frame, 'profile');
    expect(await frame.textContent('.ProfilePage-Header')).toContain('120');
    expect(await frame.locator('.ProfilePage-MenuOption').count()).toBe(4);
    await checkScreen(frame, 'profile');

    // Set only after the first visit has shown the 120 points, so the same screen is seen with the
    // read working and then with it failing.
    await fault(`${KE}/json.ke.client.profile.clienti.custom.retrieveClientByCurrentUser.do`, {
      kind: 'status',
      status: 500,
    });
    // Without emptying the cache and leaving the screen, the points read on the first visit could
    // still be shown and the failing route might never be asked.
    await frame.evaluate(() => window.__quellimor!.get('$$Cache').empty());
    await frame.evaluate(() => window.__quellimor!.get('$$State').go('home'));
    await screen(frame, 'home');
    await fromMenu(frame, 'Area personale');
    await screen(frame, 'profile');
    await settled(frame);
    // `count()` answers at once and does not wait, so the absence of star and toast means
    // something only after `settled`.
    expect(await frame.locator('.ProfilePage-UserPointIcon').count()).toBe(0);
    expect(await frame.locator('#toast-container .toast').count()).toBe(0);
    await frame.click('.ProfilePage-MenuOption[data-tile="profile_general"]');
    await screen(frame, 'profile_general');
    await page.context().close();
  });

  it('the second client: Apple logo, a bad e-mail sends nothing, a save shows the saved data', async () => {
    const { frame, page } = await signedIn(browser, { client: MARCO, byScreen: true, onHome: true });
    await fromMenu(frame, 'Area personale');
    await screen(frame, 'profile');
    await frame.click('.ProfilePage-MenuOption[data-tile="profile_general"]');
    await screen(frame, 'profile_general');
    await frame.waitForSelector('.ProfileGeneral-Social[alt="Apple"]');
    await frame.waitForSelector('.ProfileGeneral-Section:has-text("Lotteria")');
    await checkScreen(frame, 'profile-general');

    // Collects the address of every save request from here on; the list has to stay empty until a
    // valid form is confirmed.
    const saves: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('saveFromApp.do')) saves.push(request.url());
    });
    await frame.fill('input[type="email"]', 'not-an-address');
    await frame.click('.ProfileGeneral-SaveButton');
    await openModal(frame, '.ModalProfileGeneralSave');
    await frame.click('.ModalProfileGeneralSave-Confirm');
    // Waiting for the invalid mark first proves that the form has dealt with the confirmation.
    // Checked any earlier, the empty list could just mean that the save had not started yet.
    await frame.waitForSelector('input[type="email"][aria-invalid="true"]');
    expect(saves).toEqual([]);

    // The plus sign is a deliberate choice: left unescaped in a query string it reads back as a
    // space. The exact address found below shows that it survived the way to the server and back.
    await frame.fill('input[type="email"]', 'marco+salone@example.com');
    await frame.fill('.KivFieldText-Input >> nth=0', 'Marco Nuovo');
    await frame.click('.ProfileGeneral-SaveButton');
    await openModal(frame, '.ModalProfileGeneralSave');
    await checkScreen(frame, 'profile-general-save');
    await frame.click('.ModalProfileGeneralSave-Confirm');
    await screen(frame, 'profile');
    await frame.waitForSelector('#toast-container .toast');
    await frame.click('.ProfilePage-MenuOption[data-tile="profile_general"]');
    await screen(frame, 'profile_general');
    // Polls the field because the screen can be up before the saved data has filled it. Once the
    // e-mail is there, the name can be read directly.
    await frame.waitForFunction(
      () =>
        (document.querySelector<HTMLInputElement>('input[type="email"]')?.value ?? '') ===
        'marco+salone@example.com',
    );
    expect(await frame.inputValue('.KivFieldText-Input >> nth=0')).toBe('Marco Nuovo');
    await page.context().close();
  });

  it('a cleared mobile is cleared on the server and stays so after a reload; an emptied lottery code sends nothing', async () => {
    const { frame, page } = await signedIn(browser, { client: MARCO, byScreen: true, onHome: true });
    await toProfileGeneral(frame);
    const saves: URL[] = [];
    page.on('request', (request) => {
      if (request.url().includes('saveFromApp.do')) saves.push(new URL(request.url()));
    });
    // `nth` counts from zero, so this is the second telephone field of the form, while `nth=-1`
    // below takes its last text field. Both are plain selectors rather than handles, which lets
    // them be used again after the reload.
    const mobile = '.ProfileGeneral-Form input[type="tel"] >> nth=1';
    const code = '.ProfileGeneral-Form .KivFieldText-Input >> nth=-1';
    const confirmSave = async () => {
      await frame.click('.ProfileGeneral-SaveButton');
      await openModal(frame, '.ModalProfileGeneralSave');
      await frame.click('.ModalProfileGeneralSave-Confirm');
    };
    // Makes sure that the field starts out filled; clearing an empty one would prove nothing.
    expect(await frame.inputValue(mobile)).toBe(MARCO.profile.cellulare);
    // Both fields are emptied together: the error on the code has to hold back the whole save, so
    // the cleared mobile is not sent on its own either.
    await frame.fill(mobile, '');
    await frame.fill(code, '');
    await confirmSave();
    await frame.waitForSelector('.KivFieldText-ErrorLabel');
    await frame.waitForSelector('#toast-container .toast:has-text("Uno o più campi non sono corretti")');
    await checkScreen(frame, 'profile-general-code-emptied');
    expect(saves).toEqual([]);

    await frame.fill(code, 'LOT10200');
    const saved = page.waitForResponse((reply) => reply.url().includes('saveFromApp.do'));
    await confirmSave();
    expect((await saved).status()).toBe(200);
    // One entry means that one save went out, the blocked attempt having added none.
    // `searchParams.get` gives null for a missing parameter, so the empty string shows that the
    // cleared number was really sent and not left out.
    expect(saves.map((url) => url.searchParams.get('cellulare'))).toEqual(['']);
    await screen(frame, 'profile');

    // The reload throws away what the form held in memory, so the values read afterwards come from
    // outside the old page. The old frame goes with it, hence the new one from `appFrame`.
    await page.reload();
    const reloaded = await appFrame(page);
    await screen(reloaded, 'home');
    await settled(reloaded);
    await toProfileGeneral(reloaded);
    expect(await reloaded.inputValue(mobile)).toBe('');
    expect(await reloaded.inputValue(code)).toBe('LOT10200');
    await page.context().close();
  });

  it('a picture of the wrong type is refused with the error toast; a PNG uploads and a typed name stays', async () => {
    const { frame, page } = await signedIn(browser, { byScreen: true, onHome: true });
    await fromMenu(frame, 'Area personale');
    await frame.click('.ProfilePage-MenuOption[data-tile="profile_general"]');
    await screen(frame, 'profile_general');
    await settled(frame);
    await frame.fill('.KivFieldText-Input >> nth=0', 'Giulia Scritta');

    // Takes the file as a name, a type and bytes, so a call can declare `image/png` and carry
    // something else. It returns once done is pressed, without waiting for the server; the caller
    // waits for the toast.
    const pick = async (name: string, mimeType: string, buffer: Buffer) => {
      await chooseSource(frame, 'Galleria');
      await openModal(frame, '.ModalMediaCaptureDesktop');
      await frame.setInputFiles('.ModalMediaCaptureDesktop input[type="file"]', { name, mimeType, buffer });
      await frame.click('.ModalMediaCaptureDesktop [data-action="done"]:not([disabled])');
    };

    // Bytes of neither kind under a picture's name: the server reads the bytes and refuses them.
    await pick('photo.png', 'image/png', Buffer.from('GIF89a not a picture at all'));
    await frame.waitForFunction(() =>
      /errore|error/i.test(document.querySelector('#toast-container')?.textContent ?? ''),
    );
    await checkScreen(frame, 'profile-general-photo-refused');

    await pick('photo.png', 'image/png', PNG);
    // Waits for the success word rather than for a toast as such, because the error toast of the
    // first attempt may still be in the container.
    await frame.waitForFunction(() =>
      (document.querySelector('#toast-container')?.textContent ?? '').includes('completato'),
    );
    expect(await toastTexts(frame)).toContain('completato');
    expect(await frame.inputValue('.KivFieldText-Input >> nth=0')).toBe('Giulia Scritta');
    await page.context().close();
  });
  it('a picture over 5 MB is refused with the error toast, and a new tap opens the chooser again', async () => {
    const { frame, page } = await signedIn(browser, { byScreen: true, onHome: true });
    await toProfileGeneral(frame);
    await chooseSource(frame, 'Galleria');
    await openModal(frame, '.ModalMediaCaptureDesktop');
    // The PNG in front keeps the start of the file valid, and the 6 MiB of zeros behind it take it
    // past the 5 MB limit, so the refusal is about size and not about content.
    const big = Buffer.concat([PNG, Buffer.alloc(6 * 1024 * 1024)]);
    await frame.setInputFiles('.ModalMediaCaptureDesktop input[type="file"]', {
      name: 'big.png',
      mimeType: 'image/png',
      buffer: big,
    });
    // The promise is created before the click and awaited after it, so the reply cannot slip by in
    // between. Its 413 pins the refusal on the server and not on a check in the form.
    const refused = page.waitForResponse((reply) => reply.url().includes('clientiFoto.save.do'));
    await frame.click('.ModalMediaCaptureDesktop [data-action="done"]:not([disabled])');
    expect((await refused).status()).toBe(413);
    await frame.waitForSelector('#toast-container .toast:has-text("Errore di comunicazione")');
    await checkScreen(frame, 'profile-general-photo-too-large');
    // Tapping the picture again must bring up the choice of source: a refused upload may not leave
    // the control blocked.
    await frame.click('.ProfileGeneral-Avatar');
    await openModal(frame, '.ModalMediaCaptureServiceSelectSource');
    await page.context().close();
  });

  it('the lottery code error line is shown in each of the five languages', async () => {
    const { frame, page } = await signedIn(browser, { client: MARCO, byScreen: true, onHome: true });
    await toProfileGeneral(frame);
    // Three letters break the rule of eight characters, while `LOT10200`, saved in the case above,
    // has exactly eight letters and digits.
    await frame.fill('.ProfileGeneral-Form .KivFieldText-Input >> nth=-1', 'abc');
    await frame.click('.ProfileGeneral-SaveButton');
    await openModal(frame, '.ModalProfileGeneralSave');
    await frame.click('.ModalProfileGeneralSave-Confirm');
    const line = frame.locator('.KivFieldText-ErrorLabel');
    await line.waitFor();
    expect(await line.innerText()).toBe('Il codice è formato da 8 caratteri, solo lettere e cifre');
    await checkScreen(frame, 'profile-general-lottery-error');
    // Italian is missing from the map because the line above has already checked it: one language
    // there and four here make the five.
    const LINES = {
      en: 'The code is made of 8 characters, letters and digits only',
      fr: 'Le code comporte 8 caractères, lettres et chiffres uniquement',
      de: 'Der Code besteht aus 8 Zeichen, nur Buchstaben und Ziffern',
      es: 'El código tiene 8 caracteres, solo letras y cifras',
    };
    // The form is not sent again between languages, so the error line already on screen has to
    // follow each change by itself. `:text-is` compares the whole text, so a line with anything
    // more or less does not match.
    for (const [language, text] of Object.entries(LINES)) {
      await frame.evaluate(
        (code) => window.__quellimor!.get('$$Langs').set({ language: code, isUserChoice: true }),
        language,
      );
      await frame.waitForSelector(`.KivFieldText-ErrorLabel:text-is("${text}")`);
    }
    await page.context().close();
  });

  it('a salon without the lottery shows no lottery section', async () => {
    // Switched before the sign-in, so the app meets the setting from its first load.
    await testSwitch('salon-configuration', { lotteryEnabled: 'DISABLED' });
    const { frame, page } = await signedIn(browser, { client: MARCO, byScreen: true, onHome: true });
    await toProfileGeneral(frame);
    // The contacts section shows that the form has been drawn; without this wait the two zero
    // counts could pass on an empty screen.
    await frame.waitForSelector('.ProfileGeneral-Section:has-text("Contatti")');
    expect(await frame.locator('.ProfileGeneral-Section:has-text("Lotteria")').count()).toBe(0);
    expect(await frame.locator('.ProfileGeneral-Form .KivCheck').count()).toBe(0);
    await page.context().close();
  });
});

describe('settings, application information and account deletion', () => {
  beforeEach(resetServer);

  it('lists the rows; German from the language modal is saved for the user; the theme modal; the app information', async () => {
    const { frame, page } = await signedIn(browser, { byScreen: true, onHome: true });
    await toSettings(frame);
    // `allInnerTexts` reads whatever is there at that moment, so the themes row is awaited first.
    // The comparison covers the order of the rows as well as their texts.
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
    // Choosing German must also release Italian: two pressed cards would pass the wait above but
    // not this count.
    expect(await frame.locator('.CardLanguageItem[aria-pressed="true"]').count()).toBe(1);
    await frame.waitForSelector('.Settings-Caption:has-text("Konto löschen")');
    await frame.click('.KivModal .modal-close');
    await frame.waitForSelector('.KivModal', { state: 'detached' });
    // Asks the server, from inside the frame so that the session cookie goes along, which language
    // it holds for the user. The captions alone would show only what the page does. The address is
    // put together outside, since the function cannot see the test's constants.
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
    // Reading the count right after the name has appeared keeps this from passing on a screen that
    // is not drawn yet.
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
    // Set after the settings are open, so the sign-in and the way there run undisturbed and only
    // the logout call gets the 500.
    await fault(`${KE}/rest/security/logout`, { kind: 'status', status: 500 });
    await frame.click('.Settings-Logout');
    await screen(frame, 'login');
    await settled(frame);
    // An empty stack leaves no signed-in screen to step back to from the sign-in form.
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
    // Gives the status that the second device's session gets, asked from its own frame so that its
    // own cookies are sent. It is 200 before the deletion and has to be 401 after it.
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
    // Closing the dialog has to free the button again; clicking while it is still busy could open
    // no second dialog.
    await frame.waitForSelector('.SettingsForgetUser-Proceed button:not([aria-busy="true"])');

    await fault(`${KE}/rest/security/deleteAccountAndForceLogout`, { kind: 'status', status: 500 });
    await frame.click('.SettingsForgetUser-Proceed button');
    await openModal(frame, '.KivModalCommonMessage');
    // The second footer button is the one that confirms. Here it meets the injected 500, so the
    // failed text has to appear.
    await frame.click('.KivModal .KivModalFooter button >> nth=1');
    await frame.waitForSelector('[data-outcome="failed"]');
    expect(await frame.locator('.SettingsForgetUser-Proceed').count()).toBe(0);
    await checkScreen(frame, 'settings-forget-user-failed');
    // Needed before the next attempt, which would otherwise get the same 500.
    await liftFaults();

    // The failed screen no longer offers the button, so the case goes out to the settings and
    // comes in again to get a fresh one.
    await frame.evaluate(() => window.__quellimor!.get('$$State').go('settings'));
    await frame.click('.Settings-ForgetUser');
    await frame.waitForSelector('.SettingsForgetUser-Proceed');
    await frame.click('.SettingsForgetUser-Proceed button');
    await openModal(frame, '.KivModalCommonMessage');
    await frame.click('.KivModal .KivModalFooter button >> nth=1');
    // The success text is awaited before the sign-in screen because the app moves on by itself: no
    // click comes between the two.
    await frame.waitForSelector('[data-outcome="success"]');
    await checkScreen(frame, 'settings-forget-user-success');
    await screen(frame, 'login');

    // Runs in the test process and not in the page, so no browser cookie is involved. The name and
    // password are the ones that worked at the start, so a 401 means that the account itself is no
    // longer accepted.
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
