import { shallowRef } from 'vue';
import type { DOMPurify as Purifier } from 'dompurify';
import { get } from '../wiring/registry';

/**
 * Texts of the translation tables and text-kind server strings: line breaks, bold, spans and links only.
 * No classes: a server text must not take the app's own looks (a full-frame overlay).
 */
const TEXT = { ALLOWED_TAGS: ['br', 'b', 'strong', 'span', 'a'], ALLOWED_ATTR: ['href'] };

/**
 * Server and push content: text formatting, lists, links and pictures. No forms or controls, styles,
 * classes or frames, so that it can never dress itself up as the app (a fake sign-in form over it).
 */
const CONTENT = {
  ALLOWED_TAGS: [
    ...['p', 'br', 'hr', 'div', 'span', 'b', 'strong', 'i', 'em', 'u', 's', 'small', 'sub', 'sup', 'mark'],
    ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'code'],
    ...['ul', 'ol', 'li', 'dl', 'dt', 'dd', 'a', 'img'],
  ],
  ALLOWED_ATTR: ['href', 'src', 'alt', 'title'],
};

/** Where relative addresses in the content being sanitised point: the server's, not the app's. */
let contentBase: string | undefined;

function serverBase(): string {
  const server = get('$$Environment').serverUrl() ?? '';
  return new URL(server.endsWith('/') ? server : `${server}/`, window.location.href).href;
}

function resolveAgainstServer(node: Element, attribute: string): void {
  const written = node.getAttribute(attribute);
  if (contentBase === undefined || written === null) return;
  try {
    node.setAttribute(attribute, new URL(written, contentBase).href);
  } catch {
    node.removeAttribute(attribute);
  }
}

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
      if (node.nodeName === 'A') resolveAgainstServer(node, 'href');
      if (node.nodeName === 'IMG') resolveAgainstServer(node, 'src');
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
 * addresses) remains. Server content (a notification's formatted body) keeps its formatting, lists, links
 * and pictures; relative addresses of both kinds are resolved against the server.
 * Until the sanitiser has loaded, the markup is shown as plain text.
 */
export function sanitizeMarkup(markup: unknown, kind: 'text' | 'content' = 'text'): string {
  if (markup === undefined || markup === null || markup === '') return '';
  const purify = purifier.value;
  if (!purify) return escapeText(String(markup));
  // Relative links of either kind point at the server, so the link handler stops them as outside links
  // rather than letting them move the frame.
  contentBase = serverBase();
  try {
    return purify.sanitize(String(markup), kind === 'text' ? TEXT : CONTENT);
  } finally {
    contentBase = undefined;
  }
}
