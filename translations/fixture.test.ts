/*
 * Holds the five language tables against FIXTURE, whose blocks list the keys under one path
 * prefix. Each checker takes a block and a set of tables and returns fault strings, so an empty
 * list means success and a failure names the language and path. Taking the tables as an argument
 * lets the later tests pass altered copies and prove that the checkers do report faults. The last
 * tests cover links between texts and one German wording.
 */
import { describe, expect, it } from 'vitest';
import type { LanguageTable } from '.';
import { DE, EN, ES, FR, IT } from './tables';
import { FIXTURE, TABLE_CODES, type FixtureBlock, type KeyRow, type TableCode } from './fixture';

type Tables = Record<TableCode, LanguageTable>;
const TABLES: Tables = { DE, EN, ES, FR, IT };

/**
 * A step through a string or a missing node gives undefined instead of throwing. A path that stops
 * early returns the group object, so callers test for a string.
 */
const at = (table: LanguageTable, path: string): string | LanguageTable | undefined =>
  path
    .split('.')
    .reduce<string | LanguageTable | undefined>(
      (node, part) => (typeof node === 'object' ? node[part] : undefined),
      table,
    );

const rowsOf = (block: FixtureBlock): [string, KeyRow][] =>
  Object.entries(block.keys).map(([key, row]) => [
    `${block.block}.${key}`,
    typeof row === 'string' ? { english: row } : row,
  ]);

/**
 * A row without tables is expected in every language; added extends whichever list applies.
 */
const holders = (row: KeyRow): TableCode[] => [...(row.tables ?? TABLE_CODES), ...(row.added ?? [])];

/** Placeholders (with their filters and nested keys), tags and line feeds: what no wording may change. */
function marks(text: string): string[] {
  // Whitespace is dropped, so {{ price | currency }} and {{price|currency}} count as the same
  // mark.
  const placeholders = (text.match(/\{\{[^}]*\}\}/g) ?? []).map((mark) => mark.replace(/\s+/g, ''));
  const tags = (text.match(/<[^>]+>/g) ?? []).map((tag) => tag.replace(/\s+/g, ' '));
  // Sorting lets a translation reorder its placeholders, while a lost or doubled one still shows.
  return [...placeholders, ...tags, ...(text.match(/\n/g) ?? [])].sort();
}

/** "<code> <path>: <fault>" for every key of the block standing where it should not, or missing. */
function placementFaults(block: FixtureBlock, tables: Tables): string[] {
  return rowsOf(block).flatMap(([path, row]) => {
    const holding = holders(row);
    return TABLE_CODES.flatMap((code) => {
      const found = at(tables[code], path);
      // A group standing where a text belongs counts as missing; in a table that should lack the
      // key, even a group is a fault.
      if (holding.includes(code)) return typeof found === 'string' ? [] : [`${code} ${path}: missing`];
      return found === undefined ? [] : [`${code} ${path}: present, though no screen reads it there`];
    });
  });
}

function englishFaults(block: FixtureBlock, tables: Tables): string[] {
  return rowsOf(block).flatMap(([path, row]) => {
    const text = at(tables.EN, path);
    // Rows that give no English text are left out of this check.
    return row.english === undefined || text === row.english
      ? []
      : [`EN ${path}: ${JSON.stringify(text)} for ${JSON.stringify(row.english)}`];
  });
}

/** Each language against English: the same marks, and the product's name where English names it. */
function markFaults(block: FixtureBlock, tables: Tables): string[] {
  return rowsOf(block).flatMap(([path, row]) => {
    const english = at(tables.EN, path);
    if (typeof english !== 'string') return [];
    return TABLE_CODES.flatMap((code) => {
      const text = at(tables[code], path);
      // Absent texts are left to placementFaults. A differs entry exempts that language from both
      // the mark and the product name checks.
      if (typeof text !== 'string' || row.differs?.[code]) return [];
      const faults: string[] = [];
      if (JSON.stringify(marks(text)) !== JSON.stringify(marks(english)))
        faults.push(`${code} ${path}: ${marks(text).join(' ')} for ${marks(english).join(' ')}`);
      if (/quellimor/i.test(english) && !/quellimor/i.test(text))
        faults.push(`${code} ${path}: product name lost`);
      return faults;
    });
  });
}

const emptyFaults = (block: FixtureBlock, tables: Tables): string[] =>
  (block.empty ?? []).flatMap((group) =>
    TABLE_CODES.flatMap((code) => {
      // An absent group is a fault too: it must exist and have no keys.
      const found = at(tables[code], `${block.block}.${group}`);
      return typeof found === 'object' && Object.keys(found).length === 0
        ? []
        : [`${code} ${block.block}.${group}: not an empty group`];
    }),
  );

