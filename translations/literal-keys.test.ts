import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { LanguageTable } from '.';
import { DE, EN, ES, FR, IT } from './tables';

const ROOT = join(import.meta.dirname, '..');
const TABLES = { DE, EN, ES, FR, IT };

function* sourceFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (/\.(ts|vue|html)$/.test(entry.name) && !/\.(test|spec)\.ts$/.test(entry.name)) yield path;
  }
}

/** A whole key written between quotes; a prefix that code completes (ending in a dot) is not one. */
const LITERAL_KEY = /(['"`])((?:COMMON|PAGES|COMPONENTS|SERVICES|PROVIDERS)(?:\.[A-Za-z0-9_]+)+)\1/g;

/**
 * Whether a key is written as the start of other keys: a constant the same file completes (`${NAME}.`),
 * or the group of notification definitions a processor reads as records.
 */
function writtenAsGroup(source: string, at: number): boolean {
  const before = source.slice(Math.max(0, at - 80), at);
  if (/dictionaryKey:\s*$/.test(before)) return true;
  const constant = /\bconst\s+(\w+)\s*=\s*$/.exec(before);
  return constant !== null && source.includes(`\${${constant[1]}}.`);
}

/** One place a key is written; a key written in several places is judged at each of them. */
interface WrittenKey {
  key: string;
  file: string;
  group: boolean;
}

function keysIn(source: string, file: string, found: WrittenKey[] = []) {
  for (const match of source.matchAll(LITERAL_KEY))
    found.push({ key: match[2], file, group: writtenAsGroup(source, match.index) });
  return found;
}

const literalKeys = (): WrittenKey[] => {
  const found: WrittenKey[] = [];
  for (const dir of ['templates', 'app', 'framework'])
    for (const file of sourceFiles(join(ROOT, dir)))
      keysIn(readFileSync(file, 'utf8'), relative(ROOT, file), found);
  return found;
};

const at = (table: LanguageTable, key: string) =>
  key
    .split('.')
    .reduce<string | LanguageTable | undefined>(
      (node, part) => (typeof node === 'object' ? node[part] : undefined),
      table,
    );

/** A key shown as a text must name a text (a group shows as the raw key); a group's start must name a group. */
const misplaced = (table: LanguageTable, keys: WrittenKey[]) => [
  ...new Set(
    keys
      .filter(({ key, group }) => typeof at(table, key) !== (group ? 'object' : 'string'))
      .map(({ key, file }) => `${key} (${file})`),
  ),
];

describe('keys written in the code', () => {
  const keys = literalKeys();

  it('are found, and some of every section', () => {
    for (const section of ['COMMON', 'PAGES', 'COMPONENTS', 'SERVICES', 'PROVIDERS'])
      expect(
        keys.some(({ key }) => key.startsWith(`${section}.`)),
        section,
      ).toBe(true);
  });

  it.each(Object.entries(TABLES))('all stand in the %s table', (code, table) => {
    expect(misplaced(table, keys), code).toEqual([]);
  });

  it('a key that names a group is refused where it is shown, and accepted as the start of others', () => {
    const source = [
      "t('PAGES.HOME.MESSAGES');",
      "const MESSAGES = 'PAGES.CHANGE_PASSWORD.MESSAGES';",
      't(`${MESSAGES}.SUCCESS`);',
      "const UNUSED = 'PAGES.PASSWORD_RECOVERY.MESSAGES';",
      "t('PAGES.HOME.NOT_THERE');",
    ].join('\n');
    expect(misplaced(EN, keysIn(source, 'x.ts'))).toEqual([
      'PAGES.HOME.MESSAGES (x.ts)',
      'PAGES.PASSWORD_RECOVERY.MESSAGES (x.ts)',
      'PAGES.HOME.NOT_THERE (x.ts)',
    ]);
  });

  it('a group key is judged in every place it is written, not only the first', () => {
    const asGroup = ["const MESSAGES = 'PAGES.CHANGE_PASSWORD.MESSAGES';", 't(`${MESSAGES}.SUCCESS`);'].join(
      '\n',
    );
    const shown = "t('PAGES.CHANGE_PASSWORD.MESSAGES');";
    expect(misplaced(EN, keysIn(shown, 'b.ts', keysIn(asGroup, 'a.ts')))).toEqual([
      'PAGES.CHANGE_PASSWORD.MESSAGES (b.ts)',
    ]);
    expect(misplaced(EN, keysIn(`${asGroup}\n${shown}`, 'a.ts'))).toEqual([
      'PAGES.CHANGE_PASSWORD.MESSAGES (a.ts)',
    ]);
  });
});
