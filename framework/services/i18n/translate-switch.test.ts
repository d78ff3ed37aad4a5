/*
 * Holds each language table back until a test lets it arrive or fail, to check what happens
 * between asking for a language and having its texts. `use` starts a fetch, `arrive` settles it,
 * and the tests then compare the recorded language, the language in use and the texts shown. The
 * last tests follow the same wait through the loader's line and through `$$Langs.set`, which
 * records the locale and the user's own choice only afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { get, provide } from '../../core/wiring/registry';
import { useTranslate } from '../../core/screens/use-translate';
import { TranslationConfiguration } from '../../configurations/translation';
import * as translations from '../../../translations';
import type { LanguageTable } from '../../../translations';
import type { LanguageCode } from '../../constants/languages';
import { DE, FR, IT } from '../../../translations/tables';
import { blockContext } from '../../../test-support/block-context';
import { BUILD } from '../../core/wiring/build-properties';
import { logged } from '../../../test-support/log-sink';

/**
 * A language missing here would arrive as undefined, so the tests ask only for these three.
 */
const TABLES: Partial<Record<LanguageCode, LanguageTable>> = { it: IT, fr: FR, de: DE };
let fetches: { code: LanguageCode; resolve: () => void; reject: (error: Error) => void }[] = [];

/** The table of a language asked for arrives, or fails. */
async function arrive(code: LanguageCode, error?: Error) {
  // Takes the oldest waiting fetch of the language and removes it, so a later fetch of the same
  // language is the one found next time. The fetch must already have been asked for.
  const fetch = fetches.find((f) => f.code === code)!;
  fetches = fetches.filter((f) => f !== fetch);
  if (error) fetch.reject(error);
  else fetch.resolve();
  // Lets the handlers chained to the fetch run, so the switch, or its failure, is complete when
  // this returns.
  await flushPromises();
}

const CART = 'COMMON.STATES.CART.LABEL';
const stored = () => localStorage.getItem('NG_TRANSLATE_LANG_KEY');

beforeEach(async () => {
  fetches = [];
  vi.spyOn(translations, 'loadLanguageTable').mockImplementation(
    (code) =>
      new Promise((resolve, reject) => fetches.push({ code, resolve: () => resolve(TABLES[code]!), reject })),
  );
  TranslationConfiguration.run(blockContext());
  // Start-up asks for Italian; once it has arrived, each test begins with Italian in use and no
  // fetch waiting.
  await arrive('it');
});

