/*
 * Runs language and region choices through the start-up configuration and reads the outcome back
 * from two local storage entries, one for the language and one for the locale. A full locale joins
 * both parts, as in de-it: language first, region second. What was recorded earlier, who made the
 * choice and whether the code is a known one decide the result together. The remote cases swap in
 * a fake HTTP service and check the request that tells the server.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { get, provide } from '../../core/wiring/registry';
import { TranslationConfiguration } from '../../configurations/translation';
import type { LanguageChoice } from './langs';
import { blockContext } from '../../../test-support/block-context';
import { logged, loggedText } from '../../../test-support/log-sink';

const stored = () => ({
  language: localStorage.getItem('NG_TRANSLATE_LANG_KEY'),
  locale: localStorage.getItem('tmhDynamicLocale.locale'),
});

/**
 * The flush lets follow-up work finish before a case reads storage.
 */
async function set(choice: LanguageChoice) {
  await get('$$Langs').set(choice);
  await flushPromises();
}

/**
 * The records have to be stored before the configuration runs, since it takes the starting
 * language and locale from them.
 */
function start(records: Record<string, string> = {}) {
  for (const [key, value] of Object.entries(records)) localStorage.setItem(key, value);
  TranslationConfiguration.run(blockContext());
}

describe('$$Langs.set', () => {
  it('applies the tenant language and region, the region following a later change of language', async () => {
    start();
    await set({ language: 'en', locale: 'it' });
    expect(stored()).toEqual({ language: 'en', locale: 'en-it' });
    // This choice has no locale, so the region of the earlier one is joined to the new language
    // and en-it becomes de-it. The German label below shows that the texts changed too, not just
    // the records.
    await set({ language: 'de', isUserChoice: true });
    expect(stored()).toEqual({ language: 'de', locale: 'de-it' });
    expect(get('$$Translate').instant('COMMON.STATES.CART.LABEL')).toBe('Warenkorb');
  });

  it('keeps the language in use for a choice with only a locale', async () => {
    start({ NG_TRANSLATE_LANG_KEY: 'fr', 'tmhDynamicLocale.locale': 'fr-ch' });
    await set({ locale: 'it' });
    expect(stored()).toEqual({ language: 'fr', locale: 'fr-it' });
  });

  it("takes the region of the salon's locale id, as of a recorded one", async () => {
    start({ NG_TRANSLATE_LANG_KEY: 'fr', 'tmhDynamicLocale.locale': 'fr-ch' });
    // Only the part after the hyphen counts here: the region it is joined to the fr in use, giving
    // fr-it and not it-it.
    await set({ locale: 'it-it' });
    expect(stored()).toEqual({ language: 'fr', locale: 'fr-it' });
    expect(loggedText('error').join(' ')).not.toContain('is not a known region');
  });

  it("keeps the user's choice against a later tenant default, and a later user choice replaces it", async () => {
    // The custom mark makes the stored fr the user's own, so the tenant's en is passed over while
    // its region is still taken.
    start({ NG_TRANSLATE_LANG_KEY: 'fr', NG_TRANSLATE_LANG_CUSTOM: 'true' });
    await set({ language: 'en', locale: 'it' });
    expect(stored()).toEqual({ language: 'fr', locale: 'fr-it' });
    await set({ language: 'es', isUserChoice: true });
    expect(stored()).toEqual({ language: 'es', locale: 'es-it' });
  });

  it("makes a user's language the user's own until sign-out, the tenant's then applying again", async () => {
    start();
    await set({ language: 'it', locale: 'it' });
    // A refused language must not leave the custom mark behind, or the tenant's default would be
    // shut out with no valid choice to replace it.
    await set({ language: '../x', isUserChoice: true });
    expect(localStorage.getItem('NG_TRANSLATE_LANG_CUSTOM')).toBeNull();
    // Home applies the language kept on the server for the client; the next screen's tenant check follows.
    await set({ language: 'en', isUserChoice: true });
    expect(localStorage.getItem('NG_TRANSLATE_LANG_CUSTOM')).toBe('true');
    await set({ language: 'it', locale: 'it' });
    expect(stored()).toEqual({ language: 'en', locale: 'en-it' });
    // As sign-out does.
    localStorage.removeItem('NG_TRANSLATE_LANG_CUSTOM');
    await set({ language: 'it', locale: 'it' });
    expect(stored()).toEqual({ language: 'it', locale: 'it-it' });
  });

  it('drops a corrupt user choice and applies Italian', async () => {
    start({ NG_TRANSLATE_LANG_CUSTOM: 'true' });
    // Written after start-up, so it is set that meets the unknown code. The mark is dropped and
    // the language becomes it, not the en of the choice being applied.
    localStorage.setItem('NG_TRANSLATE_LANG_KEY', 'xx');
    await set({ language: 'en', locale: 'it' });
    expect(localStorage.getItem('NG_TRANSLATE_LANG_CUSTOM')).toBeNull();
    expect(stored()).toEqual({ language: 'it', locale: 'it-it' });
    expect(logged('error')).not.toHaveLength(0);
  });

  it.each([
    ['a language outside the list', { language: '../x', locale: 'it' }, { language: 'en', locale: 'en-it' }],
    ['an unknown region', { language: 'de', locale: 'zz/../../x' }, { language: 'de', locale: 'de-ch' }],
  ])('refuses %s and logs it, loading nothing for it', async (_case, choice, expected) => {
    start({ NG_TRANSLATE_LANG_KEY: 'en', 'tmhDynamicLocale.locale': 'en-ch' });
    // A valid choice first settles on en-ch. After that a bad language keeps en but still takes
    // the new region, giving en-it, and a bad region keeps ch but still takes the new language,
    // giving de-ch.
    await set({ language: 'en', locale: 'ch' });
    await set(choice);
    expect(stored()).toEqual(expected);
    expect(logged('error')).not.toHaveLength(0);
  });

  it('falls back to the defaults for an unreadable stored language or locale', async () => {
    start({ NG_TRANSLATE_LANG_KEY: '{bad', 'tmhDynamicLocale.locale': 'xx-yy' });
    await flushPromises();
    // Start-up replaces only the unreadable language; the unknown locale stays recorded until the
    // empty choice below rewrites it as it-it.
    expect(stored()).toEqual({ language: 'it', locale: 'xx-yy' });
    await set({});
    expect(stored()).toEqual({ language: 'it', locale: 'it-it' });
  });

  it('on phones starts with the bare default locale', async () => {
    const { setBuildProperty } = await import('../../../test-support/setup');
    setBuildProperty('PLATFORM', { NAME: 'ANDROID', MOBILE: true });
    start();
    await flushPromises();
    expect(stored()).toEqual({ language: 'it', locale: 'it' });
    // The bare locale has no region part, so get reports none until a choice supplies one.
    expect(get('$$Langs').get()).toEqual({ language: 'it', locale: undefined });
    await set({ language: 'it', isUserChoice: true, locale: 'it' });
    expect(get('$$Langs').get()).toEqual({ language: 'it', locale: 'it' });
  });
});

