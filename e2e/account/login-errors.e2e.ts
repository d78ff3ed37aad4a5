/*
 * Checks that each sign-in field carries its own error in words, tied to it for assistive
 * technology, and loses it once the field is right. `fieldError` reads that state from the page;
 * the test compares it untouched, after an empty submit and after a malformed name.
 */
import { describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { appFrame, browser, checkScreen, crossSiteHarness, introReady, settled } from '../support';

/** The words tied to a field by aria-describedby, and whether it is marked invalid. */
const fieldError = (frame: Frame, input: string) =>
  frame.$eval(input, (field) => {
    // Read as a single id. With no such attribute, or no element of that id, `words` is undefined,
    // as in a field without error.
    const described = field.getAttribute('aria-describedby');
    return {
      invalid: field.getAttribute('aria-invalid'),
      words: described ? document.getElementById(described)?.textContent?.trim() : undefined,
    };
  });

describe('sign-in fields in error', () => {
  it('an empty form: each field says its own error in words, tied to it; a wrong name says what is wrong', async () => {
    const { page, errors } = await crossSiteHarness(browser);
    const frame = await appFrame(page);
    await introReady(frame);
    await frame.click('.Intro-Login');
    await frame.waitForSelector('.Login-Username');
    await settled(frame);
    // The untouched form is the baseline: the errors below come from the submit.
    expect(await fieldError(frame, '.Login-Username')).toEqual({ invalid: null, words: undefined });

    await frame.click('.Login-Submit button');
    await frame.waitForSelector('#toast-container .toast:has-text("Uno o più campi non sono corretti")');
    expect(await fieldError(frame, '.Login-Username')).toEqual({
      invalid: 'true',
      words: 'Inserisci il tuo indirizzo e-mail',
    });
    expect(await fieldError(frame, '.Login-Password')).toEqual({
      invalid: 'true',
      words: 'Inserisci la password',
    });
    await checkScreen(frame, 'login-empty-fields');

    // The name has no @ while the password is now filled, so just one of the two fields may keep
    // an error.
    await frame.fill('.Login-Username', 'giulia.demo');
    await frame.fill('.Login-Password', 'secret');
    await frame.click('.Login-Submit button');
    // Waits on the field, as a toast could still be the one from the first submit.
    await frame.waitForSelector('.Login-Username[aria-invalid="true"]');
    expect(await fieldError(frame, '.Login-Username')).toEqual({
      invalid: 'true',
      words: 'Inserisci un indirizzo e-mail valido, come nome@esempio.it',
    });
    expect(await fieldError(frame, '.Login-Password')).toEqual({ invalid: null, words: undefined });
    expect(errors, errors.join('\n')).toEqual([]);
  });
});
