import type { LanguageCode } from '../app/constants/languages';

/** A language table: named groups whose leaves are texts. */
export interface LanguageTable {
  [key: string]: string | LanguageTable;
}

/** The skeleton every language table starts from. */
export const LANG_STRUCTURE: Readonly<Record<string, LanguageTable>> = Object.freeze({
  COMMON: {},
  PAGES: {},
  COMPONENTS: {},
  DATETIME: {},
  PLUGINS: {},
  SERVICES: {},
  PROVIDERS: {},
});

/** The texts of one group of the tables (a screen, a kit component, a service...), in every language. */
export interface TextBlock {
  /** Where the group stands in every table: a section of the skeleton and the group's name. */
  readonly path: `${string}.${string}`;
  readonly texts: Readonly<Record<LanguageCode, LanguageTable>>;
}

export const textsAt = (path: TextBlock['path'], texts: TextBlock['texts']): TextBlock => ({ path, texts });

/** The table of one language: the skeleton with every block's texts at its place. */
export function fillTable(code: LanguageCode, blocks: readonly TextBlock[]): LanguageTable {
  const table = structuredClone(LANG_STRUCTURE) as Record<string, LanguageTable>;
  for (const { path, texts } of blocks) {
    const [section, group] = path.split('.');
    table[section][group] = structuredClone(texts[code]);
  }
  return Object.freeze(table);
}
