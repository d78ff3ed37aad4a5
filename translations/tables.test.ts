/*
 * Checks the built language tables for shape, equal keys across languages, placeholders and
 * wording, and checks that the block files on disk are the ones the tables are built from. The
 * tests mostly work on flat maps from dotted path to text, made by `leaves`; the maps of the
 * common texts are computed once at load and shared. Keys that only some languages hold are
 * declared up front, so that their absence elsewhere is not reported.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { LanguageTable } from '.';
import { DE, EN, ES, FR, IT, TEXT_BLOCKS } from './tables';
import { LANG_STRUCTURE, type TextBlock } from './structure';
import { STATE_ICONS } from './common/states';
import { FIXTURE, type TableCode } from './fixture';

/**
 * Flattens a table by recursion, handing the path so far down as the prefix: `{ A: { B: 'x' } }`
 * with prefix `COMMON` gives `COMMON.A.B` → `x`. An empty text still counts as a leaf, while an
 * empty group leaves no entry at all.
 */
function leaves(table: LanguageTable, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [key, value] of Object.entries(table)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') found.set(path, value);
    else for (const [p, v] of leaves(value, path)) found.set(p, v);
  }
  return found;
}

const LANGUAGE_TABLES = { IT, EN, FR, DE, ES };
const CODES = ['IT', 'EN', 'FR', 'DE', 'ES'] as const;
const common = Object.fromEntries(
  CODES.map((code) => [code, leaves(LANGUAGE_TABLES[code].COMMON as LanguageTable, 'COMMON')]),
);
/**
 * The order counts, since the keys are compared as an array: it follows the order in which
 * `TEXT_BLOCKS` lists the common blocks.
 */
const GROUPS = [
  'STATES',
  'ACTIONS',
  'ENTITIES',
  'MESSAGES',
  'FIELDS',
  'DATETIME',
  'ERRORS',
  'LANGUAGES',
  'COUNTRIES',
  'PLUGINS',
  'APP',
];

/** The keys given to some tables only, with the tables holding them: the fixture's, and the recovery button's. */
const PARTIAL_KEYS = new Map<string, readonly TableCode[]>([
  ...FIXTURE.flatMap((block) =>
    Object.entries(block.keys).flatMap(([key, row]) =>
      typeof row === 'object' && row.tables
        ? [[`${block.block}.${key}`, [...row.tables, ...(row.added ?? [])]] as const]
        : [],
    ),
  ),
  ['COMMON.ACTIONS.ACCOUNT.RECOVERPASSWORD', ['EN']],
  ['COMMON.ACTIONS.ACCOUNT.RECOVER_PASSWORD', ['IT', 'FR', 'DE', 'ES']],
]);

