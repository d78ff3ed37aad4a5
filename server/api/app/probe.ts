/*
 * Gives the HTTP layer a controlled reply of each awkward kind: an echo of the request, an empty
 * body, a chosen status, broken JSON, raw bytes and a dropped connection. The handlers share no
 * state; only the session route changes anything, starting a session when the request has none.
 */
import type { FastifyInstance } from 'fastify';
import { startSession, sessionOf } from '../../session';

/**
 * In lower case because Node lower-cases the names of incoming headers.
 */
const COMMON = ['b_app_platform', 'b_app_version', 'b_app_name', 'content-type'];

/** Test-only routes, one per kind of reply the app's HTTP layer must handle. */
export async function registerProbe(api: FastifyInstance): Promise<void> {
  api.route({
    method: ['GET', 'POST'],
    url: '/__probe/echo',
    // Missing values become null, since undefined members would vanish from the JSON.
    handler: async (request) => ({
      method: request.method,
      headers: Object.fromEntries(COMMON.map((name) => [name, request.headers[name] ?? null])),
      query: request.query,
      body: request.body ?? null,
    }),
  });
  api.post('/__probe/empty', (_request, reply) => reply.type('application/json').send(''));
  api.get<{ Params: { code: string } }>('/__probe/status/:code', (request, reply) =>
    reply.code(Number(request.params.code)).send({ error: `Status ${request.params.code}` }),
  );
  api.get('/__probe/malformed', (_request, reply) => reply.type('application/json').send('{"broken": '));
  api.get('/__probe/bytes', (_request, reply) =>
    reply.type('application/octet-stream').send(Buffer.from([0x89, 0x50, 0x4e, 0x47])),
  );
  api.get('/__probe/drop', (request) => {
    // Cuts the connection before any reply is written, so the caller sees a network failure and
    // not a status.
    request.raw.socket.destroy();
  });
  api.post('/__probe/session', async (request, reply) => {
    const had = sessionOf(request) !== undefined;
    if (!had) startSession(reply);
    return { had };
  });
}
