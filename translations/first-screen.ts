import type { LanguageTable } from './structure';

/**
 * The branches of a table that the first screen shows (the intro's texts or the blocked screen's, the
 * loader's, the general errors of a toast): the start fetches these alone, and the whole table once the first screen has painted.
 */
export const FIRST_SCREEN_BRANCHES: readonly string[] = Object.freeze([
  'PAGES.INTRO',
  'COMMON.STATES.INTRO',
  'PAGES.WIDGET_BLOCKED',
  'COMMON.STATES.WIDGET_BLOCKED',
  'COMMON.ACTIONS.ACCOUNT',
  'COMMON.MESSAGES.SYSTEM',
  'COMMON.MESSAGES.ACCOUNT.LOGIN',
  'COMMON.ERRORS',
  'COMPONENTS.KIV_LOADER',
]);

/** The listed branches of a table, each where it stands in the whole one. */
export function firstScreenTable(table: LanguageTable): LanguageTable {
  const picked: LanguageTable = {};
  for (const path of FIRST_SCREEN_BRANCHES) {
    const names = path.split('.');
    let from: string | LanguageTable | undefined = table;
    for (const name of names)
      from = typeof from === 'object' && Object.hasOwn(from, name) ? from[name] : undefined;
    if (from === undefined) continue;
    let to = picked;
    for (const name of names.slice(0, -1)) to = (to[name] ??= {}) as LanguageTable;
    to[names[names.length - 1]] = from;
  }
  return picked;
}
