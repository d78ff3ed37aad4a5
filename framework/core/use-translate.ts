import { computed } from 'vue';
import { get } from './registry';

/** The reactive lookup for screens and components: texts follow every change of language and locale. */
export function useTranslate() {
  const translate = get('$$Translate');
  return {
    t: translate.instant,
    tm: translate.markup,
    language: computed(() => translate.language.value),
  };
}
