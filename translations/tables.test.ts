import { describe, expect, it } from 'vitest';
import type { LanguageTable } from '.';
import { DE } from './de';
import { EN } from './en';
import { ES } from './es';
import { FR } from './fr';
import { IT } from './it';
import { LANG_STRUCTURE } from './structure';
import { STATE_ICONS } from './states';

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
const GROUPS = {
  STATES: 82,
  ACTIONS: 41,
  ENTITIES: 27,
  // With the start-up retry line and the failed language switch, which every table holds.
  MESSAGES: 30,
  FIELDS: 24,
  DATETIME: 22,
  ERRORS: 20,
  LANGUAGES: 5,
  COUNTRIES: 4,
  PLUGINS: 2,
  APP: 1,
};

describe('language tables', () => {
  it('start from the skeleton, every leaf a text', () => {
    for (const code of CODES) {
      expect(Object.keys(LANGUAGE_TABLES[code])).toEqual(Object.keys(LANG_STRUCTURE));
      expect(LANGUAGE_TABLES[code].DATETIME).toEqual({});
      expect(LANGUAGE_TABLES[code].PLUGINS).toEqual({});
    }
  });

  it.each(CODES)('%s holds the 258 common texts in their groups', (code) => {
    expect(common[code].size).toBe(258);
    const counts = Object.fromEntries(
      Object.keys(GROUPS).map((group) => [
        group,
        [...common[code].keys()].filter((k) => k.startsWith(`COMMON.${group}.`)).length,
      ]),
    );
    expect(counts).toEqual(GROUPS);
  });

  it('differ only by the two spellings of the recovery button', () => {
    const all = new Set(CODES.flatMap((code) => [...common[code].keys()]));
    expect(all.size).toBe(259);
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

  it.each(CODES)('%s has the 41 states with the shared icons and 20 empty state texts', (code) => {
    const states = LANGUAGE_TABLES[code].COMMON as {
      STATES: Record<string, { LABEL: string; ICON: string }>;
    };
    expect(Object.keys(states.STATES)).toHaveLength(41);
    for (const [state, icon] of Object.entries(STATE_ICONS)) expect(states.STATES[state].ICON).toBe(icon);
    const empty = [...common[code]].filter(([key, text]) => key.startsWith('COMMON.STATES.') && text === '');
    expect(empty).toHaveLength(20);
    expect(states.STATES.INTRO.LABEL).toBe('');
  });

  it.each(CODES)('%s keeps the placeholders and line breaks of the English texts', (code) => {
    const marks = (text: string) =>
      [...(text.match(/\{\{[^}]*\}\}/g) ?? []), ...(text.match(/\n/g) ?? [])].sort();
    for (const [key, english] of common.EN) {
      const text = common[code].get(key);
      if (text !== undefined) expect(marks(text), key).toEqual(marks(english));
    }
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
