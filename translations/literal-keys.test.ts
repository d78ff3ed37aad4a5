import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { LanguageTable } from '.';
import { DE } from './de';
import { EN } from './en';
import { ES } from './es';
import { FR } from './fr';
import { IT } from './it';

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

const literalKeys = (): Map<string, string> => {
  const found = new Map<string, string>();
  for (const dir of ['templates', 'app', 'framework'])
    for (const file of sourceFiles(join(ROOT, dir)))
      for (const match of readFileSync(file, 'utf8').matchAll(LITERAL_KEY))
        if (!found.has(match[2])) found.set(match[2], relative(ROOT, file));
  return found;
};

const has = (table: LanguageTable, key: string) =>
  key
    .split('.')
    .reduce<string | LanguageTable | undefined>(
      (node, part) => (typeof node === 'object' ? node[part] : undefined),
      table,
    ) !== undefined;

describe('keys written in the code', () => {
  const keys = literalKeys();

  it('are found, and some of every section', () => {
    for (const section of ['COMMON', 'PAGES', 'COMPONENTS', 'SERVICES', 'PROVIDERS'])
      expect([...keys.keys()].some((key) => key.startsWith(`${section}.`)), section).toBe(true);
  });

  it.each(Object.entries(TABLES))('all stand in the %s table', (code, table) => {
    const missing = [...keys].filter(([key]) => !has(table, key)).map(([key, file]) => `${key} (${file})`);
    expect(missing, code).toEqual([]);
  });
});
