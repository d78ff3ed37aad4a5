import { get } from '../framework/core/registry';
import { DE } from '../translations/de';
import { EN } from '../translations/en';
import { ES } from '../translations/es';
import { FR } from '../translations/fr';
import { IT } from '../translations/it';

/** Tests: every language table registered at once, so a language is put to use without a fetch. */
export function registerLanguageTables(): void {
  const translate = get('$$Translate');
  for (const [code, table] of [
    ['it', IT],
    ['en', EN],
    ['fr', FR],
    ['de', DE],
    ['es', ES],
  ] as const)
    translate.registerTable(code, table);
}
