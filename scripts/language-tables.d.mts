import type { Plugin } from 'vite';
import type { LanguageTable } from '../translations/structure';

export function languageTables(
  tables: Readonly<Record<string, LanguageTable>>,
  firstScreen: (table: LanguageTable) => LanguageTable,
): Plugin;
