/*
 * Checks the texts `$$Translate` returns when the tables are already there: which keys are found,
 * how placeholders are filled and escaped, and which language a start picks. The last test mounts
 * a screen and changes language and locale under it, to show that texts, dates and amounts are
 * drawn again together.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { get } from '../../core/wiring/registry';
import { TranslationConfiguration } from '../../configurations/translation';
import { useTranslate } from '../../core/screens/use-translate';
import { registerLanguageTables } from '../../../test-support/tables';
import { EN } from '../../../translations/tables';
import { blockContext } from '../../../test-support/block-context';
import { loadSanitizer } from '../../core/data/sanitize';
import { loadDateLibrary } from '../../filters/date-library';
import { logged } from '../../../test-support/log-sink';

/**
 * The formatted amounts hold no-break spaces; an ordinary space in the expected text would not
 * match.
 */
const NBSP = '\u00a0';

/**
 * The tests read texts straight after `use`, without waiting, which works only while the table is
 * already registered.
 */
function configure(): void {
  registerLanguageTables();
  TranslationConfiguration.run(blockContext());
}

/** The English table with a test group of texts beside its own. */
function withTexts(texts: Record<string, string>) {
  configure();
  const translate = get('$$Translate');
  // Registering replaces the whole table of a language, so the English texts are spread in first;
  // the nested lookup below still needs one of them.
  translate.registerTable('en', { ...EN, TEST: texts });
  translate.use('en');
  return translate;
}

describe('$$Translate lookup', () => {
  // An absent key, a group and a key known only to another language all come back as the key
  // itself: no other language is tried. An empty text counts as present and stays empty.
  it.each([
    ['a present key', 'COMMON.STATES.HOME.LABEL', {}, 'Home'],
    ['an absent key', 'COMMON.NOPE.LABEL', {}, 'COMMON.NOPE.LABEL'],
    ['a group key', 'COMMON.STATES', {}, 'COMMON.STATES'],
    [
      'a key present only in another language',
      'COMMON.ACTIONS.ACCOUNT.RECOVER_PASSWORD',
      {},
      'COMMON.ACTIONS.ACCOUNT.RECOVER_PASSWORD',
    ],
    ['a lower-case composed key', 'COMMON.STATES.home.LABEL', {}, 'COMMON.STATES.home.LABEL'],
    ['an empty text', 'COMMON.STATES.INTRO.LABEL', {}, ''],
    ['a plain placeholder', 'COMMON.ACTIONS.CART.ITEM.CART', { type: 'Product' }, 'Product added to cart'],
    ['a placeholder not passed', 'COMMON.MESSAGES.SYSTEM.TRANSITION.GENERIC', {}, ' loading'],
    [
      'a value holding markup, as text',
      'COMMON.ACTIONS.CART.ITEM.CART',
      { type: '<b>x</b>' },
      '<b>x</b> added to cart',
    ],
  ])('%s', (_case, key, params, expected) => {
    configure();
    const translate = get('$$Translate');
    translate.use('en');
    expect(translate.instant(key, params)).toBe(expected);
  });

  it('fills the currency placeholders in the current locale and leaves empty amounts empty', async () => {
    configure();
    const translate = get('$$Translate');
    translate.use('en');
    // Only the locale changes, so English texts carry amounts in the forms of 'fr-it'. It is
    // awaited because the new data is in force only after loading.
    await get('$$Locale').apply('fr-it');
    expect(translate.instant('COMMON.FIELDS.AMOUNT_VALUE', { value: 1234.5 })).toBe(`€${NBSP}1${NBSP}234.50`);
    // The normalised form reads a string with a dot for thousands and a comma for decimals, so
    // '1.234,50' gives the same amount as 1234.5.
    expect(translate.instant('COMMON.FIELDS.AMOUNT_VALUE_NORMALIZED', { value: '1.234,50' })).toBe(
      `€${NBSP}1${NBSP}234.50`,
    );
    // Zero counts as an empty amount in this form.
    expect(translate.instant('COMMON.FIELDS.AMOUNT_VALUE_NORMALIZED', { value: 0 })).toBe('');
    expect(translate.instant('COMMON.FIELDS.AMOUNT_VALUE', {})).toBe('');
  });

  it('fills a nested translation and leaves unknown placeholder forms empty, never throwing', () => {
    const translate = withTexts({
      NESTED: "Your {{ 'COMMON.FIELDS.EMAIL' | translate }} please",
      UNKNOWN: 'a{{ x | uppercase }}b{{ a + b }}c{{ "NO.SUCH.KEY" | translate }}d{{ x | }}e',
      OPTION: 'in {{lng}}',
    });
    expect(translate.instant('TEST.NESTED')).toBe('Your Email please');
    // The filter not known here, the sum and the unfinished filter each leave nothing, while the
    // nested lookup of an absent key leaves that key: a, b, c, NO.SUCH.KEY, d, e.
    expect(translate.instant('TEST.UNKNOWN', { x: 'v' })).toBe('abcNO.SUCH.KEYde');
    // A parameter never acts as an option of the lookup.
    expect(translate.instant('TEST.OPTION', { lng: 'it' })).toBe('in it');
  });

  it('fills nested and own parameters only, once, escaping them for markup', async () => {
    // Needed for `markup`, which sanitises its result; `instant` does not.
    await loadSanitizer();
    // `constructor` exists on every plain object by inheritance, so it shows that only own
    // properties are read.
    const translate = withTexts({ SHOWN: 'for {{who.name}}: {{what}}{{constructor}}' });
    // The second value looks like a placeholder itself; it must come out as written, since filled
    // text is not filled again.
    const params = { who: { name: '<i>Ada</i>' }, what: '{{who.name}}' };
    expect(translate.instant('TEST.SHOWN', params)).toBe('for <i>Ada</i>: {{who.name}}');
    expect(translate.markup('TEST.SHOWN', params)).toBe('for &lt;i&gt;Ada&lt;&#x2F;i&gt;: {{who.name}}');
  });

  it('refuses an unknown language and keeps the one in use', () => {
    configure();
    const translate = get('$$Translate');
    expect(translate.use('xx')).toBe('it');
    expect(translate.instant('COMMON.STATES.CART.LABEL')).toBe('Carrello');
    expect(localStorage.getItem('NG_TRANSLATE_LANG_KEY')).toBe('it');
    expect(logged('error')).not.toHaveLength(0);
  });

  it('starts with the recorded language, and with Italian when the record is unreadable; the document names it', () => {
    // Recorded before the configuration runs, because the language is chosen at start.
    localStorage.setItem('NG_TRANSLATE_LANG_KEY', 'de');
    configure();
    expect(get('$$Translate').instant('COMMON.STATES.CART.LABEL')).toBe('Warenkorb');
    expect(document.documentElement.lang).toBe('de');

    localStorage.setItem('NG_TRANSLATE_LANG_KEY', '../../evil');
    configure();
    expect(get('$$Translate').use()).toBe('it');
    // Putting the preferred language to use also overwrites the unreadable record.
    expect(localStorage.getItem('NG_TRANSLATE_LANG_KEY')).toBe('it');
    expect(document.documentElement.lang).toBe('it');
    expect(logged('warn')).not.toHaveLength(0);
  });
});

