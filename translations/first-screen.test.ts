/*
 * Runs firstScreenTable over each entry of LANGUAGE_TABLES, comparing the picked part with its
 * source, then over two handmade tables for absent branches and odd keys.
 */
import { describe, expect, it } from 'vitest';
import { leafAt } from '../framework/core/screens/translation-rules';
import { FIRST_SCREEN_BRANCHES, firstScreenTable } from './first-screen';
import { LANGUAGE_TABLES } from './tables';
import type { LanguageTable } from './structure';

const branchAt = (table: LanguageTable, path: string) =>
  path.split('.').reduce<unknown>((node, name) => (node as LanguageTable | undefined)?.[name], table);

describe("the first screen's part of a table", () => {
  // The toBeDefined check comes first because two undefined branches would compare as equal.
  it.each(Object.entries(LANGUAGE_TABLES))(
    '%s: every listed branch as in the whole table, nothing else',
    (_code, table) => {
      const part = firstScreenTable(table);
      for (const path of FIRST_SCREEN_BRANCHES) {
        expect(branchAt(table, path), path).toBeDefined();
        expect(branchAt(part, path)).toEqual(branchAt(table, path));
      }
      expect(Object.keys(part).sort()).toEqual(['COMMON', 'COMPONENTS', 'PAGES']);
      // CART is an unlisted state beside the listed INTRO and WIDGET_BLOCKED, so finding it would
      // mean STATES was copied whole.
      expect(leafAt(part, 'COMMON.STATES.CART.LABEL')).toBeUndefined();
    },
  );

  it.each(Object.entries(LANGUAGE_TABLES))(
    '%s: no text formats an amount, whose filters arrive after the first screen',
    (_code, table) => {
      const texts: string[] = [];
      const walk = (node: string | LanguageTable) =>
        typeof node === 'string' ? texts.push(node) : Object.values(node).forEach(walk);
      walk(firstScreenTable(table));
      // Keeps the filter check below from passing on an empty list.
      expect(texts.length).toBeGreaterThan(10);
      expect(texts.filter((text) => /\|\s*currency/.test(text))).toEqual([]);
    },
  );

  it('skips a branch the table lacks and never reads inherited members', () => {
    expect(firstScreenTable({ PAGES: { INTRO: { TEXTS: { INTRO: 'x' } } } })).toEqual({
      PAGES: { INTRO: { TEXTS: { INTRO: 'x' } } },
    });
    // JSON.parse stores __proto__ as an own key, so COMMON has no ERRORS of its own. The result
    // lacks even an empty COMMON, since parents are created only for a branch that was found.
    expect(firstScreenTable(JSON.parse('{"COMMON":{"__proto__":{"ERRORS":"x"}}}') as LanguageTable)).toEqual(
      {},
    );
  });
});
