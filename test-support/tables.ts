import { get } from '../framework/core/wiring/registry';
import type { LanguageCode } from '../app/constants/languages';
import type { LanguageTable } from '../translations/structure';
import { LANGUAGE_TABLES } from '../translations/tables';

/** Tests: every language table registered at once, so a language is put to use without a fetch. */
export function registerLanguageTables(): void {
  const translate = get('$$Translate');
  for (const [code, table] of Object.entries(LANGUAGE_TABLES) as [LanguageCode, LanguageTable][])
    translate.registerTable(code, table);
}
