import { sanitizeMarkup } from '../core/sanitize';

/** Text to be shown as markup, with everything that could run code taken out. */
export function html(text: unknown): string {
  return sanitizeMarkup(text);
}
