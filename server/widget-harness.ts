import type { FastifyInstance } from 'fastify';
import { DEMO_TENANTS } from './demo/tenants';

/** The harness's tenant list, built from the demo tenants; the first one opens first. */
export function tenantListScript(): string {
  const list = DEMO_TENANTS.map(({ name, embedKey: key }, index) =>
    index === 0 ? { name, key, active: true } : { name, key },
  );
  return `window.server = ${JSON.stringify({ tenant: { list } })};\n`;
}

export function registerWidgetHarness(app: FastifyInstance): void {
  app.get('/widget/tenant-embedded-keys.js', (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-cache').send(tenantListScript()),
  );
}
