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

function merge(target: LanguageTable, block: LanguageTable): void {
  for (const [key, value] of Object.entries(block)) {
    const current = target[key];
    if (typeof value === 'object' && typeof current === 'object') merge(current, value);
    else target[key] = typeof value === 'object' ? structuredClone(value) : value;
  }
}

/** A copy of the skeleton with the blocks laid over it in order; a later text replaces an earlier one. */
export function fillTable(...blocks: LanguageTable[]): LanguageTable {
  const table = structuredClone(LANG_STRUCTURE) as LanguageTable;
  for (const block of blocks) merge(table, block);
  return Object.freeze(table);
}