describe.each(FIXTURE.map((block) => ({ ...block, name: block.block })))('$name', (block) => {
  it('holds every key in the tables given it, and no unread key elsewhere', () => {
    expect(placementFaults(block, TABLES)).toEqual([]);
    expect(emptyFaults(block, TABLES)).toEqual([]);
  });

  it('reads the English texts as written', () => expect(englishFaults(block, TABLES)).toEqual([]));

  it('keeps the English placeholders, filters, nested keys, tags and line feeds', () =>
    expect(markFaults(block, TABLES)).toEqual([]));
});

describe('the fixture checks', () => {
  const estimated = FIXTURE.find((block) => block.block === 'PAGES.ADD_EVENT')!;
  const withTexts = (code: TableCode, path: string, text: string | undefined): Tables => {
    // The deep copy keeps an edit out of TABLES, which the other tests share. The parent group
    // must already exist, or the edit throws.
    const copy = structuredClone(TABLES);
    const parts = path.split('.');
    const parent = at(copy[code], parts.slice(0, -1).join('.')) as LanguageTable;
    if (text === undefined) delete parent[parts.at(-1)!];
    else parent[parts.at(-1)!] = text;
    return copy;
  };

  it('name the key and language of a misspelt path, a missing German key and a dropped placeholder', () => {
    // A plain string row is expected in all tables, so the misspelt key is reported once per
    // language; hence toContain and not an exact list.
    const misspelt = { ...estimated, keys: { 'TEXTS.ESTIMATED_TIMES': 'Estimated time: {{time}}' } };
    expect(placementFaults(misspelt, TABLES)).toContain('DE PAGES.ADD_EVENT.TEXTS.ESTIMATED_TIMES: missing');
    expect(
      placementFaults(estimated, withTexts('DE', 'PAGES.ADD_EVENT.TEXTS.ESTIMATED_TIME', undefined)),
    ).toEqual(['DE PAGES.ADD_EVENT.TEXTS.ESTIMATED_TIME: missing']);
    // The text has no marks, so nothing is printed between the colon and "for", which leaves two
    // spaces.
    expect(
      markFaults(estimated, withTexts('ES', 'PAGES.ADD_EVENT.TEXTS.ESTIMATED_TIME', 'Tiempo estimado:')),
    ).toEqual(['ES PAGES.ADD_EVENT.TEXTS.ESTIMATED_TIME:  for {{time}}']);
  });

  it('find an unread key given to a table that should lack it, and a changed English text', () => {
    const products = FIXTURE.find((block) => block.block === 'PAGES.PRODUCTS')!;
    const path = 'PAGES.PRODUCTS.COMPONENTS.MODAL.CPA.FIELDS.Contenu';
    // The exact list also shows that the real tables place the block's other keys correctly.
    expect(placementFaults(products, withTexts('EN', path, 'Content'))).toEqual([
      `EN ${path}: present, though no screen reads it there`,
    ]);
    expect(
      englishFaults(estimated, withTexts('EN', 'PAGES.ADD_EVENT.TEXTS.ESTIMATED_TIME', 'Time: {{time}}')),
    ).toHaveLength(1);
  });
});

describe('texts that name a button', () => {
  it.each(TABLE_CODES)('%s: the forced update and the outdated app name their own button', (code) => {
    const text = (path: string) => at(TABLES[code], path) as string;
    const update = text('PAGES.APP_UPDATE_REQUIRED.COMPONENTS.BUTTON.UPDATE');
    const solve = text('SERVICES.NOTIFICATION_CENTER.COMPONENTS.MODAL.COMPONENTS.BUTTON.FIX');
    // The quotation marks are part of the match, so the label must appear quoted exactly as the
    // button shows it.
    expect(text('PAGES.APP_UPDATE_REQUIRED.TEXTS.BODY')).toContain(`'${update}'`);
    expect(text('SERVICES.COMMON_INTERNAL_NOTIFICATIONS.APP_IS_OUTDATED.BODY')).toContain(`"${solve}"`);
  });

  it('German asks for the new password in one line without markup, as its second merge has it', () => {
    const subtitle = at(DE, 'PAGES.CHANGE_PASSWORD.TEXTS.SUBTITLE') as string;
    expect(subtitle).not.toMatch(/<|\n/);
  });
});
