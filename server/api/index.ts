import type { FastifyInstance } from 'fastify';
import { registerNews } from './news';

/** Every API route of the demo back office, under /quellimor/ke. */
export async function registerApi(api: FastifyInstance): Promise<void> {
  await api.register(registerNews);
  api.setNotFoundHandler((request, reply) => reply.code(404).send({ error: 'Not found', path: request.url }));
}
