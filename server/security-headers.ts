import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerSettings } from './settings';

type Directives = Record<string, readonly string[]>;

const policy = (directives: Directives) =>
  Object.entries(directives)
    .map(([name, sources]) => [name, ...(sources.length > 0 ? sources : ["'none'"])].join(' '))
    .join('; ');

/**
 * The app: its own files only, plus the outside libraries its settings name, each where it is needed, and
 * the index page's own start loader by its hash.
 */
export function appPolicy(settings: ServerSettings, inlineScripts: readonly string[] = []): string {
  const { apiOrigins, mapsOrigins, socialSignInOrigins, paymentOrigins } = settings;
  return policy({
    'default-src': ["'self'"],
    'script-src': ["'self'", ...inlineScripts, ...mapsOrigins, ...socialSignInOrigins, ...paymentOrigins],
    'style-src': ["'self'"],
    'font-src': ["'self'"],
    'img-src': ["'self'", 'data:', 'blob:', ...apiOrigins, ...mapsOrigins],
    'connect-src': ["'self'", ...apiOrigins, ...mapsOrigins, ...socialSignInOrigins, ...paymentOrigins],
    // The back office's own pages (the consent form, the privacy document) show inside the app.
    'frame-src': [...socialSignInOrigins, ...paymentOrigins, "'self'", ...apiOrigins],
    'object-src': [],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'self'", ...settings.embeddingOrigins],
  });
}

/** The harness page: its own files, framing the app at the address it hands the page. */
export const harnessPolicy = (appOrigin: string) =>
  policy({
    'default-src': ["'self'"],
    'frame-src': ["'self'", appOrigin],
    'object-src': [],
    'base-uri': ["'self'"],
    'frame-ancestors': ["'self'"],
  });

/** A page of the back office shown in the app's frame: its own files, framed where the app may be. */
export const serverPagePolicy = (settings: ServerSettings) =>
  policy({
    'default-src': ["'self'"],
    'object-src': [],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'self'", ...settings.embeddingOrigins],
  });

/** JSON answers are never a page: nothing may run in them or frame them. */
const API_POLICY = policy({ 'default-src': [], 'frame-ancestors': [] });

/**
 * Every reply says what its content is and keeps the full address to itself; pages and JSON answers get
 * their policy.
 * `appOrigin` is where the harness of this request frames the app; `appInlineScripts` gives the sources of
 * the app's index page's inline scripts as it is now.
 */
export function registerSecurityHeaders(
  app: FastifyInstance,
  settings: ServerSettings,
  appOrigin: (request: FastifyRequest) => string,
  appInlineScripts: () => readonly string[] = () => [],
): void {
  const forApp = () => appPolicy(settings, appInlineScripts());
  const forServerPages = serverPagePolicy(settings);
  app.addHook('onSend', async (request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'strict-origin-when-cross-origin');
    const path = request.url.split('?')[0];
    const type = String(reply.getHeader('content-type'));
    const page = type.startsWith('text/html');
    // A policy rules the page it comes with: the scripts, styles and fonts a page loads run under the
    // page's, so they go without one (it would cost each of them half a kilobyte on the wire).
    if (/javascript|css|font/.test(type)) return;
    if (path.startsWith('/quellimor/www')) reply.header('Content-Security-Policy', forApp());
    else if (path.startsWith('/widget'))
      reply.header('Content-Security-Policy', harnessPolicy(appOrigin(request)));
    else if (page) reply.header('Content-Security-Policy', forServerPages);
    else reply.header('Content-Security-Policy', API_POLICY);
  });
}
