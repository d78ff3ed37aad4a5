import type { LanguageTable } from '../../../translations';

/**
 * The translation rules: only a text leaf is a translation (a group or an absent key shows as the key),
 * `{{name}}` and `{{name | filter}}` placeholders are filled from the parameters, and a placeholder form
 * other than the known filters stays empty.
 */
export function leafAt(table: LanguageTable | undefined, path: string): string | undefined {
  let node: string | LanguageTable | undefined = table;
  for (const segment of path.split('.')) {
    if (typeof node !== 'object' || !Object.hasOwn(node, segment)) return undefined;
    node = node[segment];
  }
  return typeof node === 'string' ? node : undefined;
}

export interface PlaceholderFilters {
  currency(value: unknown): string | undefined;
  currencyNormalized(value: unknown): string;
  translate(key: string): string;
}

const QUOTED_KEY = /^(['"])([^'"]+)\1$/;

/** The value of one `{{expression | filter}}`; undefined leaves the place empty. */
export function filterPlaceholder(
  filters: PlaceholderFilters,
  value: unknown,
  filter: string,
  expression: string,
): string | undefined {
  switch (filter) {
    case 'currency':
      return filters.currency(value);
    case 'currencyNormalized':
      return filters.currencyNormalized(value);
    case 'translate': {
      const quoted = QUOTED_KEY.exec(expression);
      return quoted ? filters.translate(quoted[2]) : undefined;
    }
    default:
      return undefined;
  }
}

const PLACEHOLDER = /\{\{(.*?)\}\}/g;
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '/': '&#x2F;',
};
const escapeText = (text: string) => text.replace(/[&<>"'/]/g, (c) => ESCAPES[c]);

/** A parameter by its dotted name, own members only: `constructor` names nothing. */
function parameter(params: Record<string, unknown>, path: string): unknown {
  let node: unknown = params;
  for (const segment of path.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, segment)) return undefined;
    node = (node as Record<string, unknown>)[segment];
  }
  return node;
}

/**
 * Fills every placeholder in one pass, so a value that holds `{{...}}` is never filled in turn;
 * `escape` inserts values as text into a text that is shown as markup.
 */
export function interpolate(
  text: string,
  params: Record<string, unknown>,
  filters: PlaceholderFilters,
  escape: boolean,
): string {
  return text.replace(PLACEHOLDER, (_whole, inner: string) => {
    const bar = inner.indexOf('|');
    const expression = (bar < 0 ? inner : inner.slice(0, bar)).trim();
    const value = parameter(params, expression);
    const filled =
      bar < 0
        ? value === undefined || value === null
          ? ''
          : String(value)
        : (filterPlaceholder(filters, value, inner.slice(bar + 1).trim(), expression) ?? '');
    return escape ? escapeText(filled) : filled;
  });
}
