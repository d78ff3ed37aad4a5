import type { LanguageTable } from '../../translations';

/**
 * The lookup rules the translation library lacks: only a text leaf is a translation (a group or an
 * absent key shows as the key), and a placeholder form other than the known filters stays empty.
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
