import type { FastifyInstance } from 'fastify';

/**
 * Origins of the phone builds' web views (Android's secure local address, iOS's app scheme); the widget
 * calls from the server's own origin. A plain `http://localhost` is any page served on that machine's
 * port 80, not a phone build.
 */
export const PHONE_ORIGINS: ReadonlySet<string> = new Set(['https://localhost', 'app://localhost']);
const REQUEST_HEADERS = [
  'Content-Type',
  'B_APP_PLATFORM',
  'B_APP_VERSION',
  'B_APP_NAME',
  'DEVICE_ID',
  'APP_ID',
];

/**
 * Lets the phone builds send the common headers with credentials from their own origin; any other
 * origin gets no cross-origin grant, so the session cookie never serves a foreign page.
 */
export async function registerCommonHeaders(api: FastifyInstance): Promise<void> {
  api.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (!origin || !PHONE_ORIGINS.has(origin)) return;
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Access-Control-Allow-Credentials', 'true');
    reply.header('Vary', 'Origin');
    if (request.method === 'OPTIONS') {
      reply.header('Access-Control-Allow-Methods', 'GET, POST');
      reply.header('Access-Control-Allow-Headers', REQUEST_HEADERS.join(', '));
      return reply.code(204).send();
    }
  });
}
