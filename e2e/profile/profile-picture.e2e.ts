/*
 * Changes the profile picture through the gallery source in a browser and checks what the visitor
 * sees when the server refuses or accepts the file. Both cases sign in, reach the general profile
 * screen, hand an in-memory file to the capture modal and press its done button. The server is
 * reset before each case, and each case closes its own browser context.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  browser,
  checkScreen,
  chooseSource,
  fromMenu,
  openModal,
  PNG,
  resetServer,
  screen,
  settled,
  signedIn,
  toastTexts,
  toProfileGeneral,
} from '../support';

describe('the profile picture from the gallery', () => {
  beforeEach(resetServer);

  it('a picture of the wrong type is refused with the error toast; a PNG uploads and a typed name stays', async () => {
    const { frame, page } = await signedIn(browser, { byScreen: true, onHome: true });
    await fromMenu(frame, 'Area personale');
    await frame.click('.ProfilePage-MenuOption[data-tile="profile_general"]');
    await screen(frame, 'profile_general');
    await settled(frame);
    await frame.fill('.KivFieldText-Input >> nth=0', 'Giulia Scritta');

    // Walks the chooser from its start on every call, so the second call also shows that a refusal
    // leaves the way to a new upload open. The `:not([disabled])` makes the click wait until the
    // modal has accepted the file.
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
    await frame.waitForFunction(() =>
      (document.querySelector('#toast-container')?.textContent ?? '').includes('completato'),
    );
    expect(await toastTexts(frame)).toContain('completato');
    // The name was typed but never saved, so finding it here shows that the upload did not reload
    // the form.
    expect(await frame.inputValue('.KivFieldText-Input >> nth=0')).toBe('Giulia Scritta');
    await page.context().close();
  });

  it('a picture over 5 MB is refused with the error toast, and a new tap opens the chooser again', async () => {
    const { frame, page } = await signedIn(browser, { byScreen: true, onHome: true });
    await toProfileGeneral(frame);
    await chooseSource(frame, 'Galleria');
    await openModal(frame, '.ModalMediaCaptureDesktop');
    // 6 × 1024 × 1024 is 6,291,456 zero bytes behind a real PNG: the file still starts as a PNG,
    // so its size is what gets it refused.
    const big = Buffer.concat([PNG, Buffer.alloc(6 * 1024 * 1024)]);
    await frame.setInputFiles('.ModalMediaCaptureDesktop input[type="file"]', {
      name: 'big.png',
      mimeType: 'image/png',
      buffer: big,
    });
    // Starts listening before the click, or a quick reply could pass unseen.
    const refused = page.waitForResponse((reply) => reply.url().includes('clientiFoto.save.do'));
    await frame.click('.ModalMediaCaptureDesktop [data-action="done"]:not([disabled])');
    expect((await refused).status()).toBe(413);
    await frame.waitForSelector('#toast-container .toast:has-text("Errore di comunicazione")');
    await checkScreen(frame, 'profile-general-photo-too-large');
    await frame.click('.ProfileGeneral-Avatar');
    await openModal(frame, '.ModalMediaCaptureServiceSelectSource');
    await page.context().close();
  });
});
