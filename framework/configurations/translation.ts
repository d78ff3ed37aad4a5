import type { Block } from '../core/wiring/module';
import { get } from '../core/wiring/registry';
import { onLaterModules } from '../core/wiring/later-modules';
import type { TranslateService } from '../services/i18n/translate';

export const TranslationConfiguration: Block = {
  name: 'TranslationConfiguration',
  run({ app }) {
    const translate = get('$$Translate');
    const store = get('$langStore');
    translate.useStorage(store);
    const { LANGUAGE, LOCALE } = get('APP').DEFAULTS;
    translate.preferredLanguage(LANGUAGE);
    // The table of the starting language arrives before the first screen: start-up awaits `ready()`.
    translate.start();
    // The locale facility comes with the later registrations (the first screen shows no number, amount or
    // date); web builds wait for the tenant's settings at the first tenant check.
    const defaultId = get('ENV').TYPE.MOBILE ? LOCALE : undefined;
    onLaterModules(() => {
      const locale = get('$$Locale');
      locale.configure({ defaultId, store });
      locale.start();
    });

    const properties = app.config.globalProperties;
    properties.$t = translate.instant;
    properties.$tm = translate.markup;
  },
};

declare module 'vue' {
  interface ComponentCustomProperties {
    /** The text of a key in the language in use; the screen follows a change of language. */
    $t: TranslateService['instant'];
    /** The same for texts shown as markup, already sanitised for `v-html`. */
    $tm: TranslateService['markup'];
  }
}
