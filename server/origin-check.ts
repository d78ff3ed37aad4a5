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
 * origin it is addressed to when that is one of the demo's own names, or from a phone build's web view.
 * A request without `Origin` is not sent by a page, unless the browser says it came from another site.
 */
export function registerOriginCheck(
  app: FastifyInstance,
  appOrigin: (request: FastifyRequest) => string,
  hostNames: readonly string[],
): void {
  const ownNames = new Set(hostNames.map((name) => name.toLowerCase()));
  // A page under any other name that resolves here (a rebound name, say) names itself in `Host` too.
  const addressedOrigin = (request: FastifyRequest) => {
    const origin = originOf(`${request.protocol}://${request.host}`);
    return origin && ownNames.has(new URL(origin).hostname) ? origin : undefined;
  };
  app.addHook('onRequest', async (request, reply) => {
    if (READ_ONLY.has(request.method)) return;
    const sent = request.headers.origin;
    // The iOS web view's scheme has no origin to a URL parser ("null"): its header is compared whole.
    if (sent !== undefined && PHONE_ORIGINS.has(sent)) return;
    if (sent === undefined) {
      const site = request.headers['sec-fetch-site'];
      if (site === undefined || site === 'same-origin' || site === 'none') return;
    } else {
      const origin = originOf(sent);
      if (origin && (origin === originOf(appOrigin(request)) || origin === addressedOrigin(request))) return;
    }
    return reply.code(403).send({ error: 'Cross-site request refused' });
  });
}
