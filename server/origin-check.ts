import type { FastifyInstance, FastifyRequest } from 'fastify';
import { PHONE_ORIGINS } from './api/common-headers';

const READ_ONLY = new Set(['GET', 'HEAD', 'OPTIONS']);

function originOf(text: string): string | undefined {
  try {
    const { origin } = new URL(text);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * The session cookie goes with every request of the embedding site, so a page of that site could post
 * in the client's name: a request that changes anything must come from the app's own origin, from the
 * origin it is addressed to, or from a phone build's web view. A request without `Origin` is not sent by
 * a page, unless the browser says it came from another site.
 */
export function registerOriginCheck(
  app: FastifyInstance,
  appOrigin: (request: FastifyRequest) => string,
): void {
  app.addHook('onRequest', async (request, reply) => {
    if (READ_ONLY.has(request.method)) return;
    const sent = request.headers.origin;
    if (sent === undefined) {
      const site = request.headers['sec-fetch-site'];
      if (site === undefined || site === 'same-origin' || site === 'none') return;
    } else {
      const origin = originOf(sent);
      const own = [appOrigin(request), `${request.protocol}://${request.host}`].map(originOf);
      if (origin && (own.includes(origin) || PHONE_ORIGINS.has(origin))) return;
    }
    return reply.code(403).send({ error: 'Cross-site request refused' });
  });
}
