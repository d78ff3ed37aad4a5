import type { FastifyInstance } from 'fastify';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text placed into the demo's pages, never read as markup. */
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (ch) => ESCAPES[ch]);

const STYLE_ROUTE = '/demo/page.css';
const STYLE =
  'body{font-family:sans-serif;margin:0;padding:16px;line-height:1.45;color:#222}' +
  'button{min-height:44px;margin:6px 0;width:100%;font:inherit;border:0;border-radius:4px;background:#8e1b1b;color:#fff}' +
  'button.Secondary{background:#555}';

/** The pages' one style sheet: their policy takes styles from files of the server only. */
export async function registerPageStyle(api: FastifyInstance): Promise<void> {
  api.get(STYLE_ROUTE, (_request, reply) => reply.type('text/css').send(STYLE));
}

/** A small page of the demo back office; its style sheet and its script, if any, are files of the same server. */
export function htmlPage(title: string, body: string, script?: string): string {
  return `<!doctype html>
<html lang="it"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<link rel="stylesheet" href="/quellimor/ke${STYLE_ROUTE}">
</head><body>${body}${script ? `<script src="${escapeHtml(script)}"></script>` : ''}</body></html>`;
}
