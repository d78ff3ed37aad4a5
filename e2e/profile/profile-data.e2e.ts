/*
 * Follows the client's own data from the form to the server and back: the points on the personal
 * page, the profile fields, the picture and the lottery code. Requests are watched at the page, so
 * a test can prove that an invalid form sends nothing as well as that a valid one is stored. A
 * save passes through a confirmation dialog, and the fields are checked only after it is
 * confirmed. Where a value has to last, the form is opened again, in one case after a full reload.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  appFrame,
  browser,
  checkScreen,
  chooseSource,
  fault,
  fromMenu,
  KE,
  MARCO,
  PNG,
  toastTexts,
  openModal,
  toProfileGeneral,
  resetServer,
  screen,
  settled,
  signedIn,
  testSwitch,
} from '../support';

describe('personal area and profile data', () => {
  beforeEach(resetServer);

  it('shows the star with the points; a failing read leaves the tiles working with no toast', async () => {
    const { frame, page } = await signedIn(browser, { byScreen: true, onHome: true });
    await fromMenu(frame, 'Area personale');
    await screen(frame, 'profile');
    expect(await frame.textContent('.ProfilePage-Header')).toContain('120');
    expect(await frame.locator('.ProfilePage-MenuOption').count()).toBe(4);
    await checkScreen(frame, 'profile');

    // The fault comes first, then the cache is emptied and the page left. Without the empty cache
    // the second visit could show the points from the first reading and never meet the error.
    await fault(`${KE}/json.ke.client.profile.clienti.custom.retrieveClientByCurrentUser.do`, {
      kind: 'status',
      status: 500,
    });
    await frame.evaluate(() => window.__quellimor!.get('$$Cache').empty());
    await frame.evaluate(() => window.__quellimor!.get('$$State').go('home'));
    await screen(frame, 'home');
    await fromMenu(frame, 'Area personale');
    await screen(frame, 'profile');
    // Both counts below expect zero, which would also hold before the failed reading has come
    // back, so the page has to settle first.
    await settled(frame);
    expect(await frame.locator('.ProfilePage-UserPointIcon').count()).toBe(0);
    expect(await frame.locator('#toast-container .toast').count()).toBe(0);
    // The tile is still pressed after the failure, to show that the page works without the points.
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

    // Collected from before the first attempt, so a save sent at any moment of it is seen.
    const saves: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('saveFromApp.do')) saves.push(request.url());
    });
    await frame.fill('input[type="email"]', 'not-an-address');
    await frame.click('.ProfileGeneral-SaveButton');
    await openModal(frame, '.ModalProfileGeneralSave');
    await frame.click('.ModalProfileGeneralSave-Confirm');
    // The invalid mark is the sign that the check has finished; only then does an empty list of
    // saves mean that nothing was sent.
    await frame.waitForSelector('input[type="email"][aria-invalid="true"]');
    expect(saves).toEqual([]);

    // The plus sign is deliberate: in a query string a bare plus reads as a space, so the address
    // must come back unchanged to show that it was encoded properly.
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
    // The form may be on screen before its values are, so the address is waited for and the name
    // read after it.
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
    // Kept as URL objects, because the test later reads a single parameter out of the save.
    const saves: URL[] = [];
    page.on('request', (request) => {
      if (request.url().includes('saveFromApp.do')) saves.push(new URL(request.url()));
    });
    // Positions count from zero, so this is the second telephone field of the form. In the next
    // selector -1 stands for the last text field, which holds the lottery code.
    const mobile = '.ProfileGeneral-Form input[type="tel"] >> nth=1';
    const code = '.ProfileGeneral-Form .KivFieldText-Input >> nth=-1';
    const confirmSave = async () => {
      await frame.click('.ProfileGeneral-SaveButton');
      await openModal(frame, '.ModalProfileGeneralSave');
      await frame.click('.ModalProfileGeneralSave-Confirm');
    };
    // Makes sure there is a number to clear; with an empty field to begin with, the rest would
    // prove nothing.
    expect(await frame.inputValue(mobile)).toBe(MARCO.profile.cellulare);
    await frame.fill(mobile, '');
    // Emptying a code that was set counts as an error and holds back the whole save, the cleared
    // mobile included.
    await frame.fill(code, '');
    await confirmSave();
    await frame.waitForSelector('.KivFieldText-ErrorLabel');
    await frame.waitForSelector('#toast-container .toast:has-text("Uno o più campi non sono corretti")');
    await checkScreen(frame, 'profile-general-code-emptied');
    expect(saves).toEqual([]);

    // Eight letters and digits, so the code is valid again and the mobile is the change under
    // test.
    await frame.fill(code, 'LOT10200');
    // The wait starts before the save is confirmed, as a quick reply could otherwise be missed.
    const saved = page.waitForResponse((reply) => reply.url().includes('saveFromApp.do'));
    await confirmSave();
    expect((await saved).status()).toBe(200);
    // One save in all, with the parameter present but empty. A field left out of the request would
    // read as null and could leave the old number in place.
    expect(saves.map((url) => url.searchParams.get('cellulare'))).toEqual(['']);
    await screen(frame, 'profile');

    await page.reload();
    // The reload discards the old frame, so each later step has to use the new one. The selectors
    // are plain strings and still apply.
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
    // Typed but not saved. It has to survive both the refused picture and the accepted one, so an
    // upload must not refill the form.
    await frame.fill('.KivFieldText-Input >> nth=0', 'Giulia Scritta');

    // Goes through the gallery choice and the file dialog with a file built in memory. The done
    // button is pressed only once it is enabled, that is, after the file has been taken in.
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
    // Waits for the success word itself, since the error toast of the first attempt may still be
    // on screen.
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
    // Begins with a real PNG and is padded with 6 × 1024 × 1024 = 6,291,456 bytes, so it passes 5
    // MB however the megabyte is counted, and its size is what gets it refused.
    const big = Buffer.concat([PNG, Buffer.alloc(6 * 1024 * 1024)]);
    await frame.setInputFiles('.ModalMediaCaptureDesktop input[type="file"]', {
      name: 'big.png',
      mimeType: 'image/png',
      buffer: big,
    });
    const refused = page.waitForResponse((reply) => reply.url().includes('clientiFoto.save.do'));
    await frame.click('.ModalMediaCaptureDesktop [data-action="done"]:not([disabled])');
    // The refusal comes from the server as 413, so the file was really sent and not stopped in the
    // page.
    expect((await refused).status()).toBe(413);
    await frame.waitForSelector('#toast-container .toast:has-text("Errore di comunicazione")');
    await checkScreen(frame, 'profile-general-photo-too-large');
    // A failed upload must not leave the avatar locked.
    await frame.click('.ProfileGeneral-Avatar');
    await openModal(frame, '.ModalMediaCaptureServiceSelectSource');
    await page.context().close();
  });

  it('the lottery code error line is shown in each of the five languages', async () => {
    const { frame, page } = await signedIn(browser, { client: MARCO, byScreen: true, onHome: true });
    await toProfileGeneral(frame);
    // Three characters where eight are required.
    await frame.fill('.ProfileGeneral-Form .KivFieldText-Input >> nth=-1', 'abc');
    await frame.click('.ProfileGeneral-SaveButton');
    await openModal(frame, '.ModalProfileGeneralSave');
    await frame.click('.ModalProfileGeneralSave-Confirm');
    // A locator looks the element up again at each use, so the line may be redrawn between uses.
    const line = frame.locator('.KivFieldText-ErrorLabel');
    await line.waitFor();
    // Italian is the language at the start and the fifth of the set; the other four are listed
    // below.
    expect(await line.innerText()).toBe('Il codice è formato da 8 caratteri, solo lettere e cifre');
    await checkScreen(frame, 'profile-general-lottery-error');
    const LINES = {
      en: 'The code is made of 8 characters, letters and digits only',
      fr: 'Le code comporte 8 caractères, lettres et chiffres uniquement',
      de: 'Der Code besteht aus 8 Zeichen, nur Buchstaben und Ziffern',
      es: 'El código tiene 8 caracteres, solo letras y cifras',
    };
    // The form is not saved again between languages. The error already on screen has to change its
    // text by itself, and the selector asks for the exact sentence.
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
    // Set before signing in, so the app starts with the lottery already off.
    await testSwitch('salon-configuration', { lotteryEnabled: 'DISABLED' });
    const { frame, page } = await signedIn(browser, { client: MARCO, byScreen: true, onHome: true });
    await toProfileGeneral(frame);
    // A section that is always expected shows that the form is drawn; only then does a count of
    // zero mean that the lottery is absent.
    await frame.waitForSelector('.ProfileGeneral-Section:has-text("Contatti")');
    expect(await frame.locator('.ProfileGeneral-Section:has-text("Lotteria")').count()).toBe(0);
    // With the lottery off, no check box may be left in the form either.
    expect(await frame.locator('.ProfileGeneral-Form .KivCheck').count()).toBe(0);
    await page.context().close();
  });
});
