import DOMPurify from 'dompurify';

/**
 * The one way markup reaches a `v-html`: only line breaks, bold, styled spans and links survive,
 * and nothing that could run code (scripts, handlers, `javascript:` addresses) remains.
 */
export function sanitizeMarkup(markup: unknown): string {
  if (markup === undefined || markup === null) return '';
  return DOMPurify.sanitize(String(markup), {
    ALLOWED_TAGS: ['br', 'b', 'strong', 'span', 'a'],
    ALLOWED_ATTR: ['class', 'href'],
  });
}
