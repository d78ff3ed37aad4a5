import type { LanguageTable } from './structure';

/**
 * The texts a web page may show before its whole table arrives: the intro's or the blocked screen's with
 * its title, the loader's and the start-up retry line, and the errors that the first entry or a tap on the
 * intro can raise. The start fetches these alone, and the whole table once the first screen has painted;
 * every other screen waits for the whole table.
 */
export const FIRST_SCREEN_BRANCHES: readonly string[] = Object.freeze([
  'PAGES.INTRO.TEXTS',
  'PAGES.INTRO.MESSAGES.FB_LOGIN',
  'COMMON.STATES.INTRO.LABEL',
  'PAGES.WIDGET_BLOCKED.TEXTS',
  'COMMON.STATES.WIDGET_BLOCKED.LABEL',
  'COMMON.ACTIONS.ACCOUNT.LOGIN',
  'COMMON.ACTIONS.ACCOUNT.CREATE',
  'COMMON.ACTIONS.ACCOUNT.LOGIN_WITH_FACEBOOK',
  'COMMON.MESSAGES.SYSTEM.FIRSTLOAD',
  'COMMON.MESSAGES.SYSTEM.TRANSITION',
  'COMMON.MESSAGES.SYSTEM.START',
  'COMMON.MESSAGES.ACCOUNT.LOGIN.CHECK',
  'COMMON.ERRORS.ACCOUNT.LOGIN_WITH_FACEBOOK.GENERAL',
  'COMMON.ERRORS.ACCOUNT.SESSION.ELAPSED',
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
