import { fileURLToPath } from 'node:url';
import type { FastifyInstance, FastifyReply } from 'fastify';
import fastifyStatic from '@fastify/static';
import { DEMO_TENANTS } from './demo/tenants';
import { compressReplies } from './compressed-replies';
import { localSettingsScript } from '../scripts/local-settings.mjs';

const WIDGET_ROOT = fileURLToPath(new URL('../widget/', import.meta.url));

/** The harness's tenant list, built from the demo tenants; the first one opens first. */
export function tenantListScript(): string {
  const list = DEMO_TENANTS.map(({ name, embedKey: key }, index) =>
    index === 0 ? { name, key, active: true } : { name, key },
  );
  return `window.server = ${JSON.stringify({ tenant: { list } })};\n`;
}

const script = (text: string) => (reply: FastifyReply) =>
  reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-cache').send(text);

/** The host the harness is opened as, as a salon's page is: of another site than the app it frames. */
export const harnessHost = (appHost: string): string => (appHost === '127.0.0.1' ? 'localhost' : appHost);

/**
 * The harness page and its files, compressed as the app's are (they have no compressed copies on disk),
 * and its scripts that depend on this server: its tenants, and the address it frames the app at, the
 * server's own (by its listening host name, so a harness opened as localhost frames another site).
 */
export async function registerWidgetHarness(app: FastifyInstance, appHost: string): Promise<void> {
  await app.register(async (harness) => {
    compressReplies(harness);
    harness.get('/widget/tenant-embedded-keys.js', (_request, reply) => script(tenantListScript())(reply));
    harness.get('/widget/local-settings.js', (request, reply) =>
      script(localSettingsScript(appHost, request.socket.localPort ?? 80))(reply),
    );
    await harness.register(fastifyStatic, { root: WIDGET_ROOT, prefix: '/widget/', decorateReply: false });
  });
}