describe('a switch to a language whose table is not there yet', () => {
  it('keeps the current texts, and the recorded language, until the table arrives', async () => {
    const translate = get('$$Translate');
    const Screen = defineComponent({
      setup() {
        const { t } = useTranslate();
        return () => h('p', t(CART));
      },
    });
    const wrapper = mount(Screen);
    expect(wrapper.text()).toBe('Carrello');

    // The answer is the language still in use, not the one asked for.
    expect(translate.use('de')).toBe('it');
    await flushPromises();
    expect(stored()).toBe('it');
    expect(translate.language.value).toBe('it');
    expect(wrapper.text()).toBe('Carrello');

    await arrive('de');
    expect(stored()).toBe('de');
    expect(translate.language.value).toBe('de');
    expect(wrapper.text()).toBe('Warenkorb');
    // A table fetched once is never fetched again.
    expect(translate.use('it')).toBe('it');
    expect(translate.use('de')).toBe('de');
    // One call for Italian at start-up and one for German; going back and forth adds none.
    expect(translations.loadLanguageTable).toHaveBeenCalledTimes(2);
  });

  // With French and German asked for and German arriving first, the late French table is kept but
  // not put to use, because German was asked for last. In the third case Italian is already there,
  // so it is in use at once and the French arrival changes nothing.
  it.each<[string, LanguageCode[], LanguageCode[], LanguageCode, string]>([
    ['in the order asked', ['fr', 'de'], ['fr', 'de'], 'de', 'Warenkorb'],
    ['in the other order', ['fr', 'de'], ['de', 'fr'], 'de', 'Warenkorb'],
    ['one of them back to the language in use', ['fr', 'it'], ['fr'], 'it', 'Carrello'],
  ])(
    'ends on the last of two quick switches, the tables arriving %s',
    async (_case, asked, arrivals, last, text) => {
      const translate = get('$$Translate');
      for (const code of asked) translate.use(code);
      for (const code of arrivals) await arrive(code);
      // Waits on the last switch only; an earlier one does not hold it up.
      await expect(translate.ready()).resolves.toBeUndefined();
      expect(stored()).toBe(last);
      expect(translate.language.value).toBe(last);
      expect(translate.instant(CART)).toBe(text);
    },
  );

  it('keeps the language in use when the table cannot be fetched, and fetches it again when asked again', async () => {
    const translate = get('$$Translate');
    translate.use('fr');
    const ready = translate.ready();
    await arrive('fr', new Error('offline'));
    await expect(ready).rejects.toThrow('offline');
    expect(translate.language.value).toBe('it');
    expect(stored()).toBe('it');
    expect(translate.instant(CART)).toBe('Carrello');
    expect(logged('error')).not.toHaveLength(0);

    // A failed fetch is forgotten once it settles, so asking again calls the loader a second time.
    translate.use('fr');
    await arrive('fr');
    expect(translate.instant(CART)).toBe('Panier');
  });

  it('gives up on a table that does not arrive within the time limit, and asks for it afresh', async () => {
    // The time limit starts with the fetch, so the timers must be faked before `use` is called.
    vi.useFakeTimers();
    const translate = get('$$Translate');
    translate.use('fr');
    const ready = translate.ready();
    vi.advanceTimersByTime(BUILD.httpTimeout);
    await expect(ready).rejects.toThrow('in time');
    expect([translate.language.value, stored()]).toEqual(['it', 'it']);
    vi.useRealTimers();
    // The fetch given up on is no longer waited for: the new one brings the table.
    fetches = [];
    translate.use('fr');
    await arrive('fr');
    expect(translate.instant(CART)).toBe('Panier');
    // Italian at start-up, the French fetch given up on, and the French fetch that replaced it.
    expect(translations.loadLanguageTable).toHaveBeenCalledTimes(3);
  });

  it("redraws the loader's line, its screen's name too, in the language switched to", async () => {
    provide('$$DtoLifecycle', { get: () => [] });
    // The load is not awaited: the line is read after one turn of the timer.
    void get('$$Dto').load({ config: { device: { resume: false }, state: { name: 'cart', fName: 'Cart' } } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    const loader = get('$$Loader').state;
    expect(loader.text).toBe('Caricamento Carrello');
    get('$$Translate').use('de');
    await arrive('de');
    // The word order differs as well as the name, so the whole line has to be composed again.
    expect(loader.text).toBe('Warenkorb wird geladen');
  });

  it('$$Langs.set applies the locale of the new language once its table is in use', async () => {
    // Not awaited here: `set` waits for the table, which arrives only further down, so awaiting it
    // now would hang the test.
    const done = get('$$Langs').set({ language: 'fr', locale: 'it', isUserChoice: true });
    await flushPromises();
    // The locale id is built from the language in use; applied this early it would still name
    // Italian.
    expect(localStorage.getItem('tmhDynamicLocale.locale')).not.toBe('fr-it');
    await arrive('fr');
    await done;
    expect(stored()).toBe('fr');
    expect(localStorage.getItem('tmhDynamicLocale.locale')).toBe('fr-it');
    expect(get('$$Translate').instant(CART)).toBe('Panier');
  });

  it("$$Langs.set makes a user's language the user's own only once its table is in use", async () => {
    const custom = () => localStorage.getItem('NG_TRANSLATE_LANG_CUSTOM');
    const failed = get('$$Langs').set({ language: 'fr', isUserChoice: true });
    await arrive('fr', new Error('offline'));
    // `set` settles even though the table failed, since it catches the rejection of `ready()`.
    await failed;
    // The language in use is still 'it', not the chosen 'fr', so the user flag is not written.
    expect([stored(), custom()]).toEqual(['it', null]);

    const done = get('$$Langs').set({ language: 'fr', isUserChoice: true });
    await flushPromises();
    expect(custom()).toBeNull();
    await arrive('fr');
    await done;
    expect([stored(), custom()]).toEqual(['fr', 'true']);
  });
});
