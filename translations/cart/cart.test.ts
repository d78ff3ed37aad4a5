/*
 * Checks that the Italian, French, German and Spanish cart texts match the English ones in keys,
 * placeholders and bold tags. Each table is flattened to a map of dotted paths, and English is the
 * reference.
 */
import { describe, expect, it } from 'vitest';
import type { LanguageTable } from '..';
import { DE, EN, ES, FR, IT } from '../tables';

/**
 * Recurses into nested groups, so { A: { B: 'x' } } with prefix P yields 'P.A.B'. An empty group
 * leaves no entry.
 */
function leaves(table: LanguageTable, prefix: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const [key, value] of Object.entries(table)) {
    const path = `${prefix}.${key}`;
    if (typeof value === 'string') found.set(path, value);
    else for (const [p, v] of leaves(value, path)) found.set(p, v);
  }
  return found;
}

const cartOf = (table: LanguageTable) =>
  leaves((table.PAGES as LanguageTable).CART as LanguageTable, 'PAGES.CART');
/**
 * Without a match, match returns null, hence the empty list.
 */
const placeholders = (text: string) => text.match(/\{\{[^}]*\}\}|<\/?b>/g) ?? [];
const english = cartOf(EN);

describe('cart texts', () => {
  it.each(Object.entries({ IT, FR, DE, ES }))(
    '%s holds every English key, with the English placeholders and markup',
    (_code, table) => {
      const texts = cartOf(table);
      // Compares order as well as names; passing it guarantees that the lookup below finds each
      // key.
      expect([...texts.keys()]).toEqual([...english.keys()]);
      for (const [key, text] of texts)
        expect(placeholders(text), key).toEqual(placeholders(english.get(key)!));
    },
  );

  it('names the prepaid cards to collect as prepaid cards in English', () => {
    expect(english.get('PAGES.CART.TEXTS.SECTION.VIACARD_TOPICKUP.TOTAL')).toBe(
      'Prepaid cards: {{number}} Details',
    );
  });
});
