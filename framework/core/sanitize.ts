import DOMPurify from 'dompurify';

/** Texts of the translation tables: line breaks, bold, styled spans and links only. */
const TEXT = { ALLOWED_TAGS: ['br', 'b', 'strong', 'span', 'a'], ALLOWED_ATTR: ['class', 'href'] };

/**
 * The one way markup reaches a `v-html`: nothing that could run code (scripts, handlers, `javascript:`
 * addresses) remains. Server content (a notification's formatted body) keeps the usual formatting tags.
 */
export function sanitizeMarkup(markup: unknown, kind: 'text' | 'content' = 'text'): string {
  if (markup === undefined || markup === null || markup === '') return '';
  return kind === 'text' ? DOMPurify.sanitize(String(markup), TEXT) : DOMPurify.sanitize(String(markup));
}
