import type { FastifyInstance, FastifyRequest } from 'fastify';
import { DEMO_CLIENTS } from '../../demo/clients';
import { setClientSwitches, setSalonConfiguration, type ClientSwitches } from '../../demo/home';

/**
 * Test-only: POST __test/salon-configuration {fields} lays fields over the salon's configuration;
 * POST __test/client {username, expiry?, gdprStatus?, noCards?} sets what a client's account tells.
 * The demo's reset brings both back to the seed.
 */
export async function registerHomeSwitches(api: FastifyInstance): Promise<void> {
  api.post('/__test/salon-configuration', (request: FastifyRequest<{ Body: Record<string, unknown> }>) => {
    setSalonConfiguration(request.body ?? {});
    return { ok: true };
  });
  api.post(
    '/__test/client',
    (request: FastifyRequest<{ Body: ClientSwitches & { username?: string } }>, reply) => {
      const { username, ...switches } = request.body ?? {};
      const client = DEMO_CLIENTS.find((c) => c.username === username);
      if (!client) return reply.code(404).send({ error: 'No such client' });
      setClientSwitches(client, switches);
      return { ok: true };
    },
  );
}
