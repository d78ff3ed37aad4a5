import { describe, expect, it } from 'vitest';
import { leafAt } from '../framework/core/screens/translation-rules';
import { FIRST_SCREEN_BRANCHES, firstScreenTable } from './first-screen';
import { LANGUAGE_TABLES } from './tables';
import type { LanguageTable } from './structure';

const branchAt = (table: LanguageTable, path: string) =>
  path.split('.').reduce<unknown>((node, name) => (node as LanguageTable | undefined)?.[name], table);

describe("the first screen's part of a table", () => {
  it.each(Object.entries(LANGUAGE_TABLES))(
    '%s: every listed branch as in the whole table, nothing else',
    (_code, table) => {
      const part = firstScreenTable(table);
      for (const path of FIRST_SCREEN_BRANCHES) {
        expect(branchAt(table, path), path).toBeDefined();
        expect(branchAt(part, path)).toEqual(branchAt(table, path));
      }
      expect(Object.keys(part).sort()).toEqual(['COMMON', 'COMPONENTS', 'PAGES']);
      expect(leafAt(part, 'COMMON.STATES.CART.LABEL')).toBeUndefined();
    },
  );

  it('skips a branch the table lacks and never reads inherited members', () => {
    expect(firstScreenTable({ PAGES: { INTRO: { TEXTS: { INTRO: 'x' } } } })).toEqual({
      PAGES: { INTRO: { TEXTS: { INTRO: 'x' } } },
    });
    expect(firstScreenTable(JSON.parse('{"COMMON":{"__proto__":{"ERRORS":"x"}}}') as LanguageTable)).toEqual(
      {},
    );
  });
});
