/*
 * Runs `$$Translate` in its start-up mode, where a language first brings only the first screen's
 * texts and `wholeTables()` later brings the rest. The real loaders are spied on, so the tests can
 * tell which kind of table was fetched as well as what is shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { get } from '../../core/wiring/registry';
import { useTranslate } from '../../core/screens/use-translate';
import { TranslationConfiguration } from '../../configurations/translation';
import * as translations from '../../../translations';
import { blockContext } from '../../../test-support/block-context';
import { fetchFirstScreenTextsFirst } from './translate';

const INTRO = 'PAGES.INTRO.TEXTS.INTRO';
const CART = 'COMMON.STATES.CART.LABEL';

beforeEach(() => {
  // The service copies this flag when it is created, so it is set before the configuration runs.
  fetchFirstScreenTextsFirst();
  vi.spyOn(translations, 'loadFirstScreenTable');
  vi.spyOn(translations, 'loadLanguageTable');
  TranslationConfiguration.run(blockContext());
});

describe("a web start-up fetches the first screen's texts first", () => {
  it('shows the first screen from its part; the whole table then takes its place on the screen', async () => {
    const translate = get('$$Translate');
    await translate.ready();
    expect(translations.loadFirstScreenTable).toHaveBeenCalledWith('it');
    expect(translations.loadLanguageTable).not.toHaveBeenCalled();
    const Screen = defineComponent({
      setup() {
        const { t } = useTranslate();
        return () => h('p', `${t(INTRO)}|${t(CART)}`);
      },
    });
    const wrapper = mount(Screen);
    // The first part has no cart label, so the key itself is shown until the whole table is
    // registered.
    expect(wrapper.text()).toBe(`Prenota il tuo momento di bellezza dove vuoi|${CART}`);

    await translate.wholeTables();
    await flushPromises();
    expect(wrapper.text()).toBe('Prenota il tuo momento di bellezza dove vuoi|Carrello');
    // Once whole tables are wanted, a new language comes whole at once.
    translate.use('de');
    await translate.ready();
    expect(translations.loadFirstScreenTable).toHaveBeenCalledTimes(1);
    expect(translations.loadLanguageTable).toHaveBeenLastCalledWith('de');
    expect(wrapper.text()).toContain('Warenkorb');
  });

  it('a switch before the whole tables brings the first part of the new language; a failed whole table is asked again', async () => {
    const translate = get('$$Translate');
    translate.use('en');
    await translate.ready();
    expect(translate.instant(INTRO)).not.toBe(INTRO);
    expect(translate.instant(CART)).toBe(CART);

    // Only the next call fails; the one after it reaches the real loader.
    vi.mocked(translations.loadLanguageTable).mockRejectedValueOnce(new Error('offline'));
    await expect(translate.wholeTables()).rejects.toThrow('offline');
    expect(translate.language.value).toBe('en');
    // English is still the language asked for and still has no whole table, so this call starts a
    // new fetch.
    await translate.wholeTables();
    expect(translate.instant(CART)).toBe('Cart');
  });
});