describe('$$Langs.setRemotely', () => {
  // The replacement has a request method only, so setRemotely has to go through that and not
  // through get or post.
  const http = (result: Promise<unknown>) => {
    const request = vi.fn(() => result);
    provide('$$Http', { request });
    return request;
  };

  it('posts the code to the server and resolves on success', async () => {
    localStorage.setItem('ServerURL', 'https://it.example.test/ke');
    const request = http(Promise.resolve({ data: {}, status: 200 }));
    await expect(get('$$Langs').setRemotely('de')).resolves.toBeUndefined();
    expect(request).toHaveBeenCalledWith({
      url: 'https://it.example.test/ke/rest/security/changeLanguage',
      method: 'POST',
      params: { language: 'de' },
    });
  });

  it.each([[''], [undefined], ['xx']])('rejects %j without a request', async (code) => {
    // The fake would resolve, so the rejection can only come from the check of the code itself.
    const request = http(Promise.resolve({}));
    await expect(get('$$Langs').setRemotely(code)).rejects.toBeUndefined();
    expect(request).not.toHaveBeenCalled();
  });

  it('rejects without a value when the server fails', async () => {
    // The error is dropped on the way: the caller learns that the change failed, not why.
    http(Promise.reject(new Error('500')));
    await expect(get('$$Langs').setRemotely('fr')).rejects.toBeUndefined();
  });
});
