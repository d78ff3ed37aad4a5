import DOMPurify from 'dompurify';

/** Markup from the server or the texts with everything that could run code removed; the one door to `v-html`. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return DOMPurify.sanitize(html);
}
