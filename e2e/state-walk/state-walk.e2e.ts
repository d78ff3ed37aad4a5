/*
 * Reads chosen translated texts on the screens that show them, where line breaks, bold tags and
 * inserted values could go wrong in rendering. Each sign-in picks its language through
 * `signedInSpeaking`, then `go` moves to a state and `drawn` waits for its screen before any text
 * is read. The shared browser stays open throughout; only the page's context is closed after use.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { browser, checkScreen, GIULIA, go, MARCO, resetServer } from '../support';
import { drawn, signedInSpeaking } from './state-walk';

describe('texts read on their screens', () => {
  afterAll(resetServer);

  it('French password change, Spanish salons, English account deletion with its line breaks', async () => {
    const french = await signedInSpeaking(browser, GIULIA, 'fr');
    await go(french.frame, 'change_password');
    await drawn(french.frame, 'change_password');
    // `innerText` gives a rendered line break as `\n`, so this comparison covers the breaks as
    // well as the words.
    expect(await french.frame.innerText('.ChangePassword-Subtitle')).toBe(
      'Choisissez un nouveau mot de passe pour votre compte Quellimor.\nLe nouveau mot de passe doit comporter ' +
        'au moins 8 caractères.\nNotez votre mot de passe : il pourra vous être demandé si vous ne pouvez plus ' +
        'vous connecter.\n\nMerci',
    );
    await checkScreen(french.frame, 'spot-fr-change_password');
    await french.page.context().close();

    const spanish = await signedInSpeaking(browser, GIULIA, 'es');
    await go(spanish.frame, 'nodes');
    await drawn(spanish.frame, 'nodes');
    expect(await spanish.frame.locator('.NodesPage-Section').first().textContent()).toBe('Salón activo');
    await checkScreen(spanish.frame, 'spot-es-nodes');

    await spanish.page.context().close();

    const english = await signedInSpeaking(browser, GIULIA, 'en');
    await go(english.frame, 'settings_forget_user');
    await drawn(english.frame, 'settings_forget_user');
    const body = english.frame.locator('.SettingsForgetUser-Text');
    // The breaks must be real elements: five `br` in the DOM, and no tag left readable in the
    // text.
    expect(await body.evaluate((el) => el.querySelectorAll('br').length)).toBe(5);
    expect(await body.innerText()).not.toContain('</br>');
    expect(await body.innerText()).toContain('Here you can delete and close your account');
    await english.page.context().close();
  }, 120_000);

  it('English estimated time of ninety minutes, bold words of the worker warnings, the consent redirect toast', async () => {
    const { frame, page } = await signedInSpeaking(browser, MARCO, 'en');
    // The estimate adds the two durations: 60 minutes elapsed plus 30 of pose time make 90, shown
    // as 1 hour 30 minutes.
    await go(frame, 'add_event', { servicesUnifiedInfo: { elapsed: 60, serviziListinisPoseTime: 30 } });
    await drawn(frame, 'add_event');
    expect(await frame.innerText('.AddEvent-Estimated')).toBe('Estimated time: 1 hour 30 minutes');

    // The worker warnings: their bold words are bold, no tag shows as text, the name stands as given.
    for (const contentUrl of [
      'templates/workers/modal-all-unavailable-services',
      'templates/workers/modal-unavailable-services',
    ] as const) {
      // `void` drops what `create` returns, so `evaluate` does not wait on the modal, which stays
      // open until its button is clicked below.
      await frame.evaluate(
        (url) =>
          void window.__quellimor!.get('$$Modal').create({
            contentUrl: url,
            dismissible: false,
            model: { worker: '<i>Anna</i>', services: [{ id: 1, description: 'Piega' }] },
          }),
        contentUrl,
      );
      const warning = frame.locator('.KivModal .UnavailableServices').last();
      await warning.waitFor();
      expect(await warning.locator('b').allTextContents()).toContain('CHANGE');
      // The name carries markup on purpose. Had it been rendered as HTML, `innerText` would give
      // only Anna, without the tags.
      expect(await warning.innerText()).toContain('<i>Anna</i>');
      expect(await warning.innerText()).not.toMatch(/<\/?b>|<\/?br>/);
      await checkScreen(frame, `spot-en-${contentUrl.split('/').pop()!}`);
      await warning.locator('button').first().click();
      // The first warning must have left the DOM before the next opens, or the locator could still
      // find the old one.
      await frame.waitForSelector('.KivModal', { state: 'detached' });
    }

    await go(frame, 'informed_consent');
    await drawn(frame, 'informed_consent');
    // The consent form is a document of its own inside an iframe, so its button is reached through
    // that element's content frame.
    const form = await (await frame.waitForSelector('#informedConsensIframe')).contentFrame();
    await form!.click('#agree');
    // The toast announces a move to home within seconds, so its text and the screenshot are taken
    // as soon as it appears.
    const toast = await frame.waitForSelector('#toast-container .toast');
    expect(await toast.innerText()).toContain(
      'You are about to be taken to the home screen.\nPlease wait a few seconds',
    );
    await checkScreen(frame, 'spot-en-consent-redirect');

    await page.context().close();
  }, 120_000);
});
