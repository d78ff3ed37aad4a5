/**
 * Converts identifiers between spellings with functions that share no state. `camelCase` first
 * turns separators into hyphens, then joins each hyphen and lower-case letter into a capital.
 */
export interface TextsService {
  capitalize(string?: string | null): string | undefined;
  camelCase(string?: string | null, opts?: { separator?: string; caseSensitive?: boolean }): string;
  replaceAll(string: string, patternToFind: string, patternToSubstitute: string): string;
  replaceAll(
    string: string | null | undefined,
    patternToFind: string,
    patternToSubstitute: string,
  ): string | null | undefined;
  camelToDash(string: string): string;
}

/**
 * Splits and joins, so the pattern has no special characters. An empty pattern returns the text as
 * it is: splitting on it would put the substitute between all characters.
 */
function replaceAll<T extends string | null | undefined>(
  string: T,
  find: string,
  substitute: string,
): T | string {
  if (!string || !find) return string;
  return string.split(find).join(substitute);
}

export function createTexts(): TextsService {
  return {
    capitalize: (string) => (string ? string.charAt(0).toUpperCase() + string.slice(1) : undefined),
    camelCase(string, opts = {}) {
      if (!string) return '';
      let text = opts.caseSensitive ? string : string.toLowerCase();
      // A given separator replaces the default set, yet hyphens already in the text still count on
      // the next line.
      text = opts.separator ? replaceAll(text, opts.separator, '-') : text.replace(/[,\-_;]/g, '-');
      return text.replace(/-([a-z])/g, (_m, letter: string) => letter.toUpperCase());
    },
    replaceAll: replaceAll,
    camelToDash: (string) => string.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`).slice(1),
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$Texts: TextsService;
    $$TextsProvider: TextsService;
  }
}