describe('language tables', () => {
  it('start from the skeleton, every leaf a text', () => {
    for (const code of CODES) {
      expect(Object.keys(LANGUAGE_TABLES[code])).toEqual(Object.keys(LANG_STRUCTURE));
      expect(LANGUAGE_TABLES[code].DATETIME).toEqual({});
      expect(LANGUAGE_TABLES[code].PLUGINS).toEqual({});
    }
  });

  it.each(CODES)('%s holds every common group, none empty', (code) => {
    const common = LANGUAGE_TABLES[code].COMMON as LanguageTable;
    expect(Object.keys(common)).toEqual(GROUPS);
    for (const group of GROUPS) expect(Object.keys(common[group]), group).not.toHaveLength(0);
  });

  it('differ in their common texts only by the two spellings of the recovery button', () => {
    // The union of all languages' keys is the yardstick, so a key shows up here as soon as one
    // table has it and another lacks it.
    const all = new Set(CODES.flatMap((code) => [...common[code].keys()]));
    const missing = Object.fromEntries(
      CODES.map((code) => [code, [...all].filter((key) => !common[code].has(key))]),
    );
    expect(missing).toEqual({
      EN: ['COMMON.ACTIONS.ACCOUNT.RECOVER_PASSWORD'],
      IT: ['COMMON.ACTIONS.ACCOUNT.RECOVERPASSWORD'],
      FR: ['COMMON.ACTIONS.ACCOUNT.RECOVERPASSWORD'],
      DE: ['COMMON.ACTIONS.ACCOUNT.RECOVERPASSWORD'],
      ES: ['COMMON.ACTIONS.ACCOUNT.RECOVERPASSWORD'],
    });
  });

  it('hold every key in every language, but for the keys the fixture gives to some tables only', () => {
    const texts = Object.fromEntries(CODES.map((code) => [code, leaves(LANGUAGE_TABLES[code])]));
    const all = new Set(CODES.flatMap((code) => [...texts[code].keys()]));
    // A missing key is reported if it is not declared partial, or if its declared holders include
    // this language. `RECOVERPASSWORD` missing from IT is dropped, because its only holder is EN;
    // missing from EN it would be reported.
    const missing = CODES.flatMap((code) =>
      [...all]
        .filter((key) => !texts[code].has(key))
        .filter((key) => PARTIAL_KEYS.get(key)?.includes(code) ?? true)
        .map((key) => `${code} ${key}`),
    );
    expect(missing).toEqual([]);
  });

  it.each(CODES)('%s labels every state with its shared icon; only the intro has no label', (code) => {
    const states = LANGUAGE_TABLES[code].COMMON as {
      STATES: Record<string, { LABEL: string; ICON: string }>;
    };
    expect(Object.keys(states.STATES)).toEqual(Object.keys(STATE_ICONS));
    for (const [state, icon] of Object.entries(STATE_ICONS)) expect(states.STATES[state].ICON).toBe(icon);
    const unlabelled = Object.entries(states.STATES).filter(([, { LABEL }]) => LABEL === '');
    expect(unlabelled.map(([state]) => state)).toEqual(['INTRO']);
  });

  it.each(CODES)('%s keeps the placeholders and line breaks of the English texts', (code) => {
    // Sorting lets a translation move its placeholders about, but their number and exact spelling,
    // spaces and pipes included, must match.
    const marks = (text: string) =>
      [...(text.match(/\{\{[^}]*\}\}/g) ?? []), ...(text.match(/\n/g) ?? [])].sort();
    // A key that only English holds has no counterpart to compare and is skipped.
    for (const [key, english] of common.EN) {
      const text = common[code].get(key);
      if (text !== undefined) expect(marks(text), key).toEqual(marks(english));
    }
  });

  it('address the client in German as "Sie" only, the start loader\'s texts included', () => {
    // Case matters here: only the `dein` forms are also matched with a capital.
    const informal = /\b(du|dich|dir|dein\w*|Dein\w*|musst|kannst|hast|bist)\b/;
    const texts = [...leaves(DE)].map(([key, text]) => `${key}: ${text}`);
    // The loader is read as source and searched line by line, so its code comments are held to the
    // same rule.
    const loader = readFileSync(join(import.meta.dirname, '../framework/core/start/start-loader.js'), 'utf8');
    expect([...texts, ...loader.split('\n')].filter((line) => informal.test(line))).toEqual([]);
  });
});

describe('empty list text', () => {
  it.each([
    ['DE', 'Es liegen keine {{what}} vor'],
    ['EN', 'There are no {{what}} available'],
    ['ES', 'No hay {{what}} disponible'],
    ['FR', "Il n'y a pas {{what}} disponible"],
    ['IT', 'Non ci sono {{what}} disponibili'],
  ] as const)('%s reads "%s"', (code, text) =>
    expect(common[code].get('COMMON.MESSAGES.COMPONENTS.EMPTYCONTENT.MESSAGE')).toBe(text),
  );
});

describe('text blocks', () => {
  const files = import.meta.glob<Record<string, TextBlock>>(['./*/*.ts', '!./*/*.test.ts'], { eager: true });
  // Block files may export helpers and constants too; a string `path` tells the blocks apart.
  const blocks = Object.entries(files).flatMap(([file, module]) =>
    Object.values(module)
      .filter((value): value is TextBlock => typeof (value as Partial<TextBlock>).path === 'string')
      .map((block) => ({ file, block })),
  );

  it('each stand in the file named after their group, and all of them build the tables', () => {
    // `COMMON.STATES` must stand in a file ending in `/states.ts`; the slash keeps a longer name
    // with the same ending from passing.
    const kebab = (name: string) => name.toLowerCase().replaceAll('_', '-');
    const misnamed = blocks
      .filter(({ file, block }) => !file.endsWith(`/${kebab(block.path.split('.')[1])}.ts`))
      .map(({ file, block }) => `${block.path} (${file})`);
    expect(misnamed).toEqual([]);
    // Compared as sets, so order is free, but a block left out of `TEXT_BLOCKS` fails.
    expect(new Set(TEXT_BLOCKS)).toEqual(new Set(blocks.map(({ block }) => block)));
  });

  it('each own a group of their own, in a section of the skeleton', () => {
    const paths = TEXT_BLOCKS.map((block) => block.path);
    // `fillTable` assigns a group whole, so of two blocks with one path the later would replace
    // the earlier.
    expect(new Set(paths).size).toBe(paths.length);
    for (const path of paths) expect(Object.keys(LANG_STRUCTURE)).toContain(path.split('.')[0]);
  });
});
