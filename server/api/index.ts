import type { FastifyInstance } from 'fastify';
import { registerSalonConfiguration } from './salon-configuration';
import { registerAppVersion } from './app-version';

/** Every API route of the demo back office, under /quellimor/ke. */
export async function registerApi(api: FastifyInstance): Promise<void> {
  api.setNotFoundHandler((request, reply) => reply.code(404).send({ error: 'Not found', path: request.url }));
  await registerSalonConfiguration(api);
  await registerAppVersion(api);
}
