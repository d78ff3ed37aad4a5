import { shallowRef } from 'vue';
import type { DOMPurify as Purifier } from 'dompurify';

/** Texts of the translation tables: line breaks, bold, styled spans and links only. */
const TEXT = { ALLOWED_TAGS: ['br', 'b', 'strong', 'span', 'a'], ALLOWED_ATTR: ['class', 'href'] };

// The sanitiser loads once the first screen is entered rather than before it; templates that asked for
// markup meanwhile read this reference and render again once it is there.
const purifier = shallowRef<Purifier>();
let loading: Promise<void> | undefined;

export const loadSanitizer = (): Promise<void> =>
  (loading ??= import('dompurify').then((module) => {
    // Without a document (tests in Node) there is nothing to sanitise with.
    if (!module.default.isSupported) return;
    // Pictures in server content carry no description of their own: they are marked as decoration.
    module.default.addHook('afterSanitizeAttributes', (node) => {
      if (node.nodeName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
    });
    purifier.value = module.default;
  }));

const escapeText = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * The one way markup reaches a `v-html`: nothing that could run code (scripts, handlers, `javascript:`
 * addresses) remains. Server content (a notification's formatted body) keeps the usual formatting tags.
 * Until the sanitiser has loaded, the markup is shown as plain text.
 */
export function sanitizeMarkup(markup: unknown, kind: 'text' | 'content' = 'text'): string {
  if (markup === undefined || markup === null || markup === '') return '';
  const purify = purifier.value;
  if (!purify) return escapeText(String(markup));
  return kind === 'text' ? purify.sanitize(String(markup), TEXT) : purify.sanitize(String(markup));
}
