import { sanitizeMarkup } from '../core/data/sanitize';

/** Text to be shown as markup, with everything that could run code taken out. */
export function html(text: unknown): string {
  return sanitizeMarkup(text);
}
