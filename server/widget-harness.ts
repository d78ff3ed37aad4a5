import type { FastifyInstance, FastifyReply } from 'fastify';
import { DEMO_TENANTS } from './demo/tenants';
import { localSettingsScript } from '../scripts/local-settings.mjs';

/** The harness's tenant list, built from the demo tenants; the first one opens first. */
export function tenantListScript(): string {
  const list = DEMO_TENANTS.map(({ name, embedKey: key }, index) =>
    index === 0 ? { name, key, active: true } : { name, key },
  );
  return `window.server = ${JSON.stringify({ tenant: { list } })};\n`;
}

const script = (text: string) => (reply: FastifyReply) =>
  reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-cache').send(text);

/**
 * The harness's scripts that depend on this server: its tenants, and the address it frames the app at,
 * the server's own (by its listening host name, so a harness opened as localhost frames another site).
 */
export function registerWidgetHarness(app: FastifyInstance, appHost: string): void {
  app.get('/widget/tenant-embedded-keys.js', (_request, reply) => script(tenantListScript())(reply));
  app.get('/widget/local-settings.js', (request, reply) =>
    script(localSettingsScript(appHost, request.socket.localPort ?? 80))(reply),
  );
}