describe('a mounted screen', () => {
  it('changes its texts, dates and amounts with the language and locale, without being rebuilt', async () => {
    configure();
    const Screen = defineComponent({
      setup() {
        const { t } = useTranslate();
        // The date is formatted inside the render function, so what the formatter reads there is
        // tracked and a change draws the screen again.
        return () =>
          h('p', [
            t('COMMON.STATES.SETTINGS.LABEL'),
            ' | ',
            t('COMMON.FIELDS.AMOUNT_VALUE', { value: 1234.5 }),
            ' | ',
            String(get('dateFormatter')('2026-03-02', { format: { out: 'dddd D MMMM' } })),
          ]);
      },
    });
    const wrapper = mount(Screen);
    await get('$$Langs').set({ language: 'it', locale: 'it' });
    // The date shows as soon as the date library has arrived.
    await loadDateLibrary();
    await flushPromises();
    expect(wrapper.text()).toBe(`Impostazioni | 1.234,50${NBSP}€ | lunedì 2 marzo`);

    // No locale is passed, so the region recorded by the first call stays: 'it-it' becomes
    // 'fr-it', and the amount changes its form along with the words.
    await get('$$Langs').set({ language: 'fr', isUserChoice: true });
    // `set` does not wait for the locale data to load, so the screen is read only after pending
    // work and the next redraw.
    await flushPromises();
    await nextTick();
    expect(wrapper.text()).toBe(`Paramètres | €${NBSP}1${NBSP}234.50 | lundi 2 mars`);
  });
});
