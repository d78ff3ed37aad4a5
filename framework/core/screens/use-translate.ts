import { computed } from 'vue';
import { get } from '../wiring/registry';
import type { TranslateParams } from '../../services/i18n/translate';

/**
 * The one translation lookup of screens and components: texts follow every change of language and
 * locale. A missing key gives an empty text, so an optional label shows nothing.
 */
export function useTranslate() {
  const translate = get('$$Translate');
  return {
    t: (key: string | undefined, params?: TranslateParams): string =>
      key ? translate.instant(key, params) : '',
    tm: translate.markup,
    language: computed(() => translate.language.value),
  };
}
